/*
 * Pins the exact texts and numbers a new post is built from. The functions take the date and the
 * id as arguments and keep no state, so the cases need no fakes.
 */
import { describe, expect, it } from 'vitest';
import { limitCharacters, uploadKey, weatherBubble, weatherRecord, weatherSnapshot } from './post-draft';

describe('post draft texts', () => {
  it('takes the weather once, truncated, and words the bubble with it', () => {
    const weather = weatherSnapshot({ type: 'sun', weatherTypeFarm: '晴', currentTemp: 25.7 });
    expect(weather).toEqual({ type: 'sun', description: '晴', temperature: 25 });
    expect(weatherBubble(weather)).toBe('今天25°C天气晴，有什么事情想分享');
    // Truncation goes toward zero: -3.6 becomes -3, where rounding down would give -4.
    expect(weatherSnapshot({ type: 'rain', weatherTypeFarm: '小雨', currentTemp: -3.6 }).temperature).toBe(-3);
    expect(weatherBubble(weatherSnapshot(undefined))).toBe('今天0°C天气晴，有什么事情想分享');
  });

  it('writes the weather record compactly with its keys in order', () => {
    expect(weatherRecord({ type: 'sun', description: '晴', temperature: 25 }, '广东省·深圳市·')).toBe(
      '{"weather":"sun","temperature":25,"fullName":"广东省·深圳市·"}',
    );
    expect(weatherRecord(weatherSnapshot(undefined), '')).toBe('{"weather":"sun","temperature":0,"fullName":""}');
  });

  it("builds the picture's key from the local date unpadded, the user and the id's 32 hex digits", () => {
    // Months count from 0 in `Date`, so the 2 here is March and appears as 3 in the key.
    const key = uploadKey(new Date(2024, 2, 9, 23, 59), 4321, '0A1B2C3D-4E5F-4a6b-8c7d-9e0f1a2b3c4d');
    expect(key).toBe('/shuling/post/2024/3/9/4321/0a1b2c3d4e5f4a6b8c7d9e0f1a2b3c4d');
    expect(key.split('/').at(-1)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('counts characters as the user sees them, not UTF-16 units', () => {
    // Three emoji held together by two joiners: 8 UTF-16 units, but one character to the user. A
    // limit of 2 therefore keeps 16 units.
    const family = '👨‍👩‍👧';
    expect(limitCharacters(family.repeat(3), 2)).toBe(family.repeat(2));
    expect(limitCharacters('晴'.repeat(301))).toBe('晴'.repeat(300));
    // 600 UTF-16 units, yet exactly 300 characters, so nothing is cut.
    expect(limitCharacters('😀'.repeat(300))).toBe('😀'.repeat(300));
  });
});
