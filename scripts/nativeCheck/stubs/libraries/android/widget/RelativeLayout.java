// Written from Android API 36's android.widget.RelativeLayout.
package android.widget;

import android.content.Context;
import android.view.ViewGroup;

public class RelativeLayout extends ViewGroup {
  public RelativeLayout(Context context) { super(context); }

  @Override protected void onLayout(boolean changed, int l, int t, int r, int b) {}
}
