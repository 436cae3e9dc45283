// `kAppWidgetStore`: copies what the iOS home-screen widgets show, and what their extension needs to make
// requests of its own, into the "widget" store it shares with the app. Android widgets ask the headless
// entry instead, so on every other platform nothing here writes.
import { kAppEnv } from '@/platform/mmkv/app-env';
import { kAppLog } from '@/env/logger';
import { DeviceInfo } from '@/platform/device/device-info';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kStores, kWidgetStoreKeys, openStore } from '@/platform/mmkv/store-table';
import { kPlatform } from '@/platform/platform-facts';
import { DataBaseService } from '@/service/database/database-service';
import type { WeatherLocation } from '@/service/database/weather-location';
import { FarmInfo } from '@/service/models/farm';
import { toJsonText } from '@/lib/json';
import type { WeatherData } from '@/service/models/weather-data';
import { kCacheKeys } from '@/service/repo/cache-keys';
import { kAccountFacts, type WidgetAccountFacts } from './account-facts';

export interface AppWidgetStoreDeps {
  store: () => MMKV;
  database: () => Promise<DataBaseService>;
  account: WidgetAccountFacts;
  now: () => Date;
}

const defaultDeps: AppWidgetStoreDeps = {
  store: () => openStore(kStores.widget),
  database: () => DataBaseService.getInstance(),
  account: kAccountFacts,
  now: () => new Date(),
};

export class AppWidgetStore {
  private opened: MMKV | undefined;

  constructor(private readonly deps: AppWidgetStoreDeps = defaultDeps) {}

  private get store(): MMKV {
    this.opened ??= this.deps.store();
    return this.opened;
  }

  syncWeatherInfo(location: WeatherLocation, weather: WeatherData): void {
    if (!kPlatform.isIOS) return;
    this.syncLocation(location);
    this.store.encodeString(kWidgetStoreKeys.weather, toJsonText(weather));
    this.store.encodeInt(kWidgetStoreKeys.weatherDate, this.deps.now().getTime());
  }

  syncLocation(location: WeatherLocation): void {
    if (!kPlatform.isIOS) return;
    const lastUpdate = this.deps.account.lastGpsFix()?.getTime() ?? 0;
    this.store.encodeString(kWidgetStoreKeys.location, toJsonText({ ...location.toJson(), [kWidgetStoreKeys.lastUpdate]: lastUpdate }));
  }

  /** The extension reads the token from here to sign its own requests, like the app does. */
  syncAuthToken(token: string): void {
    if (!kPlatform.isIOS) return;
    const network = { url: kAppEnv.url, isDev: kAppEnv.isDev, token, query: DeviceInfo.shared.getGlobalParams() };
    this.store.encodeString(kWidgetStoreKeys.network, toJsonText(network));
  }

  /** None (at logout) removes the farm state. */
  syncFarmInfo(farmInfo: FarmInfo | undefined): void {
    if (!kPlatform.isIOS) return;
    if (farmInfo === undefined) this.store.removeValue(kWidgetStoreKeys.farminfo);
    else this.store.encodeString(kWidgetStoreKeys.farminfo, toJsonText(farmInfo));
  }

  /** Fills what a start finds missing; without a default place there is nothing to show, so nothing is written. */
  async sync(): Promise<void> {
    if (!kPlatform.isIOS) return;
    const db = await this.deps.database();
    const location = db.getDefaultLocation();
    if (!location) return;
    if (!this.store.containsKey(kWidgetStoreKeys.weather)) {
      const detail = await db.getDetailFromLocation(location);
      if (detail) this.syncWeatherInfo(location, detail.data);
    }
    if (!this.store.containsKey(kWidgetStoreKeys.farminfo)) {
      try {
        const cached = await db.readCacheData((json) => FarmInfo.fromJson(json), kCacheKeys.farmInfo);
        if (cached) this.syncFarmInfo(cached.data);
      } catch (error) {
        kAppLog.warning('小组件 农场缓存不可读', error);
      }
    }
    this.syncAuthToken(this.deps.account.userToken());
  }
}

export const kAppWidgetStore = new AppWidgetStore();
