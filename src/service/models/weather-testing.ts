// Test support: weather models with plain defaults, for the cards' tests.
import { DayForcasts, RealTime } from './weather-data';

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
