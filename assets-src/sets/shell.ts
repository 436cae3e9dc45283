// The page frame, common controls, the rating card and the widget page's pictures.
import { drawn, picture } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, cloud, pillButton, place, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';

/**
 * Draws the page backdrop, the shared controls, the rating card and three widget previews as SVG
 * markup, then lists them with their paths and sizes. The backdrop and the rating card are passed
 * as functions, and widgetPreview returns one that frames a ready body. Only the back arrow is
 * registered through picture, with no drawing given here. Coordinates are in each picture's own
 * units, so a changed size has to be carried into both the drawing and its entry.
 */
const pageBackground = () =>
  svg(
    375,
    812,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e0f2dc"/><stop offset="1" stop-color="#f4fbef"/></linearGradient></defs>
     <rect width="375" height="812" fill="url(#g)"/>
     ${[[40, 90, 5], [330, 150, 4], [300, 60, 3], [60, 700, 4], [320, 740, 5]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.grass}" opacity="0.35"/>`).join('')}
     <path d="M0 812 V760 Q90 730 190 755 T375 745 V812 Z" fill="${C.grassLight}"/>`,
  );

/**
 * Ten corners alternate between the full radius and 0.45 of it, which gives five tips with notches
 * between them.
 */
const fivePointStar = (cx: number, cy: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart, and the quarter turn back puts the first tip straight up. With
    // centre (143.5, 73) and r = 11 the first corner is (143.5, 62).
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${cx + d * Math.cos(a)},${cy + d * Math.sin(a)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>`;
};

/** The rating card: the mascot and stars on top, the two answers at the tap areas, the close mark below the card. */
const rateCard = () => {
  // Width and height repeat the size in the rate_bg.png entry; the positions below are worked out
  // from them.
  const w = 287;
  const h = 383;
  // Comes to 247, so the buttons end at 293, inside the card body, which spans 40 to 330. The
  // close mark at h - 20 = 363 stays below that body.
  const buttonY = h - 90 - 46;
  // The x is the button's left edge: 30 for the left one and 287 - 30 - 101 = 156 for the right,
  // which leaves equal margins of 30 and a gap of 25.
  const button = (x: number, caption: string, fill: string, deep: string) =>
    place(x, buttonY, pillButton(101, 46, caption, fill, deep));
  // The pale strip must come before the stars, which would be hidden under it. The stars stand 24
  // apart and are 22 across, so they don't touch.
  return svg(
    w,
    h,
    `<g transform="translate(0 40)">${card(w, 290, 24)}</g>
     ${roundRect(60, 48, w - 120, 50, 25, C.white, C.creamDeep, STROKE.icon)}
     ${[-2, -1, 0, 1, 2].map((i) => fivePointStar(w / 2 + i * 24, 73, 11)).join('')}
     ${sprout(w / 2, 36, 18, 'wink')}
     ${button(30, '我要吐槽', '#9fb3c0', '#6f8694')}
     ${button(w - 30 - 101, '去好评', C.orange, '#c8702f')}
     <circle cx="${w / 2}" cy="${h - 20}" r="15" fill="${C.white}" opacity="0.9" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}"/>
     <path d="M${w / 2 - 5} ${h - 25} l10 10 M${w / 2 + 5} ${h - 25} l-10 10" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>`,
  );
};

/**
 * The white panel is inset by 6 on each side, leaving a sky-coloured rim. The body is drawn last
 * and isn't clipped to the panel, so its coordinates must keep it inside.
 */
const widgetPreview = (w: number, h: number, body: string) => () =>
  svg(w, h, `${roundRect(0, 0, w, h, 16, C.skyLight)}${roundRect(6, 6, w - 12, h - 12, 12, C.white)}${body}`);

export const shell = [
  picture('assets/images/common/back.png', [42, 40]),
  drawn('assets/images/background/common.png', [375, 812], pageBackground),
  drawn('assets/images/common/si.png', [40, 40], () =>
    svg(40, 40, `<circle cx="20" cy="20" r="15" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}"/><circle cx="15" cy="15" r="4" fill="#fff" opacity="0.6"/>${sprout(20, 23, 7)}`),
  ),
  drawn('assets/images/sticky/st-h-1.png', [348, 24], () =>
    svg(348, 24, `${[20, 80, 268, 328].map((x, i) => `<path d="M${x} 22 q-6 -12 ${i % 2 ? 6 : -6} -20 q10 8 ${i % 2 ? -6 : 6} 20 z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}"/>`).join('')}
      ${[50, 298].map((x) => `<circle cx="${x}" cy="14" r="6" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>`).join('')}`),
  ),
  drawn('assets/images/common/rate_bg.png', [287, 383], rateCard),
  drawn('assets/images/common/sp.png', [160, 160], widgetPreview(160, 160, `${sprout(80, 84, 34)}${text(80, 146, '蔬灵动态', { size: 14, fill: C.leafDeep })}`)),
  drawn('assets/images/common/sw.png', [160, 160], widgetPreview(160, 160, `${sun(50, 60, 20)}${text(118, 72, '26°', { size: 30, fill: C.leafDeep })}${text(80, 130, '晴 · 今日天气', { size: 14, fill: C.leafDeep, weight: 400 })}`)),
  drawn('assets/images/common/wz.png', [338.3, 160], widgetPreview(338.3, 160, `${cloud(70, 70, 80)}${text(170, 78, '多云 22°', { size: 26, fill: C.leafDeep })}
    ${['周一', '周二', '周三', '周四'].map((d, i) => text(60 + i * 72, 134, d, { size: 13, fill: C.leafDeep, weight: 400 })).join('')}`)),
];
