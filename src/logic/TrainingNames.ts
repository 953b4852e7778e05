import { BaseTrainingIds } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';

export class TrainingNames {
  /** The localized names of the eleven base exercises in the current locale. */
  static allNames(s: S): Map<BaseTrainingIds, string> {
    return new Map([
      [BaseTrainingIds.pushups, s.training_pushups],
      [BaseTrainingIds.situps, s.training_situps],
      [BaseTrainingIds.bench_dips, s.training_bench_dips],
      [BaseTrainingIds.squats, s.training_squats],
      [BaseTrainingIds.pullups, s.training_pullups],
      [BaseTrainingIds.dips, s.training_dips],
      [BaseTrainingIds.plank, s.training_plank],
      [BaseTrainingIds.lunges, s.training_lunges],
      [BaseTrainingIds.burpees, s.training_burpees],
      [BaseTrainingIds.leg_raises, s.training_leg_raises],
      [BaseTrainingIds.jump_rope, s.training_jump_rope],
    ]);
  }
}
