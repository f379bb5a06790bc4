// Written from Android API 36's android.app.Application.
package android.app;

import android.content.ContextWrapper;
import android.content.res.Configuration;

public class Application extends ContextWrapper {
  public Application() { super(null); throw new RuntimeException("Stub!"); }

  public void onCreate() {}
  public void onConfigurationChanged(Configuration newConfig) {}
}
