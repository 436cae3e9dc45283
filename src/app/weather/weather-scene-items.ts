// Which cards the home weather list shows, in which order: the rain outlook (when there is one), today and
// tomorrow, the 24 hours, the title, the first days (more than five fold behind the fifteen-day banner) and
// the life indices last.
import { isRainy } from '@/common/weather-figures';
import { roundedMean } from '@/lib/round';
import type { DayForcasts, WeatherData } from '@/service/models/weather-data';

export type SceneItem =
  | { kind: 'rain' }
  | { kind: 'today' }
  | { kind: 'hours' }
  | { kind: 'title' }
  | { kind: 'day'; day: number; withBottomGap: boolean }
  | { kind: 'banner' }
  | { kind: 'index' };

/** More days than this fold behind the banner. */
const kUnfoldedDays = 5;

export function weatherSceneItems(data: WeatherData, hideRain: boolean): SceneItem[] {
  const n = data.dayForcasts.length;
  const folded = n > kUnfoldedDays;
  const c = folded ? 10 : n + 4;
  const items: SceneItem[] = data.minute !== undefined && !hideRain ? [{ kind: 'rain' }] : [];
  for (let a = 0; a < c; a++) items.push(itemAt(a, c, folded));
  return items;
}

function itemAt(a: number, c: number, folded: boolean): SceneItem {
  if (a === 0) return { kind: 'today' };
  if (a === 1) return { kind: 'hours' };
  if (a === 2) return { kind: 'title' };
  if (a === c - 1) return { kind: 'index' };
  if (folded && a === c - 2) return { kind: 'banner' };
  return { kind: 'day', day: a - 3, withBottomGap: !(folded && a === c - 3) };
}

/** The lowest low and the highest high of all days, the scale of the daily rows. */
export function periodRange(days: readonly DayForcasts[]): { low: number; high: number } {
  let low = Number.MAX_VALUE;
  let high = -Number.MAX_VALUE;
  for (const day of days) {
    low = Math.min(low, day.tempL);
    high = Math.max(high, day.tempH);
  }
  return { low, high };
}

/** The banner's line: the average high over the days it sums and the number of rainy days. */
export function fifteenBannerText(days: readonly DayForcasts[]): string {
  const average = roundedMean(days.map((day) => day.tempH));
  return `未来15天，平均${average}°C，${days.filter(isRainy).length}天降水`;
}
