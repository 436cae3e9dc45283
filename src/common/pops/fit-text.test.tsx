/*
 * Tests the size search on its own and then inside the component. The search gets a fake box whose
 * text width follows the font size set on it, so every expected size can be worked out by hand,
 * and the box counts how often its width is read. The component test mocks the same two widths on
 * the element prototype instead.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText, neededSize } from './fit-text';

/**
 * A box whose text is `glyphs` wide per pixel of font size on one line, in a box `room` wide; jsdom lays
 * nothing out. Counts the layouts read.
 */
function fakeBox(glyphs: number, room: number) {
  const box = document.createElement('span');
  let reads = 0;
  // Reads the font size at the moment of the call, so the measuring code must set it first. The
  // width is rounded up to a whole pixel.
  Object.defineProperty(box, 'scrollWidth', { get: () => (reads++, Math.ceil(glyphs * parseFloat(box.style.fontSize))) });
  Object.defineProperty(box, 'clientWidth', { get: () => room });
  return { box, reads: () => reads };
}

describe('neededSize', () => {
  // With 10 glyphs at 20 the line is 200 wide. Room 155 allows 15.5, so whole steps down from 20
  // end at 15. On two lines of 100 the limit is 20 * 200 / 220 = 18.18, which gives 18.
  it.each([
    ['a text that fits at the largest size', 4, 100, 1, 20, 20],
    ['one line: the largest whole step that fits', 10, 155, 1, 20, 15],
    ['one line, not on the minimum: cut at the smallest size', 10, 50, 1, 20, 12],
    ['a half-pixel largest size keeps its half steps', 10, 140, 1, 14.5, 13.5],
    ['two lines: the second takes the rest, less a glyph', 10, 100, 2, 20, 18],
  ] as const)('%s', (_name, glyphs, room, lines, max, expected) => {
    const { box, reads } = fakeBox(glyphs, room);
    expect(neededSize(box, max, 12, lines)).toBe(expected);
    // One read means one forced layout, however many steps the size drops.
    expect(reads()).toBe(1);
  });

  it('leaves the box as it was styled, apart from its size', () => {
    const { box } = fakeBox(10, 100);
    box.style.whiteSpace = 'normal';
    box.style.display = '-webkit-box';
    neededSize(box, 20, 12, 2);
    expect([box.style.whiteSpace, box.style.display]).toEqual(['normal', '-webkit-box']);
  });
});

describe('FitText', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the size that fits before the first paint', () => {
    // Strict mode runs the effects an extra time on mount, so measuring again must still end at
    // 15.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return 10 * parseFloat(this.style.fontSize);
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(155);
    render(
      <StrictMode>
        <FitText text="晴转多云" fontSize={20} minFontSize={12} />
      </StrictMode>,
    );
    expect(screen.getByText('晴转多云').style.fontSize).toBe('15px');
  });
});
