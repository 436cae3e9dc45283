// The plot's pictures and animations: the shovel of an empty plot, the state icons, the level-up pop's words,
// each plant kind at its five stages (the ripe one is also the pet it yields), each tool at work and the lights.
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry, PictureEntry, SpriteEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { pillButton, sprout, sun, svg, text } from '../kit/svg.ts';
import seeds from '../../server/fixtures/seeds.json' with { type: 'json' };
import tools from '../../server/fixtures/tools.json' with { type: 'json' };

const game = 'assets/images/game/';
/**
 * One full sine turn over n frames: with n = 40 it is 0 at frame 0, 1 at frame 10 and -1 at frame
 * 30. Frame 40 would equal frame 0, so a movement built on it loops without a jump.
 */
const wave = (i: number, n: number) => Math.sin((i / n) * 2 * Math.PI);

/**
 * The blade and the handle are drawn upright and turned by the same 25 degrees about the same
 * point, which keeps them joined; change both or neither. The heap of earth comes last so that it
 * covers the tip of the blade.
 */
const shovel = () =>
  svg(76, 76, `<ellipse cx="38" cy="64" rx="26" ry="8" fill="${C.dustDeep}" opacity="0.5"/>
    <path d="M30 18 L46 18 L46 40 Q38 52 30 40 Z" fill="${C.greyDeep}" stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round" transform="rotate(25 38 38)"/>
    <rect x="35" y="2" width="6" height="20" rx="3" fill="${C.brown}" stroke="${C.ink}" stroke-width="${STROKE.fine}" transform="rotate(25 38 38)"/>
    <path d="M22 62 q8 -10 16 -4 q8 -8 16 4 z" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.fine}"/>`);

/**
 * The circles name no stroke width, so SVG's default of 1 applies: 6.5 plus half of it is 7, which
 * just fills the 14 wide box.
 */
const stateIcon = (paused: boolean) =>
  svg(14, 14, paused
    ? `<circle cx="7" cy="7" r="6.5" fill="#f78787" stroke="#db7171"/><rect x="4.5" y="4" width="1.8" height="6" rx="0.9" fill="#fff"/><rect x="7.7" y="4" width="1.8" height="6" rx="0.9" fill="#fff"/>`
    : `<circle cx="7" cy="7" r="6.5" fill="${C.leaf}" stroke="${C.leafDeep}"/><path d="M7 3.5 L10.5 8 H8.2 V10.5 H5.8 V8 H3.5 Z" fill="#fff"/>`);

const word = (w: number, caption: string) => svg(w, 40, text(w / 2, 29, caption, { size: 26, fill: '#ffee93', outline: '#c8702f', outlineWidth: 3 }));
/**
 * The right-hand ornament is the left one mirrored. `scale(-1 1)` turns it to negative x and
 * `translate(40 0)` brings it back, so x 36 becomes 4. An empty `transform` leaves the shape as
 * drawn.
 */
const flourish = (flip: boolean) =>
  svg(40, 40, `<g transform="${flip ? 'translate(40 0) scale(-1 1)' : ''}"><path d="M36 20 q-14 -14 -30 -6 q10 2 12 6 q-2 4 -12 6 q16 8 30 -6 z" fill="${C.sun}" stroke="#c8702f" stroke-width="${STROKE.fine}"/></g>`);

// Each kind has a fruit colour; the plant grows from a sprout to a bush carrying it, and ripe it is a spirit.
const FRUIT: Record<string, string> = { tomato: C.red, carrot: C.orange, sunflower: C.sun, strawberry: '#f05d7f', pumpkin: '#f09a3d', pea: '#8fd16a' };
/**
 * The keys are lower case. A kind that has no colour yet is drawn in the sun's yellow.
 */
const fruitOf = (kind: string) => FRUIT[kind] ?? C.sun;

/**
 * The side of the box for plants and tools. The drawings below use plain numbers made for 110, so
 * a new value here alters the box without scaling what is in it.
 */
const PLANT = 110;
function stageSvg(kind: string, level: number): string {
  const fruit = fruitOf(kind);
  const soil = `<ellipse cx="55" cy="102" rx="34" ry="7" fill="${C.dustDeep}" opacity="0.45"/>`;
  // The angle is in degrees, clockwise, about the leaf's own centre, so (x, y) stays put whatever
  // the turn. The height is always 0.45 of the length given by `r`.
  const leaf = (x: number, y: number, r: number, angle: number, fill: string = C.leaf) =>
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.45}" fill="${fill}" stroke="${C.leafDeep}" stroke-width="${STROKE.fine}" transform="rotate(${angle} ${x} ${y})"/>`;
  // Starts at the soil, y 100, and ends at `top`. The control point lies 2 to the left at half
  // height, for `stem(84)` at (53, 92), which gives a slight bend.
  const stem = (top: number) => `<path d="M55 100 Q53 ${(100 + top) / 2} 55 ${top}" stroke="${C.leafDeep}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // Each stage has a higher stem and more leaves: the stem is 16, 32, 50 and then 64 long. The
  // soil is drawn first and the leaves after the stem, to hide where they join it.
  switch (level) {
    case 0:
      return svg(PLANT, PLANT, `${soil}${stem(84)}${leaf(48, 84, 8, -30, C.grass)}${leaf(62, 82, 8, 30)}`);
    case 1:
      return svg(PLANT, PLANT, `${soil}${stem(68)}${leaf(44, 76, 13, -25, C.grass)}${leaf(67, 72, 13, 25)}${leaf(55, 64, 8, -80)}`);
    case 2:
      return svg(PLANT, PLANT, `${soil}${stem(50)}${leaf(40, 82, 16, -20, C.grass)}${leaf(70, 78, 16, 20)}${leaf(42, 60, 14, -35)}${leaf(68, 56, 14, 35, C.grass)}${leaf(55, 46, 9, -80)}`);
    case 3:
      // The unripe fruit comes last, in front of stem and leaves, and is slightly see-through.
      return svg(PLANT, PLANT, `${soil}${stem(36)}${leaf(36, 84, 19, -15, C.grass)}${leaf(74, 80, 19, 15)}${leaf(38, 62, 17, -30)}${leaf(72, 58, 17, 30, C.grass)}${leaf(44, 42, 13, -45, C.grass)}${leaf(66, 40, 13, 45)}
        <circle cx="55" cy="70" r="9" fill="${fruit}" stroke="${C.ink}" stroke-width="${STROKE.fine}" opacity="0.85"/>`);
    // Level 4 lands here, and so would any level outside 0 to 3. The body is recoloured by an
    // exact text match on fill, outline and stroke width. The 32 in both width sums is the size
    // passed to `sprout`, so all three must change together. If the text no longer matches,
    // `replaceAll` changes nothing and the spirit stays green, with no error.
    default:
      // Ripe: the spirit the harvest gives, its body the kind's colour under two leaves.
      return svg(PLANT, PLANT, `${soil}${sprout(55, 66, 32).replaceAll(`fill="${C.grass}" stroke="${C.leafDeep}" stroke-width="${(STROKE.large * 32) / 40}"/>`, `fill="${fruit}" stroke="${C.ink}" stroke-width="${(STROKE.large * 32) / 40}"/>`)}`);
  }
}

/**
 * The plant swells and shrinks by 2 percent over 40 frames, two seconds at 20 a second. Only the
 * ripe one hops as well: the absolute value turns the wave into two hops per round, so y is -3 at
 * frame 10 and again at frame 30.
 */
const plantMovie = (kind: string, level: number): AnimationEntry =>
  animation({
    path: `${game}${kind}-${level}.svga`,
    size: [PLANT, PLANT],
    fps: 20,
    frames: 40,
    sprites: [{ size: [PLANT, PLANT], svg: () => stageSvg(kind, level), pose: (i, n) => ({ x: 0, y: level === 4 ? -3 * Math.abs(wave(i, n)) : 0, scale: 1 + 0.02 * wave(i, n) }) }],
  });

// Tools at work, each in a 110 x 110 box over the plant: a motif that moves over it.
const drop = (x: number, y: number) => `<path d="M${x} ${y} q-4 7 0 10 q4 -3 0 -10 z" fill="${C.rain}"/>`;
/**
 * The keys are lowered tool names. `toolMovie` falls back to `lamp` for a tool without a motif, so
 * that entry has to stay.
 */
const TOOL_MOTIF: Record<string, () => string> = {
  kettle: () => svg(40, 30, `<path d="M6 8 h20 a8 8 0 0 1 0 16 h-20 z" fill="${C.skyDeep}" stroke="${C.ink}" stroke-width="${STROKE.fine}"/><path d="M26 12 l12 -8" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>${drop(36, 14)}`),
  umbrella: () => svg(40, 30, `<path d="M2 18 a18 16 0 0 1 36 0 z" fill="${C.red}" stroke="${C.ink}" stroke-width="${STROKE.fine}"/><path d="M20 18 v10" stroke="${C.ink}" stroke-width="2"/>`),
  lamp: () => svg(40, 30, `${sun(20, 15, 9)}`),
  fertilizer: () => svg(40, 30, `<rect x="10" y="4" width="20" height="24" rx="4" fill="${C.dust}" stroke="${C.ink}" stroke-width="${STROKE.fine}"/>${text(20, 21, '肥', { size: 12, fill: C.ink })}`),
  rainbow: () => svg(40, 30, `<path d="M4 26 a16 16 0 0 1 32 0" stroke="${C.red}" stroke-width="4" fill="none"/><path d="M9 26 a11 11 0 0 1 22 0" stroke="${C.sun}" stroke-width="4" fill="none"/><path d="M14 26 a6 6 0 0 1 12 0" stroke="${C.rain}" stroke-width="4" fill="none"/>`),
};
const sparkle = () => svg(10, 10, `<path d="M5 0 L6 4 L10 5 L6 6 L5 10 L4 6 L0 5 L4 4 Z" fill="${C.bolt}"/>`);

/**
 * The motif's x swings between 10 and 60, and with its width of 40 it stays inside the 110 box.
 * Its y runs at double speed, which makes the path a flat figure of eight. The sparkles fall 2 a
 * frame and fade as they go, then start again at the top: for k = 1, frame 9 gives y 68 with alpha
 * near 0.07, and frame 10 gives y 40 with alpha 1. The step of 10 between them is a third of the
 * 30 frames, which spaces them evenly.
 */
const toolMovie = (kind: string): AnimationEntry =>
  animation({
    path: `${game}ftu-${kind}.svga`,
    size: [PLANT, PLANT],
    fps: 20,
    frames: 30,
    sprites: [
      { size: [40, 30], svg: TOOL_MOTIF[kind] ?? TOOL_MOTIF.lamp!, pose: (i, n) => ({ x: 35 + 25 * wave(i, n), y: 4 + 3 * wave(i * 2, n) }) },
      ...[0, 1, 2].map((k): SpriteEntry => ({ size: [10, 10], svg: sparkle, pose: (i, n) => ({ x: 25 + k * 25, y: 40 + ((i * 2 + k * 10) % n), alpha: 1 - ((i * 2 + k * 10) % n) / n }) })),
    ],
  });

/**
 * Both stops have the same colour and only the opacity falls to 0, so the rim fades without a
 * tint. The gradient's id is fixed, so two glows of different colours must not share one document.
 */
const glow = (w: number, h: number, colour: string) =>
  svg(w, h, `<defs><radialGradient id="g"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#g)"/>`);

/**
 * Runs once from bright to faint instead of closing a loop: as i / n goes from 0 towards 1, the
 * glow grows from 0.6 towards 1.1 and its alpha sinks from 1 towards 0.2. The speed is fixed at 20
 * frames a second, so `frames` sets the length: 10 is half a second, 30 is one and a half.
 */
const burst = (path: string, size: readonly [number, number], colour: string, frames: number): AnimationEntry =>
  animation({
    path,
    size,
    fps: 20,
    frames,
    sprites: [
      { size, svg: () => glow(size[0], size[1], colour), pose: (i, n) => ({ x: 0, y: 0, scale: 0.6 + 0.5 * (i / n), alpha: 1 - (i / n) * 0.8 }) },
      ...[0, 1, 2, 3, 4, 5].map((k): SpriteEntry => ({
        size: [10, 10],
        svg: sparkle,
        // Six sparkles fly outwards 60 degrees apart.
        pose: (i, n) => {
          const a = (k * Math.PI) / 3;
          // The distance grows from 20 towards 90 percent of half the shorter side, so the
          // sparkles stay inside a box that is not square. For 258 x 258 that is 25.8 to 116.1,
          // for 167 x 144 it is 14.4 to 64.8.
          const r = (Math.min(size[0], size[1]) / 2) * (0.2 + 0.7 * (i / n));
          // A sparkle is placed by its top left corner, so 5, half its size, is taken off to
          // centre it on the ray.
          return { x: size[0] / 2 - 5 + r * Math.cos(a), y: size[1] / 2 - 5 + r * Math.sin(a), alpha: 1 - i / n };
        },
      })),
    ],
  });

/**
 * Lowered once here, because the name serves both as part of the file name and as the key into
 * `FRUIT`.
 */
const kinds = seeds.map(({ SeedType }) => SeedType.toLowerCase());

export const plotPictures: PictureEntry[] = [
  drawn(`${game}chanzi.png`, [76, 76], shovel),
  drawn(`${game}state_pause.png`, [14, 14], () => stateIcon(true)),
  drawn(`${game}state_grow.png`, [14, 14], () => stateIcon(false)),
  drawn('assets/images/common/zz_btn.png', [72, 30], () => pillButton(72, 30, '种植', C.leaf, C.leafDeep)),
  drawn(`${game}upgrade-text-left.png`, [40, 40], () => flourish(false)),
  drawn(`${game}upgrade-text-czl.png`, [90, 40], () => word(90, '成长了')),
  drawn(`${game}upgrade-text-right.png`, [40, 40], () => flourish(true)),
];

/**
 * Each seed kind gives five animations, levels 0 to 4, and each tool one. A new entry in the seed
 * or tool data therefore gets its files without a change here, in the fallback colour or motif
 * until it has its own.
 */
export const plotAnimations: AnimationEntry[] = [
  ...kinds.flatMap((kind) => [0, 1, 2, 3, 4].map((level) => plantMovie(kind, level))),
  ...tools.map(({ TType }) => toolMovie(TType.toLowerCase())),
  burst(`${game}fte-light.svga`, [167, 144], '#fff7b0', 20),
  burst(`${game}upgrade-light.svga`, [258, 258], '#fff3a8', 20),
  burst(`${game}upgrade-trans.svga`, [258, 258], '#ffffff', 10),
  burst(`${game}upgrade-star.svga`, [258, 258], '#ffe27a', 30),
];
