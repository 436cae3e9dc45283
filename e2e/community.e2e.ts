/*
 * Checks that signing in lights the dot on the community's tab when notices are unread. The visit
 * is stored before the page loads, and the dot is seen dark before the sign-in, so its lighting
 * can be put down to the sign-in.
 */
import { expect, test } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';

test.describe('community post store', () => {
  test("the community tab's dot turns on from the registered store after a sign-in with unread notices", async ({ page }) => {
    await giveOwnDevice(page);
    await dismissHomePops(page);
    await storeFirstRunDone(page);
    // Visited today, so only unread notices can light the dot.
    await page.addInitScript(() => {
      const now = new Date();
      // toISOString writes UTC, so the offset is taken off first: at UTC+8 it is -480 minutes, and
      // 16:30 UTC becomes 00:30 the next day. The slice drops the closing Z.
      const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
      localStorage.setItem('mmkv:mmkv.default:last_visitor_community', `s${local}`);
    });
    await page.goto('./#/app');
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).click();
    await expect(page.getByTestId('tab-dot-1')).toHaveCount(0);

    const settings = page.getByRole('region', { name: '我的' });
    await settings.getByRole('button', { name: '登录' }).click();
    const sheet = page.getByTestId('login-sheet');
    await sheet.getByRole('checkbox').click();
    await sheet.getByRole('button', { name: '微信登录' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('tab-dot-1')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('community-dot.png') });
  });
});
