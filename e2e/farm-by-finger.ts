// Test support: a new user's farm as a phone user meets it, by finger only, walked the same way on the production
// build and on the development server: the pea planted, watered and harvested on the farm clock, the pet's menu
// opened with a tap and the pet sold, a decoration bought, dragged, saved and still in its place after a reload.
import { expect, test, type Page } from '@playwright/test';
import { kCities } from '../server/fixtures/cities';
import { calmCity } from '../server/fixtures/weather';
import { centreOf, drag, swipeScene, tapAt } from './finger';
import type { SavedCity } from './first-run-state';
import { expectNoUndrawnHits } from './hit-boxes';
import { closeHomeAdvertNow } from './home-pops-dismiss';
import { setFarmClock } from './stand-in';
import { expectToast } from './toasts';

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // pops and pictures settle
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A city with no weather warning from half a day before to a day after now, whatever the zone: the pea grows there. */
export function calmSavedCity(): SavedCity {
  const hours = Array.from({ length: 40 }, (_, i) => new Date(Date.now() + (i - 14) * 3_600_000));
  const city = calmCity(kCities, hours);
  return { address: city.Address, cityCode: city.SID, fullName: city.FullName, isDefault: true, isGpsLocation: false, lat: city.Lat, lng: city.Lng, placeKey: [city.SID, 0] };
}

/** Opens the app afresh on the weather tab, once the home advert (1.2 s in) has come and been closed. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('./#/app');
  await closeHomeAdvertNow(page);
}

/** Opens the app on the weather tab and enters the game with a tap on the plot. */
export async function openGame(page: Page): Promise<void> {
  await openApp(page);
  await tapPlotUntil(page, () => expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game', { timeout: kAnswerMs }));
}

/** How long a user waits for a tap's answer before tapping again. */
const kAnswerMs = 4000;

/**
 * Taps the plot until `answered` passes (each look waiting `kAnswerMs` at most): a tap while the scene still settles
 * (its focus on the last pet), or one a walking pet stepped into, is taken by them, and the user taps again.
 */
export async function tapPlotUntil(page: Page, answered: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await tapPlot(page);
    await answered();
  }).toPass({ timeout: 30_000 });
}

const plot = (page: Page) => page.getByRole('button', { name: '菜地' });
const card = (page: Page) => page.getByTestId('stage-card');
const land = (page: Page) => page.locator('[data-land]');

/**
 * Taps the plot's upper part (the weather list's cards never cover it), at the first point no pet stands over:
 * a harvested pet may stand partly on the plot. On the weather tab the finger lands on the list's clear top, which
 * hands the touch down to the farm's first element under it (as the weather screen's layer stack does), so
 * that element is the one that must be the plot's.
 */
async function tapPlot(page: Page): Promise<void> {
  const box = await plot(page).boundingBox();
  if (!box) throw new Error('The plot has no tap area');
  const spots = [0.5, 0.25, 0.75, 0.1, 0.9].flatMap((x) => [0.25, 0.45].map((y) => ({ x: box.x + box.width * x, y: box.y + box.height * y })));
  const free = await plot(page).evaluate((element, points) => {
    const stack = document.querySelector('[data-testid="farm-layer"]')?.parentElement;
    const lower = stack ? [...stack.children].slice(0, -1) : [];
    const reached = ({ x, y }: { x: number; y: number }) => {
      const hits = document.elementsFromPoint(x, y);
      const passedDown = hits[0] !== undefined && stack?.lastElementChild?.contains(hits[0]);
      return passedDown ? hits.find((hit) => lower.some((layer) => layer.contains(hit))) : hits[0];
    };
    return points.find((point) => element.contains(reached(point) ?? null));
  }, spots);
  await tapAt(page, free ?? spots[0]!);
}

/** The gift of the first entry, taken; the planting guide over the seed tab is tapped through (once, three steps). */
export async function takeGift(page: Page): Promise<void> {
  const gift = page.getByRole('dialog', { name: '初次见面' });
  await expect(gift).toBeVisible();
  await page.waitForTimeout(1100);
  await gift.getByRole('button', { name: '立即种植' }).tap();
  const guide = page.getByRole('dialog', { name: '种植引导' });
  await expect(guide).toHaveCount(1);
  let taps = 0;
  while ((await guide.count()) > 0 && taps < 6) {
    await guide.first().getByRole('button', { name: /下一步|确定/ }).tap();
    taps += 1;
    await page.waitForTimeout(300);
  }
  await expect(guide).toHaveCount(0);
  expect(taps).toBe(3);
  await expect(card(page).getByRole('button', { name: '豌豆种子' })).toBeVisible();
  await expectNoUndrawnHits(page);
  await shot(page, 'seed-tab');
}

/** Plants the pea from the open seed tab (a guest closes the login sheet first) and waters it with the kettle. */
export async function plantAndWater(page: Page): Promise<void> {
  await card(page).getByRole('button', { name: '豌豆种子' }).tap();
  await page.getByRole('dialog', { name: '豌豆种子' }).getByRole('button', { name: /立即种植|购买并种植/ }).tap();
  // A guest is offered the login sheet before planting and closes it.
  await expect(page.getByText('请选择登录方式')).toBeVisible();
  await page.waitForTimeout(400); // the sheet's slide in
  await page.getByRole('button', { name: '关闭' }).last().tap();
  await page.getByRole('button', { name: '稍后使用' }).tap();
  // The weather tools' list loads.
  await expect(page.getByRole('tab', { name: '天气道具' })).toHaveAttribute('aria-selected', 'true');
  await card(page).getByRole('button', { name: '洒水壶' }).tap();
  const dialog = page.getByRole('dialog', { name: '洒水壶' });
  await dialog.getByRole('button', { name: /立即使用|购买并使用/ }).tap();
  await expect(dialog).toBeHidden();
  await expect(land(page).getByText('+2/分钟')).toBeVisible();
}

/** Closes the stage card and opens it again from the seed store (at the tools, the pea growing): its list is there. */
export async function reopenCard(page: Page): Promise<void> {
  await card(page).getByRole('button', { name: '关闭' }).tap();
  await expect(card(page)).toHaveCount(0);
  await page.getByRole('button', { name: '种子商店' }).tap();
  await expect(card(page).getByRole('button', { name: '洒水壶' })).toBeVisible();
  await card(page).getByRole('button', { name: '关闭' }).tap();
  await expect(card(page)).toHaveCount(0);
}

/**
 * The farm clock moved past the kettle's end, the app opened again and the game entered with a tap on the plot;
 * the ripe pea asks for a sign-in (the development WeChat account), and the harvest puts its pet on the farm.
 */
export async function harvestOnFarmClock(page: Page, deviceId: string): Promise<void> {
  await setFarmClock(page, deviceId, 61);
  await openApp(page);
  await expect(land(page).getByText('收获')).toBeVisible();
  await openGame(page);
  const sheet = page.getByTestId('login-sheet');
  await tapPlotUntil(page, () => expect(sheet).toBeVisible({ timeout: kAnswerMs }));
  await sheet.getByRole('checkbox').tap();
  await sheet.getByRole('button', { name: '微信登录' }).tap();
  await expect(sheet).toHaveCount(0);
  const pop = page.getByRole('dialog', { name: '收获豌豆' });
  await tapPlotUntil(page, () => expect(pop).toBeVisible({ timeout: kAnswerMs }));
  await shot(page, 'harvest');
  await pop.getByRole('button', { name: '好的' }).tap();
  await expect(pop).toBeHidden();
  await expect(page.locator('[data-decoration="pea"]')).toHaveCount(1);
  await expectNoUndrawnHits(page);
}

/** Swipes the scene until the item stands inside the screen. */
async function bringIntoView(page: Page, item: ReturnType<Page['locator']>): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const box = (await item.boundingBox())!;
    const centre = box.x + box.width / 2;
    if (centre > 40 && centre < 335) return;
    await swipeScene(page, Math.max(-250, Math.min(250, 187 - centre)));
    await page.waitForTimeout(400);
  }
  throw new Error('the item never came into view');
}

/** A tap on the pet opens its menu, which stays; "出售" and the price pop sell it. */
export async function sellPetByFinger(page: Page): Promise<void> {
  const pet = page.locator('[data-uuid]').filter({ has: page.locator('[data-decoration="pea"]') });
  await bringIntoView(page, pet);
  await tapAt(page, await centreOf(pet.locator('[data-item-picture]')));
  const menu = page.getByTestId('pet-sell-menu');
  await expect(menu).toBeVisible();
  await page.waitForTimeout(600);
  await expect(menu).toBeVisible();
  await shot(page, 'pet-menu');
  await menu.getByRole('button', { name: '出售' }).tap();
  const pop = page.getByRole('dialog', { name: '出售蔬灵' });
  await pop.getByRole('button', { name: '出售', exact: true }).tap();
  await expectToast(page, /售卖成功/);
  await expect(page.locator('[data-decoration="pea"]')).toHaveCount(0);
}

/**
 * Buys the red mushroom in the decoration shop, drags it with a finger while the panel lies collapsed under it,
 * saves and pays, then opens the app again: the mushroom is still where the finger left it.
 */
export async function buyDragAndSaveDecoration(page: Page): Promise<void> {
  const before = await page.locator('[data-uuid]').count();
  await page.getByRole('button', { name: '装扮' }).tap();
  const shop = page.getByTestId('game-store-panel');
  // A finger taps the cell where it is drawn once the panel has risen: Playwright's tap would first scroll a cell
  // still below the screen into view, moving the game's own boxes, which no finger can do.
  const mushroom = shop.getByRole('button', { name: '红蘑菇' });
  const bottom = async () => {
    const box = await mushroom.boundingBox();
    return box ? box.y + box.height : Number.POSITIVE_INFINITY;
  };
  await expect.poll(bottom, { timeout: 10_000 }).toBeLessThanOrEqual(812);
  await page.waitForTimeout(300);
  await tapAt(page, await centreOf(mushroom));
  const frame = page.getByTestId('edit-frame');
  await expect(frame).toBeVisible();
  await expect(shop).toHaveAttribute('data-expanded', 'false');
  await expectNoUndrawnHits(page);
  const item = page.locator('[data-uuid]').filter({ has: frame });
  const uuid = (await item.getAttribute('data-uuid'))!;
  const placed = page.locator(`[data-uuid="${uuid}"]`);
  const at = await centreOf(placed.locator('[data-item-picture]'));
  // Edit mode: the finger takes the item at once and moves it 60 px up and 50 px aside.
  await drag(page, at, { x: at.x - 50, y: at.y - 60 }, 12);
  await page.waitForTimeout(300);
  const moved = await centreOf(placed.locator('[data-item-picture]'));
  expect(Math.abs(moved.x - (at.x - 50))).toBeLessThan(12);
  expect(Math.abs(moved.y - (at.y - 60))).toBeLessThan(12);
  await shot(page, 'decoration-dragged');
  await shop.getByRole('button', { name: '保存' }).tap();
  const bill = page.getByRole('dialog', { name: '装扮购物清单' });
  await bill.getByRole('button', { name: '立即支付' }).tap();
  await expectToast(page, '保存成功');
  await expect(shop).toHaveCount(0);
  // Out of edit mode, the item's box is its own again (the frame's margin gone).
  await expect(frame).toHaveCount(0);
  const left = await placed.evaluate((node) => (node as HTMLElement).style.left);

  await openGame(page);
  await expect(page.locator('[data-uuid]')).toHaveCount(before + 1);
  await expect.poll(() => page.locator(`[data-uuid="${uuid}"]`).evaluate((node) => (node as HTMLElement).style.left)).toBe(left);
}

