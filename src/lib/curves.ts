// Easing curves of the app's animations, as functions of the progress t in [0, 1].

/**
 * The standard elastic-out curve: overshoots and settles at 1. `period` is the length of one swing; a negative
 * period flips the swings' phase, which the scene's pop-in uses for its squash.
 */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}
