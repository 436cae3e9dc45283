// The five indicators of an expanded daily forecast row (ultraviolet, air, humidity, wind, pressure). The
// home row names the wind by its direction + "风"; the detail row shows the direction alone.
import type { DayForcasts } from '@/service/models/weather-data';
import { getIndexDescFromData } from './date-helpers';

export interface DayIndexItem {
  icon: string;
  value: string;
  label: string;
}

const kIcons = ['zwx', 'air', 'sd', 'wind', 'qy'].map((name) => `assets/images/common/${name}.png`);
const kFixedLabels = ['紫外线', '空气', '湿度', undefined, '气压'];

export function dayIndexItems(day: DayForcasts, windLabel: 'direction-wind' | 'direction'): DayIndexItem[] {
  const direction = day.winDirDesc ?? '';
  return kIcons.map((icon, i) => ({
    icon,
    value: getIndexDescFromData(day, i),
    label: kFixedLabels[i] ?? (windLabel === 'direction-wind' ? `${direction}风` : direction),
  }));
}
