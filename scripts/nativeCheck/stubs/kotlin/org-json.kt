@file:Suppress("UNUSED_PARAMETER", "unused")

package org.json

open class JSONObject {
  fun put(name: String, value: Any?): JSONObject = this

  companion object {
    @JvmField val NULL: Any = Any()
  }
}
