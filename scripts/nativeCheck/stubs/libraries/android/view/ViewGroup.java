// Written from Android API 36's android.view.ViewGroup.
package android.view;

import android.content.Context;

public abstract class ViewGroup extends View implements ViewParent {
  public ViewGroup(Context context) { super(context); }

  public void addView(View child) {}
  public void addView(View child, int index) {}
  public void removeView(View view) {}
  protected abstract void onLayout(boolean changed, int l, int t, int r, int b);

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;

    public LayoutParams(int width, int height) { throw new RuntimeException("Stub!"); }
  }
}
