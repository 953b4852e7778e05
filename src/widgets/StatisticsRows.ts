// The texts of a statistics row: the date badge, the middle lines, the time and the calories.
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { Utils } from '../logic/Utils';
import { textLocale } from '../logic/TextLocale';

export interface StatisticsRowTexts {
  month: string;
  day: string;
  /** Up to three lines. */
  middle: string[];
  time: string;
  kcal: string;
}

/**
 * The training of set `position`: a circuit's member in turn. A circuit with no member ids, or
 * whose member is not loaded, falls back to the record's own training.
 */
function setTrainingOf(record: Record, position: number): Training | undefined {
  return record.setTraining(position) ?? record.training;
}

/** Every set value in order, counted ones as numbers, others as minutes and seconds. */
export function recordSetsLine(record: Record): string {
  return record.sets
    .map((value, i) =>
      setTrainingOf(record, i)?.type === TrainingTypes.max ? String(value) : Utils.getTimeStringFromSeconds(value),
    )
    .join(' ');
}

/** The record's total as the listed training counts it; a circuit shows both kinds it holds. */
export function recordTotalText(record: Record, listed: Training): string {
  // A record whose training is gone counts nothing.
  if (!record.training) return '';
  const reps = String(record.maxSetsSum);
  const time = Utils.getTimeStringFromSeconds(record.timeSetsSum);
  if (listed.type === TrainingTypes.max) return reps;
  if (listed.type === TrainingTypes.time) return time;
  const members = listed.subTrainings;
  const parts: string[] = [];
  if (members.some((m) => m?.type === TrainingTypes.max)) parts.push(reps);
  if (members.some((m) => m?.type === TrainingTypes.time)) parts.push(time);
  return parts.join(', ');
}

/** One row: every training listed (`listed` none) names the record's training; one training shows total and sets. */
export function statisticsRowTexts(record: Record, listed: Training | undefined): StatisticsRowTexts {
  const middle = listed
    ? [recordTotalText(record, listed), recordSetsLine(record)]
    : [(record.training?.name ?? '').toLocaleUpperCase(textLocale())];
  return {
    month: Utils.getMonthShortString(record.startDate),
    day: String(record.startDate.getDate()),
    middle,
    time: Utils.getTimeStringFromSeconds(record.totalTimeSeconds),
    kcal: String(Math.round(record.kcal)),
  };
}
