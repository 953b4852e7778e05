import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import {
  SignInProviderError,
  type AppleIdCredential,
  type AppleSignIn,
  type FacebookLogin,
  type FacebookLoginResult,
  type GoogleAccountCredential,
  type GoogleSignIn,
  type SignInProviders,
} from './SignIn';

/*
 * On a device: the native sign-in flows of the Capacitor Firebase Authentication plugin, with its
 * own Firebase sign-in skipped (skipNativeAuth), so that the JS SDK stays the one signed-in client.
 */

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? '' : String(code);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The plugin reports a closed chooser as an error; its code or message says "cancel". */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(codeOf(error)) || /cancel/i.test(messageOf(error)) || codeOf(error) === '1001';
}

export class GoogleSignInCapacitor implements GoogleSignIn {
  async signIn(): Promise<GoogleAccountCredential | null> {
    try {
      const { credential } = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
      return { idToken: credential?.idToken, accessToken: credential?.accessToken };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

/**
 * The plugin makes its own nonce for the Apple request (hashing it the same way) and returns the
 * raw one; it gives the name only as one display name.
 */
export class AppleSignInCapacitor implements AppleSignIn {
  async requestCredential(): Promise<AppleIdCredential | null> {
    try {
      const result = await FirebaseAuthentication.signInWithApple({ skipNativeAuth: true, scopes: ['email', 'name'] });
      const identityToken = result.credential?.idToken;
      if (!identityToken)
        throw new SignInProviderError('no-identity-token', 'Sign in with Apple returned no identity token.');
      return {
        identityToken,
        authorizationCode: result.credential?.authorizationCode,
        givenName: result.user?.displayName ?? null,
        familyName: null,
        rawNonce: result.credential?.nonce,
      };
    } catch (error) {
      if (error instanceof SignInProviderError) throw error;
      if (isCancel(error)) return null;
      throw new SignInProviderError(codeOf(error), messageOf(error));
    }
  }
}

export class FacebookLoginCapacitor implements FacebookLogin {
  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    try {
      const { credential } = await FirebaseAuthentication.signInWithFacebook({
        skipNativeAuth: true,
        scopes: permissions,
      });
      if (!credential?.accessToken) return { status: 'error', message: 'No access token' };
      return { status: 'loggedIn', accessToken: credential.accessToken };
    } catch (error) {
      if (isCancel(error)) return { status: 'cancelledByUser' };
      return { status: 'error', message: messageOf(error) };
    }
  }

  /** The plugin's sign-out also ends the native Facebook session. */
  async logOut(): Promise<void> {
    await FirebaseAuthentication.signOut();
  }
}

export function signInProvidersCapacitor(): SignInProviders {
  return {
    google: new GoogleSignInCapacitor(),
    apple: new AppleSignInCapacitor(),
    facebook: new FacebookLoginCapacitor(),
  };
}
