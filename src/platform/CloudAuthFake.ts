import {
  CloudAuthError,
  type CloudAuth,
  type CloudAuthUser,
  type CloudSignInResult,
  type FederatedCredential,
} from './CloudAuth';

/**
 * An unsigned ID token as the Auth emulator accepts it in place of a provider's signed one
 * ("sub" is the provider's user id; "email", "email_verified", "name" as the provider gives them).
 */
export function fakeIdToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** The claims of a fake token: strict JSON or an unsigned JWT; undefined when unreadable. */
export function fakeTokenClaims(token: string | undefined): Record<string, unknown> | undefined {
  if (!token) return undefined;
  try {
    if (token.startsWith('{')) return JSON.parse(token) as Record<string, unknown>;
    const payload = token.split('.')[1];
    if (!payload) return undefined;
    return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

interface FakeAccount {
  uid: string;
  email: string | null;
  password?: string;
  displayName: string | null;
  emailVerified: boolean;
  /** providerId -> the provider's user id */
  providers: Map<string, string>;
}

export interface FakeSentEmail {
  kind: 'passwordReset' | 'verifyEmail';
  email: string;
  languageCode: string | null;
}

/** The service side: the accounts every device of a test shares. */
export class AuthServiceFake {
  readonly accounts = new Map<string, FakeAccount>();
  readonly sentEmails: FakeSentEmail[] = [];
  /** As new projects answer: one code for a wrong password and an unknown user, silent resets. */
  improvedEmailPrivacy = false;
  /** Set to make the next calls of an operation fail (the operation's name as on `CloudAuth`). */
  failures = new Map<string, Error>();
  private nextUid = 1;

  newUid(): string {
    return `fake-uid-${this.nextUid++}`;
  }

  byEmail(email: string): FakeAccount | undefined {
    const canonical = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email === canonical) return account;
    return undefined;
  }

  checkFailure(operation: string): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }
}

const authError = (code: string) => new CloudAuthError(code, `Firebase: Error (auth/${code}).`);
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function snapshot(account: FakeAccount): CloudAuthUser {
  return {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    emailVerified: account.emailVerified,
  };
}

/** One device's view of the fake service: a current account that survives `restart()`. */
export class CloudAuthFake implements CloudAuth {
  languageCode: string | null = null;
  private currentUid: string | null;

  constructor(
    readonly service: AuthServiceFake = new AuthServiceFake(),
    rememberedUid: string | null = null,
  ) {
    this.currentUid = rememberedUid;
  }

  /** The same device after the app was closed and opened again. */
  restart(): CloudAuthFake {
    return new CloudAuthFake(this.service, this.currentUid);
  }

  async ready(): Promise<void> {}

  get currentUser(): CloudAuthUser | null {
    const account = this.currentUid ? this.service.accounts.get(this.currentUid) : undefined;
    return account ? snapshot(account) : null;
  }

  private account(): FakeAccount {
    const account = this.currentUid ? this.service.accounts.get(this.currentUid) : undefined;
    if (!account) throw authError('no-current-user');
    return account;
  }

  private signIn(account: FakeAccount, profile: Record<string, unknown> | null = null): CloudSignInResult {
    this.currentUid = account.uid;
    return { user: snapshot(account), profile };
  }

  async signInWithEmail(email: string, password: string): Promise<CloudSignInResult> {
    this.service.checkFailure('signInWithEmail');
    if (!emailPattern.test(email.trim())) throw authError('invalid-email');
    const account = this.service.byEmail(email);
    if (!account) throw authError(this.service.improvedEmailPrivacy ? 'wrong-password' : 'user-not-found');
    if (account.password === undefined || account.password !== password) throw authError('wrong-password');
    return this.signIn(account);
  }

  async createUserWithEmail(email: string, password: string): Promise<CloudSignInResult> {
    this.service.checkFailure('createUserWithEmail');
    if (!emailPattern.test(email.trim())) throw authError('invalid-email');
    if (password.length < 6) throw authError('weak-password');
    if (this.service.byEmail(email)) throw authError('email-already-in-use');
    const account: FakeAccount = {
      uid: this.service.newUid(),
      email: email.trim().toLowerCase(),
      password,
      displayName: null,
      emailVerified: false,
      providers: new Map([['password', email]]),
    };
    this.service.accounts.set(account.uid, account);
    return this.signIn(account);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.service.checkFailure('sendPasswordResetEmail');
    if (!emailPattern.test(email.trim())) throw authError('invalid-email');
    const account = this.service.byEmail(email);
    if (!account) {
      if (this.service.improvedEmailPrivacy) return;
      throw authError('user-not-found');
    }
    this.service.sentEmails.push({
      kind: 'passwordReset',
      email: account.email ?? email,
      languageCode: this.languageCode,
    });
  }

  async signInWithCredential(credential: FederatedCredential): Promise<CloudSignInResult> {
    this.service.checkFailure('signInWithCredential');
    const token = credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken;
    const claims = fakeTokenClaims(token);
    if (!claims || typeof claims.sub !== 'string' || !claims.sub) throw authError('invalid-credential');
    const sub = claims.sub;
    const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : null;
    const verified = claims.email_verified === true;
    const name = typeof claims.name === 'string' ? claims.name : null;
    const profile = { ...claims };

    for (const account of this.service.accounts.values()) {
      if (account.providers.get(credential.providerId) === sub) return this.signIn(account, profile);
    }
    const sameEmail = email ? this.service.byEmail(email) : undefined;
    if (sameEmail) {
      // A verified address from the provider takes the account over, as the service does.
      if (!verified) throw authError('account-exists-with-different-credential');
      if (!sameEmail.emailVerified) sameEmail.password = undefined;
      sameEmail.providers.set(credential.providerId, sub);
      sameEmail.emailVerified = true;
      sameEmail.displayName = name ?? sameEmail.displayName;
      return this.signIn(sameEmail, profile);
    }
    const account: FakeAccount = {
      uid: this.service.newUid(),
      email,
      displayName: name,
      emailVerified: email !== null && verified,
      providers: new Map([[credential.providerId, sub]]),
    };
    this.service.accounts.set(account.uid, account);
    return this.signIn(account, profile);
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
  }

  async signOut(): Promise<void> {
    this.service.checkFailure('signOut');
    this.currentUid = null;
  }

  async reloadUser(): Promise<CloudAuthUser> {
    this.service.checkFailure('reloadUser');
    return snapshot(this.account());
  }

  async updateEmail(email: string): Promise<void> {
    this.service.checkFailure('updateEmail');
    const account = this.account();
    if (!emailPattern.test(email.trim())) throw authError('invalid-email');
    const other = this.service.byEmail(email);
    if (other && other !== account) throw authError('email-already-in-use');
    account.email = email.trim().toLowerCase();
    account.emailVerified = false;
  }

  async updateDisplayName(name: string): Promise<void> {
    this.service.checkFailure('updateDisplayName');
    this.account().displayName = name;
  }

  async sendEmailVerification(): Promise<void> {
    this.service.checkFailure('sendEmailVerification');
    const account = this.account();
    if (!account.email) throw authError('missing-email');
    this.service.sentEmails.push({ kind: 'verifyEmail', email: account.email, languageCode: this.languageCode });
  }

  async deleteUser(): Promise<void> {
    this.service.checkFailure('deleteUser');
    const account = this.account();
    this.service.accounts.delete(account.uid);
    this.currentUid = null;
  }
}
