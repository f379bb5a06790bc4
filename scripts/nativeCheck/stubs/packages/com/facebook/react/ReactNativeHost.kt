// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/ReactNativeHost.kt.
// The old architecture's host builds a ReactInstanceManager: only what the compiled sources use.
package com.facebook.react

import android.app.Application

@Deprecated("This class is part of Legacy Architecture and will be removed in a future release")
public abstract class ReactNativeHost protected constructor(private val mApplication: Application) {
  public open val reactInstanceManager: ReactInstanceManager
    get() = TODO()

  public open fun hasInstance(): Boolean = TODO()

  protected fun getApplication(): Application = mApplication

  public abstract fun getUseDeveloperSupport(): Boolean
}
