// Vector animations (SVGA) built from sprite pictures and per-frame poses.
import { animation } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { svg, text } from '../kit/svg.ts';

const wave = (index: number, frames: number) => Math.sin((index / frames) * 2 * Math.PI);

/**
 * The "something new" badge of the game's entry points: a red bubble that bobs and a spark that twinkles at its
 * upper corner. Entries on the right edge show it mirrored, the spark on the left; the character in the bubble
 * reads upright either way, so the mirrored badge is drawn as its own animation rather than flipped.
 */
const tipsBadge = (path: string, mirrored: boolean) =>
  animation({
    path,
    size: [22, 19],
    fps: 20,
    frames: 20,
    sprites: [
      {
        size: [20, 15],
        svg: () =>
          svg(20, 15, `<rect x="1" y="1" width="18" height="12" rx="6" fill="${C.red}" stroke="${C.white}" stroke-width="${STROKE.fine}"/>${text(10, 10.5, '新', { size: 9 })}`),
        pose: (i, n) => ({ x: 1, y: 2 - 1.5 * wave(i, n), scale: 1 + 0.05 * wave(i, n) }),
      },
      {
        size: [6, 6],
        svg: () => svg(6, 6, `<path d="M3 0 L3.8 2.2 L6 3 L3.8 3.8 L3 6 L2.2 3.8 L0 3 L2.2 2.2 Z" fill="${C.bolt}"/>`),
        pose: (i, n) => ({
          x: mirrored ? 0 : 16,
          y: 0,
          scale: 0.6 + 0.4 * Math.abs(wave(i, n)),
          rotate: ((mirrored ? -i : i) / n) * 90,
          alpha: 0.4 + 0.6 * Math.abs(wave(i, n)),
        }),
      },
    ],
  });

const taskTips = tipsBadge('assets/images/game/task_tips.svga', false);
const taskTipsMirrored = tipsBadge('assets/images/game/task_tips_mirrored.svga', true);

/** A removed scene item: a puff of dust that swells, sparkles and fades. */
const remove = animation({
  path: 'assets/images/game/anim-remove.svga',
  size: [100, 100],
  fps: 20,
  frames: 8,
  sprites: [
    ...[[30, 40], [62, 34], [46, 60], [70, 62], [26, 66]].map(([x, y], k) => ({
      size: [28, 28] as [number, number],
      svg: () => svg(28, 28, `<circle cx="14" cy="14" r="12" fill="${C.white}" stroke="${C.dustDeep}" stroke-width="${STROKE.fine}"/>`),
      pose: (i: number, n: number) => {
        const t = i / (n - 1);
        return { x: x! - 14 + (x! - 50) * 0.4 * t, y: y! - 14 + (y! - 50) * 0.4 * t - 6 * t, scale: 0.5 + 0.7 * t + 0.05 * k, alpha: 1 - t * 0.9 };
      },
    })),
    {
      size: [10, 10],
      svg: () => svg(10, 10, `<path d="M5 0 L6.2 3.8 L10 5 L6.2 6.2 L5 10 L3.8 6.2 L0 5 L3.8 3.8 Z" fill="${C.bolt}"/>`),
      pose: (i, n) => ({ x: 45, y: 20 - 8 * (i / n), scale: 0.6 + 0.8 * Math.abs(wave(i, n)), alpha: 1 - i / n }),
    },
  ],
});

// A burst of sunlight, played once where collected sunny leaves a pet and where it reaches the balance.
const sunnyEffect = animation({
  path: 'assets/images/game/sunny-effect.svga',
  size: [150, 150],
  fps: 20,
  frames: 12,
  sprites: [
    {
      size: [60, 60],
      svg: () => svg(60, 60, `<circle cx="30" cy="30" r="26" fill="${C.sun}" opacity="0.55"/><circle cx="30" cy="30" r="14" fill="#fff3a8"/>`),
      pose: (i: number, n: number) => {
        const t = i / (n - 1);
        return { x: 75 - 30 * (0.6 + t), y: 75 - 30 * (0.6 + t), scale: 0.6 + t, alpha: 1 - t };
      },
    },
    ...Array.from({ length: 8 }, (_, k) => ({
      size: [12, 12] as [number, number],
      svg: () => svg(12, 12, `<path d="M6 0 L7.5 4.5 L12 6 L7.5 7.5 L6 12 L4.5 7.5 L0 6 L4.5 4.5 Z" fill="${C.sunDeep}" stroke="${C.white}" stroke-width="${STROKE.fine / 2}"/>`),
      pose: (i: number, n: number) => {
        const t = i / (n - 1);
        const angle = (k / 8) * 2 * Math.PI;
        const r = 14 + 52 * t;
        return { x: 75 + r * Math.cos(angle) - 6, y: 75 + r * Math.sin(angle) - 6, scale: 1, alpha: 1 - t * t };
      },
    })),
  ],
});

export const animationSet: AnimationEntry[] = [taskTips, taskTipsMirrored, remove, sunnyEffect];
