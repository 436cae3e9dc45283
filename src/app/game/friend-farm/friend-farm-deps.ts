// The friend-farm page's services in the app.
import { kNavigator } from '@/common/navigation';
import { Loading } from '@/common/overlay';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { NetworkService } from '@/service/network/network-service';
import { slot } from '@/service/registry/registry';
import { homeLocation } from '@/common/navigation/home-tabs';
import { kSunny } from '@/app/sunny/sunny';
import type { FriendFarmDeps } from './friend-farm-state';
import { showGate } from './gate-transition';
import { loadSceneWith } from './load-farm';

/**
 * Binds the page's state to the app's real services; tests hand in their own set instead. The
 * closing function comes from the page, which knows its own navigation entry.
 */
export function appFriendFarmDeps(close: () => void): FriendFarmDeps {
  return {
    load: (uid) => loadSceneWith(uid),
    collect: (request) => NetworkService.shared.vanceApi.petCurrency(request),
    gate: (action) => showGate(action),
    toast: (message) => void showToast(message),
    // Reporting, like the toast, is not waited for: void drops the result, so the page carries on
    // at once.
    report: (event) => void Analysis.reportEvent(event),
    loading: { show: (name) => void Loading.show(name), dismiss: () => Loading.dismiss() },
    flags: kLaunchSetting,
    close,
    // The order counts: the pages above the first are popped, then the weather location is opened,
    // and only then does the home store enter the game. The sunny refresh runs on unawaited.
    goHome: () => {
      kNavigator.popUntilFirst();
      kNavigator.go(homeLocation('weather'));
      slot('homeStore').enterGame();
      void kSunny().refresh();
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
