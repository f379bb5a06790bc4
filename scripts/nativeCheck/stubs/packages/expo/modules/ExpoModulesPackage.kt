// Written from expo 58.1.3's android/src/main/java/expo/modules/ExpoModulesPackage.kt.
// Loads the module list Expo's autolinking generates and adapts Expo's module registry: only its package list is used.
package expo.modules

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager
import expo.modules.core.interfaces.Package

class ExpoModulesPackage : ReactPackage {
  companion object {
    val packageList: List<Package>
      get() = TODO()
  }

  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<*, *>> = TODO()
}
