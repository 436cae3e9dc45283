/*
 * Takes one guest through signing in, a look at the account deletion page, and logging out, all
 * from the settings tab. The device id, the recording of toasts, the handling of pop-ups and the
 * stored first run are all in place before the app loads. Whether someone is signed in is read
 * from the rows of the tab: the hint to log in belongs to a guest, the deletion and logout rows to
 * an account. The end repeats the checks of the beginning, which shows that nothing of the account
 * stays on the tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';
import { expectToast, recordToasts } from './toasts';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // sheets and dialogs slide in
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('login and logout', () => {
  test('a guest signs in with WeChat on the settings tab and logs out again', async ({ page }) => {
    await giveOwnDevice(page);
    await recordToasts(page);
    await dismissHomePops(page);
    await storeFirstRunDone(page);
    await page.goto('./#/app');
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).click();

    // Later lookups start from this region, because the login sheet and the deletion page have
    // buttons with similar or equal names.
    const settings = page.getByRole('region', { name: '我的' });
    await expect(settings.getByText('个人中心')).toBeVisible();
    await expect(settings.getByText('登录后数据记录到云端')).toBeVisible();
    await expect(settings.getByRole('button', { name: '退出登录' })).toHaveCount(0);
    await shot(page, 'step-1-guest-settings');

    // Names match by part, so `登录` would find `退出登录` as well; the count of 0 above has just shown
    // that a guest has no such button.
    await settings.getByRole('button', { name: '登录' }).click();
    const sheet = page.getByTestId('login-sheet');
    await expect(sheet.getByText('建议登录后种植蔬菜 数据将永久保存')).toBeVisible();
    await shot(page, 'step-2-login-sheet');
    await sheet.getByRole('checkbox').click();
    await expect(sheet.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('button', { name: '微信登录' }).click();
    // The sheet goes away once the sign-in is through, so the rows behind it are checked only
    // after that.
    await expect(sheet).toHaveCount(0);

    // Signed in: the account's name on the row and both account rows.
    await expect(settings.getByRole('button', { name: '个人资料' })).toContainText(/蔬灵用户\d+/);
    await expect(settings.getByRole('button', { name: '注销账号' })).toBeVisible();
    await expect(settings.getByRole('button', { name: '退出登录' })).toBeVisible();
    await shot(page, 'step-3-signed-in');

    // The deletion page opens from its row; without the tick it deletes nothing.
    await settings.getByRole('button', { name: '注销账号' }).click();
    await expect(page.getByText('必读通知')).toBeVisible();
    // The row that opened this page has the same name. `last()` takes the later button in the
    // document, the one on the deletion page.
    await page.getByRole('button', { name: '注销账号' }).last().click();
    await expectToast(page, '请先同意注销协议哟~~');
    await shot(page, 'step-3b-deletion-page');
    await page.getByRole('button', { name: '返回' }).click();
    // The settings rows are used again next, so the deletion page has to be gone first.
    await expect(page.getByText('必读通知')).toHaveCount(0);

    await settings.getByRole('button', { name: '退出登录' }).click();
    const question = page.getByRole('dialog');
    await expect(question.getByText('退出后将使用游客信息登录，继续操作的数据将不会同步到该账号上')).toBeVisible();
    await shot(page, 'step-4-logout-question');
    await question.getByRole('button', { name: '确定' }).click();

    await expect(settings.getByText('登录后数据记录到云端')).toBeVisible();
    await expect(settings.getByRole('button', { name: '退出登录' })).toHaveCount(0);
    await expect(settings.getByRole('button', { name: '注销账号' })).toHaveCount(0);
    await shot(page, 'step-5-guest-again');
  });
});
