// The app's font families "qsb" and "ft" are one bundled CJK font (regular and bold), cut down to the characters the
// app itself draws: two small files instead of hundreds of range pieces, so the face list is small enough to inline
// in the page head and never blocks the first paint. Text from the server outside that set (a city, a nickname)
// falls back to the system's CJK font; `font-display: swap` keeps text visible while a file loads. A third, tiny
// file holds only the characters of the start placeholder and the consent card, under a `unicode-range` of them:
// a fresh start downloads it alone before the card, and the whole regular file when a page needs it.
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { missingCharacters, readFontCoverage } from './font-coverage.ts';
import { PUBLIC_DIR, RENDER_FONTS, ROOT } from './paths.ts';
import { Stamps } from './stamps.ts';

export const APP_FONT_FAMILIES = ['qsb', 'ft'] as const;
export const FONT_FACES_PATH = 'assets/fonts/fonts.css';
const OUT = join(PUBLIC_DIR, 'assets', 'fonts');

export interface FontFile {
  file: string;
  weight: number;
  source: string;
  /** Only these characters, as the face's `unicode-range`, for the first family only; else the whole app's text. */
  only?: 'start';
}

const FILES: FontFile[] = [
  { file: 'app-400.woff2', weight: 400, source: RENDER_FONTS[0]! },
  { file: 'app-700.woff2', weight: 700, source: RENDER_FONTS[1]! },
  { file: 'app-400-start.woff2', weight: 400, source: RENDER_FONTS[0]!, only: 'start' },
];

/** The sources of what a fresh start draws before anything else: the start placeholder (the page) and the consent card. */
const START_SOURCES = ['src/app/shell/privacy'];

/** Printable ASCII and the full-width forms always come along: numbers, units and punctuation of any text. */
const ALWAYS = String.fromCodePoint(...range(0x20, 0x7e), ...range(0xff01, 0xff5e), 0x3000, 0x3001, 0x3002);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Every character written in the app's sources (or the given folders of them) and its page: what it can draw without the server's words. */
export function appText(root = ROOT, folders: readonly string[] = ['src']): string {
  const chars = new Set<string>(ALWAYS);
  const add = (text: string) => {
    for (const char of text) if (!/\s/.test(char)) chars.add(char);
  };
  add(readFileSync(join(root, 'index.html'), 'utf8'));
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name)) add(readFileSync(path, 'utf8'));
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return [...chars].sort().join('');
}

/** The characters as a `unicode-range` value, runs of consecutive code points joined. */
export function unicodeRange(text: string): string {
  const points = [...new Set([...text].map((char) => char.codePointAt(0)!))].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j]! + 1) j++;
    const hex = (point: number) => point.toString(16).toUpperCase();
    runs.push(j === i ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[j]!)}`);
    i = j + 1;
  }
  return runs.join(',');
}

/**
 * One face rule per family and file; both families name the same files, so each file downloads once. A file
 * cut to a range comes last (the last face is asked first for a character in its range) and for the first
 * family only: the start draws in that family.
 */
export function faceRules(files: (Pick<FontFile, 'file' | 'weight'> & { range?: string })[]): string {
  const whole = files.filter((file) => file.range === undefined);
  const ranged = files.filter((file) => file.range !== undefined);
  const rule = (family: string, { file, weight, range }: (typeof files)[number]) =>
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;src:url(./${file}) format('woff2')${range === undefined ? '' : `;unicode-range:${range}`}}`;
  return APP_FONT_FAMILIES.flatMap((family, index) => [...whole, ...(index === 0 ? ranged : [])].map((file) => rule(family, file))).join('\n');
}

/** Fails when a file would drop a character the app draws, naming the characters. */
export function checkCovered(file: string, font: Buffer, text: string) {
  const missing = missingCharacters(readFontCoverage(font), text);
  if (missing.length > 0) throw new Error(`${file} cannot draw ${missing.join(' ')}, which the app's sources use`);
}

/** Writes assets/fonts/fonts.css and its files; answers how many faces it holds. */
export async function buildFontFaces(stamps: Stamps): Promise<number> {
  const all = appText();
  const start = appText(ROOT, START_SOURCES);
  const textOf = (file: FontFile) => (file.only === 'start' ? start : all);
  const css = faceRules(FILES.map((file) => ({ ...file, range: file.only === 'start' ? unicodeRange(start) : undefined })));
  const faces = css.split('\n').length;
  const fresh = FILES.map((file) => stamps.upToDate(`assets/fonts/${file.file}`, Stamps.hash(file.source, textOf(file))));
  if (stamps.upToDate(FONT_FACES_PATH, Stamps.hash(css)) && fresh.every(Boolean)) return faces;
  mkdirSync(OUT, { recursive: true });
  for (const entry of FILES) {
    const { file, source } = entry;
    const text = textOf(entry);
    const font = readFileSync(source);
    // The same cut as an OpenType file first: its character map is what the build checks.
    const options = { noHinting: true, noLayoutClosure: true };
    checkCovered(file, await subsetFont(font, text, { ...options, targetFormat: 'sfnt' }), text);
    writeFileSync(join(OUT, file), await subsetFont(font, text, { ...options, targetFormat: 'woff2' }));
  }
  writeFileSync(join(PUBLIC_DIR, FONT_FACES_PATH), `${css}\n`);
  return faces;
}
