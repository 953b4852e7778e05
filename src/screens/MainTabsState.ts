// The tab home's state: the selected tab, the lifecycle (badge cleared on resume), its user-data
// registration and the path of a tapped reminder notification.
import type { FirebaseListeners } from '../data/FirebaseListeners';
import type { Training } from '../data/Training';
import { TrainingStatuses } from '../data/TrainingEnums';
import type { Lifecycle } from '../platform/Lifecycle';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { log } from '../logic/log';

/** The workouts page's open-training operation, as a tile tap runs it. */
export type OpenTraining = (training: Training) => void;

export const tabIndex = { workouts: 0, statistics: 1, account: 2 } as const;

export interface MainTabsDependencies {
  lifecycle: Lifecycle;
  userDataRegistry: FirebaseListeners;
  popUntilMainTabs(): Promise<void>;
  getTrainingByID(id: string): Training | undefined;
  clearBadge(): void;
  /** The training of the reminder tapped last, until it is opened. */
  tappedTrainingId(): string | undefined;
  forgetTappedTraining(): void;
  /** Another browser tab holds the local database: this one has no data to show. */
  isDatabaseLocked(): boolean;
  /** Tells the user so, once per run. */
  showDatabaseInUse(): void;
}

export class MainTabsState extends ChangeNotifier {
  selectedIndex: number = tabIndex.workouts;

  private stopLifecycle: (() => void) | null = null;

  constructor(private readonly deps: MainTabsDependencies) {
    super();
  }

  created(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => {
      log.debug(`AppLifecycleState.${state}`);
      if (state === 'resumed') this.deps.clearBadge();
    });
    this.deps.userDataRegistry.addListener(this, () => this.notify());
    if (this.deps.isDatabaseLocked()) this.deps.showDatabaseInUse();
  }

  disposed(): void {
    this.deps.userDataRegistry.removeListener(this);
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  /** In place of lists that would look empty, the tab home says why. */
  get isDatabaseLocked(): boolean {
    return this.deps.isDatabaseLocked();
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
    const id = this.deps.tappedTrainingId();
    if (!id) return;
    await this.deps.popUntilMainTabs();
    this.select(tabIndex.workouts);
    const training = this.deps.getTrainingByID(id);
    if (!training || training.status === TrainingStatuses.deleted) {
      // Nothing to open (deleted meanwhile, or another account's): forget the tap.
      this.deps.forgetTappedTraining();
      return;
    }
    openTraining(training);
  };
}
