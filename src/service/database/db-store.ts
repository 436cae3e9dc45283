// The database under an in-memory mirror. Reads answer from the mirror, so they can be synchronous.
// Every write goes through one ordered queue: a synchronous write changes the mirror at once and persists in
// turn; an asynchronous one runs its transaction against the database in turn and then updates the mirror.
// Changes made by another context (the headless widget engine) arrive as the database's change notes and
// reload the tables they touched.

import { Observable, Subject } from 'rxjs';
import { kAppLog } from '@/env/logger';
import { AppDatabase, TABLE_NAMES, type TableName } from './app-database';
import { Stage, type ChangeSet, type NewId, type Tables } from './change-set';
import { rowId, type Row } from './row-codec';

function applyChanges(mirror: Tables, changes: ChangeSet, only?: ReadonlySet<TableName>): void {
  for (const change of changes.list) {
    if (only && !only.has(change.table)) continue;
    const rows = mirror.get(change.table)!;
    if ('put' in change) rows.set(rowId(change.put), change.put);
    else rows.delete(change.del);
  }
}

const byId = (a: Row, b: Row) => rowId(a) - rowId(b);

/** Rows stored per request: storing one costs Dexie and the browser some 0.1 ms on a fast machine. */
const kPersistSlice = 250;

export class DbStore {
  private readonly mirror: Tables = new Map(TABLE_NAMES.map((t) => [t, new Map()]));
  private readonly changed = new Map(TABLE_NAMES.map((t) => [t, new Subject<void>()]));
  private readonly changedElsewhere = new Map(TABLE_NAMES.map((t) => [t, new Subject<void>()]));
  /** Synchronous writes already in the mirror whose persist has not finished. */
  private readonly pending: ChangeSet[] = [];
  private readonly lastIds = new Map<TableName, number>();
  private queue: Promise<void> = Promise.resolve();

  private constructor(readonly db: AppDatabase) {}

  static async open(name: string): Promise<DbStore> {
    const db = new AppDatabase(name);
    await db.open();
    const store = new DbStore(db);
    for (const table of TABLE_NAMES) {
      for (const row of await db.rows(table).toArray()) store.mirror.get(table)!.set(rowId(row), row);
    }
    db.onRemoteChange(store.onStorageMutated);
    return store;
  }

  /** The mirror's rows of a table in id order. */
  rows(table: TableName): Row[] {
    return [...this.mirror.get(table)!.values()].sort(byId);
  }

  row(table: TableName, id: number): Row | undefined {
    return this.mirror.get(table)!.get(id);
  }

  /** Fires after every change of the table that is not silent. */
  changes(table: TableName): Observable<void> {
    return this.changed.get(table)!.asObservable();
  }

  /**
   * Fires when the table was found to differ from what this context wrote: another context (a second tab, the
   * widget engine) changed it, or a write of this one failed.
   */
  changesElsewhere(table: TableName): Observable<void> {
    return this.changedElsewhere.get(table)!.asObservable();
  }

  /** Ids only grow, also past rows that were deleted since. */
  private readonly newId: NewId = (table, highestStaged) => {
    const highest = Math.max(this.lastIds.get(table) ?? 0, highestStaged);
    this.lastIds.set(table, highest + 1);
    return highest + 1;
  };

  /** A stage for a synchronous write over the mirror's rows of a table. */
  stage(table: TableName): Stage {
    return new Stage(new Map([[table, new Map(this.mirror.get(table))]]), this.newId);
  }

  /** A synchronous write: the mirror changes now, the database in turn. A failed persist reloads the mirror. */
  commitNow(changes: ChangeSet, silent: boolean): Promise<void> {
    // A stage that changed nothing has no table to open a transaction on, and the database refuses an empty one.
    if (changes.tables.size === 0) return Promise.resolve();
    applyChanges(this.mirror, changes);
    if (!silent) this.notify(changes.tables);
    this.pending.push(changes);
    return this.enqueue(async () => {
      try {
        await this.db.transaction('rw', [...changes.tables], () => this.persist(changes));
      } catch (error) {
        this.pending.splice(this.pending.indexOf(changes), 1);
        kAppLog.error('[Database] 写入失败，重新载入', error);
        await this.reload(changes.tables);
        throw error;
      }
      this.pending.splice(this.pending.indexOf(changes), 1);
    });
  }

  /** Completes once every write asked for so far has been persisted or has failed. */
  whenWritten(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  /**
   * An asynchronous write, run in turn inside one database transaction: the body works on a stage of the
   * stored rows (which include other contexts' writes) and its changes are then stored and mirrored.
   */
  transact<T>(tables: TableName[], body: (stage: Stage) => T, silent = false): Promise<T> {
    return this.enqueue(async () => {
      let result!: T;
      let changes!: ChangeSet;
      await this.db.transaction('rw', tables, async () => {
        const stored: Tables = new Map();
        for (const table of tables) stored.set(table, new Map((await this.db.rows(table).toArray()).map((r) => [rowId(r), r])));
        const stage = new Stage(stored, this.newId);
        result = body(stage);
        changes = stage.changes;
        return this.persist(changes);
      });
      applyChanges(this.mirror, changes);
      if (!silent) this.notify(changes.tables);
      return result;
    });
  }

  /**
   * Stores the final state of every row a write touched. Rows go in slices, each issued when the one before is
   * stored: the transaction stays open while a request runs, and the page draws frames between the slices.
   */
  private async persist(changes: ChangeSet): Promise<void> {
    const last = new Map<TableName, Map<number, Row | undefined>>();
    for (const change of changes.list) {
      const rows = last.get(change.table) ?? new Map<number, Row | undefined>();
      last.set(change.table, rows);
      if ('put' in change) rows.set(rowId(change.put), change.put);
      else rows.set(change.del, undefined);
    }
    for (const [table, rows] of last) {
      const deleted = [...rows].filter(([, row]) => row === undefined).map(([id]) => id);
      const stored = [...rows.values()].filter((row) => row !== undefined);
      await this.db.rows(table).bulkDelete(deleted);
      for (let start = 0; start < stored.length || start === 0; start += kPersistSlice) {
        await this.db.rows(table).bulkPut(stored.slice(start, start + kPersistSlice));
      }
    }
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private notify(tables: Iterable<TableName>): void {
    for (const table of tables) this.changed.get(table)!.next();
  }

  /** The stored rows, with the synchronous writes still waiting re-applied; watchers hear of real changes. */
  private async reload(tables: ReadonlySet<TableName>): Promise<void> {
    const fresh: Tables = new Map();
    for (const table of tables) fresh.set(table, new Map((await this.db.rows(table).toArray()).map((r) => [rowId(r), r])));
    for (const changes of this.pending) applyChanges(fresh, changes, tables);
    const differ: TableName[] = [];
    for (const [table, rows] of fresh) {
      if (JSON.stringify([...rows.values()].sort(byId)) === JSON.stringify(this.rows(table))) continue;
      this.mirror.set(table, rows);
      differ.push(table);
    }
    this.notify(differ);
    for (const table of differ) this.changedElsewhere.get(table)!.next();
  }

  private readonly onStorageMutated = (stores: string[]): void => {
    const tables = new Set(TABLE_NAMES.filter((table) => stores.includes(table)));
    if (tables.size === 0) return;
    this.enqueue(() => this.reload(tables)).catch((error: unknown) => kAppLog.error('[Database] 重新载入失败', error));
  };
}
