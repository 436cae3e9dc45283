// Pieces of the weather icons: precipitation, bolts, flakes, wind and haze strokes, all on a 64 x 64 grid.
import { C, STROKE } from './palette.ts';

/**
 * (x, y) is the tip, not the centre. At size 1 the drop is 8 wide and 12.5 high; the outline keeps
 * its width at every size.
 */
export function drop(x: number, y: number, size = 1, fill: string = C.rain): string {
  return `<path d="M${x},${y} q${-4 * size},${6 * size} ${-4 * size},${8.5 * size} a${4 * size},${4 * size} 0 0 0 ${8 * size},0 q0,${-2.5 * size} ${-4 * size},${-8.5 * size} z"
    fill="${fill}" stroke="${C.skyDeep}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>`;
}

/** A slanted rain streak, for the heavier rains. */
export function streak(x: number, y: number, length: number): string {
  // The length is the vertical fall: 20 ends 20 lower and 7 to the left.
  return `<line x1="${x}" y1="${y}" x2="${x - length * 0.35}" y2="${y + length}" stroke="${C.rain}" stroke-width="3" stroke-linecap="round"/>`;
}

/**
 * Three full diameters, 60 degrees apart, make the six arms.
 */
export function flake(cx: number, cy: number, r: number): string {
  const arms = [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return `<line x1="${cx - r * Math.cos(a)}" y1="${cy - r * Math.sin(a)}" x2="${cx + r * Math.cos(a)}" y2="${cy + r * Math.sin(a)}"/>`;
    })
    .join('');
  // The lines carry no stroke of their own, so the same arms can be painted twice: wide in blue,
  // then half as wide in white, which leaves a thin rim visible on pale backgrounds.
  return `<g stroke="${C.skyDeep}" stroke-width="${r * 0.7}" stroke-linecap="round">${arms}</g>
    <g stroke="${C.snow}" stroke-width="${r * 0.35}" stroke-linecap="round">${arms}</g>`;
}

/**
 * (x, y) is not the middle: the bolt spans x - 4 to x + 8 and falls 22 at size 1.
 */
export function bolt(x: number, y: number, size = 1): string {
  const s = size;
  return `<path d="M${x + 4 * s},${y} L${x - 4 * s},${y + 12 * s} L${x + 1 * s},${y + 12 * s} L${x - 3 * s},${y + 22 * s} L${x + 8 * s},${y + 8 * s} L${x + 3 * s},${y + 8 * s} L${x + 7 * s},${y} z"
    fill="${C.bolt}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>`;
}

/** A horizontal stroke with a curl at its right end, as wind is drawn. */
export function gust(x: number, y: number, length: number, colour: string = C.skyDeep, curl = 5): string {
  // The large-arc flag picks three quarters of a circle over one quarter. The curl reaches 5
  // beyond the given length and 10 above y by default, plus half the stroke.
  return `<path d="M${x},${y} H${x + length} a${curl},${curl} 0 1 0 ${-curl},${-curl}" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round"/>`;
}

/**
 * Round caps add half the width at each end, so a length of 20 at width 4 covers 24.
 */
export function bar(x: number, y: number, length: number, colour: string, width = 4): string {
  return `<line x1="${x}" y1="${y}" x2="${x + length}" y2="${y}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function star(cx: number, cy: number, r: number): string {
  // Tips at r alternate with notches at 0.35r, giving four points; the quarter turn back puts the
  // first one at the top.
  const points = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.35;
    return `${cx + d * Math.cos(a)},${cy + d * Math.sin(a)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${C.moon}" stroke="${C.sunDeep}" stroke-width="1" stroke-linejoin="round"/>`;
}
