/*
 * What the generated native projects must hold, plugin by plugin. Each check gets a reader over the
 * throw-away project and returns nothing when it holds, or a short text saying what is wrong.
 */
const plist = require('@expo/plist').default;

/**
 * The extension's id and the app group are built from this value, but the descriptions and the
 * names in the local native module's checks spell theirs out, so a new id has to be changed there
 * by hand.
 */
const appId = 'app.fennory.client';
/**
 * Apple requires an extension's bundle id to begin with the id of its app. That prefix also makes
 * this one sort after appId, which the bundle id check relies on.
 */
const extensionId = `${appId}.OneSignalNotificationServiceExtension`;
const iosDeploymentTarget = '16.4';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Texts a check wants to find; the first one missing is the failure. */
function contains(text, wanted, where) {
  for (const piece of wanted) {
    // Plain strings are searched for literally, so dots, dollars and brackets need no escaping.
    // Spacing, quotes and attribute order must match the generated file exactly.
    if (!(piece instanceof RegExp ? piece.test(text) : text.includes(piece))) {
      return `${where} lacks ${piece instanceof RegExp ? piece : JSON.stringify(piece)}`;
    }
  }
  // Success has to be undefined: the checks chain helpers with ??, which moves on only after null
  // or undefined. An empty string or false would end the chain early.
  return undefined;
}

/**
 * The reverse of contains: one hit anywhere in the text is a failure, even inside a comment, and
 * an empty text passes.
 */
function lacks(text, unwanted, where) {
  for (const piece of unwanted) {
    if (piece instanceof RegExp ? piece.test(text) : text.includes(piece)) {
      return `${where} holds ${piece instanceof RegExp ? piece : JSON.stringify(piece)}`;
    }
  }
  return undefined;
}

/**
 * Names all the missing paths at once instead of stopping at the first. It looks at existence
 * alone, not at what the files hold.
 */
function missingFiles(project, paths) {
  const missing = paths.filter((path) => !project.exists(path));
  return missing.length ? `missing ${missing.join(', ')}` : undefined;
}

/**
 * Compares the JSON text of both sides, so order and type count, and an extra entry fails as well.
 * It serves for single strings too. An absent value turns into undefined and gives a readable
 * failure instead of an exception.
 */
function sameList(actual, expected, what) {
  return JSON.stringify(actual) === JSON.stringify(expected)
    ? undefined
    : `${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`;
}

/**
 * The manifest as generated, before a build merges in those of the libraries and the debug build.
 * This is why merge instructions such as tools:node can still be read in it.
 */
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const infoPlistPath = 'ios/Fennory/Info.plist';
const pbxprojPath = 'ios/Fennory.xcodeproj/project.pbxproj';

/**
 * Reads and parses the file again on each call, so no check sees an object that another one holds.
 */
const infoPlist = (project) => plist.parse(project.read(infoPlistPath));
/**
 * Takes just the opening tag, so that the same attribute on another element cannot satisfy a
 * check. The name has to be the tag's first attribute for the pattern to match. Without a match
 * the result is an empty string, which contains then reports as lacking the text.
 */
const mainActivity = (project) =>
  /<activity android:name="\.MainActivity"[^>]*>/.exec(project.read(manifestPath))?.[0] ?? '';
const applicationTag = (project) => /<application [^>]*>/.exec(project.read(manifestPath))?.[0] ?? '';

/** The permission texts of one language, as the config's locale file gives them. */
const localeTexts = (project, language) =>
  JSON.parse(project.read(`assets/native/locales/${language}.json`)).ios;

/**
 * The file must exist before it is read, hold each text of the locale file letter for letter, and
 * be named in the Xcode project; a file that merely lies on disk would not end up in the app.
 */
function stringsFileHolds(project, language) {
  const path = `ios/Fennory/Supporting/${language}.lproj/InfoPlist.strings`;
  if (!project.exists(path)) return `missing ${path}`;
  const strings = project.read(path);
  const texts = localeTexts(project, language);
  return (
    contains(
      strings,
      Object.entries(texts).map(([key, text]) => `${key} = "${text}";`),
      path,
    ) ?? contains(project.read(pbxprojPath), [`${language}.lproj/InfoPlist.strings`], pbxprojPath)
  );
}

/**
 * Each check reads what it needs and keeps nothing, so the entries do not depend on their order.
 * Within one check the order matters: the first failure is the one returned.
 */
const android = [
  {
    what: 'the package id is app.fennory.client',
    // The two ids do different jobs and could drift apart: applicationId identifies the installed
    // app, namespace is the package of the generated code.
    check: (p) =>
      contains(
        p.read('android/app/build.gradle'),
        [`applicationId '${appId}'`, `namespace '${appId}'`],
        'app/build.gradle',
      ),
  },
  {
    what: "React Native 0.85's SDK levels are set (compile 36, target 36, min 24)",
    check: (p) =>
      contains(
        p.read('android/gradle.properties'),
        ['android.compileSdkVersion=36', 'android.targetSdkVersion=36', 'android.minSdkVersion=24'],
        'gradle.properties',
      ),
  },
  {
    what: 'the screen is held in portrait',
    check: (p) => contains(mainActivity(p), ['android:screenOrientation="portrait"'], 'MainActivity'),
  },
  {
    what: 'a release build allows no clear-text traffic; debug builds keep it for the development server',
    // Newer Android ignores the clear-text attribute when a network security config is present, so
    // its absence is checked as well. The debug manifest is merged over the main one in debug
    // builds only, which is how it can allow what the main one forbids.
    check: (p) =>
      contains(applicationTag(p), ['android:usesCleartextTraffic="false"'], 'the main manifest') ??
      lacks(p.read(manifestPath), ['networkSecurityConfig'], 'the main manifest') ??
      contains(
        p.read('android/app/src/debug/AndroidManifest.xml'),
        ['android:usesCleartextTraffic="true"'],
        'the debug manifest',
      ),
  },
  {
    what: 'the location permission is asked for and the microphone permission is removed',
    // Leaving the microphone permission out would not be enough, because a library's manifest can
    // bring it in at the merge. The remove marker makes the merger drop it.
    check: (p) =>
      contains(
        p.read(manifestPath),
        [
          '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>',
          '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>',
          '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
        ],
        'the manifest',
      ),
  },
  {
    what: 'the app scheme and the development client scheme open the app',
    // The opening quote is part of the text, so the longer exp+fennory scheme cannot pass for
    // fennory.
    check: (p) =>
      contains(
        p.read(manifestPath),
        ['<data android:scheme="fennory"/>', '<data android:scheme="exp+fennory"/>'],
        'the manifest',
      ),
  },
  {
    what: "the crash reporter's Gradle plugins are applied and its file is copied",
    // The root build file supplies the plugins and the app's build file applies them, so both are
    // read; the texts end at the colon to accept any plugin version. The brackets round the last
    // comparison matter: without them the whole chain would become the condition, and a failure
    // text from an earlier step, being truthy, would give undefined and count as success.
    check: (p) =>
      contains(
        p.read('android/app/build.gradle'),
        ["apply plugin: 'com.google.gms.google-services'", "apply plugin: 'com.google.firebase.crashlytics'"],
        'app/build.gradle',
      ) ??
      contains(
        p.read('android/build.gradle'),
        ['com.google.gms:google-services:', 'com.google.firebase:firebase-crashlytics-gradle:'],
        'build.gradle',
      ) ??
      (p.read('android/app/google-services.json') === p.read(p.deploymentFiles.android)
        ? undefined
        : 'android/app/google-services.json is not the given file'),
  },
  {
    what: 'the push set-up: notification icon in every density, its accent colour, no location module',
    // The icon's name is the one OneSignal's SDK looks for by default. The colour has eight digits
    // with the opacity first, so FF9146FF is the opaque form of #9146FF.
    check: (p) =>
      missingFiles(
        p,
        densities.map((d) => `android/app/src/main/res/drawable-${d}/ic_stat_onesignal_default.png`),
      ) ??
      contains(
        p.read('android/app/src/main/res/values/strings.xml'),
        ['<string name="onesignal_notification_accent_color">FF9146FF</string>'],
        'strings.xml',
      ) ??
      contains(p.read('android/gradle.properties'), ['onesignal.disableLocation=true'], 'gradle.properties'),
  },
  {
    what: 'the launcher icon and the splash art are generated',
    // Ten files in all, two for each of the five densities, then the colours behind them and the
    // theme that makes the launch screen appear.
    check: (p) =>
      missingFiles(p, [
        ...densities.map((d) => `android/app/src/main/res/mipmap-${d}/ic_launcher_foreground.webp`),
        ...densities.map((d) => `android/app/src/main/res/drawable-${d}/splashscreen_logo.png`),
      ]) ??
      contains(
        p.read('android/app/src/main/res/values/colors.xml'),
        [
          '<color name="splashscreen_background">#9146FF</color>',
          '<color name="iconBackground">#9146FF</color>',
        ],
        'colors.xml',
      ) ??
      contains(mainActivity(p), ['android:theme="@style/Theme.App.SplashScreen"'], 'MainActivity'),
  },
  {
    what: "the local native module's plugin lets the app see Instagram",
    // Newer Android hides other installed apps from an app unless its manifest names them.
    check: (p) =>
      contains(p.read(manifestPath), ['<package android:name="com.instagram.android"/>'], 'the manifest'),
  },
  {
    what: 'autolinking finds the local native module and its Kotlin file',
    check: (p) => {
      const found = p.autolinked('android').find((module) => module.packageName === 'fennory-channel');
      // Has to come before the lookups below, which would throw on undefined.
      if (!found) return 'fennory-channel is not autolinked';
      const project = found.projects[0];
      // The path is made relative first, because the throw-away project can lie in a different
      // folder each time.
      if (p.relative(project.sourceDir) !== 'modules/fennory-channel/android') {
        return `autolinked from ${project.sourceDir}`;
      }
      // These are full class names with their package, and the comparison fails on an additional
      // class as well as on a missing one.
      const classes = project.modules.map((module) => module.classifier);
      return (
        sameList(classes, ['app.fennory.channel.FennoryChannelModule'], 'the module classes') ??
        missingFiles(p, [
          'modules/fennory-channel/android/build.gradle',
          'modules/fennory-channel/android/src/main/java/app/fennory/channel/FennoryChannelModule.kt',
        ])
      );
    },
  },
];

const ios = [
  {
    what: 'the bundle id is app.fennory.client and iOS 16.4 is the floor of the app and its extension',
    // Xcode repeats these settings for each target and configuration, so the values are reduced to
    // distinct ones first. Quotes round an id are optional in the project file and are left out of
    // the capture.
    check: (p) => {
      const project = p.read(pbxprojPath);
      const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
      // With no match the result is null, which makes an empty set, so the comparison reports an
      // empty list instead of throwing. A single target on another floor adds a second entry and
      // fails.
      const targets = [...new Set(project.match(/IPHONEOS_DEPLOYMENT_TARGET = [^;]+;/g))];
      // The order of ids in the project file is not relied on: sorting puts appId first, as it is
      // the prefix of the other.
      return (
        sameList([...new Set(ids)].sort(), [appId, extensionId], 'the bundle ids') ??
        sameList(targets, [`IPHONEOS_DEPLOYMENT_TARGET = ${iosDeploymentTarget};`], 'the deployment targets')
      );
    },
  },
  {
    what: 'the permission texts are in English and French, and no unused permission is declared',
    check: (p) => {
      const info = infoPlist(p);
      const english = localeTexts(p, 'en');
      // The base Info.plist carries the English texts; the French ones are looked for only in
      // their own strings file at the end.
      for (const [key, text] of Object.entries(english)) {
        if (info[key] !== text) return `Info.plist ${key} is ${JSON.stringify(info[key])}`;
      }
      // Tests for the key itself, so a permission declared with an empty text is still found.
      const unused = [
        'NSMicrophoneUsageDescription',
        'NSLocationAlwaysUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSMotionUsageDescription',
        'NSFaceIDUsageDescription',
      ].filter((key) => key in info);
      if (unused.length) return `Info.plist declares ${unused.join(', ')}`;
      if (info.CFBundleAllowMixedLocalizations !== true) return 'CFBundleAllowMixedLocalizations is not on';
      return stringsFileHolds(p, 'en') ?? stringsFileHolds(p, 'fr');
    },
  },
  {
    what: 'the screen is held in portrait',
    check: (p) =>
      sameList(
        infoPlist(p).UISupportedInterfaceOrientations,
        ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
        'UISupportedInterfaceOrientations',
      ),
  },
  {
    what: 'the app scheme and the development client scheme open the app; no arbitrary loads',
    check: (p) => {
      const info = infoPlist(p);
      // Schemes can be spread over several URL types, so they are gathered into one list. Absent
      // keys count as empty and end in the message below.
      const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
      for (const scheme of ['fennory', 'exp+fennory']) {
        if (!schemes.includes(scheme)) return `no URL scheme ${scheme} in ${JSON.stringify(schemes)}`;
      }
      // Only an explicit false passes; a missing setting is a failure too.
      return info.NSAppTransportSecurity?.NSAllowsArbitraryLoads === false
        ? undefined
        : 'NSAllowsArbitraryLoads is not false';
    },
  },
  {
    what: 'the push extension target is there, embedded, with its pod, entitlements and the APNs mode',
    // Covers the chain a push needs: the extension's files, its embedding in the app, its pod, and
    // the rights. The expected APNs mode comes from the reader, as it depends on how the project
    // was generated. The app group is the storage that app and extension share, so its name is
    // compared exactly.
    check: (p) => {
      const entitlements = plist.parse(p.read('ios/Fennory/Fennory.entitlements'));
      return (
        missingFiles(p, [
          'ios/OneSignalNotificationServiceExtension/NotificationService.swift',
          'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension-Info.plist',
          'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension.entitlements',
        ]) ??
        contains(
          p.read(pbxprojPath),
          [
            'OneSignalNotificationServiceExtension.appex in Copy Files',
            'productType = "com.apple.product-type.app-extension"',
          ],
          pbxprojPath,
        ) ??
        contains(p.read('ios/Podfile'), ["target 'OneSignalNotificationServiceExtension' do"], 'Podfile') ??
        sameList(entitlements['aps-environment'], p.pushMode, 'aps-environment') ??
        sameList(
          entitlements['com.apple.security.application-groups'],
          [`group.${appId}.onesignal`],
          'the app groups',
        ) ??
        sameList(infoPlist(p).UIBackgroundModes, ['remote-notification'], 'UIBackgroundModes')
      );
    },
  },
  {
    what: "pods are static frameworks, as the crash reporter's SDK needs",
    // Values in this properties file are strings, so the list of pods is JSON inside JSON and is
    // parsed a second time. The '[]' default turns a missing entry into a reported difference,
    // where parsing undefined would throw.
    check: (p) => {
      const properties = JSON.parse(p.read('ios/Podfile.properties.json'));
      return (
        sameList(properties['ios.useFrameworks'], 'static', 'ios.useFrameworks') ??
        sameList(
          JSON.parse(properties['ios.forceStaticLinking'] ?? '[]'),
          ['RNFBApp', 'RNFBCrashlytics'],
          'ios.forceStaticLinking',
        ) ??
        contains(p.read('ios/Podfile'), ['$RNFirebaseDisableSPM = true'], 'Podfile')
      );
    },
  },
  {
    what: "the crash reporter's file is bundled and configured at launch",
    // Three separate steps: the file is copied, the Xcode project lists it as a resource so that
    // it reaches the app, and the launch code calls configure.
    check: (p) =>
      (p.read('ios/Fennory/GoogleService-Info.plist') === p.read(p.deploymentFiles.ios)
        ? undefined
        : 'ios/Fennory/GoogleService-Info.plist is not the given file') ??
      contains(p.read(pbxprojPath), ['GoogleService-Info.plist in Resources'], pbxprojPath) ??
      contains(
        p.read('ios/Fennory/AppDelegate.swift'),
        ['import FirebaseCore', 'FirebaseApp.configure()'],
        'AppDelegate.swift',
      ),
  },
  {
    what: 'the app icon and the splash art are generated',
    check: (p) =>
      missingFiles(p, [
        'ios/Fennory/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
        'ios/Fennory/Images.xcassets/SplashScreenLogo.imageset/image.png',
        'ios/Fennory/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
        'ios/Fennory/SplashScreen.storyboard',
      ]),
  },
  {
    what: "the local native module's plugin lets the app ask for Instagram",
    // iOS answers no when an app asks whether it can open a scheme that is missing from this list.
    check: (p) =>
      (infoPlist(p).LSApplicationQueriesSchemes ?? []).includes('instagram')
        ? undefined
        : 'LSApplicationQueriesSchemes lacks instagram',
  },
  {
    what: 'autolinking finds the local native module, its pod and its Swift file',
    // The platform is called apple here, not ios, and the modules carry a bare class name where
    // Android's carry the full package.
    check: (p) => {
      const found = p.autolinked('apple').find((module) => module.packageName === 'fennory-channel');
      if (!found) return 'fennory-channel is not autolinked';
      const pod = found.pods[0];
      // Name and folder are compared as one pair, so a failure shows both.
      return (
        sameList(
          [pod.podName, p.relative(pod.podspecDir)],
          ['FennoryChannel', 'modules/fennory-channel/ios'],
          'the pod',
        ) ??
        sameList(
          found.modules.map((module) => module.class),
          ['FennoryChannelModule'],
          'the module classes',
        ) ??
        missingFiles(p, [
          'modules/fennory-channel/ios/FennoryChannel.podspec',
          'modules/fennory-channel/ios/FennoryChannelModule.swift',
        ])
      );
    },
  },
];

/** Without the deployment's files: the projects still generate, without the crash reporter. */
const withoutDeploymentFiles = [
  {
    what: 'the crash reporter is left out of both projects',
    // The reverse of the crash reporter checks in the two lists above, so it needs a project
    // generated without the deployment's files. The words looked for in build.gradle are short on
    // purpose of matching widely: any line that mentions either plugin fails.
    check: (p) =>
      (p.exists('android/app/google-services.json')
        ? 'android/app/google-services.json was made'
        : undefined) ??
      lacks(p.read('android/app/build.gradle'), ['google-services', 'crashlytics'], 'app/build.gradle') ??
      (p.exists('ios/Fennory/GoogleService-Info.plist') ? 'GoogleService-Info.plist was made' : undefined) ??
      lacks(p.read('ios/Fennory/AppDelegate.swift'), ['FirebaseApp.configure()'], 'AppDelegate.swift'),
  },
  {
    what: 'the push extension and the local native module are still there',
    check: (p) =>
      missingFiles(p, ['ios/OneSignalNotificationServiceExtension/NotificationService.swift']) ??
      contains(p.read(manifestPath), ['<package android:name="com.instagram.android"/>'], 'the manifest'),
  },
];

// The first two lists read p.deploymentFiles and expect copies of those files; the third expects
// none. One project therefore cannot satisfy them all.
module.exports = { android, ios, withoutDeploymentFiles };
