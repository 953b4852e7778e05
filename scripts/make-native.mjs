#!/usr/bin/env node
// Makes android/ and ios/ anew from the Capacitor CLI's templates and configures them: portrait
// only, notifications, sign-in, the photo's usage texts, languages, icons and launch screens.
//   node scripts/make-native.mjs
// It needs the production build in dist/ (made when missing) and Debian's chromium for the icons.
// Run it again after changing the app's id or name, a plugin, or anything below; commit the result.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import * as plist from 'plist';
import { runCap } from './cap.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The 23 UI locales of the catalogues, in Apple's tag form. */
export const iosLocalizations = [
  'en',
  'cs',
  'da',
  'de',
  'es',
  'fi',
  'fr',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'pt-PT',
  'ru',
  'sv',
  'tr',
  'uk',
  'zh',
  'zh-HK',
  'zh-MO',
  'zh-TW',
];

/** Launch screen colour (the launch page's grey). */
export const splashColor = '#424242';

const catalogueSource = (name) => readFileSync(join(root, `src/generated/intl/${name}.ts`), 'utf8');

/**
 * The usage texts of a catalogue (the base one unless given), which carries them under the
 * Info.plist key names, itself or in a shared table it imports (the Traditional Chinese ones).
 */
export function usageTexts(catalogue = catalogueSource('messages_en')) {
  const sources = [catalogue, ...[...catalogue.matchAll(/from '\.\/(\w+Texts)'/g)].map((m) => catalogueSource(m[1]))];
  const text = (key) => {
    const pattern = new RegExp(`\\b${key}:\\s*(?:simpleMessage\\(\\s*)?('(?:[^'\\\\]|\\\\.)*'|"(?:[^"\\\\]|\\\\.)*")`);
    for (const source of sources) {
      const match = pattern.exec(source);
      // A lone string literal: evaluated as written, escapes and all.
      if (match) return runInNewContext(match[1]);
    }
    throw new Error(`${key} is not in the catalogue`);
  };
  return {
    NSCameraUsageDescription: text('NSCameraUsageDescription'),
    NSPhotoLibraryUsageDescription: text('NSPhotoLibraryUsageDescription'),
  };
}

/** A quoted string of the old plist format, which both project.pbxproj and .strings files use. */
const quoted = (text) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;

/** An InfoPlist.strings file: the usage texts of one language. */
export function infoPlistStrings(texts) {
  const lines = Object.entries(texts).map(([key, text]) => `${quoted(key)} = ${quoted(text)};`);
  return `/* Made by scripts/make-native.mjs from the catalogue of this language. */\n${lines.join('\n')}\n`;
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function cap(...args) {
  if (runCap(args).status !== 0) throw new Error(`cap ${args.join(' ')} failed`);
}

const file = (path) => join(root, path);
const read = (path) => readFileSync(file(path), 'utf8');
function write(path, text) {
  mkdirSync(dirname(file(path)), { recursive: true });
  writeFileSync(file(path), text);
}

/** Replaces `from` exactly once: a template that changed shape stops the script. */
function edit(path, ...pairs) {
  let text = read(path);
  for (let i = 0; i < pairs.length; i += 2) {
    const [from, to] = [pairs[i], pairs[i + 1]];
    const count = text.split(from).length - 1;
    if (count !== 1) throw new Error(`${path}: expected one ${JSON.stringify(from)}, found ${count}`);
    text = text.replace(from, () => to);
  }
  write(path, text);
}

function appendIgnores(path, comment, lines) {
  write(path, `${read(path).trimEnd()}\n\n# ${comment}\n${lines.join('\n')}\n`);
}

function configureAndroid(appId) {
  appendIgnores(
    'android/.gitignore',
    'Keys and Firebase settings of a build (scripts/native-settings.mjs, the Firebase console)',
    ['settings.local.properties', 'app/google-services.json'],
  );

  // Google and Facebook sign-in: the plugin links their SDKs only when asked.
  edit('android/variables.gradle', '\n}', '\n    rgcfaIncludeGoogle = true\n    rgcfaIncludeFacebook = true\n}');

  edit(
    'android/app/build.gradle',
    "apply plugin: 'com.android.application'\n",
    `apply plugin: 'com.android.application'

// Sign-in keys are settings of the build, never part of the project: the environment or
// settings.local.properties, which scripts/native-settings.mjs writes from .env.local.
def localSettings = new Properties()
def localSettingsFile = rootProject.file('settings.local.properties')
if (localSettingsFile.exists()) {
    localSettingsFile.withInputStream { localSettings.load(it) }
}
def setting = { String key -> System.getenv(key) ?: localSettings.getProperty(key, '') }
// Without an app id the login activity gets a scheme of this app's own, never Facebook's "fb".
def facebookScheme = setting('FACEBOOK_APP_ID') ? 'fb' + setting('FACEBOOK_APP_ID') : '${appId}.facebook-unset'
`,
    '        testInstrumentationRunner "androidx.test.runner.AndroidJUnitRunner"\n',
    `        testInstrumentationRunner "androidx.test.runner.AndroidJUnitRunner"
        resValue 'string', 'facebook_app_id', setting('FACEBOOK_APP_ID')
        resValue 'string', 'facebook_client_token', setting('FACEBOOK_CLIENT_TOKEN')
        resValue 'string', 'fb_login_protocol_scheme', facebookScheme
`,
  );

  edit(
    'android/app/src/main/AndroidManifest.xml',
    '            android:launchMode="singleTask"\n',
    // Portrait either way up, from the first frame on (the app also locks it at start).
    '            android:launchMode="singleTask"\n            android:screenOrientation="sensorPortrait"\n',
    '    </application>\n',
    `        <!-- Android 16 ignores the orientation on large screens unless the app opts out. -->
        <property
            android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY"
            android:value="true" />

        <!-- Facebook Login: the keys are build settings (app/build.gradle). -->
        <meta-data
            android:name="com.facebook.sdk.ApplicationId"
            android:value="@string/facebook_app_id" />
        <meta-data
            android:name="com.facebook.sdk.ClientToken"
            android:value="@string/facebook_client_token" />
        <activity
            android:name="com.facebook.FacebookActivity"
            android:configChanges="keyboard|keyboardHidden|screenLayout|screenSize|orientation"
            android:label="@string/app_name" />
        <activity
            android:name="com.facebook.CustomTabActivity"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="@string/fb_login_protocol_scheme" />
            </intent-filter>
        </activity>
    </application>
`,
    '    <uses-permission android:name="android.permission.INTERNET" />\n',
    `    <uses-permission android:name="android.permission.INTERNET" />
    <!-- Reminders: showing them (Android 13+) and firing them at their minute, not in a window. -->
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
    <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" />
    <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" />
`,
  );

  // Launch: the launch page's grey with the logo, from Android 12's splash and before it.
  edit(
    'android/app/src/main/res/values/styles.xml',
    '        <item name="android:background">@drawable/splash</item>\n',
    `        <item name="android:background">@drawable/splash</item>
        <item name="windowSplashScreenBackground">@color/splash_background</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash_icon</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
`,
  );
  write(
    'android/app/src/main/res/values/splash_background.xml',
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="splash_background">#FF${splashColor.slice(1)}</color>\n</resources>\n`,
  );
  write(
    'android/app/src/main/res/drawable/splash.xml',
    `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/splash_background" />
    <item android:width="288dp" android:height="288dp" android:gravity="center" android:drawable="@drawable/splash_icon" />
</layer-list>
`,
  );
  // The template's own pictures give way to the ones scripts/make-icons.mjs draws.
  const res = 'android/app/src/main/res';
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  for (const density of densities) {
    for (const folder of [`drawable-port-${density}`, `drawable-land-${density}`])
      rmSync(file(`${res}/${folder}`), { recursive: true, force: true });
    rmSync(file(`${res}/mipmap-${density}/ic_launcher_foreground.png`), { force: true });
  }
  rmSync(file(`${res}/drawable/splash.png`), { force: true });
  rmSync(file(`${res}/drawable-v24`), { recursive: true, force: true });
  rmSync(file(`${res}/values/ic_launcher_background.xml`), { force: true });
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    write(
      `${res}/mipmap-anydpi-v26/${name}.xml`,
      `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@drawable/ic_launcher_background" />
    <foreground android:drawable="@drawable/ic_launcher_foreground" />
    <monochrome android:drawable="@drawable/ic_launcher_foreground" />
</adaptive-icon>
`,
    );
  }
}

// Fixed ids for the objects added to the Xcode project, so that a new run gives the same file.
const ids = {
  settingsRef: '5A1E7C0D2F00000000000001',
  entitlementsRef: '5A1E7C0D2F00000000000002',
  firebasePhase: '5A1E7C0D2F00000000000003',
  infoPlistStrings: '5A1E7C0D2F00000000000004',
  infoPlistStringsFile: '5A1E7C0D2F00000000000005',
  // One file reference per language, numbered in the order of iosLocalizations.
  stringsRef: (i) => `5A1E7C0D2F000000000100${i.toString(16).padStart(2, '0').toUpperCase()}`,
};
const targetDebug = '504EC3171FED79650016851F';
const targetRelease = '504EC3181FED79650016851F';

const copyFirebaseSettings = [
  'src="${SRCROOT}/App/GoogleService-Info.plist"',
  'if [ -f "$src" ]; then',
  '  cp "$src" "${TARGET_BUILD_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}/GoogleService-Info.plist"',
  'else',
  '  echo "warning: ios/App/App/GoogleService-Info.plist is missing (it comes from the Firebase console): native sign-in will not work"',
  'fi',
].join('\n');

function configureIos(appName) {
  appendIgnores(
    'ios/.gitignore',
    'Written anew by every sync (an absolute link), keys and Firebase settings of a build',
    ['App/CapApp-SPM/symlinks', 'settings.local.xcconfig', 'App/App/GoogleService-Info.plist'],
  );

  write(
    'ios/settings.xcconfig',
    `// Sign-in keys: settings of the build, never part of the project. scripts/native-settings.mjs
// writes settings.local.xcconfig (not committed) from the environment or .env.local, with the
// keys that are set. Unset, the URL schemes are this app's own, so that no other app's link opens it.
FACEBOOK_APP_ID =
FACEBOOK_CLIENT_TOKEN =
FACEBOOK_URL_SCHEME = $(PRODUCT_BUNDLE_IDENTIFIER).facebook-unset
GOOGLE_REVERSED_CLIENT_ID = $(PRODUCT_BUNDLE_IDENTIFIER).google-unset
#include? "settings.local.xcconfig"
`,
  );
  edit('ios/debug.xcconfig', 'CAPACITOR_DEBUG = true', '#include "settings.xcconfig"\n\nCAPACITOR_DEBUG = true');

  write('ios/App/App/App.entitlements', plist.build({ 'com.apple.developer.applesignin': ['Default'] }) + '\n');

  const pbx = 'ios/App/App.xcodeproj/project.pbxproj';
  edit(
    pbx,
    '/* End PBXFileReference section */',
    `\t\t${ids.settingsRef} /* settings.xcconfig */ = {isa = PBXFileReference; lastKnownFileType = text.xcconfig; name = settings.xcconfig; path = ../settings.xcconfig; sourceTree = SOURCE_ROOT; };
\t\t${ids.entitlementsRef} /* App.entitlements */ = {isa = PBXFileReference; lastKnownFileType = text.plist.entitlements; path = App.entitlements; sourceTree = "<group>"; };
/* End PBXFileReference section */`,
    '\t\t\t\t958DCC722DB07C7200EA8C5F /* debug.xcconfig */,\n',
    `\t\t\t\t958DCC722DB07C7200EA8C5F /* debug.xcconfig */,\n\t\t\t\t${ids.settingsRef} /* settings.xcconfig */,\n`,
    '\t\t\t\t504EC3131FED79650016851F /* Info.plist */,\n',
    `\t\t\t\t504EC3131FED79650016851F /* Info.plist */,\n\t\t\t\t${ids.entitlementsRef} /* App.entitlements */,\n`,
    '\t\t\t\t504EC3021FED79650016851F /* Resources */,\n\t\t\t);',
    `\t\t\t\t504EC3021FED79650016851F /* Resources */,\n\t\t\t\t${ids.firebasePhase} /* Copy Firebase settings */,\n\t\t\t);`,
    '/* Begin PBXSourcesBuildPhase section */',
    `/* Begin PBXShellScriptBuildPhase section */
\t\t${ids.firebasePhase} /* Copy Firebase settings */ = {
\t\t\tisa = PBXShellScriptBuildPhase;
\t\t\talwaysOutOfDate = 1;
\t\t\tbuildActionMask = 2147483647;
\t\t\tfiles = (
\t\t\t);
\t\t\tinputPaths = (
\t\t\t);
\t\t\tname = "Copy Firebase settings";
\t\t\toutputPaths = (
\t\t\t);
\t\t\trunOnlyForDeploymentPostprocessing = 0;
\t\t\tshellPath = /bin/sh;
\t\t\tshellScript = ${quoted(copyFirebaseSettings)};
\t\t};
/* End PBXShellScriptBuildPhase section */

/* Begin PBXSourcesBuildPhase section */`,
    `\t\t${targetRelease} /* Release */ = {\n\t\t\tisa = XCBuildConfiguration;\n\t\t\tbuildSettings = {`,
    `\t\t${targetRelease} /* Release */ = {\n\t\t\tisa = XCBuildConfiguration;\n\t\t\tbaseConfigurationReference = ${ids.settingsRef} /* settings.xcconfig */;\n\t\t\tbuildSettings = {`,
  );
  // The usage texts of every language: <lang>.lproj/InfoPlist.strings, named as in
  // CFBundleLocalizations; Info.plist keeps the English ones for any other language.
  for (const tag of iosLocalizations) {
    write(
      `ios/App/App/${tag}.lproj/InfoPlist.strings`,
      infoPlistStrings(usageTexts(catalogueSource(`messages_${tag.replace('-', '_')}`))),
    );
  }
  // Xcode quotes a name with characters outside these.
  const pbxName = (text) => (/^[\w$./:]+$/.test(text) ? text : quoted(text));
  const variants = iosLocalizations.map((tag, i) => ({ tag, id: ids.stringsRef(i) }));
  edit(
    pbx,
    '/* End PBXBuildFile section */',
    `\t\t${ids.infoPlistStringsFile} /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = ${ids.infoPlistStrings} /* InfoPlist.strings */; };
/* End PBXBuildFile section */`,
    '/* End PBXFileReference section */',
    `${variants
      .map(
        ({ tag, id }) =>
          `\t\t${id} /* ${tag} */ = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${pbxName(tag)}; path = ${pbxName(`${tag}.lproj/InfoPlist.strings`)}; sourceTree = "<group>"; };\n`,
      )
      .join('')}/* End PBXFileReference section */`,
    `\t\t\t\t${ids.entitlementsRef} /* App.entitlements */,\n`,
    `\t\t\t\t${ids.entitlementsRef} /* App.entitlements */,\n\t\t\t\t${ids.infoPlistStrings} /* InfoPlist.strings */,\n`,
    '\t\t\t\t2FAD9763203C412B000D30F8 /* config.xml in Resources */,\n',
    `\t\t\t\t2FAD9763203C412B000D30F8 /* config.xml in Resources */,\n\t\t\t\t${ids.infoPlistStringsFile} /* InfoPlist.strings in Resources */,\n`,
    '/* End PBXVariantGroup section */',
    `\t\t${ids.infoPlistStrings} /* InfoPlist.strings */ = {
\t\t\tisa = PBXVariantGroup;
\t\t\tchildren = (
${variants.map(({ tag, id }) => `\t\t\t\t${id} /* ${tag} */,\n`).join('')}\t\t\t);
\t\t\tname = InfoPlist.strings;
\t\t\tsourceTree = "<group>";
\t\t};
/* End PBXVariantGroup section */`,
    '\t\t\tknownRegions = (\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t);',
    `\t\t\tknownRegions = (\n${['en', 'Base', ...iosLocalizations.filter((tag) => tag !== 'en')]
      .map((region) => `\t\t\t\t${pbxName(region)},\n`)
      .join('')}\t\t\t);`,
  );

  // Sign in with Apple, in both configurations of the app target.
  let text = read(pbx);
  for (const config of [targetDebug, targetRelease]) {
    const start = text.indexOf(`\t\t${config} /* `);
    const at = text.indexOf('\t\t\t\tCODE_SIGN_STYLE = Automatic;\n', start);
    if (start < 0 || at < 0) throw new Error(`${pbx}: no build settings for ${config}`);
    text = `${text.slice(0, at)}\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n${text.slice(at)}`;
  }
  write(pbx, text);

  const infoPath = 'ios/App/App/Info.plist';
  const info = plist.parse(read(infoPath));
  const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
  Object.assign(info, {
    CFBundleDisplayName: appName,
    // System dialogs (permissions, pickers) follow the app's language only for the ones listed.
    CFBundleLocalizations: iosLocalizations,
    ...usageTexts(),
    UISupportedInterfaceOrientations: portrait,
    'UISupportedInterfaceOrientations~ipad': portrait,
    // An iPad app that shares the screen must allow every orientation: this one takes it whole.
    UIRequiresFullScreen: true,
    CFBundleURLTypes: [
      { CFBundleTypeRole: 'Editor', CFBundleURLName: 'google', CFBundleURLSchemes: ['$(GOOGLE_REVERSED_CLIENT_ID)'] },
      { CFBundleTypeRole: 'Editor', CFBundleURLName: 'facebook', CFBundleURLSchemes: ['$(FACEBOOK_URL_SCHEME)'] },
    ],
    FacebookAppID: '$(FACEBOOK_APP_ID)',
    FacebookClientToken: '$(FACEBOOK_CLIENT_TOKEN)',
    FacebookDisplayName: appName,
    LSApplicationQueriesSchemes: ['fbapi', 'fb-messenger-share-api', 'fbauth2', 'fbshareextension'],
  });
  write(infoPath, plist.build(sortKeys(info)) + '\n');

  // Facebook Login returns through a URL that its SDK must see first. Guarded, so that a build
  // without the Facebook trait still compiles.
  edit(
    'ios/App/App/AppDelegate.swift',
    'import Capacitor\n',
    'import Capacitor\n#if canImport(FBSDKCoreKit)\nimport FBSDKCoreKit\n#endif\n',
    '        // Override point for customization after application launch.\n',
    `        #if canImport(FBSDKCoreKit)
        // The SDK starts only in a build whose settings hold a Facebook app id.
        if let facebookAppId = Bundle.main.object(forInfoDictionaryKey: "FacebookAppID") as? String, !facebookAppId.isEmpty {
            _ = ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)
        }
        #endif
`,
  );
  edit(
    'ios/App/App/SceneDelegate.swift',
    'import Capacitor\n',
    'import Capacitor\n#if canImport(FBSDKCoreKit)\nimport FBSDKCoreKit\n#endif\n',
    '    func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {\n',
    `    func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
        #if canImport(FBSDKCoreKit)
        for context in URLContexts {
            _ = ApplicationDelegate.shared.application(
                UIApplication.shared,
                open: context.url,
                sourceApplication: context.options.sourceApplication,
                annotation: context.options.annotation
            )
        }
        #endif
`,
  );

  // Launch screen: the logo at its natural size on the launch page's grey.
  const [r, g, b] = [1, 3, 5].map((i) => (parseInt(splashColor.slice(i, i + 2), 16) / 255).toFixed(4));
  edit(
    'ios/App/App/Base.lproj/LaunchScreen.storyboard',
    'contentMode="scaleAspectFill"',
    'contentMode="center"',
    '<color key="backgroundColor" systemColor="systemBackgroundColor"/>',
    `<color key="backgroundColor" red="${r}" green="${g}" blue="${b}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`,
    '<image name="Splash" width="1366" height="1366"/>',
    '<image name="Splash" width="200" height="200"/>',
  );
  const splashSet = 'ios/App/App/Assets.xcassets/Splash.imageset';
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    rmSync(file(`${splashSet}/${name}`));
  write(
    `${splashSet}/Contents.json`,
    JSON.stringify(
      {
        images: [1, 2, 3].map((scale) => ({
          idiom: 'universal',
          filename: `splash@${scale}x.png`,
          scale: `${scale}x`,
        })),
        info: { version: 1, author: 'xcode' },
      },
      null,
      2,
    ) + '\n',
  );
  const iconSet = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
  rmSync(file(`${iconSet}/AppIcon-512@2x.png`));
  write(
    `${iconSet}/Contents.json`,
    JSON.stringify(
      {
        images: [{ filename: 'AppIcon-1024.png', idiom: 'universal', platform: 'ios', size: '1024x1024' }],
        info: { version: 1, author: 'xcode' },
      },
      null,
      2,
    ) + '\n',
  );
}

function sortKeys(dict) {
  return Object.fromEntries(
    Object.keys(dict)
      .sort()
      .map((key) => [key, dict[key]]),
  );
}

/** The app id and name as the CLI resolves them (from capacitor.config.ts and the environment). */
function appSettings() {
  const result = runCap(['config', '--json'], { stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error('cap config failed');
  const { appId, appName } = JSON.parse(result.stdout).app;
  return { appId, appName };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!existsSync(file('dist/index.html'))) run('npx', ['vite', 'build', '--logLevel', 'warn']);
  const { appId, appName } = appSettings();
  rmSync(file('android'), { recursive: true, force: true });
  rmSync(file('ios'), { recursive: true, force: true });
  cap('add', 'android');
  cap('add', 'ios');
  configureAndroid(appId);
  configureIos(appName);
  run('node', ['scripts/make-icons.mjs']);
  cap('sync');
}
