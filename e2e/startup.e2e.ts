/*
 * Checks what a visitor meets when the app starts: the privacy page on a fresh profile, the home
 * once the first run is stored, an error page when drawing fails, and a retry message when the
 * local database stays blocked. Each test prepares its state before the page is opened, since the
 * app decides at start.
 */
import { expect, test } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';

test.describe('start-up', () => {
  test('a fresh browser profile opening the home is sent to the privacy page', async ({ page }) => {
    await page.goto('./#/app');
    await expect(page).toHaveURL(/#\/privacy$/);
  });

  test('with consent, guide and city stored the home stays on "/app"', async ({ page }) => {
    await storeFirstRunDone(page);
    await page.goto('./#/app');
    await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible();
    await expect(page).toHaveURL(/#\/app$/);
  });

  test('a page that fails to draw is logged and reported, and the app goes on', async ({ page }) => {
    const logged: string[] = [];
    // Listening starts before the page opens, because console messages that came earlier are not
    // delivered afterwards.
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('./#/e2e/render-error');
    await expect(page.getByText('页面出错了')).toBeVisible();
    expect(logged.some((line) => line.includes('Global Exception'))).toBe(true);
    const reports = await page.evaluate(() =>
      ((window as unknown as { __analytics: { method: string; args: unknown }[] }).__analytics ?? [])
        .filter((record) => record.method === 'onException')
        .map((record) => String(record.args)),
    );
    // Exactly one report is wanted, so a failure that is reported twice breaks the test as well.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('e2e: this page fails to draw');

    await page.getByRole('button', { name: '回到首页' }).click();
    // The way home ends on the privacy page because this profile has no consent stored, as in the
    // first test.
    await expect(page).toHaveURL(/#\/privacy$/);
    await expect(page.getByText('隐私协议与用户协议')).toBeVisible();
  });

  test('gives up after 10 s on a database another window holds at an older version, naming the database', async ({ page }, testInfo) => {
    // An old connection that never yields: the app's upgrade of the database waits for it forever.
    await page.addInitScript(() => {
      const open = indexedDB.open('shuling', 1);
      // The connection is kept on the window so that it is not garbage collected, and nothing
      // closes it on a version change. It therefore goes on blocking an upgrade from version 1.
      open.onsuccess = () => Object.assign(window, { heldDatabase: open.result });
    });
    await page.goto('./');
    // The 15 s leave room for the app's own 10 s wait and the loading before it.
    await expect(page.getByText('本地数据库无法打开，请重试。')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(page.locator('body')).not.toContainText('http');
    await page.screenshot({ path: testInfo.outputPath('cannot-start.png') });
  });
});
