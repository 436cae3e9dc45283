// The busy pictures of the loading pop: "assets/images/common/<name>.png", shown in a 120 x 120 box, and the
// animation of the same name (".svga") that stands in when a picture cannot be loaded.
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry, PictureEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { dropShadow, roundRect, sprout, svg, text } from '../kit/svg.ts';

/**
 * `as const` keeps the names as literal types, so `DRAWINGS` must have an entry for each of them
 * or the code does not compile. Both exported lists are mapped from here, which gives every name a
 * picture and an animation.
 */
export const LOADING_NAMES = ['loading', 'loading_fail', 'locate', 'locate_failed', 'locate_success'] as const;

/**
 * The parts are joined from back to front: shadow, plate, body, caption. The body uses the whole
 * 120 x 120 box's coordinates and has to stay above the caption, whose baseline is at y 103.
 */
const card = (body: string, caption: string) =>
  svg(
    120,
    120,
    dropShadow(4, 6, 112, 112, 22, 0.18) +
      roundRect(4, 3, 112, 112, 22, C.cream, C.creamDeep, STROKE.large) +
      body +
      text(60, 103, caption, { size: 15, fill: C.leafDeep }),
  );

/**
 * `active` counts from 0, so `dots(1)` colours the middle dot at x 60. A number outside 0 to 2
 * leaves all three pale.
 */
const dots = (active: number) =>
  [44, 60, 76].map((x, i) => `<circle cx="${x}" cy="80" r="4.5" fill="${i === active ? C.orange : C.creamDeep}"/>`).join('');

/**
 * The mark is placed after the white disc, or the disc would hide it. It must fit the disc's
 * radius of 10 around (60, 40), as the three marks below do. The pin's tip is at y 72, just above
 * its shadow.
 */
const pin = (fill: string, mark: string) =>
  `<path d="M60 20 a20 20 0 0 1 20 20 c0 14 -20 32 -20 32 c0 0 -20 -18 -20 -32 a20 20 0 0 1 20 -20 z" fill="${fill}" stroke="${C.ink}" stroke-width="${STROKE.large}" stroke-linejoin="round"/>
   <circle cx="60" cy="40" r="10" fill="${C.white}" stroke="${C.ink}" stroke-width="${STROKE.fine}"/>${mark}
   <ellipse cx="60" cy="78" rx="18" ry="4" fill="${C.ink}" opacity="0.2"/>`;

const check = `<path d="M54 40 l4 4 l8 -8" fill="none" stroke="${C.leafDeep}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
const cross = `<path d="M55 35 l10 10 M65 35 l-10 10" stroke="${C.red}" stroke-width="3" stroke-linecap="round"/>`;
const target = `<circle cx="60" cy="40" r="4" fill="${C.orange}"/>`;

const DRAWINGS: Record<(typeof LOADING_NAMES)[number], () => string> = {
  loading: () => card(`${sprout(60, 48, 22, 'wink')}${dots(1)}`, '加载中…'),
  loading_fail: () => card(`${sprout(60, 50, 22, 'sad')}`, '加载失败'),
  locate: () => card(pin(C.sky, target), '定位中…'),
  locate_failed: () => card(pin(C.grey, cross), '定位失败'),
  locate_success: () => card(pin(C.grass, check), '定位成功'),
};

/**
 * The drawing function itself is passed on, the same one the animation uses for its only sprite,
 * so the still and the moving card cannot drift apart.
 */
export const loadingPictures: PictureEntry[] = LOADING_NAMES.map((name) => drawn(`assets/images/common/${name}.png`, [120, 120], DRAWINGS[name]));

/** The same card, breathing gently. */
export const loadingAnimations: AnimationEntry[] = LOADING_NAMES.map((name) =>
  animation({
    path: `assets/images/common/${name}.svga`,
    size: [120, 120],
    fps: 20,
    frames: 20,
    sprites: [{ size: [120, 120], svg: DRAWINGS[name], pose: (i, n) => ({ x: 0, y: 0, alpha: 0.75 + 0.25 * Math.cos((i / n) * 2 * Math.PI) }) }],
  }),
);
