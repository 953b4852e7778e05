// The defaults a training takes from its exercise and type: a new one gets them, and so does a
// stored map that predates a field.
import { TrainingImageNames } from '../logic/TrainingImageNames';
import type { Training } from './Training';
import { BaseTrainingIds, TrainingTypes } from './TrainingEnums';

const timedBases = new Set([BaseTrainingIds.plank, BaseTrainingIds.burpees, BaseTrainingIds.jump_rope]);

export const defaultRest = (type: TrainingTypes) => (type === TrainingTypes.circuit ? 120 : 60);

/** The base rule: plank, burpees and jump rope are timed, everything else is counted. */
export function baseType(baseTrainingId: BaseTrainingIds | undefined): TrainingTypes {
  return baseTrainingId !== undefined && timedBases.has(baseTrainingId) ? TrainingTypes.time : TrainingTypes.max;
}

/** The base picture; a training without an exercise has none, so it takes the first picture. */
export function defaultImageName(training: Training): string {
  return training.baseTrainingId === undefined ? TrainingImageNames.all[0] : TrainingImageNames.baseName(training);
}
