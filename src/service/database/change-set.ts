// A write staged on a copy of some tables' rows: its checks see its own earlier steps, and it records the
// changes in order, so the mirror and the database get exactly the same ones. Nothing leaves the stage
// unless the whole write succeeds.

import type { TableName } from './app-database';
import { rowId, type Row } from './row-codec';

export type Change = { table: TableName; put: Row } | { table: TableName; del: number };

export class ChangeSet {
  readonly list: Change[] = [];

  get tables(): Set<TableName> {
    return new Set(this.list.map((c) => c.table));
  }
}

export class UniqueConflictError extends Error {
  constructor(
    readonly table: TableName,
    readonly index: string,
    readonly value: unknown,
  ) {
    super(`${table}: another row already holds ${index} ${JSON.stringify(value)}`);
    this.name = 'UniqueConflictError';
  }
}

export type Tables = Map<TableName, Map<number, Row>>;

const sameKey = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export class Stage {
  readonly changes = new ChangeSet();

  constructor(
    private readonly tables: Tables,
    private readonly newId: (table: TableName, rows: Iterable<number>) => number,
  ) {}

  private rowsOf(table: TableName): Map<number, Row> {
    const rows = this.tables.get(table);
    if (!rows) throw new Error(`${table} is not part of this write`);
    return rows;
  }

  /** The rows in id order. */
  all(table: TableName): Row[] {
    return [...this.rowsOf(table).values()].sort((a, b) => rowId(a) - rowId(b));
  }

  /** The id of a row holding that value in the (shadow) index field. */
  find(table: TableName, index: string, value: unknown): number | undefined {
    for (const [id, row] of this.rowsOf(table)) if (sameKey(row[index], value)) return id;
    return undefined;
  }

  /** Stores a row under its id, or a new one; answers the id. */
  put(table: TableName, row: Row): number {
    const rows = this.rowsOf(table);
    const id = typeof row.id === 'number' ? row.id : this.newId(table, rows.keys());
    const stored = { ...row, id };
    rows.set(id, stored);
    this.changes.list.push({ table, put: stored });
    return id;
  }

  /** Stores a row unique in `index`: another row with its value is deleted, or fails the write. */
  putUnique(table: TableName, row: Row, index: string, replace: boolean): number {
    for (const [id, other] of this.rowsOf(table)) {
      if (id === row.id || !sameKey(other[index], row[index])) continue;
      if (!replace) throw new UniqueConflictError(table, index, row[index]);
      this.delete(table, id);
    }
    return this.put(table, row);
  }

  delete(table: TableName, id: number): boolean {
    if (!this.rowsOf(table).delete(id)) return false;
    this.changes.list.push({ table, del: id });
    return true;
  }

  clear(table: TableName): void {
    for (const id of [...this.rowsOf(table).keys()]) this.delete(table, id);
  }
}
