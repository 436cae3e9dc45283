/*
 * Checks how a weather code and a time of day turn into a picture path, then that the pictures
 * exist on disk. The path tests are pure string comparisons and run anywhere. The disk test covers
 * the whole code list, and runs only where the picture folder is present.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WEATHER_CODES } from './weather-codes';
import { getWeatherIconWithDate, weatherIcon } from './weather-icons';

/**
 * Built from local time parts, so the hour read back with getHours is the same in whatever time
 * zone the tests run.
 */
const at = (hour: number, minute = 0) => new Date(2026, 5, 1, hour, minute);

describe('weatherIcon', () => {
  it.each([
    ['sun', 'assets/images/weather/sun.png'],
    ['RAIN', 'assets/images/weather/rain.png'],
    ['PartlyCloudy', 'assets/images/weather/partlycloudy.png'],
  ])('%s gives %s', (code, path) => {
    expect(weatherIcon(code)).toBe(path);
  });
});

describe('getWeatherIconWithDate', () => {
  // The pairs at 6:59 and 7:00, and at 18:59 and 19:00, hold both edges of the night, which is
  // decided by the hour alone.
  it.each([
    ['sun', at(22), 'assets/images/weather/sun-night.png'],
    ['sun', at(12), 'assets/images/weather/sun.png'],
    ['partlycloudy', at(6, 59), 'assets/images/weather/partlycloudy-night.png'],
    ['partlycloudy', at(7, 0), 'assets/images/weather/partlycloudy.png'],
    ['partlycloudy', at(18, 59), 'assets/images/weather/partlycloudy.png'],
    ['partlycloudy', at(19, 0), 'assets/images/weather/partlycloudy-night.png'],
    ['sun', at(0, 0), 'assets/images/weather/sun-night.png'],
    // Only the exact lower-case codes have night pictures.
    ['SUN', at(22), 'assets/images/weather/sun.png'],
    ['PartlyCloudy', at(23), 'assets/images/weather/partlycloudy.png'],
    ['lightrain', at(22), 'assets/images/weather/lightrain.png'],
  ])('%s at %s gives %s', (code, date, path) => {
    expect(getWeatherIconWithDate(code, date)).toBe(path);
  });
});

// The pictures come from the asset pipeline (`npm run assets` writes public/assets).
const generated = existsSync('public/assets/images/weather');

describe.skipIf(!generated)('the weather icon set', () => {
  it('has a picture for every day and night icon of the code list', () => {
    const paths = WEATHER_CODES.flatMap(({ code }) => [
      weatherIcon(code),
      getWeatherIconWithDate(code, at(12)),
      getWeatherIconWithDate(code, at(22)),
    ]);
    // Comparing the missing paths with an empty list makes a failure name the pictures that are
    // absent.
    expect(paths.filter((path) => !existsSync(`public/${path}`))).toEqual([]);
  });
});
