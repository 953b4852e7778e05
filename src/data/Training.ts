import type { CloudSource, CloudSubscription } from '../platform/CloudStore';
import { TrainingUtils } from '../logic/TrainingUtils';
import { TrainingColors } from '../logic/TrainingColors';
import { TrainingImageNames } from '../logic/TrainingImageNames';
import { Utils } from '../logic/Utils';
import { AllData } from './AllData';
import { DatabaseHelper } from './DatabaseHelper';
import { FirebaseListeners } from './FirebaseListeners';
import { TrainingDbHelper } from './TrainingDbHelper';
import { currentForm, type MapForm, type StoredMap } from './StoredMap';
import { StoredCollection } from './StoredCollection';
import { cutMemberLoops } from './CircuitLoops';
import { baseType, defaultRest } from './TrainingDefaults';
import { readTrainingMap, trainingToMap } from './TrainingMaps';
import { trainingToString } from './TrainingText';
import { listenCollectionFeed } from './listenCollectionFeed';
import { BaseTrainingIds, TrainingStatuses, TrainingTypes } from './TrainingEnums';
import { log } from '../logic/log';

export { BaseTrainingIds, TrainingStates, TrainingStatuses, TrainingTypes, enumText } from './TrainingEnums';

const favoriteBases = new Set([
  BaseTrainingIds.pushups,
  BaseTrainingIds.situps,
  BaseTrainingIds.squats,
  BaseTrainingIds.pullups,
]);

/** The order `createTrainings` gives the base trainings. */
const baseOrder: ReadonlyMap<BaseTrainingIds, number> = new Map([
  [BaseTrainingIds.pushups, 0],
  [BaseTrainingIds.situps, 1],
  [BaseTrainingIds.squats, 2],
  [BaseTrainingIds.pullups, 3],
  [BaseTrainingIds.bench_dips, 4],
  [BaseTrainingIds.leg_raises, 5],
  [BaseTrainingIds.dips, 6],
  [BaseTrainingIds.lunges, 7],
  [BaseTrainingIds.burpees, 8],
  [BaseTrainingIds.plank, 9],
  [BaseTrainingIds.jump_rope, 10],
]);

const isBaseGroup = (type: TrainingTypes) => type !== TrainingTypes.circuit;
function randomIndex(length: number): number {
  return Math.floor(Math.random() * length);
}

const stored = new StoredCollection<Training>({
  collection: 'trainings',
  what: 'training',
  table: TrainingDbHelper,
  fromRow: (row) => Training.fromMap(row, { form: 'local' }),
  fromDoc: (data, id) => Training.fromMap(data, { id, form: 'cloud' }),
  items: () => AllData.shared.trainings,
});

/** One training programme: a base exercise, a custom exercise or a circuit. */
export class Training {
  id?: string;
  baseTrainingId?: BaseTrainingIds;
  type: TrainingTypes = TrainingTypes.max;
  /** The stored name; empty for a base training, which shows its localized name (`name`). */
  storedName = '';
  target = 0;
  weeks = 6;
  daysInWeek = 3;
  setsCount = 5;
  currentWeek = 0;
  currentDay = 0;
  initValue?: number;
  difficulty?: number;
  order = 0;
  status: TrainingStatuses = TrainingStatuses.favorite;
  colorIndex = 0;
  imageName = '';
  restSeconds = 60;
  subTrainingIds: string[] = [];
  oldTrainingIds: string[] = [];

  /** Notified by the trainings feed and by sign-out; the workouts list registers here. */
  static readonly firebaseListeners = new FirebaseListeners();

  /** A base training with its exercise's defaults; without an exercise, the bare field defaults. */
  constructor(baseTrainingId?: BaseTrainingIds) {
    if (baseTrainingId === undefined) return;
    this.baseTrainingId = baseTrainingId;
    this.type = baseType(baseTrainingId);
    this.target = TrainingUtils.getBaseTarget(this);
    this.order = this.nextOrder;
    this.status = favoriteBases.has(baseTrainingId) ? TrainingStatuses.favorite : TrainingStatuses.normal;
    this.colorIndex = TrainingUtils.getBaseColorIndex(this);
    this.imageName = TrainingImageNames.baseName(this);
    this.restSeconds = defaultRest(this.type);
  }

  /** A new custom training or circuit: a favourite at the end of its list, random colour and picture. */
  static empty(type: TrainingTypes): Training {
    const t = new Training();
    t.type = type;
    t.target = 100;
    t.order = t.nextOrder;
    t.status = TrainingStatuses.favorite;
    t.colorIndex = randomIndex(TrainingColors.all.length);
    const images = TrainingImageNames.all;
    t.imageName = images[randomIndex(images.length)];
    t.restSeconds = defaultRest(type);
    return t;
  }

  // ---- derived values ----

  /** The display name: the stored one, or the localized base name for a base training. */
  get name(): string {
    if (this.storedName !== '' || this.baseTrainingId === undefined) return this.storedName;
    return TrainingUtils.getBaseName(this) ?? '';
  }

  get color() {
    return TrainingColors.all[this.colorIndex];
  }

  get gradient() {
    return [Utils.colorLighten(this.color), Utils.colorDarken(this.color)];
  }

  /** The members of a circuit in running order; an id that is not loaded gives an absent entry. */
  get subTrainings(): (Training | undefined)[] {
    if (this.type !== TrainingTypes.circuit) return [];
    return this.subTrainingIds.map((id) => AllData.getTrainingByID(id));
  }

  /**
   * The members a circuit's workout and records go round: the loaded ones, in order. The plan, the
   * counter and a record's sets all take this list, so they agree on a member that is not loaded.
   */
  get loadedSubTrainings(): Training[] {
    return this.subTrainings.filter((member): member is Training => member !== undefined);
  }

  /** Whether statistics count repetitions (true) or seconds; a circuit goes by its members' majority. */
  get isMaxTypeStatistics(): boolean {
    if (this.type === TrainingTypes.max) return true;
    if (this.type === TrainingTypes.time) return false;
    let max = 0;
    let time = 0;
    for (const member of this.subTrainings) {
      if (member?.type === TrainingTypes.max) max++;
      else if (member?.type === TrainingTypes.time) time++;
    }
    return max >= time;
  }

  get isTimeTypeStatistics(): boolean {
    return !this.isMaxTypeStatistics;
  }

  /** The order that appends a new favourite at the end of this training's list. */
  get nextOrder(): number {
    const types = isBaseGroup(this.type) ? [TrainingTypes.max, TrainingTypes.time] : [TrainingTypes.circuit];
    return AllData.getSortedTrainings({ trainingStatus: TrainingStatuses.favorite, trainingTypes: types }).length;
  }

  // ---- copies ----

  copy(): Training {
    const t = Object.assign(new Training(), this);
    t.subTrainingIds = [...this.subTrainingIds];
    t.oldTrainingIds = [...this.oldTrainingIds];
    return t;
  }

  duplicate(options: { resetToInitTest?: boolean; order?: number; status?: TrainingStatuses } = {}): Training {
    const t = this.copy();
    t.id = undefined;
    if (options.resetToInitTest) t.resetToInitTest();
    if (options.order !== undefined) t.order = options.order;
    if (options.status !== undefined) t.status = options.status;
    return t;
  }

  resetToInitTest(): void {
    this.currentWeek = 0;
    this.currentDay = 0;
    this.initValue = undefined;
    this.difficulty = undefined;
  }

  /**
   * A base training gets its exercise's schedule, goal and colour back, and is saved; its day stays
   * inside the new schedule, and a result tested as the other kind (counted or timed) is retaken.
   */
  async resetToDefaults(): Promise<void> {
    const type = baseType(this.baseTrainingId);
    if (type !== this.type) this.resetToInitTest();
    this.type = type;
    this.target = TrainingUtils.getBaseTarget(this);
    this.weeks = 6;
    this.daysInWeek = 3;
    this.setsCount = 5;
    this.restSeconds = defaultRest(this.type);
    this.colorIndex = TrainingUtils.getBaseColorIndex(this);
    if (this.currentWeek !== -1 || this.currentDay !== -1) {
      this.currentWeek = Math.max(0, Math.min(this.currentWeek, this.weeks - 1));
      this.currentDay = Math.max(0, Math.min(this.currentDay, this.daysInWeek - 1));
    }
    this.save();
  }

  toString(): string {
    return trainingToString(this);
  }

  // ---- stored forms ----

  /** The stored map of the store in use (local while signed out, cloud while signed in). */
  toMap(form: MapForm = currentForm()): StoredMap {
    return trainingToMap(this, form);
  }

  /** @internal The row of the local table. */
  toLocalRow(): { [column: string]: string | number | null } {
    return this.toMap('local') as { [column: string]: string | number | null };
  }

  /**
   * Reads a stored map; `id` (a document's name) wins over the map's own. A map older than the
   * current version is written back at once, unless `writeBack` is false.
   */
  static fromMap(map: StoredMap, options: { id?: string; form?: MapForm; writeBack?: boolean } = {}): Training {
    const t = new Training();
    const ver = readTrainingMap(t, map, { id: options.id, form: options.form ?? currentForm() });
    if (ver < DatabaseHelper.dbVer && options.writeBack !== false) t.save();
    return t;
  }

  // ---- storage ----

  /** Puts the training into the store and starts its write; a circuit passes its schedule on. */
  save(): void {
    this._saveWithMembers(new Set());
  }

  /** Each training is saved once, so members that lead back to their circuit cannot loop. */
  private _saveWithMembers(saved: Set<Training>): void {
    saved.add(this);
    stored.save(this);
    this._saveSubTrainings(saved);
  }

  private _saveSubTrainings(saved: Set<Training>): void {
    for (const member of this.subTrainings) {
      // A member that is not loaded cannot take the schedule; the circuit itself is saved.
      if (!member || saved.has(member)) continue;
      member.weeks = this.weeks;
      member.daysInWeek = this.daysInWeek;
      member.setsCount = this.setsCount;
      member.currentWeek = this.currentWeek;
      member.currentDay = this.currentDay;
      member.restSeconds = this.restSeconds;
      member._saveWithMembers(saved);
    }
  }

  /** Puts every stored training into the store, then completes the base set. */
  static async load(source: CloudSource): Promise<void> {
    await stored.load(source);
    Training.cutMemberLoops();
    Training.createTrainings();
  }

  /** Drops, in memory, the members that lead a circuit back to itself (damaged data, another device). */
  static cutMemberLoops(): void {
    cutMemberLoops(AllData.shared.trainings);
  }

  /** The trainings feed of the signed-in user. */
  static listenFirestoreUpdate(): CloudSubscription {
    return listenCollectionFeed(
      'trainings',
      'training',
      (change) => {
        const id = change.doc.id;
        if (change.type === 'removed') {
          // Never read back: an old version would be written back and bring the document back.
          log.debug(`Training ${id} was removed`);
          AllData.shared.trainings.delete(id);
          return;
        }
        const t = Training.fromMap(change.doc.data, { id, form: 'cloud' });
        log.debug(`Training ${id} was ${change.type}`);
        AllData.shared.trainings.set(id, t);
        Training.cutMemberLoops();
      },
      Training.firebaseListeners,
    );
  }

  // ---- operations on the set of trainings ----

  /** Creates every base exercise that has no visible training, then renumbers the base set. */
  static createTrainings(): void {
    const visible = AllData.getSortedTrainings();
    let created = false;
    for (const base of Object.values(BaseTrainingIds)) {
      if (typeof base !== 'number') continue;
      if (visible.some((t) => t.baseTrainingId === base)) continue;
      new Training(base).save();
      created = true;
    }
    if (!created) return;
    for (const t of AllData.getSortedTrainings()) {
      if (t.baseTrainingId !== undefined) t.order = baseOrder.get(t.baseTrainingId)!;
      t.save();
    }
  }

  /**
   * Moves the training between the favourites and the others of its group and renumbers both
   * lists; the caller's own lists, when given, are changed in place.
   */
  async changeFavoriteStatus(
    status: TrainingStatuses,
    lists: { trainingsFavorite?: Training[]; trainingsNormal?: Training[] } = {},
  ): Promise<void> {
    const movable = this.status === TrainingStatuses.favorite || this.status === TrainingStatuses.normal;
    if (this.status === status || !movable) return;
    if (status !== TrainingStatuses.favorite && status !== TrainingStatuses.normal) return;
    const group = isBaseGroup(this.type) ? AllData.getBaseTrainings : AllData.getCircuitTrainings;
    const favorites = lists.trainingsFavorite ?? group(TrainingStatuses.favorite);
    const normals = lists.trainingsNormal ?? group(TrainingStatuses.normal);
    const remove = (list: Training[]) => {
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
    };
    this.status = status;
    if (status === TrainingStatuses.normal) {
      this.turnOffReminders();
      remove(favorites);
      normals.unshift(this);
    } else {
      this.turnOnReminders();
      remove(normals);
      favorites.push(this);
    }
    TrainingUtils.updateTrainingsOrder(favorites);
    TrainingUtils.updateTrainingsOrder(normals);
  }

  turnOnReminders(): void {
    this.setRemindersEnabled(true);
  }

  turnOffReminders(): void {
    this.setRemindersEnabled(false);
  }

  private setRemindersEnabled(enabled: boolean): void {
    if (!this.id) return;
    for (const reminder of AllData.getSortedReminders({ trainingId: this.id })) {
      reminder.isEnable = enabled;
      reminder.save();
    }
  }

  /** Removes the training when nothing was recorded under it, otherwise hides it. */
  async delete(): Promise<void> {
    const recorded = this.id ? AllData.getSortedRecords(this.id, { ignoreIsUnfinished: true }) : [];
    if (recorded.length === 0) await this.forceDelete();
    else await this.markAsDeleted();
  }

  /** Removes the training (a circuit with its members) and its reminders, from memory and store. */
  async forceDelete(deleted: Set<Training> = new Set()): Promise<void> {
    // Each training once: members that lead back to their circuit cannot loop.
    deleted.add(this);
    for (const member of this.subTrainings) if (member && !deleted.has(member)) await member.forceDelete(deleted);
    stored.delete(this);
    if (this.status !== TrainingStatuses.subTraining) await this.deleteReminders();
  }

  async markAsDeleted(): Promise<void> {
    this.status = TrainingStatuses.deleted;
    this.save();
    await this.deleteReminders();
  }

  async deleteReminders(): Promise<void> {
    if (!this.id) return;
    for (const reminder of AllData.getSortedReminders({ trainingId: this.id })) await reminder.delete();
  }

  // ---- equality tests of the editor ----

  isEqualsValues(other: Training): boolean {
    return (
      this.weeks === other.weeks &&
      this.daysInWeek === other.daysInWeek &&
      this.setsCount === other.setsCount &&
      this.restSeconds === other.restSeconds &&
      this.imageName === other.imageName &&
      this.name === other.name
    );
  }

  isEqualsTypeTarget(other: Training): boolean {
    if (this.type === TrainingTypes.circuit) return true;
    return this.type === other.type && this.target === other.target;
  }

  isEqualsSubTrainingsOrder(members: readonly (Training | undefined)[]): boolean {
    if (this.type !== TrainingTypes.circuit) return true;
    const own = this.subTrainings;
    return own.length === members.length && own.every((m, i) => m?.id === members[i]?.id);
  }

  isEqualsSubTrainings(members: readonly (Training | undefined)[]): boolean {
    if (this.type !== TrainingTypes.circuit) return true;
    const own = this.subTrainings;
    if (own.length !== members.length) return false;
    const matched = new Set<number>();
    for (const m of own) {
      const i = members.findIndex((other, j) => !matched.has(j) && !!m && !!other && m.isEqualTwoSubTrainings(other));
      if (i < 0) return false;
      matched.add(i);
    }
    return true;
  }

  isEqualTwoSubTrainings(other: Training): boolean {
    return (
      this.id === other.id &&
      this.oldTrainingIds.length === other.oldTrainingIds.length &&
      this.type === other.type &&
      this.target === other.target &&
      this.imageName === other.imageName &&
      this.name === other.name
    );
  }
}
