// The scroll model shared by the home scene and the friend's farm: the range the window travels, how long an
// animated scroll lasts and where a fling comes to rest.
import { SCENE_WIDTH } from '@/common/layout/game-layout';

/** The largest scroll either way from the centre, in scene units: (1312.67 - 375) / 2, written out exactly. */
export const kMoveDistance = 468.835;
/** Flings slower than this share of the scene's width per second are only a lift of the finger. */
const kMinFlingSpeed = 0.1;
/** A fling's speed when it passes its target, as a share of its start speed. */
const kSpeedAtTarget = 0.1;
/** Below this speed (scroll range per second) a fling counts as at rest. */
const kRestSpeed = 0.001;

export const clampScroll = (x: number): number => Math.min(Math.max(x, -kMoveDistance), kMoveDistance);

/** An animated scroll's length: longer for longer distances, between 100 and 200 ms. */
export function scrollDurationMs(distance: number, windowWidthPx: number): number {
  return Math.min(Math.max(Math.trunc((Math.abs(distance) / windowWidthPx) * 200), 100), 200);
}

/** Where a scroll stands in its range: 0 at the left end, 1 at the right end. */
export const scrollToPosition = (x: number): number => (x + kMoveDistance) / (2 * kMoveDistance);
export const positionToScroll = (position: number): number => -kMoveDistance + position * 2 * kMoveDistance;

/**
 * The motion after a lift of the finger, in range positions (0..1) over seconds: exponential friction that
 * passes `target` at a tenth of the start speed and keeps slowing down to its rest point.
 */
export class Fling {
  readonly rest: number;
  private readonly logDrag: number;

  constructor(
    readonly start: number,
    readonly target: number,
    readonly speed: number,
  ) {
    this.logDrag = (speed - kSpeedAtTarget * speed) / (start - target);
    this.rest = start + (target - start) / (1 - kSpeedAtTarget);
  }

  /** The position at `t` seconds, held inside the range. */
  positionAt(t: number): number {
    const moved = (this.speed * (Math.exp(this.logDrag * t) - 1)) / this.logDrag;
    return Math.min(Math.max(this.start + moved, 0), 1);
  }

  isDoneAt(t: number): boolean {
    const position = this.positionAt(t);
    return Math.abs(this.speed * Math.exp(this.logDrag * t)) < kRestSpeed || position === 0 || position === 1;
  }
}

/**
 * The fling for a lift at scroll `x` with `speed` in range widths per second (positive moves the window
 * right); none when it is too slow or the window already stands at the end it would move towards.
 */
export function flingFrom(x: number, speed: number): Fling | undefined {
  if (Math.abs(speed) < kMinFlingSpeed) return undefined;
  const start = scrollToPosition(x);
  const target = Math.min(Math.max(start + 0.3 * speed, 0), 1);
  if (Math.sign(target - start) !== Math.sign(speed)) return undefined;
  return new Fling(start, target, speed);
}

/** A finger's speed in scene units per second as the fling's speed: a share of the scene's width. */
export const flingSpeed = (unitsPerSecond: number): number => unitsPerSecond / SCENE_WIDTH;
