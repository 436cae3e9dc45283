// The ids of a table's rows by the value of one field, kept beside a stage's rows so that a unique check or a
// lookup costs one map read instead of a walk over every row: a scene of thousands of items is written item by item.
import type { Row } from './row-codec';

/** Values compare as their JSON text (a shadow field may hold a list); a row without the field has a key of its own. */
const keyOf = (value: unknown): string => JSON.stringify(value) ?? '\u0000none';

export class RowIndex {
  private readonly ids = new Map<string, Set<number>>();

  constructor(
    private readonly field: string,
    rows: Iterable<[number, Row]>,
  ) {
    for (const [id, row] of rows) this.add(id, row);
  }

  /** The ids of the rows holding the value, in no particular order. */
  holders(value: unknown): ReadonlySet<number> {
    return this.ids.get(keyOf(value)) ?? kNone;
  }

  add(id: number, row: Row): void {
    const key = keyOf(row[this.field]);
    const held = this.ids.get(key);
    if (held) held.add(id);
    else this.ids.set(key, new Set([id]));
  }

  remove(id: number, row: Row): void {
    const key = keyOf(row[this.field]);
    const held = this.ids.get(key);
    if (!held) return;
    held.delete(id);
    if (held.size === 0) this.ids.delete(key);
  }
}

const kNone: ReadonlySet<number> = new Set();
