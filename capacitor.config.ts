import type { CapacitorConfig } from '@capacitor/cli';

// The native shell's settings. The application's name and id can be changed per build through the
// environment (APP_ID, APP_NAME); the web code reads the same values from VITE_APP_ID / VITE_APP_NAME.
// The native projects carry them too: after changing them, run scripts/make-native.mjs again.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'com.strovel.app',
  appName: process.env.APP_NAME ?? 'Strovel',
  webDir: 'dist',
  plugins: {
    // Native sign-in only yields the provider's credential; the web SDK signs in to Firebase with it.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com', 'apple.com', 'facebook.com'] },
    // In the foreground a notification still shows its banner and plays its sound, without a badge.
    LocalNotifications: {
      smallIcon: 'ic_stat_icon',
      iconColor: '#FF6A00',
      presentationOptions: ['sound', 'banner', 'list'],
    },
    // The badge is the notifications' own: the plugin only clears it, and keeps no count of its own.
    Badge: { persist: false, autoClear: false },
    // The local database is a plain file, so no key in the keychain or keystore can be lost on a
    // restore. No iosDatabaseLocation: the default folder, Documents, is backed up and is where an
    // earlier version of the app kept its file; a folder of the plugin's own is excluded from backups.
    CapacitorSQLite: { iosIsEncryption: false, androidIsEncryption: false },
  },
  experimental: {
    // SwiftPM names a local package after its folder ("authentication"), a name others use too: the
    // CLI links this one under the plugin's own name.
    ios: { spm: { packageOptions: { '@capacitor-firebase/authentication': { symlink: true } } } },
  },
};

export default config;
