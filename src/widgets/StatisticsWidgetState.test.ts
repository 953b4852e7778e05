import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from '../data/AllData';
import { Record } from '../data/Record';
import { remount } from '../test/remount';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining } from '../test/workoutBuilders';
import { StatisticsWidgetState, type StatisticsWidgetDependencies } from './StatisticsWidgetState';

beforeEach(() => {
  resetAppState();
});

function list(fields: { training?: ReturnType<typeof aTraining>; onRecordsChanged?: () => void } = {}) {
  let finish: () => void = () => {};
  const opened: Record[] = [];
  const deps: StatisticsWidgetDependencies = {
    recordsRegistry: Record.firebaseListeners,
    records: (trainingId) => AllData.getSortedRecords(trainingId),
    deleteRecord: (record) => record.delete(),
    openRecord: (record) => {
      opened.push(record);
      return new Promise<void>((resolve) => (finish = resolve));
    },
  };
  const state = new StatisticsWidgetState({ isMainTab: !fields.training, ...fields }, deps);
  state.created();
  return { state, opened, closeFinishScreen: () => finish() };
}

describe('StatisticsWidgetState', () => {
  it("lists finished records newest first, one training's with those it replaced; follows the registry", () => {
    const old = aTraining();
    const now = aTraining({ oldTrainingIds: [old.id!] });
    const other = aTraining();
    const a = aRecord(old, { at: 1 });
    const b = aRecord(now, { at: 3 });
    aRecord(now, { at: 4, isUnfinished: true });
    const c = aRecord(other, { at: 2 });
    expect(list({ training: now }).state.records).toEqual([b, a]);
    const all = list().state;
    expect(all.records).toEqual([b, c, a]);
    const d = aRecord(other, { at: 5 });
    Record.firebaseListeners.notifyAllListeners();
    expect(all.records[0]).toBe(d);
    all.disposed();
    expect(Record.firebaseListeners.listeners.size).toBe(1);
  });

  it('follows the registry once after a remount', () => {
    const t = aTraining();
    const { state } = list();
    remount(state);
    const r = aRecord(t, { at: 1 });
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    Record.firebaseListeners.notifyAllListeners();
    expect([state.records, rebuilds, Record.firebaseListeners.listeners.size]).toEqual([[r], 1, 1]);
  });

  it('a row opens once while its finish screen is up, and the list is read again when it is gone', async () => {
    const t = aTraining();
    const r = aRecord(t, { sets: [5] });
    const { state, opened, closeFinishScreen } = list();
    state.openRecord(r, vi.fn());
    state.openRecord(r, vi.fn());
    expect(opened).toEqual([r]);
    r.updateSets([9]);
    const extra = aRecord(t, { at: 9 });
    closeFinishScreen();
    await vi.waitFor(() => expect(state.records).toEqual([extra, r]));
    state.openRecord(r, vi.fn());
    expect(opened).toHaveLength(2);
  });

  it('deleting a row removes it at once and the record from memory, and tells the host', () => {
    const t = aTraining();
    const [a, b] = [aRecord(t, { at: 1 }), aRecord(t, { at: 2 })];
    const changed = vi.fn();
    const { state } = list({ training: t, onRecordsChanged: changed });
    state.deleteRecord(b);
    expect(state.records).toEqual([a]);
    expect(AllData.shared.records.has(b.id!)).toBe(false);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
