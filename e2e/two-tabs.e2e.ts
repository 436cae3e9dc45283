/*
 * Opens the app in two tabs of one browser context and signs in on the second, to show that the
 * first takes over the account, keeps it when it returns to the foreground, and that both still
 * have it after a reload. The tabs share their local storage, which is why the device id is set up
 * on the first alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';

const mine = (page: Page) => page.getByRole('region', { name: '我的' });

/** The settings tab; a reloaded page may already show it (its tab is then no button). */
async function openSettings(page: Page): Promise<void> {
  const tab = page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' });
  // Waits until either the tab's button or the settings page shows. The next line looks once
  // without waiting, so on a page still loading it would skip the click.
  await expect(tab.or(mine(page).getByText('个人中心'))).toBeVisible();
  if (await tab.isVisible()) await tab.click();
  await expect(mine(page).getByText('个人中心')).toBeVisible();
}

/** The page goes to the background and comes back, as a tab switched away from and back to. */
async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The document's own property hides the browser's real state. It must be configurable, or
      // the second round could not define it again; after the loop it stays at visible.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('two tabs keep one account: the tab that comes back follows the sign-in of the other', async ({ page }) => {
  // Two tabs, a sign-in and two reloads need more time than a single page walk.
  test.setTimeout(90_000);
  await giveOwnDevice(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await openSettings(page);
  await expect(mine(page).getByText('登录后数据记录到云端')).toBeVisible();

  const other = await page.context().newPage();
  await dismissHomePops(other);
  await other.goto('./#/app');
  await openSettings(other);
  await mine(other).getByRole('button', { name: '登录' }).click();
  const sheet = other.getByTestId('login-sheet');
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: '微信登录' }).click();
  const account = mine(other).getByRole('button', { name: '个人资料' });
  await expect(account).toContainText(/蔬灵用户\d+/);
  // The number in the name is not known beforehand, so it is taken from the second tab and looked
  // for in the others. The check before guarantees that the pattern matches.
  const name = (await account.textContent())!.match(/蔬灵用户\d+/)![0];

  // The first tab shows the account without being reloaded, and its return to the foreground keeps it.
  await expect(mine(page).getByRole('button', { name: '个人资料' })).toContainText(name);
  // The waiting starts before the tab returns and is awaited afterwards; started later, it could
  // miss a quick answer.
  const refreshed = page.waitForResponse((response) => response.url().includes('/user/user_info'));
  await backToForeground(page);
  await refreshed;
  // Gives the app time to act on the answer, so that a sign-out caused by it would show in the
  // next check.
  await page.waitForTimeout(500);
  await expect(mine(page).getByRole('button', { name: '退出登录' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('first-tab-follows.png') });

  await other.reload();
  await openSettings(other);
  await expect(mine(other).getByRole('button', { name: '个人资料' })).toContainText(name);
  await page.reload();
  await openSettings(page);
  await expect(mine(page).getByRole('button', { name: '个人资料' })).toContainText(name);
});
