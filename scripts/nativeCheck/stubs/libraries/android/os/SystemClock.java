// Written from Android API 36's android.os.SystemClock.
package android.os;

public final class SystemClock {
  public static long uptimeMillis() { throw new RuntimeException("Stub!"); }
}
