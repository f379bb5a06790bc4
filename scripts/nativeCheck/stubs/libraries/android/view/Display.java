// Written from Android API 36's android.view.Display.
package android.view;

import android.util.DisplayMetrics;

public final class Display {
  @Deprecated public void getRealMetrics(DisplayMetrics outMetrics) {}
}
