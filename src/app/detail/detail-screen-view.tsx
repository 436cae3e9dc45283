// `DetailScreenView`: one saved city's page of the detail pager: its real-time block, warnings, 24 hours, every
// forecast day and the life indices, following the city's weather stream.
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';
import { kAppLog } from '@/env/logger';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { WeatherData } from '@/service/models/weather-data';
import { AlertCard } from './alert-card';
import { DayWeatherCard } from './day-weather-card';
import { DetailRealTimeView } from './detail-real-time-view';
import { ForecastCard } from './forecast-card';
import { IndexCard } from './index-card';

/** What a page reads of the place store: a new weather stream (and request) per call, disposed by the caller. */
export interface DetailWeatherSource {
  watchWeatherByLocation(location: WeatherLocation): { readonly value: WeatherData | null; start(): void; dispose(): void };
}

export interface DetailScreenViewProps {
  location: WeatherLocation;
  source: DetailWeatherSource;
  /** The saved city list the page was built with; a new list asks for the weather again. */
  places: readonly WeatherLocation[] | null;
}

/** The rows' shared scale: the period's highest high and lowest low, whole degrees toward zero. */
export function detailPeriod(data: WeatherData): { periodHigh: number; periodLow: number } {
  const days = data.dayForcasts;
  return {
    periodHigh: Math.trunc(Math.max(...days.map((day) => day.tempH))),
    periodLow: Math.trunc(Math.min(...days.map((day) => day.tempL))),
  };
}

export const DetailScreenView = observer(function DetailScreenView({ location, source, places }: DetailScreenViewProps) {
  const [stream, setStream] = useState<ReturnType<DetailWeatherSource['watchWeatherByLocation']> | null>(null);
  useEffect(() => {
    kAppLog.debug(`WeatherScreen init with ${location.cityCode}`);
  }, [location.cityCode]);
  useEffect(() => {
    const next = source.watchWeatherByLocation(location);
    next.start();
    setStream(next);
    return () => next.dispose();
    // A new city list builds the page again, which asks again; `location` is a row of that list.
  }, [source, location, places]);

  const data = stream?.value ?? null;
  return (
    <div style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }} data-testid="detail-page">
      {data && <DetailItems data={data} />}
    </div>
  );
});

function DetailItems({ data }: { data: WeatherData }) {
  const alerts = data.realTime.alert ?? [];
  const days = data.dayForcasts;
  const { periodHigh, periodLow } = detailPeriod(data);
  // Every new answer builds the rows again, collapsed.
  const expanded = useMemo(() => days.map(() => observable.box(false)), [days]);
  const items: [string, ReactNode][] = [
    ['gap', <div style={{ height: 20 }} />],
    ['real-time', <DetailRealTimeView data={data.realTime} />],
    ...alerts.map((alert, i): [string, ReactNode] => [`alert-${i}`, <AlertCard alert={alert} />]),
    ['hours', <DayWeatherCard hours={data.tfForcasts} />],
    ...days.map((day, i): [string, ReactNode] => [
      `day-${i}`,
      <ForecastCard data={day} periodHigh={periodHigh} periodLow={periodLow} expanded={expanded[i] ?? observable.box(false)} />,
    ]),
    ['index', <IndexCard data={data.lifeIndex} />],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 5, paddingTop: kGameLayout.vpPadding.top }}>
      {items.map(([key, view]) => (
        <div key={key} data-item={key}>
          {view}
        </div>
      ))}
    </div>
  );
}
