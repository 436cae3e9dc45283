// Geometry of the two-hour rain chart: the precipitation values as a stepped line over three rain bands, and
// the dashed grid behind it, as SVG path data of a chart w x h.

/** Upper edges of the light, moderate and heavy bands (mm per minute); each band takes a third of the height. */
const kBandEdges = [0.02, 0.069, 0.208, 0.5] as const;
const kBandShare = 0.33;

/** Height of a value as a fraction of the chart's height. */
export function rainHeightFraction(v: number): number {
  const [dry, light, moderate, heavy] = kBandEdges;
  if (v < dry) return 0;
  if (v <= light) return ((v - dry) / (light - dry)) * kBandShare;
  if (v <= moderate) return kBandShare + ((v - light) / (moderate - light)) * kBandShare;
  if (v <= heavy) return 2 * kBandShare + ((v - moderate) / (heavy - moderate)) * kBandShare;
  return 1;
}

export type Point = readonly [x: number, y: number];

/** The line's points: the first value spans the first step flat, the last one ends at the right edge. */
export function rainPoints(values: readonly number[], w: number, h: number): Point[] {
  if (values.length === 0) return [];
  const step = w / values.length;
  const y = (v: number) => (1 - rainHeightFraction(v)) * h;
  return [[0, y(values[0] ?? 0)], ...values.map((v, i): Point => [step * (i + 1), y(v)])];
}

export interface RainChartPaths {
  /** Three dashed lines at 0, h/3 and 2h/3. */
  grid: string;
  /** The solid bottom edge. */
  bottom: string;
  /** The value line; empty without values. */
  line: string;
  /** The line closed along the bottom, for the shaded area; empty without values. */
  area: string;
}

export function rainChartPaths(values: readonly number[], w: number, h: number): RainChartPaths {
  const points = rainPoints(values, w, h);
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  return {
    grid: [0, h / 3, (2 * h) / 3].map((y) => `M0 ${y} H${w}`).join(' '),
    bottom: `M0 ${h} H${w}`,
    line,
    area: points.length === 0 ? '' : `${line} L${w} ${h} L0 ${h} Z`,
  };
}
