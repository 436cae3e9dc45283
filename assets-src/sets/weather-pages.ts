// The pictures of the home weather list's own parts (title, fifteen-day banner, failure strip), the fifteen-day
// page (backgrounds, header, day panel, badges, the rain mark of its strip) and the detail pager's GPS mark.
import { drawn } from '../kit/define.ts';
import type { PictureEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, roundRect, sun, svg, text } from '../kit/svg.ts';
import { drop } from '../kit/weather-parts.ts';

const common = 'assets/images/common/';
const weather = 'assets/images/weather/';
const bg = 'assets/images/background/';

/**
 * Fill is switched off because SVG would otherwise paint the inside of the path black. Colour and
 * width have no defaults here, so callers pass both.
 */
const line = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A title ribbon with its words in white over a darker outline. */
const ribbon = (w: number, h: number, title: string, fill: string, deep: string) =>
  svg(
    w,
    h,
    `${roundRect(2, 4, w - 4, h - 6, (h - 6) / 2, deep)}${roundRect(2, 2, w - 4, h - 6, (h - 6) / 2, fill, deep, STROKE.fine)}
     ${text(w / 2, h / 2 + 4, title, { size: h * 0.46, outline: deep, outlineWidth: 3 })}`,
  );

/** A small calendar page with a sun on it. */
const calendar = (w: number, h: number) =>
  svg(
    w,
    h,
    `${roundRect(6, 5, 34, 28, 6, C.white, C.ink, STROKE.fine)}${roundRect(6, 5, 34, 8, 4, C.orange, C.ink, STROKE.fine)}
     ${line('M14 3 V8 M32 3 V8', C.ink, 2)}${text(23, 29, '15', { size: 12, fill: C.leafDeep })}${sun(42, 12, 6, false)}`,
  );

/**
 * The radius comes from the width alone, less 1.5 to leave room for the border, so the box must be
 * at least as tall as it is wide or the circle is cut off. At 26 x 28 the centre is (13, 14), the
 * radius 11.5, and the arrow runs from (11, 9) through (16, 14) to (11, 19).
 */
const arrowButton = (w: number, h: number) =>
  svg(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 1.5}" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>${line(`M${w / 2 - 2} ${h / 2 - 5} L${w / 2 + 3} ${h / 2} L${w / 2 - 2} ${h / 2 + 5}`, C.white, 2.5)}`);

/**
 * Built once while the module loads, so `line` has to be defined above it. This is a finished
 * string, not a function; the list wraps it in an arrow function because `drawn` is given a
 * callback for its picture.
 */
const failedMark = svg(14, 14, `<circle cx="7" cy="7" r="6" fill="${C.red}" stroke="${C.white}" stroke-width="1.2"/>${line('M7 3.8 V7.6', C.white, 1.6)}<circle cx="7" cy="10.2" r="0.9" fill="${C.white}"/>`);

/** A soft card face for the page's backgrounds, stretched by the pages. */
const softCard = (w: number, h: number, fill: string, edge: string) =>
  svg(w, h, `${roundRect(2, 5, w - 4, h - 7, 18, edge)}${roundRect(2, 2, w - 4, h - 7, 18, fill, edge, STROKE.large)}`);

/**
 * The rectangle must come before the clouds or it would cover them. The middle colour stop sits at
 * 0.55 of the height, about y = 447, just below the centre of the lower cloud at y = 420.
 */
const pageBackground = svg(
  375,
  812,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe6ff"/><stop offset="0.55" stop-color="#e8f6ec"/><stop offset="1" stop-color="#f4faee"/></linearGradient></defs>
   <rect width="375" height="812" fill="url(#sky)"/>${cloud(300, 240, 90, C.white, C.skyLight, 1.5)}${cloud(70, 420, 70, C.white, C.skyLight, 1.5)}`,
);

/**
 * No backdrop is painted, so whatever lies behind the header shows between the shapes. The title
 * comes last to stay on top, and its start anchor fixes the left end at x = 32, so a longer title
 * grows to the right only.
 */
const pageHeader = svg(
  375,
  150,
  `${sun(312, 62, 24)}${cloud(258, 88, 96, C.white, C.skyDeep, STROKE.fine)}${cloud(64, 54, 64, C.white, C.skyLight, STROKE.fine)}
   ${text(32, 100, '15日天气预报', { size: 28, anchor: 'start', outline: C.skyDeep, outlineWidth: 5 })}`,
);

export const weatherPagePictures: readonly PictureEntry[] = [
  // Home weather list.
  drawn(`${common}mrtq.png`, [110, 30], () => ribbon(110, 30, '每日天气', C.leaf, C.leafDeep)),
  drawn(`${common}tq_qs_img@3x.png`, [50, 35], () => calendar(50, 35)),
  drawn(`${common}tq_xq_icon@3x.png`, [26, 28], () => arrowButton(26, 28)),
  drawn(`${common}Refresh_sb.png`, [14, 14], () => failedMark),

  // Fifteen-day page.
  drawn(`${bg}weather15bn.png`, [375, 812], () => pageBackground),
  drawn(`${bg}weather15tou.png`, [375, 150], () => pageHeader),
  drawn(`${bg}weatherDate.png`, [353, 300], () => softCard(353, 300, '#fffdf4', C.creamDeep)),
  drawn(`${bg}weatherWater.png`, [343, 230], () => softCard(343, 230, '#fbfdf6', C.grassLight)),
  drawn(`${weather}tq_rlzkbb_img@3x.png`, [331, 200], () =>
    svg(331, 200, `${roundRect(1.5, 1.5, 328, 197, 16, '#a9d98f', C.leafDeep, STROKE.fine)}${cloud(290, 40, 50, C.white, '#a9d98f', 1)}`),
  ),
  drawn(`${weather}tq_gw.png`, [14, 14], () =>
    svg(14, 14, `<circle cx="7" cy="7" r="6.2" fill="${C.red}" stroke="${C.white}" stroke-width="1"/>${text(7, 10.2, '高', { size: 8.5 })}`),
  ),
  drawn(`${weather}tq_js.png`, [14, 14], () => svg(14, 14, `<circle cx="7" cy="7" r="6.2" fill="${C.rain}" stroke="${C.white}" stroke-width="1"/>${drop(7, 2.6, 0.42, C.white)}`)),
  drawn(`${weather}tq_sd.png`, [10, 18], () => svg(10, 18, drop(5, 1, 0.62))),

  // Detail pager.
  drawn(`${weather}gps.png`, [14, 17], () =>
    svg(14, 17, `<path d="M7 16 C2.5 10.5 1.2 8.2 1.2 6.2 A5.8 5.8 0 0 1 12.8 6.2 C12.8 8.2 11.5 10.5 7 16 Z" fill="${C.white}" stroke="${C.ink}" stroke-width="1.3"/><circle cx="7" cy="6.2" r="2.2" fill="${C.rain}"/>`),
  ),
];
