/*
 * Round-trips text through `encrypt` and `decryptAnswer` on both sides of the 64 * 1024 character
 * threshold, with a call-through spy on `crypto.subtle.decrypt` telling which path ran, then
 * damages a long answer in three ways.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toBase64 } from '@/lib/base64';
import { AesCodec } from './aes-codec';

const codec = new AesCodec('test0key1234567x');
/** Long enough for the browser's own AES, with characters of every UTF-8 length. */
const longText = JSON.stringify(Array.from({ length: 4000 }, (_, i) => ({ id: i, name: `花丛${i}`, mark: '☀🌱' })));

describe('AesCodec answers', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a short answer, on the page', '{"code":200,"data":"晴"}', false],
    ['a long answer, by the platform', longText, true],
  ])('%s, decrypts to the text that was encrypted', async (_, text, native) => {
    const platform = vi.spyOn(crypto.subtle, 'decrypt');
    expect(await codec.decryptAnswer(codec.encrypt(text))).toBe(text);
    expect(platform).toHaveBeenCalledTimes(native ? 1 : 0);
  });

  it('a long answer cut short of a block, or with its padding broken, fails as the short one does', async () => {
    const sealed = codec.encrypt(longText);
    const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
    const cut = toBase64(bytes.subarray(0, bytes.length - 5));
    // Changing the last 16 bytes garbles the final plaintext block, which holds the padding, while
    // the length stays a whole number of blocks.
    const lastBlockBroken = toBase64(Uint8Array.from(bytes, (b, i) => (i >= bytes.length - 16 ? b ^ 0x5a : b)));
    await expect(codec.decryptAnswer(cut)).rejects.toThrow();
    await expect(codec.decryptAnswer(lastBlockBroken)).rejects.toThrow();
    // Eight characters replace eight, so the text stays long enough for the platform path; Base64
    // decoding fails before the `try` there, so its own message survives.
    await expect(codec.decryptAnswer(`${sealed.slice(0, -8)}!!!!!!!!`)).rejects.toThrow('Not Base64 text');
  });
});
