import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { Utils } from '../logic/Utils';
import { resetAppState } from '../test/resetAppState';
import { aTraining } from '../test/workoutBuilders';
import { carouselSetsLine, TrainingWeekDayState, type TrainingWeekDayDependencies } from './TrainingWeekDayState';

let s: S;
beforeEach(async () => {
  resetAppState();
  s = await S.load(new Locale('en', ''));
});

function carousel(training: Training) {
  const log: string[] = [];
  let closeStatistics: () => void = () => {};
  const deps: TrainingWeekDayDependencies = {
    save: (t) => log.push(`save ${t.currentWeek}/${t.currentDay}`),
    makeFavorite: async (t) => {
      log.push('favourite');
      await t.changeFavoriteStatus(TrainingStatuses.favorite);
    },
    setKeepAwake: (on) => log.push(on ? 'awake' : 'sleep'),
    openStatistics: () => {
      log.push('statistics');
      return new Promise((resolve) => (closeStatistics = () => resolve(undefined)));
    },
  };
  const started = vi.fn();
  const restarted = vi.fn();
  const scrolls: number[] = [];
  const state = new TrainingWeekDayState(
    { training, onStartButtonPressed: started, onRestartButtonPressed: restarted },
    deps,
  );
  state.pageController = { animateToPage: (page, ms) => scrolls.push(page, ms) };
  return { state, log, started, restarted, scrolls, closeStatistics: () => closeStatistics() };
}

describe('carouselSetsLine', () => {
  it.each([
    [TrainingTypes.max, [6, 8, 6, 6, 9], '6   8   6   6   9+'],
    [TrainingTypes.time, [30, 40, 30, 30, 45], '00:30  00:40  00:30  00:30  00:45+'],
  ])('type %i', (type, targets, line) => {
    expect(carouselSetsLine(aTraining({ type }), 0, 0, () => targets)).toBe(line);
  });

  it('a circuit has none; the week and day asked for are the ones computed', () => {
    expect(carouselSetsLine(aTraining({ members: [aTraining()] }), 0, 0, () => [1, 2])).toBe('');
    const calc = vi.fn(() => [3]);
    const t = aTraining();
    carouselSetsLine(t, 4, 2, calc);
    expect(calc).toHaveBeenCalledWith(t, 4, 2);
  });
});

describe('TrainingWeekDayState', () => {
  it.each([
    [6, 3, 2, 1, 18, 7, 'WEEK 3', 'DAY 2'],
    [6, 4, 1, 1, 24, 5, 'WEEK 2', 'DAY 2'],
    [4, 3, 5, 0, 12, 11, 'WEEK 4', 'DAY 3'],
    [6, 3, -1, -1, 18, 0, 'WEEK 1', 'DAY 1'],
  ])(
    '%i weeks of %i days at week %i day %i: %i cards, centred on page %i (%s %s)',
    (weeks, daysInWeek, currentWeek, currentDay, count, page, week, day) => {
      const { state } = carousel(aTraining({ weeks, daysInWeek, currentWeek, currentDay }));
      expect([state.pageCount, state.initialPage, state.isCentred(page)]).toEqual([count, page, true]);
      const [w, d] = state.weekAndDay(page);
      expect([Utils.getWeekString(s, w), Utils.getDayString(s, d)]).toEqual([week, day]);
    },
  );

  it('Start on the opening card: the same day saved, a favourite, then the workout', async () => {
    const t = aTraining({ currentWeek: 2, currentDay: 1, status: TrainingStatuses.normal });
    const { state, log, started } = carousel(t);
    await state.startPressed(7);
    await state.startPressed(7);
    expect(log).toEqual(['save 2/1', 'favourite']);
    expect(t.status).toBe(TrainingStatuses.favorite);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('Start on a neighbour scrolls it to the centre in 300 ms; once centred, it starts that day, an earlier one too', async () => {
    const t = aTraining({ currentWeek: 2, currentDay: 1 });
    const { state, log, started, scrolls } = carousel(t);
    await state.startPressed(6);
    state.cardTapped(7);
    expect([scrolls, log, started.mock.calls.length]).toEqual([[6, 300], [], 0]);
    state.onScroll(6.4);
    expect(state.isCentred(6)).toBe(false);
    state.onScroll(6);
    state.cardTapped(6);
    await state.startPressed(6);
    expect([t.currentWeek, t.currentDay, log]).toEqual([2, 0, ['save 2/0', 'favourite']]);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('the statistics let the screen sleep until they are closed, opening once; Restart asks the host', async () => {
    const { state, log, restarted, closeStatistics } = carousel(aTraining());
    const first = state.statisticsPressed(vi.fn());
    void state.statisticsPressed(vi.fn());
    expect(log).toEqual(['sleep', 'statistics']);
    closeStatistics();
    await first;
    expect(log).toEqual(['sleep', 'statistics', 'awake']);
    state.restartPressed();
    expect(restarted).toHaveBeenCalledTimes(1);
  });
});
