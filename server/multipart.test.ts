// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundaryOf, readMultipart } from './multipart.ts';

// Bodies are handed straight to readMultipart here, with no server running; a refusal shows as
// undefined, not as a thrown error.
describe('readMultipart', () => {
  it('reads fields and a binary file whose bytes look like line ends and dashes, as the browser encodes them', async () => {
    // The bytes hold "\r\n--", which is how a delimiter begins, and a second "\r\n\r\n" like the
    // one that ends a part's headers. 0xff is not valid UTF-8, so reading the file as text
    // anywhere on the way would change it.
    const file = new Uint8Array([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x0d, 0x0a, 0xff, 0x00]);
    const form = new FormData();
    form.append('token', 'tok');
    form.append('key', '/shuling/中文.png');
    form.append('file', new Blob([file], { type: 'image/png' }), 'file');
    const request = new Request('http://x/', { method: 'POST', body: form });
    // Request makes up the boundary while encoding the form, so it can only be learned from the
    // content-type header.
    const boundary = boundaryOf(request.headers.get('content-type') ?? '');
    const parts = readMultipart(Buffer.from(await request.arrayBuffer()), boundary ?? '');
    expect(parts?.map((part) => [part.name, part.filename, part.type])).toEqual([
      ['token', undefined, ''],
      ['key', undefined, ''],
      ['file', 'file', 'image/png'],
    ]);
    expect(parts?.[1]?.data.toString('utf8')).toBe('/shuling/中文.png');
    expect(new Uint8Array(parts?.[2]?.data ?? [])).toEqual(file);
  });

  // Each body leaves by a different exit: the first never contains "--b", the second has no
  // "\r\n--b" after its value, and the third is properly closed but has no Content-Disposition
  // line to take a name from.
  it.each([
    ['no boundary in the body', 'plain text'],
    ['an unfinished part', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a name', '--b\r\nContent-Type: text/plain\r\n\r\nvalue\r\n--b--'],
  ])('refuses %s', (_name, body) => {
    expect(readMultipart(Buffer.from(body), 'b')).toBeUndefined();
  });
});
