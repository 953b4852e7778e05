// Shared by the tests that run against the local emulators (scripts/emulators.mjs starts them and
// hands their addresses on through VITE_FIREBASE_*). Imported by tests only.
import { firebaseSettings, splitHost, type FirebaseSettings } from '../platform/firebase/FirebaseConfig';
import { createFirebaseServices, type FirebaseServices } from '../platform/firebase/FirebaseServices';

export const emulatorSettings: FirebaseSettings | undefined = (() => {
  const settings = firebaseSettings(process.env);
  return settings?.options.projectId?.startsWith('demo-') ? settings : undefined;
})();

/** The first calls to a just-started emulator take seconds on a busy machine. */
export const emulatorTestTimeout = 30_000;

const hint = 'run the tests through `npm test` or `node scripts/emulators.mjs npx vitest run`';

/** Why the tests of a service are skipped, printed once; undefined when its emulator runs. */
export function skipReason(...services: ('auth' | 'firestore' | 'storage')[]): string | undefined {
  const missing = services.filter((service) => !emulatorSettings?.emulators[service]);
  if (!missing.length) return undefined;
  const reason = `no ${missing.join(' and ')} emulator configured (${hint})`;
  console.log(`Skipping the emulator tests: ${reason}`);
  return reason;
}

let apps = 0;

/** A client of its own: another device. Closed by `closeAll`. */
export function newDevice(): FirebaseServices {
  if (!emulatorSettings) throw new Error('No emulators configured');
  const services = createFirebaseServices(emulatorSettings, {
    name: `test-device-${process.pid}-${apps++}`,
    persistence: 'memory',
  });
  open.push(services);
  return services;
}

const open: FirebaseServices[] = [];

export async function closeAll(): Promise<void> {
  await Promise.all(open.splice(0).map((services) => services.close().catch(() => undefined)));
}

export function uniqueEmail(label = 'user'): string {
  return `${label}-${crypto.randomUUID()}@example.com`;
}

export const testPassword = 'correct horse 1';

/** Signs a device up as a new e-mail account; gives its id. */
export async function signUp(device: FirebaseServices, email = uniqueEmail()): Promise<string> {
  const { user } = await device.cloudAuth.createUserWithEmail(email, testPassword);
  return user.uid;
}

function authEmulatorUrl(path: string): string {
  const settings = emulatorSettings!;
  const { host, port } = splitHost(settings.emulators.auth!);
  return `http://${host}:${port}/emulator/v1/projects/${settings.options.projectId}${path}`;
}

/** As new projects answer: one code for a wrong password and an unknown user, silent resets. */
export async function setEmailPrivacy(enabled: boolean): Promise<void> {
  const response = await fetch(authEmulatorUrl('/config'), {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
  if (!response.ok) throw new Error(`Auth emulator config: HTTP ${response.status}`);
}

/** The e-mails the Auth emulator would have sent (password resets, verifications). */
export async function oobCodes(): Promise<{ email: string; requestType: string }[]> {
  const response = await fetch(authEmulatorUrl('/oobCodes'));
  const body = (await response.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return body.oobCodes ?? [];
}

/** Retries an assertion until it holds (deliveries of the real services take a moment). */
export async function eventually(
  assertion: () => void | Promise<void>,
  { timeoutMs = 10_000, settle = async () => {} } = {},
): Promise<void> {
  const started = Date.now();
  for (;;) {
    await settle();
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}
