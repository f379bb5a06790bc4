// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/kotlin/modules/Module.kt.
// Its event emitter and runtime reach the JSI bindings: the members a module's definition uses.
package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext

abstract class Module {
  val appContext: AppContext
    get() = TODO()

  fun sendEvent(name: String, body: Map<String, Any?>) {}

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder().also { it.block() }.buildModule()
