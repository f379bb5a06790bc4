// Written from Android API 36's android.view.Window.
package android.view;

import android.content.Context;

public abstract class Window {
  public final Context getContext() { throw new RuntimeException("Stub!"); }
  public abstract View getDecorView();
  public final WindowManager.LayoutParams getAttributes() { throw new RuntimeException("Stub!"); }
  public void addFlags(int flags) {}
  public void clearFlags(int flags) {}
  public void setDecorFitsSystemWindows(boolean decorFitsSystemWindows) {}
  public WindowInsetsController getInsetsController() { throw new RuntimeException("Stub!"); }
  public void setColorMode(int colorMode) {}
  public int getColorMode() { throw new RuntimeException("Stub!"); }
  public abstract int getStatusBarColor();
  public abstract void setStatusBarColor(int color);
  public abstract int getNavigationBarColor();
  public abstract void setNavigationBarColor(int color);
  public boolean isStatusBarContrastEnforced() { throw new RuntimeException("Stub!"); }
  public void setStatusBarContrastEnforced(boolean ensureContrast) {}
  public boolean isNavigationBarContrastEnforced() { throw new RuntimeException("Stub!"); }
  public void setNavigationBarContrastEnforced(boolean enforceContrast) {}
}
