// One forecast day of the home weather list: date, description and the day's range on the period's scale,
// with the day's five indicators folding out under it on a tap.
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { nineSliceLayer } from '@/common/components/nine-slice';
import { formatFriendlyWeek } from '@/common/date-helpers';
import { dayIndexItems } from '@/common/day-index-items';
import { ssp, sw } from '@/common/layout/screen-scale';
import { weatherIcon } from '@/common/weather-icons';
import { wholeDegrees } from '@/common/weather-figures';
import { Analysis } from '@/platform/device/analysis';
import type { DayForcasts } from '@/service/models/weather-data';
import { BLTextLabel } from './bl-text-label';
import { kRangeBarRadius, RangeProgressClipper } from './range-progress-clipper';

/**
 * The centre rectangle runs from 24, 24 to 325, 47, which leaves a 24 px border on each side of
 * the 349 by 71 picture (349 - 325 and 71 - 47). The stretch falls to the middle when the open
 * fold makes the card taller.
 */
const kPlate = nineSliceLayer({ src: 'assets/images/common/mrtq_card.png', width: 349, height: 71, centre: [24, 24, 325, 47] });
/**
 * Unscaled width of the range bar. The clip and the track both pass it through sw and must stay
 * equal, or the fill would be cut for another width than the one drawn.
 */
const kBarWidth = 100;

export interface ForecastCardNewProps {
  data: DayForcasts;
  periodLow: number;
  periodHigh: number;
  /**
   * Puts 17 unscaled pixels under the card by overriding the zero bottom of the margin in
   * styles.card, so marginBottom has to stay after the spread.
   */
  withBottomGap?: boolean;
}

/**
 * The indicators stay mounted while closed. The fold's grid row moves between 0fr and 1fr, which
 * can animate without a known height, and the inner div's hidden overflow lets the row shrink to
 * nothing.
 */
export const ForecastCardNew = observer(function ForecastCardNew({ data, periodLow, periodHigh, withBottomGap = false }: ForecastCardNewProps) {
  // The lazy initialiser makes one box per mounted row, so rows fold independently and keep their
  // state across re-renders.
  const [expandObs] = useState(() => observable.box(false));
  // Reading the box during render subscribes the observer, so a tap redraws the arrow, the fold
  // and aria-hidden.
  const expanded = expandObs.get();
  const toggle = action(() => {
    void Analysis.reportEvent('Home.DayWeather.CK');
    // Reads the box at the moment of the tap, not the value captured by the render. The event
    // above goes out on closing as well as on opening.
    expandObs.set(!expandObs.get());
  });
  const styles = rowStyles();
  // The clip gets the raw temperatures, while the two labels beside the bar go through
  // wholeDegrees.
  const clip = new RangeProgressClipper(periodLow, periodHigh, data.tempL, data.tempH).getClip(sw(kBarWidth));
  return (
    <div style={{ ...styles.card, marginBottom: withBottomGap ? 17 : 0 }} data-testid="forecast-row">
      <div style={kPlate} />
      <Clickable label={formatFriendlyWeek(data.time)} onTap={toggle} style={styles.row}>
        <div style={styles.iconPlate}>
          <AssetImage src={weatherIcon(data.type)} width={sw(50)} height={sw(50)} />
        </div>
        <div style={styles.middle}>
          <div style={styles.dateLine}>
            <BLTextLabel text={formatFriendlyWeek(data.time)} />
            <AssetImage src={`assets/images/common/mrtq_${expanded ? 'up' : 'dowm'}.png`} width={sw(10)} height={sw(5)} />
          </div>
          <div style={styles.desc}>{data.weatherTypeFarm}</div>
        </div>
        <div style={styles.range}>
          <span>{`${wholeDegrees(data.tempL)}°`}</span>
          <div style={styles.track}>
            <div data-testid="range-fill" style={{ ...styles.fill, clipPath: clip }} />
          </div>
          <span>{`${wholeDegrees(data.tempH)}°`}</span>
        </div>
      </Clickable>
      <div data-testid="day-fold" style={{ ...styles.fold, gridTemplateRows: expanded ? '1fr' : '0fr' }} aria-hidden={!expanded}>
        <div style={{ overflow: 'hidden' }}>
          <div style={styles.separator} />
          <div style={styles.panel}>
            {dayIndexItems(data, 'direction-wind').map((item) => (
              <div key={item.icon} style={styles.item}>
                <AssetImage src={item.icon} width={sw(26)} height={sw(26)} />
                <span style={{ fontSize: ssp(19) }}>{item.value}</span>
                <span style={{ fontSize: ssp(13), color: '#93AAB5' }}>{item.label}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Built on each render, so sw and ssp are evaluated then. The icon plate ends at 10 + 62 = 72, and
 * the row's left padding of 78 keeps the text 6 clear of it. Its top of -17 uses up the card's top
 * margin of 17.
 */
function rowStyles() {
  return {
    card: { position: 'relative', width: sw(349), margin: `${sw(17)}px auto 0`, fontFamily: 'qsb', color: '#5E7F8F' },
    row: { position: 'relative', minHeight: sw(71), display: 'flex', alignItems: 'center', padding: `0 ${sw(14)}px 0 ${sw(78)}px` },
    iconPlate: {
      position: 'absolute',
      left: sw(10),
      top: sw(-17),
      width: sw(62),
      height: sw(62),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundImage: 'url("assets/images/common/tq_icon_card.png")',
      backgroundSize: '100% 100%',
    },
    middle: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sw(2) },
    dateLine: { display: 'flex', alignItems: 'center', gap: sw(6) },
    desc: { fontSize: ssp(13), color: '#93AAB5' },
    range: { display: 'flex', alignItems: 'center', gap: sw(6), fontSize: ssp(16) },
    track: { position: 'relative', width: sw(kBarWidth), height: sw(7), borderRadius: kRangeBarRadius, background: '#EEF3F5', overflow: 'hidden' },
    fill: { position: 'absolute', inset: 0, background: 'linear-gradient(to right, #F6DC6E, #F4B45A)' },
    fold: { position: 'relative', display: 'grid', transition: 'grid-template-rows 200ms cubic-bezier(0.4, 0, 0.2, 1)' },
    separator: { width: sw(300), margin: '0 auto', borderTop: '2px dotted #D7E5EA' },
    panel: { display: 'flex', justifyContent: 'space-evenly', padding: `${sw(10)}px ${sw(23)}px ${sw(14)}px` },
    item: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sw(2), minWidth: 0 },
  } satisfies Record<string, CSSProperties>;
}
