// The logical size of each generated picture (the pipeline's "assets/manifest.json"), so a picture drawn
// "at scale 3" without a box of its own can be laid out before it has loaded.
import { kAppLog } from '@/env/logger';
import { JsonReader, mapOf, readNum } from '@/lib/json';

export interface AssetSize {
  width: number;
  height: number;
  /** Nine-slice pictures: the centre slice (left, top, right, bottom) in logical pixels. */
  slice?: readonly [number, number, number, number];
}

export const ASSET_MANIFEST = 'assets/manifest.json';

let sizes = new Map<string, AssetSize>();
let loading: Promise<void> | undefined;

export function readAssetManifest(text: string): Map<string, AssetSize> {
  const readEntry = (value: unknown, path: string): AssetSize => {
    const entry = JsonReader.of(value, path);
    const size: AssetSize = { width: entry.num('width'), height: entry.num('height') };
    if (!entry.has('slice')) return size;
    const slice = entry.values('slice', readNum);
    if (slice.length !== 4) throw new Error(`${entry.at('slice')}: four numbers expected`);
    return { ...size, slice: slice as [number, number, number, number] };
  };
  return mapOf(readEntry)(JSON.parse(text), '$');
}

/**
 * Loads the manifest once (start-up calls it). A failure is logged and leaves the sizes unknown, so pictures
 * size themselves when they load; a later call tries again.
 */
export function loadAssetSizes(fetchText: (url: string) => Promise<string> = async (url) => (await fetch(url)).text()): Promise<void> {
  loading ??= (async () => {
    try {
      sizes = readAssetManifest(await fetchText(ASSET_MANIFEST));
    } catch (error) {
      loading = undefined;
      kAppLog.warning('the picture sizes could not be loaded', error);
    }
  })();
  return loading;
}

/** The logical size of an "assets/..." picture, or undefined before the manifest has loaded or for other files. */
export function assetSize(path: string): AssetSize | undefined {
  return sizes.get(path.replace(/^\.?\//, ''));
}

/** Tests: set the known sizes (undefined forgets them and any load). */
export function setAssetSizes(entries: Record<string, AssetSize> | undefined): void {
  sizes = new Map(Object.entries(entries ?? {}));
  loading = undefined;
}

