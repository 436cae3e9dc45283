// The app's own html pages (assets-src/html/) are copied as they are.
import { copyFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SOURCE_DIR, outputFile } from './paths.ts';
import { Stamps } from './stamps.ts';

export function copyPages(stamps: Stamps): number {
  const dir = join(SOURCE_DIR, 'html');
  const pages = readdirSync(dir).filter((name) => name.endsWith('.html'));
  for (const name of pages) {
    const path = `assets/html/${name}`;
    // The check also records the page's hash for this run, so it has to run for skipped pages too:
    // save() deletes outputs whose path was stamped before but not now.
    if (stamps.upToDate(path, Stamps.hash(readFileSync(join(dir, name), 'utf8')))) continue;
    mkdirSync(join(outputFile(path), '..'), { recursive: true });
    copyFileSync(join(dir, name), outputFile(path));
  }
  // Counts the pages left alone as well as those copied.
  return pages.length;
}
