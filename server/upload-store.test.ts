/*
 * Checks the upload store's eviction by total size and the type it reads from leading bytes. The
 * stores here hold at most 10 bytes, so uploads of 4 bytes overflow at the third key.
 */
import { describe, expect, it } from 'vitest';
import { servedType, UploadStore } from './upload-store.ts';

const bytes = (length: number, fill = 1) => Buffer.alloc(length, fill);

describe('upload store', () => {
  it('drops the oldest uploads once more than its limit is kept', () => {
    const store = new UploadStore(10);
    store.put('a', bytes(4));
    store.put('b', bytes(4));
    store.put('a', bytes(4, 2)); // uploaded again: now the newest
    // The total reaches 12, and b now stands first in the map, so dropping it alone leaves 8.
    store.put('c', bytes(4));
    expect([store.get('a'), store.get('b'), store.get('c')]).toEqual([bytes(4, 2), undefined, bytes(4)]);
    // 18 bytes shrink to 14 without a and to 10 without c; a total equal to the limit stays.
    store.put('d', bytes(10));
    expect([store.get('a'), store.get('c'), store.get('d')]).toEqual([undefined, undefined, bytes(10)]);
  });

  it('keeps nothing larger than its limit', () => {
    const store = new UploadStore(10);
    // The loop reaches the new key itself and removes it.
    store.put('big', bytes(11));
    expect(store.get('big')).toBeUndefined();
  });

  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[...Buffer.from('<html><script>alert(1)</script>')], 'application/octet-stream'],
    [[...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'application/octet-stream'],
    [[0x89, 0x50], 'application/octet-stream'],
  ])('serves %j as %s', (head, type) => {
    expect(servedType(Buffer.from(head))).toBe(type);
  });
});
