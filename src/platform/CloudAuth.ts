import { portSlot } from './PortSlot';

/** An account of the authentication service, as read at one moment (reload for fresh values). */
export interface CloudAuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
}

export interface CloudSignInResult {
  user: CloudAuthUser;
  /** What the identity provider said about the user on a federated sign-in (its "email", ...). */
  profile: Record<string, unknown> | null;
}

/** A credential of another service that the authentication service accepts. */
export type FederatedCredential =
  | { providerId: 'google.com'; idToken?: string; accessToken?: string }
  | { providerId: 'apple.com'; idToken: string; accessToken?: string; rawNonce: string }
  | { providerId: 'facebook.com'; accessToken: string };

/**
 * A failure of the authentication service, or one the app raises about an account. `code` is the
 * service's code without any prefix ("wrong-password", "too-many-requests"), or "" when the app
 * found the problem itself; `message` is shown to the user as it stands.
 */
export class CloudAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudAuthError';
  }
}

export function isCloudAuthError(error: unknown): error is CloudAuthError {
  return error instanceof CloudAuthError;
}

/**
 * The authentication service. Codes are normalised by the adapter: a wrong password and an
 * unknown address on an e-mail sign-in both come as "wrong-password" or "user-not-found", whatever
 * the project's e-mail enumeration protection answers. Operations on the account act on the
 * service's current one and fail with "no-current-user" when there is none.
 */
export interface CloudAuth {
  /** Resolves once the account remembered on this device has been restored (or found absent). */
  ready(): Promise<void>;
  readonly currentUser: CloudAuthUser | null;
  signInWithEmail(email: string, password: string): Promise<CloudSignInResult>;
  /** The new account is signed in. */
  createUserWithEmail(email: string, password: string): Promise<CloudSignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithCredential(credential: FederatedCredential): Promise<CloudSignInResult>;
  /** The language of the e-mails the service sends (verification, password reset). */
  setLanguageCode(languageCode: string): Promise<void>;
  signOut(): Promise<void>;
  reloadUser(): Promise<CloudAuthUser>;
  updateEmail(email: string): Promise<void>;
  updateDisplayName(name: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  deleteUser(): Promise<void>;
}

// The service of this run: the Firebase adapter once set up, or a test's fake.
const slot = portSlot<CloudAuth>('authentication service');

export const cloudAuth = slot.get;
export const hasCloudAuth = slot.has;
export const setCloudAuth = slot.set;
