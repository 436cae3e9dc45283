// What the weather header reads of the home: the home store's current weather and states and the place store
// it was built with. The home store gives exactly these, so it plugs in as it is.
import type { RealTime, WeatherData } from '@/service/models/weather-data';

export interface AlertPlaces {
  readonly indexLocation: { readonly cityCode: string; readonly fullName: string } | null;
  readonly weatherData: WeatherData | null;
}

export interface HomeWeatherState {
  readonly realTimeWeather: RealTime | null | undefined;
  readonly inGameState: boolean;
  readonly inWeatherState: boolean;
  readonly locationStore: AlertPlaces;
}
