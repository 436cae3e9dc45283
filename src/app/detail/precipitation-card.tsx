// `PrecipitationCard`: the fifteen-day page's strip of rainy days; a finger dragged across it names a day.
import { useRef, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kGameLayout } from '@/common/layout/game-layout';
import { ssp, sw } from '@/common/layout/screen-scale';
import { isRainy } from '@/common/weather-figures';
import type { DayForcasts } from '@/service/models/weather-data';
import { ChartCard, ChartTooltip, DateLabels, monthDay } from './fifteen-chart-parts';
import { precipitationDay, precipitationTooltipLeft } from './fifteen-charts';
import { usePanX } from './use-pan-x';

/**
 * A finger's x travels from usePanX into pick, and both the marked day and the tooltip's place
 * come from that one state. The handlers sit on the strip alone, with touchAction none so that the
 * browser does not claim the drag for scrolling.
 */
export function PrecipitationCard({ days }: { days: readonly DayForcasts[] }) {
  const s = kGameLayout.designScale;
  // Before the first touch day 0 is picked, and 50 serves as the tooltip's width until it has been
  // measured.
  const [pick, setPick] = useState({ drag: 0, day: 0, tipWidth: 50 });
  const tip = useRef<HTMLDivElement>(null);
  const pan = usePanX((x) => {
    // offsetWidth is that of the tooltip as last drawn, before the new text; a missing or zero
    // width keeps the previous one. At scale 1 an x of 94 gives (94 - 40) / 18 = 3, which is day
    // 2.
    setPick((last) => ({ drag: x, day: precipitationDay(x, s, days.length), tipWidth: tip.current?.offsetWidth || last.tipWidth }));
  });
  // Undefined for an empty list or one that has become too short for the pick; the tooltip is then
  // left out.
  const selected = days[pick.day];
  return (
    <ChartCard title="降水趋势" label="降水趋势">
      <div style={{ position: 'absolute', left: 0, right: 0, top: sw(48), textAlign: 'center', fontSize: ssp(22), color: '#5E7F8F' }}>
        {`${days.filter(isRainy).length}天降水`}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: sw(80), textAlign: 'center', fontSize: ssp(13) }}>预计未来15天内</div>
      {selected && (
        <ChartTooltip
          tipRef={tip}
          top={sw(100)}
          left={precipitationTooltipLeft(pick.drag, s, pick.tipWidth)}
          text={`${monthDay(selected.time)}${selected.weatherTypeFarm}`}
        />
      )}
      <div
        data-testid="precipitation-strip"
        {...pan}
        style={{ position: 'absolute', left: sw(30), top: sw(126), width: sw(280), height: 70, display: 'flex', touchAction: 'none' }}
      >
        {days.map((day, i) => (
          <div key={day.timeText} data-selected={i === pick.day} style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {i === pick.day && <div style={{ position: 'absolute', width: 2, height: 30, background: '#FEBBC7' }} />}
            {isRainy(day) ? (
              <AssetImage src="assets/images/weather/tq_sd.png" width={10} height={18} style={{ position: 'relative' }} alt="降水" />
            ) : (
              <div style={{ position: 'relative', width: 12, height: 12, borderRadius: 6, background: '#E0E0E0' }} />
            )}
          </div>
        ))}
      </div>
      <DateLabels days={days} left={sw(30)} top={sw(126) + 74} />
    </ChartCard>
  );
}
