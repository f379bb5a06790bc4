// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt.
// It carries the built definition's components, which only the modules core reads.
package expo.modules.kotlin.modules

class ModuleDefinitionData
