// The plot's whole road in the app against the stand-in: a guest plants the fast-growing pea and waters it, the
// device's farm clock is moved on so it grows and ripens, the harvest asks for a social login first, and the pet
// it yields stands on the farm; once the farm is full, a harvest brings the capacity notice instead.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { calmSavedCity, openApp, openGame, shot, tapPlotUntil } from './farm-by-finger';
import { storeFirstRunDone } from './first-run-state';
import { takeFirstEntryGift } from './game-first-entry';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice, setFarmClock } from './stand-in';

const card = (page: Page) => page.getByTestId('stage-card');

async function plantPea(page: Page): Promise<void> {
  await card(page).getByRole('button', { name: '豌豆种子' }).tap();
  await page.getByRole('dialog', { name: '豌豆种子' }).getByRole('button', { name: /立即种植|购买并种植/ }).tap();
}

async function waterWithKettle(page: Page): Promise<void> {
  await page.getByRole('button', { name: '稍后使用' }).tap();
  await expect(page.getByRole('tab', { name: '天气道具' })).toHaveAttribute('aria-selected', 'true');
  await card(page).getByRole('button', { name: '洒水壶' }).tap();
  const dialog = page.getByRole('dialog', { name: '洒水壶' });
  await dialog.getByRole('button', { name: /立即使用|购买并使用/ }).tap();
  await expect(dialog).toBeHidden();
}

/** Closes the stage card with its own close mark; the game's pop layer is empty again. */
async function closeCard(page: Page): Promise<void> {
  await card(page).getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('game-pop-layer')).toBeEmpty();
}

/** Taps the ripe plant until its harvest pop opens (a tap while the login sheet still closes is ignored). */
async function openHarvestPop(page: Page): Promise<Locator> {
  const pop = page.getByRole('dialog', { name: '收获豌豆' });
  await tapPlotUntil(page, () => expect(pop).toBeVisible({ timeout: 4000 }));
  return pop;
}

/** Taps the ripe plant and closes the harvest pop; the plot is empty again. */
async function harvest(page: Page, screenshot?: string): Promise<void> {
  const pop = await openHarvestPop(page);
  if (screenshot) await shot(page, screenshot);
  await pop.getByRole('button', { name: '好的' }).tap();
  await expect(pop).toBeHidden();
  await expect(page.locator('[data-land]').getByText('收获')).toHaveCount(0);
}

/**
 * On the signed-in farm (opened again, the scene back on the plot after focusing on the last pet): plants and
 * waters another pea from the empty plot's tap, ripens it on the farm clock, and reopens the game.
 */
async function growAnotherPea(page: Page, deviceId: string, minutes: number): Promise<void> {
  await openGame(page);
  await tapPlotUntil(page, () => expect(card(page)).toBeVisible({ timeout: 4000 }));
  await plantPea(page);
  await waterWithKettle(page);
  await closeCard(page);
  await setFarmClock(page, deviceId, minutes);
  await openGame(page);
  await expect(page.locator('[data-land]').getByText('收获')).toBeVisible();
}

test.describe.configure({ timeout: 240_000 });

test('a guest grows the pea on the farm clock, signs in to harvest it, and the pet stands on the farm until it is full', async ({ page }) => {
  const deviceId = await giveOwnDevice(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page, [calmSavedCity()]);
  await openGame(page);
  // A new guest's first entry brings the gift; taking it opens the seed tab under the planting guide.
  await takeFirstEntryGift(page);
  await shot(page, 'step-1-seed-tab');

  // A guest is offered the login sheet before planting, closes it, and the pea is planted.
  await plantPea(page);
  await expect(page.getByText('请选择登录方式')).toBeVisible();
  await page.waitForTimeout(400); // the sheet's slide in
  await page.getByRole('button', { name: '关闭' }).last().tap();
  await waterWithKettle(page);
  await closeCard(page);
  await expect(page.locator('[data-land]').getByText('+2/分钟')).toBeVisible();
  await shot(page, 'step-2-planted-and-watered');

  // Half an hour later on the farm's clock the app opens again: the pea has grown two levels.
  await setFarmClock(page, deviceId, 30);
  await openApp(page);
  const grown = page.getByRole('dialog', { name: '豌豆成长了' });
  await expect(grown).toBeVisible();
  await shot(page, 'step-3-level-up');
  await grown.getByRole('button', { name: '好的' }).tap();
  await expect(grown).toBeHidden();
  await tapPlotUntil(page, () => expect(page.locator('[data-land]').getByText('60/120')).toBeVisible({ timeout: 4000 }));
  await expect(page.locator('[data-land]').getByText('小苗')).toBeVisible();

  // When the kettle is done, the pea is ripe.
  await setFarmClock(page, deviceId, 61);
  await openApp(page);
  await expect(page.locator('[data-land]').getByText('收获')).toBeVisible();
  await shot(page, 'step-4-ripe');

  // The harvest needs a social login: the sheet opens, the user signs in, and taps again.
  await tapPlotUntil(page, () => expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game', { timeout: 4000 }));
  const sheet = page.getByTestId('login-sheet');
  await tapPlotUntil(page, () => expect(sheet).toBeVisible({ timeout: 4000 }));
  await shot(page, 'step-5-login-sheet');
  await sheet.getByRole('checkbox').tap();
  await sheet.getByRole('button', { name: '微信登录' }).tap();
  await expect(sheet).toHaveCount(0);
  await harvest(page, 'step-6-harvest-pop');
  await expect(page.locator('[data-decoration="pea"]')).toHaveCount(1);
  await shot(page, 'step-7-pet-on-the-farm');

  // The profile's farm holds three pets: the next two stand on it, the fourth brings the capacity notice.
  for (const [cycle, minutes] of [[1, 130], [2, 200]] as const) {
    await growAnotherPea(page, deviceId, minutes);
    await harvest(page);
    await expect(page.locator('[data-decoration="pea"]')).toHaveCount(1 + cycle);
  }
  await growAnotherPea(page, deviceId, 270);
  await (await openHarvestPop(page)).getByRole('button', { name: '好的' }).tap();
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await expect(notice.getByText('因农场容量达到上限,小菜鸡已收回至我的蔬灵中')).toBeVisible();
  await shot(page, 'step-8-farm-full');
  await notice.getByRole('button', { name: '立即查看' }).tap();
  await expect(page).toHaveURL(/#\/farm$/);
  await expect(page.locator('[data-decoration="pea"]')).toHaveCount(3);
});
