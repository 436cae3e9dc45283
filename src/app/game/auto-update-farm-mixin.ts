// `AutoUpdateFarmMixin`: while a weather page over the farm is visible, it keeps the index city's farm fresh
// (in step with the growth tool's minutes, else every 10 minutes, at once while the farm never loaded), and each
// time the page comes back into view it refreshes a stale GPS fix and, after the first display, stale weather.
import { reaction, type IReactionDisposer } from 'mobx';
import { useEffect, useState } from 'react';
import { lastValueFrom, type Observable } from 'rxjs';
import { useLifecycle } from '@/common/lifecycle/use-lifecycle';
import { kAppLog } from '@/env/logger';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kDbService } from '@/service/database/database-service';
import type { WeatherDetail } from '@/service/database/weather-detail';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { FarmInfo } from '@/service/models/farm';
import type { WeatherData } from '@/service/models/weather-data';
import { DataRepo, EventState, type DataEvent } from '@/service/repo/data-repo';
import type { IndexStore } from './index-store';

const kDefaultIntervalS = 600;
const kErrorPauseMs = 3000;
const kMaxAgeS = 600;
/** The age of a time that is not known. */
const kUnknownAgeS = 3600;

export interface AutoUpdateFarmDeps {
  store: Pick<IndexStore, 'farmInfo' | 'plantInfo' | 'toolInfo' | 'inUseInstantTool'> & {
    locationStore: { readonly indexLocation: WeatherLocation | null; slientUpdateLocatoin(): Promise<boolean> };
  };
  /** The reduced edition's tab: no farm updates and no timers, only the visibility re-check. */
  reduced: boolean;
  fetchFarmInfo(location: WeatherLocation): Observable<DataEvent<FarmInfo>>;
  /** Asks the server only when the stored weather is older than the repository is told. */
  fetchWeather(location: WeatherLocation): Observable<DataEvent<WeatherData>>;
  getDefaultLocation(): WeatherLocation | undefined;
  getDetailFromLocation(location: WeatherLocation): Promise<WeatherDetail | undefined>;
  lastGpsTime(): Date | undefined;
}

const kDefaultDeps: Omit<AutoUpdateFarmDeps, 'store' | 'reduced'> = {
  fetchFarmInfo: (location) => DataRepo.fetchFarmInfo(location, { observeChange: false }),
  fetchWeather: (location) => DataRepo.fetchWeather(location, { duration: kMaxAgeS, alwaysObserver: false }),
  getDefaultLocation: () => kDbService.getDefaultLocation(),
  getDetailFromLocation: (location) => kDbService.getDetailFromLocation(location),
  lastGpsTime: () => kLaunchSetting.getLastGpsLocation(),
};

const lastEvent = <T>(stream: Observable<DataEvent<T>>) => lastValueFrom(stream, { defaultValue: undefined });
const ageSeconds = (time: Date | undefined) => (time ? Math.abs(Date.now() - time.getTime()) / 1000 : kUnknownAgeS);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AutoUpdateFarm {
  private displayed = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastUpdate: number | undefined;
  /** Seconds of the last timer planned at a minute step; none while the 10-minute rhythm holds. */
  private plannedDelay: number | undefined;
  private watcher: IReactionDisposer | undefined;
  private rememberedDue: number | undefined;
  private updating = false;
  private weatherUpdating = false;
  private readonly deps: AutoUpdateFarmDeps;

  constructor(deps: Pick<AutoUpdateFarmDeps, 'store'> & Partial<AutoUpdateFarmDeps>) {
    this.deps = { ...kDefaultDeps, reduced: false, ...deps };
  }

  /** Installs the due-time watcher; reading the tool keeps the store's farm stream followed from now on. */
  start(): void {
    this.disposed = false;
    this.watcher?.();
    this.watcher = reaction(
      // A new object each run, so every change of the farm reaches the effect, as a due-time check.
      () => ({ due: this.deps.store.toolInfo?.dueTime.getTime() }),
      ({ due }) => {
        kAppLog.debug('[AutoUpdater] 主动通知更新');
        if (due === this.rememberedDue) return;
        if (this.displayed) this.scheduleNext();
        this.rememberedDue = due;
      },
      { fireImmediately: true },
    );
  }

  /** A timer planned before stays cancelled, and nothing that was under way updates for this page any more. */
  dispose(): void {
    this.disposed = true;
    this.watcher?.();
    this.watcher = undefined;
    this.cancelTimer();
  }

  willDisplay(first: boolean): void {
    kAppLog.info('[AutoUpdater] 自动更新开始...');
    this.displayed = true;
    this.scheduleNext();
    void this.checkWeatherUpdate(first);
  }

  willDisapear(): void {
    this.displayed = false;
    this.cancelTimer();
    kAppLog.info('[AutoUpdater] 自动更新暂停...');
  }

  scheduleNext(): void {
    if (this.deps.reduced || this.disposed || !this.displayed) return;
    const { store } = this.deps;
    if (store.inUseInstantTool) {
      kAppLog.debug('[AutoUpdater] 农场正在使用即时性道具');
      return;
    }
    const farm = store.farmInfo;
    if (farm && (farm.data ?? undefined) === undefined && farm.state === EventState.error) {
      kAppLog.debug('[AutoUpdater] 农场信息没有!!!开始更新');
      void this.updateFarmInfo();
      return;
    }
    this.cancelTimer();
    if (this.lastUpdate !== undefined && Math.abs(Date.now() - this.lastUpdate) > (this.plannedDelay ?? kDefaultIntervalS) * 1000) {
      void this.updateFarmInfo();
      return;
    }
    const due = store.toolInfo?.dueTime;
    if (due && store.plantInfo?.state !== 'stop') {
      const left = Math.trunc((due.getTime() - Date.now()) / 1000);
      if (left > 0) {
        const minuteRest = left % 60 || 60;
        this.plannedDelay = minuteRest + 1;
        this.plan(this.plannedDelay);
        kAppLog.debug(`[AutoUpdater] 计划更新 ${minuteRest} 秒后`);
        return;
      }
    }
    this.plannedDelay = undefined;
    kAppLog.debug('[AutoUpdater] 正常更新10分钟');
    this.plan(kDefaultIntervalS);
  }

  /** Single flight: a trigger while one runs does nothing, the running one plans the next when it ends. */
  async updateFarmInfo(): Promise<void> {
    if (this.disposed || this.updating) return;
    const location = this.deps.store.locationStore.indexLocation;
    if (location) {
      kAppLog.debug('[AutoUpdater] 开始更新农场信息....');
      this.updating = true;
      try {
        const last = await lastEvent(this.deps.fetchFarmInfo(location));
        if (last?.state === EventState.error) await pause(kErrorPauseMs);
      } catch {
        // The repository reports failures as events; a stream that fails counts as one.
        await pause(kErrorPauseMs);
      } finally {
        this.updating = false;
      }
      this.lastUpdate = Date.now();
    }
    this.scheduleNext();
  }

  async checkWeatherUpdate(first: boolean): Promise<void> {
    const location = this.deps.store.locationStore.indexLocation ?? this.deps.getDefaultLocation();
    if (!location) {
      kAppLog.debug('[AutoUpdater] 天气更新没有信息');
      return;
    }
    if (location.isGpsLocation && ageSeconds(this.deps.lastGpsTime()) > kMaxAgeS) {
      void this.deps.store.locationStore.slientUpdateLocatoin().catch(() => false);
      kAppLog.debug('[AutoUpdater] 天气更新更新Gps位置');
    } else {
      kAppLog.debug('[AutoUpdater] 天气更新Gps更新时间没到');
    }
    if (first) return;
    kAppLog.debug('[AutoUpdater] 天气更新开始!!');
    let stored: WeatherDetail | undefined;
    try {
      stored = await this.deps.getDetailFromLocation(location);
    } catch {
      stored = undefined;
    }
    if (ageSeconds(stored?.updatDate) <= kMaxAgeS) return;
    kAppLog.debug('[AutoUpdater] 天气更新开始!!....check');
    if (this.weatherUpdating) return;
    kAppLog.debug('[AutoUpdater] 天气更新开始!!....ing');
    this.weatherUpdating = true;
    try {
      await lastEvent(this.deps.fetchWeather(location));
    } catch {
      // Silent: the next display checks again.
    } finally {
      this.weatherUpdating = false;
    }
  }

  private plan(seconds: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) void this.updateFarmInfo();
    }, seconds * 1000);
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * What the refresh reads of a home store and the place store, followed live: getters, never copies taken once
 * (the refresh lives as long as its page).
 */
export function farmView(home: IndexStore, locationStore: AutoUpdateFarmDeps['store']['locationStore']): AutoUpdateFarmDeps['store'] {
  return {
    get farmInfo() {
      return home.farmInfo;
    },
    get plantInfo() {
      return home.plantInfo;
    },
    get toolInfo() {
      return home.toolInfo;
    },
    get inUseInstantTool() {
      return home.inUseInstantTool;
    },
    locationStore,
  };
}

/** Mixes the farm refresh into a weather page over the farm, for as long as the page is mounted. */
export function useAutoUpdateFarm(store: AutoUpdateFarmDeps['store'], { reduced = false }: { reduced?: boolean } = {}): void {
  const [updater] = useState(() => new AutoUpdateFarm({ store, reduced }));
  // Before the lifecycle registration below, whose first display may come at once.
  useEffect(() => {
    updater.start();
    return () => updater.dispose();
  }, [updater]);
  useLifecycle({ willDisplay: (first) => updater.willDisplay(first), willDisapear: () => updater.willDisapear() });
}
