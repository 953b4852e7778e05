/** The eleven exercises that ship with the app; stored by index, -1 for none. */
export enum BaseTrainingIds {
  pushups,
  situps,
  bench_dips,
  squats,
  pullups,
  dips,
  plank,
  lunges,
  burpees,
  leg_raises,
  jump_rope,
}

/** Stored by index. */
export enum TrainingTypes {
  max,
  time,
  circuit,
}

/** Stored by index. */
export enum TrainingStatuses {
  favorite,
  normal,
  deleted,
  subTraining,
}

/** States of a workout in progress; never stored. */
export enum TrainingStates {
  prepare,
  execute,
  executeTimerPrepare,
  executeTimerRunning,
  rest,
  askFinish,
  finish,
}

/** One training programme: a base exercise, a custom exercise or a circuit. */
export class Training {
  id?: string;
  baseTrainingId?: BaseTrainingIds;
  type: TrainingTypes = TrainingTypes.max;
  /** The stored name; empty for a base training, which shows its localized name (`name`). */
  storedName = '';
  target = 0;
  weeks = 6;
  daysInWeek = 3;
  setsCount = 5;
  currentWeek = 0;
  currentDay = 0;
  initValue?: number;
  difficulty?: number;
  order = 0;
  status: TrainingStatuses = TrainingStatuses.favorite;
  colorIndex = 0;
  imageName = '';
  restSeconds = 60;
  subTrainingIds: string[] = [];
  oldTrainingIds: string[] = [];
}
