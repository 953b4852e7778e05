// Stand-ins for the cloud's authentication and sign-in services while the SDK is not set up yet. With
// no account kept on this device the start finds nobody signed in without it, and it is set up after
// the tab home's first frame, or earlier when an account operation needs it first; with one kept it
// is set up while the first screens are built, and the restore waits for it.
import {
  CloudAuthError,
  cloudAuth,
  hasCloudAuth,
  type CloudAuth,
  type CloudAuthUser,
  type CloudSignInResult,
  type FederatedCredential,
} from './CloudAuth';
import { signInProviders, type SignInProviders } from './SignIn';

export class DeferredCloudAuth implements CloudAuth {
  private languageCode: string | undefined;
  private settingUp: Promise<void> | undefined;

  /**
   * `setUp` puts the real services behind the ports (and this stand-in out of them);
   * `mayKeepAccount` says whether there may be an account to restore.
   */
  constructor(
    private readonly load: () => Promise<void>,
    private readonly mayKeepAccount: boolean | Promise<boolean> = false,
  ) {}

  /** Sets the services up once (again after a failed load); the language asked for meanwhile is handed on. */
  setUp(): Promise<void> {
    this.settingUp ??= this.load().then(
      async () => {
        const real = cloudAuth();
        if (real !== this && this.languageCode !== undefined) await real.setLanguageCode(this.languageCode);
      },
      (error: unknown) => {
        this.settingUp = undefined;
        throw error;
      },
    );
    return this.settingUp;
  }

  private async service(): Promise<CloudAuth> {
    await this.setUp();
    const real = cloudAuth();
    if (real === this) throw new CloudAuthError('', 'The accounts service could not be set up.');
    return real;
  }

  /** Once the kept account, if any, is restored; with none kept there is nothing to wait for. */
  async ready(): Promise<void> {
    if (!(await this.mayKeepAccount)) return;
    try {
      await this.setUp();
    } catch (error) {
      console.error('Setting up the cloud services failed; the app starts with its local data', error);
      return;
    }
    if (hasCloudAuth() && cloudAuth() !== this) await cloudAuth().ready();
  }

  get currentUser(): CloudAuthUser | null {
    return null;
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
  }

  /** Nobody can be signed in before the service is set up. */
  async signOut(): Promise<void> {
    if (this.settingUp) await (await this.service()).signOut();
  }

  async signInWithEmail(email: string, password: string): Promise<CloudSignInResult> {
    return (await this.service()).signInWithEmail(email, password);
  }

  async createUserWithEmail(email: string, password: string): Promise<CloudSignInResult> {
    return (await this.service()).createUserWithEmail(email, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.service()).sendPasswordResetEmail(email);
  }

  async signInWithCredential(credential: FederatedCredential): Promise<CloudSignInResult> {
    return (await this.service()).signInWithCredential(credential);
  }

  async reloadUser(): Promise<CloudAuthUser> {
    return (await this.service()).reloadUser();
  }

  async updateEmail(email: string): Promise<void> {
    return (await this.service()).updateEmail(email);
  }

  async updateDisplayName(name: string): Promise<void> {
    return (await this.service()).updateDisplayName(name);
  }

  async sendEmailVerification(): Promise<void> {
    return (await this.service()).sendEmailVerification();
  }

  async deleteUser(): Promise<void> {
    return (await this.service()).deleteUser();
  }
}

/** Sign-in services that set the cloud up first, then hand over to the real ones. */
export function deferredSignInProviders(setUp: () => Promise<void>): SignInProviders {
  const standIn: SignInProviders = {
    google: { signIn: async () => (await real()).google.signIn() },
    apple: { requestCredential: async (options) => (await real()).apple.requestCredential(options) },
    facebook: {
      logIn: async (permissions) => (await real()).facebook.logIn(permissions),
      // Nobody is logged in through a service that was never set up.
      logOut: async () => {},
    },
  };
  const real = async (): Promise<SignInProviders> => {
    await setUp();
    const providers = signInProviders();
    if (providers === standIn) throw new CloudAuthError('', 'The sign-in services could not be set up.');
    return providers;
  };
  return standIn;
}
