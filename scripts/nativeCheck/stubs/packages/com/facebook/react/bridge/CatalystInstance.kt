// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/bridge/CatalystInstance.kt.
// The old architecture's bridge: ReactContext only names the type.
package com.facebook.react.bridge

@Deprecated("This class is deprecated, please to migrate to new architecture using [com.facebook.react.defaults.DefaultReactHost] instead.")
public interface CatalystInstance
