// The interactive app's start-up sequence: every step is handed in, so the order itself can be tested.
import { kAppLog } from '@/env/logger';
import { kStoreOpenLimitMs, required, StartupFailure } from './startup-failure';

export interface StartupSteps {
  isAndroid(): boolean;
  setHighRefreshRate(): Promise<unknown>;
  setEdgeToEdge(): Promise<unknown>;
  setSystemBarStyle(): Promise<unknown>;
  initializeKeyValueStore(): Promise<unknown>;
  openFileStore(): Promise<unknown>;
  initDeviceInfo(): Promise<unknown>;
  openDatabase(): Promise<unknown>;
  listenPushToken(): void;
  ensureSceneResources(): Promise<unknown>;
  installPrebuiltScene(): Promise<unknown>;
  /** Creates the online parameters; answers their first refresh (not awaited here). */
  createOnline(): Promise<void>;
  registerAdPlatform(): void;
  startConsentReaction(): void;
  isFirstLaunch(): boolean;
  waitForOnlineRefresh(refresh: Promise<void>): Promise<void>;
  installGlobalExceptionHandler(): void;
  mountRoot(): void;
  showCannotStart(failure: StartupFailure): void;
}

export const kStartReasons = {
  keyValueStore: '本地设置无法打开',
  files: '本地文件无法打开',
  database: '本地数据库无法打开',
  scene: '农场资源无法准备',
  unknown: '启动过程出错',
} as const;

async function ignoreFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // the display's preferences are wishes; the app runs without them
  }
}

export async function main(steps: StartupSteps): Promise<void> {
  try {
    if (steps.isAndroid()) await ignoreFailure(steps.setHighRefreshRate);
    await ignoreFailure(steps.setEdgeToEdge);
    void ignoreFailure(steps.setSystemBarStyle);
    await required(kStartReasons.keyValueStore, steps.initializeKeyValueStore, kStoreOpenLimitMs);
    await required(kStartReasons.files, steps.openFileStore, kStoreOpenLimitMs);
    await steps.initDeviceInfo();
    await required(kStartReasons.database, steps.openDatabase, kStoreOpenLimitMs);
    steps.listenPushToken();
    await required(kStartReasons.scene, steps.ensureSceneResources);
    await required(kStartReasons.scene, steps.installPrebuiltScene);
    const refresh = steps.createOnline();
    steps.registerAdPlatform();
    steps.startConsentReaction();
    if (steps.isFirstLaunch()) await steps.waitForOnlineRefresh(refresh);
    steps.installGlobalExceptionHandler();
    steps.mountRoot();
  } catch (error) {
    const failure = error instanceof StartupFailure ? error : new StartupFailure(kStartReasons.unknown, error);
    kAppLog.error(`应用无法启动: ${failure.reason}`, failure.cause);
    steps.showCannotStart(failure);
  }
}
