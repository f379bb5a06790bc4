package com.landscapelauncher.keyboard

import android.util.Log
import com.facebook.react.common.ReleaseLevel
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint
import com.facebook.react.internal.featureflags.ReactNativeFeatureFlags
import com.facebook.react.internal.featureflags.ReactNativeFeatureFlagsOverrides_RNOSS_Canary_Android
import com.facebook.react.internal.featureflags.ReactNativeFeatureFlagsOverrides_RNOSS_Experimental_Android
import com.facebook.react.internal.featureflags.ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android
import com.facebook.react.internal.featureflags.ReactNativeFeatureFlagsProvider

/** Every flag as the release level sets it, except the two that let JavaScript see keys and move focus. */
private class KeyboardFlags(base: ReactNativeFeatureFlagsProvider) :
    ReactNativeFeatureFlagsProvider by base {
  override fun enableKeyEvents(): Boolean = true

  override fun enableImperativeFocus(): Boolean = true
}

/**
 * React Native sends key events to JavaScript, and lets it focus a view, only behind two flags
 * that no release level turns on, and an app cannot hand its entry point flags of its own (its
 * loadWithFeatureFlags is internal). Its start-up has already set the flags once, and a second
 * plain override throws, so this replaces them: called right after loadReactNative, before any
 * React host exists, when no flag has been read since.
 */
object KeyboardFeatureFlags {
  private const val TAG = "KeyboardFeatureFlags"

  @JvmStatic
  fun enable() {
    // The overrides DefaultNewArchitectureEntryPoint.load() sets for each level; the stable ones
    // are final, so they are wrapped rather than extended.
    val base: ReactNativeFeatureFlagsProvider =
        when (DefaultNewArchitectureEntryPoint.releaseLevel) {
          ReleaseLevel.EXPERIMENTAL -> ReactNativeFeatureFlagsOverrides_RNOSS_Experimental_Android()
          ReleaseLevel.CANARY -> ReactNativeFeatureFlagsOverrides_RNOSS_Canary_Android()
          ReleaseLevel.STABLE -> ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android()
        }
    val readBefore = ReactNativeFeatureFlags.dangerouslyForceOverride(KeyboardFlags(base))
    // The other flags keep their values, so an earlier read is harmless; it should not happen.
    if (readBefore != null) Log.w(TAG, "flags read before the override: $readBefore")
  }
}
