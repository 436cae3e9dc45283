// End-to-end harness (built only in e2e mode): the home weather list over a plain sky, with the stand-in's
// weather of a fixed day for Wuhan, so the list, its banner and the fifteen-day page behind it can be walked
// and screenshotted before the weather tab hosts the list. "?fail=1" makes every pull-to-refresh fail.
import { observable, observableRef } from 'mobx';
import { of } from 'rxjs';
import { WeatherScene } from '@/app/weather/weather-scene';
import type { SceneRefreshPort } from '@/app/weather/weather-scene-state';
import { WeatherLocation } from '@/service/database/weather-location';
import { WeatherData } from '@/service/models/weather-data';
import { DataEvent } from '@/service/repo/data-repo';
import { kCities } from '../../server/fixtures/cities';
import { weatherFor } from '../../server/fixtures/weather';
import { mountHarness } from './mount-harness';

const kDay = new Date(2026, 6, 1, 10, 0);
const city = kCities.find((entry) => entry.SID === '420100') ?? kCities[0]!;
const data = WeatherData.fromJson(weatherFor(city, kDay));
const fail = new URLSearchParams(location.search).get('fail') === '1';

const offsets: number[] = [];
const home = observable(
  {
    weatherData: data as WeatherData | null,
    inGameState: false,
    setListScrollOffset(offset: number) {
      offsets.push(offset);
    },
  },
  { weatherData: observableRef, setListScrollOffset: false },
);
Object.assign(window, { __listOffsets: offsets });

const place = new WeatherLocation({ cityCode: city.SID, fullName: city.FullName, isDefault: true, lat: city.Lat, lng: city.Lng });
const refresh: SceneRefreshPort = {
  getDefaultLocation: () => place,
  fetchWeather: () => of(DataEvent.begin<WeatherData>(), fail ? DataEvent.error<WeatherData>(data) : DataEvent.data(data)),
};

mountHarness(() => (
  <main style={{ height: '100%', background: 'linear-gradient(#7FC4EE, #BFE3F7 40%, #EAF5F1)' }}>
    <WeatherScene home={home} hideRain={false} refresh={refresh} />
  </main>
));
