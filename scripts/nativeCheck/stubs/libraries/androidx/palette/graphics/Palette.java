// Written from AndroidX Palette 1.0.0's androidx.palette.graphics.Palette.
package androidx.palette.graphics;

import android.graphics.Bitmap;

public final class Palette {
  public static Builder from(Bitmap bitmap) { throw new RuntimeException("Stub!"); }

  public Swatch getDominantSwatch() { throw new RuntimeException("Stub!"); }

  public static final class Swatch {
    public int getRgb() { throw new RuntimeException("Stub!"); }
  }

  public static final class Builder {
    public Builder maximumColorCount(int colors) { throw new RuntimeException("Stub!"); }
    public Palette generate() { throw new RuntimeException("Stub!"); }
  }
}
