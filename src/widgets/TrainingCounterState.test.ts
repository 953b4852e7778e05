import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from '../data/AllData';
import { TrainingStates as St, TrainingTypes } from '../data/TrainingEnums';
import { CapacitorLifecycle } from '../platform/LifecycleCapacitor';
import { appEvents, trips } from '../test/capacitorAppStandIn';
import { flush, seconds, start, state } from '../test/trainingCounterTestSupport';
import { aTraining } from '../test/workoutBuilders';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';

vi.mock('@capacitor/app', async () => (await import('../test/capacitorAppStandIn')).capacitorAppModule);

describe('TrainingCounterState: rests', () => {
  it('a rest of 60 s beeps at 5 to 1, long at 0, and the next counted set comes one tick later', () => {
    const w = start(aTraining(), { plan: [10, 10, 10] });
    w.middle();
    expect([state(w.c), w.c.mainLabel, w.c.title, w.c.buttonTitle]).toEqual(['rest', '01:00', 'REST', 'Stop']);
    seconds(54);
    expect(w.beeps).toEqual([]);
    seconds(6);
    expect(w.beeps).toEqual(['short 5', 'short 4', 'short 3', 'short 2', 'short 1', 'long 0']);
    expect([state(w.c), w.c.mainLabel]).toEqual(['rest', '00:00']);
    seconds(0.99);
    expect(state(w.c)).toBe('rest');
    seconds(0.01);
    expect([state(w.c), w.c.setIndex, w.c.mainLabel]).toEqual(['execute', 1, '10']);
    expect(w.reports).toEqual(['rest', 'execute']);
  });

  it.each([
    ['on', 'executeTimerRunning', true],
    ['off', 'executeTimerPrepare', false],
  ])('with auto-start %s a timed set after the rest is %s', (_case, next, autoStart) => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30], autoStart });
    w.middle();
    seconds(31);
    expect(state(w.c)).toBe('rest');
    seconds(61);
    expect(state(w.c)).toBe(next);
    // The setting is read when the rest ends, not when it starts.
    const w2 = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30], autoStart: !autoStart });
    w2.middle();
    seconds(31);
    w2.settings.autoStart = autoStart;
    seconds(61);
    expect(state(w2.c)).toBe(next);
  });

  it('the middle button ends a rest without auto-start', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30], autoStart: true });
    w.middle();
    seconds(31);
    w.middle();
    expect([state(w.c), w.c.mainLabel, w.c.buttonTitle]).toEqual(['executeTimerPrepare', '00:30', 'Start']);
  });

  it('a second tap of the middle button at once does not end the rest the first one started', () => {
    const w = start(aTraining(), { plan: [10, 10] });
    w.c.doneButtonPressed();
    w.c.doneButtonPressed();
    expect(state(w.c)).toBe('rest');
    seconds(0.3);
    w.c.doneButtonPressed();
    expect(state(w.c)).toBe('execute');
  });

  it.each([
    [0, 0, 60],
    [0, 1, 90],
    [2, 1, 120],
    [5, 2, 180],
  ])('the day rest on week %i day %i with rest 60 is %i s', (currentWeek, currentDay, rest) => {
    const w = start(aTraining({ currentWeek, currentDay, restSeconds: 60 }), { plan: [10, 10] });
    expect(w.c.dayRestSeconds).toBe(rest);
  });

  it('minus takes 30 s from this rest and from every later one, down to 30; a rest at 30 s or less ends', () => {
    const w = start(aTraining(), { plan: [10, 10, 10, 10] });
    w.middle();
    w.c.leftButtonPressed();
    expect([w.c.mainLabel, w.c.restTimerSecondsToAdd]).toEqual(['00:30', -30]);
    w.c.leftButtonPressed();
    expect([state(w.c), w.c.restTimerSecondsToAdd]).toEqual(['execute', -30]);
    w.middle();
    expect(w.c.mainLabel).toBe('00:30');
  });

  it('plus adds 30 s to this rest and every later one, never above 600 s', () => {
    const w = start(aTraining(), { plan: [10, 10, 10] });
    w.middle();
    for (let i = 0; i < 3; i++) w.c.rightButtonPressed();
    expect([w.c.mainLabel, w.c.restTimerSecondsToAdd]).toEqual(['02:30', 90]);
    w.middle();
    w.middle();
    expect(w.c.mainLabel).toBe('02:30');

    const long = start(aTraining({ restSeconds: 590 }), { plan: [10, 10] });
    long.middle();
    long.c.rightButtonPressed();
    expect([long.c.restSecondsLeft, long.c.restTimerSecondsToAdd]).toEqual([600, 0]);
  });

  it('plus never shortens a rest that is already above 600 s', () => {
    const w = start(aTraining({ restSeconds: 630 }), { plan: [10, 10] });
    w.middle();
    w.c.rightButtonPressed();
    expect([w.c.restSecondsLeft, w.c.restTimerSecondsToAdd]).toEqual([630, 0]);
  });
});

describe('TrainingCounterState: timed sets', () => {
  it('before Start: 00:30, Start, the left button hidden; Start, pause and resume', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30] });
    const view = () => [
      state(w.c),
      w.c.mainLabel,
      w.c.buttonTitle,
      w.c.isLeftButtonVisible,
      w.c.leftButtonImage,
      w.c.rightButtonImage,
    ];
    expect(view()).toEqual(['executeTimerPrepare', '00:30', 'Start', false, 'pause', 'close']);
    w.c.leftButtonPressed();
    expect(state(w.c)).toBe('executeTimerPrepare');
    w.middle();
    expect(view()).toEqual(['executeTimerRunning', '00:30', 'Stop', true, 'pause', 'close']);
    seconds(10);
    w.c.leftButtonPressed();
    expect([w.c.leftButtonImage, w.c.executeSecondsLeft]).toEqual(['resume', 20]);
    seconds(30);
    expect(w.c.executeSecondsLeft).toBe(20);
    w.c.leftButtonPressed();
    seconds(5);
    expect([w.c.leftButtonImage, w.c.mainLabel]).toEqual(['pause', '00:15']);
    expect(w.calls.filter((c) => c === 'paused' || c === 'resumed')).toEqual(['paused', 'resumed']);
  });

  it('a set of 30 s that is not the last: long beep at 0, recorded as 30 one tick later, not failed', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30] });
    w.middle();
    seconds(30);
    expect([w.c.mainLabel, w.beeps]).toEqual([
      '00:00',
      ['short 5', 'short 4', 'short 3', 'short 2', 'short 1', 'long 0'],
    ]);
    seconds(1);
    expect([state(w.c), w.c.record.sets, w.c.record.setsTimeSeconds, w.c.record.isFailed]).toEqual([
      'rest',
      [30],
      [30],
      false,
    ]);
  });

  it('stopped with the middle button at 12 s left: recorded as 18 and failed', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30] });
    w.middle();
    seconds(18);
    expect(w.c.mainLabel).toBe('00:12');
    w.middle();
    expect([w.c.record.sets, w.c.record.isFailed]).toEqual([[18], true]);
  });

  it('the last set counts on past its target with one short beep at 0; stopped at 00:45 it records 75', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30] });
    w.middle();
    seconds(75);
    expect([w.c.mainLabel, w.beeps]).toEqual(['00:45', ['short 0']]);
    w.c.doneButtonPressed();
    expect(w.finished[0].sets).toEqual([75]);
    expect(w.finished[0].isFailed).toBe(false);
  });

  it('the last set left running stops by itself at 3600 s counted', () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30] });
    w.middle();
    seconds(3600);
    expect([state(w.c), w.c.mainLabel]).toEqual(['executeTimerRunning', '59:30']);
    seconds(1);
    expect(w.finished[0].sets).toEqual([3600]);
  });

  it('Cancel in the finish alert lets a running set count on from where it stood, unreported', async () => {
    const w = start(aTraining({ type: TrainingTypes.time }), { plan: [30, 30, 30] });
    w.middle();
    seconds(31);
    w.middle();
    w.middle();
    seconds(10);
    w.c.rightButtonPressed();
    expect([state(w.c), w.calls.at(-1)]).toEqual(['askFinish', 'alert']);
    seconds(5);
    expect(w.c.executeSecondsLeft).toBe(20);
    w.alert.answer!(false);
    await flush();
    expect([state(w.c), w.c.previousState]).toEqual(['executeTimerRunning', St.askFinish]);
    seconds(1);
    expect(w.c.executeSecondsLeft).toBe(19);
    expect(w.reports).toEqual([
      'executeTimerRunning',
      'rest',
      'executeTimerPrepare',
      'executeTimerRunning',
      'askFinish',
    ]);
  });

  it('an alert that fails or is closed without a choice counts as Cancel', async () => {
    const w = start(aTraining(), { plan: [10, 10, 10] });
    w.middle();
    w.middle();
    w.c.rightButtonPressed();
    w.alert.fail!(new Error('closed by the navigator'));
    await flush();
    expect(state(w.c)).toBe('execute');
    w.c.rightButtonPressed();
    expect(state(w.c)).toBe('askFinish');
  });
});

describe('TrainingCounterState: counted sets and their buttons', () => {
  it('a set of 12 not in the last round: edit, minus three times, Complete records 9 and fails the day', () => {
    const w = start(aTraining({ label: 'Push-ups' }), { plan: [12, 12, 12] });
    const view = () => [
      w.c.title,
      w.c.mainLabel,
      w.c.buttonTitle,
      w.c.leftButtonImage,
      w.c.rightButtonImage,
      w.c.isEditMode,
    ];
    expect(view()).toEqual(['PUSH-UPS', '12', 'Complete', 'edit_pencil', 'close', false]);
    w.c.leftButtonPressed();
    expect(view()).toEqual(['PUSH-UPS', '12', 'Complete', 'minus', 'plus', true]);
    for (let i = 0; i < 3; i++) w.c.leftButtonPressed();
    expect(w.c.mainLabel).toBe('9');
    seconds(20);
    w.c.doneButtonPressed();
    expect([w.c.record.sets, w.c.record.setsTimeSeconds, w.c.record.isFailed]).toEqual([[9], [20], true]);
    expect(AllData.shared.records.get(w.c.record.id!)?.isUnfinished).toBe(true);
  });

  it('the last set of 15 shows the MAXIMUM line and 15+, offers minus and plus at once; plus gives 16', () => {
    const w = start(aTraining({ label: 'Squats' }), { plan: [15] });
    expect([w.c.title, w.c.mainLabel, w.c.leftButtonImage, w.c.rightButtonImage]).toEqual([
      'SQUATS\n(MAXIMUM)',
      '15+',
      'minus',
      'plus',
    ]);
    w.c.rightButtonPressed();
    expect(w.c.mainLabel).toBe('16');
  });

  it('plus stops at 299 and minus at 0', () => {
    const w = start(aTraining(), { plan: [1] });
    w.c.currentSets[0] = 298;
    w.c.rightButtonPressed();
    w.c.rightButtonPressed();
    expect(w.c.currentSets[0]).toBe(299);
    w.c.currentSets[0] = 1;
    w.c.leftButtonPressed();
    w.c.leftButtonPressed();
    expect(w.c.currentSets[0]).toBe(0);
  });

  it('holding plus from 10 steps every 100 ms until 31, then every 70 ms up to 299; release stops it', () => {
    const w = start(aTraining(), { plan: [10, 10] });
    w.c.sideButtonTapped('left');
    w.c.sideButtonDown('right');
    seconds(0.5);
    seconds(2.0);
    expect(w.c.currentSets[0]).toBe(30);
    seconds(0.1);
    expect(w.c.currentSets[0]).toBe(31);
    seconds(0.07);
    expect(w.c.currentSets[0]).toBe(32);
    seconds(0.07 * 10);
    expect(w.c.currentSets[0]).toBe(42);
    w.c.sideButtonUp('right');
    seconds(1);
    expect(w.c.currentSets[0]).toBe(42);
    // The tap that ends a long press is not a press of its own.
    w.c.sideButtonTapped('right');
    expect(w.c.currentSets[0]).toBe(42);
    w.c.sideButtonDown('right');
    seconds(60);
    expect(w.c.currentSets[0]).toBe(299);
    w.c.sideButtonUp('right');
  });

  it('holding minus stops at 0; outside edit mode a held button does nothing but its tap', () => {
    const w = start(aTraining(), { plan: [10, 10] });
    w.c.sideButtonDown('left');
    seconds(3);
    w.c.sideButtonUp('left');
    w.c.sideButtonTapped('left');
    expect([w.c.currentSets[0], w.c.isEditMode]).toEqual([10, true]);
    w.c.sideButtonDown('left');
    seconds(5);
    w.c.sideButtonUp('left');
    expect(w.c.currentSets[0]).toBe(0);
  });

  it('close on the first set abandons the workout; on a later one it asks, and Finish opens the finish screen', async () => {
    const first = start(aTraining(), { plan: [10, 10] });
    first.c.rightButtonPressed();
    expect([first.reports, first.calls.includes('alert'), [...AllData.shared.records.values()]]).toEqual([
      ['prepare'],
      false,
      [],
    ]);

    const w = start(aTraining(), { plan: [10, 10, 10] });
    w.middle();
    w.middle();
    w.c.rightButtonPressed();
    expect([state(w.c), w.reports.at(-1)]).toEqual(['askFinish', 'askFinish']);
    // In the alert no button of the counter acts.
    w.c.doneButtonPressed();
    w.c.leftButtonPressed();
    expect(state(w.c)).toBe('askFinish');
    w.alert.answer!(true);
    await flush();
    expect([state(w.c), w.finished.length, w.reports.at(-1)]).toEqual(['finish', 1, 'askFinish']);
  });
});

describe('TrainingCounterState: circuits', () => {
  it('3 members and 4 rounds: a 10 s get-ready between members, the day rest after a round, the last round marked', () => {
    const a = aTraining({ type: TrainingTypes.time, label: 'Plank' });
    const b = aTraining({ label: 'Dips' });
    const c3 = aTraining({ type: TrainingTypes.time, label: 'Burpees' });
    const circuit = aTraining({ members: [a, b, c3], restSeconds: 120 });
    const plan = [20, 8, 30, 20, 8, 30, 20, 8, 30, 20, 8, 30];
    const w = start(circuit, { plan });
    const rests: string[] = [];
    const lastFlags: boolean[] = [];
    for (let i = 0; i < 12; i++) {
      lastFlags.push(w.c.isLastTrainingSet);
      if (w.c.currentState === St.execute) {
        w.middle();
      } else {
        w.middle();
        // The timed sets run out by themselves; only the last one counts on, and is stopped by hand.
        seconds(plan[i] + 1);
        if (i === 11) {
          expect([state(w.c), w.c.mainLabel]).toEqual(['executeTimerRunning', '00:01']);
          w.c.doneButtonPressed();
        }
      }
      if (i === 11) break;
      rests.push(`${w.c.title} ${w.c.mainLabel} ${w.c.isLeftButtonVisible}`);
      if (w.c.isGetReady) {
        // Both side buttons are hidden and do not react.
        w.c.leftButtonPressed();
        w.c.rightButtonPressed();
        expect(w.c.restSecondsLeft).toBe(10);
      }
      w.middle();
    }
    const round = ['GET READY 00:10 false', 'GET READY 00:10 false', 'REST 02:00 true'];
    expect(rests).toEqual([...round, ...round, ...round, ...round.slice(0, 2)]);
    expect(lastFlags).toEqual([false, false, false, false, false, false, false, false, false, true, true, true]);
    expect(w.finished[0].sets).toEqual([20, 8, 30, 20, 8, 30, 20, 8, 30, 20, 8, 31]);
  });

  it('every counted set of the last round shows + and the MAXIMUM line', () => {
    const a = aTraining({ label: 'Dips' });
    const b = aTraining({ label: 'Lunges' });
    const w = start(aTraining({ members: [a, b] }), { plan: [5, 6, 5, 6] });
    w.middle();
    w.middle();
    expect([w.c.title, w.c.mainLabel]).toEqual(['LUNGES', '6']);
    w.middle();
    w.middle();
    expect([w.c.title, w.c.mainLabel, w.c.isEditMode]).toEqual(['DIPS\n(MAXIMUM)', '5+', true]);
  });

  it('a member that is not loaded: the counter goes round the others, as the plan and the record do', () => {
    const a = aTraining({ label: 'Dips', setsCount: 2 });
    const gone = aTraining({ label: 'Lunges', setsCount: 2 });
    const b = aTraining({ type: TrainingTypes.time, label: 'Plank', setsCount: 2, initValue: 20 });
    const circuit = aTraining({ members: [a, gone, b], setsCount: 2 });
    AllData.deleteTraining(gone);
    const plan = TrainingUtils.calcSets(circuit);
    expect(plan).toHaveLength(4);
    const w = start(circuit, { plan });
    const seen: string[] = [];
    const note = () => seen.push(`${state(w.c)} ${w.c.title} ${w.c.mainLabel}`);
    note();
    w.middle();
    note();
    w.middle();
    note();
    w.middle();
    seconds(plan[1] + 1);
    note();
    expect(seen).toEqual([
      `execute DIPS ${plan[0]}`,
      'rest GET READY 00:10',
      `executeTimerPrepare PLANK ${Utils.getTimeStringFromSeconds(plan[1])}`,
      // After the last loaded member the round is over: the day's rest.
      'rest REST 01:00',
    ]);
    expect([w.c.record.setsForTraining({ training: a }), w.c.record.setsForTraining({ training: b })]).toEqual([
      [plan[0]],
      [plan[1]],
    ]);
  });
});

describe("TrainingCounterState on the device's lifecycle events", () => {
  beforeEach(() => {
    appEvents.reset();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(Object.keys(trips))(
    '%s during a rest: the rest goes on counting, its notification cancelled once',
    (trip) => {
      const w = start(aTraining({ restSeconds: 60 }), { plan: [10, 10], platformLifecycle: new CapacitorLifecycle() });
      w.middle();
      seconds(20);
      appEvents.send(...trips[trip].leave);
      seconds(5);
      appEvents.send(...trips[trip].back);
      expect(w.notifications).toEqual([`create ${w.c.training.id} 40 10`, 'remove']);
      seconds(5);
      expect([state(w.c), w.c.restSecondsLeft]).toEqual(['rest', 30]);
      // And the next trip is followed as well.
      appEvents.send(...trips[trip].leave, ...trips[trip].back);
      seconds(1);
      expect([w.notifications.length, w.c.restSecondsLeft]).toEqual([4, 29]);
    },
  );
});
