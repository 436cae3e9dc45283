// The reduced edition's pictures: the land backgrounds (with their thumbnails), the pets and decorations put on
// them, the editor's panel, tile and delete mark, and the home's tab icons (WebP).
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, roundRect, sprout, sun, svg } from '../kit/svg.ts';

/**
 * The names built below hang on this prefix; the editor's bottom panel is the exception and spells
 * out its own path.
 */
const dir = 'assets/images/limited/';
const W = 375;
/**
 * The height is fractional and goes unrounded both to `svg` and to the size given to `drawn`, so
 * the two agree. The land's edge follows from it: 1006.67 * 0.464 is about 467.1.
 */
const H = 1006.67;
/** The land's top edge within the picture. */
const LAND = H * 0.464;

/**
 * `top` and `bottom` are the two ends of the ground's gradient, shared by the big picture and its
 * tile. `extra` gets the y of the land's edge and returns markup placed relative to it, so the
 * details move along if the edge moves. The tile does not call `extra`.
 */
interface Land {
  top: string;
  bottom: string;
  extra: (y: number) => string;
}

/**
 * Five petals sit 72 degrees apart on a circle of radius 4 around the centre: for `flower(40, 36,
 * ...)` the first is at (44, 36). The centre dot comes last, to cover where the petals overlap.
 * The bunch of flowers among the decorations searches this markup for the exact text `r="3.2"`, so
 * a change of petal radius or of its spelling here has to be made there too.
 */
const flower = (x: number, y: number, petal: string) =>
  `${[0, 72, 144, 216, 288].map((a) => `<circle cx="${x + 4 * Math.cos((a * Math.PI) / 180)}" cy="${y + 4 * Math.sin((a * Math.PI) / 180)}" r="3.2" fill="${petal}"/>`).join('')}<circle cx="${x}" cy="${y}" r="2.4" fill="${C.sun}"/>`;

/**
 * The position in this list is the number in the file names and gradient ids, and `landThumb`
 * picks its details by the same number. Reordering the entries would put the pond's tile on the
 * farmland; an entry added at the end gets a tile with plain ground until `landThumb` has a branch
 * for it.
 */
const kLands: Land[] = [
  // A meadow with flowers.
  {
    top: C.grass,
    bottom: '#7cc46a',
    // Each pair is an x and a distance below the land's edge: [60, 40] puts a flower at x 60, y
    // about 507. The distances are all 40 or more, which keeps the petals below the wavy edge.
    extra: (y) => [[60, 40], [150, 80], [260, 50], [320, 120], [100, 150], [210, 170]].map(([x, dy]) => flower(x!, y + dy!, C.pink)).join(''),
  },
  // Farmland in rows.
  {
    top: '#a8d67f',
    bottom: '#8cc46a',
    // Rows start 48 apart and are 26 high, which leaves 22 of ground between them. The last one, i
    // = 3, runs from 214 to 240 below the edge.
    extra: (y) =>
      [0, 1, 2, 3].map((i) => `<rect x="40" y="${y + 70 + i * 48}" width="295" height="26" rx="13" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.fine}"/>`).join(''),
  },
  // A garden with a pond.
  {
    top: '#b5e08c',
    bottom: '#92cc70',
    // The white glint follows the pond in the markup so that it lies on the water. The pond
    // reaches from x 160 to 340, so the flowers at 70 and 120 stand clear of it on the grass.
    extra: (y) =>
      `<ellipse cx="250" cy="${y + 130}" rx="90" ry="38" fill="${C.sky}" stroke="${C.skyDeep}" stroke-width="${STROKE.icon}"/><ellipse cx="225" cy="${y + 120}" rx="30" ry="7" fill="#fff" opacity="0.5"/>${flower(70, y + 90, C.sun)}${flower(120, y + 160, C.white)}`,
  },
];

/** The land from its edge down: transparent above, so the weather behind shows. */
function landPicture(land: Land, i: number): string {
  // The id carries the index and a prefix other than the tile's, so the gradients stay apart even
  // if several of these pictures end up in one document, where `url(#...)` needs a unique id.
  const id = `land-${i}`;
  // The edge is one wave: it starts 14 below `LAND`, bends up towards a control point 16 above it,
  // and crosses `LAND` at mid-width. `T` then mirrors that control point to 16 below, which gives
  // the right half its dip before it ends 6 below. The path closes along the bottom, and nothing
  // is painted above it. The pale contour line and the extras follow, since later shapes cover
  // earlier ones.
  return svg(
    W,
    H,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${land.top}"/><stop offset="1" stop-color="${land.bottom}"/></linearGradient></defs>
    <path d="M0 ${LAND + 14} Q${W * 0.25} ${LAND - 16} ${W * 0.5} ${LAND} T${W} ${LAND + 6} V${H} H0 Z" fill="url(#${id})" stroke="${C.leafDeep}" stroke-width="${STROKE.large}"/>
    <path d="M0 ${LAND + 40} Q${W * 0.5} ${LAND + 20} ${W} ${LAND + 44}" fill="none" stroke="#fff" stroke-width="3" opacity="0.35"/>
    ${land.extra(LAND)}`,
  );
}

/** The editor's tile of a background: a little sky over the land. */
function landThumb(land: Land, i: number): string {
  const id = `thumb-${i}`;
  // The sky plate is laid first and the ground over its lower half. The ground's bottom corners
  // are arcs of radius 9, which keeps them within the plate's radius of 10. The details come last
  // and are small versions of those in `kLands`, chosen by index: flowers for 0, rows for 1, a
  // pond for 2.
  return svg(
    60,
    60,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${land.top}"/><stop offset="1" stop-color="${land.bottom}"/></linearGradient></defs>
    ${roundRect(1, 1, 58, 58, 10, C.skyLight, C.leafDeep, STROKE.fine)}
    <path d="M2 30 Q16 22 30 28 T58 27 V50 a9 9 0 0 1 -9 9 H11 a9 9 0 0 1 -9 -9 Z" fill="url(#${id})" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}"/>
    ${i === 1 ? `<rect x="12" y="38" width="36" height="6" rx="3" fill="${C.dust}"/><rect x="12" y="48" width="36" height="6" rx="3" fill="${C.dust}"/>` : ''}
    ${i === 2 ? `<ellipse cx="38" cy="44" rx="13" ry="6" fill="${C.sky}" stroke="${C.skyDeep}" stroke-width="1"/>` : ''}
    ${i === 0 ? `${flower(18, 42, C.pink)}${flower(40, 48, C.pink)}` : ''}`,
  );
}

/** A vegetable spirit: a round body in the vegetable's colours, two leaves, a face. */
function veggie(body: string, line: string, leaf: string, shape: 'round' | 'long' | 'tall'): string {
  // Half-width, half-height and centre of the body. The centres differ so that the bodies stand on
  // nearly the same ground: 46 + 30 = 76 for the long and tall ones, 50 + 25 = 75 for the round
  // one.
  const [rx, ry, cy] = shape === 'long' ? [22, 30, 46] : shape === 'tall' ? [18, 30, 46] : [28, 25, 50];
  const s = STROKE.large;
  // The leaves are drawn before the body and start 2 below its top, so the body hides their stems;
  // for the round shape that is y 27, with the top at 25. Only the left leaf takes the `leaf`
  // colour. The eyes, cheeks and mouth keep fixed x positions and follow `cy` in height alone, so
  // a body narrower than the tall one's half-width of 18 would soon lose its cheeks over the side.
  return svg(
    80,
    80,
    `<path d="M40 ${cy - ry + 2} c-4 -14 -16 -18 -24 -12 c6 10 14 14 24 12 z" fill="${leaf}" stroke="${C.leafDeep}" stroke-width="${s}" stroke-linejoin="round"/>
    <path d="M40 ${cy - ry + 2} c4 -16 18 -20 26 -13 c-6 11 -16 15 -26 13 z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${s}" stroke-linejoin="round"/>
    <ellipse cx="40" cy="${cy}" rx="${rx}" ry="${ry}" fill="${body}" stroke="${line}" stroke-width="${s}"/>
    <ellipse cx="${40 - rx * 0.35}" cy="${cy - ry * 0.45}" rx="${rx * 0.25}" ry="${ry * 0.14}" fill="#fff" opacity="0.5"/>
    <circle cx="33" cy="${cy}" r="2.6" fill="${C.ink}"/><circle cx="47" cy="${cy}" r="2.6" fill="${C.ink}"/>
    <ellipse cx="28" cy="${cy + 6}" rx="3.5" ry="2.2" fill="${C.pink}"/><ellipse cx="52" cy="${cy + 6}" rx="3.5" ry="2.2" fill="${C.pink}"/>
    <path d="M36 ${cy + 6} q4 4 8 0" stroke="${C.ink}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * The position gives the number in `pet-0.png` to `pet-5.png`, so a new pet belongs at the end if
 * the present names are to keep their pictures. The entries are functions, handed to `drawn`
 * uncalled.
 */
const kPets = [
  () => svg(80, 80, sprout(40, 50, 24)),
  () => veggie('#f59a45', '#c8702f', C.grass, 'tall'),
  () => veggie(C.red, '#c94441', C.grass, 'round'),
  () => veggie('#9a7bd1', '#6d53a3', C.grass, 'long'),
  () => veggie(C.sun, C.sunDeep, C.grass, 'tall'),
  () => svg(80, 80, sprout(40, 50, 24, 'wink')),
];

/**
 * A ready run of outline attributes to paste into a shape's tag. Inside `veggie` the same name is
 * a parameter and means just the outline's colour.
 */
const line = `stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * As with the pets, the position is the number in the `dj-` file names. In the bunch of flowers
 * the petals of the middle flower are enlarged from 3.2 to 6 by replacing text in the result of
 * `flower`; its centre dot stays at 2.4 and the two side flowers are untouched.
 */
const kDecorations = [
  // A fence.
  () => svg(80, 80, `${[14, 34, 54].map((x) => `<path d="M${x} 68 V30 l6 -8 l6 8 V68 Z" fill="${C.cream}" ${line}/>`).join('')}<rect x="8" y="40" width="64" height="8" rx="3" fill="${C.creamDeep}" ${line}/>`),
  // A tree.
  () => svg(80, 80, `<rect x="35" y="48" width="10" height="26" rx="3" fill="${C.brown}" ${line}/><circle cx="40" cy="34" r="24" fill="${C.leaf}" ${line}/><circle cx="32" cy="28" r="6" fill="#fff" opacity="0.35"/>`),
  // A mushroom.
  () => svg(80, 80, `<path d="M32 48 h16 v20 a4 4 0 0 1 -4 4 h-8 a4 4 0 0 1 -4 -4 Z" fill="${C.cream}" ${line}/><path d="M12 50 a28 26 0 0 1 56 0 Z" fill="${C.red}" ${line}/><circle cx="30" cy="36" r="4" fill="#fff"/><circle cx="48" cy="32" r="5" fill="#fff"/>`),
  // A bunch of flowers.
  () => svg(80, 80, `<path d="M40 72 V44 M40 60 q-10 -6 -14 -16 M40 60 q10 -6 14 -16" fill="none" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>${flower(40, 36, C.pink).replace(/r="3.2"/g, 'r="6"')}${flower(24, 42, C.sun)}${flower(56, 42, C.white)}`),
  // A rock.
  () => svg(80, 80, `<path d="M12 68 Q10 44 30 38 Q44 26 60 40 Q72 50 68 68 Z" fill="${C.grey}" ${line}/><path d="M26 48 q8 -6 16 -2" fill="none" stroke="#fff" stroke-width="3" opacity="0.6" stroke-linecap="round"/>`),
  // A signpost.
  () => svg(80, 80, `<rect x="36" y="30" width="8" height="44" rx="3" fill="${C.brown}" ${line}/><path d="M14 16 h46 l10 9 l-10 9 h-46 Z" fill="${C.creamDeep}" ${line}/>`),
  // A little cloud on a stick, for the sky.
  () => svg(80, 80, `${sun(54, 26, 12)}${cloud(36, 44, 56)}`),
];

/** A tab icon: coloured when selected, grey when not. */
function tabIcon(key: 'tq' | 'mh' | 'wd', selected: boolean): string {
  const ink = selected ? C.leafDeep : C.greyDeep;
  // The weather icon needs this for its grey disc alone, because its selected form calls `sun`;
  // the head of the `wd` icon uses both values.
  const fill = selected ? C.sun : '#e3e8ec';
  // All three drawings are built on each call and one is picked by `key`. They are plain strings,
  // so the two left over cost little. As `key` is a closed union, a new tab has to be added here
  // before it compiles.
  const body = {
    tq: `${selected ? sun(22, 12, 7) : `<circle cx="22" cy="12" r="7" fill="${fill}" stroke="${ink}" stroke-width="2"/>`}${cloud(15, 22, 24, selected ? C.white : '#f2f4f6', ink, 2)}`,
    mh: `<path d="M17.5 4 C8 4 3 11 3 18 C3 26 9 31 16 31 C19 31 19 28 17.5 26 C16 24 17 22 20 22 H25 C29 22 32 19 32 15 C32 8 26 4 17.5 4 Z" fill="${selected ? C.cream : '#f2f4f6'}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>
      <circle cx="11" cy="16" r="2.6" fill="${selected ? C.red : C.grey}"/><circle cx="16" cy="10" r="2.6" fill="${selected ? C.sun : C.grey}"/><circle cx="24" cy="11" r="2.6" fill="${selected ? C.sky : C.grey}"/><circle cx="11" cy="24" r="2.6" fill="${selected ? C.leaf : C.grey}"/>`,
    wd: `<circle cx="17.5" cy="12" r="6.5" fill="${fill}" stroke="${ink}" stroke-width="2"/><path d="M6 31 C6 23 11 20 17.5 20 C24 20 29 23 29 31 Z" fill="${selected ? C.leaf : '#e3e8ec'}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
  }[key];
  return svg(35, 35, body);
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The size given to `drawn` repeats the one inside the drawing, so both must change together. The
 * lists yield 6 land pictures, 6 pets, 7 decorations and 6 tab icons, and three single pictures
 * make 28. The tab icons come in pairs: the plain name is the selected form and `_wxz` the grey
 * one.
 */
export const limitedPictures = [
  ...kLands.flatMap((land, i) => [drawn(`${dir}bg-${i}.png`, [W, H], () => landPicture(land, i)), drawn(`${dir}bg-${i}-thumb.png`, [60, 60], () => landThumb(land, i))]),
  ...range(kPets.length).map((i) => drawn(`${dir}pet-${i}.png`, [80, 80], kPets[i]!)),
  ...range(kDecorations.length).map((i) => drawn(`${dir}dj-${i}.png`, [80, 80], kDecorations[i]!)),
  drawn(`${dir}editor_panel.png`, [85, 87], () => svg(85, 87, `${roundRect(2, 4, 81, 81, 14, C.creamDeep)}${roundRect(2, 2, 81, 79, 14, C.white, C.creamDeep, STROKE.icon)}`)),
  drawn(`${dir}del.png`, [18, 18], () =>
    svg(18, 18, `<circle cx="9" cy="9" r="8" fill="${C.red}" stroke="#c94441" stroke-width="1"/><path d="M6 6 L12 12 M12 6 L6 12" stroke="${C.white}" stroke-width="2" stroke-linecap="round"/>`),
  ),
  // The editor's bottom panel: a cream board with rounded top corners.
  drawn('assets/images/game/bg-daoju.png', [375, 215], () =>
    svg(375, 215, `<path d="M0 22 a22 22 0 0 1 22 -22 H353 a22 22 0 0 1 22 22 V215 H0 Z" fill="${C.cream}"/><path d="M1.5 22 a20.5 20.5 0 0 1 20.5 -20.5 H353 a20.5 20.5 0 0 1 20.5 20.5" fill="none" stroke="${C.creamDeep}" stroke-width="3"/>`),
  ),
  ...(['tq', 'mh', 'wd'] as const).flatMap((key) => [drawn(`${dir}${key}_icon.webp`, [35, 35], () => tabIcon(key, true)), drawn(`${dir}${key}_wxz_icon.webp`, [35, 35], () => tabIcon(key, false))]),
];
