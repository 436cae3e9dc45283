// End-to-end harness (built only in e2e mode): every weather card over the stand-in's weather of a fixed day
// for one of two cities ("?city=0" with warnings and rain, "?city=1" without), so screenshots do not change
// by the day.
import { observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { AlertCard } from '@/app/detail/alert-card';
import { DayWeatherCard } from '@/app/detail/day-weather-card';
import { DetailRealTimeView } from '@/app/detail/detail-real-time-view';
import { ForecastCard } from '@/app/detail/forecast-card';
import { IndexCard } from '@/app/detail/index-card';
import { ForecastCardNew } from '@/app/weather/forecast-card-new';
import type { HomeWeatherState } from '@/app/weather/home-weather-state';
import { NewIndexCard } from '@/app/weather/new-index-card';
import { RealTimeWeatherView } from '@/app/weather/real-time-weather-view';
import { TFHourCard } from '@/app/weather/tf-hour-card';
import { TFRainCard } from '@/app/weather/tf-rain-card';
import { TMCard } from '@/app/weather/tm-card';
import { WeatherData } from '@/service/models/weather-data';
import { kCities } from '../../server/fixtures/cities';
import { weatherFor } from '../../server/fixtures/weather';
import { mountHarness } from './mount-harness';

/** The day the pictures show; the end-to-end test fixes the browser's clock to it as well. */
const kDay = new Date(2026, 6, 1, 10, 0);
/**
 * The position in this list is the value of `city` in the query: 0 picks `420100`, 1 picks
 * `330100`.
 */
const kCityCodes = ['420100', '330100'];

const cityIndex = Number(new URLSearchParams(location.search).get('city') ?? '0');
/**
 * A number outside the list, such as `?city=5`, gives an undefined code that matches no entry, so
 * the first fixture city is used instead of failing.
 */
const city = kCities.find((entry) => entry.SID === kCityCodes[cityIndex]) ?? kCities[0]!;
/**
 * The single source for every card below: the fixture's JSON goes through the model's own
 * `fromJson`, with the fixed day passed in so the result does not follow the real clock.
 */
const data = WeatherData.fromJson(weatherFor(city, kDay));

/**
 * Only what `HomeWeatherState` asks for, set as if the weather tab were showing. The two reference
 * fields are kept as given: replacing one is tracked, but a change inside it is not. Both point
 * into the same `data`, so the real-time view cannot disagree with the other cards.
 */
const home: HomeWeatherState = observable(
  {
    realTimeWeather: data.realTime,
    inGameState: false,
    inWeatherState: true,
    locationStore: { indexLocation: { cityCode: city.SID, fullName: city.FullName }, weatherData: data },
  },
  { realTimeWeather: observableRef, locationStore: observableRef },
);

/**
 * Skips the first entry and takes entries 1 to 7, so at most seven rows; the end index 8 is not
 * included.
 */
const days = data.dayForcasts.slice(1, 8);
/**
 * The lowest and highest temperatures over the same days as the rows, so all rows share one scale.
 * Lows of 22, 19 and 24 would give 19 here. The list must not be empty, as `Math.min` of nothing
 * is Infinity.
 */
const periodLow = Math.min(...days.map((day) => day.tempL));
const periodHigh = Math.max(...days.map((day) => day.tempH));

/**
 * `sky` paints a blue gradient behind the card; the other parts stay transparent and show the
 * page's own background.
 */
function Part({ name, children, sky = false }: { name: string; children: ReactNode; sky?: boolean }) {
  return (
    <div data-testid={name} style={{ padding: '16px 0', background: sky ? 'linear-gradient(#7FC4EE, #BFE3F7)' : 'transparent' }}>
      {children}
    </div>
  );
}

/**
 * Missing minute data becomes an empty list and text, and missing alerts draw no alert card. Only
 * the last daily row asks for the bottom gap, which is index 6 when there are seven. Each detail
 * row gets an `expanded` box of its own, starting closed, so opening one row does not open its
 * neighbours.
 */
function Page() {
  return (
    <main style={{ height: '100%', overflowY: 'auto', background: '#EAF5F1' }}>
      <Part name="real-time" sky>
        <RealTimeWeatherView home={home} />
      </Part>
      <Part name="rain">
        <TFRainCard values={data.minute?.precipitation2H ?? []} des={data.minute?.des ?? ''} />
      </Part>
      <Part name="today-tomorrow">
        <TMCard days={data.dayForcasts.slice(1)} />
      </Part>
      <Part name="hours">
        <TFHourCard hours={data.tfForcasts} />
      </Part>
      <Part name="daily-rows">
        {days.map((day, i) => (
          <ForecastCardNew key={day.timeText} data={day} periodLow={periodLow} periodHigh={periodHigh} withBottomGap={i === days.length - 1} />
        ))}
      </Part>
      <Part name="life-index">
        <NewIndexCard data={data.lifeIndex} />
      </Part>
      <Part name="detail-real-time">
        <DetailRealTimeView data={data.realTime} />
        {(data.realTime.alert ?? []).map((alert) => (
          <AlertCard key={alert.title} alert={alert} />
        ))}
      </Part>
      <Part name="detail-hours">
        <DayWeatherCard hours={data.tfForcasts} />
      </Part>
      <Part name="detail-rows">
        {days.map((day) => (
          <ForecastCard key={day.timeText} data={day} periodLow={periodLow} periodHigh={periodHigh} expanded={observable.box(false)} />
        ))}
      </Part>
      <Part name="detail-index">
        <IndexCard data={data.lifeIndex} />
      </Part>
    </main>
  );
}

mountHarness(() => <Page />);
