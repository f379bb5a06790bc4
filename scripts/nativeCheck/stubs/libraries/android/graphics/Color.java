// Written from Android API 36's android.graphics.Color.
package android.graphics;

public class Color {
  public static final int TRANSPARENT = 0;

  public static int argb(int alpha, int red, int green, int blue) { throw new RuntimeException("Stub!"); }
}
