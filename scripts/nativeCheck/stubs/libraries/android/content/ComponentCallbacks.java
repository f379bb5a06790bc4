// Written from Android API 36's android.content.ComponentCallbacks.
package android.content;

import android.content.res.Configuration;

public interface ComponentCallbacks {
  void onConfigurationChanged(Configuration newConfig);

  @Deprecated
  void onLowMemory();
}
