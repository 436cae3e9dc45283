// Small fixtures shared by the database tests.

import { Location } from '@/service/models/location';
import { WeatherData } from '@/service/models/weather-data';
import { DataBaseService } from './database-service';
import { WeatherLocation } from './weather-location';

/**
 * Counts up within this module; the UUID beside it keeps names apart between test files that each
 * load their own copy.
 */
let opened = 0;

/** A service over a database of its own, so tests never share rows. */
export const openFresh = (): Promise<DataBaseService> => DataBaseService.open(`test-${++opened}-${crypto.randomUUID()}`);

/**
 * Has no id, as for a place not yet stored, and uses the code as its name.
 */
export const city = (cityCode: string, isDefault = false) =>
  new WeatherLocation({ cityCode, fullName: cityCode, address: `${cityCode} 路`, isDefault, lat: 30, lng: 120 });

/**
 * With the same code as a chosen city it can still be stored beside it, since placeKey ends in 1
 * here and in 0 there.
 */
export const gps = (cityCode = '101210101', isDefault = false) =>
  Object.assign(city(cityCode, isDefault), { isGpsLocation: true });

export const fix = (sid: string) => new Location(sid, `城市${sid}`, 31.2, 121.5, `地址${sid}`, true);

/**
 * Only the temperature varies, which is enough to tell two answers apart.
 */
export const weather = (currentTemp = 20) =>
  WeatherData.fromJson({
    RealTime: {
      CurrentTemp: currentTemp,
      TempH: 25,
      TempL: 12,
      WeatherType: 'sun',
      Hum: 0.5,
      FeelTemp: 19,
      Ultraviolet: '弱',
      AirQuality: '优',
      IsDay: true,
      WeatherDesc: '晴',
      WindSpeedDes: '2级',
      WindDirDes: '北风',
    },
    LifeIndex: [],
    TFForcasts: [],
    DayForcasts: [],
  });
