// Checks a picture entry before it is rendered (a sound path and size, a slice inside the picture, text the font can
// draw), and that every picture the stand-in names is drawn.
import type { PictureEntry } from '../../assets-src/kit/entry.ts';
import { missingCharacters, type FontCoverage } from './font-coverage.ts';

const unescapeXml = (text: string) =>
  text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n))).replace(/&amp;/g, '&');

/** The texts of the SVG's text elements, as the renderer would lay them out. */
export function svgTexts(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map((match) => unescapeXml(match[1]!.replace(/<[^>]+>/g, '')));
}

/** Every problem of one entry, in words; empty when it may be built. */
export function entryProblems(entry: PictureEntry): string[] {
  const problems: string[] = [];
  if (!/^assets\/[a-z0-9_/.@+-]+\.(png|jpg|webp)$/i.test(entry.path)) problems.push('path must be "assets/....png", ".jpg" or ".webp"');
  const [width, height] = entry.size;
  if (!(width > 0 && height > 0)) problems.push('size must be positive');
  if (entry.slice) {
    const [left, top, right, bottom] = entry.slice;
    if (!(left > 0 && top > 0 && right > left && bottom > top && right < width && bottom < height)) {
      problems.push(`centre slice (${left},${top})-(${right},${bottom}) must lie strictly inside ${width}x${height}`);
    }
  }
  return problems;
}

/** The texts that would lose characters, as "text: missing". */
export function droppedTexts(svg: string, coverage: FontCoverage): string[] {
  return svgTexts(svg).flatMap((content) => {
    const missing = missingCharacters(coverage, content);
    return missing.length > 0 ? [`"${content}" lacks ${missing.join(' ')}`] : [];
  });
}

/** The stand-in's picture names whose picture no entry draws, as "name (path)". */
export function undrawnPictureNames(names: ReadonlyMap<string, string>, entries: readonly PictureEntry[]): string[] {
  const drawn = new Set(entries.map((entry) => entry.path));
  return [...names].filter(([, path]) => !drawn.has(path)).map(([name, path]) => `${name} (${path})`);
}
