// The edits of scene rows, one plain function per kind. Each writes the new values into the manager's own row
// objects in one action, so every view drawing a row redraws at once; storing them is the scene manager's job.
import { action } from 'mobx';
import type { Rect } from '@/lib/geometry';
import type { Offset, WidgetInfo } from '@/service/database/widget-info';

export const moveRow = action((row: WidgetInfo, offset: Offset): void => {
  row.offset = offset;
});

/** Mirrors the row left to right. */
export const flipRow = action((row: WidgetInfo): void => {
  row.hflip = !row.hflip;
});

export const setRowIndex = action((row: WidgetInfo, index: number): void => {
  row.index = index;
});

/** Numbers the rows 0, 1, 2, ... in the order given, so drawing order survives while indices stay small. */
export const renumberRows = action((rows: readonly WidgetInfo[]): void => {
  rows.forEach((row, i) => (row.index = i));
});

export const addRow = action((rows: WidgetInfo[], row: WidgetInfo): void => {
  rows.push(row);
});

/** Takes the row out of the list; false when it was not there. */
export const deleteRow = action((rows: WidgetInfo[], row: WidgetInfo): boolean => {
  const at = rows.indexOf(row);
  if (at >= 0) rows.splice(at, 1);
  return at >= 0;
});

/**
 * Keeps an item inside `area`: half of it may stand outside sideways, vertically all of it stays inside.
 * Answers whether the row had to move.
 */
export const keepRowInside = action((row: WidgetInfo, area: Rect): boolean => {
  const { width, height } = row.size;
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));
  const dx = clamp(row.offset.dx, area.left - width / 2, area.right - width / 2);
  const dy = clamp(row.offset.dy, area.top, area.bottom - height);
  if (dx === row.offset.dx && dy === row.offset.dy) return false;
  row.offset = { dx, dy };
  return true;
});
