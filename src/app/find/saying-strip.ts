// The texts of the daily saying's strip: the place, the date, today's temperatures and weather, the weekday.
import { forecastOfDay, weekdayChar } from '@/common/date-helpers';
import { placeText } from '@/common/place-text';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { WeatherData } from '@/service/models/weather-data';

/** Two digits below ten ("07"), the plain number from ten on. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** The address up to the place's own name, as a post shows it; none without a place. */
export function sayingPlace(location: Pick<WeatherLocation, 'address' | 'fullName'> | null | undefined): string {
  if (!location) return '';
  return placeText(location.address, location.fullName);
}

/** "2026/03/05" */
export function sayingDate(date: Date): string {
  return `${date.getFullYear()}/${formatTime(date.getMonth() + 1)}/${formatTime(date.getDate())}`;
}

/** 星期一 .. 星期六, 星期天 */
export function sayingWeekday(date: Date): string {
  return `星期${weekdayChar(date)}`;
}

/** Today's low and high cut to whole degrees, and the weather ("-2-7°C 多云"); none before the forecast is loaded. */
export function sayingTemperature(weather: WeatherData | null | undefined): string {
  const today = weather ? forecastOfDay(weather.dayForcasts, 0) : undefined;
  if (!today) return '';
  return `${Math.trunc(today.tempL)}-${Math.trunc(today.tempH)}°C ${today.weatherTypeFarm}`;
}
