import type { Record } from '../data/Record';
import { roundHalfAwayFromZero } from './Utils';

// Metabolic equivalents of bodyweight exercise.
const _MET = {
  calisthenicsVigorous: 8.0,
  calisthenicsModerate: 3.8,
} as const;

/** What the estimate reads of a workout. */
export type CaloriesInput = Pick<Record, 'gender' | 'weightKg' | 'heightCm' | 'age' | 'sets' | 'setsTimeSeconds'>;

export class Calories {
  /** Kilocalories a day at rest (Harris-Benedict); gender 0 male, any other female. */
  static calcBMR(gender: number, weightKg: number, heightCm: number, age: number): number {
    if (gender === 0) return 66.473 + 13.7516 * weightKg + 5.0033 * heightCm - 6.755 * age;
    return 655.0955 + 9.5634 * weightKg + 1.8496 * heightCm - 4.6756 * age;
  }

  /** Whole kilocalories of a workout; its four body measures must be filled in. */
  static calcKCal(record: CaloriesInput): number {
    const { gender, weightKg, heightCm, age } = record;
    if (gender === undefined || weightKg === undefined || heightCm === undefined || age === undefined) {
      throw new Error('The calorie estimate needs gender, age, height and weight');
    }
    const bmr = Calories.calcBMR(gender, weightKg, heightCm, age);
    // Resting oxygen uptake in ml per kg and minute, at 5 kcal per litre of oxygen.
    const rmr = (bmr / 1440 / 5 / weightKg) * 1000;
    let kcal = 0;
    record.sets.forEach((reps, i) => {
      const seconds = record.setsTimeSeconds[i] ?? 0;
      if (reps < 1 || seconds < 1) return;
      // 30 a minute or faster is vigorous; compared in whole numbers so that exactly 30 counts.
      const met = reps * 60 >= 30 * seconds ? _MET.calisthenicsVigorous : _MET.calisthenicsModerate;
      kcal += (((met * 3.5) / rmr) * weightKg * seconds) / 3600;
    });
    // Measures far outside the formulas' range (a weight near 0 with a high age) give no estimate.
    if (!Number.isFinite(kcal) || kcal < 0) return 0;
    return roundHalfAwayFromZero(kcal);
  }
}
