import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';
import { expect, test } from './fixtures';

type Harness = {
  load(): Promise<{ error?: string; code?: string }>;
  saveTraining(name: string): string;
  saveRecord(trainingId: string, sets: number[]): string;
  flush(): Promise<void>;
  read(): {
    trainings: { id: string; name: string; baseTrainingId: number | null }[];
    records: { id: string; trainingId: string; sets: number[]; startDate: number }[];
  };
};
declare const window: { dataHarness: Harness };

// These tests launch their own browser on a profile folder; the runner's tracing is not theirs.
test.use({ trace: 'off' });

let profile: string;

test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'strovel-profile-'));
});

test.afterEach(() => {
  rmSync(profile, { recursive: true, force: true });
});

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/e2e/persistence-page.html');
  await expect(page.locator('#state')).toHaveText('ready');
  return page;
}

function launch(baseURL: string | undefined) {
  return chromium.launchPersistentContext(profile, { ...chromiumLaunchOptions(), baseURL });
}

test('a saved training and record survive a reload and a browser restart', async ({ baseURL }) => {
  let context = await launch(baseURL);
  let page = await open(context);
  expect(await page.evaluate(() => window.dataHarness.load())).toEqual({});
  const saved = await page.evaluate(async () => {
    const h = window.dataHarness;
    const trainingId = h.saveTraining('Kim\'s circuit, "hard"');
    const recordId = h.saveRecord(trainingId, [12, 10, 8]);
    await h.flush();
    return { trainingId, recordId, data: h.read() };
  });
  expect(saved.data.trainings).toHaveLength(12);

  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  expect(await page.evaluate(() => window.dataHarness.load())).toEqual({});
  expect(await page.evaluate(() => window.dataHarness.read())).toEqual(saved.data);

  await context.close();
  context = await launch(baseURL);
  page = await open(context);
  expect(await page.evaluate(() => window.dataHarness.load())).toEqual({});
  const after = await page.evaluate(() => window.dataHarness.read());
  expect(after).toEqual(saved.data);
  expect(after.trainings.find((t) => t.id === saved.trainingId)?.name).toBe('Kim\'s circuit, "hard"');
  expect(after.records).toEqual([
    expect.objectContaining({ id: saved.recordId, trainingId: saved.trainingId, sets: [12, 10, 8] }),
  ]);
  await context.close();
});

test('a second tab is told the database is in use, and gets it once the first tab is gone', async ({ baseURL }) => {
  const context = await launch(baseURL);
  const first = await open(context);
  expect(await first.evaluate(() => window.dataHarness.load())).toEqual({});
  const id = await first.evaluate(async () => {
    const trainingId = window.dataHarness.saveTraining('only in the first tab');
    await window.dataHarness.flush();
    return trainingId;
  });

  const second = await open(context);
  expect(await second.evaluate(() => window.dataHarness.load())).toEqual({
    error: 'DatabaseLockedError',
    code: 'database-locked',
  });
  // the first tab goes on undisturbed
  expect(await first.evaluate(() => window.dataHarness.read().trainings.length)).toBe(12);

  await first.close();
  await expect.poll(() => second.evaluate(() => window.dataHarness.load()), { timeout: 15_000 }).toEqual({});
  expect(await second.evaluate(() => window.dataHarness.read().trainings.map((t) => t.id))).toContain(id);
  await context.close();
});
