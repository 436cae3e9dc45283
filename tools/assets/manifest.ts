// The size manifest: each picture's logical size (and nine-slice centre), so the app can lay one out before it loads.
import type { AnimationEntry, PictureEntry } from '../../assets-src/kit/entry.ts';

export interface ManifestEntry {
  width: number;
  height: number;
  slice?: readonly [number, number, number, number];
}

export function sizeManifest(pictures: readonly PictureEntry[], animations: readonly AnimationEntry[]): Record<string, ManifestEntry> {
  const manifest: Record<string, ManifestEntry> = {};
  for (const { path, size } of animations) manifest[path] = { width: size[0], height: size[1] };
  for (const { path, size, slice } of pictures) {
    manifest[path] = slice === undefined ? { width: size[0], height: size[1] } : { width: size[0], height: size[1], slice };
  }
  return manifest;
}
