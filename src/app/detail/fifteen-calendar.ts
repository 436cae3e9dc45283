// The fifteen-day page's calendar: the forecast days laid out in weeks from Monday, with the days of the
// neighbouring months filling the first and the last week, and the arrows' walk from one day to the next.
import type { DayForcasts } from '@/service/models/weather-data';

export type DayCell =
  | { readonly type: true; readonly column: number; readonly number: number; readonly day: DayForcasts }
  | { readonly type: false; readonly column: number; readonly number: number; readonly day: number };

export type ForecastCell = Extract<DayCell, { type: true }>;

/** 1 for Monday ... 7 for Sunday, in local time. */
export const weekdayOf = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

const shifted = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const rowOf = (count: number) => Math.min(3, Math.floor(count / 7) + 1);

/** The cells of the calendar, row by row; the last week ends with the last day present. */
export function buildDayCells(days: readonly DayForcasts[]): DayCell[] {
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) return [];
  const cells: DayCell[] = [];
  const w0 = weekdayOf(first.time);
  for (let i = 0; i <= w0 - 2; i++) {
    cells.push({ type: false, column: 1, number: i + 1, day: shifted(first.time, -(w0 - 1 - i)).getDate() });
  }
  for (const day of days) cells.push({ type: true, column: rowOf(cells.length), number: weekdayOf(day.time), day });
  const lastColumn = cells[cells.length - 1]!.column;
  const wl = weekdayOf(last.time);
  for (let k = 0; k <= 6 - wl; k++) {
    cells.push({ type: false, column: lastColumn, number: wl + k + 1, day: shifted(last.time, k + 1).getDate() });
  }
  return cells;
}

export const rowCells = (cells: readonly DayCell[], row: number) => cells.filter((cell) => cell.column === row);

export const sameCell = (a: DayCell | null, b: DayCell) => a !== null && a.column === b.column && a.number === b.number;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "今天", the month ("7月") on the first of a month, else the day of month in two digits. */
export function dayLabel(date: Date, today: Date = new Date()): string {
  if (date.getMonth() === today.getMonth() && date.getDate() === today.getDate()) return '今天';
  if (date.getDate() === 1) return `${date.getMonth() + 1}月`;
  return pad2(date.getDate());
}

/** Labels that start with a number are drawn larger than "今天". */
export const labelFontSize = (label: string) => (/^-?[0-9]+/.test(label) ? 15 : 13);

export const fillerLabel = (dayOfMonth: number) => pad2(dayOfMonth);

/** The day's badge: high heat before rain, else none. */
export function badgeType(day: DayForcasts): 'tq_gw' | 'tq_js' | undefined {
  if (Math.trunc(day.tempH) >= 36) return 'tq_gw';
  if (day.weatherTypeFarm.includes('雨')) return 'tq_js';
  return undefined;
}

/** The cell an arrow moves to from the selected one; none when it is a filler or missing. */
export function arrowTarget(cells: readonly DayCell[], selected: DayCell, direction: 'left' | 'right'): ForecastCell | undefined {
  const { column: c, number: n } = selected;
  const [row, place] =
    direction === 'right' ? (n === 7 ? [Math.min(3, c + 1), 1] : [c, n + 1]) : n === 1 ? [Math.max(1, c - 1), 7] : [c, n - 1];
  const target = cells.find((cell) => cell.column === row && cell.number === place);
  return target?.type ? target : undefined;
}
