/*
 * Follows the picture sizes from manifest text to lookup, passing in fetch functions instead of
 * using the network. The sizes and the load promise are module state, so they are reset after each
 * test; otherwise a finished load would be reused by the next one.
 */
import { assetSize, loadAssetSizes, readAssetManifest, setAssetSizes } from './asset-sizes';

const MANIFEST = JSON.stringify({
  'assets/images/common/back.png': { width: 42, height: 40 },
  'assets/images/game/havest-tag.png': { width: 30, height: 30, slice: [10, 10, 20, 20] },
});

afterEach(() => setAssetSizes(undefined));

describe('asset sizes', () => {
  it('knows nothing before the manifest loads, then the size and slice of each picture', async () => {
    expect(assetSize('assets/images/common/back.png')).toBeUndefined();
    await loadAssetSizes(async () => MANIFEST);
    expect(assetSize('assets/images/common/back.png')).toEqual({ width: 42, height: 40 });
    // The lookup strips a leading "./" or "/", so this finds the entry stored without it.
    expect(assetSize('./assets/images/game/havest-tag.png')).toEqual({ width: 30, height: 30, slice: [10, 10, 20, 20] });
    expect(assetSize('assets/images/none.png')).toBeUndefined();
  });

  it('fetches the manifest once, however often it is asked', async () => {
    const fetchText = vi.fn(async () => MANIFEST);
    // The first call stores its promise before any await finishes, so the second shares it.
    await Promise.all([loadAssetSizes(fetchText), loadAssetSizes(fetchText)]);
    await loadAssetSizes(fetchText);
    expect(fetchText).toHaveBeenCalledTimes(1);
    expect(fetchText).toHaveBeenCalledWith('assets/manifest.json');
  });

  // The failures arise in turn while fetching, parsing and reading an entry; each is caught and
  // clears the stored promise.
  it.each([
    ['an unreachable manifest', async () => Promise.reject(new Error('offline'))],
    ['a manifest that is no JSON', async () => '<html>'],
    ['an entry without a height', async () => JSON.stringify({ 'assets/a.png': { width: 1 } })],
  ])('survives %s and tries again on the next call', async (_, broken) => {
    await expect(loadAssetSizes(broken)).resolves.toBeUndefined();
    expect(assetSize('assets/images/common/back.png')).toBeUndefined();
    await loadAssetSizes(async () => MANIFEST);
    expect(assetSize('assets/images/common/back.png')).toEqual({ width: 42, height: 40 });
  });

  it('refuses a slice that is not four numbers', () => {
    // Read directly, because loadAssetSizes would log the error instead of throwing it.
    expect(() => readAssetManifest(JSON.stringify({ 'assets/a.png': { width: 1, height: 1, slice: [1, 2] } }))).toThrow('four numbers');
  });
});
