import type { AnimationEntry, PictureEntry, Size } from './entry.ts';

/** A hand-written picture: assets-src/<path without "assets/">.svg, at the given logical size. */
export function picture(path: string, size: Size, slice?: PictureEntry['slice']): PictureEntry {
  return slice ? { path, size, slice } : { path, size };
}

/** A picture drawn by a kit function. */
export function drawn(path: string, size: Size, svg: () => string, slice?: PictureEntry['slice']): PictureEntry {
  return slice ? { path, size, svg, slice } : { path, size, svg };
}

export function animation(entry: AnimationEntry): AnimationEntry {
  return entry;
}
