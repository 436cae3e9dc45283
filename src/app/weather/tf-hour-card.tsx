// The home list's 24-hour strip: up to 24 hourly forecasts with the hour, icon, temperature and rain chance,
// and its own scrollbar.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { nineSliceLayer } from '@/common/components/nine-slice';
import { kGameLayout } from '@/common/layout/game-layout';
import { ssp, sw } from '@/common/layout/screen-scale';
import { FitText } from '@/common/pops/fit-text';
import { percentOf } from '@/common/date-helpers';
import { getWeatherIconWithDate, weatherIcon } from '@/common/weather-icons';
import { wholeDegrees } from '@/common/weather-figures';
import { Analysis } from '@/platform/device/analysis';
import type { TFForcasts } from '@/service/models/weather-data';
import { ListViewSlideView } from './list-view-slide-view';

/**
 * A longer forecast is cut to its first 24 entries and a shorter one is shown as it is, without
 * filler items.
 */
const kMaxHours = 24;
/**
 * The centre is given as left, top, right and bottom edges, so 6 px on the left, 10 px on the
 * right and 4 px above and below stay outside the stretched part.
 */
const kRainArrow = nineSliceLayer({ src: 'assets/images/weather/jt_xian.png', width: 36, height: 12, centre: [6, 4, 26, 8] });
/** The gap between items is a fixed length; everything else scales with the screen. */
const kItemGap = 10;

/** The strip's maximum scroll offset: n items and n - 1 gaps less the 325-unit viewport, s = screen width / 375. */
export function hourStripExtent(n: number, s: number): number {
  // With s = 1 and 24 items this is 1368 + 230 - 325 = 1273; with s = 2 it is 2736 + 230 - 650 =
  // 2316, the gaps still 230. Five items at s = 1 give exactly 0, and fewer give a negative value,
  // which is returned unclamped. The 57, 355 and 30 repeat the item width, card width and two side
  // insets in the style functions below, so they must change together.
  return 57 * s * n + kItemGap * (n - 1) - (355 * s - 30 * s);
}

export function TFHourCard({ hours }: { hours: readonly TFForcasts[] }) {
  const list = useRef<HTMLDivElement>(null);
  // A mutable object kept in state: its identity stays the same across renders, and setting its
  // flag draws nothing again. The flag lasts as long as the mounted card, so new hours do not
  // cause a second report.
  const [slid] = useState(() => ({ reported: false }));
  // Both the drawn items and the scroll extent come from this cut list, so the scrollbar matches
  // what is on the strip.
  const shown = hours.slice(0, kMaxHours);

  useEffect(() => {
    const strip = list.current;
    if (!strip) return;
    const onScroll = () => {
      if (slid.reported) return;
      slid.reported = true;
      void Analysis.reportEvent('24HourWeather.Slide');
    };
    // The handler never cancels the event, so it is registered as passive and the browser need not
    // wait for it before scrolling.
    strip.addEventListener('scroll', onScroll, { passive: true });
    return () => strip.removeEventListener('scroll', onScroll);
  }, [slid]);

  // Built at render time rather than once at module load, because the sizes come from the screen
  // scale.
  const styles = cardStyles();
  return (
    <section style={styles.card} aria-label="24小时天气">
      <AssetImage src="assets/images/common/24h_bt.png" width={sw(110)} height={sw(32)} style={styles.title} />
      <div ref={list} data-testid="tf-hour-list" style={styles.strip}>
        {shown.map((hour) => (
          <HourItem key={hour.timeText} hour={hour} />
        ))}
      </div>
      <div style={styles.slider}>
        <ListViewSlideView controller={list} maxExtent={hourStripExtent(shown.length, kGameLayout.designScale)} />
      </div>
    </section>
  );
}

/**
 * One column of the strip. The rain badge is left out only when the probability is undefined, so a
 * probability of 0 still draws one.
 */
function HourItem({ hour }: { hour: TFForcasts }) {
  const time = hour.time;
  // Set once the first icon fails to load and not reset while the item stays mounted. Items are
  // keyed by their time text, so fresh data for the same hour keeps the fallback.
  const [dayIcon, setDayIcon] = useState(false);
  // The time-dependent icon is tried first, the plain one for the type after an error. If that
  // fails too, setting the same state again changes nothing, so there is no retry loop.
  const icon = dayIcon ? weatherIcon(hour.type) : getWeatherIconWithDate(hour.type, time);
  const styles = itemStyles();
  return (
    <div style={styles.item} data-testid="tf-hour-item">
      <FitText text={`${time.getHours()}点`} fontSize={ssp(15)} minFontSize={12} style={styles.hour} />
      <AssetImage key={icon} src={icon} width={sw(35)} height={sw(35)} onError={() => setDayIcon(true)} />
      <span style={styles.temp}>{`${hour.temp > 0 ? '  ' : ''}${wholeDegrees(hour.temp)}°`}</span>
      {hour.rainProb !== undefined && (
        <div style={styles.badge}>
          <div style={kRainArrow} />
          <FitText text={`${percentOf(hour.rainProb)}%`} fontSize={ssp(10)} minFontSize={10} style={styles.badgeText} />
        </div>
      )}
    </div>
  );
}

function cardStyles() {
  return {
    card: {
      position: 'relative',
      width: sw(355),
      height: sw(189),
      margin: `${sw(12)}px auto 0`,
      backgroundImage: 'url("assets/images/common/24h_bj.png")',
      backgroundSize: '100% 100%',
      fontFamily: 'qsb',
      color: '#5E7F8F',
    },
    title: { position: 'absolute', left: sw(-2), top: sw(-12) },
    strip: {
      position: 'absolute',
      left: sw(15),
      right: sw(15),
      top: sw(41),
      height: sw(94),
      display: 'flex',
      gap: kItemGap,
      overflowX: 'auto',
      overflowY: 'hidden',
      scrollbarWidth: 'none',
    },
    slider: { position: 'absolute', left: sw(78), right: sw(78), bottom: sw(20) },
  } satisfies Record<string, CSSProperties>;
}

/**
 * The item must not shrink, or its width would no longer be the 57 units the scroll extent counts.
 * The badge is taken out of the flow, so the three other parts are spaced alike with or without
 * it, and "pre" keeps the two spaces put before a positive temperature.
 */
function itemStyles() {
  return {
    item: {
      position: 'relative',
      flex: 'none',
      width: sw(57),
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    hour: { width: '100%', textAlign: 'center', lineHeight: 1.3 },
    temp: { fontSize: ssp(16), whiteSpace: 'pre' },
    badge: {
      position: 'absolute',
      left: 0,
      top: 23,
      height: 12,
      maxWidth: '100%',
      padding: '0 9px 0 4px',
      display: 'flex',
      alignItems: 'center',
    },
    badgeText: { position: 'relative', color: '#FFFFFF', lineHeight: '12px' },
  } satisfies Record<string, CSSProperties>;
}
