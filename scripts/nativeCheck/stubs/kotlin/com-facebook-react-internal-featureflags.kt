@file:Suppress("UNUSED_PARAMETER", "unused", "ClassName")

package com.facebook.react.internal.featureflags

// One flag a method; these three of its ninety stand in for the rest.
interface ReactNativeFeatureFlagsProvider {
  fun enableImperativeFocus(): Boolean

  fun enableKeyEvents(): Boolean

  fun useFabricInterop(): Boolean
}

open class ReactNativeFeatureFlagsDefaults : ReactNativeFeatureFlagsProvider {
  override fun enableImperativeFocus(): Boolean = false

  override fun enableKeyEvents(): Boolean = false

  override fun useFabricInterop(): Boolean = false
}

open class ReactNativeNewArchitectureFeatureFlagsDefaults : ReactNativeFeatureFlagsDefaults()

open class ReactNativeFeatureFlagsOverrides_RNOSS_Canary_Android : ReactNativeFeatureFlagsDefaults()

open class ReactNativeFeatureFlagsOverrides_RNOSS_Experimental_Android :
    ReactNativeFeatureFlagsOverrides_RNOSS_Canary_Android()

// Final, as in React Native: it cannot be extended, only delegated to.
class ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android :
    ReactNativeNewArchitectureFeatureFlagsDefaults() {
  override fun useFabricInterop(): Boolean = true
}

object ReactNativeFeatureFlags {
  @JvmStatic
  fun dangerouslyForceOverride(provider: ReactNativeFeatureFlagsProvider): String? = TODO()
}
