/*
 * Checks `md5Name` against fixed digests for ASCII, empty and Chinese text, so a change of
 * encoding or hash shows up, and checks that letter case counts.
 */
import { describe, expect, it } from 'vitest';
import { md5Name } from './md5-name';

describe('md5Name', () => {
  it.each([
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['天气', '265f273cf1a7e9e3d0921d6b7f8462c4'],
  ])('names %j by the MD5 of its UTF-8 bytes', (text, name) => {
    expect(md5Name(text)).toBe(name);
  });

  it('gives addresses that differ only in case different names', () => {
    expect(md5Name('https://cdn.test/A.png')).not.toBe(md5Name('https://cdn.test/a.png'));
  });
});
