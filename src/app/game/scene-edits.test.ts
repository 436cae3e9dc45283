/*
 * Shows that the scene edits write into the given row objects and the given array, so an observer
 * and the caller both see the change.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { addRow, deleteRow, flipRow, renumberRows } from './scene-edits';
import { ownRow } from './scene-rows';
import { row } from './scene-test-kit';

describe('scene edits', () => {
  it('change owned rows in place, each in one redraw, and keep the list of rows', () => {
    const [a, b] = [ownRow(row({ index: 7 })), ownRow(row({ index: 3 }))];
    const drawn: string[] = [];
    const stop = autorun(() => drawn.push(`${a.hflip}:${a.index}`));
    flipRow(a);
    const rows = [a, b];
    renumberRows(rows);
    // The first entry is the autorun's own first run; renumbering writes both rows yet redraws
    // this observer once, from 7 to 0.
    expect(drawn).toEqual(['false:7', 'true:7', 'true:0']);
    expect(b.index).toBe(1);
    const c = row();
    addRow(rows, c);
    expect(deleteRow(rows, a)).toBe(true);
    expect(deleteRow(rows, a)).toBe(false);
    expect(rows).toEqual([b, c]);
    stop();
  });
});
