// One forecast day of a weather detail page. Its expanded state is the observable the page hands in, so the
// page decides how long a row stays open.
import { action, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { dayIndexItems } from '@/common/day-index-items';
import { weatherIcon } from '@/common/weather-icons';
import type { DayForcasts } from '@/service/models/weather-data';
import { forecastDateText } from './formate-date';
import { TempRange } from './temp-range';

export interface ForecastCardProps {
  data: DayForcasts;
  /**
   * The two ends of the scale on which TempRange places this day's low and high; the bars of
   * different rows compare only when the rows get the same pair.
   */
  periodHigh: number;
  periodLow: number;
  /**
   * Passed as the observable itself, not its value: the card both reads and flips it, and whoever
   * holds it can close the row from outside.
   */
  expanded: IObservableValue<boolean>;
}

/**
 * observer tracks the expanded.get() made during render, so a toggle redraws this card without new
 * props. The indicator panel stays mounted while closed and is only folded away and hidden from
 * assistive technology, which lets the height animate in both directions.
 */
export const ForecastCard = observer(function ForecastCard({ data, periodHigh, periodLow, expanded }: ForecastCardProps) {
  const open = expanded.get();
  // The value is read again at the tap instead of reusing open, and the write runs in an action,
  // as MobX expects for observed state.
  const toggleExpand = action(() => expanded.set(!expanded.get()));
  return (
    <div style={styles.card} data-testid="detail-forecast-row">
      <Clickable label={forecastDateText(data.time)} onTap={toggleExpand} style={styles.row}>
        <AssetImage src={weatherIcon(data.type)} width={45} height={45} />
        <div style={styles.texts}>
          <span style={styles.date}>{forecastDateText(data.time)}</span>
          <span style={styles.desc}>{data.weatherTypeFarm}</span>
        </div>
        <TempRange min={periodLow} max={periodHigh} low={data.tempL} high={data.tempH} style={styles.range} />
        <AssetImage src={`assets/images/common/ic-${open ? 'up' : 'down'}.png`} width={12} height={5} style={styles.arrow} />
      </Clickable>
      <div data-testid="detail-day-fold" aria-hidden={!open} style={{ ...styles.fold, gridTemplateRows: open ? '1fr' : '0fr' }}>
        <div style={{ overflow: 'hidden', display: 'flex', alignItems: 'flex-end' }}>
          <div style={styles.panel}>
            {dayIndexItems(data, 'direction').map((item) => (
              <div key={item.icon} style={styles.item}>
                <AssetImage src={item.icon} width={29} height={28} />
                <span>{item.value}</span>
                <span style={{ color: '#93AAB5' }}>{item.label}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The fold animates between 0fr and 1fr, so no pixel height has to be known; its child's overflow:
 * hidden is what lets the row shrink to nothing. The panel keeps fixed proportions: 347 wide gives
 * 85 high. The arrow is placed absolutely, so it takes no room in the row's flex layout.
 */
const styles = {
  card: { margin: '0 14px', fontFamily: 'qsb', color: '#5E7F8F' },
  row: { position: 'relative', height: 58, display: 'flex', alignItems: 'center', gap: 8 },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  date: { fontSize: 15, whiteSpace: 'nowrap' },
  desc: { fontSize: 13, color: '#93AAB5' },
  range: { fontSize: 15 },
  arrow: { position: 'absolute', left: '50%', bottom: 4, transform: 'translateX(-50%)' },
  fold: { display: 'grid', transition: 'grid-template-rows 300ms ease-in-out' },
  panel: {
    boxSizing: 'border-box',
    width: '100%',
    aspectRatio: '347 / 85',
    margin: '8px 0',
    display: 'flex',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundImage: 'url("assets/images/background/bg-expand.png")',
    backgroundSize: '100% 100%',
    fontSize: 13.33,
  },
  item: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 },
} satisfies Record<string, CSSProperties>;
