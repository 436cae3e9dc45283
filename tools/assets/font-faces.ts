// The app's font families "qsb" and "ft", both the bundled Noto Sans SC (regular and bold), subset by Unicode range
// so a page downloads only the pieces its text uses; `font-display: swap` keeps text visible while they load.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR, ROOT } from './paths.ts';
import { Stamps } from './stamps.ts';

export const APP_FONT_FAMILIES = ['qsb', 'ft'] as const;
const WEIGHTS = [400, 700];
const FONTSOURCE = join(ROOT, 'node_modules', '@fontsource', 'noto-sans-sc');
const OUT = join(PUBLIC_DIR, 'assets', 'fonts');
export const FONT_FACES_PATH = 'assets/fonts/fonts.css';

/** The @font-face rules of one fontsource weight file, renamed to `family`, pointing at the woff2 files only. */
export function renameFaces(css: string, family: string): { css: string; files: string[] } {
  const files = new Set<string>();
  const renamed = css
    .replace(/font-family: '[^']+';/g, `font-family: '${family}';`)
    .replace(/src: url\(\.\/files\/([^)]+\.woff2)\) format\('woff2'\)[^;]*;/g, (_, file: string) => {
      files.add(file);
      return `src: url(./files/${file}) format('woff2');`;
    });
  if (!renamed.includes('font-display: swap')) throw new Error('the font faces must swap');
  return { css: renamed, files: [...files] };
}

/** Writes assets/fonts/fonts.css and its files; answers how many faces it holds. */
export function buildFontFaces(stamps: Stamps): number {
  const sources = WEIGHTS.map((weight) => readFileSync(join(FONTSOURCE, `${weight}.css`), 'utf8'));
  const parts = APP_FONT_FAMILIES.flatMap((family) => sources.map((css) => renameFaces(css, family)));
  const faces = parts.reduce((n, part) => n + part.files.length, 0);
  if (stamps.upToDate(FONT_FACES_PATH, Stamps.hash(sources))) return faces;
  mkdirSync(join(OUT, 'files'), { recursive: true });
  for (const file of new Set(parts.flatMap((part) => part.files))) {
    const target = join(OUT, 'files', file);
    if (!existsSync(target)) copyFileSync(join(FONTSOURCE, 'files', file), target);
  }
  writeFileSync(join(PUBLIC_DIR, FONT_FACES_PATH), parts.map((part) => part.css).join('\n'));
  return faces;
}
