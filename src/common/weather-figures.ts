// The weather pages' figures: temperatures truncated toward zero (never rounded) and the warning levels with
// their colours.

/** A temperature as whole degrees toward zero; -0.6 reads "0", never "-0". */
export function wholeDegrees(value: number): string {
  return String(Math.trunc(value) || 0);
}

/** Warning levels run 0 to 4; a level outside takes the nearest one. */
export function alertLevel(level: number): number {
  return Math.min(4, Math.max(0, Math.trunc(level) || 0));
}

const kAlertColours = ['#B9DDB7', '#B9DDB7', '#EFDF78', '#EFAF78', '#EF7878'] as const;

/** The chip and icon colour of a warning level. */
export function alertColour(level: number): string {
  return kAlertColours[alertLevel(level)] ?? kAlertColours[0];
}

/**
 * Where a day's low and high lie on the scale of a whole forecast period, as fractions 0..1 of a bar. A period
 * whose highest high equals its lowest low has no scale: the day fills the whole bar.
 */
export function tempRangeSpan(periodLow: number, periodHigh: number, dayLow: number, dayHigh: number): { start: number; end: number } {
  const width = periodHigh - periodLow;
  if (!(width > 0)) return { start: 0, end: 1 };
  const at = (t: number) => Math.min(1, Math.max(0, (t - periodLow) / width));
  return { start: at(dayLow), end: Math.max(at(dayLow), at(dayHigh)) };
}

/** Whether a day's description speaks of rain (the rainy days the fifteen-day texts count). */
export function isRainy(day: { readonly weatherTypeFarm: string }): boolean {
  return day.weatherTypeFarm.includes('雨');
}
