// Opens the fifteen-day page over the home; the page and its charts load on demand.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import type { DayForcasts } from '@/service/models/weather-data';

const Weather15Screen = lazyPage(() => import('@/app/detail/weather15-screen').then((module) => module.Weather15Screen));

export function pushWeather15Screen(days: readonly DayForcasts[]): Promise<unknown> {
  return kNavigator.push({ name: 'weather15', build: () => <Weather15Screen days={days} /> });
}
