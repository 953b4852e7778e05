// What the value wheels are asked for and report, for the dialogs that show them and the wheels.
import type { TrainingTypes } from '../data/TrainingEnums';

/** A goal: repetitions (`max`) or seconds (`time`). */
export type GoalType = TrainingTypes.max | TrainingTypes.time;

/** How far the wheels go: minutes 0 to `maxMinutes`, seconds 0 to 59 in steps of `secondsStep`. */
export interface TimerRange {
  maxMinutes: number;
  secondsStep: number;
}
