// The pet atlas and its collection-prize board ("recharge" pictures), and the pet cards the stand-in server
// serves at /cdn/atlas/ (one per pet kind, the farm's seed kinds, collected and not).
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, pillButton, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';
import seeds from '../../server/fixtures/seeds.json' with { type: 'json' };
import { kPetBodies } from './pets.ts';

/**
 * Shared prefix for the prize-board and pop pictures below. The pet cards don't use it: they write
 * their own paths under assets/images/atlas-pets/.
 */
const dir = 'assets/images/recharge/';

/** A round pet spirit of one colour, with a leaf on top. */
function spirit(cx: number, cy: number, r: number, fill: string, deep: string, face = true): string {
  // The outline grows with the radius, so small and large spirits look equally heavy: r 40 gives
  // the full STROKE.large, r 32 (the pet card) 0.8 of it, r 28 (the pop) 0.7.
  const s = STROKE.large * (r / 40);
  // With face false, a white question mark takes the place of the eyes, cheeks and mouth. Its
  // baseline lies 0.3 r below the centre: for cy 60 and r 32 that is y 69.6, at font size 28.8.
  const eyes = face
    ? `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.05}" r="${r * 0.1}" fill="${C.ink}"/><circle cx="${cx + r * 0.35}" cy="${cy - r * 0.05}" r="${r * 0.1}" fill="${C.ink}"/>
       <ellipse cx="${cx - r * 0.55}" cy="${cy + r * 0.2}" rx="${r * 0.14}" ry="${r * 0.09}" fill="${C.pink}"/><ellipse cx="${cx + r * 0.55}" cy="${cy + r * 0.2}" rx="${r * 0.14}" ry="${r * 0.09}" fill="${C.pink}"/>
       <path d="M${cx - r * 0.2},${cy + r * 0.22} q${r * 0.2},${r * 0.22} ${r * 0.4},0" stroke="${C.ink}" stroke-width="${s}" fill="none" stroke-linecap="round"/>`
    : text(cx, cy + r * 0.3, '?', { size: r * 0.9, fill: C.white });
  // The leaf must come before the body. It is rooted at 0.85 r above the centre, inside the body's
  // 0.92 r half-height, so the ellipse painted next covers the root. With cy 60 and r 32 the root
  // is at y 32.8 and the body's top at about 30.6. The highlight and the face go on last, or the
  // body would hide them.
  return `<path d="M${cx},${cy - r * 0.85} c${r * 0.1},${-r * 0.5} ${r * 0.6},${-r * 0.8} ${r},${-r * 0.6} c${-r * 0.05},${r * 0.5} ${-r * 0.5},${r * 0.7} ${-r},${r * 0.6} z" fill="${face ? C.leaf : C.greyDeep}" stroke="${deep}" stroke-width="${s}" stroke-linejoin="round"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.92}" fill="${fill}" stroke="${deep}" stroke-width="${s}"/>
    <ellipse cx="${cx - r * 0.3}" cy="${cy - r * 0.45}" rx="${r * 0.28}" ry="${r * 0.16}" fill="#fff" opacity="0.5"/>${eyes}`;
}

/**
 * The collected flag switches the card, the spirit, the name band and the caption together. For a
 * locked card the name and both colours are ignored, so locked cards of different kinds look the
 * same. The band runs from x 25 to 106, which puts its centre at 65.5, the middle of the card
 * where the caption is anchored.
 */
const petCard = (name: string, fill: string, deep: string, collected: boolean) =>
  svg(131, 131, `${card(131, 131, 20, collected ? C.cream : '#eef1f3', collected ? C.creamDeep : C.grey)}
    ${spirit(65.5, 60, 32, collected ? fill : C.grey, collected ? deep : C.greyDeep, collected)}
    ${roundRect(25, 98, 81, 22, 11, collected ? C.leaf : C.greyDeep)}${text(65.5, 114, collected ? name : '未解锁', { size: 13, fill: C.white })}`);

/**
 * Yields two entries per seed, collected and locked. Kinds whose SeedType differs in letter case
 * alone would end up with the same two paths.
 */
export const atlasPetCards = seeds.flatMap(({ SeedType, PlantName }) => {
  // The lower-case kind serves both as the key into kPetBodies and as the file name, so a change
  // here moves the colour lookup and the paths together.
  const kind = SeedType.toLowerCase();
  // A seed kind without an entry in kPetBodies still gets its cards, in grass green with a dark
  // leaf outline.
  const [fill, deep] = kPetBodies[kind] ?? [C.grass, C.leafDeep];
  // The 131 x 131 here repeats the size petCard passes to svg; change both together. The drawing
  // is handed over as a function, so nothing is drawn while this list is built.
  return [
    drawn(`assets/images/atlas-pets/${kind}.png`, [131, 131], () => petCard(PlantName, fill, deep, true)),
    drawn(`assets/images/atlas-pets/${kind}-locked.png`, [131, 131], () => petCard(PlantName, fill, deep, false)),
  ];
});

/** The path of the board's nine markers, from marker 1 up to marker 9 (centres in board units). */
const kPath = [
  [400, 640],
  [342, 566],
  [279, 549],
  [273, 482],
  [324, 460],
  [287, 428],
  [186, 378],
  [145, 340],
  [180, 305],
  [247, 249],
  [300, 200],
] as const;

/**
 * Paints from back to front: sky, far hill, near hill, bushes, trail. Both hills close at the
 * bottom edge, y 718, so the near one covers the lower part of the far one. The markers aren't
 * painted here; they are pictures of their own.
 */
const board = () => {
  // Joining with " L" leaves the first point to the leading M, which gives "M400 640 L342 566 L279
  // 549" and so on. The order of the points is therefore the order of the trail.
  const path = `M${kPath.map(([x, y]) => `${x} ${y}`).join(' L')}`;
  // Centres of the bushes. Each bush has a pale spot 8 units up and left of its centre, so the one
  // at (60, 300) is lit at (52, 292). The exclamation marks tell the type checker that both
  // numbers are there for the subtraction; each pair must keep two.
  const bushes = [
    [60, 300],
    [420, 330],
    [80, 600],
    [430, 520],
    [60, 420],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="26" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.large}"/><circle cx="${x! - 8}" cy="${y! - 8}" r="7" fill="#fff" opacity="0.35"/>`)
    .join('');
  // One path is stroked three times, widest first. The 34-wide dark stroke under the 28-wide light
  // one leaves a rim of 3 units on either side, and the thin white dashes go on top. In another
  // order the wide stroke would hide the others.
  return svg(477, 718, `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.skyLight}"/><stop offset="1" stop-color="#f2fbe9"/></linearGradient></defs>
    <rect width="477" height="718" fill="url(#sky)"/>${sun(420, 40, 22)}
    <path d="M0 170 Q120 130 240 165 T477 150 V718 H0 Z" fill="${C.grassLight}"/>
    <path d="M0 260 Q160 220 300 250 T477 240 V718 H0 Z" fill="#c2e3a4"/>
    ${bushes}
    <path d="${path}" fill="none" stroke="${C.dustDeep}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${path}" fill="none" stroke="${C.dust}" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${path}" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="6 10" opacity="0.6"/>`);
};

/** A gift of the prize board: a wrapped box, wider for the greater prizes. */
const gift = (w: number, h: number, fill: string, deep: string, ribbon: string) =>
  svg(w, h, `${roundRect(w * 0.12, h * 0.38, w * 0.76, h * 0.56, 10, fill, deep)}${roundRect(w * 0.06, h * 0.24, w * 0.88, h * 0.2, 8, fill, deep)}
    <rect x="${w * 0.45}" y="${h * 0.24}" width="${w * 0.1}" height="${h * 0.7}" fill="${ribbon}"/>
    <path d="M${w / 2} ${h * 0.24} q${-w * 0.22} ${-h * 0.28} ${-w * 0.24} ${-h * 0.04} q${w * 0.02} ${h * 0.06} ${w * 0.24} ${h * 0.04} z" fill="${ribbon}" stroke="${deep}" stroke-width="${STROKE.icon}"/>
    <path d="M${w / 2} ${h * 0.24} q${w * 0.22} ${-h * 0.28} ${w * 0.24} ${-h * 0.04} q${-w * 0.02} ${h * 0.06} ${-w * 0.24} ${h * 0.04} z" fill="${ribbon}" stroke="${deep}" stroke-width="${STROKE.icon}"/>
    <circle cx="${w * 0.3}" cy="${h * 0.6}" r="${w * 0.05}" fill="#fff" opacity="0.5"/>`);

/** Each prize button's picture: key, width, colours. */
const kGifts: [string, number, string, string, string][] = [
  ['jl1', 128, C.sky, C.skyDeep, C.sun],
  ['jl2', 137, C.leaf, C.leafDeep, C.red],
  ['jl3', 132, '#c7a6ff', '#7d5cc8', C.sun],
  ['jl4', 184, C.red, '#b8403e', C.sun],
];

/**
 * Both states share the same circles and differ in colour alone, so one picture can replace the
 * other without a shift. The shadow comes first and shows 3 units below the disc, from y 45 to 48.
 */
const marker = (reached: boolean) =>
  svg(50, 50, `<ellipse cx="25" cy="40" rx="20" ry="8" fill="${C.ink}" opacity="0.15"/>
    <circle cx="25" cy="25" r="20" fill="${reached ? C.sun : '#e6ebef'}" stroke="${reached ? C.sunDeep : C.grey}" stroke-width="${STROKE.large}"/>
    <circle cx="25" cy="25" r="13" fill="${reached ? '#fff3c4' : C.white}"/>`);

/**
 * atlas_nomls_icon is a locked card with its caption cut out by replace, which needs the exact
 * words petCard writes; after a change of wording there it would quietly leave the caption in. The
 * gift icons are 0.8 times as high as wide, rounded: width 137 gives 109.6, so 110. That sum
 * stands in the declared size and in the gift call, and both must agree. The large _img gifts are
 * 200 x 150 whatever the icon's width. Paths mix the spellings atilas and atlas, and renaming one
 * changes where that picture belongs.
 */
export const atlasPictures = [
  drawn(`${dir}atilas_bg.png`, [375, 260], () =>
    svg(375, 260, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="#f4fbee"/></linearGradient></defs>
      <rect width="375" height="260" fill="url(#g)"/>${sun(330, 52, 20)}
      ${text(187.5, 84, '蔬灵图鉴', { size: 34, outline: C.leafDeep, outlineWidth: 6, spacing: 3 })}
      ${sprout(62, 80, 20, 'wink')}`),
  ),
  drawn(`${dir}atlas_nomls_icon.png`, [131, 131], () => petCard('', C.grey, C.greyDeep, false).replace('未解锁', '')),
  drawn(`${dir}atlas_logbg.png`, [335, 210], () => svg(335, 210, `${card(335, 210, 24, C.cream, C.creamDeep)}${roundRect(12, 12, 311, 182, 16, '#fffaf0')}`)),
  drawn(`${dir}atilas_pop_img.png`, [300, 340], () =>
    svg(300, 340, `${card(300, 340, 28, '#fff6e0', C.creamDeep)}${roundRect(16, 16, 268, 150, 20, C.skyLight)}${sun(240, 56, 18)}
      ${spirit(95, 110, 34, C.red, '#b8403e')}${spirit(200, 120, 28, C.sun, C.sunDeep)}
      ${text(150, 214, '收集蔬灵赢奖励', { size: 26, fill: C.orange, outline: C.white, outlineWidth: 5 })}
      ${text(150, 252, '集齐不同种类的蔬灵', { size: 16, fill: C.ink, weight: 400 })}${text(150, 278, '即可领取丰厚大奖', { size: 16, fill: C.ink, weight: 400 })}`),
  ),
  drawn(`${dir}atilas_ljcy_icon.png`, [154, 48], () => pillButton(154, 48, '立即参与', C.sun, C.sunDeep)),
  drawn(`${dir}atilas_prize_gz_icon.png`, [32, 32], () =>
    svg(32, 32, `<circle cx="16" cy="16" r="14" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}"/>${text(16, 22, '规', { size: 15, fill: C.leafDeep })}`),
  ),
  drawn(`${dir}atilas_prize_bg2.png`, [477, 718], board),
  drawn(`${dir}atilas_prize_kuang.png`, [288, 55], () => svg(288, 55, `${roundRect(2, 4, 284, 49, 24.5, C.sunDeep)}${roundRect(2, 2, 284, 47, 23.5, C.cream, C.sunDeep, STROKE.large)}`)),
  drawn(`${dir}atilas_prize_dj.png`, [50, 50], () => marker(true)),
  drawn(`${dir}atilas_prize_dj2.png`, [50, 50], () => marker(false)),
  drawn(`${dir}atilas_prize_djtxbg.png`, [50, 60], () =>
    svg(50, 60, `<path d="M25 58 L17 46 H8 a6 6 0 0 1 -6 -6 V8 a6 6 0 0 1 6 -6 H42 a6 6 0 0 1 6 6 V40 a6 6 0 0 1 -6 6 H33 Z" fill="${C.white}" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>`),
  ),
  drawn(`${dir}atilas_prize_popbg.png`, [320, 420], () => svg(320, 420, card(320, 420, 26, '#fffaf0', C.creamDeep))),
  ...kGifts.flatMap(([key, width, fill, deep, ribbon]) => [
    drawn(`${dir}atilas_prize_${key}_icon.png`, [width, Math.round(width * 0.8)], () => gift(width, Math.round(width * 0.8), fill, deep, ribbon)),
    drawn(`${dir}atilas_prize_${key}_img.png`, [200, 150], () => gift(200, 150, fill, deep, ribbon)),
  ]),
];
