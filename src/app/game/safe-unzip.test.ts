// @vitest-environment node
import { zipSync, type Zippable } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@/platform/files/file-store';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { ArchiveRefusedError, readArchive, unpackArchive } from './safe-unzip';

// The real library, counted, and able to offer one entry its directory does not list (as another reading of
// the same bytes would).
const library = vi.hoisted(() => ({ unzips: 0, offerExtra: false, inflatedBeforeRefusal: 0 }));
vi.mock('fflate', async (importOriginal) => {
  const real = await importOriginal<typeof import('fflate')>();
  return {
    ...real,
    unzipSync: (data: Uint8Array, options?: import('fflate').UnzipOptions) => {
      library.unzips += 1;
      if (library.offerExtra) {
        const filter = options?.filter ?? (() => true);
        const offer = (name: string) => filter({ name, size: 1, originalSize: 1, compression: 8, mtime: new Date(0), attrs: 0 }) && void (library.inflatedBeforeRefusal += 1);
        offer('config.json');
        offer('config.json');
      }
      return real.unzipSync(data, options);
    },
  };
});

const ROOT = '/documents/scene_resource';
const TARGET = `${ROOT}/pack`;
const bytes = (text: string) => new TextEncoder().encode(text);

let files: FileStore;
beforeEach(async () => {
  files = new FileStore(new MemoryFileBackend());
  await files.ready;
  await files.makeDir(ROOT);
});

/** Every path the store holds, for "nothing written outside" checks. */
const allPaths = () => {
  const walk = (dir: string): string[] => files.list(dir).flatMap((path) => [path, ...walk(path)]);
  return walk('/documents');
};

describe('unpackArchive', () => {
  it('unpacks files and folders into the target, replacing an earlier unpack', async () => {
    await files.write(`${TARGET}/stale.png`, bytes('old'));
    await unpackArchive(files, zipSync({ 'config.json': bytes('{}'), music: { 'a.mp3': bytes('mp3') }, empty: {} }), TARGET);
    expect(allPaths()).toEqual([ROOT, TARGET, `${TARGET}/config.json`, `${TARGET}/music`, `${TARGET}/music/a.mp3`]);
    expect(await files.readText(`${TARGET}/music/a.mp3`)).toBe('mp3');
  });

  it.each([
    ['a parent step', '../evil.txt'],
    ['a parent step inside', 'a/../../evil.txt'],
    ['an absolute name', '/documents/evil.txt'],
    ['a backslash', '..\\evil.txt'],
    ['a drive letter', 'C:/evil.txt'],
    ['a dot segment', './a/./b.txt'],
    ['an empty segment', 'a//b.txt'],
  ])('refuses the whole archive for %s, writing nothing', async (_name, entry) => {
    await files.write(`${TARGET}/kept.png`, bytes('old'));
    const archive = zipSync({ 'config.json': bytes('{}'), [entry]: bytes('x') });
    await expect(unpackArchive(files, archive, TARGET)).rejects.toBeInstanceOf(ArchiveRefusedError);
    expect(allPaths()).toEqual([ROOT, TARGET, `${TARGET}/kept.png`]);
  });

  it('refuses a symbolic link entry', async () => {
    const link: Zippable = { 'link.png': [bytes('/etc/passwd'), { os: 3, attrs: (0o120777 << 16) >>> 0 }] };
    await expect(readArchive(zipSync(link))).rejects.toThrow(/symbolic link/);
    const plain: Zippable = { 'file.png': [bytes('png'), { os: 3, attrs: (0o100644 << 16) >>> 0 }] };
    expect([...(await readArchive(zipSync(plain))).keys()]).toEqual(['file.png']);
  });

  it('refuses archives over the entry count or the unpacked size, however small they are packed', async () => {
    const many = Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`f${i}.png`, bytes('x')]));
    await expect(readArchive(zipSync(many), { maxEntries: 5, maxBytes: 1000 })).rejects.toThrow(/entries/);
    const bomb = zipSync({ 'big.bin': new Uint8Array(200_000) }, { level: 9 });
    expect(bomb.length).toBeLessThan(2000);
    await expect(readArchive(bomb, { maxEntries: 5, maxBytes: 100_000 })).rejects.toThrow(/bytes/);
  });

  it('refuses bytes that are no archive', async () => {
    await expect(readArchive(bytes('not a zip at all, but long enough to look for an end record'))).rejects.toThrow(ArchiveRefusedError);
  });
});

/** The archive with its bytes patched in place: a little-endian field of `size` bytes at `at`. */
function patched(archive: Uint8Array, ...fields: [at: number, size: 2 | 4, value: number][]): Uint8Array {
  const copy = archive.slice();
  const view = new DataView(copy.buffer);
  for (const [at, size, value] of fields) {
    if (size === 2) view.setUint16(at, value, true);
    else view.setUint32(at, value, true);
  }
  return copy;
}

const endOf = (archive: Uint8Array) => archive.length - 22;
const centralOf = (archive: Uint8Array) => new DataView(archive.buffer, archive.byteOffset).getUint32(endOf(archive) + 16, true);
/** A stored (not deflated) archive of one file, whose sizes are then only what its directory says. */
const storedFile = (size: number) => zipSync({ 'a.bin': new Uint8Array(size) }, { level: 0 });

describe('readArchive against directories that lie', () => {
  beforeEach(() => {
    library.unzips = 0;
    library.offerExtra = false;
    library.inflatedBeforeRefusal = 0;
  });

  const limits = { maxEntries: 5, maxBytes: 1000 };

  it('refuses sizes declared over the limit, though the bytes inside are small', async () => {
    const archive = storedFile(100);
    const lying = patched(archive, [centralOf(archive) + 24, 4, 5000]);
    await expect(readArchive(lying, limits)).rejects.toThrow(/more than 1000 bytes/);
    expect(library.unzips).toBe(0);
  });

  it('refuses what unpacks over the limit, though the directory declares it small', async () => {
    const archive = storedFile(5000);
    const lying = patched(archive, [centralOf(archive) + 24, 4, 10]);
    await expect(readArchive(lying, limits)).rejects.toThrow(/more than 1000 bytes/);
  });

  it('refuses an end record whose count on this disk differs from its total, before unpacking anything', async () => {
    // The library walks the count on this disk: three entries, the second and third never checked.
    const archive = zipSync({ 'a.png': bytes('a'), 'b.png': bytes('b'), 'c.png': new Uint8Array(50_000) }, { level: 9 });
    const lying = patched(archive, [endOf(archive) + 10, 2, 1], [endOf(archive) + 12, 4, 46 + 'a.png'.length]);
    await expect(readArchive(lying, { maxEntries: 5, maxBytes: 1000 })).rejects.toThrow(/3 entries on this disk but 1 in all/);
    expect(library.unzips).toBe(0);
  });

  it('refuses any zip64 locator before the end record, before unpacking anything', async () => {
    const archive = zipSync({ 'a.png': bytes('a') });
    const locator = new Uint8Array(20);
    new DataView(locator.buffer).setUint32(0, 0x07064b50, true);
    const end = endOf(archive);
    const withLocator = new Uint8Array([...archive.subarray(0, end), ...locator, ...archive.subarray(end)]);
    await expect(readArchive(withLocator)).rejects.toThrow(/zip64/);
    expect(library.unzips).toBe(0);
  });

  it('refuses an archive in which the library finds more entries than were checked, before inflating the extra one', async () => {
    library.offerExtra = true;
    await expect(readArchive(zipSync({ 'config.json': bytes('{}') }))).rejects.toThrow(/more than the 1 entries/);
    expect(library.inflatedBeforeRefusal).toBe(1);
  });
});
