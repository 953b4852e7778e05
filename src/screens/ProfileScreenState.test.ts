import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseListeners } from '../data/FirebaseListeners';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { Height } from '../logic/Height';
import { Weight } from '../logic/Weight';
import { LocalFile } from '../platform/CloudFiles';
import { AccountServicesFake, flush } from '../test/accountScreenFakes';
import { deferred } from '../test/reminderBuilders';
import { remount } from '../test/remount';
import { accountWorld, type AccountWorld } from '../test/UserDataTestSupport';
import {
  heightText,
  ProfileScreenState,
  weightText,
  type PhotoAction,
  type ProfileScreenDependencies,
} from './ProfileScreenState';

let world: AccountWorld;
let s: S;
let services: AccountServicesFake;

beforeEach(async () => {
  world = await accountWorld();
  s = S.current!;
  services = new AccountServicesFake();
  await UserData.setFirebaseUser({ uid: 'u1', email: 'ann@example.com', emailVerified: true });
  UserData.shared.name = 'Ann';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

const photoPath = 'users/u1/profile.jpg';
const photo = (name: string) => new LocalFile(new Blob([name], { type: 'image/jpeg' }), name);

/** An editor on the real profile and account operations, with recorded pickers and dialogs. */
function editor(overrides: Partial<ProfileScreenDependencies> = {}) {
  const calls = {
    pops: 0,
    prompts: 0,
    picked: [] as [string, unknown][],
    photoActions: [] as (PhotoAction | undefined)[],
    images: [] as (LocalFile | null)[],
    cropped: [] as (LocalFile | null)[],
    saved: [] as (LocalFile | undefined)[],
    pickers: {} as Record<string, (value: never) => void>,
  };
  const picker =
    (name: string) =>
    (value: unknown, onChanged: (value: never) => void): void => {
      calls.picked.push([name, value]);
      calls.pickers[name] = onChanged;
    };
  const deps: ProfileScreenDependencies = {
    texts: () => s,
    showProgress: () => services.showProgress(),
    showAlertOK: (m, t, o) => services.showAlertOK(m, t, o),
    signOut: () => services.signOut(),
    profile: () => UserData.shared,
    account: () => UserData.firebaseUser,
    reloadAccount: () => UserData.reloadFirebaseUser(),
    userDataRegistry: UserData.firebaseListeners,
    isUserJustCreated: () => ProfileFlags.justCreated,
    setUserJustCreated: (value) => void (ProfileFlags.justCreated = value),
    showFillOtherFields: async () => void calls.prompts++,
    saveProfile: (file) => {
      calls.saved.push(file);
      return UserData.save(undefined, { uploadAll: false, photo: file ?? null });
    },
    pickGender: picker('gender'),
    pickDate: picker('date'),
    pickWeight: picker('weight'),
    pickHeight: picker('height'),
    choosePhotoAction: async () => calls.photoActions.shift(),
    pickImage: async () => calls.images.shift() ?? null,
    cropImage: async () => calls.cropped.shift() ?? null,
    openVerifyEmail: () => {},
    pop: () => void calls.pops++,
    now: () => new Date(2024, 4, 17, 12),
    ...overrides,
  };
  const state = new ProfileScreenState(deps);
  state.created();
  return { state, calls };
}

const ProfileFlags = { justCreated: false };

/** A stored photo, as a profile that has one. */
async function storedPhoto(): Promise<LocalFile> {
  await UserData.save(undefined, { uploadAll: false, photo: photo('stored') });
  world.files.calls.length = 0;
  return UserData.shared.photoFile!;
}

describe('profile field texts', () => {
  it.each([
    [new Weight(0, 75), '75.0 kg'],
    [new Weight(2, 12), '12.0 st'],
    [new Weight(1, 165.25), '165.3 lb'],
  ])('weight %o shows %j', (weight, text) => {
    expect(weightText(s, weight)).toBe(text.replace('kg', s.kg).replace('st', s.st).replace('lb', s.lb));
  });

  it.each([
    [new Height(0, 175.6), `175 cm`],
    [new Height(1, 6.0), `6' 0''`],
    [new Height(1, 5.09), `5' 9''`],
    [new Height(1, 5.11), `5' 11''`],
  ])('height %o shows %j', (height, text) => {
    expect(heightText(s, height)).toBe(text.replace('cm', s.cm));
  });
});

describe('ProfileScreenState opening and pickers', () => {
  it('copies the profile; a unit without a value (or a value without a unit) leaves the field empty', () => {
    Object.assign(UserData.shared, {
      name: 'Ann',
      gender: 1,
      weightType: 0,
      weight: undefined,
      height: 170,
      heightType: undefined,
    });
    const { state } = editor();
    expect([state.nameText, state.gender, state.weight, state.height]).toEqual(['Ann', 1, undefined, undefined]);
  });

  it("preselects the defaults (eighteen years back, the gender's weight and height) and fills a field only on confirmation", () => {
    UserData.shared.gender = 1;
    const { state, calls } = editor();
    state.selectDate();
    state.selectWeight();
    state.selectHeight();
    state.selectGender();
    expect(calls.picked).toEqual([
      ['date', new Date(2006, 4, 17)],
      ['weight', new Weight(0, 65)],
      ['height', new Height(0, 165)],
      ['gender', 1],
    ]);
    expect([state.birthday, state.weight, state.height]).toEqual([undefined, undefined, undefined]);
    calls.pickers.weight(new Weight(2, 12) as never);
    expect(weightText(s, state.weight)).toBe(`12.0 ${s.st}`);
  });

  it('asks a just-created account once for the other fields', () => {
    ProfileFlags.justCreated = true;
    const first = editor();
    first.state.firstFrameDrawn();
    first.state.disposed();
    const second = editor();
    second.state.firstFrameDrawn();
    second.state.disposed();
    expect(first.calls.prompts + second.calls.prompts).toBe(1);
    expect(ProfileFlags.justCreated).toBe(false);
  });
});

describe('ProfileScreenState photo', () => {
  it('removing the photo and closing keeps the stored one; removing and saving deletes it', async () => {
    await storedPhoto();
    const closed = editor();
    closed.calls.photoActions.push('delete');
    await closed.state.showImageDialog();
    expect(closed.state.shownPhoto).toBeUndefined();
    closed.state.close();
    expect(world.files.files.has(photoPath)).toBe(true);

    const saved = editor();
    saved.calls.photoActions.push('delete');
    await saved.state.showImageDialog();
    await saved.state.save();
    expect(world.files.files.has(photoPath)).toBe(false);
    expect(UserData.shared.photoFile).toBeUndefined();
    expect(saved.calls.pops).toBe(1);
  });

  it('saving an unchanged photo uploads nothing', async () => {
    const stored = await storedPhoto();
    const { state } = editor();
    expect(state.shownPhoto).toBe(stored);
    await state.save();
    expect(world.files.calls).toEqual([]);
    expect(UserData.shared.photoFile).toBe(stored);
  });

  it('keeps a photo that arrived after the editor opened (it is shown, and Save does not delete it)', async () => {
    const { state } = editor();
    expect(state.shownPhoto).toBeUndefined();
    let rebuilt = 0;
    state.subscribe(() => rebuilt++);
    const arrived = await storedPhoto();
    expect(rebuilt).toBeGreaterThan(0);
    expect(state.shownPhoto).toBe(arrived);
    await state.save();
    expect(services.events).toEqual(['progress', 'dismiss']);
    expect(world.files.files.has(photoPath)).toBe(true);
    expect(world.files.calls.filter((c) => c.operation === 'delete')).toEqual([]);
  });

  it('a picked and cropped photo is uploaded by Save, not before; a cancelled picker or cropper changes nothing', async () => {
    const { state, calls } = editor();
    calls.photoActions.push('camera', 'gallery', undefined, 'gallery');
    calls.images.push(null, photo('big'), photo('big2'));
    calls.cropped.push(null, photo('cropped'));
    await state.showImageDialog(); // camera cancelled
    await state.showImageDialog(); // cropper cancelled
    await state.showImageDialog(); // dialog closed
    expect(state.shownPhoto).toBeUndefined();
    await state.showImageDialog();
    expect(state.shownPhoto?.source).toBe('cropped');
    expect(world.files.calls).toEqual([]);
    await state.save();
    expect(world.files.calls.map((c) => c.operation)).toEqual(['upload', 'downloadURL']);
    expect(await world.files.files.get(photoPath)!.blob.text()).toBe('cropped');
  });
});

describe('ProfileScreenState save', () => {
  it.each(['', '   '])('a name of %j shows the name error and saves nothing; typing clears it', async (name) => {
    const { state, calls } = editor();
    state.nameEdited(name);
    await state.save();
    expect(state.nameError).toBe(s.error_empty_field_name);
    expect(calls.saved).toEqual([]);
    expect(services.progressShown).toBe(0);
    state.nameEdited(`${name}A`);
    expect(state.nameError).toBeUndefined();
  });

  it('writes the trimmed name and the picked values into the profile under the overlay, then closes', async () => {
    const { state, calls } = editor();
    state.nameEdited('  Ann  ');
    state.selectGender();
    calls.pickers.gender(1 as never);
    state.selectHeight();
    calls.pickers.height(new Height(1, 5.09) as never);
    await state.save();
    expect(UserData.shared).toMatchObject({
      name: 'Ann',
      gender: 1,
      heightType: 1,
      height: 5.09,
      weight: undefined,
      weightType: undefined,
    });
    expect(services.events).toEqual(['progress', 'dismiss']);
    expect(calls.pops).toBe(1);
    await world.settleAll();
    expect(world.device.writes.filter((w) => w.path === 'users/u1').at(-1)?.data).toMatchObject({
      name: 'Ann',
      height: 5.09,
    });
  });

  it('a failed save dismisses the overlay, shows an alert and stays open for another try', async () => {
    world.files.failures.set('upload', new Error('storage down'));
    const { state, calls } = editor();
    state.nameEdited('Ann');
    calls.photoActions.push('gallery');
    calls.images.push(photo('big'));
    calls.cropped.push(photo('cropped'));
    await state.showImageDialog();
    await state.save();
    await flush();
    expect(services.events).toEqual(['progress', 'dismiss', `alert:${s.error}`]);
    expect(calls.pops).toBe(0);
    world.files.failures.clear();
    await state.save();
    expect(calls.pops).toBe(1);
  });

  it('saves once on a double tap', async () => {
    const pending = deferred<void>();
    const { state, calls } = editor({ saveProfile: (file) => (calls.saved.push(file), pending.promise) });
    state.nameEdited('Ann');
    void state.save();
    void state.save();
    expect(calls.saved).toHaveLength(1);
    pending.resolve();
    await flush();
    expect(calls.pops).toBe(1);
  });
});

describe('ProfileScreenState verification check', () => {
  it("mounted anew (as React's strict mode does), the verify button and the check still work", async () => {
    vi.useFakeTimers();
    let opened = 0;
    let verified = false;
    const { state } = editor({
      account: () => ({ uid: 'u1', emailVerified: verified }),
      reloadAccount: async () => void (verified = true),
      openVerifyEmail: () => void opened++,
    });
    state.disposed();
    state.created();
    state.firstFrameDrawn();
    state.openVerifyEmail();
    expect(opened).toBe(1);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(state.isEmailVerified).toBe(true);
  });

  it('a remount after the first frame: the checks go on every 3 s, and a photo that arrives is shown', async () => {
    vi.useFakeTimers();
    const reload = vi.fn(async () => {});
    const registry = new FirebaseListeners();
    const { state } = editor({
      account: () => ({ uid: 'u1', emailVerified: false }),
      reloadAccount: reload,
      userDataRegistry: registry,
    });
    state.firstFrameDrawn();
    remount(state);
    await vi.advanceTimersByTimeAsync(6_000);
    expect([reload.mock.calls.length, registry.listeners.size]).toEqual([2, 1]);
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    registry.notifyAllListeners();
    expect(rebuilds).toBe(1);
  });

  it('starts no check for a verified address', async () => {
    vi.useFakeTimers();
    const reload = vi.fn(async () => {});
    const { state } = editor({ reloadAccount: reload });
    state.firstFrameDrawn();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads every 3 s until the address is verified, ignoring a failed reload; then the verify button goes', async () => {
    vi.useFakeTimers();
    let account = { uid: 'u1', email: 'ann@example.com', emailVerified: false };
    const answers = [new Error('offline'), false, true];
    const reload = vi.fn(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      account = { ...account, emailVerified: answer === true };
    });
    const { state } = editor({
      reloadAccount: reload,
      account: () => account,
      userDataRegistry: new FirebaseListeners(),
    });
    state.firstFrameDrawn();
    expect(state.isEmailVerified).toBe(false);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(reload).toHaveBeenCalledTimes(3);
    expect(state.isEmailVerified).toBe(true);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
