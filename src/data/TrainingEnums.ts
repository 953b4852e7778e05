// The training model's enumerations. This module imports nothing, so rules and screens can use
// them without pulling in the model and its storage.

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

/** "TrainingTypes.max": the text form of a member of one of the enumerations above. */
export function enumText(enumName: string, enumObject: { [index: number]: string }, value: number): string {
  return `${enumName}.${enumObject[value]}`;
}

/** What the exercise animation shows: its still, its loop of frames, or its first frame. */
export enum TrainingAnimationState {
  preview,
  animate,
  stop,
}
