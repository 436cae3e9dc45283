// The task centre's pictures and the two box-opening movies of its box tasks.
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { banner, card, pillButton, roundRect, sprout, svg, text } from '../kit/svg.ts';

const game = 'assets/images/game/';

const common = 'assets/images/common/';

export const taskPictures = [
  drawn(`${game}task_text.png`, [300, 80], () => banner(300, 80, '恭喜获得')),
  drawn(`${game}cjrw_fblq_btn.png`, [180, 56], () => pillButton(180, 56, '翻倍领取', C.red, '#b8403e')),
  // The balance card: a warm cream card with a soft sun glow behind the sun picture at its left.
  drawn(`${game}task_balance_bg.png`, [345, 136], () => svg(345, 136, `${card(345, 136, 24)}<circle cx="56" cy="44" r="34" fill="#fff3a8" opacity="0.7"/>
    <path d="M250 110 q30 -40 80 -30 v40 q-40 6 -80 -10 z" fill="${C.grassLight}" opacity="0.8"/>`)),
  // A task row: corners of 20 stay as drawn, the middle stretches.
  drawn(`${game}task_item_bg.png`, [60, 60], () => svg(60, 60, card(60, 60, 16)), [20, 20, 40, 40]),
  // The cost tag: an orange pill whose round ends stay as drawn.
  drawn(`${game}task_sunny_tag.png`, [48, 32], () => svg(48, 32, `${roundRect(1.5, 3, 45, 27.5, 13.75, '#c8702f')}${roundRect(1.5, 1.5, 45, 27, 13.5, C.sun, C.sunDeep, STROKE.fine)}`), [16, 10, 32, 22]),
  // The ad mark: a small play button.
  drawn(`${game}task_ad_icon.png`, [22, 22], () => svg(22, 22, `${roundRect(1.5, 1.5, 19, 19, 6, C.skyDeep, C.white, STROKE.fine)}<path d="M9 7 L15 11 L9 15 Z" fill="${C.white}"/>`)),
  // The group name plate.
  drawn(`${game}hb_mp_img.png`, [133, 48], () => svg(133, 48, `${roundRect(8, 10, 117, 34, 17, '#4f8f5f')}${roundRect(8, 8, 117, 33, 16.5, C.leaf, C.leafDeep, STROKE.fine)}
    <circle cx="8" cy="24" r="7" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/><circle cx="125" cy="24" r="7" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="${STROKE.fine}"/>`)),
  drawn(`${game}reward_history_title_ygmx.png`, [120, 36], () => svg(120, 36, text(60, 27, '阳光明细', { size: 24, fill: '#e9904d', outline: C.white, outlineWidth: 4 }))),
  // The round frame behind a task's reward picture.
  drawn(`${common}sunTubiaoOne.png`, [66, 75], () => svg(66, 75, `<circle cx="33" cy="40" r="30" fill="#000" opacity="0.1"/><circle cx="33" cy="38" r="30" fill="${C.cream}" stroke="${C.sunDeep}" stroke-width="${STROKE.icon}"/>`)),
  // What a reward picture that cannot load shows instead.
  drawn(`${game}zwt_zwt_img.png`, [60, 60], () => svg(60, 60, `${roundRect(4, 4, 52, 52, 12, C.cloudShade, C.grey, STROKE.fine)}${sprout(30, 34, 14, 'sad')}`)),
];

/** A gift box that shakes, then its lid flies off in a burst of light. */
const box = (path: string, fill: string, deep: string): AnimationEntry =>
  animation({
    path,
    size: [282, 291],
    fps: 20,
    frames: 30,
    sprites: [
      {
        size: [200, 200],
        svg: () => svg(200, 200, `<circle cx="100" cy="100" r="96" fill="#fff3a8" opacity="0.8"/>`),
        pose: (i) => (i < 18 ? undefined : { x: 41, y: 40, scale: 0.3 + ((i - 18) / 12) * 0.9, alpha: 1 - (i - 18) / 14 }),
      },
      {
        size: [140, 110],
        svg: () =>
          svg(140, 110, `<rect x="4" y="4" width="132" height="102" rx="12" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.large}"/>
            <rect x="60" y="4" width="20" height="102" fill="${C.sun}" stroke="${deep}" stroke-width="${STROKE.fine}"/>`),
        pose: (i) => ({ x: 71 + (i < 18 ? 4 * Math.sin(i * 1.7) : 0), y: 150 }),
      },
      {
        size: [160, 44],
        svg: () =>
          svg(160, 44, `<rect x="4" y="4" width="152" height="36" rx="10" fill="${fill}" stroke="${deep}" stroke-width="${STROKE.large}"/>
            <rect x="70" y="4" width="20" height="36" fill="${C.sun}" stroke="${deep}" stroke-width="${STROKE.fine}"/>`),
        pose: (i) => (i < 18 ? { x: 61 + 4 * Math.sin(i * 1.7), y: 112 } : { x: 61, y: 112 - (i - 18) * 12, rotate: (i - 18) * -4, alpha: 1 - (i - 18) / 12 }),
      },
    ],
  });

export const taskAnimations = [box(`${game}zzmh.svga`, '#b07be0', '#7a4fb0'), box(`${game}ptmh.svga`, C.red, '#b8403e')];
