// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AccountPorts } from '@/service/network/account-ports';
import { NetworkService } from '@/service/network/network-service';
import type { UserProfile } from '@/service/models/user-profile';
import { FormUploadClient } from '@/service/uploader/form-upload-client';
import { ImageUploader, setImageUploaderDeps } from '@/service/uploader/image-uploader';
import { buildStandIn, type StandIn } from '../app.ts';

const kPng = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 250]);

describe('uploads through the stand-in', () => {
  let standIn: StandIn;
  let base = '';
  let network: NetworkService;
  let token = '';

  beforeAll(async () => {
    standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 's' });
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system choose a free port, so the address can be read only after `listen`.
    // The slash at the end matters: the paths below are appended without one.
    base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/`;
    const account: AccountPorts<UserProfile> = {
      // `profiles` builds a new object at each call, so it shows the current `token`.
      // `updateUserProfile` writes the token of a new profile back into the same variable.
      profiles: () => ({ userToken: token, hasLogin: false, updateUserProfile: async (profile) => void (token = profile.token ?? '') }),
      launchSetting: () => ({ setLogGame() {} }),
    };
    network = new NetworkService({
      baseUrl: base,
      aesEnable: true,
      isDev: true,
      apiKey: 'test0key1234567x',
      headerTimeoutMs: 5000,
      globalParams: () => ({ deviceid: 'device-up', os: 'web' }),
      account,
      toast: () => {},
    });
    // The uploader's dependencies are module-wide, not per instance, which is why `afterAll`
    // clears them again.
    setImageUploaderDeps({
      getFileUploadToken: () => network.vanceApi.getFileUploadToken(),
      client: new FormUploadClient(() => `${base}upload`),
      cdnBase: () => `${base}uploads/`,
    });
  });

  afterAll(async () => {
    setImageUploaderDeps(undefined);
    await standIn.app.close();
  });

  // The first key begins with a slash, so its address has two in a row after `uploads`. The route
  // must keep that second slash as part of the key to find the file.
  it.each(['/shuling/post/2026/12/31/10001/a.png', 'shuling/avatar/10001.png'])('serves the uploaded bytes back under the CDN address of %s', async (key) => {
    const result = await ImageUploader.uploadBytes(kPng, key);
    expect(result).toEqual({ ok: true, url: `${base}uploads/${key}` });
    const served = await fetch(result.url!);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Compared byte by byte: values such as 0x89 at the start are not valid UTF-8, so a trip
    // through text anywhere on the way would change them.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(kPng);
  });

  it.each([
    ['a page', '<html><script>parent.postMessage("x", "*")</script></html>', 'text/html'],
    ['a drawing with a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'image/svg+xml'],
  ])('serves %s uploaded with its type as a download of plain bytes', async (_name, text, type) => {
    // Neither the blob's declared type nor the `.html` in the key may decide how the file is
    // served; the route picks the type from the stored bytes alone.
    const result = await ImageUploader.uploadFile(new Blob([text], { type }), 'shuling/post/page.html');
    const served = await fetch(result.url!);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe('attachment');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe(text);
  });

  it('uploads a file blob with its own type', async () => {
    const result = await ImageUploader.uploadFile(new Blob([kPng], { type: 'image/png' }), 'shuling/res/open/1.png');
    expect(result.ok).toBe(true);
    expect((await fetch(result.url!)).status).toBe(200);
  });

  it('refuses an upload without a token it issued, and answers 404 for an unknown key', async () => {
    const form = new FormData();
    // Two parts joined by a dot have the shape of a real upload token, so the refusal comes from
    // the signature check and not from the format.
    form.append('token', 'forged.token');
    form.append('key', 'x.png');
    form.append('file', new Blob([kPng]));
    expect((await fetch(`${base}upload`, { method: 'POST', body: form })).status).toBe(401);
    // The same key as in the refused upload, so this also shows that nothing was stored.
    expect((await fetch(`${base}uploads/x.png`)).status).toBe(404);
  });

  it('answers no upload token to a caller that is not signed in', async () => {
    const saved = token;
    token = 'not-a-token';
    // A guest's refused token would be replaced by a new registration; this asks the stand-in alone.
    network.guestRegistrationAllowed = false;
    // `finally` restores the flag and the token even when the expectation fails, so that one
    // failure does not spread to other tests.
    try {
      expect((await network.vanceApi.getFileUploadToken()).code).not.toBe(200);
    } finally {
      network.guestRegistrationAllowed = true;
      token = saved;
    }
  });
});
