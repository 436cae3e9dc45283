// The three guide pages: coloured backdrops, the mascot scenes, the guide's words, clouds and the page dots.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, sprout, sun, svg, text } from '../kit/svg.ts';
import { drop, flake } from '../kit/weather-parts.ts';

/**
 * Ends with a slash, as the names below are joined to it directly.
 */
const bg = 'assets/images/background/';

/**
 * Returns a function that draws the page, so the table calls it with two colours. The five pale
 * dots are [x, y, radius] and stay in the same places on every backdrop; only the gradient differs
 * between the pages.
 */
const backdrop = (top: string, bottom: string) => () =>
  svg(
    375,
    812,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
     <rect width="375" height="812" fill="url(#g)"/>
     ${[[60, 300, 4], [320, 260, 3], [300, 520, 5], [40, 480, 3], [190, 120, 3]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.6"/>`).join('')}`,
  );

/** The guide's words: two lines, white with an outline of the page's colour. */
const words = (w: number, h: number, line1: string, line2: string, deep: string) => () =>
  svg(w, h, `${text(w / 2, h * 0.44, line1, { size: h * 0.4, outline: deep, outlineWidth: 5 })}${text(w / 2, h * 0.9, line2, { size: h * 0.26, fill: deep, weight: 400 })}`);

/**
 * The ground shadow is drawn first, so the scene in `body` stands over it. It covers x 37 to 337
 * and y 302 to 358 of the 375-unit square; figures meant to stand on the ground should end in that
 * band.
 */
const stage = (body: string) => () =>
  svg(375, 375, `<ellipse cx="187" cy="330" rx="150" ry="28" fill="${C.leafDeep}" opacity="0.18"/>${body}`);

/**
 * Each of these three colours is used by `words` twice: as the outline of the white first line and
 * as the plain fill of the second. It therefore has to be dark enough to read on its own against
 * the matching backdrop.
 */
const GREEN = '#4f9c7f';
/**
 * Matches the violet gradient of the second backdrop.
 */
const PURPLE = '#6f6cc4';
/**
 * Matches the blue gradient of the third backdrop.
 */
const BLUE = '#4d8fc0';

/**
 * The letters in `words` scale with the height only, so a longer text needs a wider picture: at h
 * 59 the first line is 23.6 units high whatever the width. In the second scene the mound's crest
 * is at y 300, and the three shoots start at y 312, below its surface, so that none floats; they
 * come after the mound, or it would cover their feet. The smallest clouds, 22 to 32 wide, pass a
 * last argument of 1.5, and since arguments go by position the two usual colours must be written
 * out before it.
 */
export const guide = [
  drawn(`${bg}guide-01.png`, [375, 812], backdrop('#7fd3ad', '#d9f5e6')),
  drawn(`${bg}guide-02.png`, [375, 812], backdrop('#a8a6f7', '#e6e5ff')),
  drawn(`${bg}guide-03.png`, [375, 812], backdrop('#90caec', '#e0f2fc')),
  drawn(`${bg}shuling-01.png`, [375, 375], stage(`${sun(270, 95, 30)}${sprout(187, 230, 82)}${cloud(90, 110, 90)}`)),
  drawn(`${bg}shuling-02.png`, [375, 375], stage(`
    <path d="M70 330 Q187 270 305 330 Z" fill="${C.brown}" stroke="${C.dustDeep}" stroke-width="${STROKE.large}" stroke-linejoin="round"/>
    ${sprout(120, 250, 46)}${sprout(255, 235, 58, 'wink')}
    ${[150, 200, 250].map((x) => `<path d="M${x} 312 q-8 -18 0 -30 q8 12 0 30" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="2"/>`).join('')}`)),
  drawn(`${bg}shuling-03.png`, [375, 375], stage(`${cloud(120, 90, 120)}${drop(90, 150)}${drop(130, 160)}${flake(260, 80, 10)}${sun(290, 150, 24)}${sprout(187, 250, 70)}`)),
  drawn(`${bg}wenzi-01.png`, [237.33, 59], words(237.33, 59, '天气早知道', '晴雨冷暖 一眼看清', GREEN)),
  drawn(`${bg}wenzi-02.png`, [277, 59.67], words(277, 59.67, '种下蔬灵种子', '陪它慢慢长大', PURPLE)),
  drawn(`${bg}wenzi-03.png`, [254, 59.67], words(254, 59.67, '每天好心情', '和蔬灵一起看天气', BLUE)),
  drawn(`${bg}cloudy-top.png`, [72.67, 47.67], () => svg(72.67, 47.67, cloud(36.3, 23.8, 70))),
  drawn(`${bg}cloudy-shuling-01.png`, [341.33, 122], () => svg(341.33, 122, `${cloud(80, 70, 150)}${cloud(250, 60, 170)}`)),
  drawn(`${bg}bottom-cloudy.png`, [375, 137], () =>
    svg(375, 137, `<path d="M0 137 V70 Q40 30 90 58 Q130 10 190 50 Q240 20 290 55 Q340 30 375 62 V137 Z" fill="${C.cloud}" stroke="${C.cloudShade}" stroke-width="${STROKE.large}"/>`),
  ),
  drawn(`${bg}bottom-cloudy-03.png`, [359, 123.33], () =>
    svg(359, 123.33, `<path d="M0 123 V60 Q50 20 110 50 Q170 0 230 40 Q300 5 340 60 Q359 90 352 123 Z" fill="${C.cloud}" opacity="0.85"/>`),
  ),
  drawn(`${bg}cloudy-center.png`, [26.67, 22.33], () => svg(26.67, 22.33, cloud(13.3, 11.2, 25, C.cloud, C.cloudShade, 1.5))),
  drawn(`${bg}wenzi-cloudy.png`, [34, 22.33], () => svg(34, 22.33, cloud(17, 11.2, 32, C.cloud, C.cloudShade, 1.5))),
  drawn(`${bg}left-cloudy.png`, [69.33, 45.33], () => svg(69.33, 45.33, cloud(34.7, 22.7, 66))),
  drawn(`${bg}right-cloudy.png`, [40.67, 66.33], () => svg(40.67, 66.33, `${cloud(20.3, 20, 38)}${cloud(20.3, 46, 36)}`)),
  drawn(`${bg}leftTop.png`, [23.67, 22], () => svg(23.67, 22, cloud(11.8, 11, 22, C.cloud, C.cloudShade, 1.5))),
  drawn(`${bg}rightTop.png`, [50, 47.67], () => svg(50, 47.67, `${sun(32, 19, 8.5)}${cloud(22, 32, 40)}`)),
  drawn(`${bg}selected.png`, [36, 36.67], () =>
    svg(36, 36.67, `<circle cx="18" cy="18.3" r="14" fill="${C.white}" stroke="${C.leafDeep}" stroke-width="${STROKE.icon}"/>${sprout(18, 20, 7)}`),
  ),
  drawn(`${bg}notSelected.png`, [27.67, 28], () =>
    svg(27.67, 28, `<circle cx="13.8" cy="14" r="8" fill="${C.grey}" opacity="0.85" stroke="${C.white}" stroke-width="${STROKE.fine}"/>`),
  ),
];
