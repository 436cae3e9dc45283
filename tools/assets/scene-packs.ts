// Zips background packs (config.json plus the layer pictures the pipeline rendered) for the stand-in's CDN;
// the prebuilt scene's pack is built the same way.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import type { PrebuiltGoods, ScenePack } from '../../assets-src/sets/scene.ts';
import { kSceneDir } from '../../assets-src/sets/scene.ts';
import { md5Name } from '../../src/lib/md5-name.ts';
import { outputFile } from './paths.ts';
import { writeOutput } from './write-output.ts';

// A fixed date keeps the archive's bytes the same from build to build.
const kEntryDate = new Date(2024, 0, 1);

type ReadAsset = (path: string) => Uint8Array;
const readBuilt: ReadAsset = (path) => readFileSync(outputFile(path));

/** A pack's entries: "config.json" and each picture under its name inside the pack. */
function packEntries(pack: ScenePack, readAsset: ReadAsset): Record<string, Uint8Array> {
  const entries: Record<string, Uint8Array> = { 'config.json': new TextEncoder().encode(JSON.stringify(pack.config, null, 1)) };
  for (const [name, asset] of Object.entries(pack.files)) entries[name] = readAsset(asset);
  return entries;
}

export function packArchive(pack: ScenePack, readAsset: ReadAsset = readBuilt): Uint8Array {
  return zipSync(packEntries(pack, readAsset), { mtime: kEntryDate });
}

export const kPrebuiltPath = 'assets/prebuilt/scene.dat';

/**
 * The prebuilt scene: "index.json" with its goods and the background pack already unpacked under the resource
 * name of the background's "Res" (the MD5 of the text), so the app finds it without fetching anything.
 */
export function prebuiltArchive(prebuilt: { background: ScenePack; goods: PrebuiltGoods[] }, readAsset: ReadAsset = readBuilt): Uint8Array {
  const backgroundGoods = prebuilt.goods.find((goods) => goods.ItemType === 'beijing');
  if (!backgroundGoods) throw new Error('the prebuilt scene has no background');
  const entries: Zippable = { 'index.json': new TextEncoder().encode(JSON.stringify(prebuilt.goods, null, 1)) };
  const folder = md5Name(backgroundGoods.Res);
  for (const [name, bytes] of Object.entries(packEntries(prebuilt.background, readAsset))) entries[`${folder}/${name}`] = bytes;
  return zipSync(entries, { mtime: kEntryDate });
}

/** The pack's file under public/ ("assets/scene/meadow.zip"). */
export const packPath = (pack: ScenePack) => `${kSceneDir}${pack.name}.zip`;

/** Writes every pack and the prebuilt scene after the pictures and the music are built; answers how many packs. */
export function buildScenePacks(packs: readonly ScenePack[], prebuilt: { background: ScenePack; goods: PrebuiltGoods[] }): number {
  for (const pack of packs) writeOutput(outputFile(packPath(pack)), packArchive(pack));
  const file = outputFile(kPrebuiltPath);
  mkdirSync(dirname(file), { recursive: true });
  writeOutput(file, prebuiltArchive(prebuilt));
  return packs.length;
}
