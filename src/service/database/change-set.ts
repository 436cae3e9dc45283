// A write staged on a copy of some tables' rows: its checks see its own earlier steps, and it records the
// changes in order, so the mirror and the database get exactly the same ones. Nothing leaves the stage
// unless the whole write succeeds.

import type { TableName } from './app-database';
import { rowId, type Row } from './row-codec';
import { RowIndex } from './row-index';

export type Change = { table: TableName; put: Row } | { table: TableName; del: number };

export class ChangeSet {
  readonly list: Change[] = [];
  private readonly touched = new Set<TableName>();

  add(change: Change): void {
    this.list.push(change);
    this.touched.add(change.table);
  }

  get tables(): ReadonlySet<TableName> {
    return this.touched;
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

/** A new row's id, given the highest id the stage holds for the table. */
export type NewId = (table: TableName, highestStaged: number) => number;

export class Stage {
  readonly changes = new ChangeSet();
  /** Built on the first lookup of a field and kept up to date by every put and delete after it. */
  private readonly indexes = new Map<TableName, Map<string, RowIndex>>();
  private readonly highest = new Map<TableName, number>();

  constructor(
    private readonly tables: Tables,
    private readonly newId: NewId,
  ) {}

  private rowsOf(table: TableName): Map<number, Row> {
    const rows = this.tables.get(table);
    if (!rows) throw new Error(`${table} is not part of this write`);
    return rows;
  }

  private indexOf(table: TableName, field: string): RowIndex {
    const byField = this.indexes.get(table) ?? new Map<string, RowIndex>();
    this.indexes.set(table, byField);
    let index = byField.get(field);
    if (!index) byField.set(field, (index = new RowIndex(field, this.rowsOf(table))));
    return index;
  }

  private highestId(table: TableName): number {
    let highest = this.highest.get(table);
    if (highest === undefined) {
      highest = 0;
      for (const id of this.rowsOf(table).keys()) if (id > highest) highest = id;
      this.highest.set(table, highest);
    }
    return highest;
  }

  /** The rows in id order. */
  all(table: TableName): Row[] {
    return [...this.rowsOf(table).values()].sort((a, b) => rowId(a) - rowId(b));
  }

  /** The id of a row holding that value in the (shadow) index field. */
  find(table: TableName, index: string, value: unknown): number | undefined {
    for (const id of this.indexOf(table, index).holders(value)) return id;
    return undefined;
  }

  /** Stores a row under its id, or a new one; answers the id. */
  put(table: TableName, row: Row): number {
    const rows = this.rowsOf(table);
    const id = typeof row.id === 'number' ? row.id : this.newId(table, this.highestId(table));
    const stored = { ...row, id };
    const before = rows.get(id);
    for (const index of this.indexes.get(table)?.values() ?? []) {
      if (before) index.remove(id, before);
      index.add(id, stored);
    }
    rows.set(id, stored);
    if (id > this.highestId(table)) this.highest.set(table, id);
    this.changes.add({ table, put: stored });
    return id;
  }

  /** Stores a row unique in `index`: another row with its value is deleted, or fails the write. */
  putUnique(table: TableName, row: Row, index: string, replace: boolean): number {
    const others = [...this.indexOf(table, index).holders(row[index])].filter((id) => id !== row.id);
    if (others.length > 0 && !replace) throw new UniqueConflictError(table, index, row[index]);
    for (const id of others) this.delete(table, id);
    return this.put(table, row);
  }

  delete(table: TableName, id: number): boolean {
    const rows = this.rowsOf(table);
    const before = rows.get(id);
    if (!before) return false;
    rows.delete(id);
    for (const index of this.indexes.get(table)?.values() ?? []) index.remove(id, before);
    this.changes.add({ table, del: id });
    return true;
  }

  clear(table: TableName): void {
    for (const id of [...this.rowsOf(table).keys()]) this.delete(table, id);
  }
}
