import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';

const kTabs = [
  ['社区', 'community', 1],
  ['发现', 'find', 2],
  ['我的', 'setting', 3],
  ['天气', 'weather', 0],
] as const;

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // the bar's 300 ms slide
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Taps every tab in turn: each tap puts its kind in the location and selects it. */
async function visitEveryTab(page: Page): Promise<void> {
  const bar = page.getByRole('navigation', { name: '底部导航' });
  for (const [title, kind, index] of kTabs) {
    await bar.getByRole('button', { name: title }).click();
    await expect(page).toHaveURL(new RegExp(`#/app\\?kind=${kind}$`));
    await expect(bar.getByTestId(`tab-${index}`)).toHaveAttribute('data-selected', 'true');
    await expect(bar.getByRole('button')).toHaveCount(3);
    await shot(page, `tab-${kind}`);
  }
}

test.describe('home frame', () => {
  test.beforeEach(({ page }) => dismissHomePops(page));

  test('a new user goes through consent, guide and city choice to the home with its four tabs', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveURL(/#\/privacy$/);
    await shot(page, 'step-1-privacy');
    await page.getByText('同意并继续').click();
    await expect(page).toHaveURL(/#\/guide$/);
    await shot(page, 'step-2-guide');
    await page.getByText('跳过').click();
    await expect(page).toHaveURL(/#\/location$/);
    // The chooser first offers to locate; the user picks a city by hand instead.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await shot(page, 'step-3-location');
    await page.getByRole('list', { name: '国内热门城市' }).getByRole('button', { name: '北京市' }).click();
    await expect(page).toHaveURL(/#\/app$/);
    const bar = page.getByRole('navigation', { name: '底部导航' });
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'step-4-home');
    await visitEveryTab(page);
  });

  test('with the first run stored, "/#/app" opens the home and every tab can be chosen', async ({ page }) => {
    await storeFirstRunDone(page);
    await page.goto('./#/app');
    const bar = page.getByRole('navigation', { name: '底部导航' });
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'stored-home');
    await visitEveryTab(page);
  });

  test('an unknown kind shows the weather tab; back on another tab returns to the weather', async ({ page }) => {
    await storeFirstRunDone(page);
    await page.goto('./#/app?kind=mine');
    const bar = page.getByRole('navigation', { name: '底部导航' });
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
    await bar.getByRole('button', { name: '发现' }).click();
    await expect(page).toHaveURL(/kind=find$/);
    // A key press runs no pop handler: an advert still to come would take it.
    await closeHomeAdvertNow(page);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/kind=weather$/);
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
  });
});

test('the widget page shows the three widgets and the help sheet for this phone', async ({ page }) => {
  await storeFirstRunDone(page);
  await page.goto('./#/appwidget');
  await expect(page.getByRole('heading', { name: '小组件' })).toBeVisible();
  await shot(page, 'widget-page');
  await page.getByRole('button', { name: '今日天气' }).click();
  const sheet = page.getByRole('dialog', { name: '添加桌面小组件' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('img').first()).toHaveJSProperty('complete', true);
  await shot(page, 'widget-help');
  await sheet.getByRole('button', { name: '我知道了' }).click();
  await expect(sheet).toBeHidden();
});
