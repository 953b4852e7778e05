// The current profile (`UserData.shared`), its change registry and its last document write. The
// account operations reach the profile here: UserData imports them to forward its statics, so they
// must not import it back. The composition root lends the factory.
import { FirebaseListeners } from './FirebaseListeners';
import type { UserData } from './UserData';

let current: UserData | undefined;

export const CurrentProfile = {
  /** The user-data registry (`UserData.firebaseListeners`). */
  listeners: new FirebaseListeners(),

  /** The last write of the user document started, for an account creation to wait on. */
  lastWrite: undefined as Promise<void> | undefined,

  /** Lent by the composition root: a new default profile. */
  create: (): UserData => {
    throw new Error('The profile factory is not wired');
  },

  get profile(): UserData {
    current ??= CurrentProfile.create();
    return current;
  },

  set profile(profile: UserData) {
    current = profile;
  },

  /** Replaces the current profile by a new default one. */
  reset(): void {
    current = CurrentProfile.create();
  },
};
