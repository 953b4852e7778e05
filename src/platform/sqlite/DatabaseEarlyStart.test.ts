// @vitest-environment jsdom
// The page's first script leaves the database alone when the start is to restore an account: it
// reads the note where the web's preferences keep it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountOnDeviceKey } from '../AccountOnDevice';
import { CapacitorPreferences } from '../PreferencesCapacitor';
import { accountKeptOnDevice, startDatabaseEarly } from './DatabaseEarlyStart';
import { countWorkers } from '../../test/workerStandIn';

const workers: unknown[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
  workers.length = 0;
  globalThis.__strovelDatabaseStart = undefined;
  localStorage.clear();
});

describe("the page's first script", () => {
  it('reads the note of a kept account where the preferences write it', async () => {
    const preferences = new CapacitorPreferences();
    expect(accountKeptOnDevice()).toBe(false);
    await preferences.setString(accountOnDeviceKey, 'kept');
    expect(accountKeptOnDevice()).toBe(true);
    await preferences.setString(accountOnDeviceKey, 'none');
    expect(accountKeptOnDevice()).toBe(false);
  });

  it('starts no database worker when an account is kept, and one with the reads otherwise', async () => {
    countWorkers(workers);
    const preferences = new CapacitorPreferences();
    await preferences.setString(accountOnDeviceKey, 'kept');
    startDatabaseEarly('/assets/sqlite.worker.js');
    expect(workers).toEqual([]);
    expect(globalThis.__strovelDatabaseStart).toBeUndefined();

    await preferences.setString(accountOnDeviceKey, 'none');
    startDatabaseEarly('/assets/sqlite.worker.js');
    expect(workers).toEqual(['/assets/sqlite.worker.js']);
    expect(globalThis.__strovelDatabaseStart?.requests).toHaveLength(5);
  });
});
