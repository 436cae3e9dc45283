import { expect, test, type Page } from '@playwright/test';

/** Consent, a finished guide and a default city, stored the way the app stores them. */
async function storeFirstRunDone(page: Page): Promise<void> {
  await page.goto('./'); // opens the app's database once, so its tables exist
  await expect(page).toHaveURL(/#\/privacy$/);
  await page.evaluate(async () => {
    localStorage.setItem('mmkv:mmkv.default:agree_privacy', 'b1');
    localStorage.setItem('mmkv:mmkv.default:launchedVersion', 's1.0.0');
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('shuling');
      open.onerror = () => reject(open.error ?? new Error('cannot open'));
      open.onsuccess = () => {
        const tx = open.result.transaction('WeatherLocation', 'readwrite');
        tx.objectStore('WeatherLocation').put({
          address: '北京市',
          cityCode: '101010100',
          fullName: '北京',
          isDefault: true,
          isGpsLocation: false,
          lat: 39.9,
          lng: 116.4,
          placeKey: ['101010100', 0],
        });
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error ?? new Error('cannot write'));
      };
    });
  });
}

test.describe('start-up', () => {
  test('a fresh browser profile opening the home is sent to the privacy page', async ({ page }) => {
    await page.goto('./#/app');
    await expect(page).toHaveURL(/#\/privacy$/);
  });

  test('with consent, guide and city stored the home stays on "/app"', async ({ page }) => {
    await storeFirstRunDone(page);
    await page.goto('./#/app');
    await expect(page.getByText('首页还没有做好。')).toBeVisible();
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
    await expect(page.getByText('首页还没有做好。')).toBeVisible();
  });
});
