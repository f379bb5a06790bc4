@file:Suppress("UNUSED_PARAMETER", "unused")

package androidx.palette.graphics

import android.graphics.Bitmap

class Palette private constructor() {
  val dominantSwatch: Swatch? get() = TODO()

  class Swatch private constructor() {
    val rgb: Int get() = TODO()
  }

  class Builder private constructor() {
    fun maximumColorCount(colors: Int): Builder = this

    fun generate(): Palette = TODO()
  }

  companion object {
    @JvmStatic
    fun from(bitmap: Bitmap): Builder = TODO()
  }
}
