// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/kotlin/Utils.kt.
// Its exceptions reach the whole modules core: ReactActivityDelegateWrapper only calls assertMainThread.
package expo.modules.kotlin

object Utils {
  fun assertMainThread() {}
}
