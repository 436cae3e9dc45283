// The composition step of start-up: the services that cannot import one another are wired here, once.
import { showToast } from '@/common/toast/show-toast';
import { lastValueFrom } from 'rxjs';
import { kAccountStores } from '@/service/account/account';
import { wireFarmFetch } from '@/service/account/user-profile-store';
import { wireAccount } from '@/service/network/account-ports';
import { register } from '@/service/registry/registry';
import { DataRepo } from '@/service/repo/data-repo';
import { kAppWidgetStore } from '@/service/widget-store/app-widget-store';
import { registerUserDataSetting } from '@/app/setting/register-user-data-setting';

export function composeServices(): void {
  // The network client reads the token and stores a registered guest through the account's stores.
  wireAccount(kAccountStores);
  register('toast', { show: (message, durationMs) => void showToast(message, { durationMs }) });
  // Every save of the profile hands its token on to the home-screen widgets.
  register('widgetData', kAppWidgetStore);
  registerUserDataSetting();
  // A logout fetches the farm once without a token, which registers the device as the new guest.
  wireFarmFetch((location) => lastValueFrom(DataRepo.fetchFarmInfo(location, { observeChange: false }), { defaultValue: undefined }));
}
