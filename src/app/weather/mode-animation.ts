// How the weather tab moves between its modes, as a function of the mode animation's value v (0 weather, 1 game):
// the list drops by a share of its height and the app bar rises by a multiple of its own.
import { cubicBezier } from 'motion';

export const kModeForwardMs = 400;
export const kModeReverseMs = 300;

export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** The list's drop as a fraction of its height: only the finished run takes it fully off the screen. */
export function listSlide(v: number): number {
  return v === 1 ? 1 : 0.3 * fastOutSlowIn(v);
}

/** The app bar's rise as a multiple of its height. */
export function barShift(v: number): number {
  return 3 * v;
}

/** The list takes touches only while it stands still in weather mode. */
export function listTakesTouches(v: number): boolean {
  return v === 0;
}
