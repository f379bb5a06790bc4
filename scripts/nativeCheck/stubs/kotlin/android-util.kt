@file:Suppress("UNUSED_PARAMETER", "unused")

package android.util

object Log {
  @JvmStatic
  fun e(tag: String, msg: String): Int = 0

  @JvmStatic
  fun e(tag: String, msg: String, tr: Throwable): Int = 0

  @JvmStatic
  fun w(tag: String, msg: String): Int = 0
}
