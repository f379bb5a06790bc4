@file:Suppress("UNUSED_PARAMETER", "unused")

package android.content.pm

import android.content.Intent
import android.graphics.drawable.Drawable

open class PackageItemInfo {
  @JvmField var packageName: String = ""
}

open class ActivityInfo : PackageItemInfo()

open class PackageInfo {
  @JvmField var packageName: String = ""
  @JvmField var versionName: String? = null
  @JvmField var lastUpdateTime: Long = 0
}

abstract class PackageManager {
  open class NameNotFoundException(name: String?) : Exception(name)

  @Throws(NameNotFoundException::class)
  abstract fun getPackageInfo(packageName: String, flags: Int): PackageInfo

  abstract fun getLaunchIntentForPackage(packageName: String): Intent?

  abstract fun resolveActivity(intent: Intent, flags: Int): ResolveInfo?
}

open class ResolveInfo {
  @JvmField var activityInfo: ActivityInfo = ActivityInfo()

  open fun loadLabel(pm: PackageManager): CharSequence = TODO()

  open fun loadIcon(pm: PackageManager): Drawable = TODO()
}
