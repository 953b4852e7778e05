// The authentication service's contract, run on the in-process fake always and on the Firebase
// adapter against the Auth emulator when it runs. The e-mail enumeration protection is a setting
// of the whole emulator: only this file changes it, and its tests run one after the other.
import { FirebaseError } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../generated/Locale';
import { Utils } from '../../logic/Utils';
import { setCloudAuth, type CloudAuth } from '../CloudAuth';
import { UserData } from '../../data/UserData';
import { LoginScreenState } from '../../screens/LoginScreenState';
import { RestorePasswordScreenState } from '../../screens/RestorePasswordScreenState';
import { CloudAuthFake, fakeIdToken, AuthServiceFake } from '../CloudAuthFake';
import {
  closeAll,
  newDevice,
  setEmailPrivacy,
  skipReason,
  testPassword,
  uniqueEmail,
  emulatorTestTimeout,
} from '../../test/emulatorTestSupport';
import { normaliseAuthError } from './FirebaseCloudAuth';

interface AuthWorld {
  /** Two devices on one service. */
  device: CloudAuth;
  other: CloudAuth;
  setEmailPrivacy(enabled: boolean): Promise<void>;
}

const worlds: { name: string; skip?: string; make: () => AuthWorld }[] = [
  {
    name: 'in-process fake',
    make: () => {
      const service = new AuthServiceFake();
      return {
        device: new CloudAuthFake(service),
        other: new CloudAuthFake(service),
        setEmailPrivacy: async (enabled) => {
          service.improvedEmailPrivacy = enabled;
        },
      };
    },
  },
  {
    name: 'Auth emulator',
    skip: skipReason('auth'),
    make: () => ({ device: newDevice().cloudAuth, other: newDevice().cloudAuth, setEmailPrivacy }),
  },
];

beforeAll(async () => {
  await S.load(new Locale('en', ''));
});

afterAll(async () => {
  if (!skipReason('auth')) await setEmailPrivacy(false);
  await closeAll();
});

describe('normaliseAuthError', () => {
  it.each([
    ['auth/too-many-requests', false, 'too-many-requests'],
    ['auth/wrong-password', true, 'wrong-password'],
    ['auth/invalid-credential', true, 'wrong-password'],
    ['auth/invalid-credential', false, 'invalid-credential'],
  ])('%s (e-mail sign-in %s) reads as %s', (code, emailSignIn, expected) => {
    expect(normaliseAuthError(new FirebaseError(code, 'message'), emailSignIn)).toMatchObject({
      code: expected,
      message: 'message',
    });
  });

  it('leaves other failures as they are', () => {
    const other = new Error('offline');
    expect(normaliseAuthError(other)).toBe(other);
    const storage = new FirebaseError('storage/unknown', 'm');
    expect(normaliseAuthError(storage)).toBe(storage);
  });
});

for (const { name, skip, make } of worlds) {
  describe.skipIf(skip !== undefined)(`authentication contract: ${name}`, { timeout: emulatorTestTimeout }, () => {
    it('creates e-mail accounts signed in at once, and refuses a taken address, a weak password, a malformed address', async () => {
      const { device, other } = make();
      const email = uniqueEmail();
      const { user } = await device.createUserWithEmail(email, testPassword);
      expect(device.currentUser).toMatchObject({ uid: user.uid, email, emailVerified: false });
      await expect(other.createUserWithEmail(email, testPassword)).rejects.toMatchObject({
        code: 'email-already-in-use',
      });
      await expect(other.createUserWithEmail(uniqueEmail(), '123')).rejects.toMatchObject({ code: 'weak-password' });
      await expect(other.createUserWithEmail('not an address', testPassword)).rejects.toMatchObject({
        code: 'invalid-email',
      });
      const again = await other.signInWithEmail(email, testPassword);
      expect(again.user.uid).toBe(user.uid);
    });

    for (const privacy of [false, true]) {
      it(`answers a wrong password and an unknown address with the wrong-credentials message (enumeration protection ${privacy ? 'on' : 'off'})`, async () => {
        const { device, other, setEmailPrivacy: setPrivacy } = make();
        await setPrivacy(privacy);
        onTestFinished(() => setPrivacy(false));
        const email = uniqueEmail();
        await device.createUserWithEmail(email, testPassword);
        const s = S.current!;
        const wrong = await other.signInWithEmail(email, 'wrong password').catch((e: unknown) => e);
        const unknown = await other.signInWithEmail(uniqueEmail('nobody'), testPassword).catch((e: unknown) => e);
        expect(wrong).toMatchObject({ code: 'wrong-password' });
        expect(unknown).toMatchObject({ code: privacy ? 'wrong-password' : 'user-not-found' });
        for (const error of [wrong, unknown]) {
          expect(Utils.getAuthErrorString(s, error as { code: string }, false)).toBe(s.error_wrong_email_or_password);
        }
        await expect(other.sendPasswordResetEmail(email)).resolves.toBeUndefined();
        const reset = other.sendPasswordResetEmail(uniqueEmail('nobody'));
        if (privacy) await expect(reset).resolves.toBeUndefined();
        else await expect(reset).rejects.toMatchObject({ code: 'user-not-found' });
        expect(other.currentUser).toBeNull();
      });
    }

    it('signs in with a Google credential: a new account first, then the same one; the profile gives the address', async () => {
      const { device, other } = make();
      const email = uniqueEmail('google');
      const token = fakeIdToken({ sub: crypto.randomUUID(), email, email_verified: true, name: 'Ada Lovelace' });
      const first = await device.signInWithCredential({ providerId: 'google.com', idToken: token });
      expect(first.user).toMatchObject({ email, displayName: 'Ada Lovelace' });
      expect(first.profile?.email).toBe(email);
      const second = await other.signInWithCredential({ providerId: 'google.com', idToken: token });
      expect(second.user.uid).toBe(first.user.uid);
    });

    it('signs in with an Apple credential carrying its raw nonce, and with a Facebook access token', async () => {
      const { device, other } = make();
      const apple = fakeIdToken({
        sub: crypto.randomUUID(),
        email: uniqueEmail('apple'),
        email_verified: true,
        nonce: 'hashed',
      });
      const signedIn = await device.signInWithCredential({
        providerId: 'apple.com',
        idToken: apple,
        accessToken: 'code',
        rawNonce: 'raw',
      });
      expect(device.currentUser?.uid).toBe(signedIn.user.uid);
      const facebook = await other.signInWithCredential({
        providerId: 'facebook.com',
        accessToken: fakeIdToken({ sub: crypto.randomUUID() }),
      });
      expect(facebook.user.email).toBeNull();
    });

    it('refuses a credential it cannot read, and a Facebook address that belongs to an e-mail account', async () => {
      const { device, other } = make();
      await expect(device.signInWithCredential({ providerId: 'google.com', idToken: 'garbage' })).rejects.toMatchObject(
        {
          code: 'invalid-credential',
        },
      );
      const email = uniqueEmail('taken');
      await other.createUserWithEmail(email, testPassword);
      const facebook = fakeIdToken({ sub: crypto.randomUUID(), email, name: 'Someone' });
      await expect(
        device.signInWithCredential({ providerId: 'facebook.com', accessToken: facebook }),
      ).rejects.toMatchObject({
        code: 'account-exists-with-different-credential',
      });
    });

    it('changes the name and the address, reloads, and deletes the account', async () => {
      const { device, other } = make();
      const email = uniqueEmail();
      await device.createUserWithEmail(email, testPassword);
      await device.updateDisplayName('New Name');
      const changed = uniqueEmail('changed');
      await device.updateEmail(changed);
      const reloaded = await device.reloadUser();
      expect(reloaded).toMatchObject({ displayName: 'New Name', email: changed });
      await expect(device.sendEmailVerification()).resolves.toBeUndefined();
      await device.deleteUser();
      expect(device.currentUser).toBeNull();
      await expect(other.signInWithEmail(changed, testPassword)).rejects.toMatchObject({ code: 'user-not-found' });
    });

    it('signs out; then account operations fail with no-current-user', async () => {
      const { device } = make();
      await device.createUserWithEmail(uniqueEmail(), testPassword);
      await device.signOut();
      expect(device.currentUser).toBeNull();
      await expect(device.reloadUser()).rejects.toMatchObject({ code: 'no-current-user' });
      await expect(device.updateDisplayName('x')).rejects.toMatchObject({ code: 'no-current-user' });
    });
  });
}

// The sign-in and reset screens on the Auth emulator: its real refusals in both enumeration
// modes reach the user as the screens' texts. Here, as the screens share the emulator's setting.
describe.skipIf(skipReason('auth') !== undefined)(
  'the account screens on the Auth emulator',
  { timeout: emulatorTestTimeout },
  () => {
    const services = () => {
      const alerts: string[] = [];
      return {
        alerts,
        texts: () => S.current!,
        showProgress: () => ({ dismiss: () => {} }),
        showAlertOK: async (message: string) => void alerts.push(message),
        signOut: async () => {},
      };
    };

    for (const privacy of [false, true]) {
      it(`a wrong password and an unknown address mark both fields; a reset for an unknown address (enumeration protection ${privacy ? 'on' : 'off'})`, async () => {
        const device = newDevice().cloudAuth;
        setCloudAuth(device);
        await setEmailPrivacy(privacy);
        onTestFinished(() => setEmailPrivacy(false));
        const email = uniqueEmail();
        await device.createUserWithEmail(email, testPassword);
        await device.signOut();
        const s = S.current!;
        const login = services();
        for (const [address, password] of [
          [email, 'wrong password'],
          [uniqueEmail('nobody'), testPassword],
        ]) {
          const state = new LoginScreenState({
            ...login,
            ...loginPage,
            signInWithEmail: (e, p) => UserData.signInWithEmail(undefined, e, p),
          });
          state.emailEdited(address);
          state.passwordEdited(password);
          await state.signIn();
          expect(state.loginFailed).toBe(true);
        }
        expect(login.alerts).toEqual([
          s.error_wrong_email_or_password + s.dot,
          s.error_wrong_email_or_password + s.dot,
        ]);

        const reset = services();
        const restore = new RestorePasswordScreenState(uniqueEmail('nobody'), {
          ...reset,
          pop: () => {},
          restorePassword: (e) => UserData.restorePassword(undefined, e),
        });
        await restore.restore();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(reset.alerts).toEqual([privacy ? s.reset_password_info : s.error_wrong_email + s.dot]);
      });
    }
  },
);

const loginPage = {
  isSignedIn: () => false,
  isUserJustCreated: () => false,
  openProfile: async () => {},
  openCreateAccount: async () => {},
  openRestorePassword: () => {},
  pop: () => {},
};
