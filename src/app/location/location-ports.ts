// What the place store needs of the services around it, wired to the app's services by default; tests
// hand in their own.
import type { Observable } from 'rxjs';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { TencentLbsPlugin } from '@/platform/location/lbs-plugin';
import type { LocationData } from '@/platform/location/location-data';
import { Permissions, type PermissionStatus } from '@/platform/permissions';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { WeatherData } from '@/service/models/weather-data';
import { DataRepo, type DataEvent } from '@/service/repo/data-repo';
import { kAppWidgetStore } from '@/service/widget-store/app-widget-store';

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

export const kDefaultLocationServices: LocationServices = {
  weather: { fetchWeather: (location) => DataRepo.fetchWeather(location) },
  locator: TencentLbsPlugin,
  permission: {
    status: () => Permissions.status('location'),
    request: () => Permissions.request('location'),
  },
  reCollectionProfile: () => kUserProfileStore.reCollectionProfile(),
  syncWidgetLocation: (location) => kAppWidgetStore.syncLocation(location),
  setLastGpsLocationDate: () => kLaunchSetting.setLastGpsLocationDate(),
};
