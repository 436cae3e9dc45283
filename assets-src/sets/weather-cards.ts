// The weather cards' pictures: card plates, titles, indicator icons, the rain chart's level icons, the warning
// pictures by level, the life-index pictures by key (with a neutral one for unknown keys) and the detail
// page's stickers.
import { LIFE_INDEX_KEYS, UNKNOWN_LIFE_INDEX_KEY } from '../../src/common/life-index-keys.ts';
import { drawn } from '../kit/define.ts';
import type { PictureEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, cloud, roundRect, sun, svg, text } from '../kit/svg.ts';
import { drop, gust, star } from '../kit/weather-parts.ts';

/**
 * The folders end in a slash because file names are joined straight onto them. The two white
 * warning page pictures at the end of the list spell out their game folder instead.
 */
const common = 'assets/images/common/';
const weather = 'assets/images/weather/';
const bg = 'assets/images/background/';
const sticky = 'assets/images/sticky/';

/**
 * Default stroke width of `line` and `shape`, also read directly by some of the glyph circles. The
 * tables INDICATORS and LIFE_GLYPHS call these helpers while the module loads, so this constant
 * and both helpers must stay above them; moved below, they would be read before initialisation and
 * the import would throw.
 */
const s = STROKE.icon;
/**
 * Strokes a path without filling it; without `fill="none"` SVG would fill the area between the
 * points with black. One path may hold several separate strokes, as the three dial ticks 'M10 21
 * h3 M27 21 h3 M20 11 v3' do. The width counts in units of the surrounding drawing, so `fit`
 * scales it too: 1.5 in a 40-unit glyph drawn at size 26 comes out as 1.5 * 26 / 40 = 0.975.
 */
const line = (d: string, colour: string = C.ink, width: number = s) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The filled counterpart of `line`. Mind the argument order: the second argument here is the fill
 * and the stroke colour comes third, while in `line` the second is the stroke. End the path with
 * Z: SVG closes an open path for filling but not for stroking, so the last edge would lack its
 * outline.
 */
const shape = (d: string, fill: string, stroke: string = C.ink, width: number = s) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/** A drawing of a 40 x 40 box placed at (x, y), scaled to `size`. */
const fit = (x: number, y: number, size: number, body: string) => `<g transform="translate(${x} ${y}) scale(${size / 40})">${body}</g>`;

/** A soft plate: a drop under a rounded face, filling w x h; the corners lie outside any centre slice. */
const plate = (w: number, h: number, r: number, fill: string, edge: string, width: number = STROKE.large) =>
  svg(w, h, `${roundRect(width / 2, width / 2 + 3, w - width, h - width - 3, r, edge)}${roundRect(width / 2, width / 2, w - width, h - width - 3, r, fill, edge, width)}`);

/** A title tag: a tilted ribbon with the title in white over an outline. */
const titleTag = (w: number, h: number, title: string, fill: string, deep: string) =>
  svg(
    w,
    h,
    `${roundRect(4, 6, w - 8, h - 10, (h - 10) / 2, deep)}${roundRect(4, 3, w - 8, h - 10, (h - 10) / 2, fill, deep, STROKE.large)}
     <circle cx="${h / 2}" cy="${(h - 7) / 2}" r="4" fill="${C.white}" opacity="0.7"/>
     ${text(w / 2 + 6, h / 2 + 3, title, { size: h * 0.45, outline: deep, outlineWidth: 4 })}`,
  );

// --- indicator icons (40 x 40 drawings) ---

const INDICATORS = {
  zwx: `${sun(20, 20, 9)}${text(20, 24, 'UV', { size: 8, fill: C.ink })}`,
  air: `${gust(4, 13, 20, C.leaf)}${gust(7, 22, 22, C.leaf)}${gust(4, 31, 14, C.leaf)}`,
  sd: `${drop(20, 8, 2.2)}<circle cx="15.5" cy="24" r="2.5" fill="${C.white}" opacity="0.8"/>`,
  wind: `${gust(3, 12, 22)}${gust(7, 21, 20)}${gust(3, 30, 14)}`,
  qy: `<circle cx="20" cy="21" r="14" fill="${C.cream}" stroke="${C.ink}" stroke-width="${s}"/>${line('M20 21 L28 14', C.orange, 3)}<circle cx="20" cy="21" r="2.5" fill="${C.ink}"/>${line('M10 21 h3 M27 21 h3 M20 11 v3', C.greyDeep, 1.5)}`,
} as const;

/**
 * The name picks the drawing and also becomes the file name, so renaming a key in INDICATORS
 * renames the picture. The drawing stays in 40 x 40 units and `fit` shrinks it to the requested
 * box: at size 30 the scale is 0.75, at size 26 it is 0.65, which turns the dial's radius of 14
 * into 9.1. Adding a drawing to the table produces no file by itself; it also needs a call in
 * `weatherCardPictures`.
 */
const indicator = (name: keyof typeof INDICATORS, size: number) =>
  drawn(`${common}${name}.png`, [size, size], () => svg(size, size, fit(0, 0, size, INDICATORS[name])));

// --- life indices (40 x 40 drawings) ---

const LIFE_GLYPHS: Record<(typeof LIFE_INDEX_KEYS)[number] | typeof UNKNOWN_LIFE_INDEX_KEY, string> = {
  dress: shape('M14 6 L8 10 L3 18 L9 22 L11 19 V35 H29 V19 L31 22 L37 18 L32 10 L26 6 Q20 12 14 6 Z', C.sky, C.skyDeep),
  uv: `${sun(20, 20, 10)}`,
  carwash: `${shape('M6 26 V20 L11 12 H29 L34 20 V26 Z', C.red, '#c94441')}${shape('M13 14 H27 L30 20 H10 Z', C.skyLight, '#c94441', 1.5)}<circle cx="12" cy="28" r="4" fill="${C.ink}"/><circle cx="28" cy="28" r="4" fill="${C.ink}"/>${drop(33, 2, 0.7)}${drop(24, 0, 0.6)}`,
  sport: `<circle cx="20" cy="20" r="14" fill="${C.white}" stroke="${C.ink}" stroke-width="${s}"/>${shape('M20 13 L26.5 17.5 L24 25 H16 L13.5 17.5 Z', C.ink, C.ink, 1.5)}${line('M20 13 V6 M26.5 17.5 L33 15 M24 25 L28 31 M16 25 L12 31 M13.5 17.5 L7 15', C.ink, 1.5)}`,
  cold: `${shape('M17 6 a3 3 0 0 1 6 0 V24 a7 7 0 1 1 -6 0 Z', C.white)}<circle cx="20" cy="30" r="4.5" fill="${C.red}"/>${line('M20 30 V14', C.red, 3)}`,
  umbrella: `${shape('M4 20 Q20 0 36 20 Q32 17 28 20 Q24 17 20 20 Q16 17 12 20 Q8 17 4 20 Z', C.orange, '#c8702f')}${line('M20 20 V32 Q20 36 16 35', C.ink)}`,
  [UNKNOWN_LIFE_INDEX_KEY]: `<circle cx="20" cy="20" r="14" fill="${C.cloudShade}" stroke="${C.greyDeep}" stroke-width="${s}"/>${[13, 20, 27].map((x) => `<circle cx="${x}" cy="20" r="2.5" fill="${C.greyDeep}"/>`).join('')}`,
};

/**
 * The known keys followed by the fallback key. The picture list maps this array twice, through
 * `homeIndex` and through `detailIndex`, so a key yields one "ni-" and one "index-" picture, and
 * the fallback gets both as well. Both read their glyph from LIFE_GLYPHS, so a new key needs a 40
 * x 40 drawing there; without one the template would print the word "undefined" into the SVG.
 */
const lifeKeys: (keyof typeof LIFE_GLYPHS)[] = [...LIFE_INDEX_KEYS, UNKNOWN_LIFE_INDEX_KEY];

/** The home card's cell picture: the glyph on a round sky tile. */
const homeIndex = (key: keyof typeof LIFE_GLYPHS) =>
  drawn(`${common}ni-${key}.png`, [87, 87], () =>
    svg(87, 87, `<circle cx="43.5" cy="46" r="38" fill="${C.creamDeep}"/><circle cx="43.5" cy="43.5" r="38" fill="${C.cream}" stroke="${C.creamDeep}" stroke-width="${STROKE.large}"/>${fit(21.5, 21.5, 44, LIFE_GLYPHS[key])}`),
  );

/** The detail card's cell picture: the glyph on a soft green cushion. */
const detailIndex = (key: keyof typeof LIFE_GLYPHS) =>
  drawn(`${common}index-${key}.png`, [77, 71], () =>
    svg(77, 71, `<ellipse cx="38.5" cy="38" rx="34" ry="29" fill="${C.grassLight}" stroke="${C.leaf}" stroke-width="${STROKE.icon}"/>${fit(18.5, 16, 40, LIFE_GLYPHS[key])}`),
  );

// --- warnings ---

/** Chip and icon colours of the warning levels 0..4. */
const ALERT_COLOURS = ['#b9ddb7', '#b9ddb7', '#efdf78', '#efaf78', '#ef7878'] as const;

/**
 * The level is both the number in the file name and the index into ALERT_COLOURS: level 3 gives
 * alert_3.png in '#efaf78'. Levels 0 and 1 share one green, and a level outside the table falls
 * back to that colour too. The function is handed to `map` as it stands, which also passes the
 * index and the array, so an added second parameter would silently receive the index. The white
 * bar and dot come after the triangle because they have to lie on top of it.
 */
const alertIcon = (level: number) =>
  drawn(`${weather}alert_${level}.png`, [26, 26], () =>
    svg(26, 26, `${shape('M13 2.5 L24 22.5 H2 Z', ALERT_COLOURS[level] ?? ALERT_COLOURS[0], C.ink, 1.5)}${line('M13 9.5 V15.5', C.white, 2.6)}<circle cx="13" cy="19" r="1.4" fill="${C.white}"/>`),
  );

// --- the rain chart's level icons: more drops for heavier rain ---

const rainLevel = (k: number) =>
  drawn(`${weather}rain${k}.png`, [18, 16], () =>
    svg(18, 16, [[9, 1], [4, 5], [13, 5]].slice(0, k).map(([x, y]) => drop(x!, y!, 0.5)).join('')),
  );

// --- stickers: small playful decorations ---

/** Two leaves tucked into a card's top-left corner, clear of the title beside them. */
const cornerLeaves = (w: number, h: number) =>
  svg(
    w,
    h,
    `<ellipse cx="14" cy="8" rx="11" ry="5" transform="rotate(-20 14 8)" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="1.5"/>
     <ellipse cx="7" cy="18" rx="4.5" ry="9" transform="rotate(-15 7 18)" fill="${C.grass}" stroke="${C.leafDeep}" stroke-width="1.5"/>
     <circle cx="34" cy="5" r="2.5" fill="${C.sun}"/><circle cx="44" cy="9" r="1.8" fill="${C.creamDeep}"/>`,
  );

/** A strip of washi tape. */
const tape = (w: number, h: number) =>
  svg(w, h, `<rect x="2" y="${h / 2 - 6}" width="${w - 4}" height="12" rx="2" fill="${C.creamDeep}" opacity="0.8" transform="rotate(-2 ${w / 2} ${h / 2})"/>${Array.from({ length: Math.floor((w - 10) / 14) }, (_, i) => `<circle cx="${10 + i * 14}" cy="${h / 2}" r="2" fill="${C.white}" opacity="0.9"/>`).join('')}`);

/**
 * The optional last argument of `drawn` marks the part that may stretch, as left, top, right and
 * bottom edges measured from the top-left corner, not as a width and height. The 347 x 100 rain
 * plate keeps 24 on each side: 347 - 24 = 323 and 100 - 24 = 76. Resizing such a picture means
 * recomputing the last two numbers, and a larger corner radius must still fit inside the margin.
 * The arrow bar jt_xian stops stretching at x = 26 because its point starts to form at 28.
 */
export const weatherCardPictures: PictureEntry[] = [
  indicator('zwx', 30),
  indicator('air', 30),
  indicator('sd', 30),
  indicator('wind', 26),
  indicator('qy', 26),

  // Today / tomorrow tile and the 24-hour card.
  drawn(`${common}jr_bj.png`, [170, 89], () => plate(170, 89, 16, C.white, C.skyLight)),
  drawn(`${common}24h_bj.png`, [355, 189], () => plate(355, 189, 18, C.white, C.skyLight)),
  drawn(`${common}24h_bt.png`, [110, 32], () => titleTag(110, 32, '24小时', C.sky, C.skyDeep)),
  drawn(`${common}24h_hd.png`, [30, 25], () =>
    svg(30, 25, `${roundRect(2, 3, 26, 19, 9.5, C.sun, C.sunDeep, STROKE.icon)}${line('M11 9 V16 M15 9 V16 M19 9 V16', C.sunDeep, 1.5)}`),
  ),
  drawn(`${weather}jt_xian.png`, [36, 12], () => svg(36, 12, shape('M1 1 H28 Q31 1 33 4 L35 6 L33 8 Q31 11 28 11 H1 Z', C.rain, C.skyDeep, 1)), [6, 4, 26, 8]),

  // Rain outlook card.
  drawn(`${weather}tf_rain_bg.png`, [347, 100], () => plate(347, 100, 16, C.white, C.skyLight), [24, 24, 323, 76]),
  rainLevel(1),
  rainLevel(2),
  rainLevel(3),

  // Daily rows.
  drawn(`${common}mrtq_card.png`, [349, 71], () => plate(349, 71, 16, C.white, C.skyLight), [24, 24, 325, 47]),
  drawn(`${common}tq_icon_card.png`, [62, 62], () => svg(62, 62, `<circle cx="31" cy="33" r="27" fill="${C.skyLight}"/><circle cx="31" cy="31" r="27" fill="${C.white}" stroke="${C.skyLight}" stroke-width="${STROKE.large}"/>`)),
  drawn(`${common}mrtq_up.png`, [10, 5], () => svg(10, 5, line('M1.5 4 L5 1 L8.5 4', C.greyDeep, 1.5))),
  drawn(`${common}mrtq_dowm.png`, [10, 5], () => svg(10, 5, line('M1.5 1 L5 4 L8.5 1', C.greyDeep, 1.5))),
  drawn(`${common}ic-up.png`, [12, 5], () => svg(12, 5, line('M1.5 4 L6 1 L10.5 4', C.leafDeep, 1.5))),
  drawn(`${common}ic-down.png`, [12, 5], () => svg(12, 5, line('M1.5 1 L6 4 L10.5 1', C.leafDeep, 1.5))),
  drawn(`${bg}bg-expand.png`, [347, 85], () => svg(347, 85, roundRect(1.5, 1.5, 344, 82, 14, '#f4faee', C.grassLight, 1.5))),

  // Life indices.
  drawn(`${common}shfw_bj.png`, [361, 318], () => svg(361, 318, card(361, 318, 20))),
  drawn(`${common}shfy_bt.png`, [120, 32], () => titleTag(120, 32, '生活服务', C.orange, '#c8702f')),
  drawn(`${common}wz_bj.png`, [72, 23], () => plate(72, 23, 10, C.sun, C.sunDeep, STROKE.fine)),
  ...lifeKeys.map((key) => homeIndex(key)),
  ...lifeKeys.map((key) => detailIndex(key)),
  drawn(`${bg}bg-index.png`, [359, 200], () => plate(359, 200, 20, '#fbfdf6', C.grassLight), [30, 30, 329, 170]),

  // Detail page blocks and stickers.
  drawn(`${bg}wd-rt.png`, [365, 173], () =>
    svg(365, 173, `${roundRect(2, 5, 361, 166, 22, C.skyDeep)}${roundRect(2, 2, 361, 166, 22, C.sky, C.skyDeep, STROKE.large)}${cloud(300, 40, 70, C.white, C.skyLight, 1.5)}`),
  ),
  drawn(`${bg}bg-24.png`, [365, 180], () => plate(365, 180, 18, '#fbfdf6', C.grassLight), [30, 30, 335, 150]),
  drawn(`${sticky}st-0.png`, [96, 53], () => cornerLeaves(96, 53)),
  drawn(`${sticky}st-1.png`, [49, 32], () => svg(49, 32, `${star(12, 14, 8)}${star(32, 10, 5)}${star(40, 24, 4)}`)),
  drawn(`${sticky}st-2.png`, [27, 29], () => svg(27, 29, `${drop(13.5, 2, 1.3)}`)),
  drawn(`${sticky}st-3.png`, [132, 34.33], () => tape(132, 34.33)),
  drawn(`${sticky}st-4.png`, [96, 63], () => svg(96, 63, `${sun(70, 24, 13)}${cloud(38, 40, 60)}`)),
  drawn(`${sticky}st-5.png`, [53.67, 51.67], () => svg(53.67, 51.67, `${cloud(27, 26, 46, C.white, C.skyDeep)}`)),

  // Warnings page: the icon is drawn in white and tinted with the level colour by the page.
  drawn('assets/images/game/yjym_hsyj_icon.png', [28, 28], () => svg(28, 28, `<circle cx="14" cy="14" r="13" fill="${C.white}"/>`)),
  drawn('assets/images/game/yjym_gth_icon.png', [28, 28], () => svg(28, 28, `${line('M14 7 V16', C.white, 3.4)}<circle cx="14" cy="21" r="2" fill="${C.white}"/>`)),
  ...[0, 1, 2, 3, 4].map(alertIcon),
];
