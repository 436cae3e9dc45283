// Checks the day names against a fixed now, so the results do not depend on the day the tests run.
// Several cases sit on month and year ends, where subtracting day numbers would fail. Months are
// zero-based in Date, so 2 is March.
process.env.TZ = 'Asia/Shanghai';
import { forecastDateText, formateDate } from './formate-date';

describe('formateDate', () => {
  it.each([
    ['today', new Date(2026, 2, 4, 23, 59), new Date(2026, 2, 4, 10), '今天'],
    ['yesterday across a month end', new Date(2026, 1, 28, 12), new Date(2026, 2, 1, 0, 5), '昨天'],
    ['yesterday across a year end', new Date(2025, 11, 31, 8), new Date(2026, 0, 1, 9), '昨天'],
    ['tomorrow across a month end', new Date(2026, 1, 1), new Date(2026, 0, 31, 22), '明天'],
    ['a Sunday', new Date(2026, 2, 8), new Date(2026, 2, 4, 10), '周天'],
    ['five days ahead', new Date(2026, 2, 9), new Date(2026, 2, 4, 10), '周一'],
    ['two days back', new Date(2026, 2, 2), new Date(2026, 2, 4, 10), '周一'],
  ])('names %s', (_case, time, now, text) => {
    expect(formateDate(time, now)).toBe(text);
  });

  it('adds the month and day as two digits each', () => {
    expect(forecastDateText(new Date(2026, 2, 9), new Date(2026, 2, 4))).toBe('周一  03月09日');
  });
});
