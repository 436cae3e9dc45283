// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { appText, checkCovered, faceRules, unicodeRange } from './font-faces.ts';
import { RENDER_FONTS } from './paths.ts';

// These tests work on the CSS text alone; the named files need not exist.
describe('faceRules', () => {
  const css = faceRules([
    { file: 'app-400.woff2', weight: 400 },
    { file: 'app-700.woff2', weight: 700 },
  ]);

  it('serves both families from the same relative files, swapping while they load', () => {
    const rules = css.split('\n');
    // Two families times two files make four rules, one per line.
    expect(rules).toHaveLength(4);
    for (const family of ['qsb', 'ft']) {
      expect(rules.filter((rule) => rule.includes(`font-family:'${family}'`)).map((rule) => /url\(([^)]+)\)/.exec(rule)?.[1])).toEqual([
        './app-400.woff2',
        './app-700.woff2',
      ]);
    }
    // With `swap`, text shows in a fallback font until the file arrives.
    expect(rules.every((rule) => rule.includes('font-display:swap'))).toBe(true);
  });

  it('stays small enough to inline in the page head', () => {
    expect(css.length).toBeLessThan(10 * 1024);
  });

  it('puts a file cut to a range last, for the first family only, so the start asks it first and nothing else', () => {
    const rules = faceRules([
      { file: 'app-400.woff2', weight: 400 },
      { file: 'app-400-start.woff2', weight: 400, range: unicodeRange('正在启动') },
    ]).split('\n');
    // Each rule is reduced to family, file and range, so the order of the list is tested too. The
    // range comes out sorted by code point although the text was not, and the second family has no
    // rule for the start file.
    expect(rules.map((rule) => [/font-family:'(\w+)'/.exec(rule)?.[1], /url\(\.\/([^)]+)\)/.exec(rule)?.[1], /unicode-range:([^}]+)/.exec(rule)?.[1]])).toEqual([
      ['qsb', 'app-400.woff2', undefined],
      ['qsb', 'app-400-start.woff2', 'U+52A8,U+542F,U+5728,U+6B63'],
      ['ft', 'app-400.woff2', undefined],
    ]);
  });
});

describe('unicodeRange', () => {
  it('lists each code point once, in order, with runs joined', () => {
    // a, b and c are neighbours and join into 61-63, the repeated a counts once, and 晴 stands
    // alone as a single point.
    expect(unicodeRange('cab晴a')).toBe('U+61-63,U+6674');
    expect(unicodeRange('')).toBe('');
  });
});

describe('appText', () => {
  it('collects the characters of the sources and the page, not of tests, plus ASCII', () => {
    // A small copy of the project's layout, with the page at the root and sources in a nested
    // folder, so the walk into subfolders is covered.
    const root = mkdtempSync(join(tmpdir(), 'app-text-'));
    mkdirSync(join(root, 'src', 'area'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>正在启动…</p>');
    writeFileSync(join(root, 'src', 'area', 'page.tsx'), "const title = '蔬灵天气';");
    writeFileSync(join(root, 'src', 'area', 'page.css'), ".a::after { content: '晴'; }");
    writeFileSync(join(root, 'src', 'area', 'page.test.tsx'), "it('雪')");
    const text = appText(root);
    // The letters, digits and percent sign at the end occur in none of the files above: they can
    // come only from the characters always added.
    for (const char of '正在启动…蔬灵天气晴AZ09%') expect(text).toContain(char);
    // This character is written in the test file alone, so its absence shows that test files are
    // skipped.
    expect(text).not.toContain('雪');
  });
});

describe('checkCovered', () => {
  it('passes a cut that holds the text and names what a cut would drop', async () => {
    // Cuts the real font to two characters, as an uncompressed OpenType file, because the coverage
    // reader works on plain font tables and could not read a compressed WOFF2.
    const font = await subsetFont(readFileSync(RENDER_FONTS[0]!), '天气', { targetFormat: 'sfnt' });
    expect(() => checkCovered('app-400.woff2', font, '天气')).not.toThrow();
    // The cut lacks just the third character, so it alone is named. The file name passed in serves
    // only for the message.
    expect(() => checkCovered('app-400.woff2', font, '天气晴')).toThrow('app-400.woff2 cannot draw 晴');
  });
});
