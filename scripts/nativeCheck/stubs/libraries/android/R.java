// Written from Android API 36's android.R.
package android;

public final class R {
  public static final class attr {
    public static final int enforceNavigationBarContrast = 0x01010585;
  }
}
