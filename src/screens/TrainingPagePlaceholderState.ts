// The page a training opens until the training screen takes its place: a tested training goes
// straight into the workout counter at its current week and day, resuming an unfinished workout.
import { AllData } from '../data/AllData';
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingStates, TrainingTypes } from '../data/TrainingEnums';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Utils } from '../logic/Utils';
import { keepAwake, type KeepAwake } from '../platform/KeepAwake';
import { Navigation } from '../platform/Navigation';

export interface TrainingPagePlaceholderDependencies {
  keepAwake: KeepAwake;
  lastUnfinishedRecord(trainingId: string): Record | undefined;
  /** Closes the page. */
  close(): void;
}

export const appTrainingPagePlaceholderDependencies = (): TrainingPagePlaceholderDependencies => ({
  keepAwake: keepAwake(),
  lastUnfinishedRecord: (id) => AllData.getLastUnfinishedRecord(id),
  close: () => void Navigation.pop(),
});

/** Whether the training (or every member of a circuit) has its initial test result. */
export function hasTestResult(training: Training): boolean {
  if (training.type !== TrainingTypes.circuit) return training.initValue !== undefined;
  const members = training.subTrainings;
  return members.length > 0 && members.every((member) => member?.initValue !== undefined);
}

export class TrainingPagePlaceholderState extends ChangeNotifier {
  /** The page's view of the workout: the last state the counter reported. */
  trainingState: TrainingStates = TrainingStates.prepare;
  doneSets: number[] = [];
  readonly unfinishedRecord: Record | undefined;
  readonly isWorkout: boolean;
  private closing = false;

  constructor(
    readonly training: Training,
    private readonly deps: TrainingPagePlaceholderDependencies = appTrainingPagePlaceholderDependencies(),
  ) {
    super();
    // A completed programme (week and day -1) is offered its restart by the list, not built yet.
    this.isWorkout = hasTestResult(training) && training.currentWeek >= 0 && training.currentDay >= 0;
    if (this.isWorkout) {
      this.unfinishedRecord = deps.lastUnfinishedRecord(training.id!);
      // The counter chooses its own first state; the page only needs to know a workout runs.
      this.trainingState = TrainingStates.execute;
      this.doneSets = [...(this.unfinishedRecord?.sets ?? [])];
    }
  }

  created(): void {
    this.deps.keepAwake.keepAwake().catch((error: unknown) => console.log(`Keeping the screen on failed: ${String(error)}`));
  }

  disposed(): void {
    this.deps.keepAwake.allowSleep().catch((error: unknown) => console.log(`Letting the screen sleep failed: ${String(error)}`));
  }

  /** The counter's reports. Without a carousel to go back to, abandoning the workout closes the page. */
  readonly onStateChanged = (state: TrainingStates, record: Record): void => {
    console.log(`TrainingPage: ${TrainingStates[state]}`);
    if (state === TrainingStates.prepare) {
      this.close();
      return;
    }
    if (state === TrainingStates.rest) this.doneSets = [...record.sets];
    this.trainingState = state;
    this.notify();
  };

  /** A done set as the page shows it: a count, or minutes and seconds for a timed set. */
  setText(position: number, value: number): string {
    const training = this.training;
    const member = training.type === TrainingTypes.circuit ? training.subTrainings[position % Math.max(1, training.subTrainingIds.length)] : training;
    return member?.type === TrainingTypes.max ? String(value) : Utils.getTimeStringFromSeconds(value);
  }

  /** The bar's close button and the platform's back: a workout left after a set resumes next time. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.deps.close();
  }
}
