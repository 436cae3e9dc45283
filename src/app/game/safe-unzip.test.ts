// @vitest-environment node
import { zipSync, type Zippable } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileStore } from '@/platform/files/file-store';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { ArchiveRefusedError, readArchive, unpackArchive } from './safe-unzip';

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
