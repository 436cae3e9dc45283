// The composition step of start-up: the services that cannot import one another are wired here, once.
import { showToast } from '@/common/toast/show-toast';
import { kAccountStores } from '@/service/account/account';
import { wireAccount } from '@/service/network/account-ports';
import { register } from '@/service/registry/registry';
import { kAppWidgetStore } from '@/service/widget-store/app-widget-store';

export function composeServices(): void {
  // The network client reads the token and stores a registered guest through the account's stores.
  wireAccount(kAccountStores);
  register('toast', { show: (message, durationMs) => void showToast(message, { durationMs }) });
  // Every save of the profile hands its token on to the home-screen widgets.
  register('widgetData', kAppWidgetStore);
}
