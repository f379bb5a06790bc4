// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/shell/MainReactPackage.kt.
// Registers every core module and view manager, so it reaches most of ReactAndroid: PackageList only constructs it.
package com.facebook.react.shell

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager

public open class MainReactPackage @JvmOverloads constructor(private val config: MainPackageConfig? = null) : ReactPackage {
  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>> = TODO()
}
