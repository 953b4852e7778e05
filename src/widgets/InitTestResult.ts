// The result rule of the initial endurance test, shared by the counted and the timed test: the
// level and difficulty it gives, the later start week a strong result is offered, and the saving.
import type { Training } from '../data/Training';
import { ChangeNotifier } from '../logic/ChangeNotifier';

export interface InitTestOutcome {
  initValue: number;
  difficulty: number;
  /** The 0-based start week offered instead of week 1; none: start at once at week 1. */
  offeredWeek?: number;
}

/**
 * The outcome of a test of `value` (repetitions or seconds) against the training's goal. A circuit
 * member is never offered a later week. The offered week stays inside the programme (a 4-week
 * programme is offered at most its week 4); when only its first week is left, nothing is offered.
 */
export function initTestOutcome(
  value: number,
  training: Pick<Training, 'target' | 'weeks'>,
  isCircuitMember: boolean,
): InitTestOutcome {
  const p = (value * 100) / training.target;
  const difficulty = p <= 10 ? 1 : p <= 20 ? 2 : 3;
  const outcome: InitTestOutcome = { initValue: value, difficulty };
  if (p > 40 && !isCircuitMember) {
    const band = p <= 50 ? 2 : p <= 60 ? 3 : p <= 70 ? 4 : 5;
    const week = Math.min(band, training.weeks - 1);
    if (week > 0) outcome.offeredWeek = week;
  }
  return outcome;
}

export interface InitTestDependencies {
  /** The later-week offer: true for the later week, false for week 1, none when dismissed. */
  showWeekOffer(week: number): Promise<boolean | undefined>;
  save(training: Training): void;
  makeFavorite(training: Training): Promise<void>;
}

export interface InitTestProps {
  /** The training under test; for a circuit, the member. */
  training: Training;
  /** Called once the result and start week are saved and the favourite status is settled. */
  onCompleted: () => void;
  /** The circuit whose member is tested; none for a standalone training. */
  circuitTraining?: Training;
}

/** What both tests share: the result rule, the offer and the saving, each acting once. */
export abstract class InitTestBaseState extends ChangeNotifier {
  /** From a completion until its offer is dismissed: a second completion does nothing. */
  protected completing = false;
  /** On screen: an offer answered after the test is gone saves nothing. */
  protected alive = true;

  constructor(
    readonly props: InitTestProps,
    protected readonly testDeps: InitTestDependencies,
  ) {
    super();
  }

  // StrictMode mounts, unmounts and mounts again: the second mount must bring the test back to life.
  created(): void {
    this.alive = true;
  }

  disposed(): void {
    this.alive = false;
  }

  get training(): Training {
    return this.props.training;
  }

  /** The result rule for `value`: saved at once, or after the later-week offer was answered. */
  _done(value: number): void {
    if (this.completing) return;
    this.completing = true;
    const outcome = initTestOutcome(value, this.training, this.props.circuitTraining !== undefined);
    if (outcome.offeredWeek === undefined) {
      void this._saveAndClose(outcome, 0);
      return;
    }
    this._jumpToWeekAlert(outcome, outcome.offeredWeek);
  }

  _jumpToWeekAlert(outcome: InitTestOutcome, week: number): void {
    this.testDeps
      .showWeekOffer(week)
      .catch((error: unknown) => {
        console.error('The week offer failed', error);
        return undefined;
      })
      .then((later) => {
        // Dismissed: nothing is written, and the test can be completed again.
        if (later === undefined || !this.alive) {
          this.completing = false;
          return;
        }
        void this._saveAndClose(outcome, later ? week : 0);
      });
  }

  async _saveAndClose(outcome: InitTestOutcome, week: number): Promise<void> {
    const training = this.training;
    training.initValue = outcome.initValue;
    training.difficulty = outcome.difficulty;
    training.currentWeek = week;
    training.currentDay = 0;
    this.testDeps.save(training);
    try {
      await this.testDeps.makeFavorite(training);
    } catch (error) {
      console.error('Making the training a favourite failed', error);
    }
    this.props.onCompleted();
  }
}
