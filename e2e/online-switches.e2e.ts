import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { giveOwnDevice, switchOnlineParameters, untilOnlineStored } from './stand-in';

// Both tests switch the same parameter of the one shared stand-in, each for its own device, at the same time.
test.describe.configure({ mode: 'parallel' });

/** Starts the app once with the switch in place; the edition it fetched applies from the next start on. */
async function startWith(page: Page, limited: number): Promise<void> {
  const deviceId = await giveOwnDevice(page);
  await switchOnlineParameters(page, deviceId, { limited_version: limited });
  await storeFirstRunDone(page);
  const fetched = page.waitForResponse((response) => response.url().includes('/config/get?') && response.url().includes(`deviceid=${deviceId}`));
  await page.goto('./#/app');
  expect((await (await fetched).json()).data.limited_version).toBe(limited);
  await untilOnlineStored(page, 'limited_version');
  await page.reload();
}

test.describe('online parameters switched per device', () => {
  test('a device switched to the reduced edition opens the reduced home', async ({ page }) => {
    await startWith(page, 1);
    await expect(page).toHaveURL(/#\/limited$/);
  });

  test('a device switched to the full edition opens the full home', async ({ page }) => {
    await startWith(page, 0);
    await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible();
    await expect(page).toHaveURL(/#\/app$/);
  });
});
