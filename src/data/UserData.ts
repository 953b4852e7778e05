import { crashReporter } from '../platform/CrashReporter';
import { cloudStore, type CloudSubscription } from '../platform/CloudStore';
import { AllData } from './AllData';
import { FirebaseListeners } from './FirebaseListeners';
import { Training } from './Training';
import { Record } from './Record';
import { Reminder } from './Reminder';
import { AppSettings } from './AppSettings';
import { reportNonFatal } from './startWrite';
import { ReminderUtils } from '../logic/ReminderUtils';

/** The signed-in account as the data layer needs it. */
export interface CloudUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  emailVerified?: boolean;
}

/**
 * The current account and the user's profile. The account flows (restore, sign-in, sign-up,
 * the user document) complete this class; the data layer needs only who is signed in.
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

  static readonly firebaseListeners = new FirebaseListeners();

  private static _shared?: UserData;
  private static _firebaseUser?: CloudUser;

  static get shared(): UserData {
    UserData._shared ??= new UserData();
    return UserData._shared;
  }

  static set shared(profile: UserData) {
    UserData._shared = profile;
  }

  static get firebaseUser(): CloudUser | undefined {
    return UserData._firebaseUser;
  }

  static get isSignedIn(): boolean {
    return UserData._firebaseUser !== undefined;
  }

  /** "users/<account id>": the parent of the user's collections. */
  static userDocPath(): string {
    const user = UserData._firebaseUser;
    if (!user) throw new Error('Nobody is signed in');
    return `users/${user.uid}`;
  }

  static async setFirebaseUser(user: CloudUser | undefined): Promise<void> {
    UserData._firebaseUser = user ?? undefined;
    crashReporter()
      .setUserIdentifier(user?.uid ?? 'local_id')
      .catch((e: unknown) => reportNonFatal('Setting the crash reporter user failed', e));
  }

  /** Replaces the profile and the store by empty ones. */
  static resetData(): void {
    UserData._shared = new UserData();
    AllData.shared = new AllData();
    ReminderUtils.shared.removeAllNotifications();
  }

  /**
   * Returns to the local data. The authentication service's own sign-out belongs to the account
   * flows, which wrap this.
   */
  static async signOut(context?: unknown): Promise<void> {
    await UserData.setFirebaseUser(undefined);
    AllData.removeAllFirestoreListeners();
    UserData.resetData();
    await AllData.load(context, 'cache');
    UserData.firebaseListeners.notifyAllListeners();
    Training.firebaseListeners.notifyAllListeners();
    Record.firebaseListeners.notifyAllListeners();
    Reminder.firebaseListeners.notifyAllListeners();
    AppSettings.firebaseListeners.notifyAllListeners();
  }

  /** The user-document feed: notifies the user-data registry of changes made elsewhere. */
  static listenFirestoreUpdate(): CloudSubscription {
    return cloudStore().onDocSnapshot(
      UserData.userDocPath(),
      (snapshot) => {
        if (snapshot.hasPendingWrites) return;
        console.log('UserData was updated');
        UserData.firebaseListeners.notifyAllListeners();
      },
      (error) => console.log(`Error retreiving userData snapshot: ${String(error)}`),
    );
  }
}
