/*
 * Two visits to other users' farms, one through the game's door and one by uid. Both set up the
 * device, the pop-ups and the stored first run before opening the app, because the app reads its
 * stored state at start. The first visit follows a single chain: the gate clears, one tip leads to
 * collecting sunny, the next tip leads to another farm, and the way home ends in the game. The
 * second pushes a uid that has no farm and expects the page to leave by itself.
 */
import { expect, test } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';
import { enterGame } from './game-first-entry';
import { giveOwnDevice } from './stand-in';
import { expectToast, recordToasts } from './toasts';

test("from the game a friend's farm opens behind the gate; the user collects a pet's sunny, visits the next farm and goes home", async ({ page }) => {
  await giveOwnDevice(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await enterGame(page, true);

  // The game's door: the next farm loads, then opens behind the gate.
  await page.getByRole('button', { name: '串门' }).tap();
  await expect(page.getByTestId('friend-gate')).toBeVisible();
  const farm = page.getByTestId('friend-farm');
  await expect(farm).toBeVisible();
  await expect(page.getByTestId('friend-gate')).toHaveCount(0, { timeout: 5000 });
  // Kept to prove later that the door led to a different farm; it is read once the gate has gone.
  const firstUid = await farm.getAttribute('data-uid');
  await expect(page.getByTestId('farm-user')).toContainText('的农场');

  // The first visit teaches collecting on a pet with sunny waiting.
  const hole = page.getByTestId('intro-hole');
  await expect(hole).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('friend-farm-tip.png') });
  const sunny = page.locator('[data-testid="friend-sunny"][data-collectable="true"]').first();
  // The pet is remembered by id because the `sunny` locator is evaluated anew at each use: once
  // collected, this element no longer matches `data-collectable="true"`, and the locator would
  // move on to another pet or find none.
  const petId = await sunny.locator('xpath=..').getAttribute('data-widget-id');
  // `force` skips Playwright's checks that the element is stable and receives the touch itself;
  // the tap still lands at the middle of the hole.
  await hole.tap({ force: true });
  const collected = page.locator(`[data-widget-id="${petId}"] [data-testid="friend-sunny"]`);
  await expect(collected).toHaveAttribute('data-collectable', 'false');
  // A plus sign and digits only, so "+5" passes while "+" or "+5 g" does not; the amount itself is
  // left open.
  await expect(collected.getByTestId('plus-anim')).toContainText(/^\+\d+$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('friend-farm-collected.png') });

  // The second tip points at the next farm.
  await expect(page.locator('img.friend-tip[src$="rymcm_yds_img.png"]')).toBeVisible();
  await hole.tap({ force: true });
  // The same farm element may stay while its uid changes, so the wait is on the attribute, with 10
  // s for the next farm to load.
  await expect(farm).not.toHaveAttribute('data-uid', firstUid ?? '', { timeout: 10_000 });
  await expect(page.getByTestId('friend-gate')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('intro-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('friend-farm-next.png') });

  await page.getByRole('button', { name: '回家' }).tap();
  await expect(page.getByTestId('friend-farm')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
  await expect(page).toHaveURL(/#\/app\?kind=weather$/);
});

test("a friend's farm by uid that cannot be found toasts and closes the page", async ({ page }) => {
  await giveOwnDevice(page);
  await recordToasts(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible();
  // The home's pops come and go first: closing one later would take the short toast with it.
  await closeHomeAdvertNow(page);
  // Passed as a string, the call is evaluated in the page as it stands, so TypeScript needs no
  // declaration of `__pushPage`.
  await page.evaluate("window.__pushPage('/friend/home?uid=12')");
  await expectToast(page, '没有找到这个农场');
  // The toast alone does not show that the page closed; the waiting view must be gone too.
  await expect(page.getByTestId('friend-farm-waiting')).toHaveCount(0);
});
