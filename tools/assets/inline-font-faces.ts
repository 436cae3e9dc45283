// Writes the app's small font face list into the page head, so the first paint waits for no style sheet and the
// faces are known before any text is laid out. The list is written by `npm run assets` (font-faces.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { PUBLIC_DIR, ROOT } from './paths.ts';

const FACES_FILE = join(PUBLIC_DIR, 'assets', 'fonts', 'fonts.css');

/** The face list with its file addresses made relative to the app's page instead of to the list. */
export function pageFontFaces(css: string): string {
  return css.replaceAll('url(./', 'url(./assets/fonts/');
}

export function inlineFontFaces(): Plugin {
  return {
    name: 'inline-font-faces',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.filename !== join(ROOT, 'index.html')) return undefined;
        let css: string;
        try {
          css = readFileSync(FACES_FILE, 'utf8');
        } catch {
          throw new Error(`${FACES_FILE} is missing: run \`npm run assets\` first`);
        }
        return [{ tag: 'style', children: pageFontFaces(css), injectTo: 'head' }];
      },
    },
  };
}
