// What the registry holds. A picture is an SVG source plus its logical size; the pipeline renders it at 3x.

export type Size = readonly [width: number, height: number];

export interface PictureEntry {
  /** The path exactly as the app names it, e.g. "assets/images/common/back.png" (.png or .jpg). */
  path: string;
  /** Logical size; the output is 3x this in pixels and the size manifest records it. */
  size: Size;
  /**
   * The SVG: a function of the kit, or (when absent) the hand-written file at the path with "assets/"
   * dropped and ".svg" in place of the extension (assets-src/images/common/back.svg).
   */
  svg?: () => string;
  /**
   * Nine-slice pictures: the centre slice (left, top, right, bottom) in logical pixels, as the pages give it; it
   * must lie inside. In pixels of the file (CSS `border-image-slice`) it is three times these numbers.
   */
  slice?: readonly [left: number, top: number, right: number, bottom: number];
}

/** Where a sprite stands in one frame, in logical pixels of the movie. */
export interface SpritePose {
  x: number;
  y: number;
  scale?: number;
  /** Degrees, about the sprite's centre. */
  rotate?: number;
  alpha?: number;
}

export interface SpriteEntry {
  /** The sprite's picture, drawn at its own logical size. */
  size: Size;
  svg: () => string;
  /** The pose at frame `index` of `frames`; undefined hides the sprite. */
  pose: (index: number, frames: number) => SpritePose | undefined;
}

export interface AnimationEntry {
  /** The ".svga" path as the app names it. */
  path: string;
  size: Size;
  fps: number;
  frames: number;
  sprites: readonly SpriteEntry[];
}
