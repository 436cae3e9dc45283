// Start-up puts the personal data page into its slot: the account row opens it, and the page is fetched when
// first opened.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import { register } from '@/service/registry/registry';

const UserDataSetting = lazyPage(() => import('./user-data-setting').then((m) => m.UserDataSetting));

export function registerUserDataSetting(): void {
  register('userDataSetting', {
    open: async () => {
      await kNavigator.push({ name: 'UserDataSetting', build: () => <UserDataSetting /> });
    },
  });
}
