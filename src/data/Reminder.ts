import type { CloudSource, CloudSubscription } from '../platform/CloudStore';
import { ReminderUtils } from '../logic/ReminderUtils';
import { AllData } from './AllData';
import { DatabaseHelper } from './DatabaseHelper';
import { FirebaseListeners } from './FirebaseListeners';
import { ReminderDbHelper } from './ReminderDbHelper';
import { ReminderKeys as K } from './ReminderKeys';
import { TrainingKeys } from './TrainingKeys';
import {
  currentForm,
  joinList,
  readBool,
  readInt,
  readIntArray,
  readJoinedInts,
  readOptString,
  readString,
  readVer,
  withoutAbsent,
  type MapForm,
  type StoredMap,
} from './StoredMap';
import { StoredCollection } from './StoredCollection';
import { startWrite } from './startWrite';
import { listenCollectionFeed } from './listenCollectionFeed';
import { log } from '../logic/log';

const stored = new StoredCollection<Reminder>({
  collection: 'reminders',
  what: 'reminder',
  table: ReminderDbHelper,
  fromRow: (row) => Reminder.fromMap(row, { form: 'local' }),
  fromDoc: (data, id) => Reminder.fromMap(data, { id, form: 'cloud' }),
  items: () => AllData.shared.reminders,
});

/** One weekly reminder to do one training. */
export class Reminder {
  id?: string;
  trainingId = '';
  hours = 0;
  minutes = 0;
  /** Weekdays, 1 (Monday) to 7 (Sunday). */
  days: number[] = [];
  isEnable = false;
  /** Fixed at creation; part of the reminder's notification ids. */
  order = 0;

  /** Notified by the reminders feed and by sign-out; the reminders list registers here. */
  static readonly firebaseListeners = new FirebaseListeners();

  /** A new reminder takes the order after the highest of all reminders (0 for the first). */
  constructor() {
    const all = AllData.getSortedReminders();
    this.order = all.length ? all[all.length - 1].order + 1 : 0;
  }

  toString(): string {
    return [
      'Reminder [',
      `id: ${this.id}`,
      `trainingId: ${this.trainingId}`,
      `hours: ${this.hours}`,
      `minutes: ${this.minutes}`,
      `days: ${this.days}`,
      `isEnable: ${this.isEnable}`,
      `order: ${this.order}`,
      ']',
    ].join('\n');
  }

  toMap(form: MapForm = currentForm()): StoredMap {
    const local = form === 'local';
    const map: StoredMap = {
      [K.ver]: DatabaseHelper.dbVer,
      [K.id]: local ? (this.id ?? null) : undefined,
      [K.trainingId]: this.trainingId,
      [K.hours]: this.hours,
      [K.minutes]: this.minutes,
      [K.days]: local ? joinList(this.days) : [...this.days],
      [K.isEnable]: local ? (this.isEnable ? 1 : 0) : this.isEnable,
      [local ? K.orderDb : TrainingKeys.order]: this.order,
    };
    return local ? map : withoutAbsent(map);
  }

  /** @internal The row of the local table. */
  toLocalRow(): { [column: string]: string | number | null } {
    return this.toMap('local') as { [column: string]: string | number | null };
  }

  /**
   * Reads a stored map, keeping its stored order; `id` (a document's name) wins over the map's
   * own. A map older than the current version is saved back at once (which also reschedules its
   * notifications), unless `writeBack` is false.
   */
  static fromMap(map: StoredMap, options: { id?: string; form?: MapForm; writeBack?: boolean } = {}): Reminder {
    const form = options.form ?? currentForm();
    const local = form === 'local';
    const ver = readVer(map);
    const r = Object.create(Reminder.prototype) as Reminder;
    r.id = options.id ?? readOptString(map, K.id);
    r.trainingId = readString(map, K.trainingId);
    r.hours = readInt(map, K.hours);
    r.minutes = readInt(map, K.minutes);
    r.days = local ? readJoinedInts(map, K.days) : readIntArray(map, K.days);
    if (local) {
      const v = map[K.isEnable];
      r.isEnable = v === 1;
    } else {
      r.isEnable = readBool(map, K.isEnable);
    }
    r.order = readInt(map, local ? K.orderDb : TrainingKeys.order);
    if (ver < DatabaseHelper.dbVer && options.writeBack !== false) r.save();
    return r;
  }

  /** Stores the reminder and reschedules its notifications (none while it is switched off). */
  save(): void {
    stored.save(this);
    startWrite(`Scheduling reminder ${this.id}`, () => ReminderUtils.shared.createReminderNotification(this));
  }

  /** Unstores the reminder and cancels its notifications; completes once both are started. */
  async delete(): Promise<void> {
    stored.delete(this);
    startWrite(`Cancelling reminder ${this.id}`, () => ReminderUtils.shared.removeReminderNotification(this));
  }

  /** Puts every stored reminder into the store, whatever its training; schedules nothing itself. */
  static async load(source: CloudSource): Promise<void> {
    await stored.load(source);
  }

  /** The reminders feed of the signed-in user; it keeps the notifications in step. */
  static listenFirestoreUpdate(): CloudSubscription {
    return listenCollectionFeed(
      'reminders',
      'reminder',
      (change) => {
        const id = change.doc.id;
        if (change.type === 'removed') {
          log.debug(`Reminder ${id} was removed`);
          // The order (part of the notification ids) from memory, else from the last data;
          // never written back.
          const gone =
            AllData.shared.reminders.get(id) ??
            Reminder.fromMap(change.doc.data, { id, form: 'cloud', writeBack: false });
          AllData.shared.reminders.delete(id);
          startWrite(`Cancelling reminder ${id}`, () => ReminderUtils.shared.removeReminderNotification(gone));
          return;
        }
        const r = Reminder.fromMap(change.doc.data, { id, form: 'cloud' });
        log.debug(`Reminder ${id} was ${change.type}`);
        AllData.shared.reminders.set(id, r);
        startWrite(`Scheduling reminder ${id}`, () => ReminderUtils.shared.createReminderNotification(r));
      },
      Reminder.firebaseListeners,
    );
  }
}
