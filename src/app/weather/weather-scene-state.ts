// The home weather list's own state: the failure banner of a pull-to-refresh, the refresh itself and the scroll
// report that the home store turns into the farm's blur and the real-time block's shift.
import { action, makeObservable, observable } from 'mobx';
import { lastValueFrom, type Observable } from 'rxjs';
import { kAppLog } from '@/env/logger';
import { kGameLayout } from '@/common/layout/game-layout';
import { kDbService } from '@/service/database/database-service';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { WeatherData } from '@/service/models/weather-data';
import { DataRepo, EventState, type DataEvent } from '@/service/repo/data-repo';

/** What the list reads of the home store and tells it. */
export interface WeatherSceneHome {
  /** The default place's weather; none while its stream has none. */
  readonly weatherData: WeatherData | null | undefined;
  readonly inGameState: boolean;
  setListScrollOffset(offset: number, screenHeight: number): void;
}

/** Where a pull-to-refresh gets its place and its one weather answer. */
export interface SceneRefreshPort {
  getDefaultLocation(): WeatherLocation | undefined;
  fetchWeather(place: WeatherLocation): Observable<DataEvent<WeatherData>>;
}

export const kSceneRefresh: SceneRefreshPort = {
  getDefaultLocation: () => kDbService.getDefaultLocation(),
  fetchWeather: (place) => DataRepo.fetchWeather(place, { alwaysObserver: false }),
};

/** The failure banner's height, which the scroll report leaves out. */
export const kFailedBannerHeight = 20;
/** How long a successful refresh keeps its header before it finishes. */
export const kRefreshSuccessHoldMs = 2000;

export class WeatherSceneState {
  /** Between a failed pull and the start of the next one: the failure banner shows. */
  refreshFailed = false;
  private scroller: HTMLElement | null = null;
  private headerHeight = 0;
  private hold: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly home: WeatherSceneHome,
    private readonly refresh: SceneRefreshPort,
  ) {
    makeObservable<WeatherSceneState, 'setFailed'>(this, { refreshFailed: observable, setFailed: action });
  }

  /** Follows the scrolling element the list draws (a new one after the list was empty). */
  setScroller(element: HTMLElement | null): void {
    if (element === this.scroller) return;
    this.scroller?.removeEventListener('scroll', this.report);
    this.scroller = element;
    element?.addEventListener('scroll', this.report, { passive: true });
  }

  /** The refresh header's revealed height changed (it grows with the pull). */
  setHeaderHeight(height: number): void {
    if (height === this.headerHeight) return;
    this.headerHeight = height;
    this.report();
  }

  /** The list's offset as the home sees it: the banner left out, and the pulled header as a negative offset. */
  readonly report = (): void => {
    const h = this.headerHeight;
    const banner = this.refreshFailed ? kFailedBannerHeight : 0;
    const p = (this.scroller?.scrollTop ?? 0) - banner;
    const offset = h <= 0 ? p : p > 0 ? p - h : -h - banner;
    this.home.setListScrollOffset(offset, kGameLayout.screenHeight);
  };

  /** The pull's refresh: answers false when it failed, true 2 s after a good answer. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.setFailed(false);
    let failed = true;
    try {
      const place = this.refresh.getDefaultLocation();
      // Without a place, or with a stream that ended without any answer, nothing was refreshed.
      const last = place && (await lastValueFrom(this.refresh.fetchWeather(place), { defaultValue: undefined }));
      failed = !last || last.state === EventState.error;
    } catch (error) {
      kAppLog.error('下拉刷新失败', error);
    }
    kAppLog.debug('下拉刷新');
    if (failed) {
      this.setFailed(true);
      return false;
    }
    await new Promise<void>((resolve) => {
      this.hold = setTimeout(resolve, kRefreshSuccessHoldMs);
    });
    return true;
  };

  dispose(): void {
    clearTimeout(this.hold);
    this.setScroller(null);
  }

  private setFailed(failed: boolean): void {
    this.refreshFailed = failed;
    this.report();
  }
}
