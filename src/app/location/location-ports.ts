// What the place store needs of the services around it. Each port has a default wired to the app's
// service; the ones whose service is not in the app yet answer "not available" and do nothing else.
import { of, type Observable } from 'rxjs';
import { TencentLbsPlugin } from '@/platform/location/lbs-plugin';
import type { LocationData } from '@/platform/location/location-data';
import { Permissions, type PermissionStatus } from '@/platform/permissions';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { WeatherData } from '@/service/models/weather-data';

export type EventState = 'begin' | 'data' | 'error';

/** One event of a weather stream: a begin event, a data event or an error event. */
export interface DataEvent<T> {
  readonly state: EventState;
  readonly loading: boolean;
  readonly data?: T | null;
}

export interface WeatherSource {
  /** The weather of a place: a begin event, then its cached answer after every change, or an error event. */
  fetchWeather(location: WeatherLocation): Observable<DataEvent<WeatherData>>;
}

export interface Locator {
  /** None when the channel answered nothing or failed. */
  requestLocation(): Promise<LocationData | undefined>;
}

export interface LocationPermission {
  /** Without asking the user. */
  status(): Promise<PermissionStatus>;
  /** Shows the system prompt where it still can. */
  request(): Promise<PermissionStatus>;
}

export interface LocationServices {
  weather: WeatherSource;
  locator: Locator;
  permission: LocationPermission;
  /** Sends the account's changed places to the server (debounced by the profile store). */
  reCollectionProfile: () => void;
  /** Hands the place to the home-screen widget data. */
  syncWidgetLocation: (location: WeatherLocation) => void;
  /** Records the time of the last successful fix. */
  setLastGpsLocationDate: () => void;
}

const kNoWeather: DataEvent<WeatherData> = { state: 'error', loading: false };

export const kDefaultLocationServices: LocationServices = {
  weather: { fetchWeather: () => of(kNoWeather) },
  locator: TencentLbsPlugin,
  permission: {
    status: () => Permissions.status('location'),
    request: () => Permissions.request('location'),
  },
  reCollectionProfile: () => undefined,
  syncWidgetLocation: () => undefined,
  setLastGpsLocationDate: () => undefined,
};
