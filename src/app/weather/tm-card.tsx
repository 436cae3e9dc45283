// Today's and tomorrow's tiles of the home weather list: the temperature range and an air-quality chip.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { ssp, sw } from '@/common/layout/screen-scale';
import { weatherIcon } from '@/common/weather-icons';
import { forecastOfDay } from '@/common/date-helpers';
import { wholeDegrees } from '@/common/weather-figures';
import { Analysis } from '@/platform/device/analysis';
import type { DayForcasts } from '@/service/models/weather-data';
import { BLTextLabel } from './bl-text-label';

/**
 * The keys are the air-quality texts themselves and are matched exactly, so a text with a longer
 * wording falls through to the default colour.
 */
const kChipColours: Readonly<Record<string, string>> = {
  优: '#8AD7A6',
  良: '#B0D38B',
  轻度: '#DEA963',
  中度: '#DEA963',
  重度: '#DE7A63',
  严重: '#DE7A63',
};

/** The air-quality chip's colour; an unknown text takes the colour of "优". */
export const airQualityColour = (airQuality: string): string => kChipColours[airQuality] ?? '#8AD7A6';

/**
 * Picks days 0 and 1 out of the list by forecastOfDay rather than by taking the first two entries.
 * The visible label also serves as the button's name and as the value sent with the tap report, so
 * rewording it changes the reported data.
 */
export function TMCard({ days }: { days: readonly DayForcasts[] }) {
  // The placeholder has the tile's own size, 170 by 89 units, and must follow it when the tile is
  // resized. Two tiles and the side margins take 340 + 28 = 368 units, and the rest of the row
  // becomes the gap between them.
  const tile = (label: string, day: DayForcasts | undefined) =>
    // A missing day leaves its place empty, so today keeps its side.
    day ? (
      <Clickable label={label} onTap={() => void Analysis.reportEvent('Home.TodayTom.CK', { pt: label })}>
        <DayWeatherView label={label} day={day} />
      </Clickable>
    ) : (
      <div style={{ width: sw(170), height: sw(89) }} />
    );
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', margin: `0 ${sw(14)}px` }}>
      {tile('今天', forecastOfDay(days, 0))}
      {tile('明天', forecastOfDay(days, 1))}
    </div>
  );
}

/**
 * The low comes first: a low of 3 and a high of 12 read "3/12°C". The chip shows the air-quality
 * text as received, even when its colour is the default one.
 */
export function DayWeatherView({ label, day }: { label: string; day: DayForcasts }) {
  const styles = tileStyles();
  return (
    <div style={styles.tile}>
      <div style={styles.top}>
        <BLTextLabel text={label} />
        <AssetImage src={weatherIcon(day.type)} width={sw(47.5)} height={sw(47)} />
      </div>
      <div style={styles.bottom}>
        <span>{`${wholeDegrees(day.tempL)}/${wholeDegrees(day.tempH)}°C`}</span>
        <span style={{ ...styles.chip, background: airQualityColour(day.airQuality) }}>{day.airQuality}</span>
      </div>
    </div>
  );
}

/**
 * The chip's radius of 9 is half its minimum height of 18, which gives it round ends, and the
 * equal line height centres a single line. Its width is only a minimum, so a longer text widens
 * it.
 */
function tileStyles() {
  return {
    tile: {
      boxSizing: 'border-box',
      width: sw(170),
      height: sw(89),
      padding: `${sw(8)}px ${sw(12)}px ${sw(10)}px`,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-between',
      backgroundImage: 'url("assets/images/common/jr_bj.png")',
      backgroundSize: '100% 100%',
      fontFamily: 'qsb',
      color: '#5E7F8F',
    },
    top: { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' },
    bottom: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: ssp(16) },
    chip: {
      boxSizing: 'border-box',
      minWidth: sw(38),
      minHeight: sw(18),
      padding: `0 ${sw(6)}px`,
      borderRadius: sw(9),
      color: '#FFFFFF',
      fontSize: ssp(12),
      lineHeight: `${sw(18)}px`,
      textAlign: 'center',
    },
  } satisfies Record<string, CSSProperties>;
}
