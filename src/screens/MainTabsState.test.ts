import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Training, TrainingStatuses } from '../data/Training';
import { UserData } from '../data/UserData';
import { ReminderUtils } from '../logic/ReminderUtils';
import { LifecycleFake } from '../platform/LifecycleFake';
import { remount } from '../test/remount';
import { MainTabsState, tabIndex, type MainTabsDependencies } from './MainTabsState';

function training(id: string, status = TrainingStatuses.favorite): Training {
  const t = new Training();
  t.id = id;
  t.status = status;
  return t;
}

let events: string[];
let lifecycle: LifecycleFake;
let deps: MainTabsDependencies;
let state: MainTabsState;
const loaded = new Map([
  ['t1', training('t1')],
  ['gone', training('gone', TrainingStatuses.deleted)],
]);

beforeEach(() => {
  events = [];
  lifecycle = new LifecycleFake();
  deps = {
    lifecycle,
    userDataRegistry: UserData.firebaseListeners,
    popUntilMainTabs: async () => void events.push('popUntil /mainTabs'),
    getTrainingByID: (id) => loaded.get(id),
    clearBadge: () => events.push('clearBadge'),
    // Where the app keeps a tapped reminder's training.
    tappedTrainingId: () => ReminderUtils.onSelectNotificationTrainingID,
    forgetTappedTraining: () => void (ReminderUtils.onSelectNotificationTrainingID = undefined),
    isDatabaseLocked: () => false,
    showDatabaseInUse: () => events.push('databaseInUse'),
  };
  state = new MainTabsState(deps);
  state.created();
});

afterEach(() => {
  state.disposed();
  ReminderUtils.onSelectNotificationTrainingID = undefined;
});

describe('MainTabsState', () => {
  it('returns to the tab home, selects the workouts tab and opens the tapped training', async () => {
    state.select(tabIndex.account);
    ReminderUtils.onSelectNotificationTrainingID = 't1';
    const opened: string[] = [];
    await state.onNotificationSelected((t) => {
      events.push(`open, tab ${state.selectedIndex}`);
      opened.push(t.id!);
    });
    expect(events).toEqual(['popUntil /mainTabs', 'open, tab 0']);
    expect(opened).toEqual(['t1']);
  });

  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
  ] as const)('does nothing for an %s stored id', async (_case, id, expected) => {
    ReminderUtils.onSelectNotificationTrainingID = id;
    state.select(tabIndex.statistics);
    await state.onNotificationSelected(() => events.push('open'));
    expect(events).toEqual(expected);
    expect(state.selectedIndex).toBe(tabIndex.statistics);
  });

  it.each(['unknown', 'gone'])('opens nothing for a training that is %s and forgets the tap', async (id) => {
    ReminderUtils.onSelectNotificationTrainingID = id;
    await state.onNotificationSelected(() => events.push('open'));
    expect(events).toEqual(['popUntil /mainTabs']);
    expect(ReminderUtils.onSelectNotificationTrainingID).toBeUndefined();
  });

  it('tells the user when another tab holds the data, and says why in place of the lists', () => {
    expect([state.isDatabaseLocked, events]).toEqual([false, []]);
    const locked = new MainTabsState({ ...deps, isDatabaseLocked: () => true });
    locked.created();
    expect([locked.isDatabaseLocked, events]).toEqual([true, ['databaseInUse']]);
    locked.disposed();
  });

  it('clears the badge on resume only, and stops listening when disposed', () => {
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(events).toEqual(['clearBadge']);
    state.disposed();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('after a remount it follows the lifecycle and the user data once each', () => {
    remount(state);
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    lifecycle.emit('resumed');
    UserData.firebaseListeners.notifyAllListeners();
    expect([events, rebuilds, lifecycle.listenerCount]).toEqual([['clearBadge'], 1, 1]);
  });

  it('rebuilds on user data changes and on a new tab, not on the tab already selected', () => {
    let rebuilds = 0;
    state.subscribe(() => rebuilds++);
    state.select(tabIndex.workouts);
    expect(rebuilds).toBe(0);
    state.select(tabIndex.statistics);
    UserData.firebaseListeners.notifyAllListeners();
    expect(rebuilds).toBe(2);
    state.disposed();
    UserData.firebaseListeners.notifyAllListeners();
    expect(rebuilds).toBe(2);
  });
});
