// Outline of one tab of the farm's seed and tool card, as fractions of the tab's area.
import type { PathCommand } from './path-commands';

const kCardTabPoints: readonly (readonly [number, number])[] = [
  [0.9759036, 0.0488942],
  [0.9646506, 0.3696809],
  [0.9638554, 0.3689687],
  [0.8669378, 0.4124302],
  [0.9626747, 0.4261489],
  [0.951506, 0.7446809],
  [0.4879518, 0.9118325],
  [0.02439759, 0.7388457],
  [0.02207229, 0.6688298],
  [0.1101061, 0.6514686],
  [0.02115663, 0.6411489],
  [0.009313253, 0.2820426],
  [0.1101061, 0.2820457],
  [0.007975904, 0.2417234],
];

/** The unselected tab shows only this top share of its area. */
export const kUnselectedTabVisible = 0.74;

export function cardTabPath(w: number, h: number): PathCommand[] {
  return [
    { op: 'M', x: 0, y: 0 },
    ...kCardTabPoints.map(([fx, fy]) => ({ op: 'L' as const, x: fx * w, y: fy * h })),
    { op: 'L', x: 0, y: 0 },
    { op: 'Z' },
  ];
}
