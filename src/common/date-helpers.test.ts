/*
 * Pins down the labels and the forecast lookup with dates built from local parts, where months
 * count from 0, so `new Date(2024, 2, 5)` is 5 March. `formatFriendlyWeek` reads the clock itself
 * and needs a fake one; `forecastOfDay` takes the current time as an argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forecastOfDay, formatFriendlyWeek, getIndexDescFromData, timeFormat, timeFormatWeek, type DayIndexFields } from './date-helpers';

const day: DayIndexFields = { ultraviolet: '中等', airQuality: '良', hum: 0.63, windSpeedDes: '3级', pressure: 101.89 };

describe('getIndexDescFromData', () => {
  // Humidity is truncated, not rounded: 0.456 gives 45 and 0.575 gives 57. Pressure loses its
  // decimals the same way, a missing wind text becomes empty, and so does an index outside 0 to 4.
  it.each([
    [day, 0, '中等'],
    [day, 1, '良'],
    [day, 2, '63%'],
    [{ ...day, hum: 1.0 }, 2, '100%'],
    [{ ...day, hum: 0.29 }, 2, '29%'],
    [{ ...day, hum: 0.575 }, 2, '57%'],
    [{ ...day, hum: 0.456 }, 2, '45%'],
    [day, 3, '3级'],
    [{ ...day, windSpeedDes: undefined }, 3, ''],
    [day, 4, '101 kPa'],
    [day, 5, ''],
    [day, -1, ''],
  ])('item %#', (forecast, index, text) => {
    expect(getIndexDescFromData(forecast, index)).toBe(text);
  });
});

describe('date labels', () => {
  it('writes the long date without leading zeros', () => {
    expect(timeFormat(new Date(2024, 2, 5, 23, 59))).toBe('2024年3月5日');
    expect(timeFormat(new Date(2025, 11, 31))).toBe('2025年12月31日');
  });

  it.each([
    [new Date(2026, 0, 5), '周一'],
    [new Date(2026, 0, 10), '周六'],
    [new Date(2026, 0, 11, 23, 30), '周天'],
  ])('names the weekday of %s', (date, text) => {
    expect(timeFormatWeek(date)).toBe(text);
  });
});

describe('formatFriendlyWeek', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Times of day are dropped before comparing. The weekday range ends with the fourth day ahead,
  // so Sunday the 8th at 23:00 still gets its weekday and the 9th gets a date. Going back there is
  // no limit: a day in the previous December is also named by its weekday.
  it.each([
    // today: Wednesday 2026-03-04, 10:00
    [new Date(2026, 2, 4, 23, 59), '今天'],
    [new Date(2026, 2, 3, 0, 0), '昨天'],
    [new Date(2026, 2, 5, 8, 0), '明天'],
    [new Date(2026, 2, 6), '周五'],
    [new Date(2026, 2, 8, 23, 0), '周天'],
    [new Date(2026, 2, 9), '03.09'],
    [new Date(2026, 3, 20), '04.20'],
    [new Date(2026, 2, 1), '周天'],
    [new Date(2025, 11, 30), '周二'],
  ])('labels %s as %s', (date, text) => {
    vi.setSystemTime(new Date(2026, 2, 4, 10, 0));
    expect(formatFriendlyWeek(date)).toBe(text);
  });

  // Day numbers outside the month roll over in the `Date` constructor: 1 March minus one is day 0,
  // which is 28 February, and 31 January plus four is day 35, which is 4 February, the last one
  // named by weekday.
  it('crosses month ends by the calendar', () => {
    vi.setSystemTime(new Date(2026, 2, 1, 0, 5));
    expect(formatFriendlyWeek(new Date(2026, 1, 28, 12))).toBe('昨天');
    vi.setSystemTime(new Date(2026, 0, 31, 9));
    expect(formatFriendlyWeek(new Date(2026, 1, 1))).toBe('明天');
    expect(formatFriendlyWeek(new Date(2026, 1, 4))).toBe('周三');
    expect(formatFriendlyWeek(new Date(2026, 1, 5))).toBe('02.05');
  });
});

describe('forecastOfDay', () => {
  // `tag` spells the month from 1, so `day(2, 30)` is tagged 3/30.
  const day = (month: number, date: number, hour = 0) => ({ time: new Date(2026, month, date, hour), tag: `${month + 1}/${date}` });
  const now = new Date(2026, 2, 31, 9);
  const fromYesterday = [day(2, 30), day(2, 31), day(3, 1), day(3, 2)];

  // With a list starting yesterday, tomorrow sits at position 2, so the match has to come from the
  // date and not from `offset`. The June list has no match for 1 April and answers with its item
  // 1.
  it.each([
    ['a list starting yesterday, today', fromYesterday, 0, '3/31'],
    ['a list starting yesterday, tomorrow across the month end', fromYesterday, 1, '4/1'],
    ['a day stored at a later hour', [day(2, 31, 20), day(3, 1, 8)], 1, '4/1'],
    ['a list of other dates falls back to its items', [day(5, 1), day(5, 2)], 1, '6/2'],
  ])('%s', (_name, days, offset, tag) => {
    expect(forecastOfDay(days, offset, now)?.tag).toBe(tag);
  });

  // The fallback reads position 1 of a one-item list, which is undefined.
  it('answers nothing for a list too short to fall back on', () => {
    expect(forecastOfDay([day(5, 1)], 1, now)).toBeUndefined();
  });
});
