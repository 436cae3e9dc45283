// The upload client over the object store's HTTP form upload: one multipart POST with the token, the key and the
// file; the store answers JSON with the stored object's "key". One request carries the whole picture, which the
// options allow (a single request is never forbidden).
import type { PutOptions, PutResult, UploadClient } from './upload-client';

export class UploadRefusedError extends Error {
  constructor(
    readonly status: number,
    detail: string,
  ) {
    super(`The object store refused the upload (${status}): ${detail}`);
    this.name = 'UploadRefusedError';
  }
}

export class FormUploadClient implements UploadClient {
  constructor(
    /** The store's upload address. */
    private readonly uploadUrl: () => string,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  putFile(file: Blob, token: string, options: PutOptions): Promise<PutResult> {
    return this.post(file, token, options);
  }

  putBytes(bytes: Uint8Array, token: string, options: PutOptions): Promise<PutResult> {
    return this.post(new Blob([bytes.slice()]), token, options);
  }

  private async post(file: Blob, token: string, { key }: PutOptions): Promise<PutResult> {
    const form = new FormData();
    form.append('token', token);
    form.append('key', key);
    form.append('file', file, 'file');
    const response = await this.send(this.uploadUrl(), { method: 'POST', body: form });
    const text = await response.text();
    if (!response.ok) throw new UploadRefusedError(response.status, text.slice(0, 200));
    const answer: unknown = JSON.parse(text);
    const stored = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).key : undefined;
    return { key: typeof stored === 'string' ? stored : undefined };
  }
}
