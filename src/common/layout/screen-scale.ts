// Lengths and font sizes of the 375 x 812 design, scaled to the real window (the same scales as
// `kGameLayout`, so every page and the farm scene agree).

import { kGameLayout } from './game-layout';

/** A design length scaled by the window's width (the "w" lengths of the design). */
export function sw(designLength: number): number {
  return designLength * kGameLayout.designScale;
}

/** A design length scaled by the window's height (the "h" lengths of the design). */
export function sh(designLength: number): number {
  return designLength * kGameLayout.designVScale;
}

/** A design font size; scaled by width like the lengths. */
export function ssp(designSize: number): number {
  return designSize * kGameLayout.designScale;
}
