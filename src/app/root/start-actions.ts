// What the app root does once when it starts: none of it is awaited, none of it can stop the start.
import { kAppLog } from '@/env/logger';
import { kSystemChannel } from '@/platform/system/system-channel';

export const kSplashPictures = [
  'assets/images/common/splash.png',
  'assets/images/common/splash_cloud.png',
  'assets/images/common/splash_cloud2.png',
  'assets/images/common/splash_slogan.png',
  'assets/images/common/splash_logo.png',
] as const;

const kLaunchSourceLimitMs = 200;
export const kUnknownSource = '未知';

export interface StartActionDeps {
  updateUserInfo(): Promise<void>;
  reportEvent(name: string, args: Record<string, unknown>): Promise<void> | void;
  precache(paths: readonly string[]): Promise<void>;
}

/** The host's answer, or "未知" when it fails or has not answered within the limit. */
export function readLaunchSource(limitMs = kLaunchSourceLimitMs): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(kUnknownSource), limitMs);
    kSystemChannel.invokeMethod('launchSource').then(
      (source) => {
        clearTimeout(timer);
        resolve(typeof source === 'string' ? source : kUnknownSource);
      },
      () => {
        clearTimeout(timer);
        resolve(kUnknownSource);
      },
    );
  });
}

function ignoreFailure(method: string): void {
  kSystemChannel.invokeMethod(method).catch(() => undefined);
}

export function runStartActions(deps: StartActionDeps): void {
  deps.updateUserInfo().catch((error: unknown) => kAppLog.warning('[Profile] 用户信息更新失败', error));
  ignoreFailure('reportWidgetUsage');
  void readLaunchSource().then((source) => deps.reportEvent('Open.App', { from: source }));
  let caching: Promise<void>;
  try {
    caching = deps.precache(kSplashPictures);
  } catch (error) {
    // The host must still hear that the first page is up, or it keeps its launch screen.
    kAppLog.warning('[Start] 启动图预缓存失败', error);
    caching = Promise.resolve();
  }
  void caching.catch(() => undefined).then(() => ignoreFailure('onReady'));
}
