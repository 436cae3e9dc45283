// The pets' pictures: the balance pill and capacity badge, the sunny bubble, the sell menu and price pop, the
// frozen-sunny pop, the my-farm page and one still picture per pet type of the stand-in's pets.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, pillButton, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';
import seeds from '../../server/fixtures/seeds.json' with { type: 'json' };

const game = 'assets/images/game/';
const ice = '#bfe6ff';
const iceDeep = '#5aa9e6';

/** A pet's body takes the colour of the plant it grew from (the atlas's pet cards too). */
export const kPetBodies: Record<string, [string, string]> = {
  tomato: [C.red, '#b8403e'],
  carrot: [C.orange, '#c8702f'],
  sunflower: [C.sun, C.sunDeep],
  strawberry: ['#ff7b8a', '#c9485a'],
  pumpkin: ['#f5a623', '#b86f12'],
};

const spirit = (kind: string) => {
  // The keys are lower case, so the caller must lower the seed's name first. A kind without an
  // entry gets the green pair.
  const [body, deep] = kPetBodies[kind] ?? [C.grass, C.leafDeep];
  // `sprout` has no colour parameter in use here, so the body's ellipse is found in its markup and
  // given new colours. The pattern repeats the call's numbers: centre (50, 58), half-width 30 and
  // half-height 27.6, which is 30 * 0.92. If the call or the markup of `sprout` changes and the
  // pattern no longer fits, `replace` returns the text as it was, and every pet keeps the sprout's
  // own colour without an error.
  const coloured = sprout(50, 58, 30).replace(/<ellipse cx="50" cy="58" rx="30" ry="27.6" fill="[^"]+" stroke="[^"]+"/, `<ellipse cx="50" cy="58" rx="30" ry="27.6" fill="${body}" stroke="${deep}"`);
  return svg(100, 100, `<ellipse cx="50" cy="92" rx="28" ry="5" fill="${C.ink}" opacity="0.15"/>${coloured}`);
};

/**
 * The caption's plate starts at y 32 and covers the lowest edge of the circle, which ends at 32.5
 * before its outline. `mark` goes between the two and uses the picture's own coordinates, with the
 * circle's centre at (18.5, 17).
 */
const roundIcon = (caption: string, fill: string, deep: string, mark: string) =>
  svg(37, 46, `<circle cx="18.5" cy="17" r="15.5" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.icon}"/>${mark}
    ${roundRect(2, 32, 33, 13, 6.5, C.white, deep, STROKE.fine)}${text(18.5, 42.5, caption, { size: 10, fill: deep })}`);

/**
 * Returns a fragment to put inside a picture. The text scales with the circle: for r = 13 its size
 * is 15.6 and its baseline lies 5.85 below the centre, which brings the sign to mid-height.
 */
const hotCircle = (cx: number, cy: number, r: number, caption: string, fill: string, deep: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.icon}"/>${text(cx, cy + r * 0.45, caption, { size: r * 1.2, fill: C.white })}`;

/**
 * The strokes reach 5 to each side of the centre: at (303, 34) the first runs from (298, 29) to
 * (308, 39).
 */
const closeMark = (cx: number, cy: number) =>
  `<circle cx="${cx}" cy="${cy}" r="14" fill="${C.white}" stroke="${C.orange}" stroke-width="${STROKE.icon}"/><path d="M${cx - 5} ${cy - 5} l10 10 M${cx + 5} ${cy - 5} l-10 10" stroke="${C.orange}" stroke-width="${STROKE.large}" stroke-linecap="round"/>`;

/**
 * `pillButton` returns a complete `<svg>` element, and an `<svg>` nested in another is placed by
 * its `x` and `y`. They are inserted right after the opening tag's name, so the result has to
 * begin with exactly `<svg `; otherwise the button would land at the top left corner. With (75,
 * 338, 200, 62) it covers x 75 to 275 and y 338 to 400.
 */
const button = (x: number, y: number, w: number, h: number, caption: string, fill: string, deep: string) =>
  pillButton(w, h, caption, fill, deep).replace(/^<svg /, `<svg x="${x}" y="${y}" `);

/**
 * Used twice: as a picture of its own, and inside the frozen-sunny pop, where the outer `<svg>`
 * tags are stripped and the rest is scaled by 2.5. The stripping needs those tags at the very
 * start and end of the text. Scaled, the 40 units become 100, and starting at x 101.5 they are
 * centred on 151.5, the middle of the 303 wide pop.
 */
const frozenSun = () =>
  svg(40, 40, `<path d="M20 3 l4 6 l7 -2 l-1 7 l7 3 l-5 5 l5 5 l-7 3 l1 7 l-7 -2 l-4 6 l-4 -6 l-7 2 l1 -7 l-7 -3 l5 -5 l-5 -5 l7 -3 l-1 -7 l7 2 z"
      fill="${ice}" stroke="${iceDeep}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/>
    <circle cx="20" cy="20" r="9" fill="#e4f4ff" stroke="${iceDeep}" stroke-width="${STROKE.fine}"/><path d="M15 16 l4 -2" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`);

/**
 * Where `drawn` gets a fourth argument, it is the centre slice as left, top, right and bottom. The
 * balance pill's [34, 10, 76, 22] in 90 x 32 leaves 34 fixed at the left, enough for the sun that
 * ends near x 23, and 14 at the right for the round end. In the price pop just the card is shifted
 * down by 20; the marks and texts count from the picture's own top. The pets at the end use the
 * lowered seed name for both the file name and the colour, so two seeds differing only in case
 * would share one path.
 */
export const petPictures = [
  // The balance pill: the sun stays at the left, the middle stretches with the number.
  drawn(`${game}balance.png`, [90, 32], () =>
    svg(90, 32, `${roundRect(1.5, 1.5, 87, 29, 14.5, 'rgba(63,88,102,0.55)', C.white, STROKE.fine)}${sun(16, 16, 7)}`), [34, 10, 76, 22]),
  drawn(`${game}rl_balancepng.png`, [80, 32], () =>
    svg(80, 32, `${roundRect(1.5, 1.5, 77, 29, 14.5, 'rgba(63,88,102,0.55)', C.white, STROKE.fine)}${sprout(17, 18, 9)}`), [34, 10, 66, 22]),
  drawn(`${game}balance_plus.png`, [24, 24], () =>
    svg(24, 24, `<circle cx="12" cy="12" r="10.5" fill="${C.leaf}" stroke="${C.white}" stroke-width="${STROKE.fine}"/><path d="M12 7 v10 M7 12 h10" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`)),
  drawn(`${game}nlq_waiquan.png`, [40, 40], () => svg(40, 40, `<circle cx="20" cy="20" r="18" fill="rgba(255,255,255,0.35)" stroke="${C.white}" stroke-width="2.5"/>`)),
  drawn(`${game}djyg_djyg_img.png`, [40, 40], frozenSun),
  drawn(`${game}cs_cs_icon.png`, [37, 46], () => roundIcon('出售', C.sun, C.sunDeep, sun(18.5, 17, 6, false))),
  drawn(`${game}cs_zh_icon.png`, [37, 46], () =>
    roundIcon('召回', C.leaf, C.leafDeep, `<path d="M11 18 a8 8 0 1 0 3 -7" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/><path d="M9 8 l5 3 l-4 4" fill="none" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`)),
  // The price pop: the close mark at the top right, the "?" by the price and the sell button are its hot spots.
  drawn(`${game}xs_bg.png`, [350, 422], () =>
    svg(350, 422, `<g transform="translate(0 20)">${card(340, 400, 28)}</g>${closeMark(303, 34)}
      ${text(170, 48, '出售蔬灵', { size: 22, fill: C.orange })}
      ${roundRect(50, 232, 245, 56, 28, C.white, C.creamDeep, STROKE.icon)}${hotCircle(155.5, 215.5, 13, '?', C.orange, '#c8702f')}
      ${button(75, 338, 200, 62, '出售', C.orange, '#c8702f')}`),
  ),
  drawn(`${game}xs_name_tag.png`, [60, 25], () => svg(60, 25, roundRect(1.5, 1.5, 57, 22, 11, C.leaf, C.leafDeep, STROKE.fine)), [12, 8, 48, 17]),
  // The frozen-sunny pop: the "?" at its top, the half and all buttons at its bottom.
  drawn(`${game}sunny_freeze_img.png`, [303, 399], () =>
    svg(303, 399, `${card(303, 399, 28, '#f3fbff', ice)}${text(151.5, 60, '阳光被冻结了', { size: 24, fill: iceDeep })}
      ${hotCircle(223, 122.5, 13, '?', iceDeep, '#3d7fb3')}
      <g transform="translate(101.5 110) scale(2.5)">${frozenSun().replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>
      ${text(151.5, 225, '超过24小时未收取', { size: 14, fill: '#8a99a6', weight: 400 })}
      ${button(26, 312, 121, 42, '折半收取', C.sky, C.skyDeep)}${button(156, 312, 121, 42, '全部收取', C.orange, '#c8702f')}`),
  ),
  // The my-farm page.
  drawn(`${game}wdnc_bj_img.png`, [375, 812], () =>
    svg(375, 812, `<rect width="375" height="812" fill="#dff3ff"/><rect y="520" width="375" height="292" fill="${C.grassLight}"/><path d="M0 520 q94 -30 188 0 t187 0 v20 h-375 z" fill="${C.grass}"/>${sun(320, 90, 26)}`)),
  drawn(`${game}wdnc_bt_img.png`, [150, 40], () => svg(150, 40, text(75, 30, '我的农场', { size: 26, fill: C.white, outline: C.leafDeep, outlineWidth: 5 }))),
  drawn(`${game}wdnc_btbg_img.png`, [160, 34], () => svg(160, 34, roundRect(1.5, 1.5, 157, 31, 15.5, C.leaf, C.leafDeep, STROKE.icon))),
  drawn(`${game}wdnc_rlbg_img.png`, [72, 72], () => svg(72, 72, roundRect(2, 2, 68, 68, 16, '#f1f9e8', '#b7dc9a', STROKE.icon))),
  drawn(`${game}zb-wwp_qst_img.png`, [120, 100], () => svg(120, 100, `<ellipse cx="60" cy="90" rx="40" ry="6" fill="${C.ink}" opacity="0.12"/>${sprout(60, 56, 30, 'sad')}`)),
  drawn(`${game}wdnc_wdccbg_img.png`, [165, 140], () => svg(165, 140, card(165, 140, 18))),
  drawn(`${game}wdnc_wdcc_ccbg_img.png`, [70, 70], () => svg(70, 70, roundRect(2, 2, 66, 66, 14, C.white, C.creamDeep, STROKE.icon))),
  drawn(`${game}wdnc_zt_icon.png`, [40, 18], () => svg(40, 18, `${roundRect(1, 1, 38, 16, 8, C.leaf)}${text(20, 13, '已放置', { size: 10 })}`)),
  drawn(`${game}wdnc_cs_btn.png`, [66, 28], () => pillButton(66, 28, '出售', C.sunDeep, '#b86f12')),
  drawn(`${game}wdnc_zh_btn.png`, [72, 30], () => pillButton(72, 30, '召回', C.sky, C.skyDeep)),
  drawn(`${game}wdnc_fz_btn.png`, [72, 30], () => pillButton(72, 30, '放置', C.leaf, C.leafDeep)),
  // One still picture per pet type; the types are the stand-in's seed kinds.
  ...seeds.map(({ SeedType }) => drawn(`${game}${SeedType.toLowerCase()}4.png`, [100, 100], () => spirit(SeedType.toLowerCase()))),
];
