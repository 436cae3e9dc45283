// `LocationStore`: the user's stored places, the GPS entry and the weather of the default place.
// One instance for the process; pages reach it through `useLocationStore()`.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { EMPTY, filter, map, type Subscription } from 'rxjs';
import { kAppLog } from '@/env/logger';
import type { DataBaseService } from '@/service/database/database-service';
import { WeatherLocation } from '@/service/database/weather-location';
import type { Location } from '@/service/models/location';
import type { WeatherData } from '@/service/models/weather-data';
import type { DataEvent } from '@/service/repo/data-repo';
import { initialGpsLocation, locateWithin } from './location-fix';
import { kDefaultLocationServices, type LocationServices } from './location-ports';
import { StreamValue } from '@/common/stream-value';

const samePlace = (a: WeatherLocation | null, b: WeatherLocation | null): boolean =>
  a === b || (a !== null && b !== null && a.equals(b));

export class LocationStore {
  /** The latest location fix, successful or not. */
  gpsLocation: Location = initialGpsLocation();
  /** Every stored place, the GPS entry first; null until the database has delivered. */
  allLocations: WeatherLocation[] | null = null;

  /** The services around the store; the pages use the same ones. */
  readonly services: LocationServices;
  private readonly watch: Subscription;
  private indexStream: { location: WeatherLocation | null; stream: StreamValue<DataEvent<WeatherData>> } | undefined;
  private silentFix: Promise<boolean> | undefined;

  constructor(
    private readonly db: DataBaseService,
    services: Partial<LocationServices> = {},
  ) {
    this.services = { ...kDefaultLocationServices, ...services };
    makeObservable<LocationStore, 'setAllLocations'>(this, {
      gpsLocation: observableRef,
      allLocations: observableRef,
      // Only a change of place counts, not a new row object or a rename.
      indexLocation: computed({ equals: samePlace }),
      indexWeatherDetail: computed,
      weatherData: computed,
      setAllLocations: action,
      updateLocation: action,
    });
    this.watch = db.watchAllCity().subscribe({
      next: (places) => this.setAllLocations(places),
      error: (error: unknown) => kAppLog.error('[Location] 地点列表读取失败', error),
    });
  }

  /** The default place; null before the first list and while no place is the default. */
  get indexLocation(): WeatherLocation | null {
    return this.allLocations?.find((place) => place.isDefault) ?? null;
  }

  /**
   * The weather stream of the default place. A computed value is dropped while nothing reads it and
   * made again on the next read, so the stream is kept with the place it was made for and reused as
   * long as that place is unchanged.
   */
  get indexWeatherDetail(): StreamValue<DataEvent<WeatherData>> {
    const location = this.indexLocation;
    if (this.indexStream && samePlace(this.indexStream.location, location)) return this.indexStream.stream;
    this.indexStream?.stream.dispose();
    const stream = new StreamValue(location ? this.services.weather.fetchWeather(location) : EMPTY);
    this.indexStream = { location, stream };
    return stream;
  }

  get weatherData(): WeatherData | null {
    return this.indexWeatherDetail.value?.data ?? null;
  }

  /** False when that city (or, for a GPS row, any GPS row) is already stored. */
  addLocation(location: WeatherLocation): Promise<boolean> {
    return this.db.addLocationWeather(location);
  }

  /** Records a fix; a successful one also moves the stored GPS place. */
  updateLocation(location: Location): void {
    this.gpsLocation = location;
    if (!location.isGpsLocationSuccess) return;
    this.services.setLastGpsLocationDate();
    // Decided on the default place as it stands before the write below reaches the list.
    const followsGps = this.indexLocation?.isGpsLocation === true;
    this.db.updateGpsLocation(location).catch((error: unknown) => kAppLog.error('[Location] 定位地点保存失败', error));
    if (followsGps) {
      this.services.reCollectionProfile();
      this.services.syncWidgetLocation(WeatherLocation.fromLocation(location, true));
    }
  }

  async setDefaultLocation(location: WeatherLocation): Promise<void> {
    if (location.isDefault || location.id === undefined) return;
    this.services.syncWidgetLocation(location);
    await this.db.setDefault(location.id);
  }

  /** False when it is the last place or not stored; a removed default passes to the first place left. */
  async removeLocation(location: WeatherLocation): Promise<boolean> {
    if (location.id === undefined) return false;
    return this.db.removeLocation(location.id);
  }

  /** Whether the place is stored; for a GPS entry, whether any GPS place is. */
  isSelected(location: Location): boolean {
    return this.db.hasLocationInDb(location.isGps, location.sid);
  }

  /** A new stream, and so a new request, on every call; the caller disposes it. */
  watchWeatherByLocation(location: WeatherLocation): StreamValue<WeatherData> {
    return new StreamValue(
      this.services.weather.fetchWeather(location).pipe(
        filter((event) => event.data !== undefined && event.data !== null),
        map((event) => event.data as WeatherData),
      ),
    );
  }

  /**
   * A fix without asking the user, given the same time limit as the chooser's. Calls made while one
   * runs share its result, so two visible pages never race two fixes into the store.
   */
  slientUpdateLocatoin(): Promise<boolean> {
    this.silentFix ??= this.silentUpdate().finally(() => {
      this.silentFix = undefined;
    });
    return this.silentFix;
  }

  private async silentUpdate(): Promise<boolean> {
    const status = await this.services.permission.status();
    if (status !== 'granted' && status !== 'limited') return false;
    const result = await locateWithin(this.services.locator);
    if (!result.isGpsLocationSuccess) return false;
    this.updateLocation(result);
    return true;
  }

  /** Tests only: the process-wide store is never disposed. */
  dispose(): void {
    this.watch.unsubscribe();
    this.indexStream?.stream.dispose();
  }

  private setAllLocations(places: WeatherLocation[]): void {
    this.allLocations = places;
  }
}
