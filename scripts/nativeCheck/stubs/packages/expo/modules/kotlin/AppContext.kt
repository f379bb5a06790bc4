// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/kotlin/AppContext.kt.
// It holds the whole modules runtime: only what a module reads of its context and activity.
package expo.modules.kotlin

import android.app.Activity
import android.content.Context

class AppContext {
  val reactContext: Context?
    get() = TODO()

  val currentActivity: Activity?
    get() = TODO()
}
