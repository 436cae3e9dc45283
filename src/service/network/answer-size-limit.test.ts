/*
 * Checks both places where the limit acts, the declared length and the bytes counted in the
 * stream, using a stub in place of fetch, and then how the setting text becomes a limit.
 */
import { describe, expect, it } from 'vitest';
import { AnswerTooLargeError, fetchWithSizeLimit, maxAnswerBytes } from './answer-size-limit';

describe('fetchWithSizeLimit', () => {
  const answer = (bytes: number, headers: Record<string, string> = {}) => async () => new Response('x'.repeat(bytes), { headers });

  it('refuses a declared length over the limit before reading the body', async () => {
    // The body has only 5 bytes, so the header's 11 alone causes the refusal.
    await expect(fetchWithSizeLimit(10, answer(5, { 'content-length': '11' }))('http://h.test/')).rejects.toBeInstanceOf(AnswerTooLargeError);
  });

  it('ends a body that passes the limit while it arrives, and keeps one at the limit', async () => {
    // No length is declared here, so the call itself resolves and the error surfaces only when the
    // body is read.
    const over = await fetchWithSizeLimit(10, answer(11))('http://h.test/');
    await expect(over.text()).rejects.toBeInstanceOf(AnswerTooLargeError);
    await expect((await fetchWithSizeLimit(10, answer(10))('http://h.test/')).text()).resolves.toBe('x'.repeat(10));
  });

  it.each([
    [undefined, 8 * 1024 * 1024],
    ['', 8 * 1024 * 1024],
    ['-1', 8 * 1024 * 1024],
    ['many', 8 * 1024 * 1024],
    ['2048', 2048],
  ])('reads the setting %j as %d bytes', (text, bytes) => {
    expect(maxAnswerBytes(text)).toBe(bytes);
  });
});
