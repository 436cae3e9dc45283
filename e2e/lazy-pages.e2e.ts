/*
 * Holds back the script of the location manager page, checks the loading picture meanwhile, then
 * lets the script through and expects the list in its place.
 */
import { expect, test } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';

test('a page that comes as its own chunk shows the loading picture until the chunk arrives on a slow network', async ({ page }) => {
  await storeFirstRunDone(page);
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // is registered; the empty function only gives the variable its type.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const chunks: string[] = [];
  await page.route(/\/assets\/location-manager-screen-[\w-]+\.js$/, async (route) => {
    chunks.push(route.request().url());
    await held;
    await route.continue();
  });

  await page.goto('./#/location/manager');
  const loading = page.getByRole('status', { name: '加载中' });
  await expect(loading).toBeVisible();
  // The picture itself, not an empty box.
  await expect(loading.locator('img')).toHaveJSProperty('complete', true);
  expect(await loading.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(chunks).toHaveLength(1);

  release();
  await expect(page.getByRole('list', { name: '地区列表' }).getByRole('listitem')).toContainText('北京');
  await expect(loading).toHaveCount(0);
});
