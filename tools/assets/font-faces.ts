// The app's font families "qsb" and "ft" are one bundled CJK font (regular and bold), cut down to the characters the
// app itself draws: two small files instead of hundreds of range pieces, so the face list is small enough to inline
// in the page head and never blocks the first paint. Text from the server outside that set (a city, a nickname)
// falls back to the system's CJK font; `font-display: swap` keeps text visible while a file loads.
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
}

const FILES: FontFile[] = [
  { file: 'app-400.woff2', weight: 400, source: RENDER_FONTS[0]! },
  { file: 'app-700.woff2', weight: 700, source: RENDER_FONTS[1]! },
];

/** Printable ASCII and the full-width forms always come along: numbers, units and punctuation of any text. */
const ALWAYS = String.fromCodePoint(...range(0x20, 0x7e), ...range(0xff01, 0xff5e), 0x3000, 0x3001, 0x3002);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Every character written in the app's sources and its page: what it can draw without the server's words. */
export function appText(root = ROOT): string {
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
  walk(join(root, 'src'));
  return [...chars].sort().join('');
}

/** One face rule per family and file; both families name the same files, so each file downloads once. */
export function faceRules(files: Pick<FontFile, 'file' | 'weight'>[]): string {
  return APP_FONT_FAMILIES.flatMap((family) =>
    files.map(
      ({ file, weight }) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;src:url(./${file}) format('woff2')}`,
    ),
  ).join('\n');
}

/** Fails when a file would drop a character the app draws, naming the characters. */
export function checkCovered(file: string, font: Buffer, text: string) {
  const missing = missingCharacters(readFontCoverage(font), text);
  if (missing.length > 0) throw new Error(`${file} cannot draw ${missing.join(' ')}, which the app's sources use`);
}

/** Writes assets/fonts/fonts.css and its files; answers how many faces it holds. */
export async function buildFontFaces(stamps: Stamps): Promise<number> {
  const text = appText();
  const faces = APP_FONT_FAMILIES.length * FILES.length;
  const css = faceRules(FILES);
  const fresh = FILES.map(({ file, source }) => stamps.upToDate(`assets/fonts/${file}`, Stamps.hash(source, text)));
  if (stamps.upToDate(FONT_FACES_PATH, Stamps.hash(css)) && fresh.every(Boolean)) return faces;
  mkdirSync(OUT, { recursive: true });
  for (const { file, source } of FILES) {
    const font = readFileSync(source);
    // The same cut as an OpenType file first: its character map is what the build checks.
    const options = { noHinting: true, noLayoutClosure: true };
    checkCovered(file, await subsetFont(font, text, { ...options, targetFormat: 'sfnt' }), text);
    writeFileSync(join(OUT, file), await subsetFont(font, text, { ...options, targetFormat: 'woff2' }));
  }
  writeFileSync(join(PUBLIC_DIR, FONT_FACES_PATH), `${css}\n`);
  return faces;
}
