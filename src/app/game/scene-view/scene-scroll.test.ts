/*
 * Checks the scroll arithmetic as plain functions of numbers, without a ticker or a clock. Scrolls
 * are in scene units from -468.835 to 468.835, while a fling works in range positions from 0 to 1,
 * so the cases cross between the two. Time goes in as seconds, which lets a case ask for any
 * moment of a fling directly.
 */
import { flingFrom, kMoveDistance, positionToScroll, scrollDurationMs, scrollToPosition } from './scene-scroll';

describe('scrollDurationMs', () => {
  // The window is 375 px wide: half of it lasts 100 ms, 0.75 of it 150 ms, three times it still 200 ms.
  it.each([
    [187.5, 100],
    [281.25, 150],
    [1125, 200],
    [10, 100],
    [-281.25, 150],
  ])('a scroll of %f units lasts %i ms', (distance, ms) => {
    expect(scrollDurationMs(distance, 375)).toBe(ms);
  });
});

describe('flingFrom', () => {
  it('ignores a lift slower than a tenth of the scene width per second (131.267 units)', () => {
    expect(flingFrom(0, 131 / 1312.67)).toBeUndefined();
    expect(flingFrom(0, -131 / 1312.67)).toBeUndefined();
    expect(flingFrom(0, 132 / 1312.67)).toBeDefined();
  });

  it('does not move a window that stands at the end it would move towards', () => {
    // The target is clamped to 1, where the window already stands, so its distance has sign 0
    // while the speed has sign 1.
    expect(flingFrom(kMoveDistance, 2)).toBeUndefined();
    expect(flingFrom(-kMoveDistance, -2)).toBeUndefined();
    expect(flingFrom(kMoveDistance, -2)).toBeDefined();
  });

  it('passes its target at a tenth of its speed and comes to rest a ninth further on, inside the range', () => {
    const fling = flingFrom(0, 0.5)!;
    expect(fling.start).toBeCloseTo(0.5, 10);
    expect(fling.target).toBeCloseTo(0.65, 10);
    expect(fling.rest).toBeCloseTo(0.5 + 0.15 / 0.9, 10);
    expect(fling.positionAt(0)).toBeCloseTo(0.5, 10);
    expect(fling.positionAt(60)).toBeCloseTo(fling.rest, 6);
    // The time it takes to reach the target: speed there is a tenth, d^t = 0.1.
    const logDrag = (0.5 - 0.05) / (0.5 - 0.65);
    expect(fling.positionAt(Math.log(0.1) / logDrag)).toBeCloseTo(0.65, 10);
    expect(fling.isDoneAt(60)).toBe(true);
    expect(fling.isDoneAt(0.1)).toBe(false);
  });

  it('holds a fling that would overshoot the range at its end', () => {
    // Starts at about 0.989, and the target is clamped to 1. The rest point still lies at about
    // 1.001, so `positionAt` has to clamp as well.
    const fling = flingFrom(kMoveDistance - 10, 3)!;
    expect(fling.target).toBe(1);
    expect(fling.positionAt(10)).toBe(1);
    expect(positionToScroll(fling.positionAt(10))).toBeCloseTo(kMoveDistance, 10);
  });

  it('maps scroll positions onto the range and back', () => {
    expect(scrollToPosition(-kMoveDistance)).toBe(0);
    expect(scrollToPosition(0)).toBeCloseTo(0.5, 12);
    expect(positionToScroll(scrollToPosition(123.4))).toBeCloseTo(123.4, 10);
  });
});
