import { FirebaseError } from 'firebase/app';
import { FacebookAuthProvider, GoogleAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';
import {
  SignInProviderError,
  type AppleIdCredential,
  type AppleSignIn,
  type FacebookLogin,
  type FacebookLoginResult,
  type GoogleAccountCredential,
  type GoogleSignIn,
  type SignInProviders,
} from '../SignIn';

/*
 * In a browser: the Firebase popup flow, whose result carries the provider's credential. The app
 * then signs in with that credential like on a device.
 */

const closedCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function closed(error: unknown): boolean {
  return error instanceof FirebaseError && closedCodes.has(error.code);
}

export class GoogleSignInWeb implements GoogleSignIn {
  constructor(private readonly auth: Auth) {}

  async signIn(): Promise<GoogleAccountCredential | null> {
    try {
      const credential = GoogleAuthProvider.credentialFromResult(
        await signInWithPopup(this.auth, new GoogleAuthProvider()),
      );
      return { idToken: credential?.idToken, accessToken: credential?.accessToken };
    } catch (error) {
      if (closed(error)) return null;
      // The app's own sign-in with this credential reports the conflict the usual way.
      const credential = error instanceof FirebaseError ? GoogleAuthProvider.credentialFromError(error) : null;
      if (credential) return { idToken: credential.idToken, accessToken: credential.accessToken };
      throw error;
    }
  }
}

/** Sign in with Apple is offered on iOS only. */
export class AppleSignInWeb implements AppleSignIn {
  async requestCredential(): Promise<AppleIdCredential | null> {
    throw new SignInProviderError('unsupported', 'Sign in with Apple is not offered in the browser.');
  }
}

export class FacebookLoginWeb implements FacebookLogin {
  constructor(private readonly auth: Auth) {}

  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    const provider = new FacebookAuthProvider();
    for (const permission of permissions) provider.addScope(permission);
    try {
      const credential = FacebookAuthProvider.credentialFromResult(await signInWithPopup(this.auth, provider));
      return credential?.accessToken
        ? { status: 'loggedIn', accessToken: credential.accessToken }
        : { status: 'error' };
    } catch (error) {
      if (closed(error)) return { status: 'cancelledByUser' };
      const credential = error instanceof FirebaseError ? FacebookAuthProvider.credentialFromError(error) : null;
      if (credential?.accessToken) return { status: 'loggedIn', accessToken: credential.accessToken };
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  }

  /** The popup leaves no Facebook session in the app. */
  async logOut(): Promise<void> {}
}

export function signInProvidersWeb(auth: Auth): SignInProviders {
  return { google: new GoogleSignInWeb(auth), apple: new AppleSignInWeb(), facebook: new FacebookLoginWeb(auth) };
}
