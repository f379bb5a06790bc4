// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt.
// Its components take the modules core's type converters: the function and event declarations, returning nothing a module uses.
package expo.modules.kotlin.objects

@Suppress("FunctionName")
open class ObjectDefinitionBuilder {
  inline fun <reified R> Function(name: String, crossinline body: () -> R) {}

  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0) -> R) {}

  fun Events(vararg events: String) {}
}
