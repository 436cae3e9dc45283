// Test page (built for the end-to-end run only): draws a picture, uploads it through the app's uploader and reads
// it back from the address the uploader answered. The guest token lives in memory here, as the page opens no
// account store.
import { setting } from '@/env/settings';
import { MMKV } from '@/platform/mmkv/mmkv';
import { DeviceInfo } from '@/platform/device/device-info';
import type { UserProfile } from '@/service/models/user-profile';
import { defaultNetworkSetup, NetworkService } from '@/service/network/network-service';
import { FormUploadClient } from '@/service/uploader/form-upload-client';
import { ImageUploader, setImageUploaderDeps } from '@/service/uploader/image-uploader';

/**
 * Wires the uploader to a network service of its own, then waits for storage and device info
 * before the button is given its handler. A click draws a small PNG, uploads it, fetches the
 * answered address and prints whether the bytes match. The token is shared state: the account
 * object below both reads and replaces it.
 */
let token = '';
const network = new NetworkService({
  ...defaultNetworkSetup(),
  account: {
    // Every call builds a new object, so `userToken` is the token as it stands at that moment; a
    // profile without a token resets it to empty.
    profiles: () => ({ userToken: token, hasLogin: false, updateUserProfile: async (profile: UserProfile) => void (token = profile.token ?? '') }),
    launchSetting: () => ({ setLogGame() {} }),
  },
});
setImageUploaderDeps({
  getFileUploadToken: () => network.vanceApi.getFileUploadToken(),
  client: new FormUploadClient(() => setting('VITE_UPLOAD_URL')),
  cdnBase: () => setting('VITE_UPLOAD_CDN_URL'),
});

async function pictureBytes(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 40;
  canvas.height = 30;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#6bc48a';
  context.fillRect(0, 0, 40, 30);
  // `toBlob` answers through a callback, so it is wrapped in a promise to be awaited.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

async function run(): Promise<string> {
  const bytes = await pictureBytes();
  // Without `key` in the query each run gets a fresh UUID, so repeated uploads do not land on the
  // same name.
  const key = new URLSearchParams(location.search).get('key') ?? `/shuling/post/e2e/${crypto.randomUUID()}.png`;
  const result = await ImageUploader.uploadBytes(bytes, key);
  if (!result.ok || !result.url) return 'upload failed';
  const served = new Uint8Array(await (await fetch(result.url)).arrayBuffer());
  // The length is compared first because `every` alone would pass an empty or cut-off reply.
  const same = served.length === bytes.length && served.every((byte, i) => byte === bytes[i]);
  return `${same ? 'same bytes' : 'different bytes'} ${result.url}`;
}

// Both awaits come before the listener is attached, and `ready` is written last, so a test that
// waits for that word can click at once.
await MMKV.initialize();
await DeviceInfo.shared.init();
const output = document.getElementById('result')!;
document.getElementById('upload')!.addEventListener('click', () => {
  output.textContent = '…';
  // An upload that answers without success prints `upload failed`, while a thrown error ends in
  // the second callback and prints `error` with its text.
  void run().then(
    (text) => (output.textContent = text),
    (error: unknown) => (output.textContent = `error ${String(error)}`),
  );
});
output.textContent = 'ready';
