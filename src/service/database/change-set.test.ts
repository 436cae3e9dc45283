/*
 * Checks the stage a write works on: its unique index, its choice of new ids and the cost of its
 * lookups. The tests seed one table, run steps on the stage and look at what later steps see,
 * since puts and deletes must keep an index that is already built up to date.
 */
import { describe, expect, it } from 'vitest';
import { Stage, UniqueConflictError, type Tables } from './change-set';
import type { Row } from './row-codec';

const stageOf = (rows: Row[]) => {
  const tables: Tables = new Map([['WidgetInfo', new Map(rows.map((row) => [row.id as number, row]))]]);
  return new Stage(tables, (_table, highest) => highest + 1);
};

const item = (id: number | undefined, uuidKey: string): Row => (id === undefined ? { uuidKey } : { id, uuidKey });

describe("a stage's unique index", () => {
  it('follows puts, replacements and deletions made earlier in the same write', () => {
    const stage = stageOf([item(1, 'a'), item(2, 'b')]);
    // This lookup builds the index, so the steps below test its upkeep and not a fresh build from
    // the rows.
    expect(stage.find('WidgetInfo', 'uuidKey', 'a')).toBe(1);
    // Row 1 takes a new key: its old one is free again.
    stage.put('WidgetInfo', item(1, 'c'));
    expect(stage.putUnique('WidgetInfo', item(3, 'a'), 'uuidKey', false)).toBe(3);
    expect(() => stage.putUnique('WidgetInfo', item(4, 'c'), 'uuidKey', false)).toThrow(UniqueConflictError);
    // A deleted row's key is free; a replacing put removes the other holder.
    stage.delete('WidgetInfo', 2);
    // The rejected put of row 4 never reached the table, so the highest id is still 3 and the new
    // row gets 4.
    expect(stage.putUnique('WidgetInfo', item(undefined, 'b'), 'uuidKey', false)).toBe(4);
    expect(stage.putUnique('WidgetInfo', item(5, 'a'), 'uuidKey', true)).toBe(5);
    expect(stage.all('WidgetInfo').map((row) => [row.id, row.uuidKey])).toEqual([
      [1, 'c'],
      [4, 'b'],
      [5, 'a'],
    ]);
    expect(stage.find('WidgetInfo', 'uuidKey', 'a')).toBe(5);
    // The old holder's deletion is recorded just before the put that replaces it, so applying the
    // list in order frees the key first.
    expect(stage.changes.list.at(-2)).toEqual({ table: 'WidgetInfo', del: 3 });
  });

  it('compares list keys by value and keeps a key of its own for rows without the field', () => {
    const stage = stageOf([{ id: 1, typeKey: ['pet', 'cat', '7'] }, { id: 2 }]);
    expect(stage.find('WidgetInfo', 'typeKey', ['pet', 'cat', '7'])).toBe(1);
    expect(stage.find('WidgetInfo', 'typeKey', ['pet', 'cat'])).toBeUndefined();
    expect(stage.find('WidgetInfo', 'typeKey', undefined)).toBe(2);
    expect(stage.find('WidgetInfo', 'typeKey', null)).toBeUndefined();
  });

  it('gives new rows ids past the highest one staged, its own new rows included', () => {
    const stage = stageOf([item(9, 'b'), item(4, 'a')]);
    // The highest id counts, not the last one inserted: 9 gives 10, and the explicit 20 below
    // moves the next to 21.
    expect(stage.put('WidgetInfo', item(undefined, 'c'))).toBe(10);
    stage.put('WidgetInfo', item(20, 'd'));
    expect(stage.put('WidgetInfo', item(undefined, 'e'))).toBe(21);
  });

  it('reads each stored row once however many rows a write puts', () => {
    // Every read of a row's key field is counted: a put that walked the stored rows would read them all again.
    let reads = 0;
    const counted = (row: Row): Row =>
      new Proxy(row, {
        get(target, key, receiver) {
          if (key === 'uuidKey') reads += 1;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    const stored = Array.from({ length: 2000 }, (_, i) => counted(item(i + 1, `stored-${i}`)));
    const stage = stageOf(stored);
    for (let i = 0; i < 2000; i++) stage.putUnique('WidgetInfo', item(undefined, `new-${i}`), 'uuidKey', false);
    stage.clear('WidgetInfo');
    // Two reads for each of the 2000 stored rows, 4000 in all, leave room for building the index
    // and for the clear. A walk on every put would take about 4 million.
    expect(reads).toBeLessThanOrEqual(2 * stored.length);
  });
});
