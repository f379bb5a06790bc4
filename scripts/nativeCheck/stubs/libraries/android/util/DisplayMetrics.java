// Written from Android API 36's android.util.DisplayMetrics.
package android.util;

public class DisplayMetrics {
  public int widthPixels;
  public int heightPixels;
  public float density;
  @Deprecated public float scaledDensity;

  public DisplayMetrics() {}

  public void setTo(DisplayMetrics o) {}
}
