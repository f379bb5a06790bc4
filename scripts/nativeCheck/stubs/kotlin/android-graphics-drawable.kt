@file:Suppress("UNUSED_PARAMETER", "unused")

package android.graphics.drawable

import android.graphics.Bitmap
import android.graphics.Canvas

abstract class Drawable {
  open val intrinsicWidth: Int get() = -1
  open val intrinsicHeight: Int get() = -1

  fun setBounds(left: Int, top: Int, right: Int, bottom: Int) {}

  abstract fun draw(canvas: Canvas)
}

open class BitmapDrawable : Drawable() {
  val bitmap: Bitmap get() = TODO()

  override fun draw(canvas: Canvas) {}
}
