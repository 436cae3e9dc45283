// `DataBaseService`: the only way into the app's object database. One open per execution context.

import { defer, distinctUntilChanged, EMPTY, map, mergeMap, of, startWith, type Observable } from 'rxjs';
import { kAppLog } from '@/env/logger';
import { parseJson, type JsonObject } from '@/lib/json';
import type { Location } from '@/service/models/location';
import { UserProfile } from '@/service/models/user-profile';
import type { WeatherData } from '@/service/models/weather-data';
import { DATABASE_NAME, type TableName } from './app-database';
import { CacheData, Resource, resourceFromRow, resourceToRow, type CacheReader } from './cache-data';
import { DbStore } from './db-store';
import { userProfileFromRow, userProfileToRow } from './profile-row';
import { rowId, rowText, type Row } from './row-codec';
import { comparePlaces, weatherLocationFromRow, weatherLocationToRow, type WeatherLocation } from './weather-location';
import { WeatherDetail, weatherDetailFromRow, weatherDetailToRow } from './weather-detail';
import { WidgetInfo, widgetInfoFromRow } from './widget-info';
import { WidgetStage } from './widget-stage';

/** A watched record or why there is none to give; the stream goes on after either. */
export type DbEvent<T> = { kind: 'data'; data: T } | { kind: 'error'; error: Error };

const PROFILE_ID = 0;

const watchTable = <T>(store: DbStore, table: TableName, query: () => T): Observable<T> =>
  defer(() => store.changes(table).pipe(startWith(undefined), map(query)));

export class DataBaseService {
  private constructor(private readonly store: DbStore) {}

  /** Opens the database under its own name; the app goes through `getInstance` instead. */
  static async open(name = DATABASE_NAME): Promise<DataBaseService> {
    return new DataBaseService(await DbStore.open(name));
  }

  /** The one service of this execution context; a failed open stays failed. */
  static getInstance(): Promise<DataBaseService> {
    shared ??= DataBaseService.open().then((service) => {
      kDbService = service;
      return service;
    });
    return shared;
  }

  /** Completes once every write asked for so far (the synchronous ones too) is stored or has failed. */
  whenWritten(): Promise<void> {
    return this.store.whenWritten();
  }

  // ---- places ----

  private places(): WeatherLocation[] {
    return this.store.rows('WeatherLocation').map(weatherLocationFromRow);
  }

  /** The default place with the lowest id. */
  getDefaultLocation(): WeatherLocation | undefined {
    return this.places().find((p) => p.isDefault);
  }

  hasDefaultLocation(): boolean {
    return this.getDefaultLocation() !== undefined;
  }

  /** All places, the GPS entry first, then the newest first. */
  async getAllCity(): Promise<WeatherLocation[]> {
    return this.places().sort(comparePlaces);
  }

  watchAllCity(): Observable<WeatherLocation[]> {
    return watchTable(this.store, 'WeatherLocation', () => this.places().sort(comparePlaces));
  }

  /** Whether the GPS entry exists (the code is ignored), or the chosen city is stored (letter case ignored). */
  hasLocationInDb(isGps: boolean, cityCode: string): boolean {
    return hasPlace(this.store.rows('WeatherLocation'), isGps, cityCode);
  }

  /** Adds a place unless that city (or a GPS entry) is already stored; other places stay as they are. */
  async addLocationWeather(location: WeatherLocation): Promise<boolean> {
    const id = await this.store.transact(['WeatherLocation'], (tx) => {
      if (hasPlace(tx.all('WeatherLocation'), location.isGpsLocation, location.cityCode)) return undefined;
      return tx.putUnique('WeatherLocation', placeRow(location), 'placeKey', true);
    });
    if (id === undefined) return false;
    location.id = id;
    return true;
  }

  /** Copies a GPS fix into the GPS entry; false when there is none. */
  updateGpsLocation(location: Location): Promise<boolean> {
    return this.store.transact(['WeatherLocation'], (tx) => {
      const entry = tx.all('WeatherLocation').map(weatherLocationFromRow).find((p) => p.isGpsLocation);
      if (!entry) return false;
      Object.assign(entry, {
        cityCode: location.sid,
        address: location.address,
        fullName: location.fullName,
        lat: location.lat,
        lng: location.lng,
      });
      tx.putUnique('WeatherLocation', placeRow(entry), 'placeKey', true);
      return true;
    });
  }

  /** Makes one place the default; an unknown id fails and changes nothing. */
  setDefault(id: number): Promise<void> {
    return this.store.transact(['WeatherLocation'], (tx) => {
      const places = tx.all('WeatherLocation').map(weatherLocationFromRow);
      const target = places.find((p) => p.id === id);
      if (!target) throw new Error(`No place with id ${id}`);
      if (target.isDefault) return;
      for (const place of places) {
        if (place !== target && !place.isDefault) continue;
        place.isDefault = place === target;
        tx.putUnique('WeatherLocation', placeRow(place), 'placeKey', true);
      }
    });
  }

  /** Removes a place, never the last one; a removed default passes to the first place left. */
  removeLocation(id: number): Promise<boolean> {
    return this.store.transact(['WeatherLocation'], (tx) => {
      const places = tx.all('WeatherLocation').map(weatherLocationFromRow);
      const target = places.find((p) => p.id === id);
      if (places.length <= 1 || !target) return false;
      tx.delete('WeatherLocation', id);
      const heir = places.filter((p) => p !== target).sort(comparePlaces)[0];
      if (target.isDefault && heir) {
        heir.isDefault = true;
        tx.putUnique('WeatherLocation', placeRow(heir), 'placeKey', true);
      }
      return true;
    });
  }

  /** Replaces every place; of two with the same city and GPS flag the later one stays. */
  async updateLocationList(locations: readonly WeatherLocation[]): Promise<void> {
    const ids = await this.store.transact(['WeatherLocation'], (tx) => {
      tx.clear('WeatherLocation');
      return locations.map((place) => tx.putUnique('WeatherLocation', placeRow(place), 'placeKey', true));
    });
    locations.forEach((place, i) => (place.id = ids[i]));
  }

  // ---- weather answers ----

  /** Stores the answer of the place's city, replacing the old one; a failed write is only logged. */
  async saveWeatherDetail(location: WeatherLocation, data: WeatherData): Promise<void> {
    try {
      await this.store.transact(['WeatherDetail'], (tx) =>
        tx.putUnique('WeatherDetail', weatherDetailToRow(new WeatherDetail(location.cityCode, data)), 'cityCode', true),
      );
    } catch (error) {
      kAppLog.error('saveWeatherDetail', error);
    }
  }

  private detailRow(cityCode: string): Row | undefined {
    return this.store.rows('WeatherDetail').find((r) => rowText(r, 'cityCode') === cityCode);
  }

  /** The stored answer of the place's city; an unreadable one counts as none. */
  async getDetailFromLocation(location: WeatherLocation): Promise<WeatherDetail | undefined> {
    const row = this.detailRow(location.cityCode);
    try {
      return row && weatherDetailFromRow(row);
    } catch {
      return undefined;
    }
  }

  /** The stored answer while it is younger than 24 hours; a missing or stale one arrives as an error event. */
  watchDetailFromLocation(location: WeatherLocation): Observable<DbEvent<WeatherDetail>> {
    return watchTable(this.store, 'WeatherDetail', () => this.detailRow(location.cityCode)).pipe(
      distinctUntilChanged(),
      map((row): DbEvent<WeatherDetail> => {
        if (!row) return { kind: 'error', error: new Error('No element') };
        try {
          const detail = weatherDetailFromRow(row);
          return detail.isShowable() ? { kind: 'data', data: detail } : { kind: 'error', error: new Error('failed') };
        } catch (error) {
          return { kind: 'error', error: error instanceof Error ? error : new Error(String(error)) };
        }
      }),
    );
  }

  // ---- answer cache ----

  /** Stores a value (plain JSON or a model with `toJson()`) as JSON text under a key, replacing the old one. */
  async writeCache(value: unknown, key: string): Promise<void> {
    await this.store.transact(['Resource'], (tx) => tx.putUnique('Resource', resourceToRow(Resource.of(value, key)), 'key', true));
  }

  private cacheRow(key: string): Row | undefined {
    return this.store.rows('Resource').find((r) => rowText(r, 'key') === key);
  }

  /** The cached value of a key however old; text that is not JSON fails. */
  async readCacheData<T>(reader: CacheReader<T>, key: string): Promise<CacheData<T> | undefined> {
    const row = this.cacheRow(key);
    if (!row) return undefined;
    const json = parseJson(resourceFromRow(row).data, key);
    const value = reader(json) ?? (json as T | null);
    return value === null || value === undefined ? undefined : new CacheData(value);
  }

  /** The cached value of a key on every change; an unreadable value is logged and skipped. */
  watchCacheData<T>(reader: CacheReader<T>, key: string): Observable<T> {
    return watchTable(this.store, 'Resource', () => this.cacheRow(key)).pipe(
      distinctUntilChanged(),
      mergeMap((row) => {
        if (!row) return EMPTY;
        try {
          const json = parseJson(resourceFromRow(row).data, key);
          if (json === null) throw new Error(`The cached value of ${key} is null`);
          const value = reader(json);
          return value === undefined ? EMPTY : of(value);
        } catch (error) {
          kAppLog.error('watchCacheData', error, error instanceof Error ? error.stack : undefined);
          return EMPTY;
        }
      }),
    );
  }

  // ---- account ----

  getUserProfileSync(): UserProfile | undefined {
    const row = this.store.row('UserProfile', PROFILE_ID);
    return row && userProfileFromRow(row);
  }

  /** The stored account record itself, as another context may have written it since the mirror was loaded. */
  async getUserProfile(): Promise<UserProfile | undefined> {
    const row = await this.store.db.rows('UserProfile').get(PROFILE_ID);
    return row && userProfileFromRow(row);
  }

  /** The stored account record each time another context (a second tab) has changed it. */
  watchStoredUserProfile(): Observable<UserProfile | undefined> {
    return this.store.changesElsewhere('UserProfile').pipe(map(() => this.getUserProfileSync()));
  }

  /**
   * Changes the account record as stored, read and written in one transaction, so that a record another
   * context stored meanwhile is the one changed. `change` answers the new record, or none to leave it; answers
   * what was stored.
   */
  changeUserProfile(change: (stored: UserProfile | undefined) => UserProfile | undefined): Promise<UserProfile | undefined> {
    return this.store.transact(['UserProfile'], (tx) => {
      const row = tx.all('UserProfile').find((candidate) => rowId(candidate) === PROFILE_ID);
      const changed = change(row && userProfileFromRow(row));
      if (changed) tx.put('UserProfile', userProfileToRow(changed));
      return changed;
    });
  }

  /** Stores the account record; none signs out, which also forgets every cached server answer. */
  updateUserProfile(profile: UserProfile | null | undefined): Promise<void> {
    kAppLog.info(`更新 UserProfile ${profile ? `${profile.userId ?? 'null'} ${profile.openId ?? 'null'}` : 'null'}`);
    return this.store.transact(['UserProfile', 'Resource'], (tx) => {
      if (profile) {
        tx.put('UserProfile', userProfileToRow(profile));
        return;
      }
      tx.delete('UserProfile', PROFILE_ID);
      tx.clear('Resource');
    });
  }

  // ---- scene items ----

  /** All items by drawing order, at once and after every change that is not silent. */
  watchWidgetInfo(): Observable<WidgetInfo[]> {
    return watchTable(this.store, 'WidgetInfo', () => this.getAllWidgetInfos().sort((a, b) => a.index - b.index));
  }

  /** All items in id order. */
  getAllWidgetInfos(): WidgetInfo[] {
    // One unreadable row (written by an older or broken build) must not hide the rest of the scene.
    return this.store.rows('WidgetInfo').flatMap((row) => {
      try {
        return [widgetInfoFromRow(row)];
      } catch (error) {
        kAppLog.warning(`[Database] 跳过无法读取的场景物品 ${String(row.id)}`, error);
        return [];
      }
    });
  }

  isEmptyWidget(): boolean {
    return this.store.rows('WidgetInfo').length === 0;
  }

  /** Stores one item, replacing one with its uuid; watchers hear of it only when notify is true. */
  saveWidgetInfo(info: WidgetInfo, notify: boolean): Promise<void> {
    const stage = new WidgetStage(this.store);
    stage.put(info, true);
    return stage.commit(!notify);
  }

  /** Stores several items; a uuid that another item holds fails the whole write at once. */
  saveWidgetInfos(items: readonly WidgetInfo[]): void {
    const stage = new WidgetStage(this.store);
    for (const item of items) stage.put(item, false);
    settle(stage.commit(false));
  }

  /** Deletes the item with that uuid (letter case ignored); false when there is none. */
  delWidgetInfo(uuid: string, silent = false): boolean {
    const stage = new WidgetStage(this.store);
    const id = stage.findByUuid(uuid);
    if (id === undefined) return false;
    stage.delete(id);
    settle(stage.commit(silent));
    return true;
  }

  /** Replaces the whole scene; two items with one uuid fail it at once. */
  replaceWidgetInfos(items: readonly WidgetInfo[]): void {
    const stage = new WidgetStage(this.store);
    stage.clear();
    for (const item of items) stage.put(item, false);
    settle(stage.commit(false));
  }

  /** Replaces the whole scene from its JSON form, keeping the ids; an unreadable item changes nothing. */
  importWidgetInfo(objects: readonly unknown[]): boolean {
    return this.importWidgetInfos(objects.map((o) => WidgetInfo.fromExport(o)));
  }

  /** `importWidgetInfo` of items already read from their JSON form. */
  importWidgetInfos(items: readonly WidgetInfo[]): boolean {
    const stage = new WidgetStage(this.store);
    stage.clear();
    for (const item of items) stage.put(item, true);
    settle(stage.commit(false));
    return true;
  }

  /** The whole scene in its JSON form (write it with `toJsonText` so reals keep their fraction). */
  exportWidgetInfos(): JsonObject[] {
    return this.getAllWidgetInfos().map((item) => item.toJson());
  }

  /** Applies an edited scene in one write: removals by id, then the items, then the extra one; answers when stored. */
  saveSceneData(removed: Iterable<WidgetInfo>, items: readonly WidgetInfo[], extra?: WidgetInfo): Promise<void> {
    const stage = new WidgetStage(this.store);
    for (const item of removed) if (item.id !== undefined) stage.delete(item.id);
    for (const item of items) stage.put(item, true);
    if (extra) stage.put(extra, true);
    return stage.commit(false);
  }
}

function hasPlace(rows: readonly Row[], isGps: boolean, cityCode: string): boolean {
  const places = rows.map(weatherLocationFromRow);
  if (isGps) return places.some((p) => p.isGpsLocation);
  const code = cityCode.toLowerCase();
  return places.some((p) => !p.isGpsLocation && p.cityCode.toLowerCase() === code);
}

/** A place's row, under its id or, for a new place, one the database assigns. */
function placeRow(place: WeatherLocation): Row {
  const row = weatherLocationToRow(place, place.id ?? 0);
  if (place.id === undefined) delete row.id;
  return row;
}

/** A synchronous write's persist runs on; its failure is logged and the mirror reloaded by the store. */
function settle(persist: Promise<void>): void {
  persist.catch(() => undefined);
}

let shared: Promise<DataBaseService> | undefined;

/** The opened service of this context, set once `getInstance()` has opened it; reading it earlier is a fault. */
export let kDbService: DataBaseService;
