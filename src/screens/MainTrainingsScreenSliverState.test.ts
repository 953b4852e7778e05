import { describe, expect, it } from 'vitest';
import { FirebaseListeners } from '../data/FirebaseListeners';
import { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { remount } from '../test/remount';
import {
  MainTrainingsScreenSliverState,
  type MainTrainingsScreenSliverDependencies,
} from './MainTrainingsScreenSliverState';

function training(id: string, type = TrainingTypes.max, status = TrainingStatuses.favorite): Training {
  const t = new Training();
  t.id = id;
  t.type = type;
  t.status = status;
  t.save = () => {};
  return t;
}

function setup(all: Training[], restartAnswer?: number) {
  const events: string[] = [];
  const pick = (circuit: boolean) => (status?: TrainingStatuses) =>
    all.filter((t) => (t.type === TrainingTypes.circuit) === circuit && (status === undefined || t.status === status));
  const deps: MainTrainingsScreenSliverDependencies = {
    baseTrainings: pick(false),
    circuitTrainings: pick(true),
    trainingsRegistry: new FirebaseListeners(),
    openTrainingScreen: async (t) => void events.push(`open ${t.id} at ${t.currentWeek},${t.currentDay}`),
    askRestartWeek: async () => {
      events.push('ask');
      return restartAnswer;
    },
    openReorder: async () => {},
    openEditor: async (t) => void events.push(`edit new ${t.type}`),
    onReminderTapped: () => {},
    tappedTrainingId: () => undefined,
    forgetTappedTraining: () => {},
  };
  const state = new MainTrainingsScreenSliverState(() => events.push('reminder tapped'), deps);
  return { state, events, deps };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('workouts list', () => {
  it.each([
    [
      'one favourite',
      [training('a')],
      false,
      [
        { cells: 1, columns: 1, aspectRatio: 13 / 6 },
        { cells: 0, columns: 1, aspectRatio: 13 / 6 },
      ],
    ],
    [
      'two counted and one circuit, tablet',
      [training('a'), training('b', TrainingTypes.time), training('c', TrainingTypes.circuit)],
      true,
      [
        { cells: 2, columns: 2, aspectRatio: 4 / 3 },
        { cells: 1, columns: 1, aspectRatio: 13 / 6 },
      ],
    ],
  ])('grid shapes: %s', (_case, all, tablet, [base, circuit]) => {
    const { state } = setup(all);
    expect([state.gridShape(false, tablet), state.gridShape(true, tablet)]).toEqual([base, circuit]);
  });

  it('shows every group with Create cells, and the favourites again after a workout', async () => {
    const all = [training('a'), training('n', TrainingTypes.max, TrainingStatuses.normal)];
    const { state, events } = setup(all);
    expect(state.baseTrainings.map((t) => t.id)).toEqual(['a']);
    state.toggleShowAll();
    expect(state.baseTrainings.map((t) => t.id)).toEqual(['a', 'n']);
    expect(state.gridShape(true, false).cells).toBe(1);
    await state.addNewTraining(true);
    expect(state.showAll).toBe(true);
    state.openTraining(all[1]);
    await settle();
    expect(events).toEqual([`edit new ${TrainingTypes.circuit}`, 'open n at 0,0']);
    expect(state.showAll).toBe(false);
  });

  it.each([
    // Restart at week 4 of a 2-week programme stores its last week.
    ['week 4 of 6', 6, 3, 'open c at 3,0'],
    ['week 4 of 2', 2, 3, 'open c at 1,0'],
    ['week 1', 6, 0, 'open c at 0,0'],
  ])('a completed programme restarts at %s', async (_case, weeks, answer, opened) => {
    const done = training('c');
    done.weeks = weeks;
    done.currentWeek = -1;
    done.currentDay = -1;
    const { state, events } = setup([done], answer);
    state.openTraining(done);
    await settle();
    expect(events).toEqual(['ask', opened]);
  });

  it('after a remount it follows the trainings registry once and hears reminder taps', () => {
    const all = [training('a')];
    const { state, events, deps } = setup(all);
    let tapped = () => {};
    deps.onReminderTapped = (handler) => void (tapped = handler);
    state.created();
    remount(state);
    all.push(training('b'));
    deps.trainingsRegistry.notifyAllListeners();
    tapped();
    expect([state.baseTrainings.map((t) => t.id), deps.trainingsRegistry.listeners.size, events]).toEqual([
      ['a', 'b'],
      1,
      ['reminder tapped'],
    ]);
  });

  it('on screen it draws again only if the lists changed since the page was made', () => {
    const all = [training('a')];
    const { state } = setup(all);
    let draws = 0;
    state.subscribe(() => draws++);
    state.created();
    const unchanged = draws;
    state.disposed();
    all.push(training('b'));
    state.created();
    expect([unchanged, draws, state.baseTrainings.map((t) => t.id)]).toEqual([0, 1, ['a', 'b']]);
  });

  it('a completed programme stays completed when the question is closed; a double tap opens once', async () => {
    const done = training('c');
    done.currentWeek = -1;
    done.currentDay = -1;
    const { state, events } = setup([done], undefined);
    state.openTraining(done);
    state.openTraining(done);
    await settle();
    expect(events).toEqual(['ask']);
    expect([done.currentWeek, done.currentDay]).toEqual([-1, -1]);
  });
});
