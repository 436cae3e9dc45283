/*
 * Checks the movie cache with decoders handed to its constructor, so the real parser is not
 * loaded; what counts is how often a url reaches the decoder and whether its entry stays.
 */
import type { Video } from 'svga/dist/types';
import { SvgaCache } from './svga-cache';

/**
 * The cache never looks inside a movie, so one field to tell them apart is enough.
 */
const movie = (name: string) => ({ version: name }) as unknown as Video;

describe('SvgaCache', () => {
  it('decodes each file once and shares the movie', async () => {
    const decode = vi.fn(async (url: string) => movie(url));
    const cache = new SvgaCache(decode);
    // Both loads start before the decode settles, so the second must find the stored promise, not
    // a finished movie.
    const [a, b] = await Promise.all([cache.load('a.svga'), cache.load('a.svga')]);
    expect(a).toBe(b);
    expect(decode).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed decode, so the next request tries again', async () => {
    const decode = vi.fn().mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce(movie('a'));
    const cache = new SvgaCache(decode);
    await expect(cache.load('a.svga')).rejects.toThrow('404');
    // The cache attaches its own rejection handler before the test does, so the entry is already
    // gone here.
    expect(cache.has('a.svga')).toBe(false);
    await expect(cache.load('a.svga')).resolves.toEqual(movie('a'));
  });

  it('pre-decodes a list without failing on a broken file', async () => {
    const decode = vi.fn(async (url: string) => (url === 'bad.svga' ? Promise.reject(new Error('broken')) : movie(url)));
    const cache = new SvgaCache(decode);
    await expect(cache.predecode(['a.svga', 'bad.svga', 'b.svga'])).resolves.toBeUndefined();
    expect(['a.svga', 'bad.svga', 'b.svga'].map((url) => cache.has(url))).toEqual([true, false, true]);
  });

  it('decodes again after clearing', async () => {
    const decode = vi.fn(async (url: string) => movie(url));
    const cache = new SvgaCache(decode);
    await cache.load('a.svga');
    cache.clear();
    expect(cache.has('a.svga')).toBe(false);
    await cache.load('a.svga');
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
