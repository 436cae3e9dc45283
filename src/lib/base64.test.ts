/*
 * Round-trips bytes through both directions, then checks that malformed text fails with one
 * message.
 */
import { fromBase64, toBase64 } from './base64';

describe('fromBase64', () => {
  it('reads back what toBase64 wrote, at every padding', () => {
    for (const length of [0, 1, 2, 3, 4, 5, 100]) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256);
      expect(fromBase64(toBase64(bytes))).toEqual(bytes);
    }
  });

  it.each([
    ['a space', 'QUJD REVG'],
    ['a line break', 'QUJD\nREVG'],
    ['a space at the end', 'QUJDREV '],
    ['missing padding', 'QUI'],
    ['padding inside', 'QU==QUJD'],
    ['too much padding', 'Q==='],
    ['a URL-safe character', 'QUJ-'],
    ['a character outside Base64', 'QUJ*'],
  ])('refuses %s', (_, text) => {
    // 'QUJDREV ' has 8 characters, so the quad check passes; atob skips the space and yields 5
    // bytes where 6 are due.
    expect(() => fromBase64(text)).toThrow('Not Base64 text');
  });
});
