// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/kotlin/Promise.kt.
// Its rejections take the modules core's exception classes: only the answers are declared.
package expo.modules.kotlin

interface Promise {
  fun resolve(value: Any?)

  fun resolve() = resolve(null)

  fun resolve(result: Boolean) = resolve(result as Any?)

  fun reject(code: String?, message: String?, cause: Throwable?)
}
