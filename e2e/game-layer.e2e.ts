import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { enterGame } from './game-first-entry';
import { expectToast, recordToasts } from './toasts';

test.use({ viewport: { width: 375, height: 812 } });
// The walk enters the game twice and waits out its gift and advert: more than the default time on a busy machine.
test.describe.configure({ timeout: 90_000 });

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500); // fades, slides and pictures settle
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The sunny balance the app keeps (the server's last word). */
const storedBalance = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('sunny:balance'));
    return key === undefined ? undefined : Number(localStorage.getItem(key)!.slice(1));
  });

test('in the game a decoration is bought in the shop and kept; the seed store opens the stage card; the exit returns to the weather', async ({ page }) => {
  await recordToasts(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  const seedStore = page.getByRole('button', { name: '种子商店' });
  // In the weather state no game control can be reached. The farm comes in its own chunk after the weather.
  await expect(page.getByRole('button', { name: '进入农场' })).toBeVisible({ timeout: 15_000 });
  await expect(seedStore).toBeHidden();
  // The plot's "种植" label and the hint inviting into the game stay clear of the weather list's first card.
  const firstCard = await page.getByTestId('weather-scene').locator('section').first().boundingBox();
  for (const hint of [page.locator('[data-plot="pending"] img').last(), page.getByRole('button', { name: '进入农场' })]) {
    const box = (await hint.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(firstCard!.y);
  }
  await enterGame(page, true);
  await shot(page, 'game-layer');

  await seedStore.tap();
  await expect(page.getByTestId('stage-card')).toBeVisible();
  await expect(page.getByRole('tab', { name: '蔬灵种子' })).toHaveAttribute('aria-selected', 'true');
  // The entries hide under the card; the exit button stays.
  await expect(page.getByRole('button', { name: '装扮' })).toBeHidden();
  await expect(page.getByRole('button', { name: '返回天气' })).toBeVisible();
  await shot(page, 'game-seed-store');
  await page.getByTestId('stage-card').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('stage-card')).toHaveCount(0);

  const itemsBefore = await page.locator('[data-uuid]').count();
  const balanceBefore = (await storedBalance(page)) ?? 100;
  await page.getByRole('button', { name: '装扮' }).tap();
  const shop = page.getByTestId('game-store-panel');
  const mushroom = shop.getByRole('button', { name: '红蘑菇' });
  await expect(mushroom).toBeVisible();
  await expect(shop.getByRole('tab', { name: '蔬灵' })).toHaveCount(0);
  await shot(page, 'shop-open');

  await mushroom.tap();
  // The new decoration stands in the scene in edit mode, the panel collapsed under it.
  await expect(page.getByTestId('edit-frame')).toBeVisible();
  await expect(page.locator('[data-uuid]')).toHaveCount(itemsBefore + 1);
  await expect(shop).toHaveAttribute('data-expanded', 'false');
  await shot(page, 'shop-decoration-placed');

  await shop.getByRole('button', { name: '保存' }).tap();
  const bill = page.getByRole('dialog', { name: '装扮购物清单' });
  await expect(bill).toBeVisible();
  await expect(bill).toContainText('合计:20');
  await shot(page, 'shop-checkout');
  await bill.getByRole('button', { name: '立即支付' }).tap();
  await expectToast(page, '保存成功');
  await expect(bill).toBeHidden();
  await expect(shop).toHaveCount(0);
  await expect.poll(() => storedBalance(page)).toBe(balanceBefore - 20);
  await expect(page.getByTestId('sunny-balance')).toHaveText(String(balanceBefore - 20));
  await shot(page, 'shop-saved');

  await page.reload();
  await enterGame(page);
  await expect(page.locator('[data-uuid]')).toHaveCount(itemsBefore + 1);
  await expect.poll(() => storedBalance(page)).toBe(balanceBefore - 20);

  await page.getByRole('button', { name: '返回天气' }).tap();
  await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'weather');
  await expect(seedStore).toBeHidden();
  await shot(page, 'game-exit-weather');
});
