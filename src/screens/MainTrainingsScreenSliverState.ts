// The workouts tab's state: the favourites (or every training, grouped), kept in step with the
// trainings registry, and the opening of a training (by a tile, or by a tapped reminder).
import type { FirebaseListeners } from '../data/FirebaseListeners';
import { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import type { OpenTraining } from './MainTabsState';

export interface MainTrainingsScreenSliverDependencies {
  baseTrainings(status?: TrainingStatuses): Training[];
  circuitTrainings(status?: TrainingStatuses): Training[];
  trainingsRegistry: FirebaseListeners;
  /** Pushes the training's page; resolves when it is popped. */
  openTrainingScreen(training: Training): Promise<void>;
  /** The completed-programme question; resolves with the chosen week index, or none. */
  askRestartWeek(training: Training): Promise<number | undefined>;
  /** Pushes the order and favourites screen; resolves when it is popped. */
  openReorder(): Promise<void>;
  /** Pushes the editor for a new training; resolves when it is popped. */
  openEditor(training: Training): Promise<void>;
  /** Who hears a reminder tap from now on. */
  onReminderTapped(handler: () => void): void;
  /** The training of the reminder tapped last, until it is opened. */
  tappedTrainingId(): string | undefined;
  forgetTappedTraining(): void;
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/** The restart offer's week, kept inside a shorter programme. */
export function restartWeek(training: Pick<Training, 'weeks'>, week: number): number {
  return Math.max(0, Math.min(week, training.weeks - 1));
}

export interface GridShape {
  columns: number;
  /** Width to height. */
  aspectRatio: number;
  cells: number;
}

export class MainTrainingsScreenSliverState extends ChangeNotifier {
  baseTrainings: Training[] = [];
  circuitTrainings: Training[] = [];
  showAll = false;

  constructor(
    /** The tab home's notification path, given this page's open-training operation. */
    private readonly onNotificationSelected: (openTraining: OpenTraining) => void,
    private readonly deps: MainTrainingsScreenSliverDependencies,
  ) {
    super();
    this.readLists();
  }

  created(): void {
    this.deps.trainingsRegistry.addListener(this, () => this.updateTrainings());
    this.deps.onReminderTapped(() => this.onNotificationSelected(this.openTraining));
    // The lists were read when the page was made; the page is drawn again only if they changed since.
    const [base, circuits] = [this.baseTrainings, this.circuitTrainings];
    this.readLists();
    if (!sameItems(base, this.baseTrainings) || !sameItems(circuits, this.circuitTrainings)) this.notify();
  }

  /** A notification tap that started the app is opened once the list is on screen. */
  firstFrameDrawn(): void {
    if (this.deps.tappedTrainingId()) this.onNotificationSelected(this.openTraining);
  }

  disposed(): void {
    this.deps.trainingsRegistry.removeListener(this);
  }

  get isOneTraining(): boolean {
    return this.baseTrainings.length + this.circuitTrainings.length === 1;
  }

  gridShape(isCircuit: boolean, isTablet: boolean): GridShape {
    const list = isCircuit ? this.circuitTrainings : this.baseTrainings;
    const wide = isCircuit || this.isOneTraining;
    return {
      cells: list.length + (this.showAll ? 1 : 0),
      columns: wide ? 1 : 2,
      aspectRatio: wide ? 13 / 6 : isTablet ? 4 / 3 : 7 / 6,
    };
  }

  toggleShowAll(): void {
    this.showAll = !this.showAll;
    this.updateTrainings();
  }

  /** True from a tap until the pushed page is closed: a second tap opens nothing. */
  private busy = false;

  private async whileBusy(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  readonly openTraining: OpenTraining = (training) => {
    this.deps.forgetTappedTraining();
    void this.whileBusy(async () => {
      if (training.currentWeek === -1 && training.currentDay === -1) {
        const week = await this.deps.askRestartWeek(training);
        if (week === undefined) return;
        await this.startTraining(training, week);
      } else {
        await this.startTraining(training);
      }
    });
  };

  async startTraining(training: Training, week?: number): Promise<void> {
    if (week !== undefined) {
      training.currentWeek = restartWeek(training, week);
      training.currentDay = 0;
      training.save();
    }
    await this.deps.openTrainingScreen(training);
    this.showAll = false;
    this.updateTrainings();
  }

  openReorder(): Promise<void> {
    return this.whileBusy(async () => {
      await this.deps.openReorder();
      this.updateTrainings();
    });
  }

  addNewTraining(isCircuit: boolean): Promise<void> {
    return this.whileBusy(async () => {
      await this.deps.openEditor(Training.empty(isCircuit ? TrainingTypes.circuit : TrainingTypes.max));
      this.updateTrainings();
    });
  }

  /** Reads the lists the page shows from the store. */
  readLists(): void {
    const status = this.showAll ? undefined : TrainingStatuses.favorite;
    this.baseTrainings = this.deps.baseTrainings(status);
    this.circuitTrainings = this.deps.circuitTrainings(status);
  }

  updateTrainings(): void {
    this.readLists();
    this.notify();
  }
}
