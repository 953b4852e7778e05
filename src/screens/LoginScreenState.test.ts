import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountFlags, UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { CloudAuthError } from '../platform/CloudAuth';
import { AccountServicesFake, flush } from '../test/accountScreenFakes';
import { deferred } from '../test/reminderBuilders';
import { accountWorld, password, type AccountWorld } from '../test/UserDataTestSupport';
import { LoginScreenState, type LoginScreenDependencies } from './LoginScreenState';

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

function screen(overrides: Partial<LoginScreenDependencies> = {}) {
  const calls = { signIns: [] as string[][], pops: 0, restore: [] as string[] };
  const deps: LoginScreenDependencies = {
    texts: () => s,
    showProgress: () => services.showProgress(),
    showAlertOK: (m, t, o) => services.showAlertOK(m, t, o),
    signOut: () => {
      services.events.push('signOut');
      return UserData.signOut();
    },
    signInWithEmail: (email, pw) => {
      calls.signIns.push([email, pw]);
      return UserData.signInWithEmail(undefined, email, pw);
    },
    isSignedIn: () => UserData.isSignedIn,
    isUserJustCreated: () => AccountFlags.isUserJustCreated,
    openProfile: async () => void services.events.push('profile'),
    openCreateAccount: async () => void services.events.push('create'),
    openRestorePassword: (email) => void calls.restore.push(email),
    pop: () => {
      calls.pops++;
      services.events.push('pop');
    },
    ...overrides,
  };
  return { state: new LoginScreenState(deps), calls };
}

async function existingAccount(email = 'ann@example.com') {
  await UserData.createUser(undefined, 'Ann', email, password);
  AccountFlags.isUserJustCreated = false;
  await world.settleAll();
  await UserData.signOut();
  services.events.length = 0;
}

describe('LoginScreenState validation', () => {
  it.each([
    // email, password -> line, [email, password] underlines
    ['', '', 'error_empty_fields', [true, true]],
    ['ann@example', 'secret', 'error_email_not_correct', [true, false]],
    ['ann@example', '', 'error_empty_fields', [false, true]],
    ['ann@example.com', '', 'error_empty_fields', [false, true]],
    ['  ', 'secret', 'error_empty_fields', [true, false]],
    ['ann@example.com', '      ', 'error_empty_fields', [false, true]],
    ['ann@example.com', ' \t ', 'error_empty_fields', [false, true]],
  ] as const)('%j / %j shows %s', async (email, pw, key, marks) => {
    const { state, calls } = screen();
    state.emailEdited(email);
    state.passwordEdited(pw);
    await state.signIn();
    expect(state.errorLine).toBe(s[key]);
    expect([state.isErrorEmail, state.isErrorPassword]).toEqual(marks);
    expect(calls.signIns).toEqual([]);
  });

  it("both empty, then a letter typed into the address: its errors go, the password's stays", async () => {
    const { state } = screen();
    await state.signIn();
    state.emailEdited('a');
    expect(state.errorLine).toBe(s.error_empty_fields);
    expect([state.isErrorEmail, state.isErrorPassword]).toEqual([false, true]);
  });
});

describe('LoginScreenState e-mail sign-in', () => {
  it('sends the address without its blanks and the password as typed; on success closes, never opening the profile editor', async () => {
    await UserData.createUser(undefined, 'Ann', 'ann@example.com', ' secret ');
    AccountFlags.isUserJustCreated = false;
    await world.settleAll();
    await UserData.signOut();
    const { state, calls } = screen();
    state.emailEdited(' ann@example.com ');
    state.passwordEdited(' secret ');
    await state.signIn();
    expect(calls.signIns).toEqual([['ann@example.com', ' secret ']]);
    expect(UserData.isSignedIn).toBe(true);
    expect(services.events).toEqual(['progress', 'dismiss', 'pop']);
  });

  it.each([false, true])(
    'a wrong password or an unknown address (enumeration protection %s): the wrong-credentials alert, both fields marked until either changes',
    async (privacy) => {
      await existingAccount();
      world.authService.improvedEmailPrivacy = privacy;
      for (const [email, pw] of [
        ['ann@example.com', 'wrong-password'],
        ['nobody@example.com', password],
      ]) {
        const { state } = screen();
        state.emailEdited(email);
        state.passwordEdited(pw);
        await state.signIn();
        await flush();
        expect([state.isErrorEmail, state.isErrorPassword, state.errorLine]).toEqual([true, true, undefined]);
        state.passwordEdited(pw); // the cursor moved
        expect([state.isErrorEmail, state.isErrorPassword]).toEqual([false, false]);
      }
      expect(services.alerts.map((a) => [a.message, a.title])).toEqual([
        [s.error_wrong_email_or_password + s.dot, s.error],
        [s.error_wrong_email_or_password + s.dot, s.error],
      ]);
      expect(services.events.filter((e) => e === 'signOut')).toHaveLength(2);
      expect(services.progressUp).toBe(0);
      expect(UserData.isSignedIn).toBe(false);
    },
  );

  it.each(['invalid-credential', 'user-not-found', 'wrong-password'])(
    '"%s" marks both fields as a refused address or password',
    async (code) => {
      const { state } = screen({ signInWithEmail: () => Promise.reject(new CloudAuthError(code, 'text')) });
      state.emailEdited('ann@example.com');
      state.passwordEdited('secret');
      await state.signIn();
      expect(state.loginFailed).toBe(true);
    },
  );

  it('data that cannot be loaded: the loading alert, and nobody stays signed in', async () => {
    await existingAccount();
    world.useStore(
      new Proxy(world.device, {
        get: (target, key, receiver) =>
          key === 'getDoc'
            ? () => Promise.reject(new Error('unavailable'))
            : (Reflect.get(target, key, receiver) as unknown as object),
      }),
    );
    const { state } = screen();
    state.emailEdited('ann@example.com');
    state.passwordEdited(password);
    await state.signIn();
    await world.settleAll();
    expect(services.alerts.map((a) => a.message)).toEqual([s.error_loading_user_data + s.dot]);
    expect(state.loginFailed).toBe(false);
    expect(UserData.isSignedIn).toBe(false);
  });

  it('another failure: "error" as message and title; a double tap signs in once', async () => {
    const pending = deferred<never>();
    let attempts = 0;
    const { state } = screen({
      signInWithEmail: () => (++attempts === 1 ? pending.promise : Promise.reject(new Error('offline'))),
    });
    state.emailEdited('ann@example.com');
    state.passwordEdited('secret');
    void state.signIn();
    void state.signIn();
    expect(attempts).toBe(1);
    expect(services.progressShown).toBe(1);
    const second = screen({ signInWithEmail: () => Promise.reject(new Error('offline')) });
    second.state.emailEdited('ann@example.com');
    second.state.passwordEdited('secret');
    await second.state.signIn();
    expect(services.alerts).toEqual([{ message: s.error, title: s.error, options: undefined }]);
  });
});

describe('LoginScreenState after a provider or the account creation', () => {
  it('a first provider sign-in opens the profile editor, and the login screen closes after it', async () => {
    const { state } = screen();
    await state.signInWithProvider(async () => {
      await UserData.setFirebaseUser({ uid: 'g1' });
      AccountFlags.isUserJustCreated = true;
      return UserData.firebaseUser!;
    });
    expect(services.events).toEqual(['progress', 'dismiss', 'profile', 'pop']);
  });

  it('a later provider sign-in closes at once; a cancelled one leaves the screen as it was', async () => {
    const later = screen();
    await later.state.signInWithProvider(async () => {
      await UserData.setFirebaseUser({ uid: 'g1' });
      return UserData.firebaseUser!;
    });
    expect(services.events).toEqual(['progress', 'dismiss', 'pop']);
    await UserData.setFirebaseUser(undefined);
    services.events.length = 0;
    const cancelled = screen();
    await cancelled.state.signInWithProvider(async () => null);
    expect(services.events).toEqual(['progress', 'dismiss']);
    expect(services.alerts).toEqual([]);
  });

  it("a failed provider sign-in signs out and shows the error's message, or the exception's text", async () => {
    const { state } = screen();
    await state.signInWithProvider(() => Promise.reject(new CloudAuthError('', `${s.error_facebook_login}${s.dot}`)));
    await state.signInWithProvider(() => Promise.reject(new Error('popup blocked')));
    await flush();
    expect(services.alerts.map((a) => [a.message, a.title])).toEqual([
      [s.error_facebook_login + s.dot, s.error],
      ['Error: popup blocked', s.error],
    ]);
    expect(services.events.filter((e) => e === 'signOut')).toHaveLength(2);
    expect(services.progressUp).toBe(0);
  });

  it('the account creation closed without an account leaves the screen; with a new account the profile editor follows', async () => {
    const { state } = screen();
    await state.signUp();
    expect(services.events).toEqual(['create']);
    const made = screen({
      openCreateAccount: async () => {
        services.events.push('create');
        await UserData.createUser(undefined, 'Ann', 'ann@example.com', password);
      },
    });
    services.events.length = 0;
    await made.state.signUp();
    expect(services.events).toEqual(['create', 'profile', 'pop']);
  });

  it("the reset link hands over the address field's text as it stands, blanks included", () => {
    const { state, calls } = screen();
    state.emailEdited(' ann@example.com ');
    state.forgotPassword();
    expect(calls.restore).toEqual([' ann@example.com ']);
  });
});
