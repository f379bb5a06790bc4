// Written from expo-modules-core 58.2.4's android/src/main/java/expo/modules/core/ModuleRegistry.java.
// Reaches Expo's AppContext, the whole modules core: only named as a type.
package expo.modules.core;

public class ModuleRegistry {}
