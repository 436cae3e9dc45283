// The detail row's range: low°, a framed bar with the day's share of the period's scale, high°.
import type { CSSProperties } from 'react';
import { tempRangeSpan, wholeDegrees } from '@/common/weather-figures';

export interface TempRangeProps {
  min: number;
  max: number;
  low: number;
  high: number;
  style?: CSSProperties;
}

/**
 * The bar works with the figures as given while the texts go through wholeDegrees. start and end
 * are fractions of the bar: 0.25 and 0.75 give left 25% and width 50%.
 */
export function TempRange({ min, max, low, high, style }: TempRangeProps) {
  const { start, end } = tempRangeSpan(min, max, low, high);
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...style }}>
      <span>{`${wholeDegrees(low)}°`}</span>
      <div style={styles.bar}>
        <div data-testid="temp-range-box" style={{ ...styles.box, left: `${start * 100}%`, width: `${(end - start) * 100}%` }} />
        <div style={styles.frame} />
      </div>
      <span>{`${wholeDegrees(high)}°`}</span>
    </div>
  );
}

/**
 * The frame's inset of -2 puts its 2 pixel border just outside the 72 by 7 bar, so the coloured
 * box is measured against the inner width.
 */
const styles = {
  bar: { position: 'relative', width: 72, height: 7, margin: '0 10px', flex: 'none' },
  box: { position: 'absolute', top: '15%', height: '70%', borderRadius: 6, background: 'linear-gradient(to right, #9BD77A, #F6DC6E)' },
  frame: { position: 'absolute', inset: -2, border: '2px solid #D4E7BE', borderRadius: 6 },
} satisfies Record<string, CSSProperties>;
