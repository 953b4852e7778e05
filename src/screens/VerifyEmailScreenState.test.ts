import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from '../data/AllData';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { CloudAuthError } from '../platform/CloudAuth';
import { LocalFile } from '../platform/CloudFiles';
import { AccountServicesFake } from '../test/accountScreenFakes';
import { deferred } from '../test/reminderBuilders';
import { accountWorld, password, someLocalData, type AccountWorld } from '../test/UserDataTestSupport';
import { VerifyEmailScreenState, type VerifyEmailScreenDependencies } from './VerifyEmailScreenState';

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

afterEach(() => {
  vi.useRealTimers();
});

/** A signed-up account with local data uploaded, as the verification screen finds it. */
async function newAccount() {
  await someLocalData(world);
  await UserData.createUser(undefined, 'Ann', 'ann@example.com', password);
  await world.settleAll();
  vi.useFakeTimers();
  world.authService.sentEmails.length = 0;
  return world.authService.byEmail('ann@example.com')!;
}

function screen(overrides: Partial<VerifyEmailScreenDependencies> = {}) {
  const calls = { profilesOpened: 0, returnedHome: 0, sent: 0, saved: [] as (LocalFile | undefined)[] };
  const deps: VerifyEmailScreenDependencies = {
    texts: () => s,
    showProgress: () => services.showProgress(),
    showAlertOK: (m, t, o) => services.showAlertOK(m, t, o),
    signOut: () => UserData.signOut(),
    account: () => UserData.firebaseUser,
    reloadAccount: () => UserData.reloadFirebaseUser(),
    sendEmailVerification: () => {
      calls.sent++;
      return world.auth.sendEmailVerification();
    },
    profile: () => UserData.shared,
    saveAll: (photo) => {
      calls.saved.push(photo);
      return UserData.save(undefined, { uploadAll: true, photo: photo ?? null });
    },
    openProfile: async () => {
      calls.profilesOpened++;
      services.events.push('profile');
    },
    popToTabHome: async () => {
      calls.returnedHome++;
      services.events.push('home');
    },
    ...overrides,
  };
  const state = new VerifyEmailScreenState(deps);
  state.created();
  return { state, calls };
}

describe('VerifyEmailScreenState sending', () => {
  it('sends at once with a 01:00 countdown; the resend button waits for 0 and then sends again', async () => {
    await newAccount();
    const { state, calls } = screen();
    expect(calls.sent).toBe(1);
    expect([state.secondsLeft, state.canResend]).toEqual([60, false]);
    state.resend();
    expect(calls.sent).toBe(1);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(state.secondsLeft).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([state.secondsLeft, state.canResend]).toEqual([0, true]);
    state.resend();
    state.resend();
    expect(calls.sent).toBe(2);
    expect(state.secondsLeft).toBe(60);
    expect(world.authService.sentEmails.filter((m) => m.kind === 'verifyEmail')).toHaveLength(2);
    state.disposed();
  });

  it.each([
    ['too-many-requests', [(texts: S) => texts.exceeded_email_verification_message]],
    ['network-request-failed', []],
  ] as const)(
    'a refused send (%s): the rate-limit alert only for the rate limit; the countdown runs on',
    async (code, alerts) => {
      vi.useFakeTimers();
      const { state } = screen({ sendEmailVerification: () => Promise.reject(new CloudAuthError(code, 'refused')) });
      await vi.advanceTimersByTimeAsync(2_000);
      expect(services.alerts.map((a) => a.message)).toEqual(alerts.map((text) => text(s)));
      if (alerts.length) expect(services.alerts[0].title).toBe(s.exceeded_email_verification_title);
      expect(state.secondsLeft).toBe(58);
      state.disposed();
    },
  );
});

describe('VerifyEmailScreenState checks', () => {
  it('once verified: stops the timers, saves everything with the current photo, opens the profile editor, then returns home', async () => {
    const account = await newAccount();
    vi.useRealTimers();
    await UserData.save(undefined, { uploadAll: false, photo: new LocalFile(new Blob(['me']), 'me') });
    vi.useFakeTimers();
    const photo = UserData.shared.photoFile;
    UserData.shared.name = 'Saved later'; // changed in the profile editor after the sign-up
    const { calls } = screen();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(calls.profilesOpened).toBe(0);
    account.emailVerified = true;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(services.events).toEqual(['profile', 'home']);
    expect(calls.saved).toEqual([photo]);
    expect(world.files.files.has(`users/${account.uid}/profile.jpg`)).toBe(true);
    expect(UserData.shared).toMatchObject({ name: 'Saved later', email: 'ann@example.com' });
    const ticks = calls.sent;
    await vi.advanceTimersByTimeAsync(120_000);
    expect([calls.profilesOpened, calls.returnedHome, calls.sent]).toEqual([1, 1, ticks]);
    vi.useRealTimers();
    await world.settleAll();
    expect(
      [...world.server.docs.keys()].filter((path) => path.startsWith(`users/${account.uid}/trainings/`)).length,
    ).toBe(AllData.shared.trainings.size);
  });

  it("mounted anew (as React's strict mode does): the first mail is sent once and the checks go on", async () => {
    const account = await newAccount();
    const { state, calls } = screen();
    state.disposed();
    state.created();
    expect(calls.sent).toBe(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(state.secondsLeft).toBe(58);
    account.emailVerified = true;
    await vi.advanceTimersByTimeAsync(3_000);
    expect([calls.profilesOpened, calls.returnedHome]).toEqual([1, 1]);
    state.disposed();
  });

  it("takes the account's display name when the profile has none", async () => {
    const account = await newAccount();
    UserData.shared.name = '';
    account.emailVerified = true;
    screen();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(UserData.shared.name).toBe('Ann');
  });

  it('acts once when a check finds the address verified while an earlier one is still on it', async () => {
    const account = await newAccount();
    const reloads: ReturnType<typeof deferred<void>>[] = [];
    const { calls } = screen({
      reloadAccount: () => {
        const reload = deferred<void>();
        reloads.push(reload);
        return reload.promise.then(() => UserData.reloadFirebaseUser());
      },
    });
    account.emailVerified = true;
    await vi.advanceTimersByTimeAsync(9_000);
    expect(reloads).toHaveLength(1);
    reloads[0].resolve();
    await vi.advanceTimersByTimeAsync(3_000);
    expect([calls.saved.length, calls.profilesOpened, calls.returnedHome]).toEqual([1, 1, 1]);
  });

  it('an authentication error while saving keeps the account and its data, shows the error and returns home', async () => {
    const account = await newAccount();
    account.emailVerified = true;
    const { calls } = screen({
      saveAll: () => Promise.reject(new CloudAuthError('network-request-failed', 'offline')),
    });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(services.events).toEqual([`alert:${s.error_network}${s.dot}`, 'home']);
    expect(services.alerts[0].title).toBe(s.error);
    expect(calls.profilesOpened).toBe(0);
    expect(world.authService.accounts.has(account.uid)).toBe(true);
    expect(UserData.isSignedIn).toBe(true);
  });

  it('a failed reload ends that check only; a check finishing after the screen closed does nothing', async () => {
    const account = await newAccount();
    const pending = deferred<void>();
    let first = true;
    const { state, calls } = screen({
      reloadAccount: () => {
        if (first) {
          first = false;
          return Promise.reject(new Error('offline'));
        }
        return pending.promise;
      },
    });
    await vi.advanceTimersByTimeAsync(6_000);
    account.emailVerified = true;
    state.disposed();
    pending.resolve();
    await vi.advanceTimersByTimeAsync(6_000);
    expect([calls.saved.length, calls.profilesOpened, calls.returnedHome]).toEqual([0, 0, 0]);
  });
});
