/*
 * Runs a table of phones through `helpPictures` and checks the page count and the first and last
 * path, which pins numbering from 1.
 */
import { describe, expect, it } from 'vitest';
import { helpPictures } from './help-pictures';

describe('widget help pictures', () => {
  // On iOS the brand is ignored, matching is by part of the name in either case, and an unmatched
  // or empty brand gets the HUAWEI set.
  it.each([
    ['ios', 'Apple', 'APPLE', 4],
    ['ios', 'xiaomi', 'APPLE', 4],
    ['android', 'Xiaomi', 'XIAOMI', 3],
    ['android', 'REDMI K60', 'XIAOMI', 3],
    ['android', 'OPPO', 'OPPO', 3],
    ['android', 'vivo X100', 'VIVO', 4],
    ['android', 'HONOR', 'HUAWEI', 3],
    ['android', '', 'HUAWEI', 3],
  ] as const)('%s phone of brand "%s": %s, %i pages', (os, brand, tag, pages) => {
    const pictures = helpPictures(os, brand);
    expect(pictures).toHaveLength(pages);
    expect(pictures[0]).toBe(`assets/images/widget/${tag}1.jpg`);
    expect(pictures.at(-1)).toBe(`assets/images/widget/${tag}${pages}.jpg`);
  });
});
