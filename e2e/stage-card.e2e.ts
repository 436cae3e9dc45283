/*
 * Walks one guest through the stage card on a harness page: first planting from the seed tab, then
 * using a tool from the weather tab. The steps form a chain, because the card is expected on its
 * weather tools only once the plot shows a plant. The pictures taken along the way go to the
 * test's output folder and are compared with nothing; the checks on texts and tabs decide the
 * result.
 */
import { expect, test, type Page } from '@playwright/test';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // slides and pictures settle
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.use({ viewport: { width: 375, height: 812 } });

test('a guest plants on the empty plot from the seed tab, the card moves to the weather tools, and a tool is used', async ({ page }) => {
  await page.goto('./e2e/harness/stage-card.html');
  await page.getByRole('button', { name: '开始' }).tap();
  await expect(page.getByTestId('plot')).toHaveText('空地');
  await page.getByRole('button', { name: '打开种植卡' }).tap();
  const card = page.getByTestId('stage-card');
  // The first opening ever shows the planting guide over the card.
  await expect(page.getByRole('tab', { name: '蔬灵种子' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(600);
  await shot(page, 'stage-card-guide');
  await page.keyboard.press('Escape');
  // One pattern covers both button labels, so the same locator serves a middle step of the guide
  // and its last one. It is looked up anew at every use.
  const guide = page.getByRole('button', { name: /下一步|确定/ });
  // The number of guide steps is not assumed: the loop taps until no such button shows, and does
  // nothing if Escape has already closed the guide. isVisible answers at once without waiting,
  // which is why the guide was given time to appear before.
  while (await guide.first().isVisible().catch(() => false)) await guide.first().tap();
  await expect(card.getByRole('button', { name: '番茄种子' })).toBeVisible();
  await expect(card.getByRole('button', { name: '盲盒' })).toBeVisible();
  await shot(page, 'stage-card-seeds');

  await card.getByRole('button', { name: '番茄种子' }).tap();
  const seedDialog = page.getByRole('dialog', { name: '番茄种子' });
  await expect(seedDialog.getByRole('button', { name: '立即种植' })).toBeVisible();
  await expect(seedDialog.getByTestId('owned')).toHaveText('x2');
  await shot(page, 'seed-dialog');
  await seedDialog.getByRole('button', { name: '立即种植' }).tap();
  // A guest has no social login: the sheet opens, is closed, and planting goes on. Its close button is the last
  // "关闭" only once the sheet is there (before, it is the card's own).
  await expect(page.getByText('请选择登录方式')).toBeVisible();
  await page.waitForTimeout(400); // the sheet's slide in
  await page.getByRole('button', { name: '关闭' }).last().tap();
  await expect(page.getByTestId('plot')).toHaveText(/番茄/, { timeout: 10_000 });
  await page.getByRole('button', { name: '稍后使用' }).tap();
  await expect(page.getByRole('tab', { name: '天气道具' })).toHaveAttribute('aria-selected', 'true');
  await expect(card.getByRole('button', { name: '洒水壶' })).toBeVisible();
  await shot(page, 'stage-card-weather-tools');

  await page.getByRole('tab', { name: '其它道具' }).tap();
  await expect(card.getByRole('button', { name: '化肥' })).toBeVisible();
  await shot(page, 'stage-card-other-tools');
  // The other tools were opened just to be looked at; the watering can was found under the weather
  // tools, so the test goes back there.
  await page.getByRole('tab', { name: '天气道具' }).tap();
  await card.getByRole('button', { name: '洒水壶' }).tap();
  const toolDialog = page.getByRole('dialog', { name: '洒水壶' });
  await expect(toolDialog.getByText('适用天气')).toBeVisible();
  await shot(page, 'tool-dialog');
  await toolDialog.getByRole('button', { name: '立即使用' }).tap();
  await expect(toolDialog).toBeHidden();
  await expect(card.getByRole('button', { name: '洒水壶' })).toContainText('x2', { timeout: 10_000 });
});
