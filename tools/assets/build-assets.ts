// `npm run assets`: builds every picture, animation, sound, font face and page of assets-src/ into public/assets/.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { animations, pictures, prebuiltScene, scenePacks } from '../../assets-src/registry.ts';
import { kStandInPictures } from '../../server/pictures.ts';
import { buildAnimations } from './build-animations.ts';
import { buildPictures } from './build-pictures.ts';
import { buildMusic } from './music.ts';
import { buildFontFaces } from './font-faces.ts';
import { copyPages } from './pages.ts';
import { readFontCoverage } from './font-coverage.ts';
import { MANIFEST_FILE, RENDER_FONTS } from './paths.ts';
import { undrawnPictureNames } from './picture-check.ts';
import { RenderPool } from './render-pool.ts';
import { buildScenePacks } from './scene-packs.ts';
import { Stamps } from './stamps.ts';
import { sizeManifest } from './manifest.ts';
import { writeOutput } from './write-output.ts';

async function main() {
  const started = Date.now();
  // Both the glyph check and the renderer need these files, so a missing one stops the run before
  // any work.
  for (const font of RENDER_FONTS) {
    if (!existsSync(font)) throw new Error(`the CJK font ${font} is missing (npm ci installs it)`);
  }
  const undrawn = undrawnPictureNames(kStandInPictures, pictures);
  if (undrawn.length > 0) throw new Error(`the stand-in names pictures nobody draws: ${undrawn.join(', ')}`);
  mkdirSync(dirname(MANIFEST_FILE), { recursive: true });
  // The coverage comes from the first font of the list alone; it is what the texts of the pictures
  // are checked against.
  const coverage = readFontCoverage(RENDER_FONTS[0]!);
  const stamps = new Stamps();
  const pool = new RenderPool();
  try {
    // Each step is awaited before the next begins, and a throw in one skips all that follow, the
    // manifest and the stamps included.
    const rendered = await buildPictures(pictures, pool, coverage, stamps);
    const animated = await buildAnimations(animations, pool, stamps);
    const music = await buildMusic(stamps);
    const fonts = await buildFontFaces(stamps);
    const pages = copyPages(stamps);
    const packs = buildScenePacks(scenePacks, prebuiltScene);
    writeOutput(MANIFEST_FILE, JSON.stringify(sizeManifest(pictures, animations), null, 1));
    // Saving comes last, so a run that failed in any step above never reaches it.
    stamps.save();
    // The counts in brackets are the entries really built, beside the registry totals. A run of
    // 12345 ms prints as 12.3 s.
    process.stdout.write(
      `assets: ${pictures.length} pictures (${rendered} rendered), ${animations.length} animations (${animated} built), ` +
        `${music} sounds, ${fonts} font faces, ${pages} pages, ${packs} scene packs in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
    );
  } finally {
    // The pool is closed on failure too, and awaited, before the error travels on to the handler
    // below.
    await pool.close();
  }
}

// Prints the message without its stack, and the exit code 1 makes the npm script fail.
main().catch((error: unknown) => {
  process.stderr.write(`assets: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
