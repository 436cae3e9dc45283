// The home tab bar's icons (36 x 36 boxes) and the pull-to-refresh picture.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, sprout, sun, svg } from '../kit/svg.ts';

const weather = 'assets/images/weather/';
/**
 * A bundle of stroke attributes to splice into an SVG tag. It sets no fill, and SVG fills a shape
 * with black by default, so a shape that uses it has to name its own fill.
 */
const line = `stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Later shapes paint over earlier ones, so the first icon's cloud lies in front of its sun. The
 * box is written twice, once for `drawn` and once for `svg`; change both together.
 */
export const tabBar = [
  drawn(`${weather}qtww_tq_icon.png`, [36, 36], () => svg(36, 36, `${sun(23, 13, 7)}${cloud(16, 23, 28)}`)),
  drawn(`${weather}qtww_sq_icon.png`, [36, 36], () =>
    svg(36, 36, `<path d="M5 8 h20 a3 3 0 0 1 3 3 v10 a3 3 0 0 1 -3 3 h-11 l-6 5 v-5 h-3 a3 3 0 0 1 -3 -3 v-10 a3 3 0 0 1 3 -3 z" fill="${C.sun}" ${line}/>
      ${[10, 15, 20].map((x) => `<circle cx="${x}" cy="16" r="1.8" fill="${C.ink}"/>`).join('')}`),
  ),
  drawn(`${weather}qtww_fx_icon.png`, [36, 36], () =>
    svg(36, 36, `<circle cx="18" cy="18" r="14" fill="${C.sky}" ${line}/><path d="M23 11 L20 20 L13 25 L16 16 Z" fill="${C.white}" ${line}/><circle cx="18" cy="18" r="1.5" fill="${C.ink}"/>`),
  ),
  drawn(`${weather}qtww_wd_icon.png`, [36, 36], () => svg(36, 36, sprout(18, 22, 11))),
  drawn(`${weather}shuaxing.png`, [30, 18], () => svg(30, 18, `${cloud(15, 9, 28, C.white, C.leafDeep, 1.5)}`)),
];
