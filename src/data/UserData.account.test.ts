import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { ReminderUtils } from '../logic/ReminderUtils';
import { CrashReporterFake } from '../platform/CrashReporterFake';
import { setCrashReporter } from '../platform/CrashReporter';
import type { CloudStore } from '../platform/CloudStore';
import { NotificationsFake } from '../platform/NotificationsFake';
import { AllData } from './AllData';
import { AppSettings } from './AppSettings';
import { Record } from './Record';
import { Reminder } from './Reminder';
import { Training } from './Training';
import { AccountFlags, UserData } from './UserData';
import { accountWorld, password, someLocalData, trainingNames, type AccountWorld } from '../test/UserDataTestSupport';

let world: AccountWorld;
let printed: string[];

beforeEach(async () => {
  world = await accountWorld();
  printed = [];
  for (const method of ['log', 'error', 'warn', 'info'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '));
    });
  }
});

afterEach(() => {
  // Addresses (and the tokens of photo addresses) are personal: never in the console.
  expect(printed.filter((line) => /@example\.com|token=/.test(line))).toEqual([]);
  vi.restoreAllMocks();
});

/** An account made on a first device with its local data, then a fresh second device. */
async function existingAccount(email = 'owner@example.com') {
  const local = await someLocalData(world);
  const user = await UserData.createUser(undefined, 'Owner', email, password);
  AccountFlags.isUserJustCreated = false; // as the profile editor does
  await world.settleAll();
  await world.otherDevice();
  return { user, local };
}

function registryOrder(): string[] {
  const calls: string[] = [];
  const registries = { UserData, Training, Record, Reminder, AppSettings };
  for (const [name, type] of Object.entries(registries))
    type.firebaseListeners.addListener(calls, () => calls.push(name));
  return calls;
}

/** A store whose reads of one collection fail, in front of the device's. */
function failingReads(store: CloudStore, pattern: RegExp): CloudStore {
  return new Proxy(store, {
    get(target, key, receiver) {
      if (key === 'getDocs') {
        return (path: string, source: never) =>
          pattern.test(path) ? Promise.reject(new Error('read failed')) : target.getDocs(path, source);
      }
      const value = Reflect.get(target, key, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

describe('the current account', () => {
  it('at a start with nobody remembered is "local_id" for crash reports, with the UI language for account e-mails', async () => {
    const crash = new CrashReporterFake();
    setCrashReporter(crash);
    await UserData.loadCurrentUser();
    await world.settleAll();
    expect(UserData.isSignedIn).toBe(false);
    expect(crash.userId).toBe('local_id');
    expect(world.auth.languageCode).toBe('en');
  });

  it('is kept, and the crash reporter left alone, when one is current already', async () => {
    await UserData.setFirebaseUser({ uid: 'current' });
    const crash = new CrashReporterFake();
    setCrashReporter(crash);
    await UserData.loadCurrentUser();
    expect(UserData.firebaseUser?.uid).toBe('current');
    expect(crash.userId).toBeUndefined();
  });

  it('is refreshed by a reload (the verification flag)', async () => {
    await UserData.createUser(undefined, 'N', 'verify@example.com', password);
    world.authService.accounts.get(UserData.firebaseUser!.uid)!.emailVerified = true;
    expect(UserData.firebaseUser?.emailVerified).toBe(false);
    await UserData.reloadFirebaseUser();
    expect(UserData.firebaseUser?.emailVerified).toBe(true);
  });
});

describe('the start', () => {
  it('with nobody remembered loads the local data', async () => {
    await someLocalData(world);
    AllData.shared = new AllData();
    await UserData.loadCurrentUser();
    await UserData.load(undefined, 'cache');
    expect(trainingNames()).toContain('My own');
    expect(AllData.shared.firestoreSubscriptions).toEqual([]);
  });

  it('with a remembered account cached on the device clears memory, reads the profile, loads from the cache and opens five feeds', async () => {
    await someLocalData(world);
    await UserData.createUser(undefined, 'Owner', 'owner@example.com', password);
    await world.settleAll();
    await world.restartApp();
    world.device.setOnline(false);
    await UserData.loadCurrentUser();
    await UserData.load(undefined, 'cache');
    expect(UserData.isSignedIn).toBe(true);
    expect(UserData.shared).toMatchObject({ name: 'Owner', email: 'owner@example.com' });
    expect(trainingNames()).toContain('My own');
    expect(AllData.shared.firestoreSubscriptions).toHaveLength(5);
  });

  it('reads each collection from the cache once, all of them before the first answer is taken up', async () => {
    await someLocalData(world);
    await UserData.createUser(undefined, 'Owner', 'owner@example.com', password);
    await world.settleAll();
    await world.restartApp();
    const device = world.device;
    const reads: string[] = [];
    let answered = 0;
    world.useStore(
      new Proxy(device, {
        get(target, key) {
          if (key === 'getDocs')
            return async (path: string, source: never) => {
              reads.push(`${path.split('/').pop()} after ${answered}`);
              const snapshot = await target.getDocs(path, source);
              answered++;
              return snapshot;
            };
          const value = Reflect.get(target, key, target) as unknown;
          return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
        },
      }),
    );
    await UserData.loadCurrentUser();
    await UserData.load(undefined, 'cache');
    expect(reads).toEqual(['settings after 0', 'trainings after 0', 'records after 0', 'reminders after 0']);
    expect(trainingNames()).toContain('My own');
    expect(AllData.shared.records.size).toBeGreaterThan(0);
    expect(AllData.shared.firestoreSubscriptions).toHaveLength(5);
  });

  it('does not take up a remembered account that answers after the start went on; the next start does', async () => {
    await UserData.createUser(undefined, 'Owner', 'owner@example.com', password);
    await world.settleAll();
    await world.restartApp();
    // The authentication service takes its time restoring the account.
    let answer!: () => void;
    const ready = world.auth.ready.bind(world.auth);
    world.auth.ready = () => new Promise<void>((resolve) => (answer = resolve)).then(ready);
    const abandon = new AbortController();
    const restoring = UserData.loadCurrentUser(abandon.signal);
    abandon.abort();
    await UserData.load(undefined, 'cache');
    answer();
    await restoring;
    expect(UserData.isSignedIn).toBe(false);
    expect(AllData.shared.firestoreSubscriptions).toEqual([]);

    await world.restartApp();
    await UserData.loadCurrentUser();
    expect(UserData.isSignedIn).toBe(true);
  });

  it.each([
    ['whose user document this device never read', async () => {}],
    ['whose settings are not on this device', async () => world.device.getDoc(`${UserData.userDocPath()}`, 'server')],
  ])(
    'with a remembered account %s signs out and goes on with the local data, writing nothing',
    async (_case, prepare) => {
      const { user } = await existingAccount();
      await someLocalData(world);
      world.auth = world.auth.restart();
      await world.auth.signInWithEmail('owner@example.com', password);
      await world.restartApp();
      await UserData.loadCurrentUser();
      await prepare();
      const serverBefore = JSON.stringify([...world.server.docs]);
      const writesBefore = world.device.writes.length;
      const calls = registryOrder();
      await UserData.load(undefined, 'cache');
      await world.settleAll();
      expect(UserData.isSignedIn).toBe(false);
      expect(trainingNames()).toContain('My own');
      expect(AllData.shared.settings).toBeDefined();
      // the sign-out told every registry once, in order (a profile read may have told UserData before)
      expect(calls.slice(-5)).toEqual(['UserData', 'Training', 'Record', 'Reminder', 'AppSettings']);
      expect(calls.filter((c) => c === 'Training')).toHaveLength(1);
      expect(world.device.writes.length).toBe(writesBefore);
      expect(JSON.stringify([...world.server.docs])).toBe(serverBefore);
      expect(world.server.get(`users/${user.uid}`)).toBeDefined();
    },
  );

  it('with an unreadable user document signs out and goes on with the local data', async () => {
    await someLocalData(world);
    const { uid } = (await UserData.createUser(undefined, 'Owner', 'owner@example.com', password)) as { uid: string };
    await world.settleAll();
    world.server.set(`users/${uid}`, { ver: 4, gender: 'not a number' });
    await world.device.getDoc(`users/${uid}`, 'server');
    await world.restartApp();
    await UserData.loadCurrentUser();
    await expect(UserData.load(undefined, 'cache')).resolves.toBeUndefined();
    expect(UserData.isSignedIn).toBe(false);
    expect(trainingNames()).toContain('My own');
  });
});

describe('signing out', () => {
  it('notifies each registry once, in order, after the local data are back; no feed stays open, no cloud reminder is scheduled', async () => {
    const { user } = await existingAccount();
    await UserData.signInWithEmail(undefined, 'owner@example.com', password);
    await world.settleAll();
    expect(AllData.shared.firestoreSubscriptions).toHaveLength(5);
    const notifications = new NotificationsFake();
    ReminderUtils.shared = new ReminderUtils(notifications);
    const seen: string[][] = [];
    const calls = registryOrder();
    Training.firebaseListeners.addListener(seen, () => seen.push(trainingNames()));
    await UserData.signOut();
    await world.settleAll();
    expect(calls).toEqual(['UserData', 'Training', 'Record', 'Reminder', 'AppSettings']);
    expect(seen[0]).not.toContain('My own');
    expect(UserData.isSignedIn).toBe(false);
    expect(AllData.shared.firestoreSubscriptions).toEqual([]);
    expect(notifications.pending.size).toBe(0);
    expect(world.device.openSubscriptions).toBe(0);
    expect(world.auth.currentUser).toBeNull();
    expect(user.uid).toBeTruthy();
  });
});

describe('the user-document feed', () => {
  it('ignores this device’s own writes, and notifies twice for a change made elsewhere', async () => {
    const { user } = await existingAccount();
    await UserData.signInWithEmail(undefined, 'owner@example.com', password);
    await world.settleAll();
    const count = { n: 0 };
    UserData.firebaseListeners.addListener(count, () => count.n++);
    UserData.shared.name = 'Mine';
    await UserData.save(undefined, { uploadAll: false });
    await world.settleAll();
    expect(count.n).toBe(0);
    world.server.set(`users/${user.uid}`, { ver: 4, name: 'From elsewhere', email: 'owner@example.com' });
    await world.settleAll();
    expect(UserData.shared.name).toBe('From elsewhere');
    expect(count.n).toBe(2);
  });
});

describe('e-mail accounts', () => {
  it('sign-up uploads the profile and every local object under the new account and flags the profile editor', async () => {
    const { training, record, reminder } = await someLocalData(world);
    const user = await UserData.createUser(undefined, 'New Name', 'new@example.com', password);
    await world.settleAll();
    const root = `users/${user.uid}`;
    expect(world.server.get(root)).toEqual({ name: 'New Name', ver: 4, email: 'new@example.com' });
    expect(world.server.collection(`${root}/trainings`).size).toBe(AllData.shared.trainings.size);
    expect(world.server.get(`${root}/trainings/${training.id}`)).toMatchObject({ name: 'My own', ver: 4 });
    expect(world.server.get(`${root}/records/${record.id}`)).toMatchObject({ sets: [5, 6, 7] });
    expect(world.server.get(`${root}/reminders/${reminder.id}`)).toMatchObject({ days: [1, 3] });
    expect(world.server.get(`${root}/settings/main`)).toBeDefined();
    expect(world.auth.currentUser?.displayName).toBe('New Name');
    expect(AccountFlags.isUserJustCreated).toBe(true);
    expect(AllData.shared.firestoreSubscriptions).toEqual([]);
    // the local database keeps its rows
    expect((await world.rows('trainings')).some((row) => row.name === 'My own')).toBe(true);
  });

  it('sign-up rejected by the service passes its error on unchanged', async () => {
    await UserData.createUser(undefined, 'A', 'taken@example.com', password);
    await UserData.signOut();
    await expect(UserData.createUser(undefined, 'B', 'taken@example.com', password)).rejects.toMatchObject({
      code: 'email-already-in-use',
      message: 'Firebase: Error (auth/email-already-in-use).',
    });
  });

  it('sign-up whose user document does not reach the server deletes the new account, so the address can be used again', async () => {
    await someLocalData(world);
    world.useStore(
      new Proxy(world.device, {
        get(target, key, receiver) {
          if (key === 'setDoc') {
            return (path: string, data: never) =>
              /^users\/[^/]+$/.test(path) ? Promise.reject(new Error('permission-denied')) : target.setDoc(path, data);
          }
          const value = Reflect.get(target, key, receiver);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      }),
    );
    await expect(UserData.createUser(undefined, 'N', 'half@example.com', password)).rejects.toThrow(
      'permission-denied',
    );
    expect(world.authService.byEmail('half@example.com')).toBeUndefined();
    expect(AccountFlags.isUserJustCreated).toBe(false);
    await UserData.signOut();
    world.useStore(world.device);
    await expect(UserData.createUser(undefined, 'N', 'half@example.com', password)).resolves.toBeDefined();
  });

  it("sign-in to an existing account replaces the local data in memory by the account's, leaving the database alone", async () => {
    const { local: accountData } = await existingAccount();
    const { training: localTraining } = await someLocalData(world);
    const rowsBefore = await world.rows('trainings');
    await UserData.signInWithEmail(undefined, 'owner@example.com', password);
    await world.settleAll();
    expect(UserData.shared.name).toBe('Owner');
    expect(AllData.getTrainingByID(accountData.training.id!)?.name).toBe('My own');
    expect(AllData.getTrainingByID(localTraining.id!)).toBeUndefined();
    expect(AllData.shared.records.has(accountData.record.id!)).toBe(true);
    expect(AllData.shared.firestoreSubscriptions).toHaveLength(5);
    expect(AccountFlags.isUserJustCreated).toBe(false);
    expect(await world.rows('trainings')).toEqual(rowsBefore);
  });

  it.each([false, true])(
    'sign-in with a wrong password or an unknown address gives the localized message (enumeration protection %s)',
    async (privacy) => {
      await existingAccount();
      world.authService.improvedEmailPrivacy = privacy;
      for (const [email, pass] of [
        ['owner@example.com', 'wrong'],
        ['nobody@example.com', password],
      ]) {
        await expect(UserData.signInWithEmail(undefined, email, pass)).rejects.toMatchObject({
          code: email.startsWith('owner') || privacy ? 'wrong-password' : 'user-not-found',
          message: S.current!.error_wrong_email_or_password + S.current!.dot,
        });
      }
      expect(UserData.isSignedIn).toBe(false);
    },
  );

  it('sign-in to an account without a user document fails with the empty code, the local data still in memory', async () => {
    await someLocalData(world);
    await world.auth.createUserWithEmail('nodoc@example.com', password);
    await world.auth.signOut();
    await expect(UserData.signInWithEmail(undefined, 'nodoc@example.com', password)).rejects.toMatchObject({
      code: '',
      message: S.current!.error_loading_user_data + S.current!.dot,
    });
    expect(trainingNames()).toContain('My own');
  });

  it('sign-in whose cloud load fails opens no feed, waits for the sign-out and fails with the load error', async () => {
    await existingAccount();
    world.useStore(failingReads(world.device, /\/records$/));
    const calls = registryOrder();
    await expect(UserData.signInWithEmail(undefined, 'owner@example.com', password)).rejects.toMatchObject({
      code: '',
      message: S.current!.error_loading_user_data + S.current!.dot,
    });
    expect(UserData.isSignedIn).toBe(false);
    // the profile was read (its photo refresh tells the user-data registry), then the sign-out told all
    expect(calls).toEqual(['UserData', 'UserData', 'Training', 'Record', 'Reminder', 'AppSettings']);
    expect(AllData.shared.firestoreSubscriptions).toEqual([]);
    expect(world.device.openSubscriptions).toBe(0);
  });

  it.each([
    [false, { code: '', message: 'User with the specified email address could not be found.' }],
    [true, undefined],
  ])('password reset for an unknown address (enumeration protection %s)', async (privacy, error) => {
    world.authService.improvedEmailPrivacy = privacy;
    const reset = UserData.restorePassword(undefined, 'nobody@example.com');
    if (error) await expect(reset).rejects.toMatchObject(error);
    else await expect(reset).resolves.toBe(true);
    await world.auth.createUserWithEmail('known@example.com', password);
    await expect(UserData.restorePassword(undefined, 'known@example.com')).resolves.toBe(true);
    expect(world.authService.sentEmails).toEqual([
      { kind: 'passwordReset', email: 'known@example.com', languageCode: null },
    ]);
  });

  it('password reset refused for another reason keeps the code with a localized message', async () => {
    world.authService.failures.set(
      'sendPasswordResetEmail',
      Object.assign(new Error('x'), { code: 'network-request-failed' }),
    );
    // a plain error is not an authentication error: passed on as it is
    await expect(UserData.restorePassword(undefined, 'a@example.com')).rejects.toThrow('x');
    const { CloudAuthError } = await import('../platform/CloudAuth');
    world.authService.failures.set('sendPasswordResetEmail', new CloudAuthError('network-request-failed', 'offline'));
    await expect(UserData.restorePassword(undefined, 'a@example.com')).rejects.toMatchObject({
      code: 'network-request-failed',
      message: S.current!.error_network + S.current!.dot,
    });
  });

  it('saving the profile with the current photo writes the user document only', async () => {
    await UserData.createUser(undefined, 'N', 'n@example.com', password);
    await world.settleAll();
    const before = world.device.writes.length;
    await UserData.save(undefined, { uploadAll: false, photo: UserData.shared.photoFile });
    await world.settleAll();
    expect(world.device.writes.slice(before).map((w) => w.path)).toEqual([UserData.userDocPath()]);
  });
});
