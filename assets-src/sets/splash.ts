// The splash and consent backdrop: sky, hills, the mascot, clouds, slogan and logo strip.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, sprout, svg, text } from '../kit/svg.ts';

/**
 * Paints the full-screen backdrop from back to front, and lists it with the clouds, slogan and
 * logo strip as separate pictures. The hills run from -20 to 400 and 420 on a 375 wide canvas, so
 * their side outlines fall outside the picture. The backdrop holds no cloud or wording of its own.
 */
export const splashBackdrop = () =>
  svg(
    375,
    812,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="0.65" stop-color="${C.skyLight}"/></linearGradient></defs>
    <rect width="375" height="812" fill="url(#sky)"/>
    <circle cx="300" cy="170" r="46" fill="${C.sun}" opacity="0.8"/><circle cx="300" cy="170" r="60" fill="${C.sun}" opacity="0.25"/>
    <path d="M-20 600 Q90 520 200 590 T400 570 V812 H-20 Z" fill="${C.grass}" stroke="${C.leafDeep}" stroke-width="${STROKE.large}"/>
    <path d="M-20 660 Q120 610 260 660 T420 650 V812 H-20 Z" fill="${C.leaf}" stroke="${C.leafDeep}" stroke-width="${STROKE.large}"/>
    ${sprout(187, 560, 52)}
    <ellipse cx="187" cy="612" rx="48" ry="8" fill="${C.leafDeep}" opacity="0.25"/>`,
  );

/**
 * Each cloud is placed at the middle of its canvas, (60, 32) in 120 by 64 and (48, 26) in 96 by
 * 52, so resizing a canvas means moving its cloud too.
 */
export const splash = [
  drawn('assets/images/common/splash.png', [375, 812], splashBackdrop),
  drawn('assets/images/common/splash_cloud.png', [120, 64], () => svg(120, 64, cloud(60, 32, 96))),
  drawn('assets/images/common/splash_cloud2.png', [96, 52], () => svg(96, 52, cloud(48, 26, 78))),
  drawn('assets/images/common/splash_slogan.png', [260, 92], () =>
    svg(260, 92, `${text(130, 44, '蔬灵天气', { size: 40, outline: C.leafDeep, outlineWidth: 6, spacing: 4 })}${text(130, 80, '看天气 · 种蔬菜 · 好心情', { size: 17, fill: C.leafDeep, weight: 400 })}`),
  ),
  drawn('assets/images/common/splash_logo.png', [375, 60], () =>
    svg(375, 60, `${sprout(128, 32, 16)}${text(208, 40, '蔬灵天气', { size: 24, fill: C.leafDeep, anchor: 'middle' })}`),
  ),
];
