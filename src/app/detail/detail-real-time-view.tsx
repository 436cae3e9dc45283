// The current conditions at the head of a weather detail page.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { BorderedText } from '@/common/components/bordered-text';
import { percentOf } from '@/common/date-helpers';
import { weatherIcon } from '@/common/weather-icons';
import { wholeDegrees } from '@/common/weather-figures';
import type { RealTime } from '@/service/models/weather-data';

/**
 * The spacers share the free width 1:2:1: with 100 left over, the gaps are 25, 50 and 25, so the
 * last column stops short of the right edge while the first starts at the left padding.
 * Temperatures lose their fraction, 23.9 showing as 23, and the humidity arrives as a fraction,
 * 0.29 showing as 29%.
 */
export function DetailRealTimeView({ data }: { data: RealTime }) {
  // The spaces inside the two labels of the lower row are their distance from the icon and the
  // value. Without whiteSpace pre the browser would collapse them.
  return (
    <section style={styles.block} aria-label="实时天气">
      <div style={styles.columns}>
        <div style={styles.column}>
          <AssetImage src={weatherIcon(data.type)} width={120} height={102.67} />
          <span>{data.weatherTypeFarm}</span>
        </div>
        <div style={{ flex: 1 }} />
        <div style={styles.column}>
          <BorderedText strokeWidth={4} strokeColor="#4A90C8" style={styles.temp}>{`${wholeDegrees(data.currentTemp)}°C`}</BorderedText>
          <span>{`体感${wholeDegrees(data.feelTemp)}°C`}</span>
        </div>
        <div style={{ flex: 2 }} />
        <div style={styles.column}>
          <span>{`${wholeDegrees(data.tempL)}-${wholeDegrees(data.tempH)}°C`}</span>
          <span>{`湿度${percentOf(data.hum)}%`}</span>
        </div>
        <div style={{ flex: 1 }} />
      </div>
      <div style={styles.second}>
        <AssetImage src="assets/images/common/zwx.png" width={29} height={28} />
        <span style={{ whiteSpace: 'pre' }}>{'  紫外线  '}</span>
        <span>{data.ultraviolet}</span>
        <div style={{ flex: 1 }} />
        <AssetImage src="assets/images/common/air.png" width={29} height={28} />
        <span style={{ whiteSpace: 'pre' }}>{'  空气质量   '}</span>
        <span>{data.airQuality}</span>
      </div>
    </section>
  );
}

/**
 * The height follows from the width through the aspect ratio: a block 365 wide is about 173 high,
 * padding included. The background is stretched to the full box, so changing the ratio distorts
 * the picture. The free height goes between the columns and the lower row.
 */
const styles = {
  block: {
    boxSizing: 'border-box',
    margin: '0 5px 10px',
    aspectRatio: '2.113899613899614',
    padding: '8px 18px 14px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundImage: 'url("assets/images/background/wd-rt.png")',
    backgroundSize: '100% 100%',
    fontFamily: 'qsb',
    fontSize: 13.33,
    color: '#FFFFFF',
  },
  columns: { display: 'flex', alignItems: 'flex-end' },
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 },
  // The outline's rounded caps and joins are the browser's own for text strokes.
  temp: { fontSize: 60, lineHeight: 1, color: '#FFFFFF' },
  second: { display: 'flex', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
