// What the headless widget entry needs of the rest of the app: the database, the repository's weather,
// the launch settings and the profile store, each as little as the entry uses.
import type { WeatherLocation } from '@/service/database/weather-location';
import type { JsonObject } from '@/lib/json';
import type { Location } from '@/service/models/location';

export interface WidgetFarmInfo {
  plantInfo: JsonObject | null;
  toolInfo: JsonObject | null;
}

export interface WidgetDatabase {
  getDefaultLocation(): WeatherLocation | undefined;
  /** Copies a GPS fix into the stored GPS place. */
  updateGpsLocation(location: Location): Promise<boolean>;
  /** The cached farm state ("farm-info"); undefined when none is cached. */
  getFarmInfo(): Promise<WidgetFarmInfo | undefined>;
}

export interface WidgetWeather {
  /**
   * The weather of a place, fetched when the stored answer is at least 600 s old; on a failed request the
   * cached answer, or null when there is none.
   */
  latestWeather(place: WeatherLocation): Promise<JsonObject | null>;
}

export interface WidgetSettings {
  /** The user's privacy consent, as stored now. */
  readonly agreePrivacy: boolean;
  getLastGpsLocation(): Date | undefined;
  setLastGpsLocationDate(): void;
}

export interface WidgetProfile {
  /**
   * Collects and uploads the profile. In this engine the store must read the stored profile from the
   * database at that moment (the other engine may have signed in since), and its network client must never
   * register a guest.
   */
  reCollectionProfile(): void;
}

export interface WidgetServices {
  database: WidgetDatabase;
  weather: WidgetWeather;
  settings: WidgetSettings;
  profile: WidgetProfile;
}
