// The two-hour rain outlook at the head of the home weather list: the server's summary and the precipitation
// chart with the rain-level icons beside it.
import { useId, useRef, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { nineSliceLayer } from '@/common/components/nine-slice';
import { useElementSize } from '@/common/painters/use-element-size';
import { rainChartPaths } from './rain-painter';

/**
 * The centre leaves a 24 px border on each side (347 - 24 = 323, 100 - 24 = 76), so the corners
 * keep their shape when a long summary makes the card taller than 100.
 */
const kPlate = nineSliceLayer({ src: 'assets/images/weather/tf_rain_bg.png', width: 347, height: 100, centre: [24, 24, 323, 76] });
/**
 * Listed from 3 down to 1 because the icon column is laid out from top to bottom.
 */
const kLevelIcons = [3, 2, 1].map((k) => `assets/images/weather/rain${k}.png`);
/**
 * The labels are spread from edge to edge under the chart; their 25 px left padding is the 18 px
 * icon plus the 7 px gap of the chart row.
 */
const kTimeLabels = ['现在', '1小时后', '2小时'];

/**
 * The plate comes first and the parts after it are positioned, so they paint over it in document
 * order.
 */
export function TFRainCard({ values, des }: { values: readonly number[]; des: string }) {
  return (
    <section style={styles.card} aria-label="降雨预报">
      <div style={kPlate} />
      <div style={styles.summary}>{des}</div>
      <div style={styles.chartRow}>
        <div style={styles.icons}>
          {kLevelIcons.map((src) => (
            <AssetImage key={src} src={src} width={18} height={16} />
          ))}
        </div>
        <RainPainter values={values} />
      </div>
      <div style={styles.labels}>
        {kTimeLabels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
    </section>
  );
}

/** The chart, drawn at the pixel size of its box so the dashes keep their length. */
export function RainPainter({ values }: { values: readonly number[] }) {
  // The box is rendered even while its size is unknown, since it is the element being measured;
  // the drawing inside waits for a width above 0.
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  // A fill reference is looked up in the whole document, so each chart needs its own gradient id.
  // The gradient runs upwards, from yellow at the bottom to blue at the top.
  const gradient = useId();
  const paths = rainChartPaths(values, width, height);
  return (
    <div ref={box} style={styles.chart} data-testid="rain-chart">
      {width > 0 && (
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: 'block', overflow: 'visible' }} aria-hidden>
          <defs>
            <linearGradient id={gradient} x1="0" y1="1" x2="0" y2="0">
              <stop offset="0" stopColor="#F2E39B" stopOpacity={0.6} />
              <stop offset="1" stopColor="#9DD4E7" stopOpacity={0.6} />
            </linearGradient>
          </defs>
          <path d={paths.grid} stroke="#F2E39B" strokeWidth={1} strokeDasharray="4 2" fill="none" />
          <path d={paths.bottom} stroke="#F2E39B" strokeWidth={1} fill="none" />
          {paths.area && <path d={paths.area} fill={`url(#${gradient})`} />}
          {paths.line && <path d={paths.line} stroke="#9DD4E7" strokeWidth={1} fill="none" />}
        </svg>
      )}
    </div>
  );
}

/**
 * These sizes are plain pixels, independent of the screen scale, so one shared object serves all
 * renders. The chart's zero minimum width lets it shrink to the room left beside the icons.
 */
const styles = {
  card: {
    position: 'relative',
    boxSizing: 'border-box',
    minHeight: 100,
    margin: '0 14px',
    padding: '12px 16px 12px 12px',
    fontFamily: 'qsb',
    color: '#6F8F9E',
  },
  summary: { position: 'relative', textAlign: 'center', fontSize: 13, lineHeight: '18px', marginBottom: 8 },
  chartRow: { position: 'relative', display: 'flex', height: 65, gap: 7 },
  icons: { display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', flex: 'none' },
  chart: { flex: 1, minWidth: 0, height: '100%' },
  labels: { position: 'relative', display: 'flex', justifyContent: 'space-between', paddingLeft: 25, marginTop: 4, fontSize: 15 },
} satisfies Record<string, CSSProperties>;
