// `WeatherScreen`: the home's first tab. The index city's weather list scrolls over the farm, with the current
// weather riding above it; in game mode the list slides away and the bar goes up, leaving the farm to play. The
// farm (`Game`) is a chunk of its own, fetched once the list is on screen: the cached weather never waits for it.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { farmView, useAutoUpdateFarm } from '@/app/game/auto-update-farm-mixin';
import { useIndexStore } from '@/app/game/index-store-context';
import { homeLocation } from '@/common/navigation/home-tabs';
import { useLocationStore } from '@/app/location/app-providers';
import { kAppBarHeight } from '@/common/components/app-screen';
import { HitStack } from '@/common/components/hit-stack';
import { Tips } from '@/common/components/tips';
import { kGameLayout } from '@/common/layout/game-layout';
import { underBarMask } from '@/common/layout/under-bar-mask';
import { useBackGuard, useNavigator, type Navigator } from '@/common/navigation';
import { showToast } from '@/common/toast/show-toast';
import { useOnce } from '@/common/use-once';
import { Analysis } from '@/platform/device/analysis';
import { exitApp } from '@/platform/process/app-exit';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { register } from '@/service/registry/registry';
import { EventState } from '@/service/repo/data-repo';
import { BlurCover } from './blur-cover';
import { LoadingLayer } from './loading-layer';
import { barShift, listSlide, listTakesTouches } from './mode-animation';
import { RealTimeWeatherView } from './real-time-weather-view';
import { WeatherAppBar } from './weather-app-bar';
import { WeatherScene } from './weather-scene';
import { WeatherScreenState, type ListScroll, type WeatherScreenDeps } from './weather-screen-state';
import './weather-screen.css';
import { ErrorBoundary } from '@/common/error-boundary/error-boundary';
import { useAfterPaint } from '@/common/frame/use-after-paint';

const Game = lazy(() => import('@/app/game/game'));
const duties = () => import('./home-duties');

const kPreloaded = ['assets/images/common/jr_bj.png', 'assets/images/game/card-bg.png', 'assets/images/game/zb-ktdwp_bb_img.png', 'assets/images/common/24h_card.png'];

export const WeatherScreen = observer(function WeatherScreen() {
  const indexStore = useIndexStore();
  const locationStore = useLocationStore();
  const navigator = useNavigator();
  const listRef = useRef<HTMLDivElement | null>(null);
  const [state] = useState(() => new WeatherScreenState(indexStore, listScroll(listRef), screenDeps(navigator)));

  // The home's duties run once per home, however often its effects run.
  useOnce(() => {
    void duties().then((d) => {
      d.startMusic();
      d.checkUpgrade();
    });
    Tips.init();
    void Analysis.reportEvent('Home.IM');
    void duties().then((d) => d.checkNotification());
    for (const src of kPreloaded) new Image().src = src;
  });
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The farm refresh reads the full place store (its GPS re-check), beside the home store's farm.
  useAutoUpdateFarm(useMemo(() => farmView(indexStore, locationStore), [indexStore, locationStore]));
  useBackGuard(indexStore.currentTab === 0 ? state.onBack : undefined);

  const listShown = indexStore.weatherData !== undefined || indexStore.loadingState === EventState.error;
  const gameWanted = useAfterPaint(listShown);
  const v = state.mode.value;
  const top = kGameLayout.vpPadding.top;
  const threshold = kGameLayout.weatherListTopSpace + kAppBarHeight + top;

  return (
    <div className="weather-screen" data-mode={indexStore.inGameState ? 'game' : 'weather'}>
      <HitStack controller={listRef} threshold={threshold} style={{ position: 'absolute', inset: 0 }}>
        <div className="weather-screen__layer" data-testid="farm-layer">
          {/* Without the farm's chunk (offline) the weather stays; only the farm layer is left empty. */}
          {gameWanted && (
            <ErrorBoundary fallback={() => null}>
              <Suspense fallback={null}>
                <Game />
              </Suspense>
            </ErrorBoundary>
          )}
        </div>
        <BlurCover blur={indexStore.backgroundBlur} />
        <div
          key="index-weatherlist"
          className="weather-screen__layer"
          style={{
            paddingTop: top,
            transform: `translateY(${listSlide(v) * 100}%)`,
            pointerEvents: listTakesTouches(v) ? undefined : 'none',
            ...underBarMask(indexStore.listScrolledUp, top + kAppBarHeight),
          }}
        >
          <WeatherScene home={indexStore} hideRain={false} scrollRef={listRef} />
        </div>
      </HitStack>
      {/* Cut at the bar's lower edge, so the block rising with the list does not run into the city's name. */}
      <div className="weather-screen__real-time-clip" style={{ top: top + kAppBarHeight }}>
        <div key="real-time-obs" className="weather-screen__real-time" style={{ transform: `translateY(${indexStore.realTimeOffset}px)` }}>
          <RealTimeWeatherView home={indexStore} />
        </div>
      </div>
      <LoadingLayer store={indexStore} />
      <WeatherAppBar cityName={locationStore.indexLocation?.fullName} style={{ transform: `translateY(${-barShift(v) * 100}%)` }} />
    </div>
  );
});

function listScroll(list: RefObject<HTMLElement | null>): ListScroll {
  let frame: number | undefined;
  return {
    jumpTo(offset) {
      if (frame !== undefined) cancelAnimationFrame(frame);
      list.current?.scrollTo({ top: offset });
    },
    animateTo(offset, durationMs) {
      const element = list.current;
      if (!element) return;
      if (frame !== undefined) cancelAnimationFrame(frame);
      const from = element.scrollTop;
      const started = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - started) / durationMs);
        element.scrollTo({ top: from + (offset - from) * t });
        frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    },
  };
}

function screenDeps(navigator: Navigator): WeatherScreenDeps {
  return {
    goWeatherTab: () => navigator.go(homeLocation('weather')),
    shareScene: () => duties().then((d) => d.shareScene()),
    giftPending: () => kLaunchSetting.enterGame,
    clearGift: () => kLaunchSetting.setEnterGame('enterGame'),
    showGift: () => duties().then((d) => d.showGift()),
    toast: (text) => void showToast(text),
    exitApp: () => void exitApp(0),
    showPopAd: () => void duties().then((d) => d.popAd()),
    publish: (store) => register('homeStore', store),
  };
}
