// `WeatherTab`: the reduced edition's first tab. The index city's weather cards scroll over the weather
// pictures around the land of the active theme, with a home store of the tab's own.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { farmView, useAutoUpdateFarm } from '@/app/game/auto-update-farm-mixin';
import { IndexStore } from '@/app/game/index-store';
import { IndexStoreContext } from '@/app/game/index-store-context';
import { useLocationStore } from '@/app/location/app-providers';
import { BlurCover } from '@/app/weather/blur-cover';
import { LoadingLayer } from '@/app/weather/loading-layer';
import { RealTimeWeatherView } from '@/app/weather/real-time-weather-view';
import { WeatherScene } from '@/app/weather/weather-scene';
import '@/app/weather/weather-screen.css';
import { kAppBarHeight } from '@/common/components/app-screen';
import { kGameLayout } from '@/common/layout/game-layout';
import { underBarMask } from '@/common/layout/under-bar-mask';
import { CityBar } from './city-bar';
import { LandWidget, screenLandLayout } from './land-widget';
import { kThemeStore } from './theme-store';
import { BackWeatherLayers, FrontWeatherLayers } from './weather-layers';

/**
 * Draws the tab from back to front: sky and middle pictures, land, weather animations, blur,
 * cards, real-time weather, loading layer and city bar. Moving a child can change what covers
 * what. Being an observer, it is drawn again when an observable it reads changes, such as the
 * active theme or the list's scroll state.
 */
export const WeatherTab = observer(function WeatherTab() {
  const locationStore = useLocationStore();
  // The initializer runs once per mount, so later renders keep the same store and its scroll and
  // weather state. Calling `new IndexStore` directly in the body would start afresh on every
  // render.
  const [indexStore] = useState(() => new IndexStore(locationStore));
  useAutoUpdateFarm(farmView(indexStore, locationStore), { reduced: true });

  // Empty until there is real-time weather. Both weather layers are then left out, as picture
  // paths built from an empty type would name no weather; the land is drawn regardless.
  const type = indexStore.realTimeWeather?.type ?? '';
  const theme = kThemeStore.activeTheme;
  // The list's mask and the real-time clip both use `top + kAppBarHeight`, so the two must change
  // together to keep cutting at the same edge.
  const top = kGameLayout.vpPadding.top;
  return (
    <IndexStoreContext.Provider value={indexStore}>
      <div className="limited-layer" data-testid="limited-weather" data-weather={type} data-theme={theme.uuid}>
        {type !== '' && <BackWeatherLayers type={type} />}
        <LandWidget background={theme.background} stickers={theme.childs} showSky={false} />
        {type !== '' && <FrontWeatherLayers type={type} cloudTop={screenLandLayout().cloudOffset} />}
        <BlurCover blur={indexStore.backgroundBlur} />
        <div
          className="limited-layer"
          style={{ paddingTop: top, paddingBottom: kGameLayout.vpPadding.bottom, ...underBarMask(indexStore.listScrolledUp, top + kAppBarHeight) }}
        >
          <WeatherScene home={indexStore} hideRain />
        </div>
        {/* Below the city bar, and cut at its lower edge as on the full edition's home. */}
        <div className="weather-screen__real-time-clip" style={{ top: top + kAppBarHeight }}>
          <div className="weather-screen__real-time" style={{ transform: `translateY(${indexStore.realTimeOffset}px)` }}>
            <RealTimeWeatherView home={indexStore} />
          </div>
        </div>
        <LoadingLayer store={indexStore} veiled />
        <CityBar name={locationStore.indexLocation?.fullName} />
      </div>
    </IndexStoreContext.Provider>
  );
});
