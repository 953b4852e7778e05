import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { CloudAuthError } from '../platform/CloudAuth';
import { AccountServicesFake, flush } from '../test/accountScreenFakes';
import { deferred } from '../test/reminderBuilders';
import { accountWorld, password, type AccountWorld } from '../test/UserDataTestSupport';
import { CreateAccountScreenState, type CreateAccountScreenDependencies } from './CreateAccountScreenState';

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

function screen(overrides: Partial<CreateAccountScreenDependencies> = {}) {
  const calls = { created: [] as string[][], verificationMails: 0, pops: 0 };
  const deps: CreateAccountScreenDependencies = {
    texts: () => s,
    showProgress: () => services.showProgress(),
    showAlertOK: (m, t, o) => services.showAlertOK(m, t, o),
    signOut: () => services.signOut(),
    createUser: async (name, email, pw) => {
      calls.created.push([name, email, pw]);
      return UserData.createUser(undefined, name, email, pw);
    },
    sendEmailVerification: async () => void calls.verificationMails++,
    pop: () => void calls.pops++,
    ...overrides,
  };
  return { state: new CreateAccountScreenState(deps), calls };
}

function type(state: CreateAccountScreenState, name: string, email: string, pw: string) {
  state.edited('name', name);
  state.edited('email', email);
  state.edited('password', pw);
}

describe('CreateAccountScreenState validation', () => {
  it.each([
    // name, email, password -> line, [name, email, password] underlines
    ['', '', '', 'error_empty_fields', [true, true, true]],
    ['Ann', 'ann@example.com', '12345', 'error_password_6_characters', [false, false, true]],
    ['', 'ann@example', '123', 'error_empty_fields', [true, false, false]],
    ['Ann', 'ann@example', '123', 'error_email_not_correct', [false, true, false]],
    ['Ann', '', '123', 'error_empty_fields', [false, true, false]],
    ['Ann', 'ann@example.com', '', 'error_empty_fields', [false, false, true]],
    ['  ', 'ann@example.com', 'secret', 'error_empty_fields', [true, false, false]],
    ['Ann', 'ann@example.com', '      ', 'error_empty_fields', [false, false, true]],
    ['Ann', 'ann@example', ' \t ', 'error_empty_fields', [false, false, true]],
    ['Ann', 'ann@example.com', ' abcde ', 'error_password_6_characters', [false, false, true]],
  ] as const)('%j %j %j shows %s', async (name, email, pw, line, marks) => {
    const { state, calls } = screen();
    type(state, name, email, pw);
    await state.create();
    expect(state.errorLine).toBe(s[line]);
    expect([state.isErrorName, state.isErrorEmail, state.isErrorPassword]).toEqual(marks);
    expect(calls.created).toEqual([]);
    expect(services.progressShown).toBe(0);
  });

  it("clears only the edited field's errors when its text or cursor changes", async () => {
    const { state } = screen();
    await state.create();
    state.edited('email', '');
    expect([state.isErrorName, state.isErrorEmail, state.isErrorPassword]).toEqual([true, false, true]);
    expect(state.errorLine).toBe(s.error_empty_fields);
    state.edited('name', 'A');
    state.edited('password', '');
    expect(state.errorLine).toBeUndefined();
  });

  it('trims the name and the address but sends the password as typed', async () => {
    const { state, calls } = screen();
    type(state, '  Ann  ', ' ann@example.com ', ' abcdef ');
    await state.create();
    expect(calls.created).toEqual([['Ann', 'ann@example.com', ' abcdef ']]);
    await world.settleAll();
    expect((await world.auth.signInWithEmail('ann@example.com', ' abcdef ')).user.email).toBe('ann@example.com');
  });
});

describe('CreateAccountScreenState creation', () => {
  it('creates the account under the overlay, starts the verification mail and closes', async () => {
    const { state, calls } = screen();
    type(state, 'Ann', 'ann@example.com', password);
    await state.create();
    expect(services.events).toEqual(['progress', 'dismiss']);
    expect(calls.verificationMails).toBe(1);
    expect(calls.pops).toBe(1);
    expect(UserData.isSignedIn).toBe(true);
    expect(UserData.shared.name).toBe('Ann');
  });

  it('acts once on a double tap', async () => {
    const started = deferred<never>();
    const { state, calls } = screen({ createUser: () => (calls.created.push([]), started.promise) });
    type(state, 'Ann', 'ann@example.com', password);
    void state.create();
    void state.create();
    await flush();
    expect(calls.created).toHaveLength(1);
    expect(services.progressShown).toBe(1);
  });

  it.each([
    ['email-already-in-use', 'error_email_already_in_use'],
    ['network-request-failed', 'error_network'],
    ['credential-already-in-use', 'error_account_already_linked'],
    ['account-exists-with-different-credential', 'error_account_exists_facebook'],
    ['wrong-password', 'error_wrong_email_or_password'],
    ['weak-password', 'error_account_creating'],
  ] as const)('a refused creation (%s) dismisses the overlay, signs out and alerts %s', async (code, key) => {
    const { state, calls } = screen({ createUser: () => Promise.reject(new CloudAuthError(code, 'service text')) });
    type(state, 'Ann', 'ann@example.com', password);
    await state.create();
    await flush();
    expect(services.events).toEqual(['progress', 'dismiss', 'signOut', `alert:${s[key]}${s.dot}`]);
    expect(services.alerts[0].title).toBe(s.error);
    expect(calls.pops).toBe(0);
    // the screen keeps the texts and can try again
    expect(state.email).toBe('ann@example.com');
  });

  it("an address that has an account already: the service's refusal, nobody signed in afterwards", async () => {
    await world.auth.createUserWithEmail('taken@example.com', password);
    await world.auth.signOut();
    const { state } = screen({ signOut: () => UserData.signOut() });
    type(state, 'Ann', 'taken@example.com', password);
    await state.create();
    await world.settleAll();
    expect(services.alerts.map((a) => a.message)).toEqual([s.error_email_already_in_use + s.dot]);
    expect(UserData.isSignedIn).toBe(false);
  });

  it('another failure shows "error" as message and title', async () => {
    const { state } = screen({ createUser: () => Promise.reject(new Error('offline')) });
    type(state, 'Ann', 'ann@example.com', password);
    await state.create();
    expect(services.alerts).toEqual([{ message: s.error, title: s.error, options: undefined }]);
    expect(services.progressUp).toBe(0);
  });
});
