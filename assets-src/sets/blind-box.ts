// The blind-box machine: its page and cabinet, the grid's boxes, badges, labels and lamps, the coupon shop, the
// pops, one opening animation per box type, and the pictures the stand-in's pool and packs point at.
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { banner, card, cloud, pillButton, place, roundRect, sprout, sun, svg, text } from '../kit/svg.ts';

/**
 * Prefix for the pictures and the opening animations here. The gain pop's banner and button and
 * the speaker icon write their full paths, since they belong to other folders.
 */
const box = 'assets/images/game/blindbox/';
const purple = '#c7a6ff';
const purpleDeep = '#7d5cc8';
/**
 * This pair colours the cabinet, the frames and cards and the coupon tickets, so changing it
 * recolours them together.
 */
const pink = '#ff9ecb';
const pinkDeep = '#d9609a';

/** The box types of the pool, with their colours and the words of their open-box labels. */
export const kBoxTypes = {
  item: { fill: '#8fd3ff', deep: '#4a90c8', label: '装扮' },
  seed: { fill: C.grass, deep: C.leafDeep, label: '种子' },
  tool: { fill: purple, deep: purpleDeep, label: '道具' },
  currency: { fill: C.sun, deep: C.sunDeep, label: '阳光' },
} as const;

/**
 * The keys go into the file names as they are (mh_ss_icon.png) and onto the badges in capitals.
 * Adding a grade here also adds its picture.
 */
export const kBoxGrades = { r: '#6bc48a', s: '#5aa9e6', ss: '#f0605d' } as const;

/**
 * A four-pointed star of eight corners: the tips lie r from the centre, the inner corners 0.3 r
 * away on both axes. For star(6, 6, 6) the top tip is at (6, 0) and the next corner at (7.8, 4.2).
 * It returns a bare path, which the caller must put inside an svg.
 */
const star = (cx: number, cy: number, r: number, fill: string = C.bolt) =>
  `<path d="M${cx} ${cy - r} L${cx + r * 0.3} ${cy - r * 0.3} L${cx + r} ${cy} L${cx + r * 0.3} ${cy + r * 0.3} L${cx} ${cy + r} L${cx - r * 0.3} ${cy + r * 0.3} L${cx - r} ${cy} L${cx - r * 0.3} ${cy - r * 0.3} Z" fill="${fill}"/>`;

/** A gift box w x h with a ribbon and a question mark, in a type's colours. */
function giftBox(w: number, h: number, fill: string, deep: string, mark = '?'): string {
  // Unlike the other measures, the outline doesn't scale with the box. It is also used as a
  // margin, so that the stroke isn't cut at the sides and the bottom.
  const s = STROKE.icon;
  // The height at which the body starts. The lid itself runs from 0.55 to 1.3 times this value and
  // so overlaps the body's top edge. For h 52 the body starts at 15.6 and the lid covers 8.58 to
  // 20.28.
  const lid = h * 0.3;
  // Body, lid, ribbon, bow and mark are painted in that order, so the ribbon runs over the lid and
  // ends level with the body at h - s. An empty mark leaves the text out, as the button's small
  // box and the opening animation ask for.
  return svg(
    w,
    h,
    `${roundRect(w * 0.1, lid, w * 0.8, h - lid - s, 5, fill, deep, s)}
    ${roundRect(s, lid * 0.55, w - 2 * s, lid * 0.75, 5, fill, deep, s)}
    <rect x="${w / 2 - w * 0.07}" y="${lid * 0.55}" width="${w * 0.14}" height="${h - lid * 0.55 - s}" fill="${C.bolt}" stroke="${deep}" stroke-width="${STROKE.fine}"/>
    <path d="M${w / 2} ${lid * 0.55} q${-w * 0.28} ${-lid * 0.7} ${-w * 0.3} 0 z M${w / 2} ${lid * 0.55} q${w * 0.28} ${-lid * 0.7} ${w * 0.3} 0 z" fill="${C.bolt}" stroke="${deep}" stroke-width="${STROKE.fine}"/>
    ${mark ? text(w / 2 + w * 0.26, h * 0.82, mark, { size: h * 0.3, fill: C.white, outline: deep, outlineWidth: 2.5 }) : ''}`,
  );
}

/** A coupon ticket w x h, its notches on the sides. */
function ticket(w: number, h: number, caption: string): string {
  // Radius of the half-round side notches. Each side also needs two straight pieces of h / 2 - 5 -
  // r: for h 38 that is 7.92. Below a height of about 15 they turn negative and the outline folds
  // over itself.
  const r = h * 0.16;
  // The outline runs clockwise from the top left. The corner arcs have sweep flag 1 and bulge
  // outwards, while the notch arcs have 0 and bite inwards. The relative steps add up to a closed
  // shape, so a change on one side needs its mirror on the other.
  return `<path d="M4 2 h${w - 8} a3 3 0 0 1 3 3 v${h / 2 - 5 - r} a${r} ${r} 0 0 0 0 ${2 * r} v${h / 2 - 5 - r} a3 3 0 0 1 -3 3 h${-(w - 8)} a3 3 0 0 1 -3 -3 v${-(h / 2 - 5 - r)} a${r} ${r} 0 0 0 0 ${-2 * r} v${-(h / 2 - 5 - r)} a3 3 0 0 1 3 -3 z"
      fill="${pink}" stroke="${pinkDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
    <path d="M${w * 0.3} 6 v${h - 12}" stroke="#fff" stroke-width="1.5" stroke-dasharray="3 3"/>
    ${text(w * 0.64, h * 0.5 + h * 0.14, caption, { size: h * 0.38, fill: C.white, outline: pinkDeep, outlineWidth: 2.5 })}`;
}

/** A stack of `count` tickets in a 70 x 70 square. */
function ticketStack(count: number): string {
  // At most three tickets are drawn: a count of 1 shows one, 3 and 10 show the same three, and 0
  // gives an empty picture.
  const layers = Math.min(count, 3);
  const tickets = Array.from({ length: layers }, (_, i) => {
    // Counts down so that the rearmost ticket is painted first and the front one, k 0, last and on
    // top.
    const k = layers - 1 - i;
    // Each step back moves a ticket 3 right and 6 up and turns it 6 degrees further: k 0 is at (6,
    // 16) turned -8, k 2 at (12, 4) turned 4. The pivot (29, 19) is the middle of the 58 x 38
    // ticket.
    return `<g transform="translate(${6 + k * 3} ${16 + k * -6}) rotate(${-8 + k * 6} 29 19)">${ticket(58, 38, '券')}</g>`;
  }).join('');
  return svg(70, 70, tickets);
}

function machine(): string {
  const w = 375;
  const h = 687;
  // The body spans x 30 to 345 and ends at y 590, two units below the top of the base, so no gap
  // shows between them.
  const body = `<path d="M30 70 q0 -20 20 -20 h275 q20 0 20 20 v520 h-315 z" fill="${pink}" stroke="${pinkDeep}" stroke-width="4" stroke-linejoin="round"/>`;
  // The sign reaches from y 8 to 74 and hangs over the body's top edge at 50, so it has to be
  // painted after the body.
  const sign = `${roundRect(62, 8, 251, 66, 33, purple, purpleDeep, 4)}<rect x="86" y="16" width="200" height="8" rx="4" fill="#fff" opacity="0.4"/>
    ${text(187.5, 53, '幸运盲盒机', { size: 28, fill: C.white, outline: purpleDeep, outlineWidth: 5, spacing: 2 })}
    ${star(48, 30, 10)}${star(330, 46, 8)}`;
  // Twelve lamps, alternately white and yellow, 24.6 apart from x 52 to 322.6. They are part of
  // the cabinet picture and don't use lamp(), whose lit and unlit pictures stand alone.
  const lamps = Array.from({ length: 12 }, (_, i) => `<circle cx="${52 + i * 24.6}" cy="${88}" r="3.5" fill="${i % 2 ? C.bolt : C.white}"/>`).join('');
  // The inner pane is inset by 8 on each side of the outer one; resize both to keep the rim even.
  const window = `${roundRect(44, 122, 287, 300, 20, '#fff7fb', pinkDeep, 4)}${roundRect(52, 130, 271, 284, 14, '#f3e9ff')}
    <path d="M66 140 l40 0 l-30 40 z" fill="#fff" opacity="0.5"/>`;
  const panel = `${roundRect(34, 428, 307, 122, 18, '#ffd0e5', pinkDeep, 3)}`;
  // The base narrows by 14 on either side, from x 22 to 353 at the top to 36 to 339 at the bottom,
  // which keeps it centred under the body.
  const base = `<path d="M22 588 h331 l-14 92 h-303 z" fill="${purple}" stroke="${purpleDeep}" stroke-width="4" stroke-linejoin="round"/>
    ${roundRect(128, 604, 119, 50, 14, '#5d3fa0', purpleDeep, 3)}${roundRect(136, 612, 103, 16, 8, '#4a3184')}
    ${text(187.5, 674, '出货口', { size: 11, fill: '#efe4ff', weight: 400 })}`;
  return svg(w, h, `${body}${sign}${lamps}${window}${panel}${base}`);
}

function page(): string {
  const w = 375;
  const h = 812;
  // Background alone: the cabinet is a separate, shorter picture, 687 high against the page's 812.
  // The rectangle covers the whole area, so the clouds and stars must follow it.
  return svg(
    w,
    h,
    `<defs><linearGradient id="bb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd6ea"/><stop offset="0.55" stop-color="#e9dcff"/><stop offset="1" stop-color="#cfe8ff"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bb)"/>
    ${cloud(60, 130, 90, C.white, '#f3c6dc')}${cloud(320, 210, 70, C.white, '#d9c9f5')}${cloud(300, 760, 120, C.white, '#cbdcf3')}
    ${[[30, 60, 6], [340, 90, 8], [190, 40, 5], [20, 400, 7], [355, 480, 6], [60, 700, 8]].map(([x, y, r]) => star(x!, y!, r!, '#fff6b0')).join('')}`,
  );
}

/**
 * The bulb has the same place and radius in both states, so swapping the pictures makes a lamp
 * blink without moving. Lit adds a halo behind the bulb and a glint in front of it.
 */
function lamp(lit: boolean): string {
  const fill = lit ? C.bolt : '#e8d7f0';
  const deep = lit ? C.sunDeep : '#b79cc8';
  return svg(20, 20, `${lit ? `<circle cx="10" cy="10" r="9.5" fill="${C.bolt}" opacity="0.35"/>` : ''}<circle cx="10" cy="10" r="6.5" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.fine}"/>${lit ? '<circle cx="8" cy="8" r="2" fill="#fff"/>' : ''}`);
}

function gradeBadge(grade: string, fill: string): string {
  // Two-letter grades get a smaller font and a baseline one unit higher to fit the disc: "ss" is
  // set at size 11, y 18, and "r" at size 14, y 19.
  return svg(28, 28, `<circle cx="14" cy="14" r="12" fill="${fill}" stroke="#fff" stroke-width="2.5"/>${text(14, grade.length > 1 ? 18 : 19, grade.toUpperCase(), { size: grade.length > 1 ? 11 : 14, fill: C.white })}`);
}

function openLabel(caption: string, fill: string, deep: string): string {
  return svg(54, 23, `${roundRect(1.5, 1.5, 51, 20, 10, fill, deep, STROKE.fine)}${text(27, 16.5, caption, { size: 12, fill: C.white, outline: deep, outlineWidth: 2.5 })}`);
}

function frame(w: number, h: number, title: string): string {
  // Centres the 150-wide banner: at width 257 it starts at x 53.5. A frame narrower than 150 would
  // push it past the left edge.
  return svg(w, h, `${card(w, h, 22, '#fff7fb', pinkDeep)}${place((w - 150) / 2, -2, banner(150, 44, title, pink, pinkDeep))}`);
}

/**
 * Grades and types are expanded from their tables: one badge per grade, and per type a label and a
 * closed box. A new type in kBoxTypes thus gets those two and an opening animation, but opening
 * also needs a prize picture for it. The type key goes into each of these paths, so renaming a key
 * renames its files.
 */
export const blindBoxPictures = [
  drawn(`${box}mh_bg_img.png`, [375, 812], page),
  drawn(`${box}mh_mhj_img.png`, [375, 687], machine),
  // The coupon pill: the ticket on the left keeps its 59, the body stretches.
  drawn(
    `${box}mh_mhj_bg.png`,
    [123, 32],
    () => svg(123, 32, `${roundRect(20, 3, 101, 27, 13.5, '#fff7fb', pinkDeep, STROKE.icon)}<g transform="translate(2 1) rotate(-10 25 15)">${ticket(46, 30, '券')}</g>`),
    [59, 1, 60, 31],
  ),
  drawn(`${box}mh_+_icon.png`, [19, 18], () => svg(19, 18, `<circle cx="9.5" cy="9" r="8" fill="${C.orange}" stroke="#c8702f" stroke-width="${STROKE.fine}"/><path d="M9.5 5 v8 M5.5 9 h8" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`)),
  drawn(`${box}mh_zbmh_icon.png`, [42, 52], () => giftBox(42, 52, '#e8d7f0', '#a88ab8')),
  drawn(`${box}mh_hd_icon.png`, [20, 20], () => lamp(true)),
  drawn(`${box}mh_bd_icon.png`, [20, 20], () => lamp(false)),
  drawn(`${box}mh_cmh_btn.png`, [98, 74], () =>
    svg(98, 74, `${place(0, 12, pillButton(98, 56, '抽盲盒', C.orange, '#c8702f'))}${place(34, 0, giftBox(30, 24, C.bolt, C.sunDeep, ''))}`),
  ),
  // The activity button: its caption on the left, the time (drawn by the page) on the pale field at 84..139.
  drawn(`${box}mh_hd_img.png`, [153, 74], () =>
    svg(153, 74, `${roundRect(2, 14, 149, 56, 28, '#c8702f')}${roundRect(2, 10, 149, 56, 28, C.orange, '#c8702f', STROKE.large)}
      ${roundRect(80, 30, 63, 28, 14, '#fff6e0', '#c8702f', STROKE.fine)}
      ${text(44, 36, '免费', { size: 15, fill: C.white, outline: '#c8702f', outlineWidth: 3 })}${text(44, 54, '领券', { size: 15, fill: C.white, outline: '#c8702f', outlineWidth: 3 })}
      ${text(111, 26, '倒计时', { size: 10, fill: C.white, weight: 400 })}`),
  ),
  drawn(`${box}mh_poptextbg_img.png`, [92, 26], () => svg(92, 26, roundRect(1, 1, 90, 24, 12, purple, purpleDeep, STROKE.fine))),
  drawn(`${box}mh_mrfl_img.png`, [257, 260], () => frame(257, 260, '每日福利')),
  drawn(`${box}mhgm_sbk_img.png`, [204, 174], () => svg(204, 174, card(204, 174, 20, '#fff7fb', pinkDeep))),
  drawn(`${box}mhgm_flk_img.png`, [83, 86], () => svg(83, 86, `${roundRect(2, 2, 79, 82, 16, '#ffe8f3', pinkDeep, STROKE.icon)}${place(6, 8, ticketStack(1))}`)),
  drawn(`${box}mhgm_1zq_img.png`, [70, 70], () => ticketStack(1)),
  drawn(`${box}mhgm_item_bgimg.png`, [83, 112], () =>
    svg(83, 112, `${card(83, 112, 14, '#fff7fb', pinkDeep)}${roundRect(6, 84, 71, 20, 10, '#ffe0ef')}`),
  ),
  drawn(`${box}mhgm_gm_icon.png`, [81, 32], () => pillButton(81, 32, '购买', C.leaf, C.leafDeep)),
  ...Object.entries(kBoxGrades).map(([grade, fill]) => drawn(`${box}mh_${grade}_icon.png`, [28, 28], () => gradeBadge(grade, fill))),
  ...Object.entries(kBoxTypes).map(([type, { fill, deep, label }]) => drawn(`${box}mh_open_${type}.png`, [54, 23], () => openLabel(label, fill, deep))),
  // What the stand-in's pool and packs point at: one blind box per type and the three pack sizes.
  ...Object.entries(kBoxTypes).map(([type, { fill, deep }]) => drawn(`${box}stand-in/box_${type}.png`, [42, 52], () => giftBox(42, 52, fill, deep))),
  ...[1, 3, 10].map((count) => drawn(`${box}stand-in/pack_${count}.png`, [70, 70], () => ticketStack(count))),
  // Shared with the other gain pops of the game.
  drawn('assets/images/recharge/recharge_gmcg.png', [220, 56], () => banner(220, 56, '购买成功', pink, pinkDeep)),
  drawn('assets/images/recharge/recharge_paySuccess_cg.png', [150, 40], () => pillButton(150, 40, '开心收下')),
  drawn('assets/images/common/member_lb.png', [18, 16], () =>
    svg(18, 16, `<path d="M2 6 h4 l5 -4 v12 l-5 -4 h-4 z" fill="#fff" stroke="${pinkDeep}" stroke-width="${STROKE.fine}" stroke-linejoin="round"/><path d="M13 5 q2 3 0 6 M15 3 q4 5 0 10" stroke="#fff" stroke-width="1.5" fill="none" stroke-linecap="round"/>`),
  ),
];

/** A box of the type opening: it shakes, the lid flies off, light and the type's prize rise out, sparks fall. */
function opening(type: keyof typeof kBoxTypes): AnimationEntry {
  const { fill, deep } = kBoxTypes[type];
  // The Record type makes the compiler demand a prize for each box type. The four pictures are
  // built on each call though one is used. The item prize repeats its box colours as literals, so
  // it won't follow a change in kBoxTypes.
  const prize: Record<keyof typeof kBoxTypes, string> = {
    item: svg(48, 48, `${roundRect(8, 10, 32, 30, 8, '#8fd3ff', '#4a90c8', STROKE.icon)}<path d="M14 10 q10 -10 20 0" fill="none" stroke="#4a90c8" stroke-width="${STROKE.icon}"/>${star(24, 25, 8, '#fff')}`),
    seed: svg(48, 48, sprout(24, 28, 15)),
    tool: svg(48, 48, `<path d="M12 22 h22 v14 a5 5 0 0 1 -5 5 h-12 a5 5 0 0 1 -5 -5 z" fill="${C.sky}" stroke="${C.skyDeep}" stroke-width="${STROKE.icon}"/><path d="M34 26 l10 -8" stroke="${C.skyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>`),
    currency: svg(48, 48, sun(24, 24, 12)),
  };
  // Turns a frame index into progress from 0 at the first frame to 1 at the last, so the end poses
  // are reached exactly. It needs at least two frames, as n 1 would divide by zero.
  const t = (i: number, n: number) => i / (n - 1);
  return animation({
    path: `${box}mh_${type}_open.svga`,
    size: [184, 184],
    fps: 20,
    frames: 30,
    sprites: [
      {
        size: [120, 120],
        svg: () => svg(120, 120, `<circle cx="60" cy="60" r="56" fill="${C.bolt}" opacity="0.45"/><circle cx="60" cy="60" r="36" fill="#fff" opacity="0.6"/>`),
        // The glow has no pose before progress 0.3, so with 30 frames it starts at frame 9, where
        // the shaking ends. It grows from about 0.7 to 1.4 and fades after 0.7, down to an alpha
        // of 0.4 at the end.
        pose: (i, n) => (t(i, n) < 0.3 ? undefined : { x: 32, y: 30, scale: 0.4 + t(i, n), alpha: 1 - Math.max(0, t(i, n) - 0.7) * 2 }),
      },
      {
        size: [102, 90],
        svg: () => giftBox(102, 90, fill, deep, ''),
        // For frames 0 to 8 the sine swings the box up to about 8 degrees either way; from frame 9
        // on it rests upright. An x of 41 centres the 102-wide box in 184.
        pose: (i, n) => ({ x: 41, y: 84, rotate: t(i, n) < 0.3 ? Math.sin(i * 1.6) * 8 : 0 }),
      },
      {
        size: [48, 48],
        svg: () => prize[type],
        // The prize appears at frame 11 and rises from y 80 to 20 while growing from 0.5 to 1.3.
        // Math.min stops both at progress 0.75, after which it hovers until the end.
        pose: (i, n) => (t(i, n) < 0.35 ? undefined : { x: 68, y: 80 - 60 * Math.min(1, (t(i, n) - 0.35) * 2.5), scale: 0.5 + 0.8 * Math.min(1, (t(i, n) - 0.35) * 2.5) }),
      },
      ...[[-1, 0.3], [1, 0.4], [-0.5, 0.5], [0.6, 0.6]].map(([dir, start]) => ({
        size: [12, 12] as [number, number],
        svg: () => svg(12, 12, star(6, 6, 6)),
        pose: (i: number, n: number) => {
          // Progress since this spark's own start, negative while it still has to wait. The four
          // starts from 0.3 to 0.6 spread the sparks out in time.
          const k = t(i, n) - start!;
          // The squared term acts as gravity: a spark climbs from y 70 to about 56 at k 0.39, then
          // drops. The sign of dir picks the side and its size the speed, and the spark fades as k
          // grows.
          return k < 0 ? undefined : { x: 86 + dir! * 80 * k, y: 70 - 70 * k + 90 * k * k, alpha: 1 - k };
        },
      })),
    ],
  });
}

/**
 * Object.keys yields plain strings, hence the cast back to the type keys. map also passes an index
 * and the array, which opening ignores; a second parameter added to it would receive the index.
 */
export const blindBoxAnimations: AnimationEntry[] = (Object.keys(kBoxTypes) as (keyof typeof kBoxTypes)[]).map(opening);
