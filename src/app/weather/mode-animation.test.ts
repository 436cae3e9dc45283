/*
 * Checks the mode animation's pure functions at both ends of the run and at points between.
 */
import { barShift, fastOutSlowIn, listSlide, listTakesTouches } from './mode-animation';

describe('the mode animation', () => {
  // The list creeps to about 0.3 of its height and jumps to 1 at the very end.
  it.each([
    [0, 0],
    [0.5, 0.3 * fastOutSlowIn(0.5)],
    [0.999, 0.3 * fastOutSlowIn(0.999)],
    [1, 1],
  ])('at %s moves the list down by %s of its height', (v, drop) => {
    expect(listSlide(v)).toBeCloseTo(drop, 10);
  });

  it('keeps the list on screen until the very end of the run', () => {
    expect(listSlide(0.999)).toBeLessThan(0.31);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.5);
  });

  it.each([
    [0, 0],
    [0.25, 0.75],
    [1, 3],
  ])('at %s lifts the bar by %s of its height', (v, shift) => {
    expect(barShift(v)).toBe(shift);
  });

  // Even 0.01 into the run, touches are already refused.
  it('lets the list take touches only at rest in weather mode', () => {
    expect([0, 0.01, 0.5, 1].map(listTakesTouches)).toEqual([true, false, false, false]);
  });
});
