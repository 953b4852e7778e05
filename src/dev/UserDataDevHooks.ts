// The dev server and the test build only: account operations on `window.__strovelCloud`, so that
// browser tests can sign up, sign out and sign in before the account screens exist. Never in the
// shipped build.
import { AllData } from '../data/AllData';
import { Training, TrainingTypes } from '../data/Training';
import { AccountFlags, UserData } from '../data/UserData';
import { CurrentAccount } from '../data/CurrentAccount';
import { LocalFile } from '../platform/CloudFiles';
import { cloudStore } from '../platform/CloudStore';
import { setSignInProviders } from '../platform/SignIn';
import { signInProvidersFake, type FakeProviderAccount } from '../platform/SignInFake';

export interface CloudDevHooks {
  createUser(name: string, email: string, password: string): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  /** Saves a new custom training where the current state saves (the cloud while signed in). */
  addTraining(name: string): void;
  trainingNames(): string[];
  signedIn(): boolean;
  /** Signs in with a provider account of the emulator (the provider's side is a fake); gives the account id. */
  signInWithGoogle(account: FakeProviderAccount): Promise<string | undefined>;
  signInWithFacebook(account: FakeProviderAccount): Promise<string | undefined>;
  /** The profile as the app holds it, and whether the account was just created. */
  profile(): Promise<{ name?: string; email: string; photoURL?: string; photoText?: string; justCreated: boolean }>;
  /** Renames the profile and saves it. */
  rename(name: string): Promise<void>;
  /** Saves the profile with the photo removed, or with a new photo of this text. */
  savePhoto(text: string | null): Promise<void>;
  /** Resolves once the server has confirmed the user document and every training in memory. */
  uploaded(): Promise<void>;
}

export function installCloudDevHooks(): void {
  if (!import.meta.env.TEST_HOOKS) return;
  // Provider accounts of the emulator need no real provider: its tokens go unsigned.
  const providers = signInProvidersFake();
  setSignInProviders(providers);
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
    signInWithGoogle: async (account) => {
      AccountFlags.isUserJustCreated = false;
      providers.google.next = account;
      return (await UserData.signInWithGoogle(undefined))?.uid;
    },
    signInWithFacebook: async (account) => {
      AccountFlags.isUserJustCreated = false;
      providers.facebook.next = account;
      return (await UserData.signInWithFacebook(undefined, ''))?.uid;
    },
    profile: async () => {
      const profile = UserData.shared;
      return {
        name: profile.name,
        email: profile.email,
        photoURL: profile.photoURL,
        photoText: await profile.photoFile?.blob.text(),
        justCreated: AccountFlags.isUserJustCreated,
      };
    },
    uploaded: async () => {
      const path = CurrentAccount.userDocPath();
      for (let tries = 0; tries < 200; tries++) {
        const [user, trainings] = await Promise.all([
          cloudStore().getDoc(path, 'server'),
          cloudStore().getDocs(`${path}/trainings`, 'server'),
        ]);
        // A server read still shows this device's unacknowledged writes: those must be gone too.
        const confirmed = !user.hasPendingWrites && trainings.docs.every((doc) => !doc.hasPendingWrites);
        if (user.exists && confirmed && trainings.docs.length === AllData.shared.trainings.size) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error('The account data did not reach the server');
    },
    rename: async (name) => {
      UserData.shared.name = name;
      await UserData.save(undefined, { uploadAll: false });
    },
    savePhoto: (text) =>
      UserData.save(undefined, {
        uploadAll: false,
        photo: text === null ? null : new LocalFile(new Blob([text], { type: 'image/jpeg' })),
      }),
  };
  (window as unknown as { __strovelCloud?: CloudDevHooks }).__strovelCloud = hooks;
}
