import type { CloudSource, CloudSubscription } from '../platform/CloudStore';
import type { SqlValue } from '../platform/SqlDriver';
import { Calories } from '../logic/Calories';
import { ConstsHeight } from '../logic/ConstsHeight';
import { ConstsWeight } from '../logic/ConstsWeight';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';
import { AllData } from './AllData';
import { DatabaseHelper } from './DatabaseHelper';
import { FirebaseListeners } from './FirebaseListeners';
import { RecordDbHelper } from './RecordDbHelper';
import { RecordKeys as K } from './RecordKeys';
import { Training, TrainingTypes } from './Training';
import {
  columnPositions,
  currentForm,
  dateValue,
  intValue,
  joinedIntsValue,
  optIntValue,
  optNumberValue,
  optStringValue,
  joinList,
  readBool,
  readDate,
  readInt,
  readIntArray,
  readJoinedInts,
  readOptBool,
  readOptInt,
  readOptNumber,
  readOptString,
  readString,
  readVer,
  UnreadableMapError,
  withoutAbsent,
  type MapForm,
  type StoredKey,
  type StoredMap,
} from './StoredMap';
import { StoredCollection } from './StoredCollection';
import { listenCollectionFeed } from './listenCollectionFeed';
import { log } from '../logic/log';

const msPerDay = 86_400_000;

const stored = new StoredCollection<Record>({
  collection: 'records',
  what: 'record',
  table: RecordDbHelper,
  fromRow: (row) => Record.fromMap(row, { form: 'local' }),
  fromDoc: (data, id) => Record.fromMap(data, { id, form: 'cloud' }),
  // Those of a training that is not loaded stay stored for a later load.
  keep: (map) => Record.isTrainingExists(map),
  valuesReader: (columns) => Record.localValuesReader(columns),
  items: () => AllData.shared.records,
});

/** The profile's body measures a record takes at its workout (the user's profile, `UserData.shared`). */
export interface BodyProfile {
  gender?: number;
  birthdayDate?: Date;
  height?: number;
  heightType?: number;
  weight?: number;
  weightType?: number;
}

/** One workout of one training. */
export class Record {
  id?: string;
  trainingId: string;
  week: number;
  day: number;
  sets: number[];
  /** Derived from `sets`, never stored. */
  maxSetsSum = 0;
  /** Derived from `sets`, never stored. */
  timeSetsSum = 0;
  setsTimeSeconds: number[];
  kcal = 0;
  totalTimeSeconds = 0;
  startDate: Date;
  isFailed = false;
  /** None on a record stored without the value, which counts as finished. */
  isUnfinished?: boolean;
  /** 0 male, 1 female. */
  gender?: number;
  age?: number;
  heightCm?: number;
  weightKg?: number;

  /** Notified by the records feed and by sign-out; the statistics lists register here. */
  static readonly firebaseListeners = new FirebaseListeners();

  /** A new workout has no sets yet and starts now; a stored one is made with what it holds. */
  constructor(args: {
    trainingId: string;
    week: number;
    day: number;
    sets?: number[];
    setsTimeSeconds?: number[];
    startDate?: Date;
  }) {
    this.trainingId = args.trainingId;
    this.week = args.week;
    this.day = args.day;
    this.sets = args.sets ?? [];
    this.setsTimeSeconds = args.setsTimeSeconds ?? [];
    this.startDate = args.startDate ?? new Date();
  }

  /** Looked up at every use, so a record never holds a stale training. */
  get training(): Training | undefined {
    return AllData.shared.trainings.get(this.trainingId);
  }

  /**
   * The training the set at `position` belongs to: the record's own, or a circuit's loaded member
   * in turn (the workout goes round the same members).
   */
  setTraining(position: number): Training | undefined {
    const t = this.training;
    if (t?.type !== TrainingTypes.circuit) return t;
    const members = t.loadedSubTrainings;
    return members.length === 0 ? undefined : members[position % members.length];
  }

  /** Without a training: the record's own list (read only). With one: the values of its sets. */
  setsForTraining(options: { training?: Training } = {}): number[] {
    const training = options.training;
    if (!training) return this.sets;
    return this.sets.filter((_, i) => this.setTraining(i)?.id === training.id);
  }

  /** The values that belong to trainings of `type` ([0] when there is none); a circuit's go by their member. */
  setsWithTrainingType(type: TrainingTypes): number[] {
    const result =
      this.training?.type === TrainingTypes.circuit
        ? this.sets.filter((_, i) => this.setTraining(i)?.type === type)
        : [...this.sets];
    return result.length ? result : [0];
  }

  addSet(value: number): void {
    this.sets.push(value);
    this._updateSetsSum();
  }

  updateSets(values: readonly number[]): void {
    this.sets = [...values];
    this._updateSetsSum();
  }

  /** The total statistics show: repetitions or seconds, as the training counts. */
  get setsSum(): number {
    const training = this.training;
    // A record whose training is gone counts nothing.
    if (!training) return 0;
    return training.isMaxTypeStatistics ? this.maxSetsSum : this.timeSetsSum;
  }

  /** Recomputes both sums from `sets`; for whoever appends to `sets` directly (the workout's finish). */
  _updateSetsSum(training: Training | undefined = this.training): void {
    if (training?.type !== TrainingTypes.circuit) {
      // Every set counts towards both. The load does this for every record while its code is still
      // cold, so without copies and without an iterator.
      const sets = this.sets;
      let total = 0;
      for (let i = 0; i < sets.length; i++) total += sets[i];
      this.maxSetsSum = total;
      this.timeSetsSum = total;
      return;
    }
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    this.maxSetsSum = sum(this.setsWithTrainingType(TrainingTypes.max));
    this.timeSetsSum = sum(this.setsWithTrainingType(TrainingTypes.time));
  }

  /** Fills the missing body measures from the profile, or from the defaults where it has none. */
  updateUserMeasurements(profile: BodyProfile): void {
    if (this.gender === undefined) this.gender = profile.gender ?? 0;
    if (this.age === undefined) {
      const now = Date.now();
      const birthday = profile.birthdayDate?.getTime() ?? now - 10_950 * msPerDay;
      this.age = Math.trunc(Math.trunc((now - birthday) / msPerDay) / 365);
    }
    if (this.heightCm === undefined) {
      const unit = profile.heightType ?? 0;
      const value = profile.height ?? ConstsHeight.defaultHeights[unit][this.gender];
      this.heightCm = unit === 0 ? value : Utils.convertFtInchToCm(value);
    }
    if (this.weightKg === undefined) {
      const unit = profile.weightType ?? 0;
      const value = profile.weight ?? ConstsWeight.defaultWeights[unit][this.gender];
      this.weightKg = unit === 0 ? value : Utils.convertWeight(value, unit, 0);
    }
  }

  updateKCal(profile: BodyProfile): void {
    this.updateUserMeasurements(profile);
    this.kcal = Calories.calcKCal(this);
  }

  // ---- resuming ----

  /** The day's sets of the training as a workout would plan them now; none while a test is pending. */
  static plannedSets(training: Training): number[] | undefined {
    const tested =
      training.type === TrainingTypes.circuit ? training.loadedSubTrainings.every(isTested) : isTested(training);
    return tested ? TrainingUtils.calcSets(training) : undefined;
  }

  /**
   * Whether this workout can go on under the plan: it is unfinished and the plan has a set after
   * those it holds. One the plan has outgrown (fewer sets planned since) cannot, and is closed.
   */
  canResumeWith(plannedSets: readonly number[]): boolean {
    return this.isUnfinished === true && this.sets.length < plannedSets.length;
  }

  /**
   * Ends a workout that cannot go on the way one finished early ends: the sets done stay, the rest
   * of `plannedSets` count 0, and it is failed, estimated and saved.
   */
  closeUnfinished(plannedSets: readonly number[], profile: BodyProfile): void {
    // When the user left is not known; the workout took at least the time of its sets.
    if (this.totalTimeSeconds === 0) this.totalTimeSeconds = this.setsTimeSeconds.reduce((a, b) => a + b, 0);
    while (this.sets.length < plannedSets.length) {
      this.sets.push(0);
      this.setsTimeSeconds.push(0);
    }
    this._updateSetsSum();
    this.isFailed = true;
    this.isUnfinished = false;
    this.updateKCal(profile);
    this.save();
  }

  /** Whether the map's training is loaded; the local load skips (and keeps) the other rows. */
  static isTrainingExists(map: StoredMap): boolean {
    const id = map[K.trainingId];
    return typeof id === 'string' && AllData.shared.trainings.has(id);
  }

  toString(): string {
    return [
      'Record [',
      `id: ${this.id}`,
      `trainingId: ${this.trainingId}`,
      `week: ${this.week}`,
      `day: ${this.day}`,
      `sets: ${this.sets}`,
      `setsTimeSeconds: ${this.setsTimeSeconds}`,
      `kcal: ${this.kcal}`,
      `totalTimeSeconds: ${this.totalTimeSeconds}`,
      `startDate: ${this.startDate.toISOString()}`,
      `isFailed: ${this.isFailed}`,
      `isUnfinished: ${this.isUnfinished}`,
      `gender: ${this.gender}`,
      `age: ${this.age}`,
      `heightCm: ${this.heightCm}`,
      `weightKg: ${this.weightKg}`,
      ']',
    ].join('\n');
  }

  // ---- stored forms ----

  toMap(form: MapForm = currentForm()): StoredMap {
    const local = form === 'local';
    const map: StoredMap = {
      [K.ver]: DatabaseHelper.dbVer,
      [K.id]: local ? (this.id ?? null) : undefined,
      [K.trainingId]: this.trainingId,
      [K.week]: this.week,
      [K.day]: this.day,
      [K.sets]: local ? joinList(this.sets) : [...this.sets],
      [K.setsTimeSeconds]: local ? joinList(this.setsTimeSeconds) : [...this.setsTimeSeconds],
      [K.kcal]: this.kcal,
      [K.totalTimeSeconds]: this.totalTimeSeconds,
      [K.startDate]: local ? this.startDate.getTime() : new Date(this.startDate.getTime()),
      [K.isFailed]: local ? (this.isFailed ? 1 : 0) : this.isFailed,
      [K.isUnfinished]: local
        ? this.isUnfinished === undefined
          ? null
          : this.isUnfinished
            ? 1
            : 0
        : this.isUnfinished,
      [K.gender]: this.gender ?? null,
      [K.age]: this.age ?? null,
      [K.heightCm]: this.heightCm ?? null,
      [K.weightKg]: this.weightKg ?? null,
    };
    return local ? map : withoutAbsent(map);
  }

  /** @internal The row of the local table. */
  toLocalRow(): { [column: string]: string | number | null } {
    return this.toMap('local') as { [column: string]: string | number | null };
  }

  /**
   * Reads a stored map; `id` (a document's name) wins over the map's own. A map older than the
   * current version is written back at once, unless `writeBack` is false.
   */
  static fromMap(map: StoredMap, options: { id?: string; form?: MapForm; writeBack?: boolean } = {}): Record {
    const form = options.form ?? currentForm();
    const local = form === 'local';
    const ver = readVer(map, K.ver);
    const r = new Record({
      trainingId: readString(map, K.trainingId),
      week: readInt(map, K.week),
      day: readInt(map, K.day),
      sets: local ? readJoinedInts(map, K.sets) : readIntArray(map, K.sets),
      setsTimeSeconds: local ? readJoinedInts(map, K.setsTimeSeconds) : readIntArray(map, K.setsTimeSeconds),
      startDate: readDate(map, K.startDate, form),
    });
    r.id = options.id ?? readOptString(map, K.id);
    r._updateSetsSum();
    r.kcal = readInt(map, K.kcal);
    r.totalTimeSeconds = readInt(map, K.totalTimeSeconds);
    if (local) {
      r.isFailed = localFlagValue(map[K.isFailed], K.isFailed) === true;
      r.isUnfinished = localFlagValue(map[K.isUnfinished], K.isUnfinished);
    } else {
      r.isFailed = readBool(map, K.isFailed);
      r.isUnfinished = readOptBool(map, K.isUnfinished);
    }
    r.gender = readOptInt(map, K.gender);
    r.age = readOptInt(map, K.age);
    r.heightCm = readOptNumber(map, K.heightCm);
    r.weightKg = readOptNumber(map, K.weightKg);
    if (ver < DatabaseHelper.dbVer && options.writeBack !== false) r.save();
    return r;
  }

  /**
   * @internal The reader of local rows given as values in the order of `columns`: a record, or
   * undefined for a row whose training is not loaded. It throws where `fromMap` would.
   */
  static localValuesReader(columns: readonly string[]): (values: readonly SqlValue[]) => Record | undefined {
    // A start runs this for thousands of rows before its code is optimized, where every look-up and
    // call costs: each position is found once, and each value is looked up and checked here. It
    // reads as `fromMap` reads a local row (the tests keep the two alike); the row it cannot read
    // is read again by name, which reports it.
    const at = columnPositions(K, columns);
    const { ver, id, trainingId, week, day, sets, setsTimeSeconds, kcal, totalTimeSeconds, startDate } = at;
    const { isFailed, isUnfinished, gender, age, heightCm, weightKg } = at;
    const trainings = AllData.shared.trainings;
    return (values) => {
      const trainingIdValue = values[trainingId];
      if (typeof trainingIdValue !== 'string') return undefined;
      const training = trainings.get(trainingIdValue);
      if (training === undefined) return undefined;
      const version = intValue(values[ver], ver);
      const r = new Record({
        trainingId: trainingIdValue,
        week: intValue(values[week], week),
        day: intValue(values[day], day),
        sets: joinedIntsValue(values[sets], sets),
        setsTimeSeconds: joinedIntsValue(values[setsTimeSeconds], setsTimeSeconds),
        startDate: dateValue(values[startDate], startDate, 'local'),
      });
      r.id = optStringValue(values[id], id);
      r._updateSetsSum(training);
      r.kcal = intValue(values[kcal], kcal);
      r.totalTimeSeconds = intValue(values[totalTimeSeconds], totalTimeSeconds);
      r.isFailed = localFlagValue(values[isFailed], isFailed) === true;
      r.isUnfinished = localFlagValue(values[isUnfinished], isUnfinished);
      r.gender = optIntValue(values[gender], gender);
      r.age = optIntValue(values[age], age);
      r.heightCm = optNumberValue(values[heightCm], heightCm);
      r.weightKg = optNumberValue(values[weightKg], weightKg);
      if (version < DatabaseHelper.dbVer) r.save();
      return r;
    };
  }

  // ---- storage ----

  save(): void {
    stored.save(this);
  }

  delete(): void {
    stored.delete(this);
  }

  /** Puts every stored record whose training is loaded into the store; trainings load first. */
  static async load(source: CloudSource): Promise<void> {
    await stored.load(source);
  }

  /** The records feed of the signed-in user. */
  static listenFirestoreUpdate(): CloudSubscription {
    return listenCollectionFeed(
      'records',
      'record',
      (change) => {
        const id = change.doc.id;
        // A record of a training that is not loaded is none of this device's business, whatever the
        // change (a removal carries the record's last data).
        if (!Record.isTrainingExists(change.doc.data)) return;
        if (change.type === 'removed') {
          // By id alone: reading the last data back could write an old version again.
          log.debug(`Record ${id} was removed`);
          AllData.shared.records.delete(id);
          return;
        }
        const r = Record.fromMap(change.doc.data, { id, form: 'cloud' });
        log.debug(`Record ${id} was ${change.type}`);
        AllData.shared.records.set(id, r);
      },
      Record.firebaseListeners,
    );
  }
}

function isTested(t: Training): boolean {
  return t.initValue !== undefined && (t.type !== TrainingTypes.max || t.difficulty !== undefined);
}

/** A local 1/0 flag: null is none, 1 is true, any other number false. */
function localFlagValue(v: unknown, key: StoredKey): boolean | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'number') throw new UnreadableMapError(`"${key}": expected 1 or 0, found ${JSON.stringify(v)}`);
  return v === 1;
}
