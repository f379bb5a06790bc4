// Written from Android API 36's android.app.Application.
package android.app;

import android.content.ContextWrapper;
import android.content.res.Configuration;
import android.os.Bundle;

public class Application extends ContextWrapper {
  public Application() { super(null); throw new RuntimeException("Stub!"); }

  public void onCreate() {}
  public void onConfigurationChanged(Configuration newConfig) {}
  public void registerActivityLifecycleCallbacks(ActivityLifecycleCallbacks callback) {}
  public void unregisterActivityLifecycleCallbacks(ActivityLifecycleCallbacks callback) {}

  public interface ActivityLifecycleCallbacks {
    void onActivityCreated(Activity activity, Bundle savedInstanceState);
    void onActivityStarted(Activity activity);
    void onActivityResumed(Activity activity);
    void onActivityPaused(Activity activity);
    void onActivityStopped(Activity activity);
    void onActivitySaveInstanceState(Activity activity, Bundle outState);
    void onActivityDestroyed(Activity activity);
  }
}
