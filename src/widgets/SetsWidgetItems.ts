// What the sets row shows: a window of set circles of the exercise whose set comes next, or,
// during a circuit's rest, which member comes next and its next target.
import type { Training } from '../data/Training';
import { TrainingStates, TrainingTypes } from '../data/TrainingEnums';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';

export interface SetCircle {
  text: string;
  /** The next set: drawn in the training's colour. */
  filled: boolean;
  /** An ellipsis, or a counted set: the narrow circle. */
  narrow: boolean;
  /** The set position it stands for (an ellipsis: the hidden neighbour). */
  position: number;
}

export type SetsRowContent =
  { kind: 'circles'; circles: SetCircle[] } | { kind: 'next'; name: string; circle: SetCircle | undefined };

/** The members a workout runs through: a circuit's loaded members (a removed one is skipped). */
export function workoutMembers(training: Training): Training[] {
  return training.type === TrainingTypes.circuit ? training.loadedSubTrainings : [training];
}

function valueText(training: Training, value: number): string {
  return training.type === TrainingTypes.max ? String(value) : Utils.getTimeStringFromSeconds(value);
}

/** Positions start..end-1 of n, grown from c alternately right then left until l long. */
export function setsWindow(c: number, n: number, l: number): [number, number] {
  let start = Math.min(c, n);
  let end = start;
  let right = true;
  while (end - start < l) {
    if (right) {
      if (end < n) end++;
    } else if (start > 0) {
      start--;
    }
    right = !right;
  }
  return [start, end];
}

/**
 * The row for a workout of `training` whose done values so far are `workoutSets` (a circuit's
 * interleaved round by round), while the counter is in `state`. Targets are those of the
 * training's current week and day.
 */
export function setsRowContent(
  training: Training,
  workoutSets: readonly number[],
  state: TrainingStates,
  calcSets: (training: Training) => number[] = (t) => TrainingUtils.calcSets(t),
): SetsRowContent {
  const members = workoutMembers(training);
  const isCircuit = training.type === TrainingTypes.circuit;
  const n = members.length;
  const d = workoutSets.length;
  if (n === 0) return { kind: 'circles', circles: [] };
  const memberIndex = isCircuit ? d % n : 0;
  const current = members[memberIndex];
  const setIndex = isCircuit ? Math.trunc(d / n) : d;
  const ofMember = <T>(list: readonly T[]) => (isCircuit ? list.filter((_, i) => i % n === memberIndex) : [...list]);
  const done = ofMember(workoutSets);
  const targets = ofMember(calcSets(training));
  const count = targets.length;
  const isMax = current.type === TrainingTypes.max;

  const circle = (position: number, value: number, filled: boolean): SetCircle => ({
    text: valueText(current, value) + (position === count - 1 ? '+' : ''),
    filled,
    narrow: isMax,
    position,
  });

  if (isCircuit && state === TrainingStates.rest) {
    const next = targets[done.length];
    return { kind: 'next', name: current.name, circle: next === undefined ? undefined : circle(setIndex, next, true) };
  }

  // Done values replace the targets position by position; a record that holds more values than
  // the plan has sets (the set count changed since it was saved) shows only the plan's positions.
  const values = targets.map((target, i) => (i < done.length ? done[i] : target));
  const c = Math.min(setIndex, count);
  const windowSize = isMax ? 7 : count <= 6 ? 5 : 4;
  const [start, end] = setsWindow(c, count, Math.min(count, windowSize));
  const ellipsis = (position: number): SetCircle => ({ text: '...', filled: false, narrow: true, position });
  const circles: SetCircle[] = [];
  if (start > 0) circles.push(ellipsis(start - 1));
  for (let i = start; i < end; i++) circles.push(circle(i, values[i], i === c));
  if (end < count) circles.push(ellipsis(end));
  return { kind: 'circles', circles };
}
