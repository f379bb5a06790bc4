// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/ReactRootView.java.
// The old architecture's root view reaches most of the view system (64 imports): only what ReactDelegate calls.
package com.facebook.react;

import android.content.Context;
import android.os.Bundle;
import android.widget.FrameLayout;
import androidx.annotation.Nullable;

public class ReactRootView extends FrameLayout {
  public ReactRootView(Context context) { super(context); }

  public void startReactApplication(ReactInstanceManager reactInstanceManager, String moduleName, @Nullable Bundle initialProperties) {}
  public void unmountReactApplication() {}
  public void setIsFabric(boolean isFabric) {}
}
