import type { FirebaseOptions } from 'firebase/app';

/** "host:port" of a local emulator. */
export interface EmulatorHosts {
  auth?: string;
  firestore?: string;
  storage?: string;
}

export interface FirebaseSettings {
  options: FirebaseOptions;
  emulators: EmulatorHosts;
}

export type SettingsSource = Record<string, string | boolean | undefined>;

function text(env: SettingsSource, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The project and the emulators from the build's settings (VITE_FIREBASE_* in .env.local, or the
 * environment that scripts/emulators.mjs sets); undefined when no project is configured.
 */
export function firebaseSettings(env: SettingsSource = import.meta.env): FirebaseSettings | undefined {
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  if (!projectId || !apiKey) return undefined;
  const options: FirebaseOptions = { projectId, apiKey };
  const optional = {
    authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
    storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
    appId: 'VITE_FIREBASE_APP_ID',
    messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  } as const;
  for (const [option, key] of Object.entries(optional)) {
    const value = text(env, key);
    if (value) options[option as keyof typeof optional] = value;
  }
  return {
    options,
    emulators: {
      auth: text(env, 'VITE_FIREBASE_AUTH_EMULATOR_HOST'),
      firestore: text(env, 'VITE_FIREBASE_FIRESTORE_EMULATOR_HOST'),
      storage: text(env, 'VITE_FIREBASE_STORAGE_EMULATOR_HOST'),
    },
  };
}

/** A demo project exists only on emulators: every service it uses must have one. */
export function isDemoProject(settings: FirebaseSettings): boolean {
  return settings.options.projectId?.startsWith('demo-') ?? false;
}

export function splitHost(hostAndPort: string): { host: string; port: number } {
  const colon = hostAndPort.lastIndexOf(':');
  return { host: hostAndPort.slice(0, colon), port: Number(hostAndPort.slice(colon + 1)) };
}

/** Settings of the federated sign-in services. */
export function signInSettings(env: SettingsSource = import.meta.env) {
  return {
    /** The Graph API host that profiles of Facebook accounts are read from. */
    facebookGraphHost: text(env, 'VITE_FACEBOOK_GRAPH_HOST') ?? 'https://graph.facebook.com',
  };
}
