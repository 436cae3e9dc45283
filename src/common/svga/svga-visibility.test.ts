/*
 * Checks by table when a reported box counts as seen, including the cases where the overlap ratio
 * is 0.
 */
import { overlapsScreen } from './svga-visibility';

describe('overlapsScreen', () => {
  const box = (width: number, height: number) => ({ width, height }) as DOMRect;
  // Two rows intersect with ratio 0 and differ only in area: 375 by 812 merely touches, 0 by 0
  // counts.
  it.each([
    ['on screen', true, 0.4, box(375, 812), true],
    ['touching the edge only, as the tab beside the shown one', true, 0, box(375, 812), false],
    ['off screen', false, 0, box(375, 812), false],
    ['without area, on the screen', true, 0, box(0, 0), true],
    ['without area, off screen', false, 0, box(0, 0), false],
  ])('%s', (_, isIntersecting, intersectionRatio, boundingClientRect, expected) => {
    expect(overlapsScreen({ isIntersecting, intersectionRatio, boundingClientRect })).toBe(expected);
  });
});
