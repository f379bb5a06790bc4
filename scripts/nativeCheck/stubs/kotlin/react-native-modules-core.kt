@file:Suppress("UNUSED_PARAMETER", "unused")

package com.facebook.react.modules.core

import com.facebook.react.bridge.JavaScriptModule

class DeviceEventManagerModule private constructor() {
  interface RCTDeviceEventEmitter : JavaScriptModule {
    fun emit(eventName: String, data: Any?)
  }
}
