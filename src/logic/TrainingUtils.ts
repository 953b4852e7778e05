import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { floorMod, roundHalfAwayFromZero, Utils } from './Utils';

// The share of the day's volume each set gets, by number of sets; any other count takes the last row.
const setsFactorRows: readonly (readonly number[])[] = [
  [1.0],
  [0.4, 0.6],
  [0.25, 0.3, 0.45],
  [0.2, 0.25, 0.2, 0.35],
  [0.18, 0.23, 0.18, 0.16, 0.25],
  [0.16, 0.21, 0.16, 0.12, 0.1, 0.25],
  [0.1, 0.14, 0.19, 0.14, 0.1, 0.08, 0.25],
  [0.1, 0.13, 0.17, 0.13, 0.1, 0.07, 0.05, 0.25],
  [0.06, 0.09, 0.12, 0.15, 0.12, 0.09, 0.07, 0.05, 0.25],
  [0.07, 0.09, 0.11, 0.13, 0.11, 0.09, 0.07, 0.05, 0.03, 0.25],
];

// By base exercise index (pushups ... jump_rope); a custom training takes the fallback.
const baseTargets = [100, 200, 150, 200, 20, 50, 600, 100, 600, 150, 600] as const;
const baseColorIndexes = [0, 1, 4, 2, 3, 11, 6, 10, 17, 12, 13] as const;
const customTarget = 100;
const customColorIndex = 19;

/** The programme's rules: daily volume, set targets, stepping through the days, base defaults. */
export class TrainingUtils {
  /** The day's total volume (repetitions, or seconds) before it is split into sets; week and day 0-based. */
  static calcReps(training: Training, week: number, day: number): number {
    const target = training.target;
    const initValue = required(training.initValue, 'initValue');
    const isMax = training.type === TrainingTypes.max;
    const k = isMax ? 1.5 + 0.25 * required(training.difficulty, 'difficulty') : 0.9;
    const x = (week * training.daysInWeek + day + 1) / (training.weeks * training.daysInWeek) + (day + 1) * 0.005;
    if (isMax) return k * (target - initValue) * (x * x) + k * initValue;
    return k * (target - initValue) * x + k * initValue;
  }

  static setsFactors(setsCount: number): number[] {
    const row =
      setsCount >= 1 && setsCount <= 9 && Number.isInteger(setsCount)
        ? setsFactorRows[setsCount - 1]
        : setsFactorRows[9];
    return [...row];
  }

  /**
   * The target of every set of the day, in the order performed; week and day default to the
   * training's current ones. A circuit interleaves its members' sets round by round.
   * `isSubTraining` marks a circuit's call for a member; the result does not depend on it.
   */
  static calcSets(
    training: Training,
    options: { week?: number; day?: number; isSubTraining?: boolean } = {},
  ): number[] {
    const { week, day } = options;
    if (training.type === TrainingTypes.circuit) {
      const lists = training.loadedSubTrainings.map((member) =>
        TrainingUtils.calcSets(member, { week, day, isSubTraining: true }),
      );
      const result: number[] = [];
      const rounds = lists[0]?.length ?? 0;
      for (let i = 0; i < rounds; i++) {
        for (const list of lists) {
          // Members whose schedules differ in set count just sit out the rounds they lack.
          if (i < list.length) result.push(list[i]);
        }
      }
      return result;
    }
    const volume = TrainingUtils.calcReps(training, week ?? training.currentWeek, day ?? training.currentDay);
    const shares = TrainingUtils.setsFactors(training.setsCount);
    if (training.type === TrainingTypes.max) {
      return shares.map((share) => {
        const reps = roundHalfAwayFromZero(share * volume);
        return reps === 0 ? 1 : reps;
      });
    }
    return shares.map((share) => {
      const r = roundHalfAwayFromZero(share * volume);
      const m = floorMod(r, 5);
      const seconds = m <= 2 ? r - m : r - m + 5;
      return seconds < 5 ? 5 : seconds;
    });
  }

  /** [week, day] of a 0-based running day number. */
  static getWeekAndDay(training: Training, dayIndex: number): [number, number] {
    return [Math.trunc(dayIndex / training.daysInWeek), floorMod(dayIndex, training.daysInWeek)];
  }

  /** The day after the given one; the programme's last day is returned unchanged. */
  static getNextWeekAndDay(training: Training, week: number, day: number): [number, number] {
    if (week >= training.weeks - 1 && day >= training.daysInWeek - 1) return [week, day];
    if (day + 1 > training.daysInWeek - 1) return [week + 1, 0];
    return [week, day + 1];
  }

  static getBaseTarget(training: Pick<Training, 'baseTrainingId'>): number {
    const id = training.baseTrainingId;
    return id === undefined ? customTarget : (baseTargets[id] ?? customTarget);
  }

  static getBaseColorIndex(training: Pick<Training, 'baseTrainingId'>): number {
    const id = training.baseTrainingId;
    return id === undefined ? customColorIndex : (baseColorIndexes[id] ?? customColorIndex);
  }

  /** The localized base name cached at start; none for a custom training or before the cache is filled. */
  static getBaseName(training: Pick<Training, 'baseTrainingId'>): string | undefined {
    return Utils.getBaseTrainingName(training.baseTrainingId);
  }

  /** The goal as shown: repetitions as a number, seconds as mm:ss. */
  static getTargetStringValue(training: Training): string {
    if (training.type === TrainingTypes.max) return String(training.target);
    return Utils.getTimeStringFromSeconds(training.target);
  }

  static recordsTotalTime(records: readonly Pick<Record, 'totalTimeSeconds'>[]): number {
    return records.reduce((sum, r) => sum + r.totalTimeSeconds, 0);
  }

  static recordsSetsSum(records: readonly Pick<Record, 'setsSum'>[]): number {
    return records.reduce((sum, r) => sum + r.setsSum, 0);
  }

  /**
   * Moves the training at `oldIndex` to `newIndex` (an index after the removal) when both are
   * given, then numbers the list 0, 1, 2, ... and saves every training. The list is changed in place.
   */
  static updateTrainingsOrder(
    trainings: Pick<Training, 'order' | 'save'>[],
    { oldIndex, newIndex }: { oldIndex?: number; newIndex?: number } = {},
  ): void {
    if (oldIndex !== undefined && newIndex !== undefined) {
      const [moved] = trainings.splice(oldIndex, 1);
      if (moved !== undefined) trainings.splice(newIndex, 0, moved);
    }
    trainings.forEach((training, i) => {
      training.order = i;
      training.save();
    });
  }
}

function required(value: number | undefined, name: string): number {
  if (value === undefined) throw new Error(`The initial test is not done: no ${name}`);
  return value;
}
