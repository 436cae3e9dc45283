/*
 * Pins the curve's exact ends and its shape between them for a positive and a negative period,
 * sampled at t = 0.01 to 0.99.
 */
import { elasticOut } from './curves';

describe('elasticOut', () => {
  it.each([0.4, -4])('starts at 0 and ends at 1 with period %s', (period) => {
    expect(elasticOut(0, period)).toBe(0);
    expect(elasticOut(1, period)).toBe(1);
  });

  it('overshoots 1 with the usual period and settles towards it', () => {
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.01);
  });

  it('with period -4 it rises quickly and settles without swinging past 1', () => {
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100, -4));
    // Index 19 is t = 0.20: 0.25 × sin(-0.6π) + 1 ≈ 0.762.
    expect(samples[19]).toBeCloseTo(0.762, 3);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    // slice(1) shifts the index, so samples[i] is the value just before.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]!));
  });
});
