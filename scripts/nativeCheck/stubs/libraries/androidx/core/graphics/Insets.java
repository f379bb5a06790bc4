// Written from AndroidX Core 1.15.0's androidx.core.graphics.Insets.
package androidx.core.graphics;

public final class Insets {
  public final int left;
  public final int top;
  public final int right;
  public final int bottom;

  private Insets(int left, int top, int right, int bottom) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }
}
