// Painting a player's frames straight onto its view's canvas, at no more pixels than the screen shows.
// The web player sizes its canvas to the movie (our movies are drawn at 3x: a full-screen weather effect is
// 1125 x 2436), clears it by resetting its size and paints every frame into a second canvas of that size before
// copying it over: two full-size buffers reallocated each frame, the bulk of the main thread's time while the
// weather plays. Movies of plain pictures (all ours) are painted here instead; any other keeps the player's own.
import type { Player } from 'svga';
import type { Video } from 'svga/dist/types';

/** How the movie fills the view: as CSS object-fit, or "width": as wide as the view, as high as its aspect needs. */
export type SvgaFit = 'contain' | 'cover' | 'fill' | 'width';

/** Soft moving pictures look no better above this many device pixels per CSS pixel. */
export const kMaxPixelRatio = 2;

interface PlayerInside {
  bitmapsCache: Record<string, CanvasImageSource | undefined>;
  drawFrame(frame: number): void;
}

/** Whether every sprite is a plain picture: no shapes, masks, clips or swapped images. */
export function isPlainMovie(movie: Video): boolean {
  // A movie that lacks its parts (a stand-in's) is left to the player, which shows what it can.
  if (!movie.size || !Array.isArray(movie.sprites)) return false;
  if (Object.keys(movie.dynamicElements ?? {}).length > 0 || Object.keys(movie.replaceElements ?? {}).length > 0) return false;
  return movie.sprites.every((sprite) => sprite.frames.every((frame) => !frame.maskPath && !frame.clipPath && frame.shapes.length === 0));
}

/** The canvas's pixel size for a movie shown at `shownScale` CSS pixels per movie unit: never above the movie's own. */
export function backingSize(movie: Video, shownScale: number, pixelRatio: number, maxPixelRatio = kMaxPixelRatio): { width: number; height: number } {
  const scale = shownScale > 0 ? Math.min(1, shownScale * Math.min(pixelRatio, maxPixelRatio)) : 1;
  return { width: Math.max(1, Math.round(movie.size.width * scale)), height: Math.max(1, Math.round(movie.size.height * scale)) };
}

/** Draws one frame of a plain movie over the whole canvas. */
export function paintFrame(context: CanvasRenderingContext2D, movie: Video, bitmaps: PlayerInside['bitmapsCache'], frame: number): void {
  const { width, height } = context.canvas;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  const sx = width / movie.size.width;
  const sy = height / movie.size.height;
  for (const sprite of movie.sprites) {
    const pose = sprite.frames[frame];
    const bitmap = bitmaps[sprite.imageKey];
    if (!pose || !bitmap || pose.alpha < 0.05) continue;
    const t = pose.transform ?? { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
    context.setTransform(sx * t.a, sy * t.b, sx * t.c, sy * t.d, sx * t.tx, sy * t.ty);
    context.globalAlpha = pose.alpha;
    context.drawImage(bitmap, 0, 0, pose.layout.width, pose.layout.height);
  }
  context.globalAlpha = 1;
}

/** After `player.mount(movie)`: sizes the canvas for the screen and takes over the player's painting, when the movie is plain. */
export function paintDirectly(player: Player, canvas: HTMLCanvasElement, movie: Video, fit: SvgaFit, maxPixelRatio?: number): void {
  if (!isPlainMovie(movie)) return;
  const context = canvas.getContext('2d');
  if (!context) return;
  const inside = player as unknown as PlayerInside;
  const size = backingSize(movie, shownScale(canvas, movie, fit), window.devicePixelRatio || 1, maxPixelRatio);
  canvas.width = size.width;
  canvas.height = size.height;
  inside.drawFrame = (frame) => paintFrame(context, movie, inside.bitmapsCache, frame);
}

/** CSS pixels per movie unit of a canvas laid out as `fit` shows it; 0 before it has a size. */
function shownScale(canvas: HTMLCanvasElement, movie: Video, fit: SvgaFit): number {
  const { clientWidth, clientHeight } = canvas;
  const across = clientWidth / movie.size.width;
  const down = clientHeight / movie.size.height;
  if (fit === 'width') return across;
  if (fit === 'contain') return Math.min(across, down);
  return Math.max(across, down);
}
