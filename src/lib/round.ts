// Rounding as the weather texts write their averages: halves go away from zero (Math.round sends -2.5 to -2).

export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** The mean of the values, rounded halves away from zero; 0 for no values. */
export function roundedMean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return roundHalfAwayFromZero(values.reduce((sum, v) => sum + v, 0) / values.length);
}
