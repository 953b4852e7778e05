import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudAuth, setCloudAuth } from './CloudAuth';
import { DeferredCloudAuth, deferredSignInProviders } from './CloudAuthDeferred';
import { AuthServiceFake, CloudAuthFake } from './CloudAuthFake';
import { setSignInProviders, signInProviders } from './SignIn';
import { signInProvidersFake } from './SignInFake';

let service: AuthServiceFake;
let loads: number;
let failNextLoad: boolean;
let standIn: DeferredCloudAuth;

/** What the app's set-up does: the real services go behind the ports. */
async function load(): Promise<void> {
  loads++;
  await new Promise((resolve) => setTimeout(resolve, 1));
  if (failNextLoad) {
    failNextLoad = false;
    throw new Error('chunk failed to load');
  }
  setCloudAuth(new CloudAuthFake(service));
}

beforeEach(() => {
  service = new AuthServiceFake();
  loads = 0;
  failNextLoad = false;
  standIn = new DeferredCloudAuth(load);
  setCloudAuth(standIn);
});

afterEach(() => vi.restoreAllMocks());

describe('the deferred authentication service', () => {
  it('answers the start (nobody kept, the language noted, a sign-out) without setting anything up', async () => {
    await standIn.ready();
    expect(standIn.currentUser).toBeNull();
    await standIn.setLanguageCode('de');
    await standIn.signOut();
    expect(loads).toBe(0);
  });

  it('with an account kept, restores only once the set-up has put the real service in place', async () => {
    const device = new CloudAuthFake(service);
    await device.createUserWithEmail('k@example.com', 'secret-3');
    let restored = false;
    const restoring = device.ready.bind(device);
    device.ready = () => restoring().then(() => void (restored = true));
    const kept = new DeferredCloudAuth(async () => {
      loads++;
      await new Promise((resolve) => setTimeout(resolve, 1));
      setCloudAuth(device);
    }, Promise.resolve(true));
    setCloudAuth(kept);
    await kept.ready();
    expect(loads).toBe(1);
    expect(restored).toBe(true);
    expect(cloudAuth().currentUser?.email).toBe('k@example.com');

    // A set-up that fails leaves the stand-in, with nobody signed in.
    const failing = new DeferredCloudAuth(() => Promise.reject(new Error('chunk failed to load')), true);
    setCloudAuth(failing);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(failing.ready()).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalled();
    expect(cloudAuth().currentUser).toBeNull();
  });

  it('sets up once for the operations that ask meanwhile, hands on the language and forwards them', async () => {
    await standIn.setLanguageCode('fi');
    await new CloudAuthFake(service).createUserWithEmail('a@example.com', 'secret-1');
    const [signedIn] = await Promise.all([
      standIn.signInWithEmail('a@example.com', 'secret-1'),
      standIn.sendPasswordResetEmail('a@example.com'),
    ]);
    expect(loads).toBe(1);
    expect(signedIn.user.email).toBe('a@example.com');
    expect(cloudAuth()).not.toBe(standIn);
    expect(service.sentEmails).toEqual([{ kind: 'passwordReset', email: 'a@example.com', languageCode: 'fi' }]);
  });

  it('tries the set-up again after a failed load, and says so when it leaves no service', async () => {
    failNextLoad = true;
    await expect(standIn.createUserWithEmail('b@example.com', 'secret-2')).rejects.toThrow('chunk failed to load');
    await expect(standIn.createUserWithEmail('b@example.com', 'secret-2')).resolves.toMatchObject({
      user: { email: 'b@example.com' },
    });
    expect(loads).toBe(2);

    const failing = new DeferredCloudAuth(async () => {});
    setCloudAuth(failing);
    await expect(failing.signInWithEmail('b@example.com', 'secret-2')).rejects.toThrow('could not be set up');
  });
});

describe('the deferred sign-in services', () => {
  it('set the cloud up, then hand over to the real services; a log-out needs none', async () => {
    const real = signInProvidersFake();
    real.google.next = { sub: 'g-1', email: 'g@example.com' };
    let setUps = 0;
    const providers = deferredSignInProviders(async () => {
      setUps++;
      setSignInProviders(real);
    });
    setSignInProviders(providers);
    await providers.facebook.logOut();
    expect(setUps).toBe(0);
    expect(await providers.google.signIn()).toMatchObject({ accessToken: 'fake-google-access-g-1' });
    expect(setUps).toBe(1);
    expect(signInProviders()).toBe(real);
  });
});
