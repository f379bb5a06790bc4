// Written from AndroidX Core 1.15.0's androidx.core.view.WindowInsetsControllerCompat.
package androidx.core.view;

import android.view.View;
import android.view.Window;

public final class WindowInsetsControllerCompat {
  public static final int BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE = 2;

  public WindowInsetsControllerCompat(Window window, View view) { throw new RuntimeException("Stub!"); }

  public void show(int types) {}
  public void hide(int types) {}
  public int getSystemBarsBehavior() { throw new RuntimeException("Stub!"); }
  public void setSystemBarsBehavior(int behavior) {}
  public boolean isAppearanceLightNavigationBars() { throw new RuntimeException("Stub!"); }
  public void setAppearanceLightNavigationBars(boolean isLight) {}
}
