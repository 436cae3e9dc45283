/*
 * Drives `ImageUploader` with a scripted token request and an upload client made of spies, so each
 * case shows what one answer does to the result. An upload asks for a token, hands the data to the
 * client and builds the address from the key that comes back; a failure at either step has to end
 * as `{ ok: false }`, not as a rejection. The dependencies live in a module-wide variable, so
 * `setUp` has to run before the upload and the hook after each test clears them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { ApiResponse } from '@/service/models/api-response';
import { ImageUploader, setImageUploaderDeps } from './image-uploader';
import type { UploadClient } from './upload-client';

const kCdn = 'https://cdn.example.com/';
const bytes = new Uint8Array([1, 2, 3]);

/**
 * By default the store echoes the key it was asked for, so 'a.png' ends up as the CDN base
 * followed by 'a.png'. Cases about another key, no key or a refusal pass their own `put`.
 */
function setUp(tokenAnswer: ApiResponse<string>, put: UploadClient['putBytes'] = async (_b, _t, options) => ({ key: options.key })) {
  const getFileUploadToken = vi.fn(async () => tokenAnswer);
  const client = { putBytes: vi.fn(put), putFile: vi.fn(async (_f: Blob, _t: string, options: { key: string }) => ({ key: options.key })) };
  setImageUploaderDeps({ getFileUploadToken, client, cdnBase: () => kCdn });
  return { getFileUploadToken, client };
}

afterEach(() => {
  // Without this the next test could run on this one's spies, since the uploader keeps its
  // dependencies until they are replaced.
  setImageUploaderDeps(undefined);
  vi.restoreAllMocks();
});

describe('ImageUploader', () => {
  // The empty token comes with status 200, yet it must stop the upload like a missing one:
  // `upload` goes on only with a non-empty string.
  it.each([
    ['an empty token', new ApiResponse(200, '')],
    ['no token', new ApiResponse<string>(200)],
    ['a refused request', new ApiResponse<string>(1000, undefined, '请稍后再试')],
    ['a transport failure', new ApiResponse<string>(-1, undefined, '连接异常')],
  ])('tries no upload on %s', async (_case, answer) => {
    const { client } = setUp(answer);
    expect(await ImageUploader.uploadBytes(bytes, 'k.png')).toEqual({ ok: false });
    expect(client.putBytes).not.toHaveBeenCalled();
  });

  it('puts the bytes with the token and its options, and builds the address from the key the store returned', async () => {
    // The returned key differs from the requested one on purpose; with equal keys the test could
    // not tell which of them the address was built from.
    const { client } = setUp(new ApiResponse(200, 'tok'), async () => ({ key: 'stored/other.png' }));
    expect(await ImageUploader.uploadBytes(bytes, '/shuling/post/a.png')).toEqual({ ok: true, url: `${kCdn}stored/other.png` });
    expect(client.putBytes).toHaveBeenCalledWith(bytes, 'tok', { key: '/shuling/post/a.png', forceBySingle: false, partSize: 4, maxPartsRequestNumber: 5 });
  });

  it('answers not ok without logging when the store returned no key', async () => {
    const error = vi.spyOn(kAppLog, 'error');
    // A missing key is an ordinary return inside the `try`, so it never reaches the `catch` that
    // logs.
    setUp(new ApiResponse(200, 'tok'), async () => ({}));
    expect(await ImageUploader.uploadBytes(bytes, 'k.png')).toEqual({ ok: false });
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a refused upload and answers not ok', async () => {
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const failure = new Error('connection reset');
    setUp(new ApiResponse(200, 'tok'), async () => Promise.reject(failure));
    expect(await ImageUploader.uploadBytes(bytes, 'k.png')).toEqual({ ok: false });
    expect(error).toHaveBeenCalledWith('上传图片错误', failure, failure.stack);
  });

  it('answers not ok when the token answer cannot be read', async () => {
    const { client } = setUp(new ApiResponse(200, 'tok'));
    // Replaces the dependencies `setUp` has just installed but keeps its client. The rejection is
    // turned into "no token" before the `try` begins.
    setImageUploaderDeps({ getFileUploadToken: () => Promise.reject(new Error('bad envelope')), client, cdnBase: () => kCdn });
    expect(await ImageUploader.uploadFile(new Blob([bytes]), 'k.png')).toEqual({ ok: false });
  });

  it('asks for a token per upload, also for two started together', async () => {
    const { getFileUploadToken, client } = setUp(new ApiResponse(200, 'tok'));
    // `Promise.all` keeps the order of its input, so the addresses can be compared by position
    // whichever upload finishes first.
    const results = await Promise.all([ImageUploader.uploadBytes(bytes, 'a.png'), ImageUploader.uploadFile(new Blob([bytes]), 'b.png')]);
    expect(getFileUploadToken).toHaveBeenCalledTimes(2);
    expect(client.putFile).toHaveBeenCalledOnce();
    expect(results.map((r) => r.url)).toEqual([`${kCdn}a.png`, `${kCdn}b.png`]);
  });
});
