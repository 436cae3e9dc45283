/*
 * Opens the icon harness in a browser, checks that its 23 images load at one shared pixel size,
 * then attaches a full-page screenshot to the report.
 */
import { expect, test } from '@playwright/test';

test('every weather icon loads; the sheet is kept as a screenshot', async ({ page }, testInfo) => {
  await page.goto('./e2e/harness/weather-icons.html');
  const images = page.locator('img');
  await expect(images).toHaveCount(23);
  // Collecting alt texts lets a failure name the icons; a broken image counts as complete, so its
  // zero width is checked too.
  await expect
    .poll(() => images.evaluateAll((all: HTMLImageElement[]) => all.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.alt)))
    .toEqual([]);
  const sizes = await images.evaluateAll((all: HTMLImageElement[]) => [...new Set(all.map((image) => `${image.naturalWidth}x${image.naturalHeight}`))]);
  expect(sizes).toEqual(['192x192']);
  const path = testInfo.outputPath('weather-icons.png');
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach('weather-icons', { path, contentType: 'image/png' });
});
