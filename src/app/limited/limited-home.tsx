// `LimitedHome`: the reduced edition's home under "/limited": weather over the decorated land, the land themes
// and the settings, in a pager that only the bottom bar moves.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { SettingScreen } from '@/app/setting/setting-screen';
import { kBackgroundMusic } from '@/app/shell/music/background-music';
import { checkAppUpgrade } from '@/app/shell/upgrade/app-upgrade';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useOnce } from '@/common/use-once';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import { DeviceInfo } from '@/platform/device/device-info';
import { DecorateTab } from './decorate-tab';
import { HomeStore, HomeStoreContext } from './home-store';
import { limitedTabs, tabIcon, type LimitedTabKey } from './limited-tabs';
import { WeatherTab } from './weather-tab';
import './limited.css';

/**
 * The bar's height without the bottom inset. The bar adds the inset as padding and the pager ends
 * above both: with an inset of 34 that is 56 + 34 = 90 pixels from the bottom.
 */
export const kTabBarHeight = 56;
/**
 * Typed over all tab keys, so a key added without a page fails to compile.
 */
const kPages: Record<LimitedTabKey, ComponentType> = { tq: WeatherTab, mh: DecorateTab, wd: SettingScreen };

export function LimitedHome() {
  return <LimitedHomeFrame pages={kPages} channel={DeviceInfo.shared.channel} />;
}

/**
 * Gives a handler for `catch`, so a failed start is logged instead of becoming an unhandled
 * rejection.
 */
const logged = (what: string) => (error: unknown) => kAppLog.error(`[Limited] ${what}`, error);

/** What the frame starts as it opens. */
export interface LimitedStartUp {
  music(): Promise<unknown>;
  upgradeCheck(): Promise<unknown>;
}

/**
 * The arrows put the calls off until the frame runs them, and call `start` as a method of its
 * object.
 */
const kStartUp: LimitedStartUp = { music: () => kBackgroundMusic.start(), upgradeCheck: () => checkAppUpgrade() };

export interface LimitedHomeFrameProps {
  pages: Record<LimitedTabKey, ComponentType>;
  /**
   * Read on the first render only; a later change leaves the tabs as they are.
   */
  channel: string;
  startUp?: LimitedStartUp;
}

/** The frame with its pages and start-up given, so the tab logic can be tried without the pages' own services. */
export const LimitedHomeFrame = observer(function LimitedHomeFrame({ pages, channel, startUp = kStartUp }: LimitedHomeFrameProps) {
  // One store for each mounted frame, kept across renders; the pages reach it through
  // `useHomeStore`.
  const [homeStore] = useState(() => new HomeStore());
  const [tabs] = useState(() => limitedTabs(channel));
  // The index that is drawn. It follows the store's index but is kept within the tabs, which the
  // store itself does not do.
  const [current, setCurrent] = useState(homeStore._tabIndexObs);
  // A plain set changed while rendering: an entry is added only in a render that already has the
  // new `current`, so no further redraw is needed.
  const [visited] = useState(() => new Set<number>());

  // Nothing here is awaited, so the home shows at once, and the music and the upgrade check fail
  // independently of each other.
  useOnce(() => {
    void Analysis.reportEvent('Home.IM.Limited');
    startUp.music().catch(logged('背景音乐启动失败'));
    startUp.upgradeCheck().catch(logged('升级检查失败'));
  });
  // The effect returns the reaction's disposer, so unmounting stops it. Firing immediately picks
  // up an index that a page set in its own effect, as children's effects run first. With two tabs
  // an index of 2 becomes 1, and -1 becomes 0.
  useEffect(
    () =>
      reaction(
        () => homeStore._tabIndexObs,
        (index) => setCurrent(Math.min(Math.max(0, index), tabs.length - 1)),
        { fireImmediately: true },
      ),
    [homeStore, tabs],
  );

  // Each tab stays alive once it has been shown.
  visited.add(current);
  const bottom = kGameLayout.vpPadding.bottom;
  return (
    <HomeStoreContext.Provider value={homeStore}>
      <div style={styles.home} data-tab={tabs[current]?.key}>
        <div style={{ ...styles.pager, bottom: kTabBarHeight + bottom, transform: `translateX(${-current * 100}%)` }}>
          {tabs.map((tab, index) => {
            // Looked up by key, not by position: without the theme tab, index 1 is `wd`. Page
            // `index` sits at `index` * 100 % and the pager shifts by -`current` * 100 %, so the
            // current page lands at 0.
            const Page = pages[tab.key];
            return (
              <section key={tab.key} style={{ ...styles.page, left: `${index * 100}%` }} aria-label={tab.title} aria-hidden={index !== current}>
                {visited.has(index) && <Page />}
              </section>
            );
          })}
        </div>
        <nav style={{ ...styles.bar, height: kTabBarHeight, paddingBottom: bottom }}>
          {tabs.map((tab, index) => (
            <Clickable key={tab.key} label={tab.title} onTap={() => homeStore.setIndex(index)} style={styles.item}>
              <AssetImage src={tabIcon(tab.key, index === current)} width={35} height={35} />
              <span style={{ ...styles.label, color: index === current ? '#468374' : '#717970' }}>{tab.title}</span>
            </Clickable>
          ))}
        </nav>
      </div>
    </HomeStoreContext.Provider>
  );
});

/**
 * `content-box` on the bar makes the inset padding add to its height, as the pager's bottom edge
 * expects. The hidden overflow of `home` clips the pages lying to either side.
 */
const styles = {
  home: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
  pager: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', background: '#E2F1D8', boxSizing: 'content-box' },
  item: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, lineHeight: 1.2 },
} satisfies Record<string, CSSProperties>;
