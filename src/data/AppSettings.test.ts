import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../logic/Utils';
import { AllData } from './AllData';
import { AppSettings } from './AppSettings';
import { cloudWorld, localWorld, type DataWorld } from '../test/testSupport';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppSettings', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  it('inserts the defaults on a first start, with the UI language', async () => {
    Utils.lang = 'fi';
    await AppSettings.load('cache');
    expect(await world.rows('settings_main')).toEqual([
      { id: 1, ver: 4, lang: 'fi', sound: 1, autoStartTimeSets: 1, importedV2: null },
    ]);
  });

  it('reads a version 3 row with the timer switch on and writes it back', async () => {
    await AppSettings.load('cache');
    await world.settle();
    await world.driver.run('update settings_main set ver = ?, autoStartTimeSets = ?, sound = ?', [3, 0, 2]);
    AllData.shared = new AllData();
    await AppSettings.load('cache');
    expect(AllData.shared.settings!.main).toMatchObject({ autoStartTimeSets: true, sound: false });
    expect((await world.rows('settings_main'))[0]).toMatchObject({ ver: 4, autoStartTimeSets: 1, sound: 0 });
  });

  it('updates row 1 when a switch is flipped and saved', async () => {
    await AppSettings.load('cache');
    AllData.shared.settings!.main.sound = false;
    AllData.shared.settings!.save();
    expect(await world.rows('settings_main')).toEqual([expect.objectContaining({ id: 1, sound: 0 })]);
  });

  it('replaces an unreadable row by defaults in memory; the next save writes over it', async () => {
    await AppSettings.load('cache');
    await world.settle();
    await world.driver.run('update settings_main set sound = ?', ['loud']);
    AllData.shared = new AllData();
    await AppSettings.load('cache');
    const settings = AllData.shared.settings!;
    expect(settings.main).toMatchObject({ id: 1, sound: true });
    expect((await world.rows('settings_main'))[0].sound).toBe('loud');
    settings.save();
    expect((await world.rows('settings_main'))[0].sound).toBe(1);
  });

  it('writes the cloud form without id or absent flag, and reads it back', async () => {
    const s = new AppSettings();
    s.main.lang = 'de';
    expect(s.toMap('cloud')).toEqual({ ver: 4, lang: 'de', sound: true, autoStartTimeSets: true });
    expect(AppSettings.fromMap(s.toMap('cloud'), { form: 'cloud' }).main.importedV2).toBeUndefined();
    s.main.importedV2 = false;
    expect(s.toMap('local')).toEqual({ id: null, ver: 4, lang: 'de', sound: 1, autoStartTimeSets: 1, importedV2: 0 });
  });

  it('signed in: an empty settings collection gets the defaults as "main"', async () => {
    const cloud = await cloudWorld();
    await AppSettings.load('server');
    await cloud.settleCloud();
    expect(cloud.server.get(`users/${cloud.uid}/settings/main`)).toMatchObject({ ver: 4, sound: true });
    AllData.shared.settings!.main.sound = false;
    AllData.shared.settings!.save();
    await cloud.settleCloud();
    expect(cloud.server.get(`users/${cloud.uid}/settings/main`)).toMatchObject({ sound: false });
    expect(await cloud.rows('settings_main')).toEqual([]);
  });
});
