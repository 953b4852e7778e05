// Signing in with Google, Apple or Facebook. A first sign-in makes the account: the provider's
// name and address (and Facebook's picture) become the profile, and the local data are uploaded.
import { S } from '../generated/l10n';
import { Utils } from '../logic/Utils';
import { CloudAuthError, cloudAuth, isCloudAuthError, type CloudSignInResult } from '../platform/CloudAuth';
import { fileCache, type LocalFile } from '../platform/CloudFiles';
import { makeNonce, sha256Hex, signInProviders, type FacebookLoginResult } from '../platform/SignIn';
import { signInSettings } from '../platform/firebase/FirebaseConfig';
import { loadFirebase, setFirebaseUser } from './AccountSession';
import { CurrentAccount, type CloudUser } from './CurrentAccount';
import { CurrentProfile } from './CurrentProfile';
import { AccountFlags, save } from './EmailAccounts';
import { startWrite } from './startWrite';

const texts = (): S => S.current!;

/** Why the cloud data of an account could not be used; the account is signed out by then. */
class AccountDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountDataError';
  }
}

export async function signInWithGoogle(context: unknown): Promise<CloudUser | null> {
  const account = await signInProviders().google.signIn();
  if (!account) return null;
  const result = await cloudAuth().signInWithCredential({
    providerId: 'google.com',
    idToken: account.idToken,
    accessToken: account.accessToken,
  });
  return afterFederatedSignIn(context, result, result.user.displayName ?? '');
}

export async function signInWithApple(context: unknown): Promise<CloudUser | null> {
  // The hash goes to Apple, which binds the identity token to it; the raw nonce to Firebase.
  const rawNonce = makeNonce(32);
  let apple;
  try {
    apple = await signInProviders().apple.requestCredential({
      scopes: ['email', 'fullName'],
      hashedNonce: await sha256Hex(rawNonce),
    });
  } catch (error) {
    throw asAuthError(error);
  }
  if (!apple) return null;
  let result: CloudSignInResult;
  try {
    result = await cloudAuth().signInWithCredential({
      providerId: 'apple.com',
      idToken: apple.identityToken,
      accessToken: apple.authorizationCode,
      rawNonce: apple.rawNonce ?? rawNonce,
    });
  } catch (error) {
    throw asAuthError(error);
  }
  const name = `${apple.givenName ?? ''} ${apple.familyName ?? ''}`.trim();
  return afterFederatedSignIn(context, result, name);
}

export async function signInWithFacebook(context: unknown, _email?: string): Promise<CloudUser | null> {
  const s = texts();
  const login = await signInProviders().facebook.logIn(['public_profile', 'email']);
  if (login.status === 'error') throwFacebookError(context);
  if (login.status === 'cancelledByUser') return null;
  let result: CloudSignInResult;
  try {
    result = await cloudAuth().signInWithCredential({ providerId: 'facebook.com', accessToken: login.accessToken });
  } catch (error) {
    if (!isCloudAuthError(error)) throw error;
    throwFacebookError(context, {
      code: error.code,
      message: Utils.getAuthErrorString(s, error, true),
      facebookLoginToLogout: login,
    });
  }
  await setFirebaseUser(result.user);
  let loaded: boolean;
  try {
    loaded = await loadFirebase(context, 'server');
  } catch {
    throwFacebookError(context, { facebookLoginToLogout: login });
  }
  if (loaded) return CurrentAccount.user ?? result.user;
  if (!CurrentAccount.isSignedIn) throwFacebookError(context, { facebookLoginToLogout: login });
  try {
    return await fetchFacebookUser(context, login);
  } catch {
    throwFacebookError(context, { facebookLoginToLogout: login });
  }
}

/** A failure as an authentication error with its code and message (Apple, and failed loads). */
function asAuthError(error: unknown): CloudAuthError {
  if (error instanceof CloudAuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  const s = texts();
  return new CloudAuthError(
    code === undefined || code === null ? '' : String(code),
    typeof message === 'string' && message ? message : s.error_loading_user_data + s.dot,
  );
}

/** The part of the Google and Apple sign-ins after the credential was accepted. */
async function afterFederatedSignIn(context: unknown, result: CloudSignInResult, name: string): Promise<CloudUser> {
  const s = texts();
  await setFirebaseUser(result.user);
  let loaded: boolean;
  try {
    loaded = await loadFirebase(context, 'server');
  } catch (error) {
    throw asAuthError(error);
  }
  if (loaded) return CurrentAccount.user ?? result.user;
  if (!CurrentAccount.isSignedIn) throw new CloudAuthError('', s.error_loading_user_data + s.dot);
  // The account's first sign-in: the provider's name and address become the profile.
  const profileEmail = result.profile?.email;
  const email = typeof profileEmail === 'string' ? profileEmail : '';
  await updateAccountEmail(email);
  CurrentProfile.profile.email = email;
  CurrentProfile.profile.name = name;
  await save(context, { uploadAll: true });
  AccountFlags.isUserJustCreated = true;
  return CurrentAccount.user ?? result.user;
}

/** Gives the account the provider's address, unless it has it already. */
async function updateAccountEmail(email: string): Promise<void> {
  if (!email) return;
  const current = cloudAuth().currentUser?.email ?? CurrentAccount.user?.email;
  if (current?.toLowerCase() === email.toLowerCase()) return;
  await cloudAuth().updateEmail(email);
  await setFirebaseUser(cloudAuth().currentUser ?? CurrentAccount.user);
}

/** Reads the Facebook profile of a first sign-in and sets up the new account with it. */
export async function fetchFacebookUser(context: unknown, login: FacebookLoginResult): Promise<CloudUser> {
  if (login.status !== 'loggedIn') throw new Error('Not logged in to Facebook');
  const { facebookGraphHost } = signInSettings();
  const url = `${facebookGraphHost}/v2.12/me?fields=id,email,name,picture.type(large)&access_token=${encodeURIComponent(login.accessToken)}`;
  const response = await fetch(url);
  // The address holds the access token: the error names the status only.
  if (!response.ok) throw new Error(`The Facebook profile request failed with HTTP ${response.status}`);
  const profile = (await response.json()) as {
    email?: unknown;
    name?: unknown;
    picture?: { data?: { url?: unknown } };
  } | null;
  const email = typeof profile?.email === 'string' ? profile.email : '';
  const name = typeof profile?.name === 'string' ? profile.name : '';
  await updateAccountEmail(email);
  const photoUrl = profile?.picture?.data?.url;
  let photo: LocalFile | undefined;
  if (typeof photoUrl === 'string' && photoUrl) {
    photo = await fileCache()
      .getFile(photoUrl)
      .catch(() => undefined);
  }
  await saveUserFromFacebook(context, name, email, photo);
  const user = CurrentAccount.user;
  if (!user) throw new AccountDataError('Signed out during the Facebook sign-in');
  return user;
}

export async function saveUserFromFacebook(
  context: unknown,
  name: string,
  email: string,
  photo?: LocalFile,
): Promise<void> {
  CurrentProfile.profile.name = name;
  CurrentProfile.profile.email = email;
  await save(context, { uploadAll: true, photo });
  AccountFlags.isUserJustCreated = true;
}

export interface FacebookErrorOptions {
  code?: string;
  facebookLoginToLogout?: FacebookLoginResult;
  message?: string;
}

/** Raises the Facebook sign-in's authentication error, logging out of Facebook when asked. */
export function throwFacebookError(
  _context: unknown,
  { code = '', facebookLoginToLogout, message }: FacebookErrorOptions = {},
): never {
  const s = texts();
  if (facebookLoginToLogout) startWrite('Logging out of Facebook', () => signInProviders().facebook.logOut());
  throw new CloudAuthError(code, (message ?? s.error_facebook_login) + s.dot);
}
