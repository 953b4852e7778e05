import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from '../data/AllData';
import { Reminder } from '../data/Reminder';
import { TrainingStatuses } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { ReminderUtils } from '../logic/ReminderUtils';
import { Utils } from '../logic/Utils';
import { setCrashReporter } from '../platform/CrashReporter';
import { CrashReporterFake } from '../platform/CrashReporterFake';
import { deferred, FailingNotifications, savedReminder, storedTraining } from '../test/reminderBuilders';
import { notifications } from '../platform/Notifications';
import { remount } from '../test/remount';
import { localWorld, type DataWorld } from '../test/testSupport';
import { RemindersScreenState, type RemindersScreenDependencies } from './RemindersScreenState';

let world: DataWorld;
let pops: number;
let editors: (Reminder | undefined)[];

beforeAll(async () => {
  Utils.initLangStrings(await S.load(new Locale('en', '')));
});

beforeEach(async () => {
  world = await localWorld();
  pops = 0;
  editors = [];
});

/** The app's own store, registry and notifications; the editor and the navigator recorded. */
function list(deps: Partial<RemindersScreenDependencies> = {}): RemindersScreenState {
  const state = new RemindersScreenState({
    reminders: () => AllData.getSortedReminders({ activeTrainingsOnly: true }),
    trainingByID: (id) => AllData.getTrainingByID(id),
    remindersRegistry: Reminder.firebaseListeners,
    saveReminder: (reminder) => reminder.save(),
    deleteReminder: (reminder) => reminder.delete(),
    notificationsSettled: () => notifications().whenIdle(),
    openEditor: async (reminder) => void editors.push(reminder),
    showError: async () => {},
    pop: () => void pops++,
    ...deps,
  });
  state.created();
  return state;
}

const calls = () =>
  world.notifications.calls.map((c) =>
    c.op === 'scheduleWeekly' ? `schedule ${c.request.id}` : c.op === 'cancel' ? `cancel ${c.ids.join(',')}` : c.op,
  );

describe('the shown reminders', () => {
  it('are those of favourite trainings, by order, and follow the registry and the favourites', () => {
    const squats = storedTraining('Squats');
    const plank = storedTraining('Plank');
    const a = savedReminder(squats);
    const b = savedReminder(plank);
    const c = savedReminder(squats);
    plank.status = TrainingStatuses.normal;
    const state = list();
    expect(state.reminders).toEqual([a, c]);

    plank.status = TrainingStatuses.favorite;
    Reminder.firebaseListeners.notifyAllListeners();
    expect(state.reminders).toEqual([a, b, c]);

    state.disposed();
    expect(Reminder.firebaseListeners.listeners.size).toBe(0);
  });

  it('follow the registry once after a remount', () => {
    const squats = storedTraining('Squats');
    const state = list();
    remount(state);
    const a = savedReminder(squats);
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    Reminder.firebaseListeners.notifyAllListeners();
    expect([state.reminders, rebuilds, Reminder.firebaseListeners.listeners.size]).toEqual([[a], 1, 1]);
  });

  it('are read again when the editor is closed, a new one last', async () => {
    const squats = storedTraining('Squats');
    const first = savedReminder(squats);
    let made: Reminder | undefined;
    const state = list({
      openEditor: async () => {
        made = savedReminder(squats);
      },
    });
    await state.pushReminderScreen();
    expect(state.reminders).toEqual([first, made]);
    expect(made?.order).toBe(1);
  });

  it('open one editor at a time, and the page closes once', async () => {
    const reminder = savedReminder(storedTraining('Squats'));
    const closed = deferred<void>();
    const state = list({
      openEditor: (r) => {
        editors.push(r);
        return closed.promise;
      },
    });
    const open = state.pushReminderScreen(reminder);
    await state.pushReminderScreen();
    expect(editors).toEqual([reminder]);
    closed.resolve();
    await open;
    await state.pushReminderScreen();
    expect(editors).toEqual([reminder, undefined]);

    state.close();
    state.close();
    expect(pops).toBe(1);
  });
});

describe('the switch', () => {
  it('off keeps the days and cancels; on again schedules them; on without days gives all seven', async () => {
    const squats = storedTraining('Squats');
    const reminder = savedReminder(squats, { days: [5, 2] });
    const state = list();
    world.notifications.clearCalls();

    state.setEnabled(reminder, false);
    expect(reminder).toMatchObject({ isEnable: false, days: [5, 2] });
    expect(calls()).toEqual(['cancel 10,20,30,40,50,60,70']);
    await world.settle();

    world.notifications.clearCalls();
    state.setEnabled(reminder, true);
    expect(calls()).toEqual(['cancel 10,20,30,40,50,60,70', 'schedule 50', 'schedule 20']);
    await world.settle();

    reminder.days = [];
    reminder.isEnable = false;
    state.setEnabled(reminder, true);
    expect(reminder.days).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(Utils.getDaysString(S.current!, reminder.days)).toBe('Mon Tue Wed Thu Fri Sat Sun');
    expect((await world.rows('reminders'))[0]).toMatchObject({ isEnable: 1, days: '1,2,3,4,5,6,7' });
  });

  it('acts once on a double tap: a change while the last one is being applied is dropped', async () => {
    const reminder = savedReminder(storedTraining('Squats'));
    const settled = deferred<void>();
    const saves = vi.spyOn(reminder, 'save');
    const slow = list({ notificationsSettled: () => settled.promise });
    slow.setEnabled(reminder, false);
    slow.setEnabled(reminder, true);
    slow.setEnabled(reminder, false);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(reminder.isEnable).toBe(false);
    settled.resolve();
    await world.settle();
    slow.setEnabled(reminder, true);
    expect(saves).toHaveBeenCalledTimes(2);
    expect(reminder.isEnable).toBe(true);
  });

  it('with a failing notification service: reported, and the change is stored all the same', async () => {
    const crash = new CrashReporterFake();
    setCrashReporter(crash);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reminder = savedReminder(storedTraining('Squats'));
    ReminderUtils.shared = new ReminderUtils(new FailingNotifications());
    list().setEnabled(reminder, false);
    expect(AllData.getSortedReminders()[0].isEnable).toBe(false);
    expect((await world.rows('reminders'))[0].isEnable).toBe(0);
    expect(crash.errors).toHaveLength(1);
    error.mockRestore();
  });
});

describe('deleting a row', () => {
  it('removes it at once with its notifications, and a second tap does nothing', async () => {
    const squats = storedTraining('Squats');
    const keep = savedReminder(squats, { days: [1] });
    const gone = savedReminder(squats, { days: [2, 4] });
    const state = list();
    const deletes = vi.spyOn(gone, 'delete');
    world.notifications.clearCalls();

    state.deleteReminder(gone);
    state.deleteReminder(gone);
    expect(state.reminders).toEqual([keep]);
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(AllData.getSortedReminders()).toEqual([keep]);
    expect(calls()).toEqual(['cancel 11,21,31,41,51,61,71']);
    expect(world.notifications.pendingIds()).toEqual([10]);
    expect((await world.rows('reminders')).map((row) => row.id)).toEqual([keep.id]);
  });

  it('shows what the store holds when the delete fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reminder = savedReminder(storedTraining('Squats'));
    const shown: unknown[] = [];
    const state = list({
      deleteReminder: async () => Promise.reject(new Error('locked')),
      showError: async (e) => void shown.push(e),
    });
    state.deleteReminder(reminder);
    expect(state.reminders).toEqual([]);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(state.reminders).toEqual([reminder]);
    error.mockRestore();
  });
});
