/*
 * Checks in the running app that the object at window.__rewards reports itself registered, and
 * that completing the share task raises its count from 0 to 1 while appwidget stays at 0.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { giveOwnDevice } from './stand-in';
import { dismissHomePops } from './home-pops-dismiss';

interface RewardsProbe {
  registered(): boolean;
  completeShareTask(): Promise<void>;
  records(): Record<string, number>;
}

/**
 * The function is sent as source text and called in the page, so it cannot use variables from the
 * test around it. A promise it returns is awaited.
 */
const probe = <T>(page: Page, read: (rewards: RewardsProbe) => T | Promise<T>) =>
  page.evaluate(`(${read.toString()})(window.__rewards)`) as Promise<T>;

test('after start-up the rewards slot holds the service, and a share counts the "share" task on the stand-in', async ({ page }) => {
  await giveOwnDevice(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible();
  expect(await probe(page, (rewards) => rewards.registered())).toBe(true);
  await expect.poll(() => probe(page, (rewards) => rewards.records())).toMatchObject({ share: 0, appwidget: 0 });

  await probe(page, (rewards) => rewards.completeShareTask());
  await expect.poll(() => probe(page, (rewards) => rewards.records())).toMatchObject({ share: 1, appwidget: 0 });
  await page.screenshot({ path: test.info().outputPath('home-after-share.png') });
});
