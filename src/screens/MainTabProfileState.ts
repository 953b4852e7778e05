// The account tab's state: it follows the user-data registry and opens the reminders list.
import type { FirebaseListeners } from '../data/FirebaseListeners';
import { reportNonFatal } from '../data/startWrite';
import { UserData } from '../data/UserData';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { openRemindersScreen } from '../widgets/RemindersScreen';

export interface MainTabProfileDependencies {
  userDataRegistry: FirebaseListeners;
  /** Pushes the reminders list; completes when it is popped. */
  openRemindersScreen(): Promise<void>;
}

export const appMainTabProfileDependencies = (): MainTabProfileDependencies => ({
  userDataRegistry: UserData.firebaseListeners,
  openRemindersScreen,
});

export class MainTabProfileState extends ChangeNotifier {
  private remindersOpen = false;

  constructor(private readonly deps: MainTabProfileDependencies = appMainTabProfileDependencies()) {
    super();
  }

  created(): void {
    this.deps.userDataRegistry.addListener(this, () => this.notify());
  }

  disposed(): void {
    this.deps.userDataRegistry.removeListener(this);
  }

  /** The reminders row; a second tap while the list is open does nothing. */
  tapOnReminders(): void {
    if (this.remindersOpen) return;
    this.remindersOpen = true;
    this.deps
      .openRemindersScreen()
      .catch((error: unknown) => reportNonFatal('Opening the reminders failed', error))
      .finally(() => (this.remindersOpen = false));
  }
}
