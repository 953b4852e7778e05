// The statistics list's state: the finished records shown (of one training, or of all), kept in
// step with the records registry; a row opens its record, a slide deletes it.
import type { FirebaseListeners } from '../data/FirebaseListeners';
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Utils } from '../logic/Utils';
import type { PageBuilder, PushOptions } from '../platform/Navigation';

export interface StatisticsWidgetProps {
  /** None: the records of every training. */
  training?: Training;
  /** Drawn as the statistics tab, with its own large-title bar. */
  isMainTab: boolean;
  /** Told after a row was deleted. */
  onRecordsChanged?: () => void;
}

/** Pushes a page for the calling page (nothing while that page is not the top). */
export type PagePush = (builder: PageBuilder, options?: PushOptions) => Promise<unknown>;

export interface StatisticsWidgetDependencies {
  recordsRegistry: FirebaseListeners;
  /** Finished records of one training (and those it replaced), or of all; newest first. */
  records(trainingId?: string): Record[];
  deleteRecord(record: Record): void;
  /** The record's finish screen, for viewing and editing; resolves when it is gone. */
  openRecord(record: Record, push: PagePush): Promise<void>;
}

export class StatisticsWidgetState extends ChangeNotifier {
  records: Record[] = [];
  readonly headerHeight = Utils.tabletSize(32);
  /** From a row's tap until its finish screen is gone: a second tap opens nothing. */
  private opening = false;

  constructor(
    readonly props: StatisticsWidgetProps,
    private readonly deps: StatisticsWidgetDependencies,
  ) {
    super();
    this._updateRecords();
  }

  created(): void {
    this.deps.recordsRegistry.addListener(this, () => this._updateRecords());
    this._updateRecords();
  }

  disposed(): void {
    this.deps.recordsRegistry.removeListener(this);
  }

  _updateRecords(): void {
    this.records = this.deps.records(this.props.training?.id);
    this.notify();
  }

  openRecord(record: Record, push: PagePush): void {
    if (this.opening) return;
    this.opening = true;
    void this.deps
      .openRecord(record, push)
      .catch((error: unknown) => console.error('Opening the record failed', error))
      .finally(() => {
        this.opening = false;
        this._updateRecords();
      });
  }

  /** The slide's delete action: the row goes at once, then the record. */
  deleteRecord(record: Record): void {
    const index = this.records.indexOf(record);
    if (index < 0) return;
    this.records = [...this.records.slice(0, index), ...this.records.slice(index + 1)];
    this.notify();
    this.deps.deleteRecord(record);
    this.props.onRecordsChanged?.();
  }
}
