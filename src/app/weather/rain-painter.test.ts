/*
 * Checks the rain chart's numbers without drawing anything: first the mapping of a value to a
 * height, then the points and path strings built on it. The heights are compared at the band edges
 * and halfway between them, where an error in a band's slope would show.
 */
import { rainChartPaths, rainHeightFraction, rainPoints } from './rain-painter';

describe('rainHeightFraction', () => {
  it.each([
    [0, 0],
    [0.0199, 0],
    [0.02, 0],
    [0.01, 0],
    [0.069, 0.33],
    [0.208, 0.66],
    [0.5, 0.99],
    [0.5001, 1],
    [0.6, 1],
    [2.5, 1],
  ])('places %s at %s of the height', (value, fraction) => {
    expect(rainHeightFraction(value)).toBeCloseTo(fraction, 6);
  });

  it('rises within each band', () => {
    // Each value is the middle of its band: 0.0445 lies halfway from 0.02 to 0.069, giving half of
    // 0.33.
    expect(rainHeightFraction(0.0445)).toBeCloseTo(0.165, 6);
    expect(rainHeightFraction(0.1385)).toBeCloseTo(0.495, 6);
    expect(rainHeightFraction(0.354)).toBeCloseTo(0.825, 6);
  });
});

describe('rainPoints', () => {
  it('spans the first value over the first step and ends the last one at the right edge', () => {
    const y = (1 - rainHeightFraction(0.1)) * 65;
    expect(rainPoints([0, 0.1, 0.1, 0], 200, 65)).toEqual([
      [0, 65],
      [50, 65],
      [100, y],
      [150, y],
      [200, 65],
    ]);
  });

  it('draws only the grid and the bottom line without values', () => {
    expect(rainChartPaths([], 200, 60)).toEqual({ grid: 'M0 0 H200 M0 20 H200 M0 40 H200', bottom: 'M0 60 H200', line: '', area: '' });
  });

  it('closes the shaded area along the bottom edge', () => {
    // 0.6 exceeds the top edge of 0.5, so the line runs at y = 0.
    expect(rainChartPaths([0.6], 100, 60).area).toBe('M0 0 L100 0 L100 60 L0 60 Z');
  });
});
