// The widget entry's services over the app's own database, repository, launch settings and profile sync, as
// this engine must use them: requests never register a guest, and the account is read from the database itself.
import { lastValueFrom } from 'rxjs';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kCollectDebounceMs, ProfileSync } from '@/service/account/profile-sync';
import { kAppLog } from '@/env/logger';
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';
import { AppPush } from '@/platform/push/app-push';
import { DataBaseService } from '@/service/database/database-service';
import { FarmInfo } from '@/service/models/farm';
import { defaultNetworkSetup, NetworkService, type NetworkSetup } from '@/service/network/network-service';
import { kCacheKeys } from '@/service/repo/cache-keys';
import { DataRepo } from '@/service/repo/data-repo';
import { WidgetAccount } from './widget-account';
import type { WidgetServices } from './widget-services';

/** A stored weather answer younger than this is answered without asking the server. */
const WEATHER_MAX_AGE_S = 600;

export interface WidgetServicesOptions {
  /** This engine's database: the process-wide one unless a test hands in its own. */
  database?: () => Promise<DataBaseService>;
  /** Changes to the network setup (a test's transport). */
  network?: Partial<NetworkSetup>;
}

/** Opens this engine's database and network client and builds the services over them. */
export async function openWidgetServices({ database = () => DataBaseService.getInstance(), network = {} }: WidgetServicesOptions = {}): Promise<WidgetServices> {
  const db = await database();
  const account = new WidgetAccount(db);
  await account.reload();
  const client = NetworkService.configure({
    ...defaultNetworkSetup(),
    account: { profiles: () => account, launchSetting: () => kLaunchSetting },
    ...network,
  });
  client.guestRegistrationAllowed = false;

  const store = openStore(kStores.default);
  // Read from the store each time: the launch settings keep their first reading, and the user may consent
  // in the app while this engine runs.
  const agreePrivacy = () => store.decodeBool(kDefaultStoreKeys.agreePrivacy, false);
  const sync = new ProfileSync(account, {
    store,
    allPlaces: () => db.getAllCity(),
    putProfile: (profile) => account.putCollected(profile),
    api: () => client.vanceApi,
    pushToken: () => AppPush.shared.pushToken,
  });

  const collect = async () => {
    try {
      if (!agreePrivacy()) return;
      await account.reload();
      await sync.collect();
    } catch (error) {
      kAppLog.error('[Widget] 资料同步失败', error);
    }
  };
  let collectTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    database: {
      getDefaultLocation: () => db.getDefaultLocation(),
      updateGpsLocation: (location) => db.updateGpsLocation(location),
      async getFarmInfo() {
        const farm = (await db.readCacheData((json) => FarmInfo.fromJson(json), kCacheKeys.farmInfo))?.data;
        return farm && { plantInfo: farm.plantInfo?.toJson() ?? null, toolInfo: farm.toolInfo?.toJson() ?? null };
      },
    },
    weather: {
      async latestWeather(place) {
        // The request goes with the token of the account stored now.
        await account.reload();
        const stream = DataRepo.fetchWeather(place, { alwaysObserver: false, duration: WEATHER_MAX_AGE_S });
        const last = await lastValueFrom(stream, { defaultValue: undefined });
        return last?.data?.toJson() ?? null;
      },
    },
    settings: {
      get agreePrivacy() {
        return agreePrivacy();
      },
      getLastGpsLocation: () => kLaunchSetting.getLastGpsLocation(),
      setLastGpsLocationDate: () => kLaunchSetting.setLastGpsLocationDate(),
    },
    profile: {
      // The account is read when the second is over, not now: the app may sign in meanwhile.
      reCollectionProfile() {
        clearTimeout(collectTimer);
        collectTimer = setTimeout(() => void collect(), kCollectDebounceMs);
      },
    },
  };
}
