// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java.
// Reaches the view system, Yoga and the props machinery: packages only name the type. Its shadow-node bound is left out for the same reason.
package com.facebook.react.uimanager;

import android.view.View;
import com.facebook.react.bridge.BaseJavaModule;

public abstract class ViewManager<T extends View, C> extends BaseJavaModule {}
