import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updateProfile,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import {
  CloudAuthError,
  type CloudAuth,
  type CloudAuthUser,
  type CloudSignInResult,
  type FederatedCredential,
} from '../CloudAuth';

/**
 * The SDK's error as the app reads it: the "auth/" prefix gone. On an e-mail sign-in,
 * "invalid-credential" is what projects with e-mail enumeration protection answer for a wrong
 * password and for an unknown address alike; it reads as a wrong password there.
 */
export function normaliseAuthError(error: unknown, emailSignIn = false): unknown {
  if (!(error instanceof FirebaseError) || !error.code.startsWith('auth/')) return error;
  let code = error.code.slice('auth/'.length);
  if (emailSignIn && code === 'invalid-credential') code = 'wrong-password';
  const normalised = new CloudAuthError(code, error.message);
  normalised.cause = error;
  return normalised;
}

async function normalised<T>(operation: () => Promise<T>, emailSignIn = false): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw normaliseAuthError(error, emailSignIn);
  }
}

function snapshot(user: User): CloudAuthUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName, emailVerified: user.emailVerified };
}

function result(credential: UserCredential): CloudSignInResult {
  return { user: snapshot(credential.user), profile: getAdditionalUserInfo(credential)?.profile ?? null };
}

function firebaseCredential(credential: FederatedCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken ?? null, credential.accessToken ?? null);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        accessToken: credential.accessToken,
        rawNonce: credential.rawNonce,
      });
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

/** Firebase Authentication through the JS SDK. */
export class FirebaseCloudAuth implements CloudAuth {
  constructor(readonly auth: Auth) {}

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  get currentUser(): CloudAuthUser | null {
    return this.auth.currentUser ? snapshot(this.auth.currentUser) : null;
  }

  private user(): User {
    const user = this.auth.currentUser;
    if (!user) throw new CloudAuthError('no-current-user', 'Nobody is signed in.');
    return user;
  }

  signInWithEmail(email: string, password: string): Promise<CloudSignInResult> {
    return normalised(async () => result(await signInWithEmailAndPassword(this.auth, email, password)), true);
  }

  createUserWithEmail(email: string, password: string): Promise<CloudSignInResult> {
    return normalised(async () => result(await createUserWithEmailAndPassword(this.auth, email, password)));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return normalised(() => sendPasswordResetEmail(this.auth, email));
  }

  signInWithCredential(credential: FederatedCredential): Promise<CloudSignInResult> {
    return normalised(async () => result(await signInWithCredential(this.auth, firebaseCredential(credential))));
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    this.auth.languageCode = languageCode;
  }

  signOut(): Promise<void> {
    return normalised(() => signOut(this.auth));
  }

  reloadUser(): Promise<CloudAuthUser> {
    return normalised(async () => {
      await reload(this.user());
      return snapshot(this.user());
    });
  }

  updateEmail(email: string): Promise<void> {
    return normalised(() => updateEmail(this.user(), email));
  }

  updateDisplayName(name: string): Promise<void> {
    return normalised(() => updateProfile(this.user(), { displayName: name }));
  }

  sendEmailVerification(): Promise<void> {
    return normalised(() => sendEmailVerification(this.user()));
  }

  deleteUser(): Promise<void> {
    return normalised(() => deleteUser(this.user()));
  }
}
