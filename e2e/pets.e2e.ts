import { expect, test, type Locator, type Page } from '@playwright/test';
import { kStandInUrl } from '../playwright.config';
import { storeFirstRunDone } from './first-run-state';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';
import { centreOf, swipeScene, tapAt } from './finger';
import { expectToast, recordToasts } from './toasts';

test.use({ viewport: { width: 375, height: 812 } });
// Each walk enters the game and waits out its gift and advert: more than the default time on a busy machine.
test.describe.configure({ timeout: 90_000 });

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A returning guest whose account the stand-in gives these pets at its first pet request. */
async function openHomeWithPets(page: Page, pets: object[]): Promise<void> {
  const deviceId = await giveOwnDevice(page);
  const response = await page.request.put(`${kStandInUrl}__pets?deviceid=${encodeURIComponent(deviceId)}`, { data: { pets } });
  expect(response.status()).toBe(200);
  await recordToasts(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
}

async function enterGame(page: Page): Promise<void> {
  const hand = page.getByRole('button', { name: '进入农场' });
  await expect(hand).toBeVisible();
  await closeHomeAdvertNow(page);
  await hand.tap({ force: true });
  await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
  // A new guest's first entry brings the gift, which opens the stage card with its guide.
  const gift = page.getByRole('dialog', { name: '初次见面' });
  await expect(gift).toBeVisible();
  await page.waitForTimeout(1100);
  await gift.getByRole('button', { name: '立即种植' }).tap();
  await expect(page.getByRole('dialog', { name: '种植引导' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('game-pop-layer')).toBeEmpty();
  await page.waitForTimeout(500);
}

/**
 * Drags the scene until the item's centre is near `x` (the middle of the screen unless given). An edge the item
 * cannot reach (the scene stops at its own end) is traded for the other one.
 */
async function bringIntoView(page: Page, item: Locator, x = 187): Promise<void> {
  let target = x;
  let before: number | undefined;
  for (let i = 0; i < 10; i++) {
    const box = (await item.boundingBox())!;
    const centre = box.x + box.width / 2;
    if (target !== 187 && before !== undefined && Math.abs(centre - before) < 2) target = 375 - target;
    before = centre;
    // The scene scrolls only sideways: a pet is in view once its centre is inside the screen's width (a pet near
    // the scene's edge never reaches the middle, and may stand a little past the edge).
    const near = target === 187 ? centre > 20 && centre < 355 : Math.abs(centre - target) < 30;
    if (near && box.y > 60 && box.y + box.height < 800) return;
    await swipeScene(page, Math.max(-250, Math.min(250, target - centre)));
    await page.waitForTimeout(400);
  }
  throw new Error('the item never came into view');
}

test('a placed pet shows its sunny; collecting flies it to the balance, and the menu sells the pet', async ({ page }) => {
  await openHomeWithPets(page, [{ PetType: 'tomato', Name: '番茄', IsPlace: true, Currency: 5 }]);
  const bubble = page.getByTestId('pet-sunny');
  await expect(bubble).toHaveAttribute('data-amount', '5');
  await enterGame(page);
  const row = page.locator('[data-uuid]').filter({ has: bubble });
  await bringIntoView(page, row);
  await expect(page.getByTestId('farm-capacity')).toHaveText('1/3');
  await shot(page, 'pet-with-sunny');

  await bubble.getByRole('button', { name: '收取阳光' }).tap();
  const flight = page.getByTestId('sunny-harvest');
  await expect(flight).toBeVisible();
  await page.waitForTimeout(150);
  await page.screenshot({ path: test.info().outputPath('sunny-flying.png') });
  await expect(flight).toHaveCount(0, { timeout: 5000 });
  await expect(bubble).toHaveAttribute('data-amount', '0');

  // A finger on the pet itself opens its menu, which stays; selling asks the price first.
  await tapAt(page, await centreOf(row.locator('[data-item-picture]')));
  const menu = page.getByTestId('pet-sell-menu');
  await expect(menu).toBeVisible();
  await page.waitForTimeout(500);
  await expect(menu).toBeVisible();
  await shot(page, 'pet-menu');
  await menu.getByRole('button', { name: '出售' }).tap();
  const pop = page.getByRole('dialog', { name: '出售蔬灵' });
  await expect(pop).toBeVisible();
  await expect(pop).toContainText('30');
  await shot(page, 'sell-price');
  await pop.getByRole('button', { name: '出售', exact: true }).tap();
  await expectToast(page, '售卖成功,获得阳光:30');
  await expect(pop).toBeHidden();
  await expect(page.locator('[data-uuid]').filter({ has: page.getByTestId('pet-sunny') })).toHaveCount(0);
  await expect(page.getByTestId('farm-capacity')).toHaveText('0/3');
});

test('the my-farm page shows the slots and the pets, and placing a pet puts it on the farm', async ({ page }) => {
  await openHomeWithPets(page, [
    { PetType: 'carrot', Name: '胡萝卜', IsPlace: true },
    { PetType: 'sunflower', Name: '向日葵' },
    { PetType: 'strawberry', Name: '草莓' },
  ]);
  await enterGame(page);
  await expect(page.getByTestId('farm-capacity')).toHaveText('1/3');
  await page.getByRole('button', { name: '农场容量' }).tap();
  await expect(page).toHaveURL(/#\/farm$/);
  const slots = page.getByTestId('farm-slots');
  await expect(slots.locator('[data-slot]')).toHaveCount(3);
  await expect(slots.locator('[data-slot="carrot"]')).toHaveCount(1);
  await expect(page.getByTestId('farm-pet')).toHaveCount(3);
  await expect(page.getByText('容量(1/3)')).toBeVisible();
  await shot(page, 'my-farm');

  const sunflower = page.locator('[data-testid="farm-pet"][data-pet="sunflower"]');
  await sunflower.getByRole('button', { name: '放置' }).tap();
  await expect(sunflower).toHaveAttribute('data-placed', '');
  await expect(page.getByText('容量(2/3)')).toBeVisible();
  await expect(slots.locator('[data-slot="sunflower"]')).toHaveCount(1);
  await shot(page, 'my-farm-placed');

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('farm-capacity')).toHaveText('2/3');
  await expect(page.locator('[data-uuid]').filter({ has: page.getByTestId('pet-sunny') })).toHaveCount(2);
});

test("a pet at the screen's edge opens its menu whole on screen", async ({ page }) => {
  await openHomeWithPets(page, [{ PetType: 'tomato', Name: '番茄', IsPlace: true, Currency: 5 }]);
  await enterGame(page);
  const row = page.locator('[data-uuid]').filter({ has: page.getByTestId('pet-sunny') });
  await bringIntoView(page, row, 30);
  const picture = (await row.locator('[data-item-picture]').boundingBox())!;
  await page.mouse.click(Math.max(5, picture.x + picture.width / 2), picture.y + picture.height / 2);
  const menu = page.getByTestId('pet-sell-menu');
  await expect(menu).toBeVisible();
  await shot(page, 'pet-menu-at-edge');
  for (const name of ['出售', '召回']) {
    const box = (await menu.getByRole('button', { name }).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(375);
  }
});
