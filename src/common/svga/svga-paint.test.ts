/*
 * Checks the painting that replaces the player's own for plain movies: the canvas's pixel size,
 * which movies qualify and the context calls that one frame makes. Nothing is really drawn; a
 * recording context lists the calls in order, and the player is a plain object with the two
 * members the painter touches. The sizes recur: a movie of 1125 x 2436 in a view of 375 x 812 is
 * shown at 1/3 CSS pixel per unit.
 */
import type { Player } from 'svga';
import type { Video, VideoFrame } from 'svga/dist/types';
import { backingSize, isPlainMovie, paintDirectly, paintFrame } from './svga-paint';

/**
 * Plain by default; `more` comes last, so a case can add just the one mask, clip or shape that
 * disqualifies the movie.
 */
const pose = (alpha: number, tx: number, ty: number, more: Partial<VideoFrame> = {}): VideoFrame => ({
  alpha,
  transform: { a: 1, b: 0, c: 0, d: 1, tx, ty },
  nx: 0,
  ny: 0,
  layout: { x: 0, y: 0, width: 30, height: 48 },
  clipPath: '',
  maskPath: null,
  shapes: [],
  ...more,
});

/** A full-screen effect drawn at 3x: a drop that shows, one too faint to paint, one without a picture. */
const movie = (frames: VideoFrame[] = [pose(1, 300, 600)]): Video => ({
  version: '2.0',
  size: { width: 1125, height: 2436 },
  fps: 12,
  frames: 1,
  images: {},
  replaceElements: {},
  dynamicElements: {},
  sprites: [
    { imageKey: 'drop', frames },
    { imageKey: 'faint', frames: [pose(0.01, 0, 0)] },
    { imageKey: 'missing', frames: [pose(1, 0, 0)] },
  ],
});

/**
 * `missing` has no entry here, while `faint` has one, so only its alpha of 0.01, below the
 * painter's limit of 0.05, can keep it from being drawn.
 */
const bitmaps = { drop: { width: 30, height: 48 } as unknown as CanvasImageSource, faint: {} as CanvasImageSource };

function recordingContext(canvas: { width: number; height: number }) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const context = {
    canvas,
    // Alpha is assigned, not called, so a setter puts it into the same ordered list as the method
    // calls.
    set globalAlpha(alpha: number) {
      calls.push(['alpha', alpha]);
    },
    setTransform: record('setTransform'),
    clearRect: record('clearRect'),
    drawImage: record('drawImage'),
  };
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}

describe('backingSize', () => {
  it.each([
    ['a 3x phone: capped at 2x', 375 / 1125, 3, [750, 1624]],
    ['a 2x phone', 375 / 1125, 2, [750, 1624]],
    ['a 1x screen', 375 / 1125, 1, [375, 812]],
    ['never above the movie', 1, 3, [1125, 2436]],
    ['a view without a size yet: the movie', 0, 3, [1125, 2436]],
    ['a soft effect capped at 1x on a 3x phone', 375 / 1125, 3, [375, 812], 1],
  ])('%s', (_, shown, ratio, [width, height], cap?: number) => {
    // On the 3x phone the scale is 1/3 * min(3, 2) = 2/3, giving 750 x 1624. Rows without a cap
    // pass undefined, which selects the default of 2; a cap of 1 gives 375 x 812.
    expect(backingSize(movie(), shown, ratio, cap)).toEqual({ width, height });
  });
});

describe('isPlainMovie', () => {
  it.each([
    ['plain pictures', movie(), true],
    ['a mask', movie([pose(1, 0, 0, { maskPath: { d: 'M0 0', transform: undefined, styles: {} as never } })]), false],
    ['a clip', movie([pose(1, 0, 0, { clipPath: 'M0 0' })]), false],
    ['a shape', movie([pose(1, 0, 0, { shapes: [{}] as never })]), false],
    ['a swapped picture', { ...movie(), replaceElements: { drop: {} as HTMLImageElement } }, false],
  ])('%s: %s', (_, video, plain) => {
    expect(isPlainMovie(video)).toBe(plain);
  });
});

describe('paintFrame', () => {
  it('clears the canvas and paints each visible picture scaled to the canvas, skipping faint and missing ones', () => {
    const { context, calls } = recordingContext({ width: 750, height: 1624 });
    paintFrame(context, movie(), bitmaps, 0);
    // 750 / 1125 is 2/3, so the drop's offset of 300, 600 lands at 200, 400. Its size stays 30 x
    // 48 in the draw call, as the transform does the scaling.
    const k = 750 / 1125;
    expect(calls).toEqual([
      ['setTransform', 1, 0, 0, 1, 0, 0],
      ['clearRect', 0, 0, 750, 1624],
      ['setTransform', k, 0, 0, 1624 / 2436, 300 * k, 600 * (1624 / 2436)],
      ['alpha', 1],
      ['drawImage', bitmaps.drop, 0, 0, 30, 48],
      ['alpha', 1],
    ]);
  });
});

describe('paintDirectly', () => {
  // `player` and `inside` are one object, so a `drawFrame` replaced through the first is seen
  // through the second; `ownDraw` still tells whether the original ran.
  function mountedPlayer() {
    const ownDraw = vi.fn();
    const inside = { bitmapsCache: bitmaps, drawFrame: ownDraw as (frame: number) => void };
    return { player: inside as unknown as Player, inside, ownDraw };
  }
  function laidOutCanvas(width: number, height: number) {
    // The client sizes are read-only getters, so own properties shadow them. The context records
    // against this same canvas, and `clearRect` therefore shows the size set by `paintDirectly`.
    const canvas = document.createElement('canvas');
    Object.defineProperty(canvas, 'clientWidth', { value: width });
    Object.defineProperty(canvas, 'clientHeight', { value: height });
    const { context, calls } = recordingContext(canvas);
    vi.spyOn(canvas, 'getContext').mockReturnValue(context as never);
    return { canvas, calls };
  }

  it('sizes the canvas for the screen and paints the frames itself', () => {
    vi.stubGlobal('devicePixelRatio', 3);
    const { player, inside, ownDraw } = mountedPlayer();
    const { canvas, calls } = laidOutCanvas(375, 812);
    paintDirectly(player, canvas, movie(), 'cover');
    expect([canvas.width, canvas.height]).toEqual([750, 1624]);
    inside.drawFrame(0);
    expect(ownDraw).not.toHaveBeenCalled();
    expect(calls).toContainEqual(['clearRect', 0, 0, 750, 1624]);
    expect(calls).toContainEqual(['drawImage', bitmaps.drop, 0, 0, 30, 48]);
    vi.unstubAllGlobals();
  });

  it("leaves a movie with shapes to the player's own painting", () => {
    const { player, inside, ownDraw } = mountedPlayer();
    const { canvas } = laidOutCanvas(375, 812);
    paintDirectly(player, canvas, movie([pose(1, 0, 0, { clipPath: 'M0 0' })]), 'cover');
    // 300 x 150 is the size of a canvas nobody has set, so the movie was turned away before any
    // resizing.
    expect([canvas.width, canvas.height]).toEqual([300, 150]);
    inside.drawFrame(0);
    expect(ownDraw).toHaveBeenCalledWith(0);
  });
});
