// One icon per weather code of the server ("assets/images/weather/<code>.png"), night pictures for "sun" and
// "partlycloudy" ("<code>-night.png") and a neutral icon for codes the set does not know.
import { NIGHT_CODES, UNKNOWN_WEATHER_CODE, WEATHER_CODES, type WeatherTypeCode } from '../../src/common/weather-codes.ts';
import { drawn } from '../kit/define.ts';
import type { PictureEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, moon, sun, svg } from '../kit/svg.ts';
import { bar, bolt, drop, flake, gust, star, streak } from '../kit/weather-parts.ts';

/**
 * The drawings below use literal coordinates laid out for a 64 by 64 square and do not derive from
 * this number, so changing it alone alters the canvas and leaves the shapes as they are.
 */
export const WEATHER_ICON_SIZE = 64;

/**
 * The rain and snow pictures pass y = 24 instead of the default 30: SVG's y grows downwards, so
 * the cloud moves up 6 units and leaves room for what falls below it.
 */
const frontCloud = (fill: string = C.cloud, y = 30) => cloud(32, y, 54, fill);
/**
 * Sits at a fixed height and passes one colour more than frontCloud does; only the fill varies,
 * for example C.cloudShade for heavy snow.
 */
const darkCloud = (fill: string = C.grey) => cloud(32, 24, 56, fill, C.ink);
/**
 * Staggers a row: shapes at odd indexes sit 5 units lower. With xs [20, 32, 44] and y 43 the
 * shapes land at (20, 43), (32, 48) and (44, 43). Joining with an empty string keeps the commas of
 * an array out of the markup.
 */
const rowOf = (xs: number[], y: number, draw: (x: number, y: number) => string) => xs.map((x, i) => draw(x, y + (i % 2) * 5)).join('');

/**
 * SVG paints in document order, so the order inside each string matters: in "partlycloudy" the sun
 * comes first and the cloud covers part of it. The streaks of "rainstorm" skip rowOf and start at
 * one height, and the dots of "dust" cycle through the radii 2.5, 3.5 and 4.5.
 */
const DRAWINGS: Record<WeatherTypeCode | 'sun-night' | 'partlycloudy-night' | typeof UNKNOWN_WEATHER_CODE, string> = {
  sun: sun(32, 32, 14),
  'sun-night': `${moon(30, 33, 17)}${star(50, 14, 5)}${star(14, 14, 3.5)}${star(52, 42, 3)}`,
  partlycloudy: `${sun(40, 22, 11)}${cloud(28, 40, 46)}`,
  'partlycloudy-night': `${moon(40, 22, 12)}${star(14, 12, 3.5)}${cloud(28, 40, 46)}`,
  cloudy: `${cloud(40, 22, 38, C.cloudShade)}${cloud(28, 38, 48)}`,
  overcast: `${cloud(40, 20, 40, C.greyDeep)}${cloud(28, 36, 52, C.grey)}`,
  lightrain: `${frontCloud(C.cloud, 24)}${drop(32, 44)}`,
  moderaterain: `${frontCloud(C.cloud, 24)}${rowOf([20, 32, 44], 43, (x, y) => drop(x, y))}`,
  heavyrain: `${darkCloud()}${rowOf([14, 24, 34, 44, 54], 41, (x, y) => drop(x, y, 0.85))}`,
  rainstorm: `${darkCloud(C.greyDeep)}${[16, 26, 36, 46, 56].map((x) => streak(x, 41, 16)).join('')}`,
  shower: `${sun(46, 16, 9)}${cloud(28, 28, 46)}${drop(22, 46)}${drop(36, 48)}`,
  thundershower: `${darkCloud()}${bolt(30, 38, 1)}${drop(15, 44, 0.8)}${drop(50, 46, 0.8)}`,
  sleet: `${frontCloud(C.cloud, 24)}${drop(20, 43)}${flake(33, 52, 5)}${drop(46, 43)}`,
  lightsnow: `${frontCloud(C.cloud, 24)}${flake(32, 51, 7.5)}`,
  moderatesnow: `${frontCloud(C.cloud, 24)}${rowOf([19, 32, 45], 47, (x, y) => flake(x, y, 5))}`,
  heavysnow: `${darkCloud(C.cloudShade)}${rowOf([12, 22, 32, 42, 52], 48, (x, y) => flake(x, y, 4.3))}`,
  snowstorm: `${darkCloud()}${rowOf([14, 28, 42], 47, (x, y) => flake(x, y, 4.5))}${gust(8, 59, 40, C.greyDeep, 4)}`,
  fog: `${cloud(32, 22, 46, C.cloudShade)}${bar(10, 40, 44, C.grey)}${bar(16, 48, 38, C.grey)}${bar(8, 56, 34, C.grey)}`,
  haze: `<circle cx="32" cy="26" r="15" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}"/>${bar(8, 32, 48, C.dustDeep)}${bar(14, 42, 40, C.dustDeep)}${bar(20, 52, 30, C.dustDeep)}`,
  dust: `${[[14, 16], [30, 12], [46, 20], [22, 30], [40, 34], [54, 38], [12, 44], [30, 48], [46, 52]]
    .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${2.5 + (i % 3)}" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.fine}"/>`)
    .join('')}`,
  sand: `${gust(6, 20, 36, C.dustDeep)}${gust(10, 32, 42, C.dustDeep)}${gust(4, 44, 30, C.dustDeep)}
    <path d="M2 62 Q20 48 36 56 T62 54 V62 Z" fill="${C.dust}" stroke="${C.dustDeep}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>`,
  wind: `${gust(6, 20, 38)}${gust(12, 34, 42)}${gust(6, 48, 28)}`,
  [UNKNOWN_WEATHER_CODE]: `<circle cx="32" cy="32" r="22" fill="${C.cloudShade}" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}"/>
    ${[22, 32, 42].map((x) => `<circle cx="${x}" cy="32" r="3.5" fill="${C.greyDeep}"/>`).join('')}`,
};

/**
 * The name serves as both drawing key and file name, so "fog" gives fog.png. The markup is built
 * inside the callback, when that is called.
 */
const icon = (name: keyof typeof DRAWINGS): PictureEntry =>
  drawn(`assets/images/weather/${name}.png`, [WEATHER_ICON_SIZE, WEATHER_ICON_SIZE], () => svg(WEATHER_ICON_SIZE, WEATHER_ICON_SIZE, DRAWINGS[name]));

/**
 * The rain entry calls drawn directly because its file name is no key of DRAWINGS. A code added to
 * NIGHT_CODES needs its "-night" drawing above, as the cast keeps the compiler from noticing that
 * one is absent.
 */
export const weatherIcons: PictureEntry[] = [
  ...WEATHER_CODES.map(({ code }) => icon(code)),
  // The icon helpers' own example ("RAIN" gives rain.png) is no server code; it shows as rain all the same.
  drawn('assets/images/weather/rain.png', [WEATHER_ICON_SIZE, WEATHER_ICON_SIZE], () => svg(WEATHER_ICON_SIZE, WEATHER_ICON_SIZE, DRAWINGS.moderaterain)),
  ...NIGHT_CODES.map((code) => icon(`${code}-night` as keyof typeof DRAWINGS)),
  icon(UNKNOWN_WEATHER_CODE),
];
