// The week and day carousel: one card per day of the programme, opened at the current day; Start
// on the centred card makes that day current and starts the workout.
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';
import type { PagePush } from './StatisticsWidgetState';
import { log } from '../logic/log';

export interface TrainingWeekDayProps {
  training: Training;
  /** The chosen day was saved as current: the host starts the workout. */
  onStartButtonPressed: () => void;
  /** The host confirms and restarts the programme. */
  onRestartButtonPressed: () => void;
}

/** What the carousel's state asks of the carousel on screen. */
export interface PageController {
  animateToPage(page: number, durationMs: number): void;
}

export interface TrainingWeekDayDependencies {
  save(training: Training): void;
  makeFavorite(training: Training): Promise<void>;
  setKeepAwake(on: boolean): void;
  /** The training's statistics screen; resolves when it is gone. */
  openStatistics(training: Training, push: PagePush): Promise<unknown>;
}

/**
 * A card's sets line: the day's targets joined by three blanks (counted) or two (timed, as
 * minutes and seconds), with "+" straight after the last; a circuit has none.
 */
export function carouselSetsLine(
  training: Training,
  week: number,
  day: number,
  calcSets: (t: Training, week: number, day: number) => number[] = (t, w, d) =>
    TrainingUtils.calcSets(t, { week: w, day: d }),
): string {
  if (training.type === TrainingTypes.circuit) return '';
  const targets = calcSets(training, week, day);
  if (targets.length === 0) return '';
  const counted = training.type === TrainingTypes.max;
  const texts = targets.map((value) => (counted ? String(value) : Utils.getTimeStringFromSeconds(value)));
  return `${texts.join(counted ? '   ' : '  ')}+`;
}

export class TrainingWeekDayState extends ChangeNotifier {
  /** Where the carousel stands, in pages; fractional while it scrolls. */
  currentPage: number;
  readonly initialPage: number;
  pageController: PageController | null = null;
  private starting = false;
  private openingStatistics = false;

  constructor(
    readonly props: TrainingWeekDayProps,
    private readonly deps: TrainingWeekDayDependencies,
  ) {
    super();
    const t = props.training;
    // A completed programme, or a start week past the programme's end, opens on a card of the programme.
    const index = t.currentWeek * t.daysInWeek + t.currentDay;
    this.initialPage = Math.min(Math.max(index, 0), Math.max(0, this.pageCount - 1));
    this.currentPage = this.initialPage;
  }

  get training(): Training {
    return this.props.training;
  }

  get pageCount(): number {
    return Math.max(0, this.training.weeks * this.training.daysInWeek);
  }

  weekAndDay(page: number): [number, number] {
    return TrainingUtils.getWeekAndDay(this.training, page);
  }

  isCentred(page: number): boolean {
    return Math.abs(page - this.currentPage) < 0.01;
  }

  /** The carousel moved (the finger, or an animation). */
  onScroll(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notify();
  }

  _scrollToItem(page: number): void {
    this.pageController?.animateToPage(page, 300);
  }

  cardTapped(page: number): void {
    if (!this.isCentred(page)) this._scrollToItem(page);
  }

  async startPressed(page: number): Promise<void> {
    if (!this.isCentred(page)) {
      this._scrollToItem(page);
      return;
    }
    if (this.starting) return;
    this.starting = true;
    const training = this.training;
    [training.currentWeek, training.currentDay] = this.weekAndDay(page);
    this.notify();
    log.debug(`TrainingWeekDay: saving ${training.name} at week ${training.currentWeek} day ${training.currentDay}`);
    this.deps.save(training);
    log.debug('TrainingWeekDay: saved');
    try {
      await this.deps.makeFavorite(training);
    } catch (error) {
      console.error('Making the training a favourite failed', error);
    }
    this.props.onStartButtonPressed();
  }

  restartPressed(): void {
    this.props.onRestartButtonPressed();
  }

  /** The screen may sleep while the statistics are open, and is kept on again after. */
  async statisticsPressed(push: PagePush): Promise<void> {
    if (this.openingStatistics) return;
    this.openingStatistics = true;
    this.deps.setKeepAwake(false);
    try {
      await this.deps.openStatistics(this.training, push);
    } catch (error) {
      console.error('Opening the statistics failed', error);
    } finally {
      this.deps.setKeepAwake(true);
      this.openingStatistics = false;
    }
  }
}
