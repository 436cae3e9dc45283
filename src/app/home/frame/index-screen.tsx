// `IndexScreen`: the home frame of "/app": four tab pages in a pager that only the tab bar moves, the round tab
// bar at the bottom (hidden while the farm game is on screen), and the home store shared by the tabs.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { IndexStore } from '@/app/game/index-store';
import { IndexStoreContext } from '@/app/game/index-store-context';
import { barGeometry } from '@/app/home/tab-bar/bar-geometry';
import { CircularBottomNavigationBar } from '@/app/home/tab-bar/circular-bottom-navigation-bar';
import type { TabItem } from '@/app/home/tab-bar/tab-item';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { useLocationStore } from '@/app/location/app-providers';
import { AssetImage } from '@/common/components/asset-image';
import { BottomBarInsetContext } from '@/common/layout/bottom-bar-inset';
import { kGameLayout } from '@/common/layout/game-layout';
import { useLifecycle } from '@/common/lifecycle/use-lifecycle';
import { useBackGuard, useNavigator } from '@/common/navigation';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import { kHomeTabs, kWeatherIndex, type HomeKind } from '@/common/navigation/home-tabs';
import { IndexFrame } from './index-frame';
import { homeRedDots } from './red-dots';
import { kTabPages, preloadTabPages } from './tab-pages';
import { afterPaintWhenIdle } from '@/common/frame/when-idle';
import { useOnce } from '@/common/use-once';
import './index-screen.css';
import { slot } from '@/service/registry/registry';

/**
 * Fetched ahead by this screen, which does not draw it itself.
 */
const kCommonBackground = 'assets/images/background/common.png';
const kLabelStyle: CSSProperties = { color: '#717970', fontSize: 15, fontWeight: 400 };

function precache(src: string): void {
  // The element is never put in the document; setting its source is enough to make the browser
  // fetch the picture.
  const image = new Image();
  image.src = src;
}

/** The tab bar's whole height, the disc included: the pages run behind it. */
const barHeight = () => barGeometry(kGameLayout.vpSize.width, kHomeTabs.length, kGameLayout.vpPadding.bottom).height;

export interface IndexScreenProps {
  /**
   * A plain string, not a `HomeKind`: it goes unchecked to the frame, once when the frame is built
   * and again whenever it changes.
   */
  kind: string;
  /** The page of each tab; the app's own unless given (a tab without one stays empty). */
  pages?: Partial<Record<HomeKind, ComponentType>>;
}

/**
 * An observer, so a MobX value read while rendering, such as the store's game state, draws the
 * screen again when it changes.
 */
export const IndexScreen = observer(function IndexScreen({ kind, pages = kTabPages }: IndexScreenProps) {
  const locationStore = useLocationStore();
  const navigator = useNavigator();
  // Built in the state initialiser, so one store lives as long as the mounted screen and every tab
  // shares it; a location store that changed later would not be taken up.
  const [indexStore] = useState(() => new IndexStore(locationStore));
  // Also built once, with the kind of the first render; later kinds reach it through `jumpToKind`
  // below.
  const [frame] = useState(
    () =>
      new IndexFrame(kind, {
        indexStore,
        // Looked up at each call, not when the frame is built.
        postStore: () => slot('postStore'),
        report: (name, args) => void Analysis.reportEvent(name, args),
        go: (location) => navigator.go(location),
      }),
  );
  // Changed in place and never set, so adding an index causes no render by itself.
  const [visited] = useState(() => new Set<number>());

  useOnce(() => {
    // Not awaited: a failed refresh is only logged and the tabs are drawn regardless.
    slot('petStore')
      .updatePetList()
      .catch((error: unknown) => kAppLog.error('[Home] 宠物列表刷新失败', error));
    precache(kCommonBackground);
    // Waits for the first paint and an idle moment, so the community chunk does not compete with
    // the first screen.
    void afterPaintWhenIdle().then(preloadTabPages);
  });
  // A layout effect runs before the browser paints, so a changed kind does not show the old tab
  // first.
  useLayoutEffect(() => frame.jumpToKind(kind), [frame, kind]);
  useLifecycle({ willDisplay: () => frame.willDisplay() });
  useBackGuard(() => frame.onBack());

  const current = frame.currentIndex;
  // Has to come before the pages are drawn, so a newly selected tab gets its page in this same
  // render. Starting on tab 0 and going to tab 2 gives {0, 2}: page 0 stays mounted with its
  // state, and page 1 is still an empty section.
  visited.add(current);
  const dots = homeRedDots({
    hasPendingRead: slot('postStore').hasPendingRead,
    lastVisitorComunity: kLaunchSetting.lastVisitorComunity.get(),
    lastVisitorFind: kLaunchSetting.lastVisitorFind.get(),
  });
  // Dots are matched to tabs by position, so the order in `homeRedDots` must follow `kHomeTabs`; a
  // tab beyond its list gets no dot.
  const items: TabItem[] = kHomeTabs.map((tab, index) => ({
    icon: <AssetImage src={tab.icon} scale={3} />,
    title: tab.title,
    circleColor: '#FDCB89',
    labelStyle: kLabelStyle,
    showRedDot: dots[index] ?? false,
  }));
  // Both conditions must hold: on any other tab the bar stays even while the store reports the
  // game, so the user can still switch.
  const showBar = !(current === kWeatherIndex && indexStore.inGameState);

  // A hidden bar also sets the inset to 0, so pages leave no empty strip at the bottom. The pager
  // shifts by 100% of its own width per tab: tab 2 gives -200%.
  return (
    <IndexStoreContext.Provider value={indexStore}>
      <div className="index-screen" data-kind={kHomeTabs[current]?.kind}>
        <BottomBarInsetContext.Provider value={showBar ? barHeight() : 0}>
          <div className="index-screen__pager" style={{ transform: `translateX(${-current * 100}%)` }}>
            {kHomeTabs.map((tab, index) => {
              // The section is drawn even without a page, since each tab needs its place in the
              // row for the shift to land on the right one.
              const Page = pages[tab.kind];
              return (
                <section key={tab.kind} className="index-screen__page" aria-label={tab.title} aria-hidden={index !== current}>
                  {Page && visited.has(index) && <Page />}
                </section>
              );
            })}
          </div>
        </BottomBarInsetContext.Provider>
        {showBar && (
          <div className="index-screen__bar">
            <CircularBottomNavigationBar tabItems={items} selectedPos={current} selectedCallback={(index) => frame.onTabSelected(index)} />
          </div>
        )}
      </div>
    </IndexStoreContext.Provider>
  );
});
