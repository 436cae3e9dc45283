// Zips background packs (config.json plus the layer pictures the pipeline rendered) for the stand-in's CDN;
// the prebuilt scene's pack is built the same way.
import { readFileSync } from 'node:fs';
import { zipSync, type Zippable } from 'fflate';
import type { ScenePack } from '../../assets-src/sets/scene.ts';
import { kSceneDir } from '../../assets-src/sets/scene.ts';
import { outputFile } from './paths.ts';
import { writeOutput } from './write-output.ts';

// A fixed date keeps the archive's bytes the same from build to build.
const kEntryDate = new Date(2024, 0, 1);

/** The archive of a pack: "config.json" and each picture under its name inside the pack. */
export function packArchive(pack: ScenePack, readAsset: (path: string) => Uint8Array = (path) => readFileSync(outputFile(path))): Uint8Array {
  const entries: Zippable = { 'config.json': new TextEncoder().encode(JSON.stringify(pack.config, null, 1)) };
  for (const [name, asset] of Object.entries(pack.files)) entries[name] = readAsset(asset);
  return zipSync(entries, { mtime: kEntryDate });
}

/** The pack's file under public/ ("assets/scene/meadow.zip"). */
export const packPath = (pack: ScenePack) => `${kSceneDir}${pack.name}.zip`;

/** Writes every pack after the pictures are rendered; answers how many. */
export function buildScenePacks(packs: readonly ScenePack[]): number {
  for (const pack of packs) writeOutput(outputFile(packPath(pack)), packArchive(pack));
  return packs.length;
}
