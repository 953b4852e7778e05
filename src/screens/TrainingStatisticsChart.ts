// The progress chart of one training: a point per finished workout, oldest first, lifted off the
// weakest one, and the few labelled ticks under it.
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { Utils } from '../logic/Utils';

/** One point: the record's position and its sum of set values. */
export interface ChartData {
  index: number;
  value: number;
}

export interface ChartModel {
  /** Plotted at x = index, y = value less the smallest value. */
  points: { x: number; y: number }[];
  ticks: { position: number; label: string }[];
  xDomain: [number, number];
  yDomain: [number, number];
}

/**
 * The records the chart plots: only those that count what the training counts now (repetitions
 * or seconds), so a replaced training of the other kind is not mixed in.
 */
export function chartRecords(records: readonly Record[], training: Training): Record[] {
  const counts = training.isMaxTypeStatistics;
  return records.filter((record) => record.training?.isMaxTypeStatistics === counts);
}

export function _createSampleData(records: readonly Record[]): ChartData[] {
  return records.map((record, index) => ({ index, value: record.setsSum }));
}

/** With more than four records, four ticks: first, a third, two thirds and last. */
export function _createXAxisLabels(n: number): number[] {
  if (n > 4) return [0, Math.trunc(n / 3), Math.trunc((2 * n) / 3), n - 1];
  return Array.from({ length: n }, (_, i) => i);
}

/** A blank and the day of the month, then on a second line the month's short name. */
export function _formatDateAxisLabel(date: Date): string {
  return ` ${Utils.getDayOfMonthString(date)}\n${Utils.getMonthShortString(date)}`;
}

/** The chart of `records` (oldest first, already of the training's kind). */
export function chartModel(records: readonly Record[]): ChartModel {
  const data = _createSampleData(records);
  const m = data.length === 0 ? 0 : Math.min(...data.map((d) => d.value));
  const points = data.map((d) => ({ x: d.index, y: d.value - m }));
  const top = Math.max(0, ...points.map((p) => p.y));
  const n = records.length;
  return {
    points,
    ticks: _createXAxisLabels(n).map((position) => ({
      position,
      label: _formatDateAxisLabel(records[position].startDate),
    })),
    // One record, or equal values, would give an empty range: it is widened around them.
    xDomain: n <= 1 ? [-1, 1] : [0, n - 1],
    yDomain: top === 0 ? [0, 1] : [0, top],
  };
}
