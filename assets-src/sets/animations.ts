// Vector animations (SVGA) built from sprite pictures and per-frame poses.
import { animation } from '../kit/define.ts';
import type { AnimationEntry } from '../kit/entry.ts';
import { C, STROKE } from '../kit/palette.ts';
import { svg, text } from '../kit/svg.ts';

const wave = (index: number, frames: number) => Math.sin((index / frames) * 2 * Math.PI);

/** The "something new" badge of the game's entry points: a red bubble that bobs and a spark that twinkles. */
const taskTips = animation({
  path: 'assets/images/game/task_tips.svga',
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
      pose: (i, n) => ({ x: 16, y: 0, scale: 0.6 + 0.4 * Math.abs(wave(i, n)), rotate: (i / n) * 90, alpha: 0.4 + 0.6 * Math.abs(wave(i, n)) }),
    },
  ],
});

export const animationSet: AnimationEntry[] = [taskTips];
