// Start-up puts the blind-box page into its slot after the first frame; the page comes as a chunk of its own
// when first opened, and opening it completes when the user has left it.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import { register } from '@/service/registry/registry';

const BlindBoxScreen = lazyPage(() => import('./blind-box-screen').then((m) => m.BlindBoxScreen));

export function registerBlindBoxPage(): void {
  register('blindBoxPage', {
    open: async () => {
      await kNavigator.push({ name: 'BlindBoxScreen', build: () => <BlindBoxScreen /> });
    },
  });
}
