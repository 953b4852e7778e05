// Development builds only: browser tests give trainings their test result and a short schedule,
// and read what a workout recorded, on `window.__strovelWorkout`. Never in a production build.
import { AllData } from '../data/AllData';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { Record } from '../data/Record';
import { Training, TrainingStatuses, TrainingTypes } from '../data/Training';
import { TrainingUtils } from '../logic/TrainingUtils';

export type WorkoutFields = Partial<
  Pick<
    Training,
    | 'initValue'
    | 'difficulty'
    | 'target'
    | 'setsCount'
    | 'restSeconds'
    | 'currentWeek'
    | 'currentDay'
    | 'weeks'
    | 'daysInWeek'
  >
>;

export interface WorkoutDevHooks {
  /** Gives the visible training of that name its test result and the fields, saved; returns its id. */
  prepareTraining(name: string, fields: WorkoutFields): string;
  /** Sets fields of the visible training of that name without giving it a test result; returns its id. */
  configureTraining(name: string, fields: WorkoutFields): string;
  /** A new favourite circuit of copies of the named (prepared) trainings; returns its id. */
  addCircuit(name: string, memberNames: string[], fields: WorkoutFields): string;
  /** The workouts list reads the trainings again. */
  refreshLists(): void;
  plannedSets(id: string): number[];
  position(id: string): [number, number];
  records(trainingId: string): { sets: number[]; isUnfinished?: boolean; isFailed: boolean }[];
  /** Finished records of the training, saved; each `day` days after 1 March 2024. */
  addRecords(
    trainingId: string,
    records: { sets: number[]; day: number; totalTimeSeconds?: number; kcal?: number }[],
  ): void;
  /** Resolves once every database write started so far has been made. */
  flushed(): Promise<void>;
}

function byName(name: string): Training {
  const training = AllData.getSortedTrainings().find((t) => t.name === name);
  if (!training) throw new Error(`No training named ${name}`);
  return training;
}

/** A training a test works on is shown on the workouts tab, which lists the favourites. */
function favourite(training: Training): void {
  if (training.status === TrainingStatuses.normal) training.status = TrainingStatuses.favorite;
}

export function installWorkoutDevHooks(): void {
  if (!import.meta.env.TEST_HOOKS) return;
  const hooks: WorkoutDevHooks = {
    prepareTraining: (name, fields) => {
      const training = byName(name);
      training.initValue ??= 1;
      training.difficulty ??= 0;
      favourite(training);
      Object.assign(training, fields);
      training.save();
      return training.id!;
    },
    configureTraining: (name, fields) => {
      const training = byName(name);
      favourite(training);
      Object.assign(training, fields);
      training.save();
      return training.id!;
    },
    addCircuit: (name, memberNames, fields) => {
      const circuit = Training.empty(TrainingTypes.circuit);
      circuit.storedName = name;
      Object.assign(circuit, fields);
      circuit.subTrainingIds = memberNames.map((member) => {
        const copy = byName(member).duplicate({ status: TrainingStatuses.subTraining });
        copy.save();
        return copy.id!;
      });
      circuit.save();
      return circuit.id!;
    },
    refreshLists: () => Training.firebaseListeners.notifyAllListeners(),
    plannedSets: (id) => TrainingUtils.calcSets(AllData.getTrainingByID(id)!),
    position: (id) => {
      const t = AllData.getTrainingByID(id)!;
      return [t.currentWeek, t.currentDay];
    },
    records: (trainingId) =>
      AllData.getSortedRecords(trainingId, { ignoreIsUnfinished: true, isAscendant: true }).map((r) => ({
        sets: [...r.sets],
        isUnfinished: r.isUnfinished,
        isFailed: r.isFailed,
      })),
    addRecords: (trainingId, list) => {
      const training = AllData.getTrainingByID(trainingId)!;
      for (const item of list) {
        const record = new Record({ trainingId, week: training.currentWeek, day: training.currentDay });
        record.startDate = new Date(2024, 2, 1 + item.day, 9);
        record.isUnfinished = false;
        record.updateSets(item.sets);
        record.setsTimeSeconds = item.sets.map(() => 30);
        record.totalTimeSeconds = item.totalTimeSeconds ?? 600;
        record.kcal = item.kcal ?? 20;
        record.save();
      }
      Record.firebaseListeners.notifyAllListeners();
    },
    flushed: async () => {
      // Requests run in the order issued: once this one is answered, every earlier write is made.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await DatabaseHelper.shared.all('select 1');
    },
  };
  (window as unknown as { __strovelWorkout?: WorkoutDevHooks }).__strovelWorkout = hooks;
}
