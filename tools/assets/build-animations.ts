// Builds each registry animation: its sprites rendered at 3x, posed frame by frame, written as SVGA.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { AnimationEntry } from '../../assets-src/kit/entry.ts';
import { FONT } from '../../assets-src/kit/palette.ts';
import { SCALE } from './build-pictures.ts';
import { RENDER_FONTS, outputFile } from './paths.ts';
import type { RenderPool } from './render-pool.ts';
import { Stamps } from './stamps.ts';
import { encodeSvga, type SvgaSprite } from './svga-encoder.ts';

/**
 * Sprites render concurrently, yet Promise.all keeps the order of `entry.sprites`, so the order in
 * the SVGA file does not depend on which render ends first.
 */
async function buildOne(entry: AnimationEntry, pool: RenderPool): Promise<void> {
  const sprites: SvgaSprite[] = await Promise.all(
    entry.sprites.map(async (sprite) => {
      // No `outFile` is passed, since the PNG goes into the SVGA; the `bytes!` below relies on the
      // pool handing the image back.
      const image = await pool.render({ svg: sprite.svg(), pixelWidth: Math.round(sprite.size[0] * SCALE), format: 'png', fontFiles: RENDER_FONTS, fontFamily: FONT });
      const frames = Array.from({ length: entry.frames }, (_, index) => {
        const pose = sprite.pose(index, entry.frames);
        // A missing pose stays as it is in the frame list. Positions move to the 3x canvas (x 20
        // becomes 60), but `scale` does not, because the sprite's bitmap is already 3x. `??` keeps
        // an explicit alpha of 0.
        return pose && { x: pose.x * SCALE, y: pose.y * SCALE, scale: pose.scale ?? 1, rotate: pose.rotate ?? 0, alpha: pose.alpha ?? 1 };
      });
      return { image: image.bytes!, width: image.width, height: image.height, frames };
    }),
  );
  const file = outputFile(entry.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodeSvga({ width: entry.size[0] * SCALE, height: entry.size[1] * SCALE, fps: entry.fps, frames: entry.frames, sprites }));
}

export async function buildAnimations(entries: readonly AnimationEntry[], pool: RenderPool, stamps: Stamps): Promise<number> {
  // A bad path throws inside the filter, so nothing renders until every entry has passed.
  const stale = entries.filter((entry) => {
    if (!entry.path.endsWith('.svga')) throw new Error(`${entry.path}: an animation's path ends in .svga`);
    // `pose` is a function, so its results for every frame are hashed instead: a change of motion
    // alone alters the hash.
    const poses = entry.sprites.map((sprite) => Array.from({ length: entry.frames }, (_, i) => sprite.pose(i, entry.frames)));
    return !stamps.upToDate(entry.path, Stamps.hash(entry.size, entry.fps, entry.frames, entry.sprites.map((s) => [s.size, s.svg()]), poses));
  });
  await Promise.all(stale.map((entry) => buildOne(entry, pool)));
  return stale.length;
}
