// Written from Android API 36's android.view.ContextThemeWrapper.
package android.view;

import android.content.Context;
import android.content.ContextWrapper;
import android.content.res.Resources;

public class ContextThemeWrapper extends ContextWrapper {
  public ContextThemeWrapper() { super(null); throw new RuntimeException("Stub!"); }

  public void setTheme(int resid) {}
  @Override public Resources.Theme getTheme() { throw new RuntimeException("Stub!"); }
}
