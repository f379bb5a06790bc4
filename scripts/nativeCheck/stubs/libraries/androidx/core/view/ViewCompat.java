// Written from AndroidX Core 1.15.0's androidx.core.view.ViewCompat.
package androidx.core.view;

import android.view.View;

public class ViewCompat {
  public static void requestApplyInsets(View view) {}
  public static WindowInsetsCompat getRootWindowInsets(View view) { throw new RuntimeException("Stub!"); }
  @Deprecated public static int getPaddingStart(View view) { throw new RuntimeException("Stub!"); }
  @Deprecated public static int getPaddingEnd(View view) { throw new RuntimeException("Stub!"); }
}
