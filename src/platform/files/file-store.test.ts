/*
 * Runs one set of expectations against `FileStore` over two backends, in memory and in IndexedDB,
 * so both must behave alike. Each of those tests gets a new backend and a store whose manifest has
 * been read, because the synchronous lookups throw before that. The object URL tests use the
 * memory backend alone and replace the URL functions with mocks.
 */
import { IdbFileBackend } from './idb-file-backend';
import { type FileBackend, MemoryFileBackend } from './file-backend';
import { FileStore } from './file-store';

/**
 * Gives each IndexedDB backend its own database name (files-test-1, files-test-2 and so on), so no
 * test sees files left by another.
 */
let databases = 0;

describe.each<[string, () => FileBackend]>([
  ['memory', () => new MemoryFileBackend()],
  ['IndexedDB', () => new IdbFileBackend(`files-test-${++databases}`)],
])('FileStore over %s', (_name, makeBackend) => {
  let backend: FileBackend;
  let files: FileStore;

  beforeEach(async () => {
    backend = makeBackend();
    files = new FileStore(backend);
    await files.ready;
  });

  it('writes, reads and finds files synchronously, making parent directories', async () => {
    await files.write('/documents/scene/pack/config.json', '{"名":"农场"}');
    expect(files.exists('/documents/scene/pack/config.json')).toBe(true);
    expect(files.isDirectory('/documents/scene')).toBe(true);
    // The size counts UTF-8 bytes, not characters: seven ASCII characters plus three Chinese ones
    // of three bytes each make 16.
    expect(files.size('/documents/scene/pack/config.json')).toBe(16);
    expect(files.list('/documents/scene')).toEqual(['/documents/scene/pack']);
    await expect(files.readText('/documents/scene/pack/config.json')).resolves.toBe('{"名":"农场"}');
  });

  it('finds everything again after a restart', async () => {
    await files.write('/support/ads/a.png', new Uint8Array([1, 2, 3]));
    await files.makeDir('/support/empty');
    // A second store over the same backend starts with an empty manifest, so whatever it finds
    // must have been stored by the backend.
    const again = new FileStore(backend);
    await again.ready;
    expect(again.list('/support')).toEqual(['/support/ads', '/support/empty']);
    await expect(again.read('/support/ads/a.png')).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });

  it('renames a directory with everything inside it', async () => {
    await files.write('/documents/tmp/bg/1.png', 'one');
    await files.write('/documents/tmp/bg/layers/2.png', 'two');
    // Each moved path keeps its tail after the source prefix: "/layers/2.png" is appended to
    // "/documents/bg/spring". The missing parent "/documents/bg" is made first.
    await files.rename('/documents/tmp/bg', '/documents/bg/spring');
    expect(files.exists('/documents/tmp/bg')).toBe(false);
    expect(files.list('/documents/bg/spring')).toEqual(['/documents/bg/spring/1.png', '/documents/bg/spring/layers']);
    await expect(files.readText('/documents/bg/spring/layers/2.png')).resolves.toBe('two');
  });

  it('replaces a file at the target of a rename', async () => {
    await files.write('/documents/a', 'new');
    await files.write('/documents/b', 'old');
    await files.rename('/documents/a', '/documents/b');
    await expect(files.readText('/documents/b')).resolves.toBe('new');
    expect(files.list('/documents')).toEqual(['/documents/b']);
  });

  it('removes directories only when asked to remove their content too', async () => {
    await files.write('/documents/d/f', 'x');
    // The refused removal does not block the ones after it: the queue swallows a failure, and only
    // the caller's promise rejects.
    await expect(files.remove('/documents/d')).rejects.toThrow(/not empty/);
    await files.remove('/documents/d', { recursive: true });
    await files.remove('/documents/never-there');
    expect(files.list('/documents')).toEqual([]);
    await expect(files.read('/documents/d/f')).rejects.toThrow(/No such file/);
  });

  // The path outside the directories fails in `normalizePath` before anything is queued; the
  // others fail inside the queued change, ahead of its first backend write. The root needs its own
  // refusal, since it counts as an existing directory without having a manifest entry.
  it.each([
    ['a file over a directory', (f: FileStore) => f.write('/documents/d', 'x')],
    ['a file under a file', (f: FileStore) => f.write('/documents/d/f/g', 'x')],
    ['a directory into itself', (f: FileStore) => f.rename('/documents/d', '/documents/d/inner')],
    ['a path outside the directories', (f: FileStore) => f.write('/documents/../../tmp/x', 'x')],
    ['the removal of a root', (f: FileStore) => f.remove('/documents', { recursive: true })],
  ])('refuses %s and changes nothing', async (_name, act) => {
    await files.write('/documents/d/f', 'x');
    await expect(act(files)).rejects.toThrow();
    expect(files.list('/documents/d')).toEqual(['/documents/d/f']);
    await expect(files.readText('/documents/d/f')).resolves.toBe('x');
  });

  it('runs changes in the order they were asked', async () => {
    // The calls are deliberately not awaited one by one. Each joins the queue synchronously when
    // called, so call order alone decides that "3" is what remains.
    const writes = [files.write('/documents/n', '1'), files.write('/documents/n', '2'), files.remove('/documents/n'), files.write('/documents/n', '3')];
    await Promise.all(writes);
    await expect(files.readText('/documents/n')).resolves.toBe('3');
  });
});

describe('object URLs of files', () => {
  it('hands out one URL per file and revokes it when the file changes', async () => {
    // The URL is numbered by the call count, so a newly created URL can be told from a cached one.
    const create = vi.fn(() => `blob:${create.mock.calls.length}`);
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const files = new FileStore(new MemoryFileBackend());
    await files.write('/documents/a.png', new Uint8Array([1]));
    const first = await files.objectUrl('/documents/a.png');
    // The cache is keyed by normalised path, so this spelling finds the same URL.
    expect(await files.objectUrl('/documents/./a.png')).toBe(first);
    await files.write('/documents/a.png', new Uint8Array([2]));
    expect(revoke).toHaveBeenCalledWith(first);
    expect(await files.objectUrl('/documents/a.png')).not.toBe(first);
    expect((create.mock.calls[0] as unknown as [Blob])[0].type).toBe('image/png');
  });

  it('is refused before the manifest is read', () => {
    const files = new FileStore(new MemoryFileBackend());
    // Even the memory backend answers through a promise, so a lookup in the same tick as the
    // constructor comes before the manifest is loaded.
    expect(() => files.exists('/documents/a')).toThrow(/before it was ready/);
  });
});
