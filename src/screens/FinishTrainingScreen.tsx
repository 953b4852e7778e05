// The finish screen of a recorded workout.
import type { Record } from '../data/Record';
import { Navigation } from '../platform/Navigation';

/** Pushes the finish screen of the record (Material transition on both looks); returns at once. */
export function openFinishTrainingScreen(record: Record, isStatisticsRecord: boolean): void {
  void Navigation.push(() => <div data-record={record.id} data-statistics={isStatisticsRecord} />, { material: true });
}
