// The fifteen-day calendar's panel of the picked day: its date, the arrows to the day before and after, the
// day's picture, temperatures and description, its five indicators and "收起".
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { timeFormat, timeFormatWeek } from '@/common/date-helpers';
import { dayIndexItems } from '@/common/day-index-items';
import { ssp, sw } from '@/common/layout/screen-scale';
import { wholeDegrees } from '@/common/weather-figures';
import type { DayForcasts } from '@/service/models/weather-data';

/**
 * The parent owns which day is shown. Leaving out onLeft or onRight is how it says there is no day
 * on that side; onClose is required.
 */
export interface DayPanelProps {
  day: DayForcasts;
  onLeft?: () => void;
  onRight?: () => void;
  onClose: () => void;
}

/**
 * The presence of onTap decides between a button and a blank of the same width, so no disabled
 * state has to be passed.
 */
function Arrow({ direction, onTap }: { direction: 'left' | 'right'; onTap?: () => void }) {
  // The blank keeps the row symmetrical: details takes the space left over, so without these 40
  // pixels the picture and temperatures would shift 20 pixels off centre when one arrow is
  // missing.
  if (!onTap) return <div style={{ width: 40, flex: 'none' }} />;
  // Both paths are chevrons in the 30 by 30 view box, mirrored about x = 15: the tip at 10 becomes
  // 20 and the ends at 19 become 11.
  const d = direction === 'left' ? 'M19 6 L10 15 L19 24' : 'M11 6 L20 15 L11 24';
  return (
    <Clickable label={direction === 'left' ? '前一天' : '后一天'} onTap={onTap} style={{ width: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden>
        <path d={d} fill="none" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </Clickable>
  );
}

/**
 * Keeps no state: a new day prop redraws the date, picture, temperatures and indicators together.
 * day.type goes straight into the picture's file name, so a type needs a png of that name. The
 * indicators come from dayIndexItems and are keyed by icon, so two items in one list must not
 * share an icon.
 */
export function DayPanel({ day, onLeft, onRight, onClose }: DayPanelProps) {
  const date = day.time;
  return (
    <div style={{ ...styles.panel, padding: `${sw(12)}px ${sw(8)}px ${sw(8)}px` }} data-testid="day-panel">
      <div style={{ ...styles.date, fontSize: ssp(15) }}>
        <span>{timeFormat(date)}</span>
        <span style={{ color: 'rgba(255, 255, 255, 0.55)' }}>|</span>
        <span>{` ${timeFormatWeek(date)}`}</span>
      </div>
      <div style={styles.middle}>
        <Arrow direction="left" onTap={onLeft} />
        <div style={styles.details}>
          <AssetImage src={`assets/images/weather/${day.type}.png`} width={sw(70)} height={sw(70)} />
          <div style={styles.temps}>
            <span style={{ fontSize: ssp(25) }}>{`${wholeDegrees(day.tempL)}-${wholeDegrees(day.tempH)}°`}</span>
            <span style={styles.chip}>{day.weatherTypeFarm}</span>
          </div>
        </div>
        <Arrow direction="right" onTap={onRight} />
      </div>
      <div style={styles.band}>
        {dayIndexItems(day, 'direction-wind').map((item) => (
          <div key={item.icon} style={styles.item}>
            <AssetImage src={item.icon} width={sw(26)} height={sw(26)} />
            <span style={{ fontSize: ssp(15) }}>{item.value}</span>
            <span style={{ fontSize: ssp(11), opacity: 0.8 }}>{item.label}</span>
          </div>
        ))}
      </div>
      <Clickable label="收起" onTap={onClose} style={styles.close}>
        收起
      </Clickable>
    </div>
  );
}

/**
 * Built once when the module loads, so sizes that go through sw and ssp are set in the JSX at
 * render instead. The background is stretched to 100% both ways and follows whatever height the
 * content gives the panel.
 */
const styles = {
  panel: {
    boxSizing: 'border-box',
    backgroundImage: 'url("assets/images/weather/tq_rlzkbb_img@3x.png")',
    backgroundSize: '100% 100%',
    color: '#FFFFFF',
    fontFamily: 'qsb',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
  },
  date: { display: 'flex', justifyContent: 'center', gap: 4 },
  middle: { display: 'flex', alignItems: 'center' },
  details: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 },
  temps: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  chip: { padding: '1px 10px', borderRadius: 10, background: 'rgba(70, 131, 116, 0.55)', fontSize: 13 },
  band: {
    display: 'flex',
    justifyContent: 'space-around',
    padding: '8px 4px',
    borderRadius: 19,
    background: 'rgba(255, 255, 255, 0.25)',
  },
  item: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 },
  close: { alignSelf: 'center', padding: '2px 16px', fontSize: 14 },
} satisfies Record<string, CSSProperties>;
