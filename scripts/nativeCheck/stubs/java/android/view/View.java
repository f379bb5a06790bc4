package android.view;

import android.content.Context;

public class View {
  public View(Context context) {}

  public void requestLayout() {}

  public boolean post(Runnable action) {
    throw new UnsupportedOperationException();
  }

  public boolean postDelayed(Runnable action, long delayMillis) {
    throw new UnsupportedOperationException();
  }

  public final int getWidth() {
    throw new UnsupportedOperationException();
  }

  public final int getHeight() {
    throw new UnsupportedOperationException();
  }

  public final ViewParent getParent() {
    throw new UnsupportedOperationException();
  }

  protected void onAttachedToWindow() {}

  protected void onDetachedFromWindow() {}
}
