// One training's statistics: its finished records, oldest first, for the progress chart above the
// statistics list.
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Utils } from '../logic/Utils';
import { chartModel, chartRecords, type ChartModel } from './TrainingStatisticsChart';

export interface TrainingStatisticsScreenDependencies {
  /** Finished records of the training and those it replaced, oldest first. */
  records(trainingId: string): Record[];
  screenHeight(): number;
}

export class TrainingStatisticsScreenState extends ChangeNotifier {
  records: Record[] = [];
  topColorWidgetHeight = 0;

  constructor(
    readonly training: Training,
    private readonly deps: TrainingStatisticsScreenDependencies,
  ) {
    super();
    this.dependenciesChanged();
  }

  get _topColorWidgetHeight(): number {
    return Math.min(0.38 * this.deps.screenHeight(), Utils.tabletSize(275));
  }

  /** The screen's size or inherited values changed (and before the first frame). */
  dependenciesChanged(): void {
    this.topColorWidgetHeight = this._topColorWidgetHeight;
    this._updateRecords();
  }

  readonly _updateRecords = (): void => {
    this.records = this.deps.records(this.training.id!);
    this.notify();
  };

  /** The chart's points and ticks, computed anew at every frame that asks. */
  get chart(): ChartModel {
    return chartModel(chartRecords(this.records, this.training));
  }
}
