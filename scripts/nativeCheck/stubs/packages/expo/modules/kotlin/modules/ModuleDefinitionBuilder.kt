// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt.
// Its listeners and views take the modules core's event and view classes: the lifecycle blocks a module declares, with their parameter types.
package expo.modules.kotlin.modules

import android.app.Activity
import android.content.Intent
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.objects.ObjectDefinitionBuilder

@Suppress("FunctionName")
class ModuleDefinitionBuilder : ObjectDefinitionBuilder() {
  fun buildModule(): ModuleDefinitionData = TODO()

  fun Name(name: String) {}

  inline fun OnCreate(crossinline body: () -> Unit) {}

  inline fun OnDestroy(crossinline body: () -> Unit) {}

  inline fun OnNewIntent(crossinline body: (Intent) -> Unit) {}

  inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit) {}
}
