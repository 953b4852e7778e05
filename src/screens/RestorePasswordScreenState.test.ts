import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { CloudAuthError } from '../platform/CloudAuth';
import { AccountServicesFake, flush } from '../test/accountScreenFakes';
import { deferred } from '../test/reminderBuilders';
import { accountWorld, password, type AccountWorld } from '../test/UserDataTestSupport';
import { RestorePasswordScreenState, type RestorePasswordScreenDependencies } from './RestorePasswordScreenState';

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

function screen(initialEmail: string, overrides: Partial<RestorePasswordScreenDependencies> = {}) {
  const calls = { requested: [] as string[], pops: 0 };
  const deps: RestorePasswordScreenDependencies = {
    texts: () => s,
    showProgress: () => services.showProgress(),
    showAlertOK: (m, t, o) => services.showAlertOK(m, t, o),
    signOut: () => services.signOut(),
    restorePassword: (email) => {
      calls.requested.push(email);
      return UserData.restorePassword(undefined, email);
    },
    pop: () => void calls.pops++,
    ...overrides,
  };
  return { state: new RestorePasswordScreenState(initialEmail, deps), calls };
}

describe('RestorePasswordScreenState', () => {
  it.each([
    ['', 'error_empty_fields'],
    ['ann@example', 'error_email_not_correct'],
    ['ann@', 'error_email_not_correct'],
  ] as const)('%j shows %s, marks the field and sends nothing', async (email, key) => {
    const { state, calls } = screen(email);
    await state.restore();
    expect(state.errorLine).toBe(s[key]);
    expect(state.isErrorEmail).toBe(true);
    expect(calls.requested).toEqual([]);
    state.edited(email);
    expect(state.isErrorEmail).toBe(false);
  });

  it("starts with the login screen's text, blanks included, and sends the address without them; OK closes the screen", async () => {
    await world.auth.createUserWithEmail('ann@example.com', password);
    await world.auth.signOut();
    const { state, calls } = screen(' ann@example.com ');
    expect(state.email).toBe(' ann@example.com ');
    await state.restore();
    expect(calls.requested).toEqual(['ann@example.com']);
    expect(world.authService.sentEmails).toMatchObject([{ kind: 'passwordReset', email: 'ann@example.com' }]);
    await flush();
    expect(services.events).toEqual(['progress', 'dismiss', `alert:${s.reset_password_info}`]);
    const [alert] = services.alerts;
    expect(alert).toMatchObject({ title: s.reset_password, options: { dismissible: false } });
    expect(calls.pops).toBe(0);
    alert.options!.onOKPressed!();
    expect(calls.pops).toBe(1);
  });

  it('an address without an account: the wrong-address alert, or with enumeration protection on the usual confirmation', async () => {
    for (const privacy of [false, true]) {
      world.authService.improvedEmailPrivacy = privacy;
      await screen('nobody@example.com').state.restore();
    }
    await flush();
    expect(services.alerts.map((a) => [a.message, a.title])).toEqual([
      [s.error_wrong_email + s.dot, s.error],
      [s.reset_password_info, s.reset_password],
    ]);
    expect(services.progressUp).toBe(0);
  });

  it('shows a refused request\'s message, "error" for any other failure, and stays open for another try', async () => {
    const failures: Error[] = [
      new CloudAuthError('network-request-failed', `${s.error_network}${s.dot}`),
      new Error('boom'),
    ];
    const { state, calls } = screen('ann@example.com', { restorePassword: () => Promise.reject(failures.shift()) });
    await state.restore();
    await state.restore();
    expect(services.alerts.map((a) => [a.message, a.title])).toEqual([
      [s.error_network + s.dot, s.error],
      [s.error, s.error],
    ]);
    expect(calls.pops).toBe(0);
    expect(services.progressUp).toBe(0);
  });

  it('sends once on a double tap', async () => {
    const pending = deferred<boolean>();
    const { state, calls } = screen('ann@example.com', {
      restorePassword: (e) => (calls.requested.push(e), pending.promise),
    });
    void state.restore();
    void state.restore();
    expect(calls.requested).toHaveLength(1);
    pending.resolve(true);
    await flush();
    await state.restore();
    expect(calls.requested).toHaveLength(1);
  });
});
