import { Utils } from '../logic/Utils';
import type { LocalFile } from '../platform/CloudFiles';
import { cloudStore, type CloudData, type CloudSource, type CloudSubscription } from '../platform/CloudStore';
import type { FacebookLoginResult } from '../platform/SignIn';
import * as session from './AccountSession';
import { CurrentAccount, type CloudUser } from './CurrentAccount';
import { CurrentProfile } from './CurrentProfile';
import { DatabaseHelper } from './DatabaseHelper';
import * as emailAccounts from './EmailAccounts';
import * as federated from './FederatedSignIn';
import { deletePhoto, savePhoto, updatePhoto, updatePhotoFile } from './ProfilePhoto';
import { readOptInt, readOptNumber, readOptString, readVer, withoutAbsent, UnreadableMapError } from './StoredMap';
import { reportNonFatal } from './startWrite';
import { log } from '../logic/log';

export type { CloudUser } from './CurrentAccount';
export { AccountFlags } from './EmailAccounts';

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

function readOptDate(map: CloudData, key: string): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof Date) || Number.isNaN(value.getTime()))
    throw new UnreadableMapError(`"${key}": expected a timestamp`);
  return new Date(value.getTime());
}

/**
 * The profile of the signed-in user and its user document. The account operations live beside it
 * (AccountSession, EmailAccounts, FederatedSignIn, ProfilePhoto); their names stay reachable here.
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

  static loadCurrentUser(abandoned?: AbortSignal): Promise<void> {
    return session.loadCurrentUser(abandoned);
  }

  static notifyAllRegistries(): void {
    session.notifyAllRegistries();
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
          log.debug('The user document was removed');
          return;
        }
        UserData.shared
          ._updateData(snapshot.data)
          .then(() => {
            log.debug('UserData was updated');
            UserData.firebaseListeners.notifyAllListeners();
          })
          .catch((error: unknown) => log.debug(`Error applying userData snapshot: ${String(error)}`));
      },
      (error) => log.debug(`Error retreiving userData snapshot: ${String(error)}`),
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

  /** `_updateData` under a public name: what a load or the user-document feed does with a document. */
  readDocument(map: CloudData): Promise<void> {
    return this._updateData(map);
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

  // ---- federated sign-in (FederatedSignIn.ts) ----

  static signInWithGoogle(context: unknown): Promise<CloudUser | null> {
    return federated.signInWithGoogle(context);
  }

  static signInWithApple(context: unknown): Promise<CloudUser | null> {
    return federated.signInWithApple(context);
  }

  static signInWithFacebook(context: unknown, email?: string): Promise<CloudUser | null> {
    return federated.signInWithFacebook(context, email);
  }

  static _fetchFacebookUser(context: unknown, login: FacebookLoginResult): Promise<CloudUser> {
    return federated.fetchFacebookUser(context, login);
  }

  static _saveUserFromFacebook(context: unknown, name: string, email: string, photo?: LocalFile): Promise<void> {
    return federated.saveUserFromFacebook(context, name, email, photo);
  }

  static throwFacebookError(context: unknown, options?: federated.FacebookErrorOptions): never {
    return federated.throwFacebookError(context, options);
  }
}
