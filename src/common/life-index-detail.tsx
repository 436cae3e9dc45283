// The explanation dialog of a life index, opened from the index cards.
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import type { LifeIndex } from '@/service/models/weather-data';

export const lifeIndexTitle = (index: LifeIndex): string => `${index.name}说明`;

export function showLifeIndexDetail(index: LifeIndex): Promise<boolean | undefined> {
  return showWithDialog<boolean>(<InfoPop title={lifeIndexTitle(index)} message={index.detail} confirmText="确定" />);
}

