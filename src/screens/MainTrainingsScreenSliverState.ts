// The workouts tab's state: the list of trainings, kept in step with the trainings registry, and
// the opening of a training (by a tile, or by a tapped reminder).
import { AllData } from '../data/AllData';
import type { FirebaseListeners } from '../data/FirebaseListeners';
import { Training } from '../data/Training';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { ReminderUtils } from '../logic/ReminderUtils';
import type { OpenTraining } from './MainTabsState';

/**
 * The training's page and what it leads to (the workout, the finish screen, the statistics) come in
 * a chunk of their own, which the tab home fetches once it is drawn.
 */
export const loadTrainingScreen = () => import('./TrainingScreen');

export interface MainTrainingsScreenSliverDependencies {
  trainings(): Training[];
  trainingsRegistry: FirebaseListeners;
  /** Pushes the training's page; resolves when it is popped. */
  openTrainingScreen(training: Training): Promise<void>;
  /** Who hears a reminder tap from now on. */
  onReminderTapped(handler: () => void): void;
  /** The training of the reminder tapped last, until it is opened. */
  tappedTrainingId(): string | undefined;
  forgetTappedTraining(): void;
}

export const appMainTrainingsScreenSliverDependencies = (): MainTrainingsScreenSliverDependencies => ({
  trainings: () => AllData.getSortedTrainings(),
  trainingsRegistry: Training.firebaseListeners,
  openTrainingScreen: async (training) => (await loadTrainingScreen()).openTrainingScreen(training),
  onReminderTapped: (handler) => {
    ReminderUtils.onSelectNotification = handler;
  },
  tappedTrainingId: () => ReminderUtils.onSelectNotificationTrainingID,
  forgetTappedTraining: () => {
    ReminderUtils.onSelectNotificationTrainingID = undefined;
  },
});

export class MainTrainingsScreenSliverState extends ChangeNotifier {
  trainings: Training[];

  constructor(
    /** The tab home's notification path, given this page's open-training operation. */
    private readonly onNotificationSelected: (openTraining: OpenTraining) => void,
    private readonly deps: MainTrainingsScreenSliverDependencies = appMainTrainingsScreenSliverDependencies(),
  ) {
    super();
    this.trainings = deps.trainings();
  }

  created(): void {
    this.deps.trainingsRegistry.addListener(this, () => this.reload());
    this.deps.onReminderTapped(() => this.onNotificationSelected(this.openTraining));
  }

  /** A notification tap that started the app is opened once the list is on screen. */
  firstFrameDrawn(): void {
    if (this.deps.tappedTrainingId()) this.onNotificationSelected(this.openTraining);
  }

  disposed(): void {
    this.deps.trainingsRegistry.removeListener(this);
  }

  /** True from a tile's tap until its training's page is closed: a second tap opens nothing. */
  private opening = false;

  readonly openTraining: OpenTraining = (training) => {
    this.deps.forgetTappedTraining();
    if (this.opening) return;
    this.opening = true;
    void this.deps
      .openTrainingScreen(training)
      .finally(() => {
        this.opening = false;
      })
      .then(() => this.reload());
  };

  reload(): void {
    this.trainings = this.deps.trainings();
    this.notify();
  }
}
