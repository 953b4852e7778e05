import { describe, expect, it } from 'vitest';
import { accountOnDeviceKey, followAccountOnDevice, mayKeepAccount, type AuthStateSource } from './AccountOnDevice';
import { PreferencesFake } from './PreferencesFake';

/** The SDK's order: every before-callback settles, then the state is stored, then listeners hear it. */
class AuthStateFake implements AuthStateSource {
  private readonly before: ((user: unknown) => void | Promise<void>)[] = [];
  private readonly after: ((user: unknown) => void)[] = [];
  stored: unknown = null;
  noteWhenStored: string | undefined;

  constructor(private readonly store: PreferencesFake) {}

  beforeAuthStateChanged(callback: (user: unknown) => void | Promise<void>) {
    this.before.push(callback);
  }

  onAuthStateChanged(callback: (user: unknown) => void) {
    this.after.push(callback);
  }

  async change(user: unknown): Promise<void> {
    for (const callback of this.before) await callback(user);
    this.stored = user;
    this.noteWhenStored = this.store.values.get(accountOnDeviceKey);
    for (const callback of this.after) callback(user);
    await Promise.resolve();
  }
}

describe('the note of an account kept on this device', () => {
  it.each([
    [undefined, true],
    ['kept', true],
    ['none', false],
    ['something else', true],
  ])('a note of %s may keep an account: %s', async (note, expected) => {
    const store = new PreferencesFake();
    if (note !== undefined) store.values.set(accountOnDeviceKey, note);
    expect(await mayKeepAccount(store)).toBe(expected);
  });

  it('says "kept" before the service stores an account, and "none" once it holds none', async () => {
    const store = new PreferencesFake();
    const auth = new AuthStateFake(store);
    followAccountOnDevice(auth, store);
    await auth.change(null); // the restore found nobody
    expect(await mayKeepAccount(store)).toBe(false);

    await auth.change({ uid: 'u-1' });
    expect(auth.noteWhenStored).toBe('kept');
    expect(await mayKeepAccount(store)).toBe(true);

    await auth.change(null);
    expect(await mayKeepAccount(store)).toBe(false);
  });
});
