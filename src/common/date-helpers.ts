// Short Chinese labels of dates and of the day indices on the weather pages. All dates are local time.
import type { DayForcasts } from '@/service/models/weather-data';

const WEEKDAY_CHARS = ['一', '二', '三', '四', '五', '六', '天'] as const;

/** The fields of one daily forecast that the day-index items show. */
export type DayIndexFields = Pick<DayForcasts, 'ultraviolet' | 'airQuality' | 'hum' | 'windSpeedDes' | 'pressure'>;

/**
 * A fraction as a whole percentage, truncated. 0.29 x 100 is 28.999999999999996 in floating point, which must
 * still read 29 %, so the product is first cut to six decimals.
 */
export function percentOf(fraction: number): number {
  return Math.trunc(Number((fraction * 100).toFixed(6)));
}

/** The value text of day-index item 0..4 (ultraviolet, air quality, humidity, wind, pressure). */
export function getIndexDescFromData(day: DayIndexFields, index: number): string {
  switch (index) {
    case 0:
      return day.ultraviolet;
    case 1:
      return day.airQuality;
    case 2:
      return `${percentOf(day.hum)}%`;
    case 3:
      return day.windSpeedDes ?? '';
    case 4:
      return `${Math.trunc(day.pressure)} kPa`;
    default:
      return '';
  }
}

/** 2024年3月5日 */
export function timeFormat(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** 一 .. 六, and 天 for Sunday. */
export function weekdayChar(date: Date): string {
  // getDay() counts Sunday as 0; the list runs Monday .. Sunday.
  return WEEKDAY_CHARS[(date.getDay() + 6) % 7]!;
}

/** 周一 .. 周六, and 周天 for Sunday. */
export function timeFormatWeek(date: Date): string {
  return `周${weekdayChar(date)}`;
}

function midnight(year: number, month: number, day: number): number {
  return new Date(year, month, day).getTime();
}

/** 今天 / 昨天 / 明天, a weekday up to four days ahead (and for earlier days), beyond that 03.09. */
export function formatFriendlyWeek(date: Date): string {
  const now = new Date();
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const day = midnight(date.getFullYear(), date.getMonth(), date.getDate());
  if (day === midnight(y, m, d)) return '今天';
  if (day === midnight(y, m, d - 1)) return '昨天';
  if (day === midnight(y, m, d + 1)) return '明天';
  if (day > midnight(y, m, d + 4)) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
  }
  return timeFormatWeek(date);
}

/**
 * The forecast of the day `offset` days from `now` (0 today, 1 tomorrow), picked by its date: a list may start
 * with yesterday. A list with no day of that date falls back to its item `offset`, as a list starting today reads.
 */
export function forecastOfDay<T extends { readonly time: Date }>(days: readonly T[], offset: number, now = new Date()): T | undefined {
  const wanted = midnight(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const match = days.find((day) => {
    const time = day.time;
    return !Number.isNaN(time.getTime()) && midnight(time.getFullYear(), time.getMonth(), time.getDate()) === wanted;
  });
  return match ?? days[offset];
}
