import { createServer, type Server } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import type { FederatedCredential } from '../platform/CloudAuth';
import { SignInProviderError, sha256Hex } from '../platform/SignIn';
import { AllData } from './AllData';
import { AccountFlags, UserData } from './UserData';
import { accountWorld, password, someLocalData, type AccountWorld } from '../test/UserDataTestSupport';

let world: AccountWorld;
let printed: string[];
const s = () => S.current!;

// The Graph API of Facebook, answering the profile request as `graph` says.
let graph: { status: number; body: unknown; requests: URL[] };
let graphServer: Server;

beforeAll(async () => {
  graphServer = createServer((request, response) => {
    graph.requests.push(new URL(request.url ?? '/', 'http://graph'));
    response.writeHead(graph.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(graph.body));
  });
  await new Promise<void>((resolve) => graphServer.listen(0, '127.0.0.1', resolve));
  const address = graphServer.address() as { port: number };
  vi.stubEnv('VITE_FACEBOOK_GRAPH_HOST', `http://127.0.0.1:${address.port}`);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => graphServer.close(resolve));
});

beforeEach(async () => {
  world = await accountWorld();
  graph = { status: 200, body: {}, requests: [] };
  printed = [];
  for (const method of ['log', 'error', 'warn', 'info'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '));
    });
  }
});

afterEach(() => {
  // Addresses and tokens are never printed.
  expect(printed.filter((line) => /@example\.com|token/i.test(line))).toEqual([]);
  vi.restoreAllMocks();
});

function credentials(): FederatedCredential[] {
  const seen: FederatedCredential[] = [];
  const original = world.auth.signInWithCredential.bind(world.auth);
  vi.spyOn(world.auth, 'signInWithCredential').mockImplementation((credential) => {
    seen.push(credential);
    return original(credential);
  });
  return seen;
}

describe('any of the three sign-ins', () => {
  it('cancelled returns none, changes nothing and leaves nobody signed in', async () => {
    await someLocalData(world);
    const before = AllData.shared;
    world.providers.google.next = null;
    world.providers.apple.next = null;
    world.providers.facebook.next = { status: 'cancelledByUser' };
    expect(await UserData.signInWithGoogle(undefined)).toBeNull();
    expect(await UserData.signInWithApple(undefined)).toBeNull();
    expect(await UserData.signInWithFacebook(undefined, '')).toBeNull();
    expect(UserData.isSignedIn).toBe(false);
    expect(AllData.shared).toBe(before);
    expect(world.authService.accounts.size).toBe(0);
  });
});

describe('Google sign-in', () => {
  it("a first time uploads the local data under the provider's name and address and flags the profile editor", async () => {
    const { training } = await someLocalData(world);
    world.providers.google.next = { sub: 'g1', email: 'ada@example.com', name: 'Ada' };
    const updateEmail = vi.spyOn(world.auth, 'updateEmail');
    const user = await UserData.signInWithGoogle(undefined);
    await world.settleAll();
    expect(user?.email).toBe('ada@example.com');
    expect(world.server.get(`users/${user!.uid}`)).toEqual({ name: 'Ada', ver: 4, email: 'ada@example.com' });
    expect(world.server.get(`users/${user!.uid}/trainings/${training.id}`)).toMatchObject({ name: 'My own' });
    expect(AccountFlags.isUserJustCreated).toBe(true);
    expect(AllData.shared.firestoreSubscriptions).toEqual([]);
    // the account has that address already
    expect(updateEmail).not.toHaveBeenCalled();
  });

  it('a first time without an address keeps the account\'s and writes an empty "email"', async () => {
    await someLocalData(world);
    world.providers.google.next = { sub: 'g2', name: 'No Mail' };
    const user = await UserData.signInWithGoogle(undefined);
    await world.settleAll();
    expect(world.server.get(`users/${user!.uid}`)).toEqual({ name: 'No Mail', ver: 4, email: '' });
    expect(world.auth.currentUser?.email).toBeNull();
  });

  it("a second time, on another device, finds the account: memory cleared, the account's data loaded, nothing uploaded", async () => {
    const { training } = await someLocalData(world);
    world.providers.google.next = { sub: 'g3', email: 'again@example.com', name: 'Again' };
    await UserData.signInWithGoogle(undefined);
    await world.settleAll();
    AccountFlags.isUserJustCreated = false;
    await world.otherDevice();
    world.providers.google.next = { sub: 'g3', email: 'again@example.com', name: 'Again' };
    const { training: otherLocal } = await someLocalData(world);
    const writes = world.device.writes.length;
    await UserData.signInWithGoogle(undefined);
    await world.settleAll();
    expect(AllData.getTrainingByID(training.id!)).toBeDefined();
    expect(AllData.getTrainingByID(otherLocal.id!)).toBeUndefined();
    expect(world.device.writes.length).toBe(writes);
    expect(AccountFlags.isUserJustCreated).toBe(false);
    expect(AllData.shared.firestoreSubscriptions).toHaveLength(5);
  });

  it('that reaches a user document the device cannot read from the server is no first sign-in: it fails, and nothing is overwritten', async () => {
    await someLocalData(world);
    world.providers.google.next = { sub: 'g4', email: 'offline@example.com', name: 'Server Name' };
    const user = await UserData.signInWithGoogle(undefined);
    await world.settleAll();
    AccountFlags.isUserJustCreated = false;
    await UserData.signOut();
    const stored = world.server.get(`users/${user!.uid}`);
    // this device saw the document missing once and is offline now: its cache answers "none"
    await world.otherDevice();
    world.server.delete(`users/${user!.uid}`);
    expect((await world.device.getDoc(`users/${user!.uid}`, 'server')).exists).toBe(false);
    world.server.set(`users/${user!.uid}`, stored!);
    world.device.setOnline(false);
    await someLocalData(world);
    await expect(UserData.signInWithGoogle(undefined)).rejects.toMatchObject({
      code: '',
      message: s().error_loading_user_data + s().dot,
    });
    expect(AccountFlags.isUserJustCreated).toBe(false);
    world.device.setOnline(true);
    await world.settleAll();
    expect(world.server.get(`users/${user!.uid}`)).toEqual(stored);
  });

  it("rejected by the service passes the service's error on unchanged", async () => {
    world.providers.google.next = { sub: 'g5', email: 'e@example.com' };
    const failure = Object.assign(new Error('rejected'), { code: 'user-disabled' });
    world.authService.failures.set('signInWithCredential', failure);
    await expect(UserData.signInWithGoogle(undefined)).rejects.toBe(failure);
  });
});

describe('Apple sign-in', () => {
  it('sends the SHA-256 of a fresh 32-character nonce to Apple and the raw nonce to the service', async () => {
    const seen = credentials();
    world.providers.apple.next = { sub: 'a1', email: 'apple@example.com', givenName: 'Given', familyName: 'Family' };
    await UserData.signInWithApple(undefined);
    world.providers.apple.next = { sub: 'a1', email: 'apple@example.com' };
    await UserData.signInWithApple(undefined);
    const [first, second] = seen as Extract<FederatedCredential, { providerId: 'apple.com' }>[];
    expect(first.rawNonce).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(world.providers.apple.requests[0]).toEqual({
      scopes: ['email', 'fullName'],
      hashedNonce: await sha256Hex(first.rawNonce),
    });
    expect(second.rawNonce).not.toBe(first.rawNonce);
    expect(first.accessToken).toBe('fake-apple-code-a1');
  });

  it.each([
    ['Given', 'Family', 'Given Family'],
    ['Given', null, 'Given'],
    [null, null, ''],
  ])(
    'a first time with given name %s and family name %s names the profile "%s"',
    async (givenName, familyName, expected) => {
      world.providers.apple.next = { sub: `a-${expected}`, email: 'apple@example.com', givenName, familyName };
      await UserData.signInWithApple(undefined);
      await world.settleAll();
      expect(world.server.get(UserData.userDocPath())?.name).toBe(expected);
    },
  );

  it("that fails at Apple raises the failure's code as text with its message", async () => {
    world.providers.apple.next = Object.assign(new SignInProviderError('1004', 'Apple said no'));
    await expect(UserData.signInWithApple(undefined)).rejects.toMatchObject({ code: '1004', message: 'Apple said no' });
  });
});

describe('Facebook sign-in', () => {
  it('a first time reads the Graph profile, uploads its picture as the profile photo and the local data', async () => {
    await someLocalData(world);
    world.cache.put('https://pictures.example/me.jpg', new Blob(['face']));
    graph.body = {
      id: '1',
      email: 'fb@example.com',
      name: 'Face Book',
      picture: { data: { url: 'https://pictures.example/me.jpg' } },
    };
    world.providers.facebook.next = { sub: 'f1', name: 'Face Book' };
    const user = await UserData.signInWithFacebook(undefined, '');
    await world.settleAll();
    expect(graph.requests[0].pathname).toBe('/v2.12/me');
    expect(graph.requests[0].searchParams.get('fields')).toBe('id,email,name,picture.type(large)');
    expect(graph.requests[0].searchParams.get('access_token')).toBeTruthy();
    expect(world.auth.currentUser?.email).toBe('fb@example.com');
    const doc = world.server.get(`users/${user!.uid}`)!;
    expect(doc).toMatchObject({ name: 'Face Book', email: 'fb@example.com', ver: 4 });
    expect(doc.photoURL).toBe(UserData.shared.photoURL);
    expect(await world.files.files.get(`users/${user!.uid}/profile.jpg`)?.blob.text()).toBe('face');
    expect(AccountFlags.isUserJustCreated).toBe(true);
  });

  it('a first time whose profile has no address and no picture makes an account with an empty address and no photo', async () => {
    graph.body = { id: '2', name: 'Private' };
    world.providers.facebook.next = { sub: 'f2' };
    const user = await UserData.signInWithFacebook(undefined, '');
    await world.settleAll();
    expect(world.server.get(`users/${user!.uid}`)).toEqual({ name: 'Private', ver: 4, email: '' });
    expect(world.files.calls).toEqual([]);
  });

  it('with a failing profile request fails with the Facebook message and logs out of Facebook', async () => {
    graph.status = 500;
    graph.body = { error: 'boom' };
    world.providers.facebook.next = { sub: 'f3' };
    await expect(UserData.signInWithFacebook(undefined, '')).rejects.toMatchObject({
      code: '',
      message: s().error_facebook_login + s().dot,
    });
    await world.settleAll();
    expect(world.providers.facebook.logOuts).toBe(1);
    expect(world.server.get(UserData.userDocPath())).toBeUndefined();
  });

  it('with login status error fails with the Facebook message and an empty code, without logging out', async () => {
    world.providers.facebook.next = { status: 'error', message: 'no app' };
    await expect(UserData.signInWithFacebook(undefined, '')).rejects.toMatchObject({
      code: '',
      message: s().error_facebook_login + s().dot,
    });
    await world.settleAll();
    expect(world.providers.facebook.logOuts).toBe(0);
  });

  it('whose address belongs to an e-mail account says so, and logs out of Facebook', async () => {
    await world.auth.createUserWithEmail('taken@example.com', password);
    await world.auth.signOut();
    world.providers.facebook.next = { sub: 'f4', email: 'taken@example.com' };
    await expect(UserData.signInWithFacebook(undefined, '')).rejects.toMatchObject({
      code: 'account-exists-with-different-credential',
      message: s().error_account_exists_email + s().dot,
    });
    await world.settleAll();
    expect(world.providers.facebook.logOuts).toBe(1);
    expect(UserData.isSignedIn).toBe(false);
  });
});
