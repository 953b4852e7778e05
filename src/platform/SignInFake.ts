import { fakeIdToken } from './CloudAuthFake';
import {
  type AppleIdCredential,
  type AppleScope,
  type AppleSignIn,
  type FacebookLogin,
  type FacebookLoginResult,
  type GoogleAccountCredential,
  type GoogleSignIn,
  type SignInProviders,
} from './SignIn';

/** A provider account: "sub" is the provider's user id. */
export interface FakeProviderAccount {
  sub: string;
  email?: string;
  name?: string;
  /** Providers that verify addresses (Google, Apple) say so; Facebook does not. */
  emailVerified?: boolean;
}

/** What the next sign-in does: yield this account, cancel (null) or fail. */
export type FakeOutcome = FakeProviderAccount | null | Error;

function claims(account: FakeProviderAccount, verifiedByDefault: boolean, extra: Record<string, unknown> = {}) {
  return {
    sub: account.sub,
    ...(account.email === undefined
      ? {}
      : { email: account.email, email_verified: account.emailVerified ?? verifiedByDefault }),
    ...(account.name === undefined ? {} : { name: account.name }),
    ...extra,
  };
}

/** Google Sign-In that hands out the unsigned tokens the Auth emulator (and CloudAuthFake) accept. */
export class GoogleSignInFake implements GoogleSignIn {
  next: FakeOutcome = null;
  calls = 0;

  async signIn(): Promise<GoogleAccountCredential | null> {
    this.calls++;
    const outcome = this.next;
    if (outcome instanceof Error) throw outcome;
    if (!outcome) return null;
    return { idToken: fakeIdToken(claims(outcome, true)), accessToken: `fake-google-access-${outcome.sub}` };
  }
}

export class AppleSignInFake implements AppleSignIn {
  next: (FakeProviderAccount & { givenName?: string | null; familyName?: string | null }) | null | Error = null;
  readonly requests: { scopes: AppleScope[]; hashedNonce: string }[] = [];

  async requestCredential(options: { scopes: AppleScope[]; hashedNonce: string }): Promise<AppleIdCredential | null> {
    this.requests.push(options);
    const outcome = this.next;
    if (outcome instanceof Error) throw outcome;
    if (!outcome) return null;
    return {
      // Apple puts the hashed nonce into the identity token it signs.
      identityToken: fakeIdToken(claims(outcome, true, { nonce: options.hashedNonce })),
      authorizationCode: `fake-apple-code-${outcome.sub}`,
      givenName: outcome.givenName,
      familyName: outcome.familyName,
    };
  }
}

export class FacebookLoginFake implements FacebookLogin {
  next: FakeProviderAccount | { status: 'cancelledByUser' } | { status: 'error'; message?: string } | Error = {
    status: 'cancelledByUser',
  };
  readonly permissionsAsked: string[][] = [];
  logOuts = 0;

  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    this.permissionsAsked.push(permissions);
    const outcome = this.next;
    if (outcome instanceof Error) throw outcome;
    if ('status' in outcome) return outcome;
    return { status: 'loggedIn', accessToken: fakeIdToken(claims(outcome, false)) };
  }

  async logOut(): Promise<void> {
    this.logOuts++;
  }
}

export function signInProvidersFake(): SignInProviders & {
  google: GoogleSignInFake;
  apple: AppleSignInFake;
  facebook: FacebookLoginFake;
} {
  return { google: new GoogleSignInFake(), apple: new AppleSignInFake(), facebook: new FacebookLoginFake() };
}
