/*
 * Uses one harness page for two separate checks: the look, place and lifetime of a toast, and a
 * weather request sent by the API client from a real browser. The toast test must keep its pace,
 * as everything between the click and the last check has to happen while the toast still stands.
 */
import { expect, test } from '@playwright/test';

test('a toast shows in the centre, lets taps through and goes after 2.3 s', async ({ page }) => {
  await page.goto('./e2e/harness/toast.html');
  await page.getByRole('button', { name: '显示提示' }).click();
  const toast = page.getByRole('status').filter({ hasText: '已保存到相册' });
  await expect(toast).toHaveText('已保存到相册');
  await expect(toast).toHaveCSS('font-size', '15px');
  await expect(toast).toHaveCSS('border-radius', '10px');

  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  // The centres may lie up to 2 pixels apart. A missing box or viewport leaves null here, which
  // the matcher rejects, so the check cannot pass without a measurement.
  expect(box && viewport && Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
  expect(box && viewport && Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/e2e/toast.png' });

  // The toast covers the middle button; a tap there still reaches it.
  await page.getByRole('button', { name: /点我/ }).tap();
  await expect(page.getByRole('button', { name: '点我 1' })).toBeVisible();

  // The 3 s count from this line, when part of the toast's 2.3 s has already gone.
  await expect(toast).toBeHidden({ timeout: 3000 });
});

test('the API client registers, encrypts and decrypts across origins in the browser', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('./e2e/harness/toast.html');
  await page.getByRole('button', { name: '查询天气' }).click();
  // The guest registration's token is kept by the account store, so the stand-in answers the request.
  await expect(page.locator('output')).toHaveText(/^200 \S+/);
  // Looked at after the answer has come, so errors thrown while registering or decrypting are
  // included.
  expect(failures).toEqual([]);
});
