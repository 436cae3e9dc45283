/*
 * Pins down the schedule of a sunny flight: how many suns fly, when each leaves, where it is
 * drawn, and when the completion callback runs. Fake timers stand for the clock, so the flight
 * tests advance to exact milliseconds. Two flights cover both endings, one where the pill's bump
 * finishes last and one where the last arrival does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HarvestFlight, sunCount, sunDelay } from './harvest-flight';
import { sunPosition } from './sunny-harvest-view';

describe('the flight to the balance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 1],
    [1, 1],
    [9, 9],
    [25, 10],
  ])('a collection of %s flies %s suns', (amount, suns) => {
    expect(sunCount(amount)).toBe(suns);
  });

  it('sends the last sun first: of ten, sun 9 leaves after 100 ms and sun 0 after 1 s', () => {
    expect(sunDelay(9, 10)).toBe(100);
    expect(sunDelay(0, 10)).toBe(1000);
    const start = { x: 0, y: 500 };
    const end = { x: 0, y: 0 };
    expect(sunPosition(9, 10, 99, start, end)).toBeUndefined();
    expect(sunPosition(9, 10, 100, start, end)).toEqual({ x: 0, y: 500 });
    // 200 of the 400 flight ms have passed, so the sun is halfway from 500 to 0.
    expect(sunPosition(9, 10, 300, start, end)).toEqual({ x: 0, y: 250 });
    // Within 10 of the pill it is no longer drawn.
    expect(sunPosition(9, 10, 100 + 400 * (490 / 500), start, end)).toBeDefined();
    expect(sunPosition(9, 10, 100 + 400 * (490 / 500) + 1, start, end)).toBeUndefined();
  });

  it('calls back once when the bump ends after the last arrival', () => {
    const done = vi.fn();
    const flight = new HarvestFlight(3, done);
    flight.start();
    // With three suns, sun 2 leaves 100 ms after the 250 ms wait and lands at 750.
    vi.advanceTimersByTime(250 + 100 + 400);
    expect(flight.arrived).toBe(1);
    expect(flight.pillScale).toBe(1.1);
    // The last sun (i = 0) arrives 300 + 400 ms into the flight, before the bump (500 ms from the first arrival) ends.
    vi.advanceTimersByTime(200);
    expect(flight.arrived).toBe(3);
    expect(done).not.toHaveBeenCalled();
    // Now at 1250 ms: the bump took 250 ms up and 250 ms back from the arrival at 750.
    vi.advanceTimersByTime(300);
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back once at the last arrival when the bump ended first', () => {
    const done = vi.fn();
    const flight = new HarvestFlight(10, done);
    flight.start();
    // At 1250 ms the bump is over, but only six of ten suns have landed; the last is due at 250 +
    // 1000 + 400 = 1650.
    vi.advanceTimersByTime(250 + 100 + 400 + 500);
    expect(flight.pillScale).toBe(1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(flight.arrived).toBe(10);
    expect(done).toHaveBeenCalledTimes(1);
    flight.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
