import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from '../data/AllData';
import type { Reminder } from '../data/Reminder';
import type { Training } from '../data/Training';
import { TrainingStatuses } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import type { TimeOfDay } from '../logic/dialogs';
import { ReminderUtils } from '../logic/ReminderUtils';
import { Utils } from '../logic/Utils';
import { setCrashReporter } from '../platform/CrashReporter';
import { CrashReporterFake } from '../platform/CrashReporterFake';
import {
  FailingNotifications,
  deferred,
  reminderEditorStore,
  savedReminder,
  storedTraining,
} from '../test/reminderBuilders';
import { localWorld, type DataWorld } from '../test/testSupport';
import { ReminderScreenState, type ReminderScreenDependencies } from './ReminderScreenState';

let world: DataWorld;
let pops: number;
let alerts: string[];
let chooser: ReturnType<typeof vi.fn<(trainings: readonly Training[]) => Promise<Training | undefined>>>;
let picked: ((time: TimeOfDay) => void) | undefined;
let confirmAnswer: Promise<boolean>;

beforeAll(async () => {
  Utils.initLangStrings(await S.load(new Locale('en', '')));
});

beforeEach(async () => {
  world = await localWorld();
  Utils.lang = 'en';
  pops = 0;
  alerts = [];
  chooser = vi.fn(async () => undefined);
  picked = undefined;
  confirmAnswer = Promise.resolve(true);
});

afterEach(() => {
  Utils.lang = '';
});

/** The app's own store, rules and notifications; the dialogs and the navigator recorded. */
function editor(reminder?: Reminder, deps: Partial<ReminderScreenDependencies> = {}): ReminderScreenState {
  return new ReminderScreenState(reminder, {
    ...reminderEditorStore(),
    now: () => new Date(2024, 4, 6, 18, 45),
    chooseTraining: chooser,
    pickTime: (_time, onChanged) => (picked = onChanged),
    showChooseTrainingDialog: async () => void alerts.push('choose training'),
    confirmDelete: () => confirmAnswer,
    showError: async (error) => void alerts.push(`error: ${String(error)}`),
    pop: () => void pops++,
    ...deps,
  });
}

const onlyReminder = () => {
  const all = AllData.getSortedReminders();
  expect(all).toHaveLength(1);
  return all[0];
};

describe('weekday rows', () => {
  it.each([
    ['en', [7, 1, 2, 3, 4, 5, 6]], // Sunday first
    ['de', [1, 2, 3, 4, 5, 6, 7]], // Monday first
    ['ar_EG', [6, 7, 1, 2, 3, 4, 5]], // Saturday first
  ])('in %s run from the first day of the week, and all on are stored in that order', async (lang, weekdays) => {
    Utils.lang = lang;
    storedTraining('Squats');
    const state = editor();
    expect(state.rowWeekdays).toEqual(weekdays);
    await state.saveAndClose();
    expect(onlyReminder().days).toEqual(weekdays);
  });

  it.each([
    ['en', [false, true, false, true, false, false, false]],
    ['de', [true, false, true, false, false, false, false]],
  ])('of a reminder stored with Monday and Wednesday in %s: exactly those two on', (lang, rows) => {
    const reminder = savedReminder(storedTraining('Squats'), { days: [3, 1] });
    Utils.lang = lang;
    const state = editor(reminder);
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => state.isRowOn(i))).toEqual(rows);
  });

  it('stores the rows switched on from the top, unsorted, and none as a reminder switched off', async () => {
    const squats = storedTraining('Squats');
    const state = editor();
    state.setRowOn(0, false); // Sunday
    state.setRowOn(3, false); // Wednesday
    await state.saveAndClose();
    expect(onlyReminder()).toMatchObject({
      trainingId: squats.id,
      days: [1, 2, 4, 5, 6],
      isEnable: true,
      hours: 18,
      minutes: 45,
    });

    const off = editor(onlyReminder());
    for (const i of [0, 1, 2, 3, 4, 5, 6]) off.setRowOn(i, false);
    await off.saveAndClose();
    expect(onlyReminder()).toMatchObject({ days: [], isEnable: false });
  });
});

describe('the training', () => {
  it.each([
    [0, undefined],
    [1, 'Squats'],
    [3, undefined],
  ])('of a new reminder with %i favourites is %s', (count, name) => {
    storedTraining('Plank', TrainingStatuses.normal);
    for (const n of ['Squats', 'Lunges', 'Dips'].slice(0, count)) storedTraining(n);
    expect(editor().training?.name).toBe(name);
  });

  it('is chosen among several favourites only; a closed chooser changes nothing', async () => {
    const [squats, lunges] = [storedTraining('Squats'), storedTraining('Lunges')];
    storedTraining('Plank', TrainingStatuses.normal);
    const state = editor();
    await state.chooseWorkout();
    expect(chooser).toHaveBeenCalledWith([squats, lunges]);
    expect(state.training).toBeUndefined();
    chooser.mockResolvedValueOnce(lunges);
    await state.chooseWorkout();
    expect(state.training).toBe(lunges);
  });

  it('with one favourite or none the button does nothing; without one Save only asks for one', async () => {
    const state = editor();
    await state.chooseWorkout();
    await state.saveAndClose();
    expect(alerts).toEqual(['choose training']);
    expect(AllData.getSortedReminders()).toEqual([]);
    expect(pops).toBe(0);

    storedTraining('Squats');
    await editor().chooseWorkout();
    expect(chooser).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('a new reminder: stored, scheduled on each day at the chosen time, one more in order, closed', async () => {
    const squats = storedTraining('Squats');
    savedReminder(squats, { days: [5] });
    world.notifications.clearCalls();
    const state = editor();
    state.changeTime();
    picked?.({ hour: 6, minute: 5 });
    for (const i of [0, 2, 4, 5, 6]) state.setRowOn(i, false); // leaves Monday and Wednesday
    await state.saveAndClose();

    const made = AllData.getSortedReminders()[1];
    expect(made).toMatchObject({ order: 1, trainingId: squats.id, hours: 6, minutes: 5, days: [1, 3], isEnable: true });
    expect(world.notifications.calls).toEqual([
      { op: 'cancel', ids: [11, 21, 31, 41, 51, 61, 71] },
      {
        op: 'scheduleWeekly',
        request: expect.objectContaining({
          id: 11,
          weekday: 2,
          hour: 6,
          minute: 5,
          payload: squats.id,
          body: 'Squats',
        }),
      },
      {
        op: 'scheduleWeekly',
        request: expect.objectContaining({ id: 31, weekday: 4, hour: 6, minute: 5, payload: squats.id }),
      },
    ]);
    expect((await world.rows('reminders')).map((row) => row.days)).toEqual(['5', '1,3']);
    expect(pops).toBe(1);
  });

  it('an edit changes the reminder only on Save: the old notifications cancelled first, then the new ones', async () => {
    const [squats, lunges] = [storedTraining('Squats'), storedTraining('Lunges')];
    const reminder = savedReminder(squats, { days: [1, 3], isEnable: false, hours: 7, minutes: 30 });
    world.notifications.clearCalls();
    const state = editor(reminder);
    expect(state.time).toEqual({ hour: 7, minute: 30 });
    chooser.mockResolvedValueOnce(lunges);
    await state.chooseWorkout();
    state.changeTime();
    picked?.({ hour: 21, minute: 0 });
    state.setRowOn(1, false); // Monday
    state.setRowOn(6, true); // Saturday
    expect(reminder).toMatchObject({ trainingId: squats.id, hours: 7, days: [1, 3], isEnable: false });
    expect(world.notifications.calls).toEqual([]);

    await state.saveAndClose();
    expect(onlyReminder()).toBe(reminder);
    expect(reminder).toMatchObject({ trainingId: lunges.id, hours: 21, minutes: 0, days: [3, 6], isEnable: true });
    expect(
      world.notifications.calls.map((c) =>
        c.op === 'scheduleWeekly' ? `${c.op} ${c.request.id} ${c.request.body}` : c.op,
      ),
    ).toEqual(['cancel', 'scheduleWeekly 30 Lunges', 'scheduleWeekly 60 Lunges']);
    expect(world.notifications.pendingIds()).toEqual([30, 60]);
  });

  it('a cancelled time wheel keeps the shown time', async () => {
    storedTraining('Squats');
    const state = editor();
    state.changeTime();
    await state.saveAndClose();
    expect(onlyReminder()).toMatchObject({ hours: 18, minutes: 45 });
  });

  it('acts once on a double tap, and not while its alert is open', async () => {
    storedTraining('Squats');
    const state = editor();
    await Promise.all([state.saveAndClose(), state.saveAndClose()]);
    expect(AllData.getSortedReminders()).toHaveLength(1);
    expect(pops).toBe(1);

    AllData.shared = new AllData();
    const alert = deferred<void>();
    const lonely = editor(undefined, { showChooseTrainingDialog: () => alert.promise });
    const first = lonely.saveAndClose();
    await lonely.saveAndClose();
    storedTraining('Squats');
    alert.resolve();
    await first;
    expect(AllData.getSortedReminders()).toEqual([]);
  });

  it('a failing notification service is reported, and the reminder is stored and the editor closed all the same', async () => {
    const crash = new CrashReporterFake();
    setCrashReporter(crash);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    ReminderUtils.shared = new ReminderUtils(new FailingNotifications());
    storedTraining('Squats');
    await editor().saveAndClose();
    await world.settle();
    expect(onlyReminder().isEnable).toBe(true);
    expect(await world.rows('reminders')).toHaveLength(1);
    expect(pops).toBe(1);
    expect(crash.errors.map((e) => String(e.error))).toEqual(['Error: notifications refused']);
    expect(alerts).toEqual([]);
    error.mockRestore();
  });

  it('an unexpected failure of the save is shown; a second Save stores the same new reminder', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storedTraining('Squats');
    let attempts = 0;
    const saved: Reminder[] = [];
    const state = editor(undefined, {
      saveReminder: (reminder) => {
        saved.push(reminder);
        if (++attempts === 1) throw new Error('disk full');
      },
    });
    await state.saveAndClose();
    expect(alerts).toEqual(['error: Error: disk full']);
    expect(pops).toBe(0);
    await state.saveAndClose();
    expect(saved[1]).toBe(saved[0]);
    expect(pops).toBe(1);
    vi.restoreAllMocks();
  });
});

describe('the close button', () => {
  it('leaves a new reminder unsaved, once', async () => {
    storedTraining('Squats');
    const state = editor();
    await Promise.all([state.close(), state.close()]);
    expect(pops).toBe(1);
    expect(AllData.getSortedReminders()).toEqual([]);
  });

  it('deletes an existing reminder after a confirmation, then closes; a cancel keeps it', async () => {
    const reminder = savedReminder(storedTraining('Squats'));
    confirmAnswer = Promise.resolve(false);
    await editor(reminder).close();
    expect(AllData.getSortedReminders()).toEqual([reminder]);
    expect(pops).toBe(0);

    world.notifications.clearCalls();
    const answer = deferred<boolean>();
    confirmAnswer = answer.promise;
    const state = editor(reminder);
    const closing = state.close();
    await state.close(); // a second tap while the question is open
    await state.saveAndClose(); // and Save behind it
    answer.resolve(true);
    await closing;
    expect(AllData.getSortedReminders()).toEqual([]);
    expect(await world.rows('reminders')).toEqual([]);
    expect(world.notifications.calls).toEqual([{ op: 'cancel', ids: [10, 20, 30, 40, 50, 60, 70] }]);
    expect(pops).toBe(1);
  });
});
