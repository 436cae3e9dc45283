// Test support: weather models with plain defaults, for the cards' tests.
import { DayForcasts, LifeIndex, Minutes, RealTime, TFForcasts, WeatherAlert, WeatherData } from './weather-data';

export const dayForecast = (fields: Partial<DayForcasts> = {}): DayForcasts =>
  new DayForcasts({
    timeText: '2026-07-01T00:00:00',
    tempL: 20,
    tempH: 25,
    type: 'sun',
    windSpeed: 2,
    windDir: 0,
    hum: 0.5,
    ultraviolet: '弱',
    airQuality: '良',
    sunScreen: '',
    weatherTypeFarm: '晴',
    windSpeedDes: '3级',
    winDirDesc: '东北',
    pressure: 101.7,
    ...fields,
  });

export const realTimeWeather = (fields: Partial<RealTime> = {}): RealTime =>
  new RealTime({
    currentTemp: 23.9,
    tempH: 26.7,
    tempL: 18.2,
    type: 'sun',
    hum: 0.81,
    feelTemp: -0.4,
    ultraviolet: '强',
    airQuality: '良',
    isDay: true,
    weatherTypeFarm: '晴',
    windSpeedDes: '3级',
    winDirDesc: '东风',
    ...fields,
  });

const pad = (n: number) => String(n).padStart(2, '0');

/** `n` consecutive days from the local date y-m-d; `fields` gives each day its own values. */
export const forecastDays = (
  n: number,
  [y, m, d]: readonly [number, number, number] = [2026, 7, 1],
  fields: (i: number) => Partial<DayForcasts> = () => ({}),
): DayForcasts[] =>
  Array.from({ length: n }, (_, i) => {
    const date = new Date(y, m - 1, d + i);
    const timeText = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
    return dayForecast({ timeText, ...fields(i) });
  });

/** A weather answer around the given days, with a rain outlook and warnings when asked for. */
export const weatherWith = (
  days: readonly DayForcasts[],
  { rain = false, alerts = 0 }: { rain?: boolean; alerts?: number } = {},
): WeatherData =>
  new WeatherData(
    realTimeWeather({ alert: Array.from({ length: alerts }, (_, i) => new WeatherAlert(`预警${i}`, '说明', i + 1)) }),
    [new LifeIndex('雨伞', '带伞', '可能有雨', 'umbrella')],
    [new TFForcasts('2026-07-01T10:00:00', 24, 'sun')],
    days,
    undefined,
    rain ? new Minutes('一小时后有雨', undefined, [0, 0.1, 0.3]) : undefined,
  );
