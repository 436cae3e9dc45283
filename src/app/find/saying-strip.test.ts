// Checks the strip's texts one function at a time: dates and weekdays, the place cut from an
// address, and the temperature line taken from a forecast. The time zone is set for the file, and
// the dates are built from local parts. Only the case with a forecast of two days replaces the
// clock, because there the current day decides the answer.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it, vi } from 'vitest';
import { DayForcasts, WeatherData } from '@/service/models/weather-data';
import { formatTime, sayingDate, sayingPlace, sayingTemperature, sayingWeekday } from './saying-strip';

/**
 * The single entry is dated 2020, yet the cases below expect its values: a forecast of one old day
 * still serves as today.
 */
const today = (tempL: number, tempH: number) =>
  new WeatherData({} as never, [], [], [new DayForcasts({ timeText: '2020-01-01T00:00:00', tempL, tempH, weatherTypeFarm: '多云' } as never)]);

describe('the daily saying strip', () => {
  // The times at the edges of a day show that local parts are used: midnight on 8 March in
  // Shanghai is still 7 March in UTC.
  it.each([
    [new Date(2026, 2, 5, 23, 59), '2026/03/05', '星期四'],
    [new Date(2026, 2, 8, 0, 0), '2026/03/08', '星期天'],
    [new Date(2026, 10, 12, 9, 0), '2026/11/12', '星期四'],
    [new Date(2026, 9, 10), '2026/10/10', '星期六'],
  ])('dates %s as %s, %s', (date, text, weekday) => {
    expect(sayingDate(date)).toBe(text);
    expect(sayingWeekday(date)).toBe(weekday);
  });

  it('pads one-digit numbers only', () => {
    expect([7, 9, 10, 31].map(formatTime)).toEqual(['07', '09', '10', '31']);
  });

  // The name and what follows it are cut off and commas become dots: "A,B,C" without "C" leaves
  // "A·B·". A name that is empty or not in the address cuts nothing.
  it.each([
    ['A,B,C', 'C', 'A·B·'],
    ['浙江,杭州市', '杭州市', '浙江·'],
    ['浙江,杭州市', '宁波', '浙江·杭州市'],
    // Nothing before the name: the whole address rather than an empty place.
    ['北京市', '北京', '北京市'],
    ['北京市', '', '北京市'],
  ])('shows %s with the name %s as %s', (address, fullName, place) => {
    expect(sayingPlace({ address, fullName })).toBe(place);
  });

  it('shows no place without an index location', () => {
    expect(sayingPlace(null)).toBe('');
  });

  it.each([
    [-2.5, 7.9, '-2-7°C 多云'],
    [-0.4, 3, '0-3°C 多云'],
    [12.99, 20.01, '12-20°C 多云'],
  ])('cuts %s and %s toward zero', (low, high, line) => {
    // Rounding down would turn -2.5 into -3. Cutting -0.4 gives negative zero, which a template
    // string prints as "0".
    expect(sayingTemperature(today(low, high))).toBe(line);
  });

  it("takes today's day when the forecast starts with yesterday", () => {
    const at = (date: number, tempL: number, tempH: number) =>
      new DayForcasts({ timeText: `2026-03-0${date}T00:00:00`, tempL, tempH, weatherTypeFarm: date === 5 ? '晴' : '多云' } as never);
    // Only `Date` is replaced, so timers keep running normally. With the clock at 5 March the
    // second entry has to be picked, not the first.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 8));
    expect(sayingTemperature(new WeatherData({} as never, [], [], [at(4, 7, 11), at(5, 11, 15)]))).toBe('11-15°C 晴');
    vi.useRealTimers();
  });

  it('shows no temperatures before the forecast is loaded', () => {
    expect(sayingTemperature(null)).toBe('');
    expect(sayingTemperature(new WeatherData({} as never, [], [], []))).toBe('');
  });
});
