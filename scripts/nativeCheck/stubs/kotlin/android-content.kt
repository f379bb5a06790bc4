@file:Suppress("UNUSED_PARAMETER", "unused")

package android.content

import android.content.pm.PackageManager
import android.net.Uri
import java.io.File

abstract class Context {
  abstract val cacheDir: File
  abstract val packageManager: PackageManager

  abstract fun registerReceiver(receiver: BroadcastReceiver?, filter: IntentFilter): Intent?

  abstract fun unregisterReceiver(receiver: BroadcastReceiver)
}

abstract class BroadcastReceiver {
  abstract fun onReceive(context: Context, intent: Intent)
}

open class Intent {
  open val data: Uri? get() = TODO()

  companion object {
    const val ACTION_PACKAGE_ADDED = "android.intent.action.PACKAGE_ADDED"
    const val ACTION_PACKAGE_REMOVED = "android.intent.action.PACKAGE_REMOVED"
    const val ACTION_PACKAGE_CHANGED = "android.intent.action.PACKAGE_CHANGED"
  }
}

open class IntentFilter(action: String) {
  fun addAction(action: String) {}

  fun addDataScheme(scheme: String) {}
}
