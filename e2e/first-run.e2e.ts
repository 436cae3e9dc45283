/*
 * Playwright walks through the app's first start, each from an empty browser profile. The first
 * accepts the agreement and follows the guide to the city chooser, then starts again to see that
 * both were remembered; the second refuses and checks that storage stays empty. The last opens a
 * page of the app's own origin in the web container by address, without consenting first. Within a
 * walk each step relies on the screen the one before it reached, so the order matters.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

/** A screenshot kept with the test's results. */
async function step(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400); // let pictures and transitions settle
  await testInfo.attach(name, { body: await page.screenshot({ path: testInfo.outputPath(`${name}.png`) }), contentType: 'image/png' });
}

async function showGuidePage(page: Page, index: number): Promise<void> {
  // Pages count from 0 and are one pager width apart: with a pager 375 wide, index 2 scrolls to
  // 750. The instant jump leaves no animation to wait for, and the `data-page` check holds the
  // walk until the app has noticed the new page.
  await page.getByTestId('guide-pager').evaluate((pager, to) => pager.scrollTo({ left: pager.clientWidth * to, behavior: 'instant' }), index);
  await expect(page.getByTestId('guide')).toHaveAttribute('data-page', String(index));
}

test.describe('first run', () => {
  test('a new user reads the agreement, consents, pages through the guide and arrives at the city chooser', async ({ page }, testInfo) => {
    await page.goto('./');
    await expect(page).toHaveURL(/#\/privacy$/);
    await expect(page.getByText('隐私协议与用户协议')).toBeVisible();
    await step(page, testInfo, '01-consent');

    await page.getByText('《用户协议》').click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '蔬灵天气用户协议' })).toBeVisible();
    await step(page, testInfo, '02-user-agreement');
    await page.getByLabel('返回').click();

    await page.getByText('同意并继续').click();
    await expect(page).toHaveURL(/#\/guide$/);
    await expect(page.getByText('跳过')).toBeVisible();
    await step(page, testInfo, '03-guide-page-1');
    // A count of 0 means the button is not in the document at all, which is stricter than hidden;
    // it has to appear by the last page.
    await expect(page.getByText('立即体验')).toHaveCount(0);

    await showGuidePage(page, 1);
    await step(page, testInfo, '04-guide-page-2');
    await showGuidePage(page, 2);
    await expect(page.getByText('立即体验')).toBeVisible();
    await step(page, testInfo, '05-guide-page-3');

    await page.getByText('立即体验').click();
    await expect(page).toHaveURL(/#\/location$/);
    await step(page, testInfo, '06-location');

    // Consent and the guide are kept: the next start goes straight to the city chooser.
    await page.goto('./#/app');
    // Going to `#/app` changes only the hash, which keeps the running document. The reload is what
    // makes the app start again from its stored state.
    await page.reload();
    await expect(page).toHaveURL(/#\/location$/);
  });

  test('refusing closes the app and keeps nothing, so the next start asks again', async ({ page }) => {
    await page.goto('./');
    await page.getByText('不同意').click();
    await expect(page.getByTestId('app-closed')).toContainText('蔬灵天气已关闭');
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => /agree|privacy/i.test(key)))).toEqual([]);
    // Nothing at all of the app stays behind: no device facts, no generated id, no databases.
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    await expect.poll(() => page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name))).toEqual([]);
    // The polls above pass at the first empty moment. After this pause the same two reads run once
    // more, without retrying, so a late write from the closing app fails the test.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name))).toEqual([]);
    await page.goto('./#/app');
    await page.reload();
    await expect(page.getByText('隐私协议与用户协议')).toBeVisible();
  });
});

test('the web container gives a page of the app\'s own origin its title, history, bridge and app links', async ({ page }) => {
  await page.goto('./');
  // Resolved against the page's own URL, so the address shares the app's origin; it is then
  // encoded to travel whole inside the `url` parameter.
  const address = new URL('standin/web/bridge-test.html', page.url()).href;
  await page.goto(`./#/web?url=${encodeURIComponent(address)}`);
  const frame = page.frameLocator('iframe');
  await expect(page.getByRole('heading', { name: '桥接测试页' })).toBeVisible();

  await frame.getByText('发送错误的命令').click();
  await expect(frame.locator('#answers')).toContainText('"error"');

  await frame.getByText('下一页').click();
  await expect(page.getByRole('heading', { name: '桥接测试页 2' })).toBeVisible();
  await page.getByLabel('返回').click();
  // `exact` is needed because this title is also the beginning of "桥接测试页 2", which a substring
  // match would accept before the container had gone back.
  await expect(page.getByRole('heading', { name: '桥接测试页', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/#\/web\?/);

  await frame.getByText('拨打电话（不会打开）').click();
  await frame.getByText('打开发现页（shuling://）').click();
  await expect(page).toHaveURL(/#\/find$/);
});
