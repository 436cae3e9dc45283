// The stage card's pictures: its frames, buttons and tags, and one picture per seed and tool kind of the
// server's stores (kinds are lower-case names, as the app draws them).
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, pillButton, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';

/**
 * Produces the stage card's pictures as SVG markup and lists them with path, size and, for the
 * parts that stretch, the edges of the stretching centre. Two tables drive the end of the list: a
 * seed kind yields two pictures from one shape in its own colours, and a tool kind yields one. The
 * table keys become file names, so adding a kind to a table is enough to add its pictures. Seed
 * shapes are drawn when their function is called, while the tool drawings are already finished
 * strings once the module has loaded.
 */
const game = 'assets/images/game/';

/**
 * One shape serves both seed sizes: positions follow the width and height, while radii and leaves
 * follow the shorter side, so the wider canvas adds room at the sides and doesn't stretch the
 * seed.
 */
const seedShape = (w: number, h: number, fill: string, deep: string) => {
  // For 60 by 60 this is 60 and the body's radii are 18 and 21.6; for 90 by 68 it is 68 and they
  // are 20.4 and 24.5.
  const r = Math.min(w, h);
  // The leaves start at 0.24 of the height, just below the body's top edge: at 60 by 60 they start
  // at 14.4 and the body begins at 13.2. A canvas clearly taller than wide would break this, since
  // at 60 by 90 the body begins at 30.6 and the leaves at 21.6, floating above it. Each leaf's two
  // curves add up to zero, which brings the path back to its starting point.
  return svg(w, h, `<ellipse cx="${w / 2}" cy="${h * 0.58}" rx="${r * 0.3}" ry="${r * 0.36}" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.large}"/>
    <ellipse cx="${w / 2 - r * 0.1}" cy="${h * 0.46}" rx="${r * 0.07}" ry="${r * 0.12}" fill="#fff" opacity="0.5"/>
    <path d="M${w / 2} ${h * 0.24} q${-r * 0.03} ${-r * 0.14} ${-r * 0.18} ${-r * 0.12} q${r * 0.02} ${r * 0.12} ${r * 0.18} ${r * 0.12} z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}"/>
    <path d="M${w / 2} ${h * 0.24} q${r * 0.03} ${-r * 0.16} ${r * 0.2} ${-r * 0.14} q${-r * 0.02} ${r * 0.14} ${-r * 0.2} ${r * 0.14} z" fill="${C.grass}" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}"/>`);
};

/** Each seed kind of the stand-in's store with its colour. */
const kSeedColours: Record<string, [string, string]> = {
  tomato: [C.red, '#b8403e'],
  carrot: [C.orange, '#c8702f'],
  sunflower: [C.sun, C.sunDeep],
  strawberry: ['#ff7b8a', '#c9485a'],
  pumpkin: ['#f5a623', '#b86f12'],
  pea: ['#8fd16a', '#4f9a3a'],
};

/**
 * Fixes the 90 by 90 canvas for which the tool coordinates are written; the list's last entry
 * states the same size again.
 */
const tool = (body: string) => svg(90, 90, body);

/**
 * Tool kinds share the folder and the plain name pattern with the seeds and with the fixed
 * pictures, so a key must not repeat a seed kind or a name such as "pet", or two entries would
 * claim one path. Within a drawing, later shapes cover earlier ones. The kettle's drops step 3
 * right and 8 down, the third ending at 88.5; a fourth would be cut off at the edge of 90. The
 * rainbow bands are 3 thick but shift by only 2, so each overlaps the one before it.
 */
const kTools: Record<string, string> = {
  kettle: tool(`<path d="M24 40 h36 v28 a8 8 0 0 1 -8 8 h-20 a8 8 0 0 1 -8 -8 z" fill="${C.sky}" stroke="${C.skyDeep}" stroke-width="${STROKE.large}" stroke-linejoin="round"/>
    <path d="M60 48 l18 -14 l4 5 l-16 16" fill="${C.sky}" stroke="${C.skyDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <path d="M30 40 q12 -16 24 0" fill="none" stroke="${C.skyDeep}" stroke-width="${STROKE.large}"/>
    ${[0, 1, 2].map((i) => `<circle cx="${80 + i * 3}" cy="${42 + i * 8}" r="2.5" fill="${C.rain}"/>`).join('')}`),
  umbrella: tool(`<path d="M12 50 a33 33 0 0 1 66 0 q-8 -6 -16 0 q-9 -6 -17 0 q-8 -6 -17 0 q-8 -6 -16 0 z" fill="${C.red}" stroke="#b8403e" stroke-width="${STROKE.large}" stroke-linejoin="round"/>
    <path d="M45 50 v22 a6 6 0 0 1 -12 0" fill="none" stroke="${C.ink}" stroke-width="${STROKE.large}" stroke-linecap="round"/>`),
  lamp: tool(`<path d="M30 24 h30 l8 26 h-46 z" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.large}" stroke-linejoin="round"/>
    <rect x="40" y="50" width="10" height="20" fill="${C.grey}" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}"/>
    <rect x="28" y="70" width="34" height="8" rx="4" fill="${C.grey}" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}"/>
    <path d="M20 58 l-8 6 M70 58 l8 6 M45 58 v0" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>`),
  fertilizer: tool(`<path d="M24 26 h42 l-4 50 h-34 z" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.large}" stroke-linejoin="round"/>
    <path d="M24 26 q21 -10 42 0" fill="${C.creamDeep}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}"/>
    ${roundRect(32, 40, 26, 22, 6, C.white, C.dustDeep, STROKE.fine)}${sprout(45, 54, 7)}`),
  rainbow: tool(`<path d="M22 30 h20 v10 l10 26 a10 10 0 0 1 -10 12 h-20 a10 10 0 0 1 -10 -12 l10 -26 z" transform="translate(13 0)" fill="#c7a6ff" stroke="#7d5cc8" stroke-width="${STROKE.large}" stroke-linejoin="round"/>
    ${['#f0605d', '#ffc94d', '#6bc48a', '#5aa9e6'].map((colour, i) => `<path d="M${30 + i * 2} ${70 - i * 2} q15 -14 30 0" fill="none" stroke="${colour}" stroke-width="3" transform="translate(0 -4)"/>`).join('')}
    <rect x="33" y="22" width="24" height="10" rx="3" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}"/>`),
};

/**
 * The card fills the whole canvas, so the width and height passed here have to equal the size in
 * the entry.
 */
const frame = (w: number, h: number, fill: string, line: string) => svg(w, h, card(w, h, 24, fill, line));

/**
 * The small symbols share this 28 by 28 canvas, whose middle is (14, 14).
 */
const icon = (body: string) => svg(28, 28, body);

/**
 * The optional last array gives the left, top, right and bottom edges of the stretching centre,
 * measured from the top left corner and not as margins. For the 198 wide button, 40 and 158 keep
 * 40 units at either end. The two 60 wide tags keep 15 at either end, and their rounded ends
 * finish within that, so widening a tag leaves them round. A resized picture needs its right and
 * bottom edges worked out again. Entries without the array give no stretching centre. The tables
 * at the end add two entries for each seed and one for each tool.
 */
export const stageCardPictures = [
  // The card's frame: corners of 30 stay, the centre stretches.
  drawn(`${game}card-bg2.png`, [120, 120], () => frame(120, 120, '#fdf8e4', '#b7dc9a'), [30, 30, 90, 90]),
  drawn(`${game}seed-bg.png`, [120, 120], () => frame(120, 120, C.cream, C.creamDeep), [30, 30, 90, 90]),
  drawn(`${game}stage-bg.png`, [120, 120], () => frame(120, 120, '#f1f9e8', '#b7dc9a'), [30, 30, 90, 90]),
  drawn(`${game}seed-btn.png`, [198, 61], () => pillButton(198, 61, '', C.leaf, C.leafDeep), [40, 20, 158, 40]),
  drawn(`${game}seed-name-ban.png`, [60, 30], () => svg(60, 30, `${roundRect(1.5, 2.5, 57, 26, 13, '#4f8f5f')}${roundRect(1.5, 1.5, 57, 25, 13, C.leaf, C.leafDeep, STROKE.fine)}`), [15, 10, 45, 20]),
  drawn(`${game}seed-price.png`, [60, 30], () => svg(60, 30, roundRect(1.5, 1.5, 57, 27, 13.5, '#fff3d6', C.creamDeep, STROKE.fine)), [15, 10, 45, 20]),
  drawn(`${game}stage-item-bg.png`, [100, 120], () => svg(100, 120, card(100, 120, 16, C.white, '#cfe8bf'))),
  drawn(`${game}stage_close.png`, [30, 30], () =>
    svg(30, 30, `<circle cx="15" cy="15" r="13" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}"/><path d="M10 10 l10 10 M20 10 l-10 10" stroke="${C.leafDeep}" stroke-width="${STROKE.large}" stroke-linecap="round"/>`),
  ),
  drawn(`assets/images/common/sunDialog_close.png`, [30, 30], () =>
    svg(30, 30, `<circle cx="15" cy="15" r="13" fill="${C.orange}" stroke="#c8702f" stroke-width="${STROKE.icon}"/><path d="M10 10 l10 10 M20 10 l-10 10" stroke="${C.white}" stroke-width="${STROKE.large}" stroke-linecap="round"/>`),
  ),
  drawn(`${game}pet.png`, [53, 58], () => svg(53, 58, sprout(26.5, 34, 20, 'sad'))),
  drawn(`${game}ccqbxd_hqgdcc_img.png`, [100, 120], () =>
    svg(100, 120, `${card(100, 120, 16, '#fff3d6', C.creamDeep)}${roundRect(22, 26, 56, 48, 10, '#c7a6ff', '#7d5cc8', STROKE.large)}
      ${text(50, 58, '?', { size: 28, fill: C.white, outline: '#7d5cc8', outlineWidth: 3 })}${text(50, 100, '更多种子', { size: 14, fill: '#7d5cc8' })}`),
  ),
  drawn(`${game}seed-grow.png`, [28, 28], () => icon(sprout(14, 17, 8))),
  drawn(`${game}stage-fw.png`, [28, 28], () => icon(sun(14, 14, 7))),
  drawn(`${game}stage-lt.png`, [28, 28], () =>
    icon(`<circle cx="14" cy="14" r="11" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}"/><path d="M14 8 v6 l4 3" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" fill="none" stroke-linecap="round"/>`),
  ),
  drawn(`${game}stage-gs.png`, [28, 28], () =>
    icon(`<path d="M5 20 l7 -7 l4 4 l7 -9" stroke="${C.orange}" stroke-width="${STROKE.large}" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 8 h5 v5" stroke="${C.orange}" stroke-width="${STROKE.large}" fill="none" stroke-linecap="round"/>`),
  ),
  drawn(`${game}xdzz_mhxd_img_2.png`, [106, 72], () =>
    svg(106, 72, `<path d="M6 10 h70 l-12 18 l12 18 h-70 z" fill="#c7a6ff" stroke="#7d5cc8" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>${text(38, 34, '盲盒限定', { size: 14, fill: C.white })}`),
  ),
  ...Object.entries(kSeedColours).flatMap(([kind, [fill, deep]]) => [
    drawn(`${game}${kind}.png`, [60, 60], () => seedShape(60, 60, fill, deep)),
    drawn(`${game}dg-seed-${kind}.png`, [90, 68], () => seedShape(90, 68, fill, deep)),
  ]),
  ...Object.entries(kTools).map(([kind, picture]) => drawn(`${game}${kind}.png`, [90, 90], () => picture)),
];
