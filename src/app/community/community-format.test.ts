// Pins the exact texts of the count and time formatters through tables of input and expected
// output. The time cases measure back from one fixed `now`, passed in explicitly, so the real
// clock plays no part. The zone is set before `now` is built because some expected texts are local
// clock readings.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { numToDisplay, timeDifferenceToString, timeToString } from './community-format';

const now = new Date(2026, 3, 5, 10, 30, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const minutes = (n: number) => n * 60_000;
const hours = (n: number) => minutes(n * 60);
const days = (n: number) => hours(n * 24);

describe('numToDisplay', () => {
  // Rounding can reach the next whole number: 9999 gives 99.99 tenths, rounds to 100 and reads
  // "10k+", while 10000 already switches unit.
  it.each([
    [-5, '-5'],
    [0, '0'],
    [999, '999'],
    [1000, '1k+'],
    [1234, '1.2k+'],
    [9999, '10k+'],
    [10000, '1w+'],
    [12345, '1.2w+'],
    [9999999, '1000w+'],
    [10000000, '1kw+'],
    [25500000, '2.6kw+'],
  ])('%i → %s', (n, text) => {
    expect(numToDisplay(n)).toBe(text);
  });
});

describe('timeToString', () => {
  // From 10:30 on 5 April 2026, 400 days back is 1 March 2025, past the 365-day limit that adds
  // the year.
  it.each([
    ['30 s ago', ago(30_000), '刚刚'],
    ['in the future', ago(-minutes(5)), '刚刚'],
    ['1 min ago', ago(minutes(1)), '1分钟前'],
    ['59 min 59 s ago', ago(minutes(60) - 1000), '59分钟前'],
    ['60 min ago', ago(minutes(60)), '09:30'],
    ['23 h ago', ago(hours(23) + minutes(25)), '11:05'],
    ['2 days ago', ago(days(2)), '4-3'],
    ['364 days ago', ago(days(364)), '4-6'],
    ['400 days ago', ago(days(400)), '2025-3-1'],
  ])('%s', (_case, t, text) => {
    expect(timeToString(t, now)).toBe(text);
  });
});

describe('timeDifferenceToString', () => {
  it.each([
    ['59 s', ago(59_000), '刚刚'],
    ['in the future', ago(-hours(2)), '刚刚'],
    ['59 min', ago(minutes(59)), '59分钟前'],
    ['5 h', ago(hours(5)), '5小时前'],
    ['23 h 59 min', ago(hours(24) - minutes(1)), '23小时前'],
    ['24 h', ago(hours(24)), '昨天'],
    ['47 h', ago(hours(47)), '昨天'],
    ['48 h', ago(hours(48)), '2天前'],
    ['10 days', ago(days(10)), '10天前'],
  ])('%s', (_case, t, text) => {
    expect(timeDifferenceToString(t, now)).toBe(text);
  });
});
