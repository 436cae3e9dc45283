// Vector animations (SVGA) built from sprite pictures and per-frame poses.
import type { AnimationEntry } from '../kit/entry.ts';

export const animationSet: AnimationEntry[] = [];
