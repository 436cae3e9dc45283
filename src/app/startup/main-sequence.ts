// The interactive app's start-up sequence: every step is handed in, so the order itself can be tested.
import { kAppLog } from '@/env/logger';
import { kStoreOpenLimitMs, required, StartupFailure } from './startup-failure';

export interface StartupSteps {
  /** Wires the services to one another once (the network client's account, the registered areas). */
  composeServices(): void;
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
  /** Answers once the first page the root shows has been drawn. */
  afterFirstFrame(): Promise<void>;
  /** Loads and registers the areas the home reads from its start but that are not drawn on the first screen. */
  registerLaterAreas(): Promise<void>;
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
    steps.composeServices();
    if (steps.isAndroid()) await ignoreFailure(steps.setHighRefreshRate);
    await ignoreFailure(steps.setEdgeToEdge);
    void ignoreFailure(steps.setSystemBarStyle);
    await required(kStartReasons.keyValueStore, steps.initializeKeyValueStore, kStoreOpenLimitMs);
    await required(kStartReasons.files, steps.openFileStore, kStoreOpenLimitMs);
    await steps.initDeviceInfo();
    await required(kStartReasons.database, steps.openDatabase, kStoreOpenLimitMs);
    steps.listenPushToken();
    await required(kStartReasons.scene, steps.ensureSceneResources);
    const firstLaunch = steps.isFirstLaunch();
    // A first launch shows the consent card, the guide and the city chooser before any farm: the prebuilt scene
    // pack (the largest download of a fresh start) is installed after that first frame, long before the home.
    if (!firstLaunch) await required(kStartReasons.scene, steps.installPrebuiltScene);
    // The first launch waits for the online parameters before its first page; any later start draws its first page
    // before the online work (the refresh, the ad platform, what consent starts), so none of it delays that frame.
    const online = () => {
      const refresh = steps.createOnline();
      steps.registerAdPlatform();
      steps.startConsentReaction();
      return refresh;
    };
    if (firstLaunch) await steps.waitForOnlineRefresh(online());
    steps.installGlobalExceptionHandler();
    steps.mountRoot();
    const firstFrame = steps.afterFirstFrame();
    void firstFrame.then(steps.registerLaterAreas).catch((error: unknown) => kAppLog.error('[Start] 后续模块加载失败', error));
    if (firstLaunch) {
      await firstFrame;
      // The card is on screen: a failure is logged rather than replacing it (or the notice of a refusal, which
      // removes the stores the pack was going into); the next start installs the pack again.
      await steps.installPrebuiltScene().catch((error: unknown) => kAppLog.error('[Start] 预置场景安装失败', error));
      return;
    }
    await firstFrame;
    try {
      void online();
    } catch (error) {
      // The app is on screen by now: a failure here is reported, not a reason to replace it.
      kAppLog.error('[Start] 启动后的步骤失败', error);
    }
  } catch (error) {
    const failure = error instanceof StartupFailure ? error : new StartupFailure(kStartReasons.unknown, error);
    kAppLog.error(`应用无法启动: ${failure.reason}`, failure.cause);
    steps.showCannotStart(failure);
  }
}
