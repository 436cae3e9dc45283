import type { DayForcasts } from '@/service/models/weather-data';

export function Weather15Screen(_props: { days: readonly DayForcasts[] }) {
  return null;
}
