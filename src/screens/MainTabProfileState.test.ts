import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseListeners } from '../data/FirebaseListeners';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { LocalFile } from '../platform/CloudFiles';
import { DeviceInfoFake } from '../platform/DeviceInfoFake';
import { InAppBrowserFake } from '../platform/InAppBrowserFake';
import { MailComposerFake } from '../platform/MailComposerFake';
import { AccountServicesFake, flush } from '../test/accountScreenFakes';
import { deferred } from '../test/reminderBuilders';
import { remount } from '../test/remount';
import { accountWorld, password, someLocalData, trainingNames, type AccountWorld } from '../test/UserDataTestSupport';
import { contactMailBody, MainTabProfileState, type MainTabProfileDependencies } from './MainTabProfileState';

let world: AccountWorld;
let s: S;
let services: AccountServicesFake;

beforeEach(async () => {
  world = await accountWorld();
  s = S.current!;
  services = new AccountServicesFake();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function tab(overrides: Partial<MainTabProfileDependencies> = {}) {
  const opened: string[] = [];
  const device = new DeviceInfoFake();
  const mail = new MailComposerFake();
  const browser = new InAppBrowserFake();
  const deps: MainTabProfileDependencies = {
    texts: () => s,
    showProgress: () => services.showProgress(),
    showAlertOK: (m, t, o) => services.showAlertOK(m, t, o),
    signOut: () => UserData.signOut(),
    userDataRegistry: UserData.firebaseListeners,
    isSignedIn: () => UserData.isSignedIn,
    profile: () => UserData.shared,
    accountEmail: () => UserData.firebaseUser?.email,
    openRemindersScreen: async () => void opened.push('reminders'),
    showLoginOrProfile: async () => void opened.push('loginOrProfile'),
    openPolicyScreen: async (page) => void opened.push(page),
    policyAddress: (page) => (page === 'privacy' ? '/legal/privacy-policy.html' : 'https://example.com/terms'),
    browser,
    device,
    mail,
    contactEmail: 'support@example.com',
    ...overrides,
  };
  const state = new MainTabProfileState(deps);
  state.created();
  return { state, opened, device, mail, browser };
}

describe('MainTabProfileState header', () => {
  it('signed out: the sign-in line and the placeholder; signed in: the name, or no line for an empty one', async () => {
    const { state } = tab();
    expect(state.nameLine).toEqual({ text: s.button_sign_in.toUpperCase(), isSignIn: true });
    UserData.shared.photoFile = new LocalFile(new Blob(['x']));
    expect(state.photo).toBeUndefined();
    await UserData.setFirebaseUser({ uid: 'u1' });
    UserData.shared.name = 'Ann Lee';
    expect(state.nameLine).toEqual({ text: 'ANN LEE', isSignIn: false });
    expect(state.photo).toBe(UserData.shared.photoFile);
    UserData.shared.name = '';
    expect(state.nameLine).toBeUndefined();
  });

  it('rebuilds on user-data notifications (a photo that arrives) and after the sign-in or profile page closes', async () => {
    const closed = deferred<void>();
    const { state, opened } = tab({ showLoginOrProfile: () => (opened.push('loginOrProfile'), closed.promise) });
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    UserData.firebaseListeners.notifyAllListeners();
    expect(rebuilds).toBe(1);
    state.tapOnAvatar();
    state.tapOnAvatar();
    expect(opened).toEqual(['loginOrProfile']);
    closed.resolve();
    await flush();
    expect(rebuilds).toBe(2);
    state.disposed();
    UserData.firebaseListeners.notifyAllListeners();
    expect(rebuilds).toBe(2);
  });
});

describe('MainTabProfileState remounted', () => {
  it('rebuilds once per user-data change after a remount, and its rows still open', () => {
    const { state, opened } = tab();
    remount(state);
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    UserData.firebaseListeners.notifyAllListeners();
    state.tapOnReminders();
    expect([rebuilds, opened]).toEqual([1, ['reminders']]);
  });
});

describe('MainTabProfileState rows', () => {
  it('opens the reminders once: a second tap while they are open does nothing', async () => {
    const closed = deferred<void>();
    let opened = 0;
    const { state } = tab({
      openRemindersScreen: () => (opened++, closed.promise),
      userDataRegistry: new FirebaseListeners(),
    });
    state.tapOnReminders();
    state.tapOnReminders();
    expect(opened).toBe(1);
    closed.resolve();
    await flush();
    state.tapOnReminders();
    expect(opened).toBe(2);
  });

  it("shows the app's own pages in a frame, and a hosted page in the in-app browser where there is one", async () => {
    const { state, opened, browser } = tab();
    state.tapOnPolicyPage('privacy');
    await flush();
    state.tapOnPolicyPage('terms');
    await flush();
    expect(opened).toEqual(['privacy', 'terms']);
    browser.available = true;
    state.tapOnPolicyPage('privacy');
    await flush();
    state.tapOnPolicyPage('terms');
    await flush();
    expect(opened).toEqual(['privacy', 'terms', 'privacy']);
    expect(browser.opened).toEqual(['https://example.com/terms']);
  });
});

describe('the contact mail', () => {
  const version = { version: '2.1.0', build: '42' };
  const android = {
    platform: 'android',
    osVersion: '14',
    androidSdkVersion: 34,
    manufacturer: 'Maker',
    model: 'Phone 8',
    operatingSystem: 'android',
  } as const;
  const ios = {
    platform: 'ios',
    osVersion: '17.4',
    manufacturer: 'Apple',
    model: 'iPhone15,2',
    operatingSystem: 'iOS',
  } as const;
  const web = { platform: 'web', osVersion: '', manufacturer: '', model: '', operatingSystem: 'unknown' } as const;

  it.each([
    [
      'Android, signed out',
      android,
      undefined,
      'Strovel, 2.1.0 (42)\nAndroid 14 (SDK 34), en_US\nMaker Phone 8\n---\n\n',
    ],
    [
      'Android, signed in',
      android,
      'ann@example.com',
      'Strovel, 2.1.0 (42)\nAndroid 14 (SDK 34), en_US\nMaker Phone 8\nann@example.com\n---\n\n',
    ],
    [
      'iOS, signed in',
      ios,
      'ann@example.com',
      '\n\n---\nStrovel, 2.1.0 (42)\niOS 17.4, en_US\niPhone15,2\nann@example.com',
    ],
    ['the web, signed out', web, undefined, 'Strovel, 2.1.0 (42)\n\n---\n\n'],
  ] as const)('%s', (_, device, email, body) => {
    expect(contactMailBody({ appName: 'Strovel', version, device, localeName: 'en_US', email })).toBe(body);
  });

  it('goes to the mailbox of the settings with the subject "Strovel", and the account line while signed in', async () => {
    const { state, mail } = tab();
    await UserData.setFirebaseUser({ uid: 'u1', email: 'ann@example.com' });
    await state.tapOnContactUs();
    expect(mail.drafts).toEqual([
      {
        to: ['support@example.com'],
        subject: 'Strovel',
        body: 'Strovel, 1.0.0 (7)\nAndroid 14 (SDK 34), en_US\nMaker Phone 8\nann@example.com\n---\n\n',
      },
    ]);
  });

  it('a failure of the device facts or the composer ends it silently', async () => {
    const { state, mail, device } = tab();
    device.failure = new Error('no plugin');
    await state.tapOnContactUs();
    device.failure = undefined;
    mail.failure = new Error('no composer');
    await state.tapOnContactUs();
    await flush();
    expect(services.alerts).toEqual([]);
  });
});

describe('MainTabProfileState sign-out', () => {
  it('signs out under the overlay: the local data come back and the header returns to the sign-in line', async () => {
    await someLocalData(world);
    const local = trainingNames();
    await UserData.createUser(undefined, 'Ann', 'ann@example.com', password);
    await world.settleAll();
    const { state } = tab();
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    await state.tapOnSignOut();
    expect(services.events).toEqual(['progress', 'dismiss']);
    expect(rebuilds).toBeGreaterThan(0);
    expect(state.isSignedIn).toBe(false);
    expect(state.nameLine?.isSignIn).toBe(true);
    expect(trainingNames()).toEqual(local);
  });

  it('a failed sign-out dismisses the overlay and shows an alert; a double tap signs out once', async () => {
    let calls = 0;
    const failing = tab({ signOut: () => (calls++, Promise.reject(new Error('offline'))) });
    void failing.state.tapOnSignOut();
    await failing.state.tapOnSignOut();
    await flush();
    expect(calls).toBe(1);
    expect(services.events).toEqual(['progress', 'dismiss', `alert:${s.error}`]);
  });
});
