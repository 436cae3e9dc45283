// Checks the calendar's plain functions with dates chosen for their weekday and their distance
// from a month's end. Most cases build the cells from a run of forecast days and then look only at
// the fillers or only at the forecast cells. The start dates given to forecastDays count months
// from 1, whereas the Date constructor counts them from 0.
process.env.TZ = 'Asia/Shanghai';
import { forecastDays } from '@/service/models/weather-testing';
import { arrowTarget, badgeType, buildDayCells, dayLabel, labelFontSize, type DayCell } from './fifteen-calendar';

/**
 * In these triples the column is the week's row from the top, and the number is the weekday from 1
 * for Monday to 7 for Sunday.
 */
const fillers = (cells: DayCell[]) => cells.filter((cell) => !cell.type).map((cell) => [cell.column, cell.number, cell.day]);
const forecastRows = (cells: DayCell[]) => cells.filter((cell) => cell.type).map((cell) => cell.column);

describe('the fifteen-day calendar cells', () => {
  // All three starts fill three weeks: 0 + 15 + 6, 6 + 15 + 0 and 2 + 15 + 4 cells each make 21.
  it.each([
    ['day 0 on a Monday', [2026, 6, 29], []],
    ['day 0 on a Sunday', [2026, 7, 5], [29, 30, 1, 2, 3, 4].map((day, i) => [1, i + 1, day])],
    ['day 0 on Wednesday the 1st after a 30-day month', [2026, 7, 1], [[1, 1, 29], [1, 2, 30]]],
  ] as const)('%s: the fillers before it', (_, start, before) => {
    const cells = buildDayCells(forecastDays(15, start));
    expect(cells).toHaveLength(21);
    expect(fillers(cells).filter(([column]) => column === 1)).toEqual(before);
  });

  it('puts only day 0 in row 1 when it is a Sunday', () => {
    // Six fillers come first, so day 0 is the seventh cell and closes row 1; the next seven days
    // fill row 2.
    const rows = forecastRows(buildDayCells(forecastDays(15, [2026, 7, 5])));
    expect(rows.filter((row) => row === 1)).toHaveLength(1);
    expect(rows.filter((row) => row === 2)).toHaveLength(7);
  });

  it('ends with 01 to 05 after day 14 on Tuesday 30 April', () => {
    const cells = buildDayCells(forecastDays(15, [2024, 4, 16]));
    expect(fillers(cells).filter(([column]) => column === 3)).toEqual([1, 2, 3, 4, 5].map((d) => [3, 2 + d, d]));
  });

  it('ends with the week of the last day when fewer days are given', () => {
    // Nine days from Monday 29 June end on Tuesday 7 July, so the fillers are Wednesday the 8th to
    // Sunday the 12th: weekday n holds day 5 + n.
    const cells = buildDayCells(forecastDays(9, [2026, 6, 29]));
    expect(cells).toHaveLength(14);
    expect(fillers(cells)).toEqual([3, 4, 5, 6, 7].map((n) => [2, n, 5 + n]));
  });

  it('labels today, the first of a month and other days, with "今天" drawn smaller', () => {
    // The hour differs from the midnight dates below, as only month and day decide what counts as
    // today.
    const today = new Date(2026, 6, 3, 9);
    expect(dayLabel(new Date(2026, 6, 3), today)).toBe('今天');
    expect(dayLabel(new Date(2026, 7, 1), today)).toBe('8月');
    expect(dayLabel(new Date(2026, 6, 9), today)).toBe('09');
    expect(['今天', '8月', '09'].map(labelFontSize)).toEqual([13, 15, 15]);
  });

  it.each([
    [36.4, '暴雨', 'tq_gw'],
    [35.9, '小雨', 'tq_js'],
    [30, '晴', undefined],
  ] as const)('gives a day of high %s and "%s" the badge %s', (tempH, desc, badge) => {
    // 36.4 is cut to 36 and wins although the text also mentions rain; 35.9 is cut to 35 and falls
    // through to the rain check.
    expect(badgeType(forecastDays(1, undefined, () => ({ tempH, weatherTypeFarm: desc }))[0]!)).toBe(badge);
  });

  it('walks the arrows across rows and refuses fillers', () => {
    const cells = buildDayCells(forecastDays(15, [2026, 7, 1])); // Wednesday: two fillers first
    const at = (column: number, number: number) => cells.find((cell) => cell.column === column && cell.number === number)!;
    expect(arrowTarget(cells, at(1, 7), 'right')).toBe(at(2, 1));
    expect(arrowTarget(cells, at(2, 1), 'left')).toBe(at(1, 7));
    // The cell to the left exists but is a filler, so the arrow has nowhere to go.
    expect(arrowTarget(cells, at(1, 3), 'left')).toBeUndefined();
  });
});
