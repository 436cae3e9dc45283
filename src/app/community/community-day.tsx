// `CommunityDay`: the full-page greeting the feed lays over its cards on the first visit of a day. It greets by
// the time of day, names the index city's weather and shows the day's lines and how many dolls were posted.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LoginDialog } from '@/app/profile/login/login-dialog';
import { useLocationStore } from '@/app/location/app-providers';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kNavigator } from '@/common/navigation';
import { SvgaView } from '@/common/svga/svga-view';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import { MMKV } from '@/platform/mmkv/mmkv';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { kCodeSuccess } from '@/service/models/api-response';
import type { DayOneData } from '@/service/models/community';
import type { RealTime } from '@/service/models/weather-data';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import { greetingOf, takeDayCardShowing } from './day-card-rule';

/**
 * Used for both the CSS transition and the removal timer, so the card leaves the page when it has
 * become fully transparent.
 */
export const kDayCardFadeMs = 3000;
const kDir = 'assets/images/community/';

/**
 * Everything the card needs from outside, so it can be rendered without the real storage, network
 * or login. `store`, `api` and `hasLogin` are functions, so each is looked up when it is needed,
 * not when the object is built.
 */
export interface CommunityDayDeps {
  store: () => Pick<MMKV, 'decodeString' | 'encodeString'>;
  api: () => Pick<VanceApi, 'dayOneCommunity'>;
  hasLogin: () => boolean;
  report: (name: string, args?: Record<string, unknown>) => void;
  /** Opens the posting page ("/community/add"). */
  openPosting: () => void;
  showLogin: (source: string) => Promise<void>;
}

export const kCommunityDayDeps: CommunityDayDeps = {
  store: () => MMKV.defaultMMKV(),
  api: () => NetworkService.shared.vanceApi,
  hasLogin: () => kUserProfileStore.hasLogin,
  report: (name, args) => void Analysis.reportEvent(name, args),
  openPosting: () => void kNavigator.push('/community/add'),
  showLogin: (source) => new LoginDialog().show(source),
};

/**
 * Reads the weather inside an observer, so weather that arrives later redraws the view with the
 * real values. The view keeps its state through that and does not decide again whether to show.
 */
export const CommunityDay = observer(function CommunityDay() {
  const realTime = useLocationStore().weatherData?.realTime;
  return <CommunityDayView realTime={realTime} />;
});

export interface CommunityDayViewProps {
  /** The index city's current weather; none while there is none. */
  realTime: RealTime | undefined;
  deps?: CommunityDayDeps;
}

/**
 * The feel temperature is cut toward zero, 16.8 giving 16, and is left out entirely while there is
 * no weather.
 */
export function CommunityDayView({ realTime, deps = kCommunityDayDeps }: CommunityDayViewProps) {
  // Taken once, so a card left open past a change of hour keeps its greeting.
  const [greeting] = useState(() => greetingOf(new Date().getHours()));
  // Decided once per card: a card hidden today does not come back while the feed lives.
  const [shows] = useState(() => takeDayCardShowing(deps.store()));
  const [faded, setFaded] = useState(false);
  // A card that is not due starts out hidden; one that is due becomes hidden only through the fade
  // timer.
  const [hidden, setHidden] = useState(!shows);
  const [dayOne, setDayOne] = useState<DayOneData>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const weatherType = realTime?.type ?? 'sun';

  useEffect(() => {
    // A card that does not show sends neither the report nor the request.
    if (!shows) return undefined;
    deps.report('Community.Guide.IM');
    // Cleared by the cleanup below, so an answer that arrives after the card has gone no longer
    // sets state.
    let live = true;
    // A client that cannot even be set up counts as a failed load, not as a broken page.
    Promise.resolve()
      .then(() => deps.api().dayOneCommunity(weatherType))
      .then(
        (answer) => (answer.code === kCodeSuccess ? answer.data : undefined),
        (error: unknown) => {
          // A thrown error and an answer with another code both end as undefined. The card then
          // stays up with its two line slots blank and without the count.
          kAppLog.error('[Community] 每日卡片加载失败', error);
          return undefined;
        },
      )
      .then((data) => {
        kAppLog.debug(`copywritingList ${JSON.stringify(data?.lines ?? null)}`);
        if (live) setDayOne(data);
      });
    return () => {
      live = false;
    };
    // The day's data is fetched once, for the weather of the moment the card shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Cancels a fade still running when the card is unmounted. The timer is read from the ref at
  // that moment, since none exists yet when this effect runs.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render, hidden or not.
  if (hidden) return null;

  // The card stays mounted and tappable while it fades, and each further tap restarts the timer:
  // taps at 0 s and 2 s remove it at 5 s. Clearing first keeps one timer at most, the one the
  // unmount cleanup knows about.
  const fadeAway = () => {
    setFaded(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHidden(true), kDayCardFadeMs);
  };
  // Handles a tap anywhere on the card.
  const explore = () => {
    deps.report('Community.Guide.CK', { pt: '探索' });
    fadeAway();
  };
  // A signed-out user gets the login sheet and the card stays as it is, with no fade and no
  // report. Otherwise the fade starts before the posting page opens, so the card is on its way out
  // behind it.
  const add = async () => {
    if (!deps.hasLogin()) return deps.showLogin('我的页面');
    fadeAway();
    deps.report('Community.Guide.CK', { pt: '添加' });
    deps.openPosting();
  };

  // Exactly two lines are drawn: a missing one becomes an empty string, and a third or later one
  // is ignored.
  const lines = dayOne?.lines ?? [];
  return (
    <div
      role="dialog"
      aria-label="今日晴天娃娃"
      data-testid="community-day"
      style={{ ...styles.card, opacity: faded ? 0 : 1 }}
      onClick={explore}
    >
      <AssetImage src={`${kDir}community_24h_1bg.png`} width="100%" height="100%" fit="cover" style={styles.background} />
      <div style={styles.column}>
        <span style={styles.line}>Hi&nbsp;&nbsp;{greeting}好</span>
        <span style={styles.line}>现在的天气是</span>
        <span style={styles.weather}>
          <span style={{ fontSize: 48 }}>{realTime?.weatherTypeFarm ?? '小雨'}</span>
          {realTime && <span style={{ fontSize: 19, marginLeft: 6 }}>{Math.trunc(realTime.feelTemp)}°C</span>}
        </span>
        {/* Lines not (yet) known keep their place but draw no empty highlight. */}
        {[lines[0] ?? '', lines[1] ?? ''].map((line, index) => (
          <span key={index} style={styles.copy}>
            {line !== '' && <span style={styles.highlight} />}
            <span style={{ position: 'relative' }}>{line}</span>
          </span>
        ))}
      </div>
      <SvgaView src={`${kDir}community_dycjq.svga`} width={300} height={280} style={styles.finder} />
      {dayOne?.Total !== undefined && (
        <div style={styles.found}>
          又发现了<span style={{ fontSize: 22, margin: '0 4px' }}>{dayOne.Total}</span>个晴天娃娃
        </div>
      )}
      <SvgaView src={`${kDir}community_qtww.svga`} width={100} height={200} style={styles.doll} />
      <Clickable onTap={add} label="添加晴天娃娃" style={styles.add}>
        <AssetImage src={`${kDir}community_found_icon.png`} />
      </Clickable>
    </div>
  );
}

/**
 * `satisfies` checks each entry as CSS but keeps the exact keys, so a misspelt style name fails to
 * compile. The card is stretched over its nearest positioned ancestor, and the other absolute
 * offsets are measured from the card.
 */
const styles = {
  card: {
    position: 'absolute',
    inset: 0,
    zIndex: 10,
    overflow: 'hidden',
    transition: `opacity ${kDayCardFadeMs}ms ease`,
    fontFamily: 'qsb',
    color: '#ffffff',
  },
  background: { position: 'absolute', inset: 0 },
  column: { position: 'absolute', left: 36, top: 148, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, fontSize: 17 },
  line: { fontSize: 17 },
  weather: { display: 'flex', alignItems: 'baseline', color: '#FFD090' },
  copy: { position: 'relative', fontSize: 17, paddingRight: 5 },
  highlight: { position: 'absolute', left: 0, right: 0, bottom: -2, height: 7, background: '#FFE1B3', opacity: 0.9 },
  finder: { position: 'absolute', left: '50%', top: 270, transform: 'translateX(-50%)' },
  found: { position: 'absolute', left: 0, right: 0, top: 510, textAlign: 'center', fontSize: 17 },
  doll: { position: 'absolute', top: 55, right: 36 },
  add: { position: 'absolute', right: 32, bottom: 126 },
} satisfies Record<string, CSSProperties>;
