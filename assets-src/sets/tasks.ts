// The task centre's pictures and the two box-opening movies of its box tasks.
import { animation, drawn } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { banner, pillButton, svg } from '../kit/svg.ts';

const game = 'assets/images/game/';

export const taskPictures = [
  drawn(`${game}task_text.png`, [300, 80], () => banner(300, 80, '恭喜获得')),
  drawn(`${game}cjrw_fblq_btn.png`, [180, 56], () => pillButton(180, 56, '翻倍领取', C.red, '#b8403e')),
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
