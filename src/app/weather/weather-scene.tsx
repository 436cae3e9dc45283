// `WeatherScene`: the home's scrolling list of the default place's weather cards over the farm, pulled down to
// refresh. It re-renders when the weather changes, never on a scroll: scrolling only reports the offset.
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState, type Ref } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kGameLayout } from '@/common/layout/game-layout';
import { useAfterPaint } from '@/common/frame/use-after-paint';
import { useOnce } from '@/common/use-once';
import { MyClassicalHeader } from '@/common/refresh/my-classical-header';
import { RefreshList } from '@/common/refresh/refresh-list';
import { sw } from '@/common/layout/screen-scale';
import { Analysis } from '@/platform/device/analysis';
import type { WeatherData } from '@/service/models/weather-data';
import { ForecastCardNew } from './forecast-card-new';
import { NewIndexCard } from './new-index-card';
import { FifteenBanner, RefreshFailedBanner } from './scene-banners';
import { TFHourCard } from './tf-hour-card';
import { TFRainCard } from './tf-rain-card';
import { TMCard } from './tm-card';
import { periodRange, weatherSceneItems, type SceneItem } from './weather-scene-items';
import { kSceneRefresh, WeatherSceneState, type SceneRefreshPort, type WeatherSceneHome } from './weather-scene-state';

export interface WeatherSceneProps {
  home: WeatherSceneHome;
  /** The reduced edition shows no two-hour rain card. */
  hideRain: boolean;
  /** Handed the list's scrolling element (a new one after the list was empty), so the host can follow it. */
  scrollRef?: Ref<HTMLDivElement>;
  refresh?: SceneRefreshPort;
}

const kHeader = new MyClassicalHeader();

export const WeatherScene = observer(function WeatherScene({ home, hideRain, scrollRef, refresh = kSceneRefresh }: WeatherSceneProps) {
  const [state] = useState(() => new WeatherSceneState(home, refresh));
  useEffect(() => () => state.dispose(), [state]);
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      state.setScroller(element);
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) scrollRef.current = element;
    },
    [state, scrollRef],
  );
  const onHeaderHeight = useCallback((height: number) => state.setHeaderHeight(height), [state]);

  const data = home.weatherData;
  // No weather (its stream restarted for another place): nothing to show, and the next list starts at its top.
  if (!data) return <div style={{ height: '100%' }} />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state.refreshFailed && !home.inGameState && <RefreshFailedBanner />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList ref={setScroller} header={kHeader} onRefresh={state.onRefresh} onHeaderHeight={onHeaderHeight}>
          <SceneItems data={data} hideRain={hideRain} />
        </RefreshList>
      </div>
    </div>
  );
});

/**
 * The cards of one weather answer; a new answer draws them again, a scroll does not. The first commit draws
 * only the cards that open the list (the ones in view), so the current weather above them is painted without
 * waiting for the whole list; the rest follows after that frame.
 */
const SceneItems = memo(function SceneItems({ data, hideRain }: { data: WeatherData; hideRain: boolean }) {
  const days = data.dayForcasts;
  const range = periodRange(days);
  const all = weatherSceneItems(data, hideRain);
  const whole = useAfterPaint();
  const items = whole ? all : all.slice(0, firstScreenCount(all));
  return (
    <div style={{ paddingTop: kGameLayout.weatherListTopSpace }} data-testid="weather-scene">
      {items.map((item) => (
        <div key={itemKey(item)} data-item={itemKey(item)}>
          {itemView(item, data, range)}
        </div>
      ))}
    </div>
  );
});

/** The list opens with the rain outlook, today and the 24 hours; the days begin below the screen. */
const firstScreenCount = (items: readonly SceneItem[]) => {
  const title = items.findIndex((item) => item.kind === 'title');
  return title < 0 ? items.length : title;
};

const itemKey = (item: SceneItem) => (item.kind === 'day' ? `day-${item.day}` : item.kind);

function itemView(item: SceneItem, data: WeatherData, range: { low: number; high: number }) {
  switch (item.kind) {
    case 'rain':
      return <SceneRainCard data={data} />;
    case 'today':
      return <TMCard days={data.dayForcasts} />;
    case 'hours':
      return <TFHourCard hours={data.tfForcasts} />;
    case 'title':
      return (
        <div style={{ padding: `9px 0 17px ${sw(14)}px` }}>
          <AssetImage src="assets/images/common/mrtq.png" width={sw(110)} height={sw(30)} />
        </div>
      );
    case 'banner':
      return <FifteenBanner days={data.dayForcasts} />;
    case 'index':
      return <NewIndexCard data={data.lifeIndex} />;
    case 'day': {
      const day = data.dayForcasts[item.day];
      return day && <ForecastCardNew data={day} periodLow={range.low} periodHigh={range.high} withBottomGap={item.withBottomGap} />;
    }
  }
}

function SceneRainCard({ data }: { data: WeatherData }) {
  useOnce(() => void Analysis.reportEvent('Home.PrecipitationPanel.IM'));
  return <TFRainCard values={data.minute?.precipitation2H ?? []} des={data.minute?.des ?? ''} />;
}
