// @vitest-environment node
import type { PictureEntry } from '../../assets-src/kit/entry.ts';
import { readFontCoverage } from './font-coverage.ts';
import { pictures } from '../../assets-src/registry.ts';
import { kStandInPictures } from '../../server/pictures.ts';
import { droppedTexts, entryProblems, svgTexts, undrawnPictureNames } from './picture-check.ts';
import { RENDER_FONTS } from './paths.ts';

/**
 * Coverage comes from the first render font alone, the regular weight, so the text cases below say
 * nothing about the bold one.
 */
const coverage = readFontCoverage(RENDER_FONTS[0]!);

describe('entryProblems', () => {
  // The third column is a fragment of the expected message; undefined means the entry must have no
  // problems at all. A slice is [left, top, right, bottom] and must lie strictly inside: right 20
  // in a picture 20 wide fails because 20 < 20 is false.
  it.each<[string, PictureEntry, string | undefined]>([
    ['a sound picture', { path: 'assets/images/common/back.png', size: [42, 40] }, undefined],
    ['a JPEG', { path: 'assets/images/widget/APPLE1.jpg', size: [278, 413] }, undefined],
    ['a WebP', { path: 'assets/images/limited/tq_icon.webp', size: [35, 35] }, undefined],
    ['a path outside assets/', { path: 'images/back.png', size: [42, 40] }, 'path'],
    ['a picture that is no PNG, JPEG or WebP', { path: 'assets/images/back.gif', size: [42, 40] }, 'path'],
    ['an empty size', { path: 'assets/a.png', size: [0, 40] }, 'size'],
    ['a slice inside', { path: 'assets/a.png', size: [30, 30], slice: [10, 10, 20, 20] }, undefined],
    ['a slice reaching the edge', { path: 'assets/a.png', size: [20, 20], slice: [10, 10, 20, 20] }, 'centre slice'],
    ['a slice turned round', { path: 'assets/a.png', size: [30, 30], slice: [20, 10, 10, 20] }, 'centre slice'],
  ])('%s', (_, entry, problem) => {
    const problems = entryProblems(entry);
    if (problem === undefined) expect(problems).toEqual([]);
    else expect(problems.join(' ')).toContain(problem);
  });
});

describe('text in pictures', () => {
  it('reads every text element, nested spans and entities included', () => {
    // Tags are stripped before entities are decoded, so the tspan vanishes but its text stays, and
    // &#26228; becomes 晴. The rect adds no entry.
    expect(svgTexts('<svg><text x="1">天气 &amp; <tspan>心情</tspan></text><rect/><text>&#26228;</text></svg>')).toEqual(['天气 & 心情', '晴']);
  });

  it('passes text the bundled font draws, Chinese and Latin', () => {
    expect(droppedTexts('<svg><text>赏个五星好评吧~ 26° iPhone</text></svg>', coverage)).toEqual([]);
  });

  it('names every text that would lose characters', () => {
    // Each failing text gives one message listing what it lacks; 好 is covered, so the middle text
    // leaves no entry.
    expect(droppedTexts('<svg><text>晴 😀</text><text>好</text><text>🌧</text></svg>', coverage)).toEqual(['"晴 😀" lacks 😀', '"🌧" lacks 🌧']);
  });
});

describe("the stand-in's picture names", () => {
  it('names each one whose picture no entry draws', () => {
    const names = new Map([
      ['seed-tomato', 'assets/images/game/tomato.png'],
      ['goods-teapot', 'assets/images/stand-in/teapot.png'],
    ]);
    // Only the tomato's path is drawn, so the teapot must be the one reported, by name and path.
    const entries: PictureEntry[] = [{ path: 'assets/images/game/tomato.png', size: [40, 40] }];
    expect(undrawnPictureNames(names, entries)).toEqual(['goods-teapot (assets/images/stand-in/teapot.png)']);
  });

  it('finds a drawing for every name the stand-in serves', () => {
    // An empty map would pass the next check without testing anything, so the size is checked
    // first.
    expect(kStandInPictures.size).toBeGreaterThan(20);
    expect(undrawnPictureNames(kStandInPictures, pictures)).toEqual([]);
  });
});
