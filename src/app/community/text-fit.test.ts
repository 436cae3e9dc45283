/*
 * Checks how many lines a box holds and where a text is cut to make room for the link. A
 * fixed-width measure replaces the browser's layout, so the expected offsets can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { cutOffset, lineCount } from './text-fit';
import { fixedWidthMeasure } from './text-fit-test-kit';

describe('lineCount', () => {
  it.each([
    [100, 4],
    [92, 4],
    [91.9, 3],
    [23, 1],
    [20, 1],
    [0, 1],
  ])('a %d high box holds %i lines of 23', (height, lines) => {
    expect(lineCount(height, 23)).toBe(lines);
  });
});

describe('cutOffset (10 characters a line, a link of 6)', () => {
  const measure = fixedWidthMeasure(10, 6);

  // Four lines hold 40 characters; less 6 for the link, the cut is at 34. On one line it is 10 - 6
  // = 4, or 3 where the line break would start a second line.
  it.each([
    ['a text that fills its lines exactly', 'x'.repeat(40), 4, undefined],
    ['a text one character too long', 'x'.repeat(41), 4, 34],
    ['a long text', 'x'.repeat(500), 4, 34],
    ['a text over one line', 'x'.repeat(11), 1, 4],
    ['a text over a line break', 'abc\ndefghijklmnopq', 1, 3],
  ])('%s', (_, text, lines, offset) => {
    expect(cutOffset(text, lines, measure)).toBe(offset);
  });

  it('keeps the link on the last line', () => {
    const text = 'x'.repeat(41);
    expect(measure.lines(text.slice(0, cutOffset(text, 4, measure)), true)).toBe(4);
  });

  it('never splits a character made of two code units', () => {
    const text = '😀'.repeat(12);
    const offset = cutOffset(text, 1, measure)!;
    expect(offset).toBe(8);
    expect([...text.slice(0, offset)]).toEqual(['😀', '😀', '😀', '😀']);
  });

  // One character and the link need 7 units of 6, so the search stays at 0.
  it('cuts at 0 when not even the link fits beside a character', () => {
    expect(cutOffset('x'.repeat(20), 1, fixedWidthMeasure(6, 6))).toBe(0);
  });
});
