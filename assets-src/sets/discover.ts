// The discovery pictures the stand-in server serves at /cdn/discover/: today's saying (tall, 9:16) and the
// pictures of three city rankings (the cards' 325:224).
import { drawn } from '../kit/define.ts';
import { C } from '../kit/palette.ts';
import { cloud, sprout, sun, svg, text } from '../kit/svg.ts';

/**
 * Ends with a slash because file names are appended to it directly.
 */
const dir = 'assets/images/discover/';

/**
 * `art` is an SVG fragment in the picture's own 325 x 224 coordinates. It goes over the sky but
 * under the grass, whose left crest rises to about y 162, so anything placed lower is hidden; the
 * title comes last and covers both.
 */
const rankingPicture = (name: string, sky: string, title: string, art: string) =>
  drawn(`${dir}${name}`, [325, 224], () =>
    svg(325, 224, `<rect width="325" height="224" fill="${sky}"/>${art}<path d="M0 176 Q80 150 162 172 T325 164 V224 H0 Z" fill="${C.grass}"/>
      ${text(162.5, 128, title, { size: 30, outline: C.leafDeep, outlineWidth: 5 })}`),
  );

/**
 * In the saying picture the hill's control point at y 480 pulls the curve only half way, so the
 * crest lies at 540 / 4 + 480 / 2 + 540 / 4 = 510. The sprout is placed at y 520 to meet it; move
 * both together.
 */
export const discoverPictures = [
  drawn(`${dir}say.jpg`, [375, 667], () =>
    svg(375, 667, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.skyLight}"/></linearGradient></defs>
      <rect width="375" height="667" fill="url(#g)"/>${sun(300, 110, 36)}${cloud(100, 130, 130)}${cloud(260, 250, 90)}
      ${text(187.5, 330, '春风十里', { size: 46, outline: C.leafDeep, outlineWidth: 6 })}${text(187.5, 376, '不如种下一颗小小的种子', { size: 19, fill: C.leafDeep, weight: 400 })}
      <path d="M0 540 Q187 480 375 540 V667 H0 Z" fill="${C.grass}"/>${sprout(187.5, 520, 52)}`),
  ),
  rankingPicture('rank-heat.jpg', '#ffd9a8', '高温城市榜', `${sun(250, 60, 30)}`),
  rankingPicture('rank-rain.jpg', '#cfe6f7', '降雨城市榜', `${cloud(90, 60, 90, C.cloud, C.cloudShade)}${cloud(240, 50, 70, C.cloud, C.cloudShade)}`),
  rankingPicture('rank-air.jpg', C.skyLight, '空气质量榜', `${cloud(240, 60, 80)}${sun(80, 56, 22)}`),
];
