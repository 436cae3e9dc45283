// The city pages' stretchable backgrounds (nine-slice, centre slices in logical pixels).
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { roundRect, svg } from '../kit/svg.ts';

const bg = 'assets/images/background/';

/** A rounded plate whose corners lie outside the centre slice, so any stretch keeps them round. */
const plate = (w: number, h: number, r: number, fill: string, line: string) => () =>
  svg(w, h, `${roundRect(STROKE.icon / 2, STROKE.icon / 2 + 2, w - STROKE.icon, h - STROKE.icon - 2, r, line)}${roundRect(STROKE.icon / 2, STROKE.icon / 2, w - STROKE.icon, h - STROKE.icon - 2, r, fill, line, STROKE.icon)}`);

export const locationPictures = [
  drawn(`${bg}loc_search.png`, [110, 70], plate(110, 70, 10, '#eef8e6', C.leaf), [30, 10, 80, 60]),
  // "normal" is the filled plate under a white title, "active" the light one under a green title.
  drawn(`${bg}hl_normal.png`, [90, 70], plate(90, 70, 10, C.leaf, C.leafDeep), [20, 10, 70, 60]),
  drawn(`${bg}hl_active.png`, [90, 70], plate(90, 70, 10, C.white, C.leaf), [20, 10, 70, 60]),
];
