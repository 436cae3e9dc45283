import { expect, test, type Page } from '@playwright/test';
import { kStandInUrl } from '../playwright.config';
import { storeFirstRunDone } from './first-run-state';
import { takeFirstEntryGift } from './game-first-entry';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';

test.use({ viewport: { width: 375, height: 812 } });
// The walk waits out a draw's lamp, the box's flight and its opening.
test.setTimeout(90_000);

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // pops fade in, pictures settle
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A returning user in the farm game with the stage card open, as the first entry's gift leaves it. */
async function openFarm(page: Page): Promise<void> {
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  // The home's own pops come first; a tap on the farm meanwhile would reach them.
  await closeHomeAdvertNow(page);
  // A forced tap skips Playwright's check that the button is what receives the touch, so anything
  // lying over it would take the tap unnoticed.
  await page.getByRole('button', { name: '进入农场' }).tap({ force: true });
  await takeFirstEntryGift(page);
}

test('from the farm a user opens the blind-box machine, buys coupons, draws a tool box, and takes it to the weather tools', async ({ page }) => {
  const device = await giveOwnDevice(page);
  // This seed's first draw is the blind tool box with the watering can.
  const switched = await page.request.put(`${kStandInUrl}__box?deviceid=${encodeURIComponent(device)}`, { data: { seed: 7 } });
  // Stops here if the seed was refused; otherwise the test would fail much later, on an unexpected
  // tool.
  expect(switched.status()).toBe(200);
  await openFarm(page);

  await page.getByTestId('stage-card').getByRole('button', { name: '盲盒' }).tap();
  const machine = page.getByTestId('blind-box-page');
  await expect(machine).toBeVisible();
  const welfare = page.getByRole('dialog', { name: '每日福利' });
  await expect(welfare).toContainText('送你2张盲盒券');
  await shot(page, 'blind-box-welfare');
  await welfare.getByRole('button', { name: '确定' }).tap();
  await expect(welfare).toBeHidden();
  await expect(machine.getByTestId('blind-box-cell')).toHaveCount(12);
  await expect(machine.getByTestId('coupons')).toHaveText('2');
  await expect(machine.getByTestId('activity-time')).toHaveText('领取');
  await shot(page, 'blind-box-page');

  await machine.getByRole('button', { name: '盲盒券' }).tap();
  const shop = page.getByRole('dialog', { name: '盲盒券商店' });
  // A list makes toHaveText check the number of buttons too: exactly three, with no text of their
  // own. Their names, such as the one tapped next, come from elsewhere than visible text.
  await expect(shop.getByRole('button', { name: /^购买/ })).toHaveText(['', '', '']);
  await shot(page, 'blind-box-shop');
  await shop.getByRole('button', { name: '购买1张' }).tap();
  const bought = page.getByRole('dialog', { name: '购买成功' });
  await expect(bought).toBeVisible();
  // The purchase closes the shop by itself, so only the success dialog is left to confirm.
  await expect(shop).toBeHidden();
  await shot(page, 'blind-box-bought');
  await bought.getByRole('button', { name: '确定' }).tap();
  await expect(machine.getByTestId('coupons')).toHaveText('3');

  await machine.getByRole('button', { name: '抽盲盒' }).tap();
  await expect(page.getByTestId('open-panel')).toBeVisible({ timeout: 8000 });
  // The coupon is already spent while the box is still opening, before the result shows.
  await expect(machine.getByTestId('coupons')).toHaveText('2');
  // Only picks the moment for the picture: with the 400 ms inside shot, it is taken about 1.6
  // seconds after the count was checked.
  await page.waitForTimeout(1200);
  await shot(page, 'blind-box-opening');
  const result = page.getByRole('dialog', { name: '恭喜获得' });
  await expect(result).toBeVisible({ timeout: 8000 });
  await expect(result).toContainText('洒水壶');
  await shot(page, 'blind-box-result');

  // This button leaves the machine and lands on the weather tools, so the checks below cover the
  // game mode, the selected tab and the tool's stock.
  await result.getByRole('button', { name: '去使用' }).tap();
  await expect(machine).toHaveCount(0);
  await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
  await expect(page.getByRole('tab', { name: '天气道具' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('stage-card').getByRole('button', { name: '洒水壶' })).toContainText('x4');
  await shot(page, 'blind-box-used');
});
