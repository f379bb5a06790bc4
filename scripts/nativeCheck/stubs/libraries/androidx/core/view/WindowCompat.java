// Written from AndroidX Core 1.15.0's androidx.core.view.WindowCompat.
package androidx.core.view;

import android.view.Window;

public final class WindowCompat {
  public static void setDecorFitsSystemWindows(Window window, boolean decorFitsSystemWindows) {}
}
