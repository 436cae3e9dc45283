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
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('./#/e2e/render-error');
    await expect(page.getByText('页面出错了')).toBeVisible();
    expect(logged.some((line) => line.includes('Global Exception'))).toBe(true);
    const reports = await page.evaluate(() =>
      ((window as unknown as { __analytics: { method: string; args: unknown }[] }).__analytics ?? [])
        .filter((record) => record.method === 'onException')
        .map((record) => String(record.args)),
    );
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('e2e: this page fails to draw');

    await page.getByRole('button', { name: '回到首页' }).click();
    await expect(page).toHaveURL(/#\/privacy$/);
    await expect(page.getByText('隐私协议与用户协议')).toBeVisible();
  });
});
