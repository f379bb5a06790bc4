// Written from Android API 36's android.os.Looper.
package android.os;

public final class Looper {
  public static Looper getMainLooper() { throw new RuntimeException("Stub!"); }
  public Thread getThread() { throw new RuntimeException("Stub!"); }
}
