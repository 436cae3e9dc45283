/*
 * Checks rounding of halves on both sides of zero, and means, including the empty list.
 */
import { roundedMean, roundHalfAwayFromZero } from './round';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-2.4, -2],
    [-0.4, 0],
    [0, 0],
  ])('%s gives %s', (value, expected) => {
    // `Object.is` tells 0 from -0: -0.4 yields -1 * 0 = -0, which `|| 0` turns into 0.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

describe('roundedMean', () => {
  it('divides by the number of values', () => {
    expect(roundedMean([25, 25, 25, 25, 25, 25])).toBe(25);
    expect(roundedMean([-2, -3])).toBe(-3);
    expect(roundedMean([])).toBe(0);
  });
});
