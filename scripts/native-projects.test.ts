// @vitest-environment jsdom
// The committed native projects hold what the app relies on: its id and name, portrait only, the
// notification permissions and icons, the sign-in settings (as build settings, never keys), the
// photo's usage texts and the languages. Reads the files only: no native toolchain needed.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import * as plist from 'plist';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { _findExact, catalogueNames, initializeMessages } from '../src/generated/intl/messages_all';
import { S } from '../src/generated/l10n';
// @ts-expect-error a plain script without type declarations
import { infoPlistStrings, usageTexts } from './make-native.mjs';

const read = (path: string) => readFileSync(path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'text/xml');
const { appId = '', appName = '' } = config;
const androidName = (element: Element) => element.getAttribute('android:name');
const res = 'android/app/src/main/res';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The entries of a .strings file; every line outside comments has to be one. */
function stringsEntries(text: string) {
  const quoted = String.raw`"((?:[^"\\]|\\.)*)"`;
  const entry = new RegExp(`^${quoted} = ${quoted};$`);
  const lines = text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .filter((line) => line.trim());
  return Object.fromEntries(
    lines.map((line) => {
      const match = entry.exec(line);
      expect(match, line).not.toBeNull();
      return match!.slice(1).map((part) => JSON.parse(`"${part}"`) as string);
    }),
  );
}

/** Colour type of a PNG (2 = RGB, 6 = RGBA) and its size. */
function pngHeader(path: string) {
  const bytes = readFileSync(path);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

describe('android', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');

  it('has the app id and name of the settings', () => {
    expect(gradle).toContain(`applicationId "${appId}"`);
    expect(gradle).toContain(`namespace = "${appId}"`);
    const strings = xml(`${res}/values/strings.xml`);
    expect(strings.querySelector('string[name="app_name"]')?.textContent).toBe(appName);
    expect(existsSync(`android/app/src/main/java/${appId.replace(/\./g, '/')}/MainActivity.java`)).toBe(true);
  });

  it('stays in portrait, either way up', () => {
    const main = [...manifest.querySelectorAll('activity')].find((a) => androidName(a) === '.MainActivity');
    expect(main?.getAttribute('android:screenOrientation')).toBe('sensorPortrait');
  });

  it('may post notifications and fire reminders at their minute', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map(androidName);
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM']),
    );
  });

  it('has the notification icons the notifications name, white small icon in every density', () => {
    const plugin = config.plugins?.LocalNotifications as { smallIcon: string };
    const small = xml(`${res}/drawable/${plugin.smallIcon}.xml`);
    expect(small.documentElement.tagName).toBe('vector');
    const colours = [...small.querySelectorAll('path')].map(
      (p) => p.getAttribute('android:strokeColor') ?? p.getAttribute('android:fillColor'),
    );
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
    for (const density of densities) {
      expect(pngHeader(`${res}/drawable-${density}/ic_stat_icon_large.png`).colourType).toBe(6);
    }
    const adapter = read('src/platform/NotificationsCapacitor.ts');
    expect(adapter).toContain(`smallIcon = '${plugin.smallIcon}'`);
    expect(adapter).toContain("largeIcon = 'ic_stat_icon_large'");
  });

  it('has an adaptive launcher icon whose layers exist, a legacy one per density, and the launch look', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = xml(`${res}/mipmap-anydpi-v26/${name}.xml`);
      for (const layer of ['background', 'foreground', 'monochrome']) {
        const drawable = icon.querySelector(layer)?.getAttribute('android:drawable') ?? '';
        expect(drawable).toMatch(/^@drawable\//);
        expect(existsSync(`${res}/drawable/${drawable.slice('@drawable/'.length)}.xml`)).toBe(true);
      }
      for (const density of densities) expect(existsSync(`${res}/mipmap-${density}/${name}.png`)).toBe(true);
    }
    const styles = read(`${res}/values/styles.xml`);
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splash_icon</item>');
    expect(read(`${res}/values/splash_background.xml`)).toContain('#FF424242');
  });

  it("links the SQLite plugin, whose databases folder is in the app's backup", () => {
    expect(read('android/capacitor.settings.gradle')).toContain(
      "project(':capacitor-community-sqlite').projectDir = new File('../node_modules/@capacitor-community/sqlite/android')",
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-community-sqlite')",
    );
    const application = manifest.querySelector('application');
    expect(application?.getAttribute('android:allowBackup')).toBe('true');
    expect(application?.getAttribute('android:fullBackupContent')).toBeNull();
    expect(application?.getAttribute('android:dataExtractionRules')).toBeNull();
  });

  it('takes the Facebook keys from build settings', () => {
    const meta = Object.fromEntries(
      [...manifest.querySelectorAll('application > meta-data')].map((m) => [
        androidName(m),
        m.getAttribute('android:value'),
      ]),
    );
    expect(meta['com.facebook.sdk.ApplicationId']).toBe('@string/facebook_app_id');
    expect(meta['com.facebook.sdk.ClientToken']).toBe('@string/facebook_client_token');
    expect(gradle).toContain("resValue 'string', 'facebook_app_id', setting('FACEBOOK_APP_ID')");
    expect(read('android/variables.gradle')).toMatch(/rgcfaIncludeGoogle = true[\s\S]*rgcfaIncludeFacebook = true/);
  });
});

describe('ios', () => {
  const info = plist.parse(read('ios/App/App/Info.plist')) as Record<string, unknown>;
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('has the app id and name of the settings', () => {
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g)).toEqual([
      `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`,
    ]);
    expect(info.CFBundleDisplayName).toBe(appName);
  });

  it('stays in portrait, either way up, on iPhone and iPad', () => {
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(info.UISupportedInterfaceOrientations).toEqual(portrait);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(portrait);
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it('explains the camera and the photo library with the base catalogue texts', () => {
    const texts = usageTexts();
    expect(texts.NSCameraUsageDescription).toMatch(/camera/);
    expect(info).toMatchObject(texts);
  });

  it.each([
    // catalogue literal, the text in the strings file
    [`"L'appareil photo"`, `"L'appareil photo"`],
    [`'Say "cheese"'`, String.raw`"Say \"cheese\""`],
    [String.raw`'it\'s C:\\photos'`, String.raw`"it's C:\\photos"`],
    [String.raw`'one\ntwo'`, String.raw`"one\ntwo"`],
  ])('writes the catalogue text %s to a strings file as %s', (literal, expected) => {
    const catalogue = `NSCameraUsageDescription: simpleMessage(${literal}),\nNSPhotoLibraryUsageDescription: simpleMessage('x'),`;
    const text = infoPlistStrings(usageTexts(catalogue)) as string;
    expect(text).toContain(`\n"NSCameraUsageDescription" = ${expected};\n`);
    expect(stringsEntries(text).NSCameraUsageDescription).toBe(runInNewContext(literal));
  });

  it('explains the camera and the photo library in each UI language, in a strings file of the app', async () => {
    const object = (id: string) =>
      new RegExp(String.raw`^\t\t${id} /\* [^*]+ \*/ = \{([\s\S]*?)\};$`, 'm').exec(pbxproj)?.[1] ?? '';
    const field = (text: string, key: string) =>
      new RegExp(`\\b${key} = ("[^"]*"|[^;]+);`).exec(text)?.[1].replace(/^"(.*)"$/, '$1');
    const ids = (list = '') => [...list.matchAll(/(\w{24}) \/\*/g)].map((m) => m[1]);
    const group = /(\w{24}) \/\* InfoPlist\.strings \*\/ = \{\s*isa = PBXVariantGroup;\s*children = \(([^)]*)\);/.exec(
      pbxproj,
    );
    const files = Object.fromEntries(
      ids(group?.[2]).map((id) => {
        const ref = object(id);
        expect(field(ref, 'isa')).toBe('PBXFileReference');
        return [field(ref, 'name'), field(ref, 'path')];
      }),
    );
    // One folder for each catalogue, named as in CFBundleLocalizations.
    const folders = catalogueNames.map((name) => name.replace('_', '-'));
    expect(files).toEqual(Object.fromEntries(folders.map((tag) => [tag, `${tag}.lproj/InfoPlist.strings`])));
    expect([...folders].sort()).toEqual([...(info.CFBundleLocalizations as string[])].sort());
    const regions = /knownRegions = \(([^)]*)\);/
      .exec(pbxproj)?.[1]
      .split(',')
      .map((r) => r.trim().replace(/^"(.*)"$/, '$1'));
    expect(regions).toEqual(expect.arrayContaining([...folders, 'Base']));

    // Copied into the app by its target's resources phase.
    const buildFile = new RegExp(
      String.raw`(\w{24}) /\* InfoPlist\.strings in Resources \*/ = \{isa = PBXBuildFile; fileRef = ${group?.[1]} `,
    ).exec(pbxproj)?.[1];
    const target = /isa = PBXNativeTarget;[^}]*?buildPhases = \(([^)]*)\);[^}]*?name = App;/.exec(pbxproj)?.[1];
    const resources = ids(target)
      .map(object)
      .find((phase) => field(phase, 'isa') === 'PBXResourcesBuildPhase');
    expect(buildFile).toBeDefined();
    expect(ids(/files = \(([^)]*)\);/.exec(resources ?? '')?.[1])).toContain(buildFile);

    for (const name of catalogueNames) {
      await initializeMessages(name);
      const messages = _findExact(name)!.messages;
      expect(stringsEntries(read(`ios/App/App/${files[name.replace('_', '-')]}`)), name).toEqual({
        NSCameraUsageDescription: messages.NSCameraUsageDescription(),
        NSPhotoLibraryUsageDescription: messages.NSPhotoLibraryUsageDescription(),
      });
    }
  });

  it('lists the 23 UI locales, so that system dialogs follow the language', () => {
    const tags = S.delegate.supportedLocales.map((l) =>
      l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode,
    );
    expect(tags).toHaveLength(23);
    expect(info.CFBundleLocalizations).toEqual(tags);
  });

  it('signs in with Apple, Google and Facebook through build settings, with no key in the project', () => {
    const entitlements = plist.parse(read('ios/App/App/App.entitlements')) as Record<string, unknown>;
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    expect(pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
    expect(schemes).toEqual(['$(GOOGLE_REVERSED_CLIENT_ID)', '$(FACEBOOK_URL_SCHEME)']);
    expect(info).toMatchObject({
      FacebookAppID: '$(FACEBOOK_APP_ID)',
      FacebookClientToken: '$(FACEBOOK_CLIENT_TOKEN)',
    });
    // Every configuration of the app reads the settings file, which takes the local values last.
    const settings = read('ios/settings.xcconfig');
    // Unset, no scheme is Facebook's own "fb" or empty.
    expect(settings).toMatch(/^FACEBOOK_URL_SCHEME = \$\(PRODUCT_BUNDLE_IDENTIFIER\)\.\S+$/m);
    expect(settings).toMatch(/^GOOGLE_REVERSED_CLIENT_ID = \$\(PRODUCT_BUNDLE_IDENTIFIER\)\.\S+$/m);
    expect(settings.trimEnd().split('\n').at(-1)).toBe('#include? "settings.local.xcconfig"');
    expect(read('ios/debug.xcconfig')).toContain('#include "settings.xcconfig"');
    expect(pbxproj).toMatch(
      /\/\* Release \*\/ = \{\s+isa = XCBuildConfiguration;\s+baseConfigurationReference = \w+ \/\* settings\.xcconfig \*\//,
    );
  });

  it('links the SQLite plugin, whose folder, Documents, is not shown to the user as files', () => {
    const spm = read('ios/App/CapApp-SPM/Package.swift');
    expect(spm).toContain(
      '.package(name: "CapacitorCommunitySqlite", path: "../../../node_modules/@capacitor-community/sqlite")',
    );
    expect(spm).toContain('.product(name: "CapacitorCommunitySqlite", package: "CapacitorCommunitySqlite")');
    expect(info.UIFileSharingEnabled ?? false).toBe(false);
    expect(info.LSSupportsOpeningDocumentsInPlace ?? false).toBe(false);
  });

  it('has an opaque 1024 app icon and the launch logo in three scales', () => {
    expect(pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-1024.png')).toEqual({
      width: 1024,
      height: 1024,
      colourType: 2,
    });
    const splash = JSON.parse(read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json')) as {
      images: { filename: string }[];
    };
    expect(
      splash.images.map((i) => pngHeader(`ios/App/App/Assets.xcassets/Splash.imageset/${i.filename}`).width),
    ).toEqual([200, 400, 600]);
  });
});

describe('both projects', () => {
  it("keep the database a plain file in the SQLite plugin's default folder", () => {
    // A key in the keychain or keystore would not come back with a restored backup; a folder of
    // the plugin's own on iOS is excluded from backups.
    expect(config.plugins?.CapacitorSQLite).toEqual({ iosIsEncryption: false, androidIsEncryption: false });
  });

  const tracked = execFileSync('git', ['ls-files', 'android', 'ios'], { encoding: 'utf8' })
    .split('\n')
    .filter((path) => path && existsSync(path));

  it('commit no Firebase settings file, machine-bound link or key', () => {
    expect(tracked.length).toBeGreaterThan(20);
    expect(
      tracked.filter((path) =>
        /google-services\.json|GoogleService-Info\.plist|settings\.local\.|CapApp-SPM\/symlinks\//.test(path),
      ),
    ).toEqual([]);
    const keyLike = [
      /AIza[0-9A-Za-z_-]{35}/,
      /\d{6,}-\w+\.apps\.googleusercontent\.com/,
      /com\.googleusercontent\.apps\.\d{6,}/,
      /\bfb\d{8,}\b/,
    ];
    for (const path of tracked.filter((p) =>
      /\.(xml|plist|gradle|properties|xcconfig|pbxproj|json|swift|entitlements)$/.test(p),
    )) {
      const text = read(path);
      for (const pattern of keyLike) expect(pattern.test(text), `${path} holds ${pattern}`).toBe(false);
    }
  });
});

describe('web icons', () => {
  it('the page names a favicon and a touch icon that exist', () => {
    const html = read('index.html');
    for (const href of [...html.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*href="\/([^"]+)"/g)].map(
      (m) => m[1],
    )) {
      expect(existsSync(`public/${href}`), href).toBe(true);
    }
    expect(html).toContain('rel="apple-touch-icon"');
  });
});
