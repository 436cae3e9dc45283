// Pushes the collection-prize page over the atlas, sharing the atlas page's store.
import { kNavigator } from '@/common/navigation';
import type { AtlasStore } from './atlas-store';
import { AtilasPrize } from './prize-page';

export function openPrizePage(store: AtlasStore): Promise<unknown> {
  return kNavigator.push({ build: () => <AtilasPrize store={store} /> });
}
