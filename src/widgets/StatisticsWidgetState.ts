// The statistics list's state: it follows the records registry.
import { AllData } from '../data/AllData';
import type { FirebaseListeners } from '../data/FirebaseListeners';
import { Record } from '../data/Record';
import { ChangeNotifier } from '../logic/ChangeNotifier';

export interface StatisticsWidgetDependencies {
  recordsRegistry: FirebaseListeners;
  /** Finished records of one training (and those it replaced), or of all; newest first. */
  records(trainingId?: string): Record[];
}

export const appStatisticsWidgetDependencies = (): StatisticsWidgetDependencies => ({
  recordsRegistry: Record.firebaseListeners,
  records: (trainingId) => AllData.getSortedRecords(trainingId),
});

export class StatisticsWidgetState extends ChangeNotifier {
  constructor(private readonly deps: StatisticsWidgetDependencies = appStatisticsWidgetDependencies()) {
    super();
  }

  created(): void {
    this.deps.recordsRegistry.addListener(this, () => this.notify());
  }

  disposed(): void {
    this.deps.recordsRegistry.removeListener(this);
  }

  records(trainingId?: string): Record[] {
    return this.deps.records(trainingId);
  }
}
