@file:Suppress("UNUSED_PARAMETER", "unused")

package android.graphics

import java.io.OutputStream

class Bitmap private constructor() {
  enum class Config { ALPHA_8, RGB_565, ARGB_8888 }

  enum class CompressFormat { JPEG, PNG, WEBP }

  fun compress(format: CompressFormat, quality: Int, stream: OutputStream): Boolean = TODO()

  companion object {
    @JvmStatic
    fun createBitmap(width: Int, height: Int, config: Config): Bitmap = TODO()
  }
}

open class Canvas(bitmap: Bitmap)
