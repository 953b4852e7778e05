import type { CloudSource, CloudSubscription } from '../platform/CloudStore';
import { crashReporter } from '../platform/CrashReporter';
import { ReminderUtils } from '../logic/ReminderUtils';
import { AppSettings } from './AppSettings';
import { CloudReadsAhead } from './CloudReadsAhead';
import { DatabaseHelper } from './DatabaseHelper';
import { Record, type BodyProfile } from './Record';
import { Reminder } from './Reminder';
import { Training, TrainingStatuses, TrainingTypes } from './Training';
import { CurrentAccount } from './CurrentAccount';
import { startWrite } from './startWrite';
import { log } from '../logic/log';

/** What the store needs of the account session. */
export interface AccountHooks {
  signOut(context: unknown): Promise<void>;
  /** Opens the user-document feed. */
  listenUserDocument(): CloudSubscription;
}

const notWired = () => new Error('The account session is not wired to the store');

/**
 * The one in-memory store of the user's data. Screens read it synchronously; saves update it
 * before their writes start. The maps keep first-insertion order, which breaks every tie.
 */
export class AllData {
  readonly trainings = new Map<string, Training>();
  readonly records = new Map<string, Record>();
  readonly reminders = new Map<string, Reminder>();
  settings?: AppSettings;
  firestoreSubscriptions: CloudSubscription[] = [];
  /** What stopped the last load on this store, if anything (for instance `DatabaseLockedError`). */
  loadError?: unknown;

  /** Lent by the composition root: the account session loads this store and must not be imported by it. */
  static account: AccountHooks = {
    signOut: () => Promise.reject(notWired()),
    listenUserDocument: () => {
      throw notWired();
    },
  };

  private static _shared?: AllData;

  static get shared(): AllData {
    AllData._shared ??= new AllData();
    return AllData._shared;
  }

  /** Replaced by the account code when it clears memory. */
  static set shared(store: AllData) {
    AllData._shared = store;
  }

  // ---- queries: each builds a new list ----

  /**
   * Visible trainings (or those of exactly `trainingStatus`) of the given types, favourites
   * first, then the others, base exercises before circuits.
   */
  static getSortedTrainings(
    options: { trainingStatus?: TrainingStatuses; trainingTypes?: readonly TrainingTypes[] } = {},
  ): Training[] {
    const { trainingStatus, trainingTypes } = options;
    const key = (t: Training) =>
      t.order + (t.status === TrainingStatuses.normal ? 100 : 0) + (t.type === TrainingTypes.circuit ? 1000 : 0);
    return [...AllData.shared.trainings.values()]
      .filter((t) => !trainingTypes || trainingTypes.includes(t.type))
      .filter((t) =>
        trainingStatus === undefined
          ? t.status !== TrainingStatuses.deleted && t.status !== TrainingStatuses.subTraining
          : t.status === trainingStatus,
      )
      .sort((a, b) => key(a) - key(b));
  }

  static getBaseTrainings(trainingStatus?: TrainingStatuses): Training[] {
    return AllData.getSortedTrainings({ trainingStatus, trainingTypes: [TrainingTypes.max, TrainingTypes.time] });
  }

  static getCircuitTrainings(trainingStatus?: TrainingStatuses): Training[] {
    return AllData.getSortedTrainings({ trainingStatus, trainingTypes: [TrainingTypes.circuit] });
  }

  static getTrainingByID(id: string): Training | undefined {
    return AllData.shared.trainings.get(id);
  }

  /**
   * Finished records (all with `ignoreIsUnfinished`), of one training and the ones it replaced
   * when `trainingId` is given, newest first unless `isAscendant`.
   */
  static getSortedRecords(
    trainingId?: string,
    options: { ignoreIsUnfinished?: boolean; isAscendant?: boolean } = {},
  ): Record[] {
    let records = [...AllData.shared.records.values()];
    if (!options.ignoreIsUnfinished) records = records.filter((r) => r.isUnfinished !== true);
    if (trainingId !== undefined) {
      const ids = new Set([trainingId, ...(AllData.getTrainingByID(trainingId)?.oldTrainingIds ?? [])]);
      records = records.filter((r) => ids.has(r.trainingId));
    }
    const sign = options.isAscendant ? 1 : -1;
    return records.sort((a, b) => sign * (a.startDate.getTime() - b.startDate.getTime()));
  }

  /** The newest unfinished record of exactly that training (old ids do not count). */
  static getLastUnfinishedRecord(trainingId: string): Record | undefined {
    let last: Record | undefined;
    for (const r of AllData.shared.records.values()) {
      if (r.trainingId !== trainingId || r.isUnfinished !== true) continue;
      if (!last || r.startDate.getTime() > last.startDate.getTime()) last = r;
    }
    return last;
  }

  /**
   * The workout of the training to resume: its newest unfinished record, when the training's plan
   * now has a set after those it holds. Every other unfinished record of it can never go on and is
   * closed, padded to `begunUnder` (the plan it was begun under) where the caller knows it. While a
   * test is pending nothing is decided or closed.
   */
  static getResumableRecord(
    training: Training,
    profile: BodyProfile,
    begunUnder?: readonly number[],
  ): Record | undefined {
    const plan = Record.plannedSets(training);
    if (!plan) return undefined;
    const last = AllData.getLastUnfinishedRecord(training.id!);
    const resumable = last?.canResumeWith(plan) ? last : undefined;
    for (const r of [...AllData.shared.records.values()]) {
      if (r === resumable || r.trainingId !== training.id || r.isUnfinished !== true) continue;
      r.closeUnfinished(begunUnder ?? plan, profile);
    }
    return resumable;
  }

  /** Reminders by order; with `activeTrainingsOnly`, only those of favourite trainings. */
  static getSortedReminders(options: { trainingId?: string; activeTrainingsOnly?: boolean } = {}): Reminder[] {
    let reminders = [...AllData.shared.reminders.values()];
    if (options.trainingId !== undefined) reminders = reminders.filter((r) => r.trainingId === options.trainingId);
    reminders.sort((a, b) => a.order - b.order);
    if (options.activeTrainingsOnly) {
      const active = new Set(
        AllData.getSortedTrainings({ trainingStatus: TrainingStatuses.favorite }).map((t) => t.id),
      );
      reminders = reminders.filter((r) => active.has(r.trainingId));
    }
    return reminders;
  }

  // ---- hooks of the model's save and delete ----

  static saveTraining(training: Training): void {
    AllData.shared.trainings.set(training.id!, training);
  }

  static saveRecord(record: Record): void {
    AllData.shared.records.set(record.id!, record);
  }

  static saveReminder(reminder: Reminder): void {
    AllData.shared.reminders.set(reminder.id!, reminder);
  }

  static deleteTraining(training: Training): void {
    if (training.id !== undefined) AllData.shared.trainings.delete(training.id);
  }

  static deleteRecord(record: Record): void {
    if (record.id !== undefined) AllData.shared.records.delete(record.id);
  }

  static deleteReminder(reminder: Reminder): void {
    if (reminder.id !== undefined) AllData.shared.reminders.delete(reminder.id);
  }

  // ---- load and feeds ----

  /**
   * Loads settings, trainings, records and reminders (records after trainings: a record whose
   * training is not loaded is left out), then reschedules every reminder notification. Never
   * fails: a failure is printed and reported; signed in, it also starts the sign-out.
   */
  static async load(context: unknown, source: CloudSource): Promise<void> {
    const store = AllData.shared;
    store.loadError = undefined;
    if (!CurrentAccount.isSignedIn) DatabaseHelper.shared.readAheadLocalLoad();
    else CloudReadsAhead.readAheadLoad(source);
    try {
      await AppSettings.load(source);
      await Training.load(source);
      await Record.load(source);
      await Reminder.load(source);
      startWrite('Rescheduling reminder notifications', () =>
        ReminderUtils.createAllNotifications(AllData.getSortedReminders()),
      );
    } catch (error) {
      console.error('AllData.load() error', error);
      store.loadError = error;
      crashReporter()
        .recordError(error, { reason: 'AllData.load() error', fatal: false })
        .catch((e: unknown) => console.error('Crash report failed:', e));
      if (CurrentAccount.isSignedIn) {
        startWrite('Signing out after a failed load', () => AllData.account.signOut(context));
      } else {
        // Signing out would load the same local data and fail the same way; screens still need
        // settings, so they get the defaults, kept in memory only.
        store.settings ??= new AppSettings();
      }
    } finally {
      DatabaseHelper.shared.dropReadsAhead();
      CloudReadsAhead.drop();
    }
  }

  /** Cancels the open feeds and opens the five of the signed-in user. */
  static listenFirestoreUpdate(): void {
    log.debug('listenFirestoreUpdate()');
    AllData.removeAllFirestoreListeners();
    log.debug('listenFirestoreUpdate - add listeners');
    const subs = AllData.shared.firestoreSubscriptions;
    subs.push(AllData.account.listenUserDocument());
    subs.push(AppSettings.listenFirestoreUpdate());
    subs.push(Training.listenFirestoreUpdate());
    subs.push(Record.listenFirestoreUpdate());
    subs.push(Reminder.listenFirestoreUpdate());
  }

  static removeAllFirestoreListeners(): void {
    log.debug('removeAllFirestoreListeners()');
    for (const sub of AllData.shared.firestoreSubscriptions) {
      try {
        sub.cancel();
      } catch {
        // a failed cancellation is not reported
      }
    }
    AllData.shared.firestoreSubscriptions = [];
  }
}
