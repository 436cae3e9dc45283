/*
 * Has the browser decode the icons, the music and the fonts, so a file that is served but
 * unreadable fails too. The tests share no state, and each opens its own page.
 */
import { expect, test } from '@playwright/test';

test('every weather icon loads; the sheet is kept as a screenshot', async ({ page }, testInfo) => {
  await page.goto('./e2e/harness/weather-icons.html');
  const images = page.locator('img');
  await expect(images).toHaveCount(23);
  // A broken picture can also be complete, with a width of 0, hence both conditions. The alt texts
  // left in the list name the icons that failed.
  await expect
    .poll(() => images.evaluateAll((all: HTMLImageElement[]) => all.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.alt)))
    .toEqual([]);
  const sizes = await images.evaluateAll((all: HTMLImageElement[]) => [...new Set(all.map((image) => `${image.naturalWidth}x${image.naturalHeight}`))]);
  expect(sizes).toEqual(['192x192']);
  const path = testInfo.outputPath('weather-icons.png');
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach('weather-icons', { path, contentType: 'image/png' });
});

test('the background music decodes and lasts one loop', async ({ page }) => {
  await page.goto('./');
  // The expected length is 1920 / 84, about 22.857 seconds, with less than 0.005 of difference
  // allowed.
  const seconds = await page.evaluate(async () => {
    const response = await fetch('assets/audio/bgm.mp3');
    const audio = await new AudioContext().decodeAudioData(await response.arrayBuffer());
    return audio.duration;
  });
  // 8 bars of 4 beats at 84 a minute; the encoder's delay and padding are cut by the Info frame.
  expect(seconds).toBeCloseTo((8 * 4 * 60) / 84, 2);
});

test.describe('the app fonts', () => {
  for (const family of ['qsb', 'ft']) {
    test(`"${family}" draws Chinese text from the bundled faces`, async ({ page }) => {
      await page.goto('./');
      // The sample text matters: load picks the faces whose character range covers it.
      const faces = await page.evaluate(async (name) => (await document.fonts.load(`700 16px ${name}`, '蔬灵天气')).map((face) => face.family), family);
      expect(faces.length).toBeGreaterThan(0);
      expect(new Set(faces)).toEqual(new Set([family]));
    });
  }
});
