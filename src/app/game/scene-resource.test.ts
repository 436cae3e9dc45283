// @vitest-environment node
import { zipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FileStore } from '@/platform/files/file-store';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { Goods } from '@/service/models/farm';
import { isAssetPath, kSceneResourceRoot, SceneResource, type SceneResourcePorts } from './scene-resource';

/**
 * Both addresses start with the prefix that the `isSceneFileAddress` port below accepts, so a
 * download of either reaches the fake CDN.
 */
const TREE = 'https://cdn.test/scene/tree.png';
const PACK = 'https://cdn.test/scene/meadow.zip';
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * A real archive, so the tests run the actual unpacking instead of a stub.
 */
const packBytes = zipSync({ 'config.json': bytes('{"layers":[]}'), 'sky.png': bytes('sky') });

let files: FileStore;
let ports: SceneResourcePorts & { download: Mock<SceneResourcePorts['download']>; readAsset: Mock<SceneResourcePorts['readAsset']> };
let resources: SceneResource;
/** What the fake CDN answers per address: bytes, or a failure. */
let cdn: Map<string, Uint8Array | Error>;

// Store, CDN map and resources are rebuilt per test, so stored files, running downloads and call
// counts don't carry over.
beforeEach(async () => {
  files = new FileStore(new MemoryFileBackend());
  cdn = new Map([
    [TREE, bytes('tree')],
    [PACK, packBytes],
  ]);
  ports = {
    files: () => files,
    download: vi.fn(async (url: string, path: string) => {
      // Puts the lookup and the write after the current synchronous run, so requests started
      // together overlap as they would on a network.
      await Promise.resolve();
      const body = cdn.get(url);
      // An unknown address and one mapped to an `Error` both reject before anything is written,
      // which keeps the port's promise to leave nothing at `path`.
      if (!body || body instanceof Error) throw body ?? new Error('404');
      await files.write(path, body);
    }),
    readAsset: vi.fn(async (path: string) => bytes(`asset:${path}`)),
    isSceneFileAddress: (url) => url.startsWith('https://cdn.test/'),
  };
  resources = new SceneResource(ports);
  // Creates the root folder before any test lists it or writes into it.
  await resources.ensureInited();
});

/**
 * `fields` is spread last, so it overrides the defaults. Without `Res` or `Items` the goods has
 * nothing to download.
 */
const goods = (fields: Record<string, unknown>) =>
  Goods.fromJson({ GoodsID: 'g', Currency: 1, ItemType: 'zhiwu', Name: 'n', Thumbnail: '', ...fields });

describe('SceneResource files', () => {
  it('keeps a file under the MD5 name of its address; names differ by case', async () => {
    expect(await resources.downloadResource(TREE, false)).toBe(true);
    const path = resources.getResource(TREE);
    expect(path).toMatch(new RegExp(`^${kSceneResourceRoot}/[0-9a-f]{32}$`));
    expect(await files.readText(path!)).toBe('tree');
    expect(resources.pathOf(TREE.toUpperCase())).not.toBe(path);
    // One changed letter gives another hash, so the tree just stored is not found under it.
    expect(resources.getResource(TREE.replace('tree', 'Tree'))).toBeUndefined();
    expect(resources.getResourceFile('https://cdn.test/none.png').path).toBe('');
  });

  it('copies an asset path through ".temp" to its name, without the network', async () => {
    const writes: string[] = [];
    // Bound before the spy is installed; calling `files.write` from inside the mock would call the
    // mock again without end.
    const write = files.write.bind(files);
    vi.spyOn(files, 'write').mockImplementation((path, data) => (writes.push(path), write(path, data)));
    expect(await resources.downloadResource('assets/images/game/tree.png', false)).toBe(true);
    const path = resources.pathOf('assets/images/game/tree.png');
    // The final name is reached by a rename, not a write, so a half-written file never sits where
    // `isFile` would take it for a finished one.
    expect(writes).toEqual([`${path}.temp`]);
    expect(await files.readText(path)).toBe('asset:assets/images/game/tree.png');
    expect(files.exists(`${path}.temp`)).toBe(false);
    expect(ports.download).not.toHaveBeenCalled();
  });

  // The first case starts with "http" and is stopped by the CDN check; the other two go to
  // `isAssetPath`. Each returns before a port fetches anything.
  it.each([
    ['an address off the CDN', 'https://evil.test/tree.png'],
    ['an asset path outside assets/', 'src/main.tsx'],
    ['an asset path that climbs out', 'assets/../index.html'],
  ])('refuses %s without fetching it', async (_name, url) => {
    expect(await resources.downloadResource(url, false)).toBe(false);
    expect(ports.download).not.toHaveBeenCalled();
    expect(ports.readAsset).not.toHaveBeenCalled();
  });

  it('shares one download among concurrent requests, and answers at once when the file is there', async () => {
    // Both calls start before either is awaited, so the second finds the first one's promise in
    // `downloads`. The later request finds that entry dropped and is answered by the file check.
    const answers = await Promise.all([resources.downloadResource(TREE, false), resources.downloadResource(TREE, false)]);
    expect(answers).toEqual([true, true]);
    expect(await resources.downloadResource(TREE, false)).toBe(true);
    expect(ports.download).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing after a failure and downloads again on a later request', async () => {
    cdn.set(TREE, new Error('offline'));
    const failed = await Promise.all([resources.downloadResource(TREE, false), resources.downloadResource(TREE, false)]);
    expect(failed).toEqual([false, false]);
    expect(files.list(kSceneResourceRoot)).toEqual([]);
    cdn.set(TREE, bytes('tree'));
    expect(await resources.downloadResource(TREE, false)).toBe(true);
    // Two downloads for three requests: the failed pair shared one, and the retry made the other.
    expect(ports.download).toHaveBeenCalledTimes(2);
  });
});

describe('SceneResource background packs', () => {
  it('unpacks a pack beside its zip; a pack with its folder answers true at once', async () => {
    expect(await resources.downloadResource(PACK, true)).toBe(true);
    const path = resources.pathOf(PACK);
    expect(files.list(kSceneResourceRoot)).toEqual([path, `${path}.zip`]);
    expect(await files.readText(`${path}/config.json`)).toBe('{"layers":[]}');
    // New content at the same address goes unnoticed: the existing folder answers before the CDN
    // is asked.
    cdn.set(PACK, zipSync({ 'config.json': bytes('{"new":1}') }));
    expect(await resources.downloadResource(PACK, true)).toBe(true);
    expect(ports.download).toHaveBeenCalledTimes(1);
  });

  it('unpacks again from the zip when the folder is gone, without a download', async () => {
    await resources.downloadResource(PACK, true);
    const path = resources.pathOf(PACK);
    // Removes N/ but leaves N.zip, the state from which `loadResource` unpacks again.
    await files.remove(path, { recursive: true });
    expect(resources.getResource(PACK)).toBeUndefined();
    expect(await resources.loadResource(PACK)).toBe(path);
    expect(await files.readText(`${path}/sky.png`)).toBe('sky');
    expect(ports.download).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no archive', bytes('not a zip, only some text that is long enough')],
    ['an entry that escapes', zipSync({ 'config.json': bytes('{}'), '../escape.png': bytes('x') })],
  ])('answers false for %s, deletes it and writes nothing outside', async (_name, body) => {
    cdn.set(PACK, body);
    expect(await resources.downloadResource(PACK, true)).toBe(false);
    // "../escape.png" seen from the pack's folder would land in this root, so the empty list rules
    // that out, along with a leftover zip or a partly unpacked folder.
    expect(files.list(kSceneResourceRoot)).toEqual([]);
    expect(files.list('/documents')).toEqual([kSceneResourceRoot]);
  });
});

describe('SceneResource.downloadGoods', () => {
  it('fetches every item of a suit in order and answers true even when one fails', async () => {
    // The failing item comes first, so the tree arriving shows that the loop goes on after a false
    // answer.
    const suit = goods({ ItemType: 'taozhuang', Items: [{ ...goods({}).toJson(), Res: 'https://cdn.test/missing.png' }, { ...goods({}).toJson(), Res: TREE }] });
    expect(await resources.downloadGoods(suit)).toBe(true);
    expect(ports.download.mock.calls.map(([url]) => url)).toEqual(['https://cdn.test/missing.png', TREE]);
    expect(resources.getResource(TREE)).toBeDefined();
  });

  it('treats a background goods as a pack and answers true without a "Res"', async () => {
    expect(await resources.downloadGoods(goods({ ItemType: 'beijing', Res: PACK }))).toBe(true);
    expect(files.isDirectory(resources.pathOf(PACK))).toBe(true);
    // An empty `Res` is falsy and skips `downloadResource`, so the count stays at the pack's one
    // download.
    expect(await resources.downloadGoods(goods({ Res: '' }))).toBe(true);
    expect(ports.download).toHaveBeenCalledTimes(1);
  });
});

// The check that guards `readAsset`: a path needs a name after "assets/", forward slashes and no
// "." or ".." segment, even where "./" would stay inside the folder.
describe('isAssetPath', () => {
  it.each([
    ['assets/images/game/tree.png', true],
    ['assets/a.svga', true],
    ['assets/', false],
    ['assets/../x', false],
    ['assets/a/./b.png', false],
    ['/assets/a.png', false],
    ['assets\\a.png', false],
    ['images/a.png', false],
  ])('%j → %s', (path, expected) => expect(isAssetPath(path)).toBe(expected));
});
