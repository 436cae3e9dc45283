// Picture paths of the server's weather type codes.

import { NIGHT_CODES } from './weather-codes';

const WEATHER_ICON_DIR = 'assets/images/weather/';

/** The day icon of a weather type code, any case. */
export function weatherIcon(code: string): string {
  return `${WEATHER_ICON_DIR}${code.toLowerCase()}.png`;
}

/** Night runs from 19:00 to 06:59 local time. */
export function isNightHour(date: Date): boolean {
  const hour = date.getHours();
  return hour >= 19 || hour <= 6;
}

/**
 * The icon for a moment of the day: the "-night" picture at night for the codes that have one. Those codes
 * are matched exactly (so "SUN" keeps the day picture), as the server sends them in lower case.
 */
export function getWeatherIconWithDate(code: string, date: Date): string {
  if (!NIGHT_CODES.includes(code)) return weatherIcon(code);
  return `${WEATHER_ICON_DIR}${code.toLowerCase()}${isNightHour(date) ? '-night' : ''}.png`;
}
