@file:JvmName("LauncherKitModuleTest")

package com.launcherkit

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.content.SharedPreferences
import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import android.content.res.Resources
import android.os.Bundle
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.CatalystInstance
import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.RuntimeExecutor
import com.facebook.react.bridge.UIManager
import com.facebook.react.turbomodule.core.interfaces.CallInvokerHolder
import java.io.File

/** The application as the receivers see it: who is registered, refusing an unknown one as Android does. */
private class StandInApplication : Context() {
  val receivers = linkedMapOf<BroadcastReceiver, IntentFilter>()

  override fun registerReceiver(receiver: BroadcastReceiver, filter: IntentFilter): Intent? {
    receivers[receiver] = filter
    return null
  }

  override fun registerReceiver(receiver: BroadcastReceiver, filter: IntentFilter, flags: Int) =
    registerReceiver(receiver, filter)

  override fun unregisterReceiver(receiver: BroadcastReceiver) {
    receivers.remove(receiver) ?: throw IllegalArgumentException("Receiver not registered: $receiver")
  }

  override fun getApplicationContext(): Context = this
  override fun getPackageManager(): PackageManager = unused()
  override fun getPackageName(): String = "com.landscapelauncher.app"
  override fun getApplicationInfo(): ApplicationInfo = unused()
  override fun getResources(): Resources = unused()
  override fun getTheme(): Resources.Theme = unused()
  override fun getCacheDir(): File = unused()
  override fun getSystemService(name: String): Any = unused()
  override fun startActivity(intent: Intent) = unused()
  override fun startActivity(intent: Intent, options: Bundle) = unused()
  override fun checkSelfPermission(permission: String): Int = unused()
  override fun checkPermission(permission: String, pid: Int, uid: Int): Int = unused()
  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences = unused()
}

/** A React context with no JavaScript behind it: the modules only register and unregister here. */
private class StandInReactContext(base: Context) : ReactApplicationContext(base) {
  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T = unused()
  override fun <T : NativeModule> hasNativeModule(nativeModuleInterface: Class<T>): Boolean = false
  override fun getNativeModules(): Collection<NativeModule> = emptyList()
  override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? = null
  override fun getNativeModule(moduleName: String): NativeModule? = null
  override fun getCatalystInstance(): CatalystInstance = unused()
  @Deprecated("as in ReactContext") override fun hasActiveCatalystInstance() = false
  override fun hasActiveReactInstance() = false
  @Deprecated("as in ReactContext") override fun hasCatalystInstance() = false
  override fun hasReactInstance() = false
  override fun getRuntimeExecutor(): RuntimeExecutor? = null
  override fun destroy() {}
  override fun handleException(e: Exception) = throw e
  @Deprecated("as in ReactContext") override fun isBridgeless() = true
  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? = null
  override fun getJSCallInvokerHolder(): CallInvokerHolder? = null
  override fun getFabricUIManager(): UIManager? = null
  override fun getSourceURL(): String? = null
  override fun registerSegment(segmentId: Int, path: String, callback: Callback) {}
}

private fun unused(): Nothing = throw UnsupportedOperationException("not reached by the receivers")

private fun LauncherKitModule.listenToEverything() {
  startListeningForAppInstallations()
  startListeningForAppRemovals()
  startListeningForBatteryChanges()
}

private val moduleKinds = listOf<Pair<String, (ReactApplicationContext) -> LauncherKitModule>>(
  "the new architecture's module" to ::LauncherKitModuleNew,
  "the bridge's module" to ::LauncherKitModuleLegacy
)

private val listenedActions = listOf(
  listOf(Intent.ACTION_PACKAGE_ADDED),
  listOf(Intent.ACTION_PACKAGE_REMOVED, Intent.ACTION_PACKAGE_CHANGED),
  listOf(Intent.ACTION_BATTERY_CHANGED)
)

private fun actionsOf(application: StandInApplication) =
  application.receivers.values.map { filter -> (0 until filter.countActions()).map(filter::getAction) }

fun main() = runCases(
  *moduleKinds.map { (kind, newModule) ->
    "a reload leaves one set of receivers ($kind)" to {
      val application = StandInApplication()
      val context = StandInReactContext(application)
      val first = newModule(context)
      first.listenToEverything()
      expectEqual(actionsOf(application), listenedActions, "receivers before the reload")
      // A reload invalidates the old module and makes a new one, which listens again.
      first.invalidate()
      expectEqual(actionsOf(application), emptyList(), "receivers of the invalidated module")
      newModule(context).listenToEverything()
      expectEqual(actionsOf(application), listenedActions, "receivers after the reload")
    }
  }.toTypedArray()
)
