// The app's own adverts as the stand-in server serves them: a splash advert and a home pop-up with a close mark
// in its top right corner (the stand-in gives that corner as the close area), and a wide banner.
import { drawn } from '../kit/define.ts';
import { C, STROKE } from '../kit/palette.ts';
import { card, cloud, pillButton, place, sprout, sun, svg, text } from '../kit/svg.ts';

export const ads = [
  drawn('assets/images/ads/splash-ad.jpg', [375, 667], () =>
    svg(375, 667, `<rect width="375" height="667" fill="${C.skyLight}"/>${sun(290, 120, 40)}${cloud(110, 150, 150)}
      ${text(187, 300, '春日种植季', { size: 44, outline: C.leafDeep, outlineWidth: 6 })}${text(187, 345, '新种子上架，快来种下第一颗', { size: 18, fill: C.leafDeep, weight: 400 })}
      ${sprout(187, 480, 70, 'wink')}<path d="M0 590 Q187 540 375 590 V667 H0 Z" fill="${C.grass}"/>`),
  ),
  drawn('assets/images/ads/home-pop.png', [300, 400], () =>
    svg(300, 400, `<g transform="translate(0 20)">${card(300, 380, 26)}</g>
      <circle cx="276" cy="24" r="16" fill="${C.white}" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}"/><path d="M270 18 l12 12 M282 18 l-12 12" stroke="${C.greyDeep}" stroke-width="${STROKE.icon}" stroke-linecap="round"/>
      ${text(150, 90, '限时福利', { size: 34, fill: C.orange })}${text(150, 124, '每日签到领阳光', { size: 17, fill: C.leafDeep, weight: 400 })}
      ${sprout(150, 230, 60)}${place(70, 316, pillButton(160, 50, '去看看'))}`),
  ),
  // Served by the stand-in at /cdn/ads/ as a wide network picture (16:9), beside the tall splash advert.
  drawn('assets/images/ads/wide-banner.jpg', [320, 180], () =>
    svg(320, 180, `<rect width="320" height="180" fill="${C.sky}"/>${sun(262, 52, 24)}${cloud(90, 60, 96)}
      <path d="M0 140 Q80 112 160 136 T320 128 V180 H0 Z" fill="${C.grass}"/>${text(160, 112, '夏日果园开放', { size: 28, outline: C.leafDeep, outlineWidth: 5 })}`),
  ),
];
