// The dev server and the test build only: account operations on `window.__strovelCloud`, so that
// browser tests can sign up, sign out and sign in before the account screens exist. Never in the
// shipped build.
import { AllData } from '../data/AllData';
import { Training, TrainingTypes } from '../data/Training';
import { UserData } from '../data/UserData';

export interface CloudDevHooks {
  createUser(name: string, email: string, password: string): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  /** Saves a new custom training where the current state saves (the cloud while signed in). */
  addTraining(name: string): void;
  trainingNames(): string[];
  signedIn(): boolean;
}

export function installCloudDevHooks(): void {
  if (!import.meta.env.TEST_HOOKS) return;
  const hooks: CloudDevHooks = {
    createUser: async (name, email, password) => {
      await UserData.createUser(undefined, name, email, password);
    },
    signInWithEmail: async (email, password) => {
      try {
        await UserData.signInWithEmail(undefined, email, password);
      } catch (error) {
        // as the sign-in screen does after a failed attempt
        await UserData.signOut();
        throw error;
      }
    },
    signOut: () => UserData.signOut(),
    addTraining: (name) => {
      const training = Training.empty(TrainingTypes.max);
      training.storedName = name;
      training.save();
    },
    trainingNames: () => AllData.getSortedTrainings().map((t) => t.name),
    signedIn: () => UserData.isSignedIn,
  };
  (window as unknown as { __strovelCloud?: CloudDevHooks }).__strovelCloud = hooks;
}
