// The last weather answer received for one city, kept so screens can show weather at once.

import { parseJson, toJsonText } from '@/lib/json';
import { toMicros } from '@/service/models/date-time';
import { WeatherData } from '@/service/models/weather-data';
import { rowDate, rowId, rowText, type Row } from './row-codec';

export class WeatherDetail {
  constructor(
    readonly cityCode: string,
    readonly data: WeatherData,
    /** When the answer was stored. */
    readonly updatDate: Date = new Date(),
    readonly id?: number,
  ) {}

  equals(other: WeatherDetail): boolean {
    return this.cityCode === other.cityCode && this.updatDate.getTime() === other.updatDate.getTime();
  }

  /** Whether the answer is still young enough to be shown (a clock set back counts the same distance). */
  isShowable(now: number = Date.now()): boolean {
    return Math.abs(this.updatDate.getTime() - now) < WEATHER_MAX_AGE_MS;
  }
}

/** A weather answer this old or older is no longer shown. */
export const WEATHER_MAX_AGE_MS = 86_400_000;

/** The answer as stored text; an empty or malformed text fails the read of its row. */
export const WeatherDataConvert = {
  toText: (data: WeatherData): string => toJsonText(data.toJson()),
  fromText: (text: string): WeatherData => WeatherData.fromJson(parseJson(text)),
};

export function weatherDetailToRow(detail: WeatherDetail, id?: number): Row {
  return {
    ...(id === undefined ? {} : { id }),
    cityCode: detail.cityCode,
    data: WeatherDataConvert.toText(detail.data),
    updatDate: toMicros(detail.updatDate),
  };
}

export function weatherDetailFromRow(row: Row): WeatherDetail {
  return new WeatherDetail(
    rowText(row, 'cityCode'),
    WeatherDataConvert.fromText(rowText(row, 'data')),
    rowDate(row, 'updatDate'),
    rowId(row),
  );
}
