// @vitest-environment jsdom
// The start on a device: the composition root picks the native database, and nothing starts the
// browser's database worker or fetches its engine.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { startDatabaseEarly } from './sqlite/DatabaseEarlyStart';
import { databaseFolders, SQLitePluginFake } from './sqlite/SQLitePluginFake';
import { countWorkers } from '../test/workerStandIn';

const device = vi.hoisted(() => ({ sqlite: undefined as unknown }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: new Proxy(core.Capacitor, {
      get: (target, key) => (key === 'isNativePlatform' ? () => true : Reflect.get(target, key)),
    }),
    registerPlugin: ((name, implementations) =>
      name === 'CapacitorSQLite'
        ? device.sqlite
        : core.registerPlugin(name, implementations)) as typeof core.registerPlugin,
  };
});

const workers: unknown[] = [];

// The dialogs' look brings Ionic's React layer, which takes seconds to load under jsdom: it is
// loaded ahead, outside the timed start. It starts no worker and opens no database.
beforeAll(() => import('../widgets/dialogs/IonicDialogPresenter'), 60_000);

afterEach(() => {
  vi.unstubAllGlobals();
  workers.length = 0;
});

describe('the start on a device', () => {
  // The composition root names the app's first pages: its import brings in the screens, slow on a busy machine.
  it("opens the plugin's file in the app's database folder and starts no database worker", async () => {
    countWorkers(workers);
    const sqlite = await SQLitePluginFake.create('android');
    device.sqlite = sqlite;
    // What the entry point does, in its order.
    await import('./SqlDriverWorkerStart');
    const { configureAppServices } = await import('./appServices');
    configureAppServices();
    DatabaseHelper.shared.readAheadLocalLoad();
    await DatabaseHelper.shared.database;

    expect(sqlite.calls).toContain('open');
    expect([...sqlite.files.keys()]).toEqual([`${databaseFolders.android}/strovel3SQLite.db`]);
    expect(await DatabaseHelper.shared.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    expect(workers).toEqual([]);
  }, 30_000);

  it("has the page's first script start the worker in a browser only", () => {
    countWorkers(workers);
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    startDatabaseEarly('/assets/sqlite.worker.js');
    expect(workers).toEqual([]);
    expect(globalThis.__strovelDatabaseStart).toBeUndefined();

    vi.stubGlobal('Capacitor', undefined);
    startDatabaseEarly('/assets/sqlite.worker.js');
    expect(workers).toEqual(['/assets/sqlite.worker.js']);
    globalThis.__strovelDatabaseStart = undefined;
  });
});
