/*
 * Checks how date-time texts become instants and how instants are written back. The expected dates
 * are mostly built from local fields, so a reading that mixes up local time and UTC shows as a
 * difference of eight hours. Refused texts are checked at two levels: the parser answers with an
 * Invalid Date, while the two wrappers for answer values turn that into a thrown error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fromDateString, fromDateString2, parseDateTime, toLocalIsoText } from './date-time';
import { JsonFormatError } from '@/lib/json';

// A zone away from UTC, so that local and UTC readings differ (set before the tables are built).
process.env.TZ = 'Asia/Shanghai';

// One test below freezes the clock; undoing it here also covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 1 here, as in the texts: local(2026, 3, 4) is 4 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe('parseDateTime', () => {
  // Both offset rows land on 05:06:07 UTC: 13:06:07 less eight hours, and 00:06:07 plus five.
  it.each([
    ['a local date-time', '2026-03-04T05:06:07', local(2026, 3, 4, 5, 6, 7)],
    ['a date alone, as local midnight', '2026-03-04', local(2026, 3, 4)],
    ['a space separator and minutes only', '2026-03-04 05:06', local(2026, 3, 4, 5, 6)],
    ['milliseconds', '2026-03-04T05:06:07.123', local(2026, 3, 4, 5, 6, 7, 123)],
    ['microseconds, cut to milliseconds', '2026-03-04T05:06:07.123456', local(2026, 3, 4, 5, 6, 7, 123)],
    ['UTC', '2026-03-04T05:06:07Z', new Date(Date.UTC(2026, 2, 4, 5, 6, 7))],
    ['an offset', '2026-03-04T13:06:07+08:00', new Date(Date.UTC(2026, 2, 4, 5, 6, 7))],
    ['a negative offset without colon', '2026-03-04T00:06:07-0500', new Date(Date.UTC(2026, 2, 4, 5, 6, 7))],
    ['a leap day', '2024-02-29T00:00:00', local(2024, 2, 29)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseDateTime(text).getTime()).toBe(expected.getTime());
  });

  // Some of these have the right shape and fail only on ranges: 2026-02-30 passes the pattern, but
  // that February has 28 days.
  it.each(['', 'yesterday', '2026-13-01', '2026-02-30', '2025-02-29', '2026-01-01T25:00', '2026-01-01T10:61', '2026/01/01', '1700000000'])(
    'refuses %j',
    (text) => {
      expect(Number.isNaN(parseDateTime(text).getTime())).toBe(true);
    },
  );

  it('keeps years below 100', () => {
    expect(parseDateTime('0050-01-01T00:00:00').getFullYear()).toBe(50);
  });
});

describe('fromDateString2 and fromDateString', () => {
  it('gives none or now for none, and fails on a malformed or non-text value', () => {
    // The clock stands still so that the "now" given for null can be compared exactly.
    vi.useFakeTimers({ now: local(2026, 5, 6, 7, 8, 9) });
    expect(fromDateString2(undefined)).toBeUndefined();
    expect(fromDateString2(null)).toBeUndefined();
    expect(fromDateString(null)).toEqual(local(2026, 5, 6, 7, 8, 9));
    expect(() => fromDateString('soon', '$.Time')).toThrow(new JsonFormatError('$.Time', 'a date-time text', 'soon'));
    expect(() => fromDateString(1700000000)).toThrow(JsonFormatError);
    expect(() => fromDateString2('2026-02-30')).toThrow(JsonFormatError);
  });
});

describe('toLocalIsoText', () => {
  it('writes local time without a zone and reads back to the same instant', () => {
    // 20:05:09.007 UTC on 31 January is 04:05:09.007 on 1 February locally, so day and month both
    // roll over.
    const instant = new Date(Date.UTC(2026, 0, 31, 20, 5, 9, 7));
    expect(toLocalIsoText(instant)).toBe('2026-02-01T04:05:09.007');
    expect(parseDateTime(toLocalIsoText(instant))).toEqual(instant);
  });
});
