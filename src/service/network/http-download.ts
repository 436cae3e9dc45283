// The plain client's `download(url, path, deleteOnError)`: the answer's body goes into the file store.
import { fileStore, type FileStore } from '@/platform/files/file-store';
import type { HttpClient as BaseClient } from './http-client';

export interface HttpClient extends BaseClient {
  /**
   * Writes the body at `url` to the file `path`; fails on a transport error or a status outside 2xx. With
   * `deleteOnError` (the default) nothing is left at `path` after a failure, not even an older file, so a
   * caller never mistakes a broken download for a finished one.
   */
  download(url: string, path: string, deleteOnError?: boolean): Promise<void>;
}

export function withDownload(client: BaseClient, files: () => FileStore = fileStore): HttpClient {
  const download = async (url: string, path: string, deleteOnError = true): Promise<void> => {
    try {
      const answer = await client.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      await files().write(path, new Uint8Array(answer.data));
    } catch (error) {
      if (deleteOnError) await files().remove(path, { recursive: true }).catch(() => undefined);
      throw error;
    }
  };
  return Object.assign(client, { download });
}
