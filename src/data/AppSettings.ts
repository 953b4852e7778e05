import { AppSettingsKeys } from './AppSettingsKeys';
import { cloudStore, type CloudData, type CloudSource, type CloudSubscription } from '../platform/CloudStore';
import { Utils } from '../logic/Utils';
import { AllData } from './AllData';
import { DatabaseHelper } from './DatabaseHelper';
import { FirebaseListeners } from './FirebaseListeners';
import { SettingsDbHelper } from './SettingsDbHelper';
import { CloudReadsAhead } from './CloudReadsAhead';
import { CurrentAccount } from './CurrentAccount';
import {
  currentForm,
  readBool,
  readInt,
  readOptBool,
  readString,
  readVer,
  UnreadableMapError,
  withoutAbsent,
  type MapForm,
  type StoredMap,
} from './StoredMap';
import { reportNonFatal, startWrite } from './startWrite';
import { log } from '../logic/log';

const K = AppSettingsKeys;

export class AppSettingsMain {
  /** 1 once stored locally; none for a record never stored locally. */
  id?: number;
  /** The UI language tag when the record was made. */
  lang = Utils.lang;
  sound = true;
  autoStartTimeSets = true;
  importedV2?: boolean;
}

/** The user's one settings record. */
export class AppSettings {
  main: AppSettingsMain = new AppSettingsMain();

  /** Notified by the settings feed and by sign-out; nobody registers here. */
  static readonly firebaseListeners = new FirebaseListeners();

  toMap(form: MapForm = currentForm()): StoredMap {
    const local = form === 'local';
    const m = this.main;
    const flag = (v: boolean | undefined) => (v === undefined ? null : v ? 1 : 0);
    const map: StoredMap = {
      [K.id]: local ? (m.id ?? null) : undefined,
      [K.ver]: DatabaseHelper.dbVer,
      [K.lang]: m.lang,
      [K.sound]: local ? flag(m.sound) : m.sound,
      [K.autoStartTimeSets]: local ? flag(m.autoStartTimeSets) : m.autoStartTimeSets,
      [K.importedV2]: local ? flag(m.importedV2) : m.importedV2,
    };
    return local ? map : withoutAbsent(map);
  }

  /** @internal The row of the local table. */
  toLocalRow(): { [column: string]: string | number | null } {
    return this.toMap('local') as { [column: string]: string | number | null };
  }

  /** Reads a stored map; one older than the current version is written back at once. */
  static fromMap(map: StoredMap, options: { form?: MapForm; writeBack?: boolean } = {}): AppSettings {
    const form = options.form ?? currentForm();
    const local = form === 'local';
    const ver = readVer(map);
    const s = new AppSettings();
    const m = s.main;
    if (local) m.id = map[K.id] === null || map[K.id] === undefined ? undefined : readInt(map, K.id);
    m.lang = readString(map, K.lang);
    m.sound = local ? readLocalInt(map, K.sound) === 1 : readBool(map, K.sound);
    if (local) {
      const v = map[K.importedV2];
      m.importedV2 = v === null || v === undefined ? undefined : readLocalInt(map, K.importedV2) === 1;
    } else {
      m.importedV2 = readOptBool(map, K.importedV2);
    }
    // Files before version 4 had no such switch: it starts on.
    if (ver > 3)
      m.autoStartTimeSets = local ? readLocalInt(map, K.autoStartTimeSets) === 1 : readBool(map, K.autoStartTimeSets);
    if (ver < DatabaseHelper.dbVer && options.writeBack !== false) s.save();
    return s;
  }

  /** Starts the write of the record (the one in `AllData.settings`, or one about to be put there). */
  save(): void {
    const wasStored = this.main.id !== undefined;
    this.main.id = 1;
    if (CurrentAccount.isSignedIn) {
      const path = `${CurrentAccount.userDocPath()}/settings/main`;
      const data = this.toMap('cloud') as CloudData;
      startWrite('Saving settings', () => cloudStore().setDoc(path, data));
    } else {
      // Upserted once stored: a row that is missing after all must not swallow the change.
      startWrite('Saving settings', () =>
        wasStored ? SettingsDbHelper.upsert(this.toLocalRow()) : SettingsDbHelper.insert(this.toLocalRow()),
      );
    }
  }

  /** Sets `AllData.settings`, creating and saving the defaults when none are stored. */
  static async load(source: CloudSource): Promise<void> {
    if (!CurrentAccount.isSignedIn) {
      const rows = await SettingsDbHelper.getRows();
      if (!rows.length) {
        AppSettings.createDefaults();
        return;
      }
      AllData.shared.settings = AppSettings.readOrDefaults(rows[0], 'settings row', 'local');
      return;
    }
    const snapshot = await CloudReadsAhead.getDocs(`${CurrentAccount.userDocPath()}/settings`, source);
    if (!snapshot.docs.length) {
      AppSettings.createDefaults();
      return;
    }
    for (const doc of snapshot.docs) {
      if (doc.id === 'main')
        AllData.shared.settings = AppSettings.readOrDefaults(doc.data, 'settings document', 'cloud');
    }
  }

  private static createDefaults(): void {
    const created = new AppSettings();
    AllData.shared.settings = created;
    created.save();
  }

  /**
   * A stored record that cannot be read is reported and replaced by the defaults in memory only;
   * the next save writes over it.
   */
  private static readOrDefaults(map: StoredMap, what: string, form?: MapForm): AppSettings {
    try {
      return AppSettings.fromMap(map, { form });
    } catch (error) {
      reportNonFatal(`Skipped unreadable ${what}`, error);
      const defaults = new AppSettings();
      if (form !== 'cloud') defaults.main.id = 1;
      return defaults;
    }
  }

  /** The settings feed: rereads "main" unless a snapshot only echoes this device's own writes. */
  static listenFirestoreUpdate(): CloudSubscription {
    return cloudStore().onCollectionSnapshot(
      `${CurrentAccount.userDocPath()}/settings`,
      (snapshot) => {
        if (!snapshot.docChanges.some((c) => !c.doc.hasPendingWrites) || !snapshot.docs.length) return;
        for (const doc of snapshot.docs) {
          if (doc.id !== 'main') continue;
          try {
            AllData.shared.settings = AppSettings.fromMap(doc.data, { form: 'cloud' });
          } catch (error) {
            reportNonFatal('Skipped unreadable settings document', error);
            continue;
          }
          AppSettings.firebaseListeners.notifyAllListeners();
        }
      },
      (error) => log.debug(`Error retreiving settings snapshot: ${String(error)}`),
    );
  }
}

function readLocalInt(map: StoredMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number') throw new UnreadableMapError(`"${key}": expected 1 or 0, found ${JSON.stringify(v)}`);
  return v;
}
