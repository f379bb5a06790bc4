// Written from Android API 36's android.view.WindowInsets.
package android.view;

public final class WindowInsets {
  @Deprecated public int getSystemWindowInsetLeft() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getSystemWindowInsetRight() { throw new RuntimeException("Stub!"); }
  @Deprecated public int getSystemWindowInsetBottom() { throw new RuntimeException("Stub!"); }
  @Deprecated public WindowInsets replaceSystemWindowInsets(int left, int top, int right, int bottom) { throw new RuntimeException("Stub!"); }
}
