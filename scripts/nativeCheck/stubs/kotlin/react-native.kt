@file:Suppress("UNUSED_PARAMETER", "unused")

package com.facebook.react.bridge

import android.content.Context

interface JavaScriptModule

abstract class ReactContext : Context() {
  fun hasActiveReactInstance(): Boolean = TODO()

  fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T = TODO()
}
