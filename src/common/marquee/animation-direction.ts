// Slide directions of a marquee line and the offsets each one moves through.

export const AnimationDirection = { t2b: 't2b', b2t: 'b2t', l2r: 'l2r', r2l: 'r2l' } as const;
export type AnimationDirection = (typeof AnimationDirection)[keyof typeof AnimationDirection];

export function animationDirectionText(direction: AnimationDirection): string {
  return `AnimationDirection.${direction}`;
}

export interface SlideRanges {
  /** [from, to] offsets while a line comes in. */
  enter: readonly [number, number];
  /** [from, to] offsets while a line goes out. */
  exit: readonly [number, number];
  horizontal: boolean;
}

/** Offsets in logical pixels; positive is downward or rightward. */
export function slideRanges(direction: AnimationDirection, distance: number): SlideRanges {
  const fromBefore = direction === 't2b' || direction === 'l2r';
  const sign = fromBefore ? -1 : 1;
  return {
    enter: [sign * distance, 0],
    exit: [0, -sign * distance],
    horizontal: direction === 'l2r' || direction === 'r2l',
  };
}
