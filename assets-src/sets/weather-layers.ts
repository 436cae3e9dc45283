// The weather around the farm scene, one family per weather code: the sky behind the scene
// ("<code>-sky.png", and "<code>-m.png" for the reduced edition's home), the falling or drifting weather over it
// ("<code>-effect.svga", covering the screen) and the clouds along its top ("<code>-cloud.svga").
import { WEATHER_CODES } from '../../src/common/weather-codes.ts';
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry, PictureEntry, SpriteEntry } from '../kit/entry.ts';
import { C } from '../kit/palette.ts';
import { cloud, sun, svg } from '../kit/svg.ts';
import { bolt, drop, flake, gust, star } from '../kit/weather-parts.ts';

type Mood = 'clear' | 'cloudy' | 'rain' | 'storm' | 'sleet' | 'snow' | 'fog' | 'dust' | 'wind';

/**
 * Keys are plain strings, so the compiler does not notice a weather code that is absent here; both
 * exported lists then treat it as 'cloudy'.
 */
const kMoods: Record<string, Mood> = {
  sun: 'clear',
  partlycloudy: 'clear',
  cloudy: 'cloudy',
  overcast: 'cloudy',
  lightrain: 'rain',
  moderaterain: 'rain',
  heavyrain: 'rain',
  rainstorm: 'storm',
  shower: 'rain',
  thundershower: 'storm',
  sleet: 'sleet',
  lightsnow: 'snow',
  moderatesnow: 'snow',
  heavysnow: 'snow',
  snowstorm: 'snow',
  fog: 'fog',
  haze: 'fog',
  dust: 'dust',
  sand: 'dust',
  wind: 'wind',
};

/** How much falls: light, moderate and heavy kinds differ by count. */
const kAmounts: Record<string, number> = { lightrain: 6, lightsnow: 6, moderaterain: 10, moderatesnow: 10, shower: 9, heavyrain: 14, heavysnow: 14, rainstorm: 16, snowstorm: 16 };

/**
 * Keyed by Mood, so a new mood does not compile until it has its colours here and in
 * `kCloudFills`.
 */
const kSkies: Record<Mood, [top: string, bottom: string]> = {
  clear: ['#5fb8f2', C.skyLight],
  cloudy: ['#8fa9bd', '#dfe8ee'],
  rain: ['#6f8ba3', '#cfdbe4'],
  storm: ['#4d637a', '#b5c3cf'],
  sleet: ['#7f9bb0', '#e2eaf0'],
  snow: ['#a9c6dd', '#f2f7fb'],
  fog: ['#b8c4ce', '#eef1f3'],
  dust: ['#d8b27a', '#f3e4cb'],
  wind: ['#7cc3ee', '#e4f4fd'],
};

const W = 375;
const kSkyHeight = 812;
const kEffectHeight = 812;
const kCloudHeight = 220;
/**
 * At 12 frames a second the effect loop lasts 2 seconds; the cloud movie doubles the count and
 * lasts 4.
 */
const kFrames = 24;
const kFps = 12;

function skyPicture(code: string, mood: Mood): string {
  const [top, bottom] = kSkies[mood];
  // The gradient is looked up by id, and ids are shared across a document, so the code keeps two
  // skies apart if they are ever placed in one.
  const id = `sky-${code}`;
  const extra = code === 'sun' ? sun(300, 80, 30) : code === 'partlycloudy' ? `${sun(300, 78, 26)}${cloud(270, 110, 90)}` : '';
  return svg(W, kSkyHeight, `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="${W}" height="${kSkyHeight}" fill="url(#${id})"/>${extra}`);
}

/** A seeded spread, so every build draws the same weather. */
const spread = (i: number, salt: number) => {
  // A sine scaled up so far that its fraction looks random, yet depends only on the piece and the
  // salt. Callers use a different salt for each property, so that column and phase do not move in
  // step.
  const x = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  // `Math.floor` rounds down, which keeps the result in 0..1 for negative values too: -2.3 - (-3)
  // = 0.7.
  return x - Math.floor(x);
};

/** Pieces that fall from above the screen to below it, each at its own column and phase. */
function falling(count: number, size: [number, number], picture: () => string, drift: number, turns: boolean): SpriteEntry[] {
  return Array.from({ length: count }, (_, k) => ({
    size,
    svg: picture,
    pose: (i: number, n: number) => {
      // Progress along the path, wrapped so that the frame after the last equals frame 0 and the
      // loop has no seam. With phase 0.4, frame 18 of 24 gives 0.75 + 0.4 = 1.15, hence 0.15.
      const t = (i / n + spread(k, 1)) % 1;
      // A piece starts its own height above the screen and ends at the lower edge, so the jump
      // back, including the reset of its rotation, happens out of sight.
      return { x: spread(k, 2) * (W - size[0]) + drift * t, y: -size[1] + t * (kEffectHeight + size[1]), rotate: turns ? t * 180 : 0, alpha: 0.85 };
    },
  }));
}

/** Pieces that cross the screen sideways at their own height. */
function drifting(count: number, size: [number, number], picture: () => string, alpha: number): SpriteEntry[] {
  return Array.from({ length: count }, (_, k) => ({
    size,
    svg: picture,
    pose: (i: number, n: number) => {
      const t = (i / n + spread(k, 3)) % 1;
      // Heights lie between 120 and 692, clear of the top and bottom edges.
      return { x: -size[0] + t * (W + size[0]), y: 120 + spread(k, 4) * (kEffectHeight - 240), alpha };
    },
  }));
}

/** Twinkles that brighten and fade in place. */
function twinkles(count: number): SpriteEntry[] {
  return Array.from({ length: count }, (_, k) => ({
    size: [14, 14] as const,
    svg: () => svg(14, 14, star(7, 7, 6)),
    // The phase can push the angle past half a turn, where the sine is negative; the absolute
    // value keeps alpha within 0.2..0.8 and makes the loop close.
    pose: (i: number, n: number) => ({ x: spread(k, 5) * (W - 14), y: 40 + spread(k, 6) * 260, alpha: 0.2 + 0.6 * Math.abs(Math.sin((i / n + spread(k, 7)) * Math.PI)) }),
  }));
}

const rainDrop = () => svg(10, 16, drop(5, 2, 1.05));
const snowFlake = () => svg(16, 16, flake(8, 8, 6));
const fogBand = () => svg(160, 24, `<rect x="2" y="4" width="156" height="16" rx="8" fill="#ffffff" opacity="0.7"/>`);
const dustDot = () => svg(8, 8, `<circle cx="4" cy="4" r="3" fill="${C.dustDeep}" opacity="0.8"/>`);
const windGust = () => svg(90, 20, gust(4, 14, 70, '#ffffff'));

function effectSprites(code: string, mood: Mood): SpriteEntry[] {
  // Used by the rain, storm and snow cases only. A code without an entry, such as thundershower,
  // gets 10.
  const amount = kAmounts[code] ?? 10;
  switch (mood) {
    case 'clear':
      return twinkles(code === 'sun' ? 6 : 4);
    case 'cloudy':
      return drifting(2, [160, 24], fogBand, 0.35);
    case 'rain':
      return falling(amount, [10, 16], rainDrop, -30, false);
    case 'storm':
      // The bolt has a pose only in frames 0, 1, 12 and 13, which makes one short flash a second.
      return [
        ...falling(amount, [10, 16], rainDrop, -40, false),
        { size: [20, 30], svg: () => svg(20, 30, bolt(8, 3, 1.1)), pose: (i) => (i % 12 < 2 ? { x: 250, y: 150, alpha: 1 } : undefined) },
      ];
    case 'sleet':
      return [...falling(6, [10, 16], rainDrop, -20, false), ...falling(5, [16, 16], snowFlake, 20, true)];
    case 'snow':
      return falling(amount, [16, 16], snowFlake, 30, true);
    case 'fog':
      return drifting(4, [160, 24], fogBand, 0.55);
    case 'dust':
      return drifting(14, [8, 8], dustDot, 0.8);
    case 'wind':
      return drifting(5, [90, 20], windGust, 0.8);
  }
}

const kCloudFills: Record<Mood, string> = {
  clear: C.cloud,
  cloudy: C.cloudShade,
  rain: C.grey,
  storm: C.greyDeep,
  sleet: C.grey,
  snow: C.cloudShade,
  fog: C.cloudShade,
  dust: C.creamDeep,
  wind: C.cloud,
};

/** Clouds along the top that sail across and come round again. */
function cloudSprites(mood: Mood): SpriteEntry[] {
  const fill = kCloudFills[mood];
  const count = mood === 'clear' || mood === 'wind' ? 2 : 4;
  return Array.from({ length: count }, (_, k) => {
    const w = Math.round(110 + 40 * spread(k, 8));
    // The height follows the width: a cloud 130 wide gets 80.6 + 6, rounded up to 87.
    const h = Math.ceil(w * 0.62 + 6);
    return {
      size: [w, h] as const,
      svg: () => svg(w, h, cloud(w / 2, h / 2, w - 4, fill)),
      pose: (i: number, n: number) => {
        // Even phases, not random ones, keep the clouds from bunching: four of them start at 0,
        // 0.25, 0.5 and 0.75.
        const t = (i / n + k / count) % 1;
        // The top edge stays below 110 and the tallest cloud is 99 high, so none is cut off by the
        // 220 layer.
        return { x: -w + t * (W + w), y: 20 + 90 * spread(k, 9), alpha: 0.95 };
      },
    };
  });
}

export const weatherLayerPictures: PictureEntry[] = WEATHER_CODES.flatMap(({ code }) => {
  const mood = kMoods[code] ?? 'cloudy';
  // Both editions get the same drawing under two names.
  return [drawn(`assets/images/weather/${code}-sky.png`, [W, kSkyHeight], () => skyPicture(code, mood)), drawn(`assets/images/weather/${code}-m.png`, [W, kSkyHeight], () => skyPicture(code, mood))];
});

export const weatherLayerAnimations: AnimationEntry[] = WEATHER_CODES.flatMap(({ code }) => {
  const mood = kMoods[code] ?? 'cloudy';
  return [
    animation({ path: `assets/images/weather/${code}-effect.svga`, size: [W, kEffectHeight], fps: kFps, frames: kFrames, sprites: effectSprites(code, mood) }),
    animation({ path: `assets/images/weather/${code}-cloud.svga`, size: [W, kCloudHeight], fps: kFps, frames: kFrames * 2, sprites: cloudSprites(mood) }),
  ];
});
