import { cloudStore, type CloudData, type CloudSource } from '../platform/CloudStore';
import type { SqlRow, SqlRowValueParts, SqlValue } from '../platform/SqlDriver';
import { CloudReadsAhead } from './CloudReadsAhead';
import type { SqlRows } from './DatabaseHelper';
import { CurrentAccount } from './CurrentAccount';
import { readEach, readOne, type MapForm, type StoredMap } from './StoredMap';
import { startWrite } from './startWrite';
import { newId } from './newId';

/** An object of the model kept in a local table and in one of the user's cloud collections. */
export interface StoredObject {
  id?: string;
  toMap(form: MapForm): StoredMap;
  /** Its row in the local table (its local stored map). */
  toLocalRow(): SqlRow;
}

/** The rows of a model's local table, as its table helper writes and reads them. */
export interface LocalTable {
  insert(row: SqlRow): Promise<unknown>;
  upsert(row: SqlRow): Promise<unknown>;
  delete(id: string): Promise<unknown>;
  /** Every stored row, unread. */
  getRows(): Promise<SqlRow[]>;
  /** The same maybe as values, for a table of many rows: the load then makes no object per row. */
  readRows?(): Promise<SqlRows>;
}

/**
 * Where the objects of one model live: in `AllData`, by id, and stored. `items` is a function: the
 * model and `AllData` import each other, so `AllData` is not there yet when the model's module is
 * evaluated.
 */
export interface StoredCollectionParts<T extends StoredObject> {
  /** The collection under the user's document: "trainings". */
  readonly collection: string;
  /** The model's name in the printed write labels ("Saving training <id>"): "training". */
  readonly what: string;
  readonly table: LocalTable;
  readonly fromRow: (row: SqlRow) => T;
  readonly fromDoc: (data: CloudData, id: string) => T;
  /** Stored maps (rows and documents alike) left out of the load without being read. */
  readonly keep?: (map: StoredMap) => boolean;
  /**
   * For a table of many rows: a reader of rows given as values in the order of `columns`, which
   * makes no object per row. It gives undefined for a row that `keep` leaves out; a row it cannot
   * read is read again by `fromRow`, by name, and reported as any unreadable row is.
   */
  readonly valuesReader?: (columns: readonly string[]) => (values: readonly SqlValue[]) => T | undefined;
  /** The model's objects in `AllData`, by id. */
  readonly items: () => Map<string, T>;
}

/**
 * The save, delete and load of one model: `AllData` first, then the local table while signed out
 * or the user's cloud collection while signed in. Writes are started, not awaited.
 */
export class StoredCollection<T extends StoredObject> {
  constructor(private readonly parts: StoredCollectionParts<T>) {}

  private docPath(id: string): string {
    return `${CurrentAccount.userDocPath()}/${this.parts.collection}/${id}`;
  }

  /** Gives a new object its id, puts it into `AllData` and starts its write. */
  save(item: T): void {
    const { what, table } = this.parts;
    const isNew = item.id === undefined;
    if (isNew) item.id = newId();
    this.parts.items().set(item.id!, item);
    if (CurrentAccount.isSignedIn) {
      const path = this.docPath(item.id!);
      const data = item.toMap('cloud') as CloudData;
      startWrite(`Saving ${what} ${item.id}`, () => cloudStore().setDoc(path, data));
    } else {
      // An id without a row (a row lost or never written) must not become an update of nothing.
      startWrite(`Saving ${what} ${item.id}`, () =>
        isNew ? table.insert(item.toLocalRow()) : table.upsert(item.toLocalRow()),
      );
    }
  }

  /** Takes the object out of `AllData` and, when it has an id, starts its removal from the store. */
  delete(item: T): void {
    const { what, table } = this.parts;
    if (item.id !== undefined) this.parts.items().delete(item.id);
    if (!item.id) return;
    if (CurrentAccount.isSignedIn) {
      const path = this.docPath(item.id);
      startWrite(`Deleting ${what} ${item.id}`, () => cloudStore().deleteDoc(path));
    } else {
      const id = item.id;
      startWrite(`Deleting ${what} ${id}`, () => table.delete(id));
    }
  }

  /** Reads rows of a local table given as values into `items`, as `load` reads rows, without an object per row. */
  private readValues(
    columns: readonly string[],
    values: readonly (readonly SqlValue[])[],
    items: T[],
    read: ((values: readonly SqlValue[]) => T | undefined) | undefined,
  ): void {
    const { what, keep, fromRow } = this.parts;
    const label = `${what} row`;
    // One row, filled anew with a row's values: a model's reader copies out what it keeps.
    const row: SqlRow = {};
    const readByName = (rowValues: readonly SqlValue[]): T | undefined => {
      for (let c = 0; c < columns.length; c++) row[columns[c]] = rowValues[c];
      return keep && !keep(row) ? undefined : readOne(row, fromRow, label);
    };
    // Indexed loops: they run thousands of times at a start, before their code is optimized, where
    // an iterator costs a call and an object per row.
    for (let i = 0; i < values.length; i++) {
      const rowValues = values[i];
      let item: T | undefined;
      if (!read) item = readByName(rowValues);
      else {
        try {
          item = read(rowValues);
        } catch {
          item = readByName(rowValues); // which reports it
        }
      }
      if (item) items.push(item);
    }
  }

  /** Puts every readable stored object into `AllData`; an unreadable one is reported and left out. */
  async load(source: CloudSource): Promise<void> {
    const { collection, what, table, keep, fromRow, fromDoc, items: stored } = this.parts;
    const remember = (item: T) => stored().set(item.id!, item);
    if (!CurrentAccount.isSignedIn) {
      const rows = await (table.readRows?.() ?? table.getRows());
      if (Array.isArray(rows)) {
        readEach(rows, fromRow, `${what} row`, remember, keep);
        return;
      }
      // Each part is read as soon as it is there, while the driver reads the next; the objects go
      // into `AllData` together, once all are read, so no screen meets a part of them.
      // One reader for all the parts of the read, whose columns are the same: the model's reader,
      // made anew, would have its code made anew too.
      const items: T[] = [];
      let read: ((values: readonly SqlValue[]) => T | undefined) | undefined;
      let readFor: readonly string[] | undefined;
      for (let part: SqlRowValueParts | undefined = rows; part; part = await part.next) {
        if (!readFor || !sameColumns(readFor, part.columns)) {
          readFor = part.columns;
          read = this.parts.valuesReader?.(part.columns);
        }
        this.readValues(part.columns, part.part, items, read);
      }
      const map = stored();
      for (let i = 0; i < items.length; i++) map.set(items[i].id!, items[i]);
      return;
    }
    const snapshot = await CloudReadsAhead.getDocs(`${CurrentAccount.userDocPath()}/${collection}`, source);
    readEach(
      snapshot.docs,
      (doc) => fromDoc(doc.data, doc.id),
      `${what} document`,
      remember,
      keep && ((doc) => keep(doc.data)),
    );
  }
}

function sameColumns(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((column, i) => column === b[i]));
}
