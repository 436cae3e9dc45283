// Renders every picture of the registry at 3x into public/, failing on any entry that cannot be built as asked.
import { existsSync, readFileSync } from 'node:fs';
import type { PictureEntry } from '../../assets-src/kit/entry.ts';
import { FONT } from '../../assets-src/kit/palette.ts';
import type { FontCoverage } from './font-coverage.ts';
import { droppedTexts, entryProblems } from './picture-check.ts';
import { RENDER_FONTS, outputFile, sourceFile } from './paths.ts';
import { pictureFormat, type RenderPool } from './render-pool.ts';
import { Stamps } from './stamps.ts';

/**
 * Pixels per logical unit, shared with the animation build so that sprites and pictures come out
 * equally sharp.
 */
export const SCALE = 3;

/**
 * A drawing function wins over a source file, which is looked for only without one. The error for
 * a missing file is caught by `buildPictures` and listed with the others.
 */
export function pictureSvg(entry: PictureEntry): string {
  if (entry.svg) return entry.svg();
  const file = sourceFile(entry.path);
  if (!existsSync(file)) throw new Error(`no source ${file}`);
  return readFileSync(file, 'utf8');
}

/** Renders the pictures; answers how many were rendered (the rest were up to date). */
export async function buildPictures(entries: readonly PictureEntry[], pool: RenderPool, coverage: FontCoverage, stamps: Stamps): Promise<number> {
  // Failures are gathered rather than thrown at once, so one run names every broken entry.
  const failures: string[] = [];
  const seen = new Set<string>();
  const jobs: Promise<void>[] = [];
  for (const entry of entries) {
    const problems = entryProblems(entry);
    if (seen.has(entry.path)) problems.push('listed twice');
    seen.add(entry.path);
    let svg = '';
    // A source that cannot be read becomes one more problem of this entry, beside those already
    // found, and the loop goes on.
    try {
      svg = pictureSvg(entry);
      problems.push(...droppedTexts(svg, coverage));
    } catch (error) {
      problems.push((error as Error).message);
    }
    // An entry with problems leaves here, before its stamp is looked at or a render is started.
    if (problems.length > 0) {
      failures.push(`${entry.path}: ${problems.join('; ')}`);
      continue;
    }
    const [width, height] = entry.size;
    if (stamps.upToDate(entry.path, Stamps.hash(svg, entry.size))) continue;
    // The render starts now but is not awaited, so the loop queues all pictures without waiting
    // for any.
    jobs.push(
      pool
        .render({ svg, pixelWidth: Math.round(width * SCALE), format: pictureFormat(entry.path), fontFiles: RENDER_FONTS, fontFamily: FONT, outFile: outputFile(entry.path) })
        .then((result) => {
          // The width was dictated, so only the height can reveal a viewBox of other proportions.
          // The margin absorbs rounding: for an expected 30, a height of 31 passes and 32 fails.
          if (Math.abs(result.height - height * SCALE) > 1.5) {
            throw new Error(`drawn ${result.width}x${result.height} px, the size asks for ${width * SCALE}x${height * SCALE} (check the viewBox)`);
          }
        })
        .catch((error: Error) => {
          // Handling the error here keeps the job from rejecting, so Promise.all below waits for
          // every render and `failures` is complete when read.
          stamps.drop(entry.path);
          failures.push(`${entry.path}: ${error.message}`);
        }),
    );
  }
  await Promise.all(jobs);
  if (failures.length > 0) throw new Error(`pictures that cannot be built:\n  ${failures.join('\n  ')}`);
  return jobs.length;
}
