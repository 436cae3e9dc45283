// The start-up steps of the interactive app, wired to the app's services.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAssetSizes } from '@/common/assets/asset-sizes';
import { kLifecycleInstance } from '@/common/lifecycle/lifecycle';
import { showToast } from '@/common/toast/show-toast';
import { optionalSetting } from '@/env/settings';
import { AdsPlatform } from '@/platform/ads/ads-platform';
import { Analysis } from '@/platform/device/analysis';
import { DeviceInfo } from '@/platform/device/device-info';
import { fileStore } from '@/platform/files/file-store';
import { MMKV } from '@/platform/mmkv/mmkv';
import { kPlatform } from '@/platform/platform-facts';
import { PrivacyPlugin } from '@/platform/privacy/privacy-plugin';
import { AppPush } from '@/platform/push/app-push';
import { setSocialToast } from '@/platform/social/social-toast';
import { kDarkContentTransparentBars, SystemUi } from '@/platform/system-ui';
import { DataBaseService, kDbService } from '@/service/database/database-service';
import { kOnline, startOnline } from '@/service/online/online';
import { kAppWidgetStore } from '@/service/widget-store/app-widget-store';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { registerSunny } from '@/app/sunny/register-sunny';
import { mountRoot } from '@/app/root/mount-root';
import { CannotStartScreen } from './cannot-start-screen';
import { composeServices } from './compose-services';
import { startConsentReaction } from './consent-reaction';
import { waitForOnlineRefresh } from './first-launch-wait';
import { handleGlobalException, installGlobalExceptionHandler } from '@/app/root/global-exception';
import type { StartupSteps } from './main-sequence';
import { LocationStore } from '@/app/location/location-store';
import { precacheImages } from '@/common/precache-images';
import { afterFirstFrame } from './first-frame';
import { whenIdle } from '@/common/frame/when-idle';
import { slot } from '@/service/registry/registry';

export function startupSteps(container: HTMLElement): StartupSteps {
  return {
    composeServices,
    isAndroid: () => kPlatform.isAndroid,
    setHighRefreshRate: () => SystemUi.setHighRefreshRate(),
    setEdgeToEdge: () => SystemUi.setEdgeToEdge(),
    setSystemBarStyle: () => SystemUi.setSystemBarStyle(kDarkContentTransparentBars),
    initializeKeyValueStore: () => MMKV.initialize(),
    openFileStore: () => fileStore().ready,
    initDeviceInfo: () => DeviceInfo.shared.init(),
    openDatabase: async () => {
      // The scene manager is farm code, fetched beside the database's opening rather than in the first download. It
      // reads the database from its creation on, and the scene steps below reach it by its slot.
      const sceneManager = import('@/app/game/register-scene-manager');
      // The pet store comes the same way: the home frame's first pet-list load must reach it.
      const pets = import('@/app/game/pets/k-pet-store');
      await DataBaseService.getInstance();
      (await sceneManager).registerSceneManager();
      (await pets).registerPetStore();
    },
    listenPushToken: () =>
      AppPush.shared.onTokenChanged(() => {
        void PrivacyPlugin.isPrivacy().then((agreed) => agreed && kUserProfileStore.reCollectionProfile());
      }),
    ensureSceneResources: () => slot('farmScene').ensureResourcesInited(),
    installPrebuiltScene: () => slot('farmScene').installPrebuilt(),
    createOnline: () => startOnline().lastRefreshOperation,
    registerAdPlatform: () =>
      AdsPlatform.addPlatformConfig({
        iosAppId: optionalSetting('VITE_AD_IOS_APP_ID', ''),
        androidAppId: optionalSetting('VITE_AD_ANDROID_APP_ID', ''),
        appName: '',
        useTexture: false,
        showNotify: true,
        debug: false,
        multiProcess: false,
        networkType: 4,
      }),
    startConsentReaction: () => {
      startConsentReaction({
        agreed: () => kLaunchSetting.isAgreePrivacy,
        refreshOnline: () => void kOnline.checkUpgrade(false),
        registerPush: () => void AppPush.shared.register(),
        syncWidgets: () => void kAppWidgetStore.sync(),
        startRewards: registerSunny,
      });
    },
    isFirstLaunch: () => kLaunchSetting.isFirstLaunch,
    waitForOnlineRefresh,
    installGlobalExceptionHandler: () => void installGlobalExceptionHandler(),
    mountRoot: () => {
      kLifecycleInstance.setReporter((event, args) => void Analysis.reportEvent(event, args));
      setSocialToast((message) => void showToast(message));
      // Not awaited: until the sizes arrive, pictures size themselves when they load.
      void loadAssetSizes();
      mountRoot(container, {
        dbService: kDbService,
        locationStore: new LocationStore(kDbService),
        startActions: {
          updateUserInfo: () => kUserProfileStore.updateUserInfo(),
          reportEvent: (name, args) => Analysis.reportEvent(name, args),
          precache: precacheImages,
        },
        onUncaughtError: (error) => handleGlobalException(error),
      });
    },
    afterFirstFrame: () => afterFirstFrame(container),
    // The home's community dot reads the post store before the community tab is opened.
    registerLaterAreas: async () => {
      await whenIdle();
      await Promise.all([
        import('@/app/community/register-post-store').then((m) => m.registerPostStore()),
        import('@/app/game/friend-farm/register-friend-farm-door').then((m) => m.registerFriendFarmDoor()),
        // A friend's farm opens a user's page before the community tab has ever loaded.
        import('@/app/community/register-community-pages').then((m) => m.registerCommunityPages()),
        import('@/app/blind-box/register-blind-box-page').then((m) => m.registerBlindBoxPage()),
        // The splash settings preview today's saying without the discovery tab.
        import('@/app/find/register-find').then((m) => m.registerFind()),
      ]);
    },
    showCannotStart: (failure) =>
      createRoot(container).render(createElement(CannotStartScreen, { failure, reload: () => window.location.reload() })),
  };
}
