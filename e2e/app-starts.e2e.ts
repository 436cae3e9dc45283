/*
 * Opens the app and fails on any error logged or thrown during rendering; listeners attach before
 * navigation so start-up errors count.
 */
import { expect, test } from '@playwright/test';

test('the built app renders without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive here, not as console messages.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByText('隐私协议与用户协议')).toBeVisible();
  expect(errors).toEqual([]);
});
