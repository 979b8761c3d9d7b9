package app.fennory.channel

import android.content.ActivityNotFoundException
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Opens another app's page and tells whether an app is installed (the "fennory" channel's host side). */
class FennoryChannelModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("FennoryChannel")

    // Package visibility: the app declares the packages it asks about in its manifest <queries>.
    AsyncFunction("isPackageInstalled") { packageId: String ->
      try {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          context.packageManager.getPackageInfo(packageId, PackageManager.PackageInfoFlags.of(0))
        } else {
          @Suppress("DEPRECATION")
          context.packageManager.getPackageInfo(packageId, 0)
        }
        true
      } catch (_: PackageManager.NameNotFoundException) {
        false
      }
    }

    AsyncFunction("canOpenScheme") { scheme: String ->
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(scheme))
      intent.resolveActivity(context.packageManager) != null
    }

    // Opens the address in the given app only, never in whatever else claims it.
    AsyncFunction("openExternalApp") { appUri: String, appPackageId: String ->
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(appUri))
        .setPackage(appPackageId)
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      start(intent)
    }

    AsyncFunction("launchExternalApp") { appUri: String ->
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(appUri)).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      start(intent)
    }
  }

  private fun start(intent: Intent): Boolean =
    try {
      context.startActivity(intent)
      true
    } catch (_: ActivityNotFoundException) {
      false
    }
}
