// The push-permission reminder: at most once per app version, when the system does not let the app notify,
// an info pop offers to turn notifications on.
import { createElement } from 'react';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { DeviceInfo } from '@/platform/device/device-info';
import { Analysis } from '@/platform/device/analysis';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';
import { AppPush } from '@/platform/push/app-push';

export interface NotificationCheckDeps {
  store: MMKV;
  appVersion: () => string;
  isSystemEnabled: () => Promise<boolean>;
  openSystemEnable: () => Promise<void>;
  report: (name: string, args?: Record<string, string>) => void;
  /** Shows the reminder; true when the user chose to turn notifications on. */
  ask: () => Promise<boolean | undefined>;
}

const askInInfoPop = () =>
  showWithDialog<boolean>(
    createElement(InfoPop, {
      title: '推送通知',
      message: '为了保证您能更好的接受天气和宠物生长信息，建议开启推送消息哦~',
      cancelText: '暂不开启',
      confirmText: '去开启',
    }),
    { barrierDismissible: false },
  );

const defaultDeps = (): NotificationCheckDeps => ({
  store: openStore(kStores.default),
  appVersion: () => DeviceInfo.shared.appVersion,
  isSystemEnabled: () => AppPush.shared.isSystemEnabled(),
  openSystemEnable: () => AppPush.shared.openSystemEnable(),
  report: (name, args) => void Analysis.reportEvent(name, args),
  ask: askInInfoPop,
});

const afterFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Run by the weather tab when it starts; waits for the current frame first. */
export async function checkSystemNotification(deps: NotificationCheckDeps = defaultDeps()): Promise<void> {
  await afterFrame();
  const checked = deps.store.decodeString(kDefaultStoreKeys.notificationCheck) ?? '';
  const version = deps.appVersion();
  const allowed = await deps.isSystemEnabled();
  if (allowed) deps.report('OppenPush');
  if (checked !== version && !allowed) {
    deps.report('PushPopUp.IM');
    const confirmed = (await deps.ask()) === true;
    deps.report('PushPopUp.CK', { pt: confirmed ? '去开启' : '取消' });
    if (confirmed) await deps.openSystemEnable();
  }
  deps.store.encodeString(kDefaultStoreKeys.notificationCheck, version);
}
