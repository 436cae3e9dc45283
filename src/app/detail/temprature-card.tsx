// `TempratureCard`: the fifteen-day page's line of daily highs; a finger dragged across it names a day.
import { useEffect, useRef, useState } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';
import { ssp, sw } from '@/common/layout/screen-scale';
import { roundedMean, roundHalfAwayFromZero } from '@/lib/round';
import type { DayForcasts } from '@/service/models/weather-data';
import { ChartCard, ChartTooltip, DateLabels, monthDay } from './fifteen-chart-parts';
import { temperatureDay, temperatureDragX, temperatureTooltipLeft } from './fifteen-charts';
import { paintLineChart } from './line-chart-painter';
import { usePanX } from './use-pan-x';

/**
 * Not passed through sw, unlike the chart's width, so the plot keeps its height at any scale.
 */
const kChartHeight = 70;

export function TempratureCard({ days }: { days: readonly DayForcasts[] }) {
  const s = kGameLayout.designScale;
  const [pick, setPick] = useState({ drag: 0, day: 0, tipWidth: 60 });
  const tip = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const highs = days.map((day) => day.tempH);
  // highs is a new array on each render; joined into a string it compares by value, so the effect
  // repaints only when a figure or the pick changes.
  const highsKey = highs.join(',');

  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    // The canvas gets ratio times as many pixels as it shows, for example 560 by 140 for 280 by 70
    // at ratio 2. Setting width or height resets the context, so setTransform has to follow them;
    // after it the painter can work in CSS pixels.
    const ratio = kGameLayout.windowData.devicePixelRatio || 1;
    const width = sw(280);
    element.width = Math.round(width * ratio);
    element.height = Math.round(kChartHeight * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintLineChart(ctx, width, kChartHeight, highsKey.split(',').map(Number), pick.day);
  }, [highsKey, pick.day]);

  const pan = usePanX((x, phase) => {
    // The shift is applied once, before both uses, so the day and the tooltip agree: an update at
    // 124 is kept as 94, which is day 1 at scale 1.
    const drag = temperatureDragX(x, phase);
    // The tooltip's width is still that of the text being replaced, and the earlier value stays
    // when nothing can be measured.
    setPick((last) => ({ drag, day: temperatureDay(drag, s, days.length), tipWidth: tip.current?.offsetWidth || last.tipWidth }));
  });

  const selected = days[pick.day];
  return (
    <ChartCard title="温度趋势" label="温度趋势">
      <div style={{ position: 'absolute', left: 0, right: 0, top: sw(48), textAlign: 'center' }}>
        <span style={{ fontSize: ssp(15) }}>平均最高温度 </span>
        <span style={{ fontSize: ssp(28), color: '#CF5930' }}>{`${roundedMean(highs)}°C`}</span>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: sw(86), textAlign: 'center', fontSize: ssp(13) }}>预计未来15天</div>
      {selected && (
        <ChartTooltip
          tipRef={tip}
          top={sw(108)}
          left={temperatureTooltipLeft(pick.drag, s, pick.tipWidth)}
          text={`${monthDay(selected.time)}${roundHalfAwayFromZero(selected.tempH)}°`}
        />
      )}
      <canvas
        ref={canvas}
        data-testid="temperature-chart"
        {...pan}
        style={{ position: 'absolute', left: sw(25), top: sw(132), width: sw(280), height: kChartHeight, touchAction: 'none' }}
      />
      <DateLabels days={days} left={sw(55)} top={sw(132) + kChartHeight + 4} />
    </ChartCard>
  );
}
