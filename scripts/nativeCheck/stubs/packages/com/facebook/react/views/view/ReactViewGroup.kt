// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/views/view/ReactViewGroup.kt.
// React Native's view reaches the whole view system (59 imports): the ad plugin's banner view extends it and uses only what View has.
package com.facebook.react.views.view

import android.content.Context
import android.view.ViewGroup

public open class ReactViewGroup public constructor(context: Context?) : ViewGroup(context) {
  override fun onLayout(changed: Boolean, left: Int, top: Int, right: Int, bottom: Int): Unit = Unit
}
