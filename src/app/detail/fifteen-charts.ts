// The fifteen-day charts' arithmetic: which day a finger picks, where the tooltip goes and where the
// temperature line runs. Finger positions are in the app's design frame, the cards 16 scaled units from its left.
import { roundHalfAwayFromZero } from '@/lib/round';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/** b runs 1 .. 15 over the chart; a half goes up. */
const dayOfB = (b: number, count: number) => clamp(Math.floor(clamp(b, 1, 15) - 1 + 0.5), 0, Math.max(0, count - 1));

export type PanPhase = 'down' | 'start' | 'update';

/** The finger's x as the temperature card keeps it: a pan update is read 30 to the left. */
export const temperatureDragX = (x: number, phase: PanPhase) => (phase === 'update' ? x - 30 : x);

export function temperatureDay(x: number, s: number, count = 15): number {
  return dayOfB((x - 70 * s) / ((240 * s) / 15), count);
}

export function temperatureTooltipLeft(x: number, s: number, width: number): number {
  if (x <= 135 * s) return 65 * s;
  if (x >= 285 * s) return 240 * s;
  return x * s - width / 2;
}

export function precipitationDay(x: number, s: number, count = 15): number {
  return dayOfB((x - 40 * s) / ((270 * s) / 15), count);
}

export function precipitationTooltipLeft(x: number, s: number, width: number): number {
  if (x <= 100 * s) return 30 * s;
  if (x >= 290 * s) return 310 * s - width;
  return x * s - width / 2.5;
}

export interface LineChartGeometry {
  points: { x: number; y: number }[];
  /** The dotted line one degree above the highest high. */
  levelY: number;
  marker: { x: number; y: number } | undefined;
  topLabel: { text: string; y: number };
  bottomLabel: { text: string; y: number };
}

/** Highs from h - 20 (the lowest) to h - 50 (the highest); equal highs lie flat on h - 20. */
export function lineChartGeometry(highs: readonly number[], selected: number, h: number): LineChartGeometry {
  const max = Math.max(...highs);
  const min = Math.min(...highs);
  const span = max - min;
  const f = span > 0 ? 30 / span : 0;
  const points = highs.map((t, i) => ({ x: 40 + 16 * i, y: h - (t - min) * f - 20 }));
  // Without a span the level line keeps the place of a one-degree span.
  const levelY = span > 0 ? h - (span + 1) * f - 20 : h - 50;
  const degrees = (t: number) => ` ${roundHalfAwayFromZero(t)}°`;
  return {
    points,
    levelY,
    marker: points[selected],
    topLabel: { text: degrees(max + 1), y: levelY - 5 },
    bottomLabel: { text: degrees(min - 1), y: h - 15 },
  };
}
