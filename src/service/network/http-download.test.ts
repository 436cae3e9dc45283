/*
 * Checks what a download leaves in the file store after success and after failure, with stub
 * answers in place of a network. Each test gets a new store and waits for `ready` before using it,
 * so a file is at `PATH` only if that test put it there. The failure tests write one byte there
 * first, which makes both deletion and survival visible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileStore } from '@/platform/files/file-store';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { createHttpClient } from './api-client';
import { withDownload } from './http-download';

const PATH = '/documents/scene_resource/x.temp';
let files: FileStore;

beforeEach(async () => {
  files = new FileStore(new MemoryFileBackend());
  await files.ready;
});

/**
 * The store is passed as a function and looked up during the download, so the client uses the one
 * `beforeEach` made for the current test.
 */
const clientAnswering = (answer: () => Promise<Response>) => withDownload(createHttpClient(1000, () => answer()), () => files);

describe('HttpClient.download', () => {
  it('writes the body to the file', async () => {
    const client = clientAnswering(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    await client.download('https://cdn.test/a.png', PATH);
    expect([...(await files.read(PATH))]).toEqual([1, 2, 3]);
  });

  it.each([
    ['a status outside 2xx', async () => new Response('gone', { status: 404 })],
    ['a transport failure', async (): Promise<Response> => Promise.reject(new TypeError('offline'))],
  ])('fails on %s and leaves no file, not even an earlier partial one', async (_name, answer) => {
    await files.write(PATH, new Uint8Array([9]));
    await expect(clientAnswering(answer).download('https://cdn.test/a.png', PATH)).rejects.toBeDefined();
    expect(files.exists(PATH)).toBe(false);
  });

  it('keeps what is there when asked not to delete on error', async () => {
    await files.write(PATH, new Uint8Array([9]));
    const client = clientAnswering(async () => new Response('gone', { status: 500 }));
    await expect(client.download('https://cdn.test/a.png', PATH, false)).rejects.toBeDefined();
    expect(files.exists(PATH)).toBe(true);
  });
});
