/*
 * Follows a user through the task centre: one test finishes and doubles a daily task, the other
 * opens a box and reads the reward history. Both start on a device id of their own with a balance
 * of 100, so the sums they expect do not depend on each other or on the order in which they run.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { giveOwnDevice } from './stand-in';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450); // fades and scaling settle
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The row is found by its task text and not by its button, so the same locator still holds when
 * the button's label changes from going to claiming to done.
 */
const row = (page: Page, text: string) => page.getByTestId('task-row').filter({ hasText: text });
const balance = (page: Page) => page.getByRole('button', { name: '阳光明细' });

/**
 * The device id and the first-run state must be set before the page opens, as the app reads them
 * at its start. The balance of 100 is checked here because the later sums build on it.
 */
async function openTaskCentre(page: Page): Promise<void> {
  await giveOwnDevice(page);
  await storeFirstRunDone(page);
  // Straight to the page the game's task button pushes, so the home's own pops stay out of the way.
  await page.goto('./#/sunwidget');
  await expect(page.getByText('任务中心')).toBeVisible();
  await expect(balance(page)).toContainText('100');
}

test('a user records the steps of a task, claims it, doubles it and sees the balance grow', async ({ page }) => {
  await openTaskCentre(page);
  await expect(page.getByRole('region', { name: '每日任务' })).toBeVisible();
  await expect(page.getByRole('region', { name: '开宝箱' })).toBeVisible();
  await shot(page, 'task-centre');

  const water = row(page, '给植物浇水两次');
  await water.getByRole('button', { name: '去浇水' }).click();
  // The task asks for two waterings, so its button is pressed twice. The claim button in the next
  // step is waited for and shows that both were counted.
  await water.getByRole('button', { name: '去浇水' }).click();
  await water.getByRole('button', { name: '领取' }).click();

  const pop = page.getByRole('dialog', { name: '任务奖励' });
  await expect(pop.getByTestId('reward-item')).toHaveText('X 15');
  await shot(page, 'reward-pop');
  await pop.getByRole('button', { name: '翻倍领取' }).click();
  await expect(pop).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: '翻倍奖励成功' })).toBeVisible();
  // The reward of 15 is paid twice through the doubling: 100 + 15 + 15 = 130.
  await expect(balance(page)).toContainText('130');
  await expect(water.getByRole('button', { name: '已完成' })).toBeVisible();
});

test('a user opens a box task and then the reward history', async ({ page }) => {
  await openTaskCentre(page);
  const box = row(page, '每日免费宝箱');
  await box.getByRole('button', { name: '领取' }).click();
  const pop = page.getByRole('dialog', { name: '任务奖励' });
  await expect(pop.locator('canvas')).toBeVisible();
  await shot(page, 'box-opening');
  // The list must match in full and in order: two rewards, 8 and then 1.
  await expect(pop.getByTestId('reward-item')).toHaveText(['X 8', 'X 1']);
  await shot(page, 'box-rewards');
  await pop.getByRole('button', { name: '好的' }).click();
  await expect(pop).toHaveCount(0);
  // Of the two rewards the 8 alone goes to this balance: 100 + 8 = 108.
  await expect(balance(page)).toContainText('108');

  await balance(page).click();
  const history = page.getByRole('dialog', { name: '阳光明细' });
  await expect(history.getByTestId('record-item')).toHaveCount(2);
  await expect(history.getByTestId('record-item').first()).toContainText('每日免费宝箱');
  // The first entry carries the box's name and +8, the same amount that took the balance from 100
  // to 108.
  await expect(history.getByTestId('record-item').first()).toContainText('+8');
  await shot(page, 'reward-history');
  await history.getByRole('button', { name: '关闭' }).click();
  await expect(history).toHaveCount(0);
});
