/*
 * Checks that the limit covers only the wait for headers, using stub fetch functions and short
 * real timers, so no network is involved.
 */
import { describe, expect, it } from 'vitest';
import { fetchWithHeaderLimit, HeaderTimeoutError } from './base-options';

describe('fetchWithHeaderLimit', () => {
  // Settles only through an abort and rejects with the signal's reason, so the error shows whether
  // the timer or the caller ended the wait.
  const hanging: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));

  it('gives up when no headers arrive within the limit', async () => {
    await expect(fetchWithHeaderLimit(20, hanging)('http://h.test/')).rejects.toBeInstanceOf(HeaderTimeoutError);
  });

  it('lets the caller abort, and does not limit an answer that has begun', async () => {
    const caller = new AbortController();
    const pending = fetchWithHeaderLimit(10_000, hanging)('http://h.test/', { signal: caller.signal });
    caller.abort(new Error('left the page'));
    await expect(pending).rejects.toThrow('left the page');

    // The body closes at 60 ms, well past the 20 ms in which the headers had to arrive.
    const body = new ReadableStream({ start: (controller) => setTimeout(() => controller.close(), 60) });
    const response = await fetchWithHeaderLimit(20, async () => new Response(body))('http://h.test/');
    await expect(response.text()).resolves.toBe('');
  });
});
