/*
 * Runs the advert cache against an in-memory file store and fake ports, so no server, network or
 * browser decoder takes part. The setup builds a fresh store and fresh mocks before each test and
 * installs them through setAdvertPorts, which replaces state shared by the whole adverts module;
 * the teardown puts the app's ports back. A test chooses the server's answer, may plant a file in
 * the cache, and then checks the returned advert, the download calls and the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { kAppLog } from '@/env/logger';
import { FileStore } from '@/platform/files/file-store';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { ApiResponse, MapData } from '@/service/models/api-response';
import { AdData } from '@/service/models/discovery';
import { md5Name } from '@/lib/md5-name';
import { Adverts, kAdvertsDir, setAdvertPorts, type AdvertPorts } from './adverts';

/**
 * The fake decoder looks at the first byte and the length: these four bytes start with 0x89 and
 * decode to "decoded:4", while JUNK starts with 1 and is refused.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const JUNK = new Uint8Array([1, 2, 3]);

const advert = (fields: Partial<{ Img: string; PlayType: number }> = {}) =>
  AdData.fromJson({ PositionID: 'open', Img: 'https://cdn.test/a.png', DeepLink: '', Url: '', ...fields });

let files: FileStore;
let ports: AdvertPorts & { download: Mock<AdvertPorts['download']>; fetchAdContent: Mock<AdvertPorts['fetchAdContent']> };

beforeEach(async () => {
  files = new FileStore(new MemoryFileBackend());
  await files.ready;
  ports = {
    fetchAdContent: vi.fn<AdvertPorts['fetchAdContent']>(),
    download: vi.fn<AdvertPorts['download']>((_url, path) => files.write(path, PICTURE)),
    files: () => files,
    decode: async (bytes) => {
      if (bytes[0] !== 0x89) throw new Error('not a picture');
      return `decoded:${bytes.length}`;
    },
  };
  // The ports object stays referenced by the module, so a mock changed inside a test takes effect
  // without installing the ports again.
  setAdvertPorts(ports);
});
afterEach(() => setAdvertPorts(undefined));

/**
 * Keys the adverts by placement, as the lookup in Adverts expects. The code defaults to the
 * successful one, so a case that wants a failure passes another.
 */
function answer(placements: Record<string, AdData>, code = 200): ApiResponse<MapData<AdData>> {
  const data = new MapData<AdData>();
  for (const [key, ad] of Object.entries(placements)) data.set(key, ad);
  return new ApiResponse(code, data);
}

describe('Adverts.fetchAdContentWithPosition', () => {
  it('names the cache file by the MD5 of the address', () => {
    expect(md5Name('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('downloads the picture once into the cache and shows it decoded; a second advert with the same picture reuses the file', async () => {
    // Each call builds a new advert, so the second one's picture has to come from the cached file
    // and cannot be left over on a shared object.
    ports.fetchAdContent.mockImplementation(async () => answer({ open: advert() }));
    const first = await Adverts.fetchAdContentWithPosition('open');
    const second = await Adverts.fetchAdContentWithPosition('open');
    expect(first?.cachedImage).toBe('decoded:4');
    expect(second?.cachedImage).toBe('decoded:4');
    expect(ports.download).toHaveBeenCalledTimes(1);
    expect(files.list(kAdvertsDir)).toEqual([`${kAdvertsDir}/${md5Name('https://cdn.test/a.png')}`]);
  });

  it('fetches a cached file again when it does not decode, and leaves the advert without a picture when it still does not', async () => {
    ports.fetchAdContent.mockImplementation(async () => answer({ open: advert() }));
    const file = `${kAdvertsDir}/${md5Name('https://cdn.test/a.png')}`;
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // The planted file sits under the very name the code derives from the address, so the exists
    // check finds it and decoding is tried before a download.
    await files.write(file, JUNK);
    const repaired = await Adverts.fetchAdContentWithPosition('open');
    expect(repaired?.cachedImage).toBe('decoded:4');

    ports.download.mockImplementation((_url, path) => files.write(path, JUNK));
    // The first half left a good picture in the cache, which would decode without a download; junk
    // is planted again to reach the download, which now delivers junk too.
    await files.write(file, JUNK);
    const broken = await Adverts.fetchAdContentWithPosition('open');
    expect(broken).toBeDefined();
    expect(broken?.cachedImage).toBeUndefined();
    // One error comes from the first half (the planted junk) and two from the second (the planted
    // junk, then the downloaded junk), which makes three.
    expect(error.mock.calls.map(([message]) => message)).toEqual(Array(3).fill(`decode image from file ${file} error`));
    error.mockRestore();
  });

  it('keeps the advert without a picture when the download fails', async () => {
    ports.fetchAdContent.mockImplementation(async () => answer({ open: advert() }));
    // The cache is empty here, so after the rejection there is no file to decode and the download
    // error is what gets logged.
    ports.download.mockRejectedValue(new Error('offline'));
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const ad = await Adverts.fetchAdContentWithPosition('open');
    expect(ad?.cachedImage).toBeUndefined();
    expect(error).toHaveBeenCalledWith('download image from file https://cdn.test/a.png error', expect.any(Error));
    error.mockRestore();
  });

  it('writes nothing for an ad-network advert', async () => {
    ports.fetchAdContent.mockResolvedValue(answer({ open: advert({ PlayType: 1 }) }));
    const ad = await Adverts.fetchAdContentWithPosition('open');
    expect(ad?.type).toBe(1);
    expect(ports.download).not.toHaveBeenCalled();
    // Caching creates the directory before it does anything else, so a missing directory shows
    // that the whole caching step was passed over.
    expect(files.exists(kAdvertsDir)).toBe(false);
  });

  // The first case carries the right placement and is turned down by its code alone; the other two
  // succeed but have nothing under "open".
  it.each([
    ['a failed answer', answer({ open: advert() }, 1000)],
    ['an answer for another placement', answer({ home: advert() })],
    ['an answer without data', new ApiResponse<MapData<AdData>>(200)],
  ])('answers none for %s', async (_name, response) => {
    ports.fetchAdContent.mockResolvedValue(response);
    expect(await Adverts.fetchAdContentWithPosition('open')).toBeUndefined();
  });
});
