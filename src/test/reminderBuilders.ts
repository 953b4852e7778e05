// Small builders for the reminder screens' tests: trainings and reminders put straight into the
// store, and a notification service that refuses every request.
import { AllData } from '../data/AllData';
import { Reminder } from '../data/Reminder';
import { Training } from '../data/Training';
import { TrainingStatuses } from '../data/TrainingEnums';
import { Utils } from '../logic/Utils';
import { NotificationsFake } from '../platform/NotificationsFake';
import type { ReminderScreenDependencies } from '../screens/ReminderScreenState';

let trainings = 0;

/** A training in the store (not in the database), a favourite unless told otherwise. */
export function storedTraining(name: string, status = TrainingStatuses.favorite): Training {
  const training = new Training();
  training.id = `t${++trainings}`;
  training.storedName = name;
  training.status = status;
  training.order = trainings;
  AllData.saveTraining(training);
  return training;
}

/** A saved reminder of the training (stored, its notifications scheduled). */
export function savedReminder(
  training: Training,
  fields: Partial<Pick<Reminder, 'days' | 'isEnable' | 'hours' | 'minutes'>> = {},
): Reminder {
  const reminder = new Reminder();
  Object.assign(reminder, { trainingId: training.id, hours: 7, minutes: 30, days: [1, 3], isEnable: true }, fields);
  reminder.save();
  return reminder;
}

/** The reminder editor's reads and writes, on the store these builders fill. */
export function reminderEditorStore(): Pick<
  ReminderScreenDependencies,
  'favoriteTrainings' | 'trainingByID' | 'weekdayByIndex' | 'newReminder' | 'saveReminder' | 'deleteReminder'
> {
  return {
    favoriteTrainings: () => AllData.getSortedTrainings({ trainingStatus: TrainingStatuses.favorite }),
    trainingByID: (id) => AllData.getTrainingByID(id),
    weekdayByIndex: (index) => Utils.getWeekdayByIndex(index),
    newReminder: () => new Reminder(),
    saveReminder: (reminder) => reminder.save(),
    deleteReminder: (reminder) => reminder.delete(),
  };
}

/** A notification service whose every request fails at once. */
export class FailingNotifications extends NotificationsFake {
  override scheduleWeekly(): void {
    throw new Error('notifications refused');
  }

  override cancel(): void {
    throw new Error('notifications refused');
  }
}

/** A promise settled from outside. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
