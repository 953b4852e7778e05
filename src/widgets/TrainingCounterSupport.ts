// What the workout counter is given and the limits it keeps.
import type { BodyProfile, Record } from '../data/Record';
import type { Training } from '../data/Training';
import type { TrainingStates } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import type { Timers } from '../logic/Timers';
import type { Lifecycle } from '../platform/Lifecycle';

export interface TrainingCounterProps {
  /** For a circuit, the circuit itself. */
  training: Training;
  /** Told of each new state (but `finish`) with the record. */
  onStateChanged: (state: TrainingStates, record: Record) => void;
  /** The unfinished record to resume; none for a new workout. */
  record?: Record;
  onExecuteTimerPause?: () => void;
  onExecuteTimerResume?: () => void;
}

export interface TrainingCounterDependencies {
  timers: Timers;
  lifecycle: Lifecycle;
  texts(): S;
  /** The day's set targets at the training's current week and day. */
  calcSets(training: Training): number[];
  /** Read at every rest end. */
  autoStartTimeSets(): boolean;
  sound: { preLoad(): void; playBeepShortSound(): void; playBeepLongSound(): void };
  createRestTimeOutNotification(trainingId: string, delaySeconds: number, value: number): void;
  removeRestTimeOutNotification(): void;
  /** The body measures of the calorie estimate. */
  profile(): BodyProfile;
  /** Switches the keep-screen-on facility off. */
  allowSleep(): void;
  /** True for Finish; false for Cancel, and for an alert closed without a choice. */
  showFinishAlert(): Promise<boolean>;
  /** The workout is recorded: its finish screen comes next. */
  openFinishScreen(record: Record): void;
}

/** The longest rest the plus button reaches, and the shortest the minus button leaves. */
export const maxRestSeconds = 600;
export const minRestSeconds = 30;
export const restStepSeconds = 30;
export const getReadySeconds = 10;
/** A timed last set is stopped once it has counted this long. */
export const maxTimedSetSeconds = 3600;
/** Above this, a workout's measured time is replaced by an estimate. */
export const maxTotalTimeSeconds = 7200;
export const maxCount = 299;
/** A second tap of the middle button this soon after the first is the same tap. */
export const middleButtonRepeatMs = 300;
/** A press held this long is a long press. */
export const longPressMs = 500;

export type CounterSide = 'left' | 'right';
