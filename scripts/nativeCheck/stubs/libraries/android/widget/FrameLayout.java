// Written from Android API 36's android.widget.FrameLayout.
package android.widget;

import android.content.Context;
import android.view.ViewGroup;

public class FrameLayout extends ViewGroup {
  public FrameLayout(Context context) { super(context); }

  @Override protected void onLayout(boolean changed, int left, int top, int right, int bottom) {}
}
