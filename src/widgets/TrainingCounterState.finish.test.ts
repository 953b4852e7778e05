// Finishing, the background and the opening of a workout; the rests, sets and circuits are in TrainingCounterState.test.ts.
import { describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import { TrainingUtils } from '../logic/TrainingUtils';
import { remount } from '../test/remount';
import { flush, seconds, start, state, t0, texts } from '../test/trainingCounterTestSupport';
import { aTraining } from '../test/workoutBuilders';

// Time here moves only through `seconds`, so every expected duration can be worked out from the
// presses and the one-second ticks.
describe('TrainingCounterState: finishing', () => {
  // Day rest: trunc(1 / 2) * 30 + 0 + 2 * 30 = 60. The first set ends at 20 s, its rest is cut
  // short at 30 s, and the second set ends at 45 s after 15 s. The next rest runs out on its 61st
  // tick, at 106 s, where the third set starts. With sets missing, the total ends at that start,
  // so the time spent in the abandoned set is left out.
  it('finishing early after 2 of 5 sets: zeros for the rest, failed, timed to the start of the third set, the day moves on', async () => {
    // Rest 0 on day 3: a day rest of 60 s.
    const training = aTraining({ currentWeek: 1, currentDay: 2, daysInWeek: 3, restSeconds: 0 });
    const w = start(training, { plan: [10, 10, 10, 10, 10] });
    seconds(20);
    w.c.doneButtonPressed();
    seconds(10);
    w.c.doneButtonPressed();
    seconds(15);
    w.c.doneButtonPressed();
    seconds(91);
    expect(state(w.c)).toBe('execute');
    seconds(30);
    w.c.rightButtonPressed();
    // The answer can be given only once the button has opened the alert, and the finish follows in
    // a promise, hence the flush before looking at the record.
    w.alert.answer!(true);
    await flush();
    const r = w.finished[0];
    expect([r.sets, r.setsTimeSeconds, r.isFailed, r.isUnfinished, r.totalTimeSeconds]).toEqual([
      [10, 10, 0, 0, 0],
      [20, 15, 0, 0, 0],
      true,
      false,
      106,
    ]);
    expect(r.maxSetsSum).toBe(20);
    expect([training.currentWeek, training.currentDay]).toEqual([2, 0]);
    expect(AllData.shared.records.get(r.id!)).toBe(r);
    expect(w.calls).toContain('allowSleep');
  });

  // The three hours pass inside the second set, a counted one, which no timer ends. 10800 s is
  // over the limit, so the estimate applies: 5 * (20 + 15 + 15) + 2 * 90 = 430.
  it('a workout above 7200 s is timed from its sets and the day rest: 20, 15, 15 with rest 90 gives 430', () => {
    const w = start(aTraining({ restSeconds: 90 }), { plan: [20, 15, 15] });
    w.middle();
    w.middle();
    seconds(3 * 3600);
    w.middle();
    w.middle();
    w.middle();
    expect(w.finished[0].totalTimeSeconds).toBe(430);
  });

  // Day and week count from 0, so week 5, day 2 is the end of a 6 by 3 programme and gives -1, -1.
  // The record keeps the week and day it was performed on, since it copied them before the
  // training moved on.
  it.each([
    ['a middle day', 0, 1, [0, 2]],
    ['the last day of a week', 0, 2, [1, 0]],
    ['the last day of the last week', 5, 2, [-1, -1]],
  ])('after %s the programme moves to %j', (_case, currentWeek, currentDay, next) => {
    const training = aTraining({ currentWeek, currentDay, weeks: 6, daysInWeek: 3 });
    const w = start(training, { plan: [10] });
    w.c.doneButtonPressed();
    expect([training.currentWeek, training.currentDay]).toEqual(next);
    expect(AllData.getTrainingByID(training.id!)).toBe(training);
    expect([w.finished[0].week, w.finished[0].day]).toEqual([currentWeek, currentDay]);
  });

  // Nothing is stored until the first set is done. `saved` is fetched once and checked again after
  // the finish, so the same record object must be updated, not replaced. The first state and the
  // finish are not reported to the parent, which leaves only rest and execute.
  it('the record stands saved as unfinished after every set but the last, and finished after it', () => {
    const w = start(aTraining(), { plan: [10, 10] });
    expect(AllData.shared.records.size).toBe(0);
    w.middle();
    const saved = AllData.shared.records.get(w.c.record.id!);
    expect([saved?.isUnfinished, saved?.sets]).toEqual([true, [10]]);
    w.middle();
    w.middle();
    expect([saved?.isUnfinished, saved?.sets]).toEqual([false, [10, 10]]);
    expect(w.reports).toEqual(['rest', 'execute']);
  });
});

describe('TrainingCounterState: background', () => {
  // 40 - 15 leaves 25 s of rest. After 50 s the rest is over, and coming back stops at the begin
  // button even with auto start on, so no set starts counting before the user is ready.
  it.each([
    [15, 'rest', '00:25'],
    [50, 'executeTimerPrepare', '00:30'],
  ])(
    'away for %i s from a rest with 40 s left: the notification is cancelled and the counter shows %s %s',
    (away, after, label) => {
      const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30], autoStart: true });
      w.middle();
      // A 30 s set ends on its 31st tick, as 0 is shown for a full second; 20 s of the 60 s rest
      // then leave 40.
      seconds(31 + 20);
      expect(w.c.restSecondsLeft).toBe(40);
      w.lifecycle.emit('inactive');
      // A second event on the way out must not create another notification or move the moment of
      // leaving.
      w.lifecycle.emit('paused');
      expect(w.notifications).toEqual([`create ${w.c.training.id} 40 30`]);
      seconds(away);
      expect(w.c.restSecondsLeft).toBe(40);
      w.lifecycle.emit('resumed');
      expect(w.notifications).toEqual([`create ${w.c.training.id} 40 30`, 'remove']);
      expect([state(w.c), w.c.mainLabel]).toEqual([after, label]);
      if (after === 'rest') {
        // With 25 s left, the 26th tick ends the rest; in the foreground, auto start does apply.
        seconds(26);
        expect(state(w.c)).toBe('executeTimerRunning');
      }
    },
  );

  // 30 - 10 = 20 stands still for the minute away, then 5 s bring it to 15. Coming back restarts
  // only a countdown that wasn't paused.
  it('away during a running set: the time away does not count; a paused set stays paused', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30] });
    w.middle();
    seconds(10);
    w.lifecycle.emit('inactive');
    seconds(60);
    w.lifecycle.emit('resumed');
    expect(w.c.executeSecondsLeft).toBe(20);
    seconds(5);
    expect(w.c.executeSecondsLeft).toBe(15);
    w.c.leftButtonPressed();
    w.lifecycle.emit('paused');
    w.lifecycle.emit('resumed');
    seconds(5);
    expect([w.c.executeSecondsLeft, w.c.isExecuteTimerPaused]).toEqual([15, true]);
    expect(w.notifications).toEqual([]);
  });

  // After 60 ticks the counter shows 0 but is still in the rest, which ends one tick later; there
  // is no delay left to schedule.
  it('no notification for a rest that has run down to 0', () => {
    const w = start(aTraining(), { plan: [10, 10] });
    w.middle();
    seconds(60);
    w.lifecycle.emit('paused');
    expect(w.notifications).toEqual([]);
  });
});

describe('TrainingCounterState: opening', () => {
  // Stores a record begun 600 s before the test's start, with 20 s for each set, as an interrupted
  // workout would leave it.
  function unfinished(training: Training, sets: number[]): Record {
    const r = new Record({ trainingId: training.id!, week: 0, day: 0 });
    r.updateSets(sets);
    r.setsTimeSeconds = sets.map(() => 20);
    r.startDate = new Date(t0 - 600_000);
    r.isUnfinished = true;
    r.save();
    return r;
  }

  // The number of saved sets is the index of the next one: 3 points at the fourth. The old start
  // date stays, so the total time covers the whole workout, and opening reports nothing to the
  // parent.
  it('an unfinished record of 3 sets out of 5 resumes at the fourth set, its saved values kept', () => {
    const training = aTraining();
    const record = unfinished(training, [8, 9, 10]);
    const w = start(training, { plan: [10, 10, 10, 10, 10], record });
    expect([state(w.c), w.c.setIndex, w.c.record, w.reports]).toEqual(['execute', 3, record, []]);
    w.middle();
    expect(w.c.record.sets).toEqual([8, 9, 10, 10]);
    expect(w.c.record.startDate.getTime()).toBe(t0 - 600_000);
  });

  // One saved set gives index 1, and 1 % 2 picks the second member, which is timed and so waits at
  // its 30 s target.
  it('a resumed circuit starts in the state of the member whose set comes next', () => {
    const a = aTraining();
    const b = aTraining({ type: TrainingTypes.time });
    const circuit = aTraining({ members: [a, b] });
    const w = start(circuit, { plan: [5, 30, 5, 30], record: unfinished(circuit, [5]) });
    expect([state(w.c), w.c.mainLabel]).toEqual(['executeTimerPrepare', '00:30']);
  });

  // Three sets in a plan of three would put the index past the end. Closing the old record marks
  // it failed although its sets meet the plan, and it no longer counts as the last unfinished one.
  it('an unfinished record holding the whole plan already is not resumed: it is kept as an incomplete workout and a new one starts', () => {
    const training = aTraining();
    const stale = unfinished(training, [10, 10, 10]);
    const w = start(training, { plan: [10, 10, 10], record: stale });
    expect([w.c.setIndex, w.c.record === stale, w.c.record.sets]).toEqual([0, false, []]);
    expect([stale.sets, stale.isUnfinished, stale.isFailed]).toEqual([[10, 10, 10], false, true]);
    w.middle();
    expect(AllData.getLastUnfinishedRecord(training.id!)).toBe(w.c.record);
  });

  it('starts once: a remount at creation or new texts later never re-enter the set', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30] });
    // What StrictMode does to a new component: created, disposed, created.
    w.c.disposed();
    w.c.created();
    expect([state(w.c), w.calls.filter((c) => c === 'preLoad').length, w.lifecycle.listenerCount]).toEqual([
      'executeTimerPrepare',
      1,
      1,
    ]);
    w.middle();
    seconds(10);
    // Overrides a single string and inherits the others, standing for a change of locale in
    // mid-set.
    w.settings.texts = Object.create(texts(), { button_stop: { value: 'Stopp' } }) as S;
    w.c.refreshTexts();
    // The seconds must stay at 20: entering the state again would set them back to the target of
    // 30 and report it twice.
    expect([state(w.c), w.c.executeSecondsLeft, w.c.buttonTitle]).toEqual(['executeTimerRunning', 20, 'Stopp']);
    seconds(1);
    expect(w.c.executeSecondsLeft).toBe(19);
    expect(w.reports).toEqual(['executeTimerRunning']);
  });

  // 10 s into the set leaves 20; 31 + 10 s is 10 s into the rest and leaves 50. Exactly 5 fewer
  // afterwards shows that one timer runs, neither none nor two.
  it.each([
    ['a running timed set', 'executeTimerRunning', 10],
    ['a rest', 'rest', 31 + 10],
  ])('a remount during %s: its countdown goes on, and the lifecycle is followed once', (_case, during, after) => {
    const w = start(aTraining({ type: TrainingTypes.time, restSeconds: 60 }), { plan: [30, 30] });
    w.middle();
    seconds(after);
    expect(state(w.c)).toBe(during);
    const value = () => (during === 'rest' ? w.c.restSecondsLeft : w.c.executeSecondsLeft);
    const before = value();
    remount(w.c);
    seconds(5);
    expect([value(), w.lifecycle.listenerCount]).toEqual([before - 5, 1]);
  });

  // Uses the app's own plan calculation in place of a fixed list, and compares the label with the
  // plan's first value, so no particular numbers are pinned here.
  it('with the real plan: the day sets of the training at its week and day', () => {
    const training = aTraining({ initValue: 20, difficulty: 1, target: 100 });
    const { c } = start(training, { calcSets: (t) => TrainingUtils.calcSets(t) });
    expect(c.plannedSets).toHaveLength(5);
    expect(c.mainLabel).toBe(String(c.plannedSets[0]));
  });
});
