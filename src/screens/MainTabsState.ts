// The tab home's state: the selected tab, the lifecycle (badge cleared on resume), its user-data
// registration and the path of a tapped reminder notification.
import { AllData } from '../data/AllData';
import type { Training } from '../data/Training';
import { TrainingStatuses } from '../data/TrainingEnums';
import { UserData } from '../data/UserData';
import { ReminderUtils } from '../logic/ReminderUtils';
import { lifecycle, type Lifecycle } from '../platform/Lifecycle';
import { Navigation } from '../platform/Navigation';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { log } from '../logic/log';

/** The workouts page's open-training operation, as a tile tap runs it. */
export type OpenTraining = (training: Training) => void;

export const tabIndex = { workouts: 0, statistics: 1, account: 2 } as const;

export interface MainTabsDependencies {
  lifecycle: Lifecycle;
  popUntilMainTabs(): Promise<void>;
  getTrainingByID(id: string): Training | undefined;
  clearBadge(): void;
}

export const appMainTabsDependencies = (): MainTabsDependencies => ({
  lifecycle: lifecycle(),
  popUntilMainTabs: () => Navigation.popUntil('/mainTabs'),
  getTrainingByID: (id) => AllData.getTrainingByID(id),
  clearBadge: () => ReminderUtils.shared.clearBadge(),
});

export class MainTabsState extends ChangeNotifier {
  selectedIndex: number = tabIndex.workouts;

  private stopLifecycle: (() => void) | null = null;

  constructor(private readonly deps: MainTabsDependencies = appMainTabsDependencies()) {
    super();
  }

  created(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => {
      log.debug(`AppLifecycleState.${state}`);
      if (state === 'resumed') this.deps.clearBadge();
    });
    UserData.firebaseListeners.addListener(this, () => this.notify());
  }

  disposed(): void {
    UserData.firebaseListeners.removeListener(this);
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  /** A tap on a tab item; the selected tab's own item changes nothing. */
  select(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notify();
  }

  /**
   * Called by the workouts page with its open-training operation when a reminder was tapped:
   * back to the tab home, the workouts tab, and the notified training opened there.
   */
  readonly onNotificationSelected = async (openTraining: OpenTraining): Promise<void> => {
    const id = ReminderUtils.onSelectNotificationTrainingID;
    if (!id) return;
    await this.deps.popUntilMainTabs();
    this.select(tabIndex.workouts);
    const training = this.deps.getTrainingByID(id);
    if (!training || training.status === TrainingStatuses.deleted) {
      // Nothing to open (deleted meanwhile, or another account's): forget the tap.
      ReminderUtils.onSelectNotificationTrainingID = undefined;
      return;
    }
    openTraining(training);
  };
}
