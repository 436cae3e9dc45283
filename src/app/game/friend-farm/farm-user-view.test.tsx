/*
 * Checks the font size the farm title ends up with, from names that fit at full size to one that
 * overflows even at the smallest. Element widths are faked from the text and its font size.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserFarmInfo } from '@/service/models/pets';
import { FarmUserView } from './farm-user-view';

afterEach(() => vi.restoreAllMocks());

/** A title box 150 wide; a CJK glyph is 1 em wide, a Latin letter 0.55 em. */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(150);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const size = parseFloat(this.style.fontSize);
    return Math.ceil([...(this.textContent ?? '')].reduce((width, glyph) => width + (glyph.charCodeAt(0) < 128 ? 0.55 : 1) * size, 0));
  });
}

const farm = (NickName: string) => UserFarmInfo.fromJson({ Uid: 8, NickName, Avatar: '', Address: '杭州', PetCurrencyInfo: [] });

describe("a friend's farm title", () => {
  // The title adds three glyphs to the name. Ten Chinese characters make 13 glyphs: 195 wide at
  // 15, 156 at 12, 143 at 11, so 11 is the first size within 150. Fifteen make 18, still 180 at
  // the floor of 10.
  it.each([
    ['a short Chinese name', '小明', 15],
    ['a Latin name that fits', 'Christopher', 15],
    ['a Chinese name too long for the line', '一二三四五六七八九十', 11],
    ['a name that fits nowhere', '一二三四五六七八九十一二三四五', 10],
  ])('with %s (%s) is drawn at %i', (_what, name, size) => {
    fakeLayout();
    render(<FarmUserView info={farm(name)} />, { wrapper: StrictMode });
    const title = screen.getByText(`${name}的农场`);
    expect(title.style.fontSize).toBe(`${size}px`);
  });
});
