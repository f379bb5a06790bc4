@file:Suppress("UNUSED_PARAMETER", "unused")

package android.content

import android.content.pm.PackageManager
import java.io.File

abstract class Context {
  abstract val cacheDir: File
  abstract val packageManager: PackageManager
}
