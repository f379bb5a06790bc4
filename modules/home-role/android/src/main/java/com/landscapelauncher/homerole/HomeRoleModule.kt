package com.landscapelauncher.homerole

import android.app.Activity
import android.app.Application
import android.app.role.RoleManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.os.Build
import android.os.Bundle
import android.provider.Settings
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val roleRequestCode = 0x484f // "HO"

/**
 * Whether the app is the phone's Home app, the way to ask for it, and the Home presses that reach
 * the launcher: RoleManager from Android 10, the default HOME activity and the Home settings
 * screen before.
 */
class HomeRoleModule : Module() {
  private val pendingRequests = mutableListOf<Promise>()

  // Stopped since the last resume: the activity left the screen for another app.
  private var leftScreen = true
  private var resumedWithoutLeaving = false

  private val lifecycleCallbacks =
    object : Application.ActivityLifecycleCallbacks {
      override fun onActivityCreated(activity: Activity, savedInstanceState: Bundle?) {}
      override fun onActivityStarted(activity: Activity) {}
      override fun onActivityResumed(activity: Activity) {
        resumedWithoutLeaving = !leftScreen
        leftScreen = false
      }
      override fun onActivityPaused(activity: Activity) {}
      override fun onActivityStopped(activity: Activity) {
        leftScreen = true
      }
      override fun onActivitySaveInstanceState(activity: Activity, outState: Bundle) {}
      override fun onActivityDestroyed(activity: Activity) {}
    }

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React Native is not running" }

  private fun application() = appContext.reactContext?.applicationContext as? Application

  override fun definition() = ModuleDefinition {
    Name("HomeRole")

    Events("onHomePress")

    // React Native may start after the activity resumed: an activity it already knows is on screen.
    OnCreate {
      leftScreen = appContext.currentActivity == null
      application()?.registerActivityLifecycleCallbacks(lifecycleCallbacks)
    }

    // The requests' answers would go to a runtime that is gone.
    OnDestroy {
      application()?.unregisterActivityLifecycleCallbacks(lifecycleCallbacks)
      pendingRequests.clear()
    }

    Function("isRoleHeld") { isRoleHeld() }

    // Read on the resume that React Native reports: this module's callback runs in
    // Activity.onResume, before ReactActivity hands the resume on.
    Function("resumedWithoutLeaving") { resumedWithoutLeaving }

    AsyncFunction("requestRole") { promise: Promise -> requestRole(promise) }

    // A Home press delivers MAIN/HOME to the one instance of the activity, after a brief pause
    // when it was on screen, after a stop when another app was in front.
    OnNewIntent { intent ->
      if (intent.action == Intent.ACTION_MAIN && intent.hasCategory(Intent.CATEGORY_HOME)) {
        sendEvent("onHomePress", mapOf("onScreen" to !leftScreen))
      }
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode == roleRequestCode) resolvePending()
    }
  }

  private fun isRoleHeld(): Boolean {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      val roles = context.getSystemService(Context.ROLE_SERVICE) as RoleManager
      return roles.isRoleHeld(RoleManager.ROLE_HOME)
    }
    val home = Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_HOME)
    val resolved = context.packageManager.resolveActivity(home, PackageManager.MATCH_DEFAULT_ONLY)
    return resolved?.activityInfo?.packageName == context.packageName
  }

  private fun requestRole(promise: Promise) {
    val activity = appContext.currentActivity
    if (activity == null || isRoleHeld()) {
      promise.resolve(isRoleHeld())
      return
    }
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      val roles = context.getSystemService(Context.ROLE_SERVICE) as RoleManager
      if (roles.isRoleAvailable(RoleManager.ROLE_HOME)) {
        pendingRequests.add(promise)
        // A second request while the first is up shares its answer.
        if (pendingRequests.size == 1) {
          activity.startActivityForResult(roles.createRequestRoleIntent(RoleManager.ROLE_HOME), roleRequestCode)
        }
        return
      }
    }
    // The return from the settings screen is a resume, where the role is read again.
    try {
      activity.startActivity(Intent(Settings.ACTION_HOME_SETTINGS))
    } catch (error: ActivityNotFoundException) {
      activity.startActivity(Intent(Settings.ACTION_SETTINGS))
    }
    promise.resolve(false)
  }

  private fun resolvePending() {
    val held = isRoleHeld()
    pendingRequests.toList().forEach { it.resolve(held) }
    pendingRequests.clear()
  }
}
