// `ImageUploader`: puts a picture the user chose into the object store, with a fresh token from the app's
// server for every upload, and answers the CDN address of the stored object. Nothing here throws.
import { kAppLog } from '@/env/logger';
import { setting } from '@/env/settings';
import type { ApiResponse } from '@/service/models/api-response';
import { NetworkService } from '@/service/network/network-service';
import { FormUploadClient } from './form-upload-client';
import type { PutOptions, UploadClient } from './upload-client';

export interface ImageResult {
  ok: boolean;
  /** The CDN address; only when `ok`. */
  url?: string;
}

export interface ImageUploaderDeps {
  getFileUploadToken: () => Promise<ApiResponse<string>>;
  client: UploadClient;
  /** The CDN's base address, ending with "/". */
  cdnBase: () => string;
}

const defaultDeps = (): ImageUploaderDeps => ({
  getFileUploadToken: () => NetworkService.shared.vanceApi.getFileUploadToken(),
  client: new FormUploadClient(() => setting('VITE_UPLOAD_URL')),
  cdnBase: () => setting('VITE_UPLOAD_CDN_URL'),
});

let deps: ImageUploaderDeps | undefined;

// Made on first use and kept for the process.
function current(): ImageUploaderDeps {
  deps ??= defaultDeps();
  return deps;
}

/** Tests hand in their own server and store; undefined goes back to the real ones. */
export function setImageUploaderDeps(given: ImageUploaderDeps | undefined): void {
  deps = given;
}

function putOptions(key: string): PutOptions {
  return { key, forceBySingle: false, partSize: 4, maxPartsRequestNumber: 5 };
}

async function uploadToken(): Promise<string | undefined> {
  const answer = await current().getFileUploadToken();
  return answer.hasContentAndSuccess ? answer.data : undefined;
}

async function upload(key: string, put: (client: UploadClient, token: string, options: PutOptions) => Promise<{ key?: string }>): Promise<ImageResult> {
  const { client, cdnBase } = current();
  const token = await uploadToken().catch(() => undefined);
  if (!token) return { ok: false };
  try {
    const stored = await put(client, token, putOptions(key));
    // The address follows the key the store used, which need not be the one asked for.
    if (stored.key === undefined) return { ok: false };
    return { ok: true, url: cdnBase() + stored.key };
  } catch (error) {
    kAppLog.error('上传图片错误', error, error instanceof Error ? error.stack : undefined);
    return { ok: false };
  }
}

export const ImageUploader = {
  uploadFile: (file: Blob, key: string): Promise<ImageResult> => upload(key, (client, token, options) => client.putFile(file, token, options)),
  uploadBytes: (bytes: Uint8Array, key: string): Promise<ImageResult> => upload(key, (client, token, options) => client.putBytes(bytes, token, options)),
};
