// The links between parts of the data layer that must not import each other: the store, the
// account session and the reminder rules. The composition root and the test reset both make them.
import { AllData } from '../data/AllData';
import { CurrentProfile } from '../data/CurrentProfile';
import { UserData } from '../data/UserData';
import { ReminderUtils } from '../logic/ReminderUtils';

export function wireData(): void {
  AllData.account = {
    signOut: (context) => UserData.signOut(context),
    listenUserDocument: () => UserData.listenFirestoreUpdate(),
  };
  CurrentProfile.create = () => new UserData();
  ReminderUtils.data = {
    reminders: () => AllData.getSortedReminders(),
    training: (id) => AllData.getTrainingByID(id),
  };
}
