/**
 * The three federated sign-in services. Each yields the credential that Firebase Authentication
 * takes, or null when the user cancelled; the app signs in with it itself.
 */
import { portSlot } from './PortSlot';

/** A failure of a sign-in service; `code` as the service gives it, as text. */
export class SignInProviderError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInProviderError';
  }
}

export interface GoogleAccountCredential {
  idToken?: string;
  accessToken?: string;
}

export interface GoogleSignIn {
  /** Default options, no extra scopes; null when the chooser was closed. */
  signIn(): Promise<GoogleAccountCredential | null>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleIdCredential {
  identityToken: string;
  authorizationCode?: string;
  givenName?: string | null;
  familyName?: string | null;
  /** Only from a service that made its own nonce instead of the one it was given. */
  rawNonce?: string;
}

export interface AppleSignIn {
  /**
   * `hashedNonce` (hex SHA-256 of the raw nonce) goes into the request, so the identity token is
   * bound to it. Null when the user cancelled; other failures throw SignInProviderError.
   */
  requestCredential(options: { scopes: AppleScope[]; hashedNonce: string }): Promise<AppleIdCredential | null>;
}

export type FacebookLoginResult =
  { status: 'loggedIn'; accessToken: string } | { status: 'cancelledByUser' } | { status: 'error'; message?: string };

export interface FacebookLogin {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

export interface SignInProviders {
  google: GoogleSignIn;
  apple: AppleSignIn;
  facebook: FacebookLogin;
}

const unavailable = (name: string) => () =>
  Promise.reject(new SignInProviderError('unavailable', `${name} is not available.`));

/** The providers of a run without cloud accounts: every sign-in says it is not available. */
export const unavailableSignInProviders: SignInProviders = {
  google: { signIn: unavailable('Google Sign-In') },
  apple: { requestCredential: unavailable('Sign in with Apple') },
  facebook: { logIn: unavailable('Facebook Login'), logOut: () => Promise.resolve() },
};

// Filled at start with the unavailable ones; the cloud set-up puts the real ones in place.
const slot = portSlot<SignInProviders>('sign-in providers');

export const signInProviders = slot.get;
export const setSignInProviders = slot.set;

const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** A random text of digits and letters from the platform's secure generator (no modulo bias). */
export function makeNonce(length = 32): string {
  let nonce = '';
  const limit = 256 - (256 % nonceAlphabet.length);
  while (nonce.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < limit && nonce.length < length) nonce += nonceAlphabet[byte % nonceAlphabet.length];
    }
  }
  return nonce;
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
