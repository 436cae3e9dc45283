// The share panel: target buttons, the card backdrop, slogan, app picture and the download code.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, sprout, sun, svg, text } from '../kit/svg.ts';

/**
 * Builds the SVG markup of the share panel's pictures and lists each under its output path and
 * size. The drawing argument is a function throughout: target returns one that closes over its
 * colour and glyph, and the other entries wrap their markup in an arrow. Glyphs are laid over the
 * disc, so their coordinates belong to its 48 by 48 canvas, centred near (24, 23).
 */
const bg = 'assets/images/background/';

/** A round target button: a coloured disc with a white glyph. */
const target = (fill: string, glyph: string) => () =>
  svg(48, 48, `<circle cx="24" cy="25" r="21" fill="${C.ink}" opacity="0.15"/><circle cx="24" cy="23" r="21" fill="${fill}" stroke="${C.white}" stroke-width="${STROKE.icon}"/>${glyph}`);

/**
 * The tail starts half of rx left of the centre and 0.7 of ry below it, which is inside the
 * ellipse, so no gap shows at the joint. Its own size is fixed and doesn't follow the radii.
 */
const bubble = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/><path d="M${cx - rx * 0.5} ${cy + ry * 0.7} l-3 6 l8 -4 z" fill="${fill}"/>`;

/** A decorative square code: three finder corners and a fixed scatter of cells (not a readable code). */
const code = (size: number) => {
  // The square is 21 cells wide, so at size 52 a cell is about 2.48 units; everything below is
  // counted in cells.
  const cell = size / 21;
  // Takes cell coordinates and paints squares of 7, 5 and 3 cells over each other, so their order
  // makes the ring.
  const finder = (x: number, y: number) =>
    `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="${C.ink}"/><rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/><rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${C.ink}"/>`;
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // The blocks are 8 cells wide, not 7, which leaves one blank cell between a corner and the
      // scatter: column 13 stays clear beside the corner that starts at 14.
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // The scatter is pure arithmetic, so each run gives the same picture. In row 0, x = 8 gives
      // 56 % 5 = 1 and is dark, while x = 9 gives 63 % 5 = 3 and stays white.
      if (!inFinder && (x * 7 + y * 13 + x * y) % 5 < 2) cells.push(`<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="${C.ink}"/>`);
    }
  }
  return svg(size, size, `<rect width="${size}" height="${size}" rx="4" fill="#fff"/>${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}${cells.join('')}`);
};

/**
 * A size stands both here and inside the drawing, so change the two together, as with the two 52s
 * of the code.
 */
export const share = [
  drawn(`${bg}fx_qq_icon.png`, [48, 48], target('#4fb2f0', `<ellipse cx="24" cy="23" rx="8" ry="10" fill="#fff"/><circle cx="21" cy="21" r="1.6" fill="${C.ink}"/><circle cx="27" cy="21" r="1.6" fill="${C.ink}"/><path d="M18 32 q6 4 12 0" stroke="${C.sunDeep}" stroke-width="3" fill="none" stroke-linecap="round"/>`)),
  drawn(`${bg}fx_wechat_icon.png`, [48, 48], target('#5bc46a', `${bubble(20, 21, 9, 7, '#fff')}${bubble(29, 27, 8, 6, '#e8f6e9')}`)),
  drawn(`${bg}fx_qqkj_icon.png`, [48, 48], target('#f7b733', `<polygon points="24,11 27.5,19.5 36.5,20 29.5,26 32,35 24,30 16,35 18.5,26 11.5,20 20.5,19.5" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`)),
  drawn(`${bg}fx_pyq_icon.png`, [48, 48], target('#6cc07a', `${[0, 60, 120, 180, 240, 300].map((a) => `<ellipse cx="24" cy="16" rx="4" ry="7" fill="#fff" opacity="0.9" transform="rotate(${a} 24 23)"/>`).join('')}<circle cx="24" cy="23" r="4" fill="#6cc07a"/>`)),
  drawn(`${bg}fx_xz_icon.png`, [48, 48], target(C.orange, `<path d="M24 13 V29 M17 23 l7 7 l7 -7 M15 33 H33" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)),
  drawn(`${bg}fx_bg.png`, [347, 300], () =>
    svg(347, 300, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.skyLight}"/></linearGradient></defs>
      <rect width="347" height="300" fill="url(#g)"/>${sun(290, 50, 22)}${cloud(70, 50, 80)}
      <path d="M0 230 Q90 200 180 225 T347 215 V300 H0 Z" fill="${C.grass}"/>`),
  ),
  drawn(`${bg}fx_slogan.png`, [180, 34], () => svg(180, 34, `${text(0, 18, '蔬灵天气', { size: 16, fill: C.leafDeep, anchor: 'start' })}${text(0, 32, '看天气，种下好心情', { size: 11, fill: C.leafDeep, anchor: 'start', weight: 400 })}`)),
  drawn(`${bg}fx_xc_img.png`, [56, 40], () => svg(56, 40, `${sprout(28, 24, 13, 'wink')}`)),
  drawn(`${bg}fx_qr.png`, [52, 52], () => code(52)),
];

