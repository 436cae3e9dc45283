// `DataRepo`: fresh-or-cached event streams of the weather, the farm state and the seed and tool stores,
// and the three farm actions that change server state and refresh the farm afterwards.
// Every stream call is an independent, lazy run; a listener that unsubscribes stops it at its next event.
import { EMPTY, lastValueFrom, Observable, type Subscriber, type Subscription } from 'rxjs';
import { kAppLog } from '@/env/logger';
import type { DataBaseService } from '@/service/database/database-service';
import type { WeatherDetail } from '@/service/database/weather-detail';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { ApiResponse } from '@/service/models/api-response';
import { kCodeSuccess } from '@/service/models/api-response';
import { FarmInfo, Seed, Tool } from '@/service/models/farm';
import { listOf } from '@/lib/json';
import type { Pets } from '@/service/models/pets';
import type { TaskReward } from '@/service/models/tasks';
import type { WeatherData } from '@/service/models/weather-data';
import { PlantOperation, ToolType } from '@/service/network/request-bodies';
import { kCacheKeys } from './cache-keys';
import { DataEvent } from './data-event';
import { repoDeps, type RepoServer } from './repo-deps';

export { DataEvent, EventState } from './data-event';

/** The home store's part that the tool action tells first, so an instant tool animates against the old farm. */
export interface InstantToolStore {
  useInstantTool(tool: Tool | undefined): void;
}

export const kEmptyCacheKeyMessage = '关注变化的数据 CacheKey 不能为空';

/** A plant in this state has stopped growing because of the weather, which is then worth asking again. */
const kStoppedState = 'stop';

const succeeded = <T>(answer: ApiResponse<T>): answer is ApiResponse<T> & { data: T } =>
  answer.code === kCodeSuccess && answer.data !== undefined;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Runs `body` for one listener. `emit` drops events once the listener has gone; `follow` forwards a watch
 * until then, leaving out what the watch delivers while it is being subscribed when `skipCurrent` is set.
 */
function run<T>(
  body: (out: {
    emit: (event: DataEvent<T>) => void;
    closed: () => boolean;
    follow: <W>(watch: Observable<W>, toEvent: (value: W) => DataEvent<T>, skipCurrent?: boolean) => void;
  }) => Promise<boolean>,
): Observable<DataEvent<T>> {
  return new Observable<DataEvent<T>>((subscriber: Subscriber<DataEvent<T>>) => {
    let watching: Subscription | undefined;
    const closed = () => subscriber.closed;
    const emit = (event: DataEvent<T>) => {
      if (!subscriber.closed) subscriber.next(event);
    };
    const follow = <W>(watch: Observable<W>, toEvent: (value: W) => DataEvent<T>, skipCurrent = false) => {
      if (subscriber.closed) return;
      let subscribing = true;
      watching = watch.subscribe({
        next: (value) => {
          if (!(skipCurrent && subscribing)) emit(toEvent(value));
        },
        error: (error: unknown) => subscriber.error(error),
      });
      subscribing = false;
      // A listener that left during the first delivery ran the teardown before `watching` was set.
      if (subscriber.closed) watching.unsubscribe();
    };
    body({ emit, closed, follow }).then(
      (finished) => {
        if (finished) subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => watching?.unsubscribe();
  });
}

/** The last event of a stream, or none when it ended without one. */
const lastEvent = <T>(stream: Observable<DataEvent<T>>) => lastValueFrom(stream, { defaultValue: undefined });

async function readCache<T>(db: DataBaseService, fromJson: (json: unknown) => T, cacheKey: string): Promise<T | undefined> {
  try {
    return (await db.readCacheData(fromJson, cacheKey))?.data;
  } catch {
    return undefined;
  }
}

export class DataRepo {
  private constructor() {}

  /** `duration`: the age in seconds up to which the stored weather is used without asking the server. */
  static fetchWeather(
    location: WeatherLocation | undefined,
    { alwaysObserver = true, duration = 0 }: { alwaysObserver?: boolean; duration?: number } = {},
  ): Observable<DataEvent<WeatherData>> {
    if (!location) return EMPTY;
    return run<WeatherData>(async ({ emit, closed, follow }) => {
      const deps = repoDeps();
      const db = await deps.database();
      if (closed()) return true;
      emit(DataEvent.begin());
      let row: WeatherDetail | undefined;
      try {
        row = await db.getDetailFromLocation(location);
      } catch {
        row = undefined;
      }
      const watchRow = () =>
        follow(db.watchDetailFromLocation(location), (event) =>
          event.kind === 'data' ? DataEvent.data(event.data.data) : DataEvent.error<WeatherData>(),
        );
      // A zero duration always asks: stored dates have millisecond steps, so a row saved within the same
      // millisecond would otherwise count as not older than zero.
      const usable = row !== undefined && duration > 0 && Math.abs(row.updatDate.getTime() - Date.now()) <= duration * 1000;
      if (row && usable) {
        if (alwaysObserver) {
          watchRow();
          return false;
        }
        emit(DataEvent.data(row.data));
        return true;
      }
      // A watcher sees the stored weather at once and the answer after it is stored: the screen does not wait
      // on the network for what it already has. A row the watch would only turn into an error is watched after
      // the answer, so no error comes before it.
      const watchedFirst = alwaysObserver && row !== undefined && row.isShowable();
      if (watchedFirst) watchRow();
      let fresh: WeatherData | undefined;
      try {
        const answer = await deps.server().getWeather(location.lat, location.lng);
        if (succeeded(answer)) fresh = answer.data;
      } catch (error) {
        kAppLog.error('rwd', error, stackOf(error));
      }
      if (fresh !== undefined) {
        if (!alwaysObserver) emit(DataEvent.data(fresh, row?.data));
        // Once the fresh weather is out, a failing follow-up is only logged: it is no failed refresh.
        try {
          await db.saveWeatherDetail(location, fresh);
          if (location.isDefault) deps.widgetStore.syncWeatherInfo(location, fresh);
        } catch (error) {
          kAppLog.error('rwd', error, stackOf(error));
        }
      }
      if (alwaysObserver) {
        if (!watchedFirst) watchRow();
        return false;
      }
      if (fresh === undefined) emit(DataEvent.error(row?.data, row?.data));
      return true;
    });
  }

  static fetchFarmInfo(location: WeatherLocation | undefined, { observeChange = true }: { observeChange?: boolean } = {}): Observable<DataEvent<FarmInfo>> {
    if (!location) return EMPTY;
    return DataRepo._fetchFromNetwork(
      kCacheKeys.farmInfo,
      (json) => FarmInfo.fromJson(json),
      observeChange,
      (server) => server.getFarmInfo(location.lat, location.lng),
      (farm) => farm?.toJson(),
    );
  }

  static fetchSeedStore(): Observable<DataEvent<Seed[]>> {
    return DataRepo._fetchFromNetwork(
      kCacheKeys.seedList,
      (json) => listOf(Seed.read)(json, '$'),
      false,
      (server) => server.seedStore(),
      (seeds) => seeds?.map((seed) => seed.toJson()),
    );
  }

  static fetchToolList(): Observable<DataEvent<Tool[]>> {
    return DataRepo._fetchFromNetwork(
      kCacheKeys.toolList,
      (json) => listOf(Tool.read)(json, '$'),
      false,
      (server) => server.getToolList(),
      (tools) => tools?.map((tool) => tool.toJson()),
    );
  }

  /** The common road of the farm, seed and tool streams. */
  static _fetchFromNetwork<T>(
    cacheKey: string,
    fromJson: (json: unknown) => T,
    observeChange: boolean,
    request: (server: RepoServer) => Promise<ApiResponse<T>>,
    toJson: (value: T | undefined) => unknown,
  ): Observable<DataEvent<T>> {
    return run<T>(async ({ emit, closed, follow }) => {
      const deps = repoDeps();
      const db = await deps.database();
      if (observeChange && cacheKey === '') throw new Error(kEmptyCacheKeyMessage);
      if (closed()) return true;
      emit(DataEvent.begin());
      const cached = await readCache(db, fromJson, cacheKey);
      let fresh: T | undefined;
      try {
        const answer = await request(deps.server());
        if (succeeded(answer)) fresh = answer.data;
      } catch (error) {
        kAppLog.error(`req ${cacheKey}`, error, stackOf(error));
      }
      let freshCached = false;
      if (fresh === undefined) {
        emit(DataEvent.error(cached));
      } else {
        if (!observeChange) emit(DataEvent.data(fresh));
        freshCached = await DataRepo.keepFresh(db, cacheKey, fresh, toJson);
        // The watch will not bring a fresh value that could not be cached, so a follower gets it here.
        if (observeChange && !freshCached) emit(DataEvent.data(fresh));
      }
      if (!observeChange) return true;
      // What the watch holds at once is then older than the value just sent: it is left out.
      follow(db.watchCacheData(fromJson, cacheKey), (value) => DataEvent.data(value), fresh !== undefined && !freshCached);
      return false;
    });
  }

  /** Caches a fresh value and hands a farm state to the widget feed; a failure is logged, never reported. */
  private static async keepFresh<T>(db: DataBaseService, cacheKey: string, fresh: T, toJson: (value: T | undefined) => unknown): Promise<boolean> {
    try {
      if (cacheKey !== '') await db.writeCache(toJson(fresh), cacheKey);
      if (cacheKey === kCacheKeys.farmInfo && fresh instanceof FarmInfo) repoDeps().widgetStore.syncFarmInfo(fresh);
      return true;
    } catch (error) {
      kAppLog.error(`req ${cacheKey}`, error, stackOf(error));
      return false;
    }
  }

  /** Refreshes the farm and, when its plant has stopped growing, the weather; what they answer is theirs. */
  private static async refreshAfterAction(location: WeatherLocation, weatherWhenStopped: boolean): Promise<void> {
    const farm = await lastEvent(DataRepo.fetchFarmInfo(location, { observeChange: false }));
    if (weatherWhenStopped && farm?.data?.plantInfo?.state === kStoppedState) {
      await lastEvent(DataRepo.fetchWeather(location, { alwaysObserver: false }));
    }
  }

  static async doPlant(location: WeatherLocation, seedId: number): Promise<DataEvent<ApiResponse<TaskReward>>> {
    const answer = await repoDeps().server().doPlantOperation(location.lat, location.lng, new PlantOperation(seedId));
    if (answer.code !== kCodeSuccess) return DataEvent.error(answer);
    await DataRepo.refreshAfterAction(location, true);
    return DataEvent.data(answer);
  }

  static async useTool(location: WeatherLocation, indexStore: InstantToolStore, tool: Tool): Promise<DataEvent<boolean>> {
    const answer = await repoDeps().server().useTool(location.lat, location.lng, new ToolType(tool.tType));
    if (answer.code !== kCodeSuccess) return DataEvent.error(false);
    indexStore.useInstantTool(tool.isInstantTool ? tool : undefined);
    await DataRepo.refreshAfterAction(location, true);
    return DataEvent.data(true);
  }

  /**
   * A harvest whose answer was lost or unreadable may have happened all the same: the farm is asked again, so the
   * plot shows what the server holds rather than a ripe plant whose harvest would only fail again.
   */
  static async harvestPlant(location: WeatherLocation, plantId: number): Promise<DataEvent<Pets>> {
    const deps = repoDeps();
    let answer: ApiResponse<Pets>;
    try {
      answer = await deps.server().harvest(location.lat, location.lng, new PlantOperation(undefined, plantId));
    } catch (error) {
      await DataRepo.refreshAfterAction(location, false);
      throw error;
    }
    if (answer.code !== kCodeSuccess) {
      await DataRepo.refreshAfterAction(location, false);
      return DataEvent.error();
    }
    const pet = answer.data;
    if (pet?.isNew) deps.clearAtlasHint();
    await DataRepo.refreshAfterAction(location, false);
    return DataEvent.data(pet);
  }
}
