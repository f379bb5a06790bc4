// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/ReactInstanceManager.java.
// The old architecture's bridge host reaches most of ReactAndroid (88 imports): only what ReactDelegate calls.
package com.facebook.react;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.res.Configuration;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.common.LifecycleState;
import com.facebook.react.devsupport.interfaces.DevSupportManager;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;

@Deprecated
public class ReactInstanceManager {
  private ReactInstanceManager() {}

  public DevSupportManager getDevSupportManager() { throw new RuntimeException("Stub!"); }
  public void recreateReactContextInBackground() {}
  public void onBackPressed() {}
  public void onNewIntent(Intent intent) {}
  public void onUserLeaveHint(@Nullable Activity activity) {}
  public void onHostPause(@Nullable Activity activity) {}
  public void onHostResume(@Nullable Activity activity, @Nullable DefaultHardwareBackBtnHandler defaultBackButtonImpl) {}
  public void onHostDestroy(@Nullable Activity activity) {}
  public void onActivityResult(Activity activity, int requestCode, int resultCode, @Nullable Intent data) {}
  public void onWindowFocusChange(boolean hasFocus) {}
  public void onConfigurationChanged(Context updatedContext, @Nullable Configuration newConfig) {}
  public void showDevOptionsDialog() {}
  public @Nullable ReactContext getCurrentReactContext() { throw new RuntimeException("Stub!"); }
  public LifecycleState getLifecycleState() { throw new RuntimeException("Stub!"); }
}
