// `checkAppUpgrade`: compares the build that the online parameter "upgrade" announces with the running one and,
// when it is newer, shows the upgrade pop over everything. One pop at a time; while one is up no check runs.
import type { ReactNode } from 'react';
import { GlobalOverlay } from '@/common/overlay/global-overlay';
import { showToast } from '@/common/toast/show-toast';
import { kAppLog } from '@/env/logger';
import { DeviceInfo } from '@/platform/device/device-info';
import { kPlatform } from '@/platform/platform-facts';
import { AppUpgrader } from '@/platform/upgrader/app-upgrader';
import { kOnline } from '@/service/online/online';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { AppUpgradeUI, type UpgradeSession } from './app-upgrade-ui';
import { allowedUpgradeHosts, isAllowedUpgradeAddress, kRefusedAddressMessage } from './upgrade-address';
import { parseInteger, readUpgradeConfig, type UpgradeConfig } from './upgrade-config';

const kUnknownBuild = 9999999;
const kHourMs = 3600 * 1000;

export interface UpgradeDeps {
  upgradeData: () => Record<string, unknown> | undefined;
  /** The running build's number; null when the device store has none. */
  appVersionCode: () => string | null;
  lastUpgradeDate: () => Date | undefined;
  setLastUpgradeDate: () => void;
  now: () => Date;
  showPop: (pop: ReactNode) => Promise<{ dismiss(): void }>;
  toast: (text: string) => void;
  upgrader: Pick<typeof AppUpgrader, 'downloadAndInstall' | 'install' | 'asDownloadState'>;
  isAndroid: () => boolean;
  isIOS: () => boolean;
  allowedHosts: () => string[];
}

const defaultDeps = (): UpgradeDeps => ({
  upgradeData: () => kOnline.getJSONObject('upgrade'),
  appVersionCode: () => DeviceInfo.shared.appVersionCode,
  lastUpgradeDate: () => kLaunchSetting.getLastUpgradeDate(),
  setLastUpgradeDate: () => kLaunchSetting.setLastUpgradeDate(),
  now: () => new Date(),
  showPop: (pop) => GlobalOverlay.showWidget(pop),
  toast: (text) => void showToast(text),
  upgrader: AppUpgrader,
  isAndroid: () => kPlatform.isAndroid,
  isIOS: () => kPlatform.isIOS,
  allowedHosts: allowedUpgradeHosts,
});

/** The pop on screen; kept for the process. */
let handle: { dismiss(): void } | undefined;
/** A pop is on its way to the screen. */
let opening = false;

function forget(): void {
  handle?.dismiss();
  handle = undefined;
}

function session(data: UpgradeConfig, deps: UpgradeDeps): UpgradeSession {
  const start = async (): Promise<boolean> => {
    if (!isAllowedUpgradeAddress(data.url, deps.isIOS(), deps.allowedHosts())) {
      kAppLog.warning(`[Upgrade] refused package address ${String(data.url)}`);
      deps.toast(kRefusedAddressMessage);
      return false;
    }
    return deps.upgrader.downloadAndInstall(data.url!, data.versionText);
  };
  return {
    close() {
      forget();
      deps.setLastUpgradeDate();
    },
    async update() {
      const started = await start();
      // A forced pop never goes: on Android it follows the download, elsewhere it stays as it is.
      if (data.force) return started && deps.isAndroid();
      if (started) forget();
      return false;
    },
    retry() {
      void start();
    },
    install: () => deps.upgrader.install(),
    downloadStates: () => deps.upgrader.asDownloadState(),
  };
}

export async function checkAppUpgrade(manual = false, deps: UpgradeDeps = defaultDeps()): Promise<void> {
  if (handle || opening) return;
  const data = deps.upgradeData();
  kAppLog.debug(`AppUpgrade:${JSON.stringify(data ?? null)}`);
  const config = data === undefined ? undefined : readUpgradeConfig(data);
  const code = deps.appVersionCode();
  if (config !== undefined && code !== null) {
    const current = parseInteger(code) ?? kUnknownBuild;
    if (current < config.version) {
      if (!manual) {
        const closed = deps.lastUpgradeDate();
        if (closed !== undefined && Math.abs(deps.now().getTime() - closed.getTime()) < config.delayHours * kHourMs) return;
      }
      opening = true;
      try {
        handle = await deps.showPop(<AppUpgradeUI data={config} session={session(config, deps)} />);
      } finally {
        opening = false;
      }
      return;
    }
  }
  if (manual) deps.toast('当前为最新版本');
}

/** Tests start from no pop on screen. */
export function resetAppUpgradeForTests(): void {
  handle = undefined;
  opening = false;
}
