// The app as `npm start` serves it (Vite's development server, React's development build, StrictMode on), walked by
// a finger from the first run: what only a remount or the double run of effects breaks shows here.
import { expect, test, type Page } from '@playwright/test';
import { buyDragAndSaveDecoration, calmSavedCity, harvestOnFarmClock, plantAndWater, reopenCard, sellPetByFinger, shot, takeGift } from './farm-by-finger';
import { storeCities } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';
import { recordToasts } from './toasts';

// The development server bundles each page's modules on their first load.
test.describe.configure({ timeout: 300_000 });

/** What React reports as wrong in the development build: duplicate keys, updates of unmounted views and the like. */
function reactWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /same key|Encountered two children/.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

/** Consent and the guide by finger, up to the city chooser; the calm city is then stored as if chosen. */
async function firstRun(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByText('同意并继续').tap();
  await expect(page).toHaveURL(/#\/guide$/);
  await page.getByText('跳过').tap();
  await expect(page).toHaveURL(/#\/location$/);
  await storeCities(page, [calmSavedCity()]);
}

/** The first home shows the push reminder once; the advert that comes 1.2 s in is closed with a tap. */
async function firstHome(page: Page): Promise<void> {
  await page.goto('./#/app');
  const reminder = page.getByRole('dialog', { name: '推送通知' });
  await expect(reminder).toHaveCount(1);
  const advert = page.getByRole('dialog', { name: '每日签到领阳光' });
  await expect(advert).toBeVisible({ timeout: 15_000 });
  await expect(reminder).toHaveCount(1);
  const box = (await advert.boundingBox())!;
  await page.touchscreen.tap(box.x + 276, box.y + 24);
  await expect(advert).toBeHidden();
  await reminder.getByRole('button', { name: '暂不开启' }).tap();
  await expect(reminder).toHaveCount(0);
}

test('on the development server a new user plays the farm by finger, and a community page lists each post once', async ({ page }) => {
  const warnings = reactWarnings(page);
  const deviceId = await giveOwnDevice(page);
  await recordToasts(page);
  // The community's day card showed already today, so the feed is not covered at the end.
  await page.addInitScript(() => localStorage.setItem('mmkv:mmkv.default:Community_dscode_24', `s${Date.now()}`));
  await firstRun(page);
  await firstHome(page);
  await shot(page, 'dev-home');

  // Into the game by the bobbing hand; the gift opens the stage card under the guide, shown once.
  await page.getByRole('button', { name: '进入农场' }).tap({ force: true });
  await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
  await takeGift(page);
  await plantAndWater(page);
  await reopenCard(page);
  await shot(page, 'dev-planted');

  await dismissHomePops(page);
  await harvestOnFarmClock(page, deviceId);
  await sellPetByFinger(page);
  await buyDragAndSaveDecoration(page);

  // A community author's page, signed in by the harvest: its dolls once each.
  await page.getByRole('button', { name: '返回天气' }).tap();
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '社区' }).tap();
  const firstCard = page.getByTestId('post-card').first();
  await firstCard.getByRole('button', { name: '作者' }).tap();
  const userPage = page.getByTestId('community-user-page');
  await expect(userPage.getByRole('button', { name: '晴天娃娃' }).first()).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'dev-user-page');
  expect(warnings).toEqual([]);
});
