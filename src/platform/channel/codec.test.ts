/*
 * Checks the codec from both sides: exact bytes for single values, then round trips for nested
 * ones, then the inputs it must refuse. The byte table pins the layout itself, which a round trip
 * alone could not, since a matching mistake in writer and reader would cancel out.
 */
import { real } from '@/lib/json';
import { decodeMessage, encodeMessage } from './codec';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

describe('standard message codec', () => {
  it.each([
    ['null', null, '00'],
    ['true', true, '01'],
    ['a small integer', 1, '03 01 00 00 00'],
    ['a 64-bit integer', 2 ** 40, '04 00 00 00 00 00 01 00 00'],
    ['a whole real', real(2), '06 00 00 00 00 00 00 00 00 00 00 00 00 00 00 40'],
    ['a text', '天', '07 03 e5 a4 a9'],
    ['bytes', new Uint8Array([1, 2]), '08 02 01 02'],
  ])('writes %s in the standard layout', (_name, value, expected) => {
    expect(hex(encodeMessage(value))).toBe(expected);
  });

  it('keeps integers apart from reals', () => {
    // Without wrapReals, real(2) and 2 both read back as the number 2.
    const back = decodeMessage(encodeMessage({ n: 2, r: real(2), f: 2.5 }), { wrapReals: true });
    expect(back).toEqual({ n: 2, r: real(2), f: real(2.5) });
    expect(decodeMessage(encodeMessage(real(2)))).toBe(2);
  });

  it('round-trips nested lists, maps, typed lists and long texts', () => {
    const value = {
      list: [1, -1, null, false, '上海', [2 ** 31, -(2 ** 31) - 1]],
      bytes: new Uint8Array(300).fill(7),
      ints: new Int32Array([1, -2]),
      reals: new Float64Array([0.5, 1]),
      big: 2n ** 60n,
      text: 'x'.repeat(70000),
    };
    expect(decodeMessage(encodeMessage(value))).toEqual({ ...value, big: 2n ** 60n });
  });

  it('keeps maps with other keys as Map', () => {
    const value = new Map<unknown, unknown>([[1, 'a'], ['b', 2]]);
    expect(decodeMessage(encodeMessage(value))).toEqual(value);
  });

  it.each([
    ['a function', () => 1],
    ['a date', new Date(0)],
    ['an integer beyond 64 bits', 2n ** 64n],
  ])('refuses %s', (_name, value) => {
    expect(() => encodeMessage({ value })).toThrow(/\$\.value/);
  });

  it('refuses truncated messages and invalid UTF-8', () => {
    expect(() => decodeMessage(new Uint8Array([3, 1]))).toThrow(/too early/);
    // A text of one byte, 0xff, which never occurs in UTF-8.
    expect(() => decodeMessage(new Uint8Array([7, 1, 0xff]))).toThrow();
  });
});
