// The farm game layer's own pictures: its entry buttons, the first-farm bubble, the decoration shop (panel, tabs,
// name tag, buttons, placeholder) and the checkout's bill sheet.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';

/**
 * The friend-farm and game sets build their paths on this same folder, so a file name added here
 * must differ from theirs too.
 */
const game = 'assets/images/game/';

/** An entry button: a round badge with its picture and a caption tag under it. */
const entry = (w: number, h: number, fill: string, deep: string, caption: string, body: string) => {
  // Leaves 3 units at each side for the outline. At w 41 this gives r 17.5 and a disc from y 2 to
  // 37, clear of the caption plate that starts at h - 19 = 40; at 55 x 67 it gives r 24.5 and a
  // disc down to y 51, which the plate overlaps from y 48. The plate is drawn after `body`, so it
  // hides whatever reaches that low.
  const r = w / 2 - 3;
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="${r + 4}" r="${r}" fill="${C.ink}" opacity="0.15"/>
     <circle cx="${w / 2}" cy="${r + 2}" r="${r}" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.icon}"/>
     <circle cx="${w / 2 - r * 0.45}" cy="${r * 0.6}" r="${r * 0.18}" fill="#fff" opacity="0.45"/>
     ${body}
     ${roundRect(2, h - 19, w - 4, 17, 8.5, C.white, deep, STROKE.fine)}
     ${text(w / 2, h - 6.5, caption, { size: 11, fill: deep })}`,
  );
};

/**
 * These glyph helpers return bare fragments around (cx, cy), not whole pictures, so the caller
 * must pass a centre that falls inside the badge. The sheet is 22 x 26: at (20.5, 20) its farthest
 * corner is about 17.4 from the disc's centre, just within the radius of 17.5, so there is no room
 * to enlarge it.
 */
const scroll = (cx: number, cy: number) =>
  `${roundRect(cx - 11, cy - 13, 22, 26, 4, C.cream, C.dustDeep, STROKE.icon)}
   <path d="M${cx - 6} ${cy - 5} h12 M${cx - 6} ${cy + 1} h12 M${cx - 6} ${cy + 7} h8" stroke="${C.dustDeep}" stroke-width="2" stroke-linecap="round"/>`;
/**
 * The outline runs from the top of the spine round the left page and back up the right one. Its
 * relative steps add up to zero, so a change to one page needs the matching change in the other;
 * the spine's 20 units equal the height of the page edges.
 */
const book = (cx: number, cy: number) =>
  `<path d="M${cx} ${cy - 9} q-7 -5 -14 -2 v20 q7 -3 14 2 q7 -5 14 -2 v-20 q-7 -3 -14 2 z" fill="${C.white}" stroke="${C.skyDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
   <path d="M${cx} ${cy - 9} v20" stroke="${C.skyDeep}" stroke-width="${STROKE.fine}"/>`;
/**
 * The body narrows from 24 units at the top to 18 at the bottom, since each side leans in by 3.
 * The handle is a half circle of radius 6 whose sweep flag of 1 bends it upwards; with 0 it would
 * hang into the bag.
 */
const bag = (cx: number, cy: number) =>
  `<path d="M${cx - 12} ${cy - 6} h24 l-3 19 h-18 z" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
   <path d="M${cx - 6} ${cy - 6} a6 6 0 0 1 12 0" fill="none" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}"/>${sprout(cx, cy + 5, 5)}`;
/**
 * The tuft fills the lower left and the handle leaves its upper right edge, ending at (cx + 12, cy
 * - 12), so the glyph balances around the centre only as a whole.
 */
const brush = (cx: number, cy: number) =>
  `<path d="M${cx - 10} ${cy + 12} q-2 -10 8 -12 l4 4 q-2 10 -12 8 z" fill="${C.pink}" stroke="${C.red}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
   <path d="M${cx + 2} ${cy} l10 -12" stroke="${C.brown}" stroke-width="4" stroke-linecap="round"/>`;
/**
 * The lid is drawn second because it overlaps the body by 2 units (cy - 6 to cy - 4) and has to
 * hide its top edge. The ribbon's 24 units run from the lid's top at cy - 11 to the body's foot at
 * cy + 13, and the question mark goes over it.
 */
const box = (cx: number, cy: number) =>
  `${roundRect(cx - 12, cy - 6, 24, 19, 3, '#c7a6ff', '#7d5cc8', STROKE.icon)}${roundRect(cx - 14, cy - 11, 28, 7, 3, '#e4d4ff', '#7d5cc8', STROKE.icon)}
   <path d="M${cx} ${cy - 11} v24" stroke="${C.sun}" stroke-width="3"/>${text(cx, cy + 9, '?', { size: 11 })}`;
/**
 * The middle line is 29 long because the door is an 18-unit side plus an arch of radius 11. A
 * change to either must be carried into that line and its start at cy - 16.
 */
const door = (cx: number, cy: number) =>
  `<path d="M${cx - 11} ${cy + 13} v-18 a11 11 0 0 1 22 0 v18 z" fill="${C.brown}" stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
   <path d="M${cx} ${cy - 16} v29" stroke="${C.ink}" stroke-width="${STROKE.fine}"/><circle cx="${cx - 3}" cy="${cy + 2}" r="1.6" fill="${C.sun}"/><circle cx="${cx + 3}" cy="${cy + 2}" r="1.6" fill="${C.sun}"/>`;

/** The bubble over the my-farm block on a first visit. */
const firstFarm = () =>
  svg(114, 46, `${roundRect(2, 2, 110, 34, 17, C.white, C.orange, STROKE.icon)}<path d="M78 35 l8 9 l4 -9" fill="${C.white}" stroke="${C.orange}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/><path d="M79 34 h10" stroke="${C.white}" stroke-width="3"/>
    ${text(57, 24, '去看看我的农场', { size: 12, fill: C.orange })}`);

/** The shop's panel: a wooden counter with a cream inset, 375 x 265. */
const panel = () =>
  svg(375, 265, `${roundRect(1.75, 6, 371.5, 262, 22, '#a8cf5e', '#7da33f', STROKE.large)}${roundRect(1.75, 1.75, 371.5, 258, 22, '#d3eb9b', '#7da33f', STROKE.large)}
    ${roundRect(10, 52, 355, 200, 16, '#fbf6e3', '#e8d9a6', STROKE.fine)}
    <path d="M30 16 h315" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`);

/**
 * Returns the drawing function instead of the markup, so the table can call it with colours and
 * hand over the result. The darker plate lies lower and ends at y 28.5 while the face ends at y
 * 26, which leaves a 2.5-unit rim below; each radius is half its plate's height, giving full round
 * ends.
 */
const tab = (fill: string, deep: string) => () => svg(80, 30, `${roundRect(1.5, 3, 77, 25.5, 12.75, deep)}${roundRect(1.5, 1.5, 77, 24.5, 12.25, fill, deep, STROKE.fine)}`);

/**
 * `glyph` is drawn in the 32 x 32 box around (16, 16). The shade sits one unit lower than the disc
 * and reaches y 31, so a larger radius would soon be cut off at the edge.
 */
const roundButton = (fill: string, deep: string, glyph: string) => () =>
  svg(32, 32, `<circle cx="16" cy="17" r="14" fill="${C.ink}" opacity="0.15"/><circle cx="16" cy="16" r="14" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.icon}"/>${glyph}`);

/**
 * The 1.5-unit margin keeps the outline inside the 81-unit square.
 */
const placeholder = () =>
  svg(81, 81, `${roundRect(1.5, 1.5, 78, 78, 14, '#f3edd6', '#e2d5a8', STROKE.fine)}${sprout(40.5, 44, 16, 'wink')}`);

/** The checkout's bill: a paper sheet with a ribbon, 315 x 430. */
const bill = () =>
  svg(315, 430, `${card(315, 430, 26, '#fffaf0', C.creamDeep)}${roundRect(14, 14, 287, 398, 18, '#fff6e0', '#f3e2b6', STROKE.fine)}
    ${roundRect(70, 18, 175, 34, 17, C.leaf, C.leafDeep, STROKE.icon)}${sun(40, 40, 9, false)}${sun(275, 40, 9, false)}`);


/**
 * Each size is given twice, once to `drawn` and once to the drawing itself, and the two must
 * agree. For the entry buttons the glyph's x is half the width as well (20.5 for 41, 27.5 for 55),
 * so a new width means changing three places.
 */
export const gameLayerPictures = [
  drawn(`${game}cjy_rw_icon.png`, [41, 59], () => entry(41, 59, '#fff3d6', C.dustDeep, '任务', scroll(20.5, 20))),
  drawn(`${game}yxyyh_tj_icon.png`, [41, 59], () => entry(41, 59, C.skyLight, C.skyDeep, '图鉴', book(20.5, 21))),
  drawn(`${game}cjy_zz_icon.png`, [55, 67], () => entry(55, 67, '#fff3d6', C.leafDeep, '种子', bag(27.5, 24))),
  drawn(`${game}cjy_zb_icon.png`, [55, 67], () => entry(55, 67, '#ffe9e6', '#c9485a', '装扮', brush(27.5, 26))),
  drawn(`${game}yxyyh_mh_icon.png`, [55, 67], () => entry(55, 67, '#efe6ff', '#7d5cc8', '盲盒', box(27.5, 27))),
  drawn(`${game}yxyyh_rym_icon.png`, [55, 67], () => entry(55, 67, '#e8f6df', C.leafDeep, '串门', door(27.5, 27))),
  drawn(`${game}rl_qp_img.png`, [114, 46], firstFarm),
  drawn(`${game}zb-ktdwp_bb_img.png`, [375, 265], panel),
  drawn(`${game}zb-ktdwp_active_icon.png`, [80, 30], tab(C.orange, '#c8702f')),
  drawn(`${game}zb-ktdwp_normal_icon.png`, [80, 30], tab('#c9d99b', '#8fae52')),
  // The goods' name tag: corners of 8 stay, the centre stretches.
  drawn(`${game}zb-ktdwp_name_img.png`, [40, 20], () => svg(40, 20, roundRect(1, 1, 38, 18, 9, '#8fae52')), [9, 6, 31, 14]),
  drawn(`${game}zb-ktdwp_gb_icon.png`, [32, 32], roundButton(C.white, C.greyDeep, `<path d="M11 11 l10 10 M21 11 l-10 10" stroke="${C.greyDeep}" stroke-width="3" stroke-linecap="round"/>`)),
  drawn(`${game}zb-ktdwp_bc_icon.png`, [32, 32], roundButton(C.leaf, C.leafDeep, `<path d="M10 16.5 l4.5 4.5 l8 -9" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`)),
  drawn(`${game}zwt_zwt_img.png`, [81, 81], placeholder),
  drawn(`${game}zb-gm_bb_img.png`, [315, 430], bill),
];
