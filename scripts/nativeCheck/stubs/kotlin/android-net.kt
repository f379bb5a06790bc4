@file:Suppress("UNUSED_PARAMETER", "unused")

package android.net

abstract class Uri {
  abstract val schemeSpecificPart: String?
}
