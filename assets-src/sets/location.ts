// The city pages' pictures: the stretchable plates (nine-slice, centre slices in logical pixels), the manager's row and its icons.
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
  // The location manager's row, drawn stretched to the row's width.
  drawn(`${bg}location_item.png`, [355, 60], plate(355, 60, 14, C.white, C.grassLight)),
  drawn('assets/images/common/location.png', [13, 16], () =>
    svg(13, 16, `<path d="M6.5 1.2a5.3 5.3 0 0 0-5.3 5.3c0 3.9 5.3 8.3 5.3 8.3s5.3-4.4 5.3-8.3a5.3 5.3 0 0 0-5.3-5.3z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/><circle cx="6.5" cy="6.4" r="2" fill="${C.white}"/>`),
  ),
  drawn('assets/images/common/del.png', [20, 20], () =>
    svg(20, 20, `<circle cx="10" cy="10" r="8.6" fill="${C.red}" stroke="#c94441" stroke-width="${STROKE.fine}"/><path d="M5.8 10h8.4" stroke="${C.white}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>`),
  ),
];
