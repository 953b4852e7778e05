import { S } from '../generated/l10n';
import { Utils } from '../logic/Utils';
import { CloudAuthError, cloudAuth, isCloudAuthError, type CloudSignInResult } from '../platform/CloudAuth';
import { fileCache, type LocalFile } from '../platform/CloudFiles';
import { cloudStore, type CloudData, type CloudSource, type CloudSubscription } from '../platform/CloudStore';
import { makeNonce, sha256Hex, signInProviders, type FacebookLoginResult } from '../platform/SignIn';
import { signInSettings } from '../platform/firebase/FirebaseConfig';
import { AllData } from './AllData';
import * as session from './AccountSession';
import * as emailAccounts from './EmailAccounts';
import { AccountFlags } from './EmailAccounts';
import { CurrentAccount, type CloudUser } from './CurrentAccount';
import { DatabaseHelper } from './DatabaseHelper';
import { CurrentProfile } from './CurrentProfile';
import { readOptInt, readOptNumber, readOptString, readVer, withoutAbsent, UnreadableMapError } from './StoredMap';
import { deletePhoto, savePhoto, updatePhoto, updatePhotoFile } from './ProfilePhoto';
import { reportNonFatal, startWrite } from './startWrite';

export type { CloudUser } from './CurrentAccount';

/** The fields of the user document, each named as itself. */
export const UserInfoKeys = {
  name: 'name',
  ver: 'ver',
  photoURL: 'photoURL',
  gender: 'gender',
  birthdayDate: 'birthdayDate',
  height: 'height',
  heightType: 'heightType',
  weight: 'weight',
  weightType: 'weightType',
  email: 'email',
} as const;

export { AccountFlags } from './EmailAccounts';


const texts = (): S => S.current!;

/** Why the cloud data of an account could not be used; the account is signed out by then. */
class AccountDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountDataError';
  }
}

function readOptDate(map: CloudData, key: string): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw new UnreadableMapError(`"${key}": expected a timestamp`);
  return new Date(value.getTime());
}

/**
 * The profile of the signed-in user, the current account, and the account operations: restoring,
 * loading, signing in (e-mail, Google, Apple, Facebook), creating accounts, the user document, the
 * profile photo and signing out.
 */
export class UserData {
  name?: string = '';
  /** 0 male, 1 female. */
  gender?: number;
  birthdayDate?: Date;
  photoURL?: string;
  /** In `heightType`: 0 cm, 1 feet and inches (5.09 = 5 ft 9 in). */
  height?: number;
  heightType?: number;
  /** In `weightType`: 0 kg, 1 lb, 2 st. */
  weight?: number;
  weightType?: number;
  email = '';
  /** The photo at `photoURL` on this device; never stored. */
  photoFile?: LocalFile;

  static readonly firebaseListeners = CurrentProfile.listeners;

  /** Reads of user documents into this profile, counted so that a late one cannot undo a newer one. */
  private _reads = 0;

  static get shared(): UserData {
    return CurrentProfile.profile;
  }

  static set shared(profile: UserData) {
    CurrentProfile.profile = profile;
  }

  static get firebaseUser(): CloudUser | undefined {
    return CurrentAccount.user;
  }

  static get isSignedIn(): boolean {
    return CurrentAccount.isSignedIn;
  }

  /** "users/<account id>": the user document, parent of the user's collections. */
  static userDocPath(): string {
    return CurrentAccount.userDocPath();
  }

  // ---- the account session (AccountSession.ts) ----

  static setFirebaseUser(user: CloudUser | null | undefined): Promise<void> {
    return session.setFirebaseUser(user);
  }

  static loadCurrentUser(): Promise<void> {
    return session.loadCurrentUser();
  }

  static load(context: unknown, source: CloudSource): Promise<void> {
    return session.load(context, source);
  }

  static _loadLocal(context: unknown): Promise<void> {
    return session.loadLocal(context);
  }

  static _loadFirebase(context: unknown, source: CloudSource): Promise<boolean> {
    return session.loadFirebase(context, source);
  }

  static resetData(): void {
    session.resetData();
  }

  static signOut(context?: unknown): Promise<void> {
    return session.signOut(context);
  }

  static reloadFirebaseUser(): Promise<void> {
    return session.reloadFirebaseUser();
  }

  // ---- the user document ----

  /** The user-document feed: applies changes made elsewhere to the current profile. */
  static listenFirestoreUpdate(): CloudSubscription {
    return cloudStore().onDocSnapshot(
      UserData.userDocPath(),
      (snapshot) => {
        if (snapshot.hasPendingWrites) return;
        if (!snapshot.exists || !snapshot.data) {
          console.log('The user document was removed');
          return;
        }
        UserData.shared
          ._updateData(snapshot.data)
          .then(() => {
            console.log('UserData was updated');
            UserData.firebaseListeners.notifyAllListeners();
          })
          .catch((error: unknown) => console.log(`Error applying userData snapshot: ${String(error)}`));
      },
      (error) => console.log(`Error retreiving userData snapshot: ${String(error)}`),
    );
  }

  /** The user document's fields; absent values are left out. */
  toMap(): CloudData {
    return withoutAbsent({
      [UserInfoKeys.name]: this.name,
      [UserInfoKeys.ver]: DatabaseHelper.dbVer,
      [UserInfoKeys.photoURL]: this.photoURL,
      [UserInfoKeys.gender]: this.gender,
      [UserInfoKeys.birthdayDate]: this.birthdayDate,
      [UserInfoKeys.height]: this.height,
      [UserInfoKeys.heightType]: this.heightType,
      [UserInfoKeys.weight]: this.weight,
      [UserInfoKeys.weightType]: this.weightType,
      [UserInfoKeys.email]: this.email,
    }) as CloudData;
  }

  /** Starts the write of the whole user document (no merge) and returns. */
  _save(): void {
    const write = cloudStore().setDoc(UserData.userDocPath(), this.toMap());
    CurrentProfile.lastWrite = write;
    write.catch((error: unknown) => reportNonFatal('Saving the profile failed', error));
  }

  /**
   * Reads a user document into this profile: the photo copy is refreshed (notifying the user-data
   * registry), a missing e-mail is taken from the account, and an older or e-mail-less document
   * is written back. Fails on a value of the wrong type, or without a valid "ver".
   */
  async _updateData(map: CloudData): Promise<void> {
    const read = ++this._reads;
    const ver = readVer(map);
    UserData._updateVersion(map, ver);
    const name = readOptString(map, UserInfoKeys.name);
    const photoURL = readOptString(map, UserInfoKeys.photoURL);
    this.name = name;
    this.photoURL = photoURL;
    await this._updatePhotoFile();
    // A document read after this one has already set the profile (or will): it is newer.
    if (read !== this._reads) return;
    this.gender = readOptInt(map, UserInfoKeys.gender);
    this.birthdayDate = readOptDate(map, UserInfoKeys.birthdayDate);
    this.height = readOptNumber(map, UserInfoKeys.height);
    this.heightType = readOptInt(map, UserInfoKeys.heightType);
    this.weight = readOptNumber(map, UserInfoKeys.weight);
    this.weightType = readOptInt(map, UserInfoKeys.weightType);
    const email = readOptString(map, UserInfoKeys.email);
    this.email = email ?? CurrentAccount.user?.email ?? '';
    if (email === undefined) this._save();
    if (ver < DatabaseHelper.dbVer) this._save();
  }

  /** Version 1 wrote a feet-and-inches height with the inches unpadded (5 ft 9 in as 5.9). */
  static _updateVersion(map: CloudData, ver: number): void {
    if (ver !== 1) return;
    const height = map[UserInfoKeys.height];
    if (typeof height === 'number' && map[UserInfoKeys.heightType] === 1) {
      map[UserInfoKeys.height] = Utils.convertFirebaseDoubleV1toV2(height);
    }
  }

  // ---- the profile photo (ProfilePhoto.ts) ----

  _updatePhoto(options: { newPhoto?: LocalFile | null }): Promise<void> {
    return updatePhoto(this, options);
  }

  _savePhoto(newPhoto: LocalFile): Promise<void> {
    return savePhoto(this, newPhoto);
  }

  _deletePhoto(): Promise<void> {
    return deletePhoto(this);
  }

  _updatePhotoFile(): Promise<void> {
    return updatePhotoFile(this);
  }

  // ---- e-mail accounts (EmailAccounts.ts) ----

  static signInWithEmail(context: unknown, email: string, password: string): Promise<CloudUser> {
    return emailAccounts.signInWithEmail(context, email, password);
  }

  static createUser(context: unknown, name: string, email: string, password: string): Promise<CloudUser> {
    return emailAccounts.createUser(context, name, email, password);
  }

  static restorePassword(context: unknown, email: string): Promise<boolean> {
    return emailAccounts.restorePassword(context, email);
  }

  static save(context: unknown, options: { uploadAll: boolean; photo?: LocalFile | null }): Promise<void> {
    return emailAccounts.save(context, options);
  }

  // ---- federated sign-in ----

  static async signInWithGoogle(context: unknown): Promise<CloudUser | null> {
    const account = await signInProviders().google.signIn();
    if (!account) return null;
    const result = await cloudAuth().signInWithCredential({
      providerId: 'google.com',
      idToken: account.idToken,
      accessToken: account.accessToken,
    });
    return UserData._afterFederatedSignIn(context, result, result.user.displayName ?? '');
  }

  static async signInWithApple(context: unknown): Promise<CloudUser | null> {
    // The hash goes to Apple, which binds the identity token to it; the raw nonce to Firebase.
    const rawNonce = makeNonce(32);
    let apple;
    try {
      apple = await signInProviders().apple.requestCredential({ scopes: ['email', 'fullName'], hashedNonce: await sha256Hex(rawNonce) });
    } catch (error) {
      throw UserData._asAuthError(error);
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
      throw UserData._asAuthError(error);
    }
    const name = `${apple.givenName ?? ''} ${apple.familyName ?? ''}`.trim();
    return UserData._afterFederatedSignIn(context, result, name);
  }

  static async signInWithFacebook(context: unknown, _email?: string): Promise<CloudUser | null> {
    const s = texts();
    const login = await signInProviders().facebook.logIn(['public_profile', 'email']);
    if (login.status === 'error') UserData.throwFacebookError(context);
    if (login.status === 'cancelledByUser') return null;
    let result: CloudSignInResult;
    try {
      result = await cloudAuth().signInWithCredential({ providerId: 'facebook.com', accessToken: login.accessToken });
    } catch (error) {
      if (!isCloudAuthError(error)) throw error;
      UserData.throwFacebookError(context, {
        code: error.code,
        message: Utils.getAuthErrorString(s, error, true),
        facebookLoginToLogout: login,
      });
    }
    await UserData.setFirebaseUser(result.user);
    let loaded: boolean;
    try {
      loaded = await UserData._loadFirebase(context, 'server');
    } catch {
      UserData.throwFacebookError(context, { facebookLoginToLogout: login });
    }
    if (loaded) return CurrentAccount.user ?? result.user;
    if (!UserData.isSignedIn) UserData.throwFacebookError(context, { facebookLoginToLogout: login });
    try {
      return await UserData._fetchFacebookUser(context, login);
    } catch {
      UserData.throwFacebookError(context, { facebookLoginToLogout: login });
    }
  }

  /** A failure as an authentication error with its code and message (Apple, and failed loads). */
  private static _asAuthError(error: unknown): CloudAuthError {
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
  private static async _afterFederatedSignIn(context: unknown, result: CloudSignInResult, name: string): Promise<CloudUser> {
    const s = texts();
    await UserData.setFirebaseUser(result.user);
    let loaded: boolean;
    try {
      loaded = await UserData._loadFirebase(context, 'server');
    } catch (error) {
      throw UserData._asAuthError(error);
    }
    if (loaded) return CurrentAccount.user ?? result.user;
    if (!UserData.isSignedIn) throw new CloudAuthError('', s.error_loading_user_data + s.dot);
    // The account's first sign-in: the provider's name and address become the profile.
    const profileEmail = result.profile?.email;
    const email = typeof profileEmail === 'string' ? profileEmail : '';
    await UserData._updateAccountEmail(email);
    UserData.shared.email = email;
    UserData.shared.name = name;
    await UserData.save(context, { uploadAll: true });
    AccountFlags.isUserJustCreated = true;
    return CurrentAccount.user ?? result.user;
  }

  /** Gives the account the provider's address, unless it has it already. */
  private static async _updateAccountEmail(email: string): Promise<void> {
    if (!email) return;
    const current = cloudAuth().currentUser?.email ?? CurrentAccount.user?.email;
    if (current?.toLowerCase() === email.toLowerCase()) return;
    await cloudAuth().updateEmail(email);
    await UserData.setFirebaseUser(cloudAuth().currentUser ?? CurrentAccount.user);
  }

  /** Reads the Facebook profile of a first sign-in and sets up the new account with it. */
  static async _fetchFacebookUser(context: unknown, login: FacebookLoginResult): Promise<CloudUser> {
    if (login.status !== 'loggedIn') throw new Error('Not logged in to Facebook');
    const { facebookGraphHost } = signInSettings();
    const url = `${facebookGraphHost}/v2.12/me?fields=id,email,name,picture.type(large)&access_token=${encodeURIComponent(login.accessToken)}`;
    const response = await fetch(url);
    // The address holds the access token: the error names the status only.
    if (!response.ok) throw new Error(`The Facebook profile request failed with HTTP ${response.status}`);
    const profile = (await response.json()) as { email?: unknown; name?: unknown; picture?: { data?: { url?: unknown } } } | null;
    const email = typeof profile?.email === 'string' ? profile.email : '';
    const name = typeof profile?.name === 'string' ? profile.name : '';
    await UserData._updateAccountEmail(email);
    const photoUrl = profile?.picture?.data?.url;
    let photo: LocalFile | undefined;
    if (typeof photoUrl === 'string' && photoUrl) {
      photo = await fileCache()
        .getFile(photoUrl)
        .catch(() => undefined);
    }
    await UserData._saveUserFromFacebook(context, name, email, photo);
    const user = CurrentAccount.user;
    if (!user) throw new AccountDataError('Signed out during the Facebook sign-in');
    return user;
  }

  static async _saveUserFromFacebook(context: unknown, name: string, email: string, photo?: LocalFile): Promise<void> {
    UserData.shared.name = name;
    UserData.shared.email = email;
    await UserData.save(context, { uploadAll: true, photo });
    AccountFlags.isUserJustCreated = true;
  }

  /** Raises the Facebook sign-in's authentication error, logging out of Facebook when asked. */
  static throwFacebookError(
    _context: unknown,
    { code = '', facebookLoginToLogout, message }: { code?: string; facebookLoginToLogout?: FacebookLoginResult; message?: string } = {},
  ): never {
    const s = texts();
    if (facebookLoginToLogout) startWrite('Logging out of Facebook', () => signInProviders().facebook.logOut());
    throw new CloudAuthError(code, (message ?? s.error_facebook_login) + s.dot);
  }
}

AllData.account = {
  signOut: (context) => UserData.signOut(context),
  listenUserDocument: () => UserData.listenFirestoreUpdate(),
};

CurrentProfile.create = () => new UserData();
