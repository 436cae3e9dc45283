/*
 * Uploads a picture through a harness page, started once it reports ready, and waits for the
 * page's own verdict on the returned bytes.
 */
import { expect, test } from '@playwright/test';

test('an uploaded picture comes back from its CDN address with the same bytes', async ({ page }) => {
  await page.goto('./e2e/harness/upload.html');
  const result = page.locator('#result');
  await expect(result).toHaveText('ready');
  await page.locator('#upload').click();
  await expect(result).toHaveText(/^same bytes http:\/\/127\.0\.0\.1:\d+\/uploads\/\/shuling\/post\/e2e\/.+\.png$/, { timeout: 15_000 });
});
