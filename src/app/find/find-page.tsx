// The discovery tab and the "/find" route share one chunk, fetched the first time either is shown.
import { lazyPage } from '@/common/navigation/lazy-page';

export const LazyFindScreen = lazyPage(() => import('./find-entry').then((module) => module.FindScreen));
