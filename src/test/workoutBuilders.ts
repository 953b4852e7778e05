// Small builders of trainings and records, put straight into memory (no storage).
import { AllData } from '../data/AllData';
import { Record } from '../data/Record';
import { Training, TrainingStatuses, TrainingTypes } from '../data/Training';

let nextId = 1;

export interface TrainingFields extends Partial<Omit<Training, 'subTrainingIds'>> {
  /** A circuit's members, already built. */
  members?: Training[];
  /** The display name (stored name). */
  label?: string;
}

/** A tested training in memory: counted unless told otherwise, week and day 0, rest 60. */
export function aTraining(fields: TrainingFields = {}): Training {
  const { members, label, ...rest } = fields;
  const t = new Training();
  t.id = `t${nextId++}`;
  t.type = members ? TrainingTypes.circuit : TrainingTypes.max;
  t.target = 100;
  t.initValue = 10;
  t.difficulty = 0;
  t.storedName = label ?? t.id;
  Object.assign(t, rest);
  if (members) {
    t.subTrainingIds = members.map((m) => m.id!);
    for (const m of members) m.status = TrainingStatuses.subTraining;
  }
  AllData.saveTraining(t);
  return t;
}

export interface RecordFields extends Partial<Record> {
  /** Whole minutes after a fixed start, so records sort by this. */
  at?: number;
}

/** A finished record of the training in memory. */
export function aRecord(training: Training, fields: RecordFields = {}): Record {
  const { at = 0, sets = [], ...rest } = fields;
  const r = new Record({ trainingId: training.id!, week: training.currentWeek, day: training.currentDay });
  r.id = `r${nextId++}`;
  r.startDate = new Date(Date.UTC(2024, 0, 1) + at * 60_000);
  r.isUnfinished = false;
  Object.assign(r, rest);
  r.updateSets(sets);
  AllData.saveRecord(r);
  return r;
}
