// Community pictures: the day card's background, add button and animations, the post card's count icons and the
// "晴天娃娃" dolls, two poses per mood.
import { MOOD_CODES } from '../../src/common/mood-codes.ts';
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { cloud, sun, svg } from '../kit/svg.ts';

const dir = 'assets/images/community/';

/** Ribbon colour and mouth of each mood's doll. */
const kFaces: Record<string, { ribbon: string; mouth: (cx: number, cy: number, r: number) => string }> = {
  kx: { ribbon: C.sunDeep, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.3} ${cy} q${r * 0.3} ${r * 0.32} ${r * 0.6} 0" />` },
  ng: { ribbon: C.skyDeep, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.26} ${cy + r * 0.14} q${r * 0.26} ${-r * 0.24} ${r * 0.52} 0" />` },
  sq: { ribbon: C.red, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.26} ${cy + r * 0.1} h${r * 0.52}" />` },
  jz: { ribbon: C.leaf, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.3} ${cy + r * 0.08} l${r * 0.15} ${-r * 0.1} l${r * 0.15} ${r * 0.1} l${r * 0.15} ${-r * 0.1} l${r * 0.15} ${r * 0.1}" />` },
  xf: { ribbon: C.pink, mouth: (cx, cy, r) => `<path d="M${cx - r * 0.34} ${cy - r * 0.04} q${r * 0.34} ${r * 0.46} ${r * 0.68} 0 z" fill="${C.red}" />` },
  wl: { ribbon: C.greyDeep, mouth: (cx, cy, r) => `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r * 0.08}" />` },
};

/** A doll: a round head over a cloth skirt tied with a ribbon; the second pose sways and closes its eyes. */
function doll(code: string, second: boolean): string {
  const face = kFaces[code] ?? kFaces.kx!;
  const cx = 40;
  const cy = 34;
  const r = 24;
  const tilt = second ? 8 : 0;
  const eyes = second
    ? `<path d="M${cx - 12} ${cy - 3} q4 -4 8 0 M${cx + 4} ${cy - 3} q4 -4 8 0" />`
    : `<circle cx="${cx - 8}" cy="${cy - 3}" r="2.6" fill="${C.ink}" stroke="none"/><circle cx="${cx + 8}" cy="${cy - 3}" r="2.6" fill="${C.ink}" stroke="none"/>`;
  return svg(
    80,
    100,
    `<g transform="rotate(${tilt} 40 10)">
      <path d="M40 2 V10" stroke="${C.ink}" stroke-width="${STROKE.fine}"/>
      <path d="M${cx - 20} ${cy + 16} Q${cx - 30} 80 ${cx - 26} 92 Q${cx - 12} 84 ${cx} 94 Q${cx + 12} 84 ${cx + 26} 92 Q${cx + 30} 80 ${cx + 20} ${cy + 16} Z" fill="${C.white}" stroke="${C.ink}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" stroke="${C.ink}" stroke-width="${STROKE.icon}"/>
      <path d="M${cx - 18} ${cy + 20} Q${cx} ${cy + 28} ${cx + 18} ${cy + 20}" fill="none" stroke="${face.ribbon}" stroke-width="5" stroke-linecap="round"/>
      <circle cx="${cx + 14}" cy="${cy + 24}" r="4" fill="${face.ribbon}"/>
      <g fill="none" stroke="${C.ink}" stroke-width="${STROKE.fine}" stroke-linecap="round">${eyes}${face.mouth(cx, cy + 8, r)}</g>
      <ellipse cx="${cx - 14}" cy="${cy + 5}" rx="4" ry="2.5" fill="${C.pink}"/><ellipse cx="${cx + 14}" cy="${cy + 5}" rx="4" ry="2.5" fill="${C.pink}"/>
    </g>`,
  );
}

const countIcon = (body: string) => () => svg(29, 29, body);
const shield = (fill: string, line: string) =>
  `<path d="M14.5 3 L24 6.5 V13.5 Q24 21.5 14.5 26 Q5 21.5 5 13.5 V6.5 Z" fill="${fill}" stroke="${line}" stroke-width="${STROKE.icon}" stroke-linejoin="round"/>`;

const dollPictures = MOOD_CODES.flatMap((code) => [
  drawn(`${dir}community_qtww_${code}_img.png`, [80, 100], () => doll(code, false)),
  drawn(`${dir}community_qtww_${code}2_img.png`, [80, 100], () => doll(code, true)),
]);

export const communityPictures = [
  drawn(`${dir}community_24h_1bg.png`, [375, 812], () =>
    svg(375, 812, `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f9fd8"/><stop offset="0.6" stop-color="#8fc3ee"/><stop offset="1" stop-color="#bfe3f6"/></linearGradient></defs>
      <rect width="375" height="812" fill="url(#sky)"/>${cloud(300, 120, 90, C.cloud, C.cloudShade)}${cloud(70, 90, 60, C.cloud, C.cloudShade)}${cloud(320, 600, 70, C.cloud, C.cloudShade)}
      <path d="M0 700 Q120 660 220 690 T375 680 V812 H0 Z" fill="${C.grassLight}"/><path d="M0 740 Q140 710 260 735 T375 730 V812 H0 Z" fill="${C.grass}"/>`),
  ),
  drawn(`${dir}community_found_icon.png`, [56, 56], () =>
    svg(56, 56, `<circle cx="28" cy="30" r="25" fill="${C.ink}" opacity="0.15"/><circle cx="28" cy="28" r="25" fill="${C.sunDeep}" stroke="${C.white}" stroke-width="${STROKE.large}"/>
      <path d="M28 17 V39 M17 28 H39" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`),
  ),
  drawn(`${dir}comment_icon.png`, [29, 29], countIcon(`<path d="M5 7 Q5 4 8 4 H21 Q24 4 24 7 V17 Q24 20 21 20 H13 L8 25 V20 Q5 20 5 17 Z" fill="${C.cream}" stroke="#B1897A" stroke-width="${STROKE.icon}" stroke-linejoin="round"/><circle cx="10" cy="12" r="1.5" fill="#B1897A"/><circle cx="14.5" cy="12" r="1.5" fill="#B1897A"/><circle cx="19" cy="12" r="1.5" fill="#B1897A"/>`)),
  drawn(`${dir}guard_icon.png`, [29, 29], countIcon(shield(C.cream, '#B1897A'))),
  drawn(`${dir}guard_true_icon.png`, [29, 29], countIcon(`${shield(C.sun, C.sunDeep)}<path d="M10 14 L13.5 17.5 L19.5 11" fill="none" stroke="${C.white}" stroke-width="${STROKE.icon}" stroke-linecap="round" stroke-linejoin="round"/>`)),
  ...dollPictures,
];

/** The day card's finder: a sun that rises and shines over a drifting cloud. */
const finder = animation({
  path: `${dir}community_dycjq.svga`,
  size: [300, 280],
  fps: 20,
  frames: 40,
  sprites: [
    { size: [120, 120], svg: () => svg(120, 120, sun(60, 60, 32)), pose: (i, n) => ({ x: 90, y: 60 - 8 * Math.sin((i / n) * 2 * Math.PI), rotate: (i / n) * 45 }) },
    { size: [140, 90], svg: () => svg(140, 90, cloud(70, 45, 130, C.cloud, C.cloudShade)), pose: (i, n) => ({ x: 40 + 40 * Math.sin((i / n) * 2 * Math.PI), y: 150 }) },
  ],
});

/** The day card's doll, swaying on its string. */
const swayingDoll = animation({
  path: `${dir}community_qtww.svga`,
  size: [100, 200],
  fps: 20,
  frames: 40,
  sprites: [
    { size: [2, 80], svg: () => svg(2, 80, `<rect width="2" height="80" fill="${C.white}"/>`), pose: () => ({ x: 49, y: 0 }) },
    { size: [80, 100], svg: () => doll('kx', false), pose: (i, n) => ({ x: 10, y: 78, rotate: 8 * Math.sin((i / n) * 2 * Math.PI) }) },
  ],
});

export const communityAnimations: AnimationEntry[] = [finder, swayingDoll];
