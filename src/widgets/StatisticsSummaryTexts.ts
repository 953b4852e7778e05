// The texts of the summary row (time, sum, calories) of one workout or of a list of them.
import { AllData } from '../data/AllData';
import type { Record } from '../data/Record';
import type { S } from '../generated/l10n';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';

/** What a summary is computed over; a host keeps one type for the summary's whole life. */
export enum StatisticsSummaryType {
  /** Totals; the sum counts repetitions only. */
  allRecords,
  /** Totals; the sum is the time held. */
  timeRecordsOnly,
  /** One record, with the difference to the workout before it. */
  trainingFinish,
  /** One record, without a difference. */
  trainingStatistics,
}

export interface ValueInfoTexts {
  title: string;
  iconName: string;
  value: string;
  /** Empty: no difference shown. */
  diff: string;
}

export interface StatisticsSummaryTexts {
  time: ValueInfoTexts;
  sum: ValueInfoTexts;
  kcal: ValueInfoTexts;
}

/** True: the record's training counts repetitions; false: seconds; none: its training is not loaded. */
function countsRepetitions(record: Record): boolean | undefined {
  return record.training?.isMaxTypeStatistics;
}

/**
 * The summary's texts for `records` (only the first is read for the single-record types). Reads
 * the records' trainings, and for `trainingFinish` the training's earlier records, from `AllData`.
 */
export function statisticsSummaryTexts(
  s: S,
  records: readonly Record[],
  ssType: StatisticsSummaryType,
): StatisticsSummaryTexts {
  const time: ValueInfoTexts = { title: s.time, iconName: 'time', value: '', diff: '' };
  const sum: ValueInfoTexts = { title: s.reps, iconName: 'sum', value: '', diff: '' };
  const kcal: ValueInfoTexts = { title: s.calories, iconName: 'kcal', value: '', diff: '' };

  if (ssType === StatisticsSummaryType.trainingFinish || ssType === StatisticsSummaryType.trainingStatistics) {
    const r = records[0];
    if (r) {
      const isMax = countsRepetitions(r) !== false;
      time.value = Utils.getHoursString(s, r.totalTimeSeconds);
      sum.title = isMax ? s.reps : s.sets;
      sum.value = isMax ? String(r.setsSum) : Utils.getTimeStringFromSeconds(r.setsSum);
      kcal.value = String(Math.round(r.kcal));
      if (ssType === StatisticsSummaryType.trainingFinish) sum.diff = differenceToPrevious(r);
    }
  } else {
    time.value = Utils.getHoursString(s, TrainingUtils.recordsTotalTime(records));
    if (ssType === StatisticsSummaryType.timeRecordsOnly) {
      sum.title = s.sets;
      sum.value = Utils.getHoursString(s, TrainingUtils.recordsSetsSum(records));
    } else {
      sum.value = String(TrainingUtils.recordsSetsSum(records.filter((r) => countsRepetitions(r) === true)));
    }
    kcal.value = String(Math.round(records.reduce((total, r) => total + r.kcal, 0)));
  }
  return { time, sum, kcal };
}

/**
 * How much more or less `record` did than the workout before it of the same training (or of one
 * it replaced): "(+5)", "(-3)", "(+00:20)". Empty for the first workout, an equal sum, and when
 * the two count different things (repetitions against seconds held).
 */
export function differenceToPrevious(record: Record): string {
  const list = AllData.getSortedRecords(record.trainingId, { isAscendant: true });
  let previous: Record | undefined;
  for (let i = 1; i < list.length; i++) {
    if (list[i].id === record.id) {
      previous = list[i - 1];
      break;
    }
  }
  if (!previous) return '';
  const isMax = AllData.getTrainingByID(record.trainingId)?.isMaxTypeStatistics;
  if (isMax === undefined || countsRepetitions(previous) !== isMax) return '';
  const c = record.setsSum - previous.setsSum;
  if (c === 0) return '';
  if (isMax) return c > 0 ? `(+${c})` : `(${c})`;
  return c > 0 ? `(+${Utils.getTimeStringFromSeconds(c)})` : `(-${Utils.getTimeStringFromSeconds(-c)})`;
}
