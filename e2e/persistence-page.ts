// A page of the dev server and of the test build (scripts/build-e2e.mjs), never of the shipped
// build: drives the real data layer, on the worker-owned database file, for the persistence test.
import { AllData } from '../src/data/AllData';
import { DatabaseHelper } from '../src/data/DatabaseHelper';
import { Record } from '../src/data/Record';
import { Training, TrainingTypes } from '../src/data/Training';
import { configureAppServices } from '../src/platform/appServices';
import { setNotifications } from '../src/platform/Notifications';
import { NotificationsFake } from '../src/platform/NotificationsFake';

configureAppServices();
setNotifications(new NotificationsFake());

const harness = {
  /** Loads the local data; answers what stopped it, if anything. */
  async load(): Promise<{ error?: string; code?: string }> {
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    const error = AllData.shared.loadError as { name?: string; code?: string } | undefined;
    return error ? { error: error.name, code: error.code } : {};
  },
  saveTraining(name: string): string {
    const t = Training.empty(TrainingTypes.max);
    t.storedName = name;
    t.save();
    return t.id!;
  },
  saveRecord(trainingId: string, sets: number[]): string {
    const r = new Record({ trainingId, week: 0, day: 1 });
    r.updateSets(sets);
    r.setsTimeSeconds = sets.map(() => 30);
    r.isUnfinished = false;
    r.save();
    return r.id!;
  },
  /** Resolves once every write issued so far has reached the file. */
  async flush(): Promise<void> {
    await DatabaseHelper.shared.all('select 1');
  },
  read() {
    return {
      trainings: AllData.getSortedTrainings().map((t) => ({
        id: t.id,
        name: t.storedName,
        baseTrainingId: t.baseTrainingId ?? null,
      })),
      records: AllData.getSortedRecords().map((r) => ({
        id: r.id,
        trainingId: r.trainingId,
        sets: r.sets,
        startDate: r.startDate.getTime(),
      })),
    };
  },
};

(window as unknown as { dataHarness: typeof harness }).dataHarness = harness;
document.getElementById('state')!.textContent = 'ready';
