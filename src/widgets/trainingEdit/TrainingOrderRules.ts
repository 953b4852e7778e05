// What a row of the order screen offers, shared by the screen's state and the row it draws.
import type { Training } from '../../data/Training';
import { TrainingStatuses } from '../../data/TrainingEnums';

/** A row's drag handle: the only favourite of a group has none, any other row has one. */
export function showsHandle(training: Pick<Training, 'status'>, listLength: number): boolean {
  return !(training.status === TrainingStatuses.favorite && listLength === 1);
}
