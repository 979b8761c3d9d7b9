import ExpoModulesCore
import UIKit

/// Opens another app's page and tells whether an app is installed (the "fennory" channel's host side).
public class FennoryChannelModule: Module {
  public func definition() -> ModuleDefinition {
    Name("FennoryChannel")

    // Answers only for schemes listed in LSApplicationQueriesSchemes (added by the config plugin).
    AsyncFunction("canOpenScheme") { (scheme: String) -> Bool in
      guard let url = URL(string: scheme) else { return false }
      return UIApplication.shared.canOpenURL(url)
    }.runOnQueue(.main)

    // iOS has no package ids to look up.
    AsyncFunction("isPackageInstalled") { (_: String) -> Bool in
      false
    }

    AsyncFunction("launchExternalApp") { (appUri: String, promise: Promise) in
      Self.open(appUri, promise)
    }.runOnQueue(.main)

    // The package id names an Android app; on iOS the address alone decides.
    AsyncFunction("openExternalApp") { (appUri: String, _: String, promise: Promise) in
      Self.open(appUri, promise)
    }.runOnQueue(.main)
  }

  private static func open(_ appUri: String, _ promise: Promise) {
    guard let url = URL(string: appUri) else {
      promise.resolve(false)
      return
    }
    UIApplication.shared.open(url, options: [:]) { opened in
      promise.resolve(opened)
    }
  }
}
