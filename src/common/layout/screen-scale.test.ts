/*
 * Sets a 414 x 896 window and checks that design lengths follow it: 414 / 375 = 1.104, so a width
 * of 100 becomes 110.4.
 */
import { expect, it } from 'vitest';
import { setWindowMetrics } from '@/platform/window-metrics';
import { sh, ssp, sw } from './screen-scale';

it('scales design lengths by the window width and height', () => {
  setWindowMetrics({ width: 414, height: 896, padding: { top: 44, right: 0, bottom: 34, left: 0 }, devicePixelRatio: 3 });
  expect(sw(375)).toBeCloseTo(414, 9);
  expect(sw(100)).toBeCloseTo(110.4, 9);
  expect(sh(812)).toBeCloseTo(896, 9);
  expect(ssp(20)).toBeCloseTo(22.08, 9);
  setWindowMetrics(undefined);
});
