// Written from Android API 36's android.view.View.
package android.view;

import android.content.Context;

public class View {
  public static class MeasureSpec {
    public static final int EXACTLY = 1 << 30;

    public static int makeMeasureSpec(int size, int mode) { throw new RuntimeException("Stub!"); }
  }

  @Deprecated public static final int SYSTEM_UI_FLAG_LIGHT_STATUS_BAR = 0x00002000;

  public interface OnApplyWindowInsetsListener {
    WindowInsets onApplyWindowInsets(View v, WindowInsets insets);
  }

  public View(Context context) { throw new RuntimeException("Stub!"); }

  public Context getContext() { throw new RuntimeException("Stub!"); }
  public final int getWidth() { throw new RuntimeException("Stub!"); }
  public final int getHeight() { throw new RuntimeException("Stub!"); }
  public final ViewParent getParent() { throw new RuntimeException("Stub!"); }
  public int getPaddingTop() { throw new RuntimeException("Stub!"); }
  public int getPaddingBottom() { throw new RuntimeException("Stub!"); }
  public int getPaddingStart() { throw new RuntimeException("Stub!"); }
  public int getPaddingEnd() { throw new RuntimeException("Stub!"); }
  public int getId() { throw new RuntimeException("Stub!"); }
  public void setId(int id) {}
  public void requestLayout() {}
  public boolean post(Runnable action) { throw new RuntimeException("Stub!"); }
  public boolean postDelayed(Runnable action, long delayMillis) { throw new RuntimeException("Stub!"); }
  public void layout(int l, int t, int r, int b) {}
  public final void measure(int widthMeasureSpec, int heightMeasureSpec) {}
  public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) {}
  public WindowInsets onApplyWindowInsets(WindowInsets insets) { throw new RuntimeException("Stub!"); }
  @Deprecated public int getSystemUiVisibility() { throw new RuntimeException("Stub!"); }
  @Deprecated public void setSystemUiVisibility(int visibility) {}
  public boolean isAttachedToWindow() { throw new RuntimeException("Stub!"); }
  protected void onAttachedToWindow() {}
  protected void onDetachedFromWindow() {}
}
