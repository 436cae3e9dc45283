// A picked file is a picture only when it decodes: a text or a page named ".jpg" and a JPEG cut short are refused
// with a toast, in the post editor and before the crop editor; a large picture is scaled down before it goes on.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openApp, openCommunity, signIn } from './community-steps';
import { expectToast, recordToasts } from './toasts';

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * public.
 */
const kPhoto = readFileSync('public/assets/images/discover/say.jpg');
const kRefused = '图片无法读取,请换一张图片';

/**
 * All three claim image/jpeg and end in .jpg, so neither name nor type gives them away and only
 * decoding can. The last one keeps the first third of a real JPEG, so it begins like a genuine
 * picture and fails later.
 */
const kNotPictures = [
  { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just some words, no picture') },
  { name: 'page.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html><body><script>parent.alert(1)</script></body></html>') },
  { name: 'cut.jpg', mimeType: 'image/jpeg', buffer: kPhoto.subarray(0, Math.floor(kPhoto.length / 3)) },
];

/** A picture of the size, drawn and encoded by the browser, as a file to pick. */
async function largePicture(page: Page, width: number, height: number) {
  // The callback runs in the browser and sees only the width and height passed to it. The bytes
  // come back as base64 text because the result has to be serialised on its way to the test.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w!, h!);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#8fd16a';
      context.fillRect(0, 0, w!, h!);
      context.fillStyle = '#3a7bd5';
      context.fillRect(w! / 4, h! / 4, w! / 2, h! / 2);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let text = '';
      // Each byte becomes one character, which is what btoa accepts. The slices of 0x8000 (32768)
      // bytes keep the spread below the engine's limit on call arguments, which a whole large PNG
      // could exceed.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height],
  );
  return { name: 'large.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function pick(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

test('the post editor refuses files that are no picture and scales a large one down to 2048', async ({ page }) => {
  test.setTimeout(90_000);
  await recordToasts(page);
  await openApp(page);
  await signIn(page);
  await openCommunity(page);
  await page.getByRole('region', { name: '社区' }).getByRole('button', { name: '发布' }).click();
  await page.getByTestId('mood-pop').getByRole('button', { name: '幸福' }).click();
  const posting = page.getByTestId('posting-page');
  const add = () => posting.getByRole('button', { name: '添加图片' }).click();
  const preview = posting.getByRole('img', { name: '帖子图片' });

  for (const file of kNotPictures) {
    await pick(page, add, file);
    await expectToast(page, kRefused);
    // The refused file must leave no preview behind, so the next round starts from the same empty
    // state.
    await expect(preview).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath('post-refused.png') });

  await pick(page, add, await largePicture(page, 8000, 5000));
  await expect(preview).toBeVisible();
  // The longer side sets the scale: 2048 / 8000 = 0.256, and 5000 * 0.256 = 1280. Polled because
  // the natural size reads 0 until the image has loaded.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([2048, 1280]);
});

test('the avatar refuses files that are no picture and crops a 40-megapixel photo within the upload limit', async ({ page }) => {
  test.setTimeout(90_000);
  await recordToasts(page);
  await openApp(page);
  await signIn(page);
  await page.getByRole('region', { name: '我的' }).getByRole('button', { name: '个人资料' }).click();
  const avatar = () => page.getByRole('button', { name: '头像' }).click();
  const editor = page.getByTestId('image-editor');

  for (const file of kNotPictures) {
    await pick(page, avatar, file);
    await expectToast(page, kRefused);
    await expect(editor).toHaveCount(0);
  }

  // Holds the body size of each upload in bytes, 0 when a request has no body. Listening starts
  // after the refused files, so only the large photo's upload is counted.
  const uploads: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/upload')) uploads.push(request.postDataBuffer()?.length ?? 0);
  });
  // 7728 * 5152 is about 39.8 million pixels; the editor must receive it already reduced to a
  // width of 2048.
  await pick(page, avatar, await largePicture(page, 7728, 5152));
  await expect(editor.locator('img')).toBeVisible();
  await expect.poll(() => editor.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2048);
  await editor.getByRole('button', { name: '完成' }).click();
  await expectToast(page, '头像修改成功', { timeout: 15_000 });
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toBeLessThan(10 * 1024 * 1024);
});
