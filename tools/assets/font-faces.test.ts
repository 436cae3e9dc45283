// @vitest-environment node
import { renameFaces } from './font-faces.ts';

const FACE = `/* noto-sans-sc-[4]-700-normal */
@font-face {
  font-family: 'Noto Sans SC';
  font-style: normal;
  font-display: swap;
  font-weight: 700;
  src: url(./files/noto-sans-sc-4-700-normal.woff2) format('woff2'), url(./files/noto-sans-sc-4-700-normal.woff) format('woff');
  unicode-range: U+1f1e9-1f1f5;
}`;

describe('renameFaces', () => {
  it('gives the faces the app family, keeps swap and the ranges, and keeps only the woff2 files', () => {
    const { css, files } = renameFaces(FACE, 'qsb');
    expect(css).toContain("font-family: 'qsb';");
    expect(css).toContain('font-display: swap;');
    expect(css).toContain('unicode-range: U+1f1e9-1f1f5;');
    expect(css).toContain("src: url(./files/noto-sans-sc-4-700-normal.woff2) format('woff2');");
    expect(css).not.toContain('.woff)');
    expect(files).toEqual(['noto-sans-sc-4-700-normal.woff2']);
  });

  it('refuses faces that would hide text while loading', () => {
    expect(() => renameFaces(FACE.replace('font-display: swap;', ''), 'ft')).toThrow('swap');
  });
});
