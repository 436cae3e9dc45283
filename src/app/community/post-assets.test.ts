/*
 * Checks that a weather or mood code reaches an asset path only when it is a known one; other
 * input, such as undefined, upper case or path-like text, gets a fixed fallback picture.
 */
import { describe, expect, it } from 'vitest';
import { moodDoll, postWeatherIcon } from './post-assets';

describe('post asset names', () => {
  it.each([
    ['sun', 'assets/images/weather/sun.png'],
    ['lightrain', 'assets/images/weather/lightrain.png'],
    ['tornado', 'assets/images/weather/unknown.png'],
    ['SUN', 'assets/images/weather/unknown.png'],
    ['../../icon', 'assets/images/weather/unknown.png'],
    [undefined, 'assets/images/weather/unknown.png'],
  ])('weather %s → %s', (code, path) => {
    expect(postWeatherIcon(code)).toBe(path);
  });

  // The fallback replaces the code but keeps the pose: "ng/.." with true fails the pattern,
  // becomes "kx" and still gets the "2".
  it.each([
    ['ng', false, 'assets/images/community/community_qtww_ng_img.png'],
    ['ng', true, 'assets/images/community/community_qtww_ng2_img.png'],
    ['happy', false, 'assets/images/community/community_qtww_kx_img.png'],
    ['../x', false, 'assets/images/community/community_qtww_kx_img.png'],
    ['ng/..', true, 'assets/images/community/community_qtww_kx2_img.png'],
    ['NG', false, 'assets/images/community/community_qtww_kx_img.png'],
    [undefined, false, 'assets/images/community/community_qtww_kx_img.png'],
  ])('mood %s (second %s) → %s', (code, second, path) => {
    expect(moodDoll(code, second)).toBe(path);
  });
});
