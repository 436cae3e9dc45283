// The stage card a new user first sees comes from the first-entry gift; a tap on the plot while that card is up
// is the same card asked again: it keeps the user's tab, asks no list again and is counted as shown once.
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';
import { takeFirstEntryGift } from './game-first-entry';

test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });

const reported = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      ((window as unknown as { __analytics?: { method: string; args: unknown }[] }).__analytics ?? []).filter(
        (record) => record.method === 'onEvent' && JSON.stringify(record.args).includes(`"${event}"`),
      ).length,
    name,
  );

test("the gift's card tapped again from the plot keeps its tab, its lists and its one report", async ({ page }) => {
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await expect(page.getByRole('button', { name: '进入农场' })).toBeVisible({ timeout: 15_000 });
  await closeHomeAdvertNow(page);
  // The hand bobs without end, so it never stands still for a normal tap.
  await page.getByRole('button', { name: '进入农场' }).click({ force: true });
  await takeFirstEntryGift(page);
  const card = page.getByTestId('stage-card');
  await expect(card.getByRole('button', { name: '番茄种子' })).toBeVisible();
  // The card spans the screen, its tabs and its first seed whole on it.
  await page.waitForTimeout(400);
  const cardBox = (await card.boundingBox())!;
  expect([cardBox.x, cardBox.width]).toEqual([0, 375]);
  for (const part of [page.getByRole('tab', { name: '蔬灵种子' }), page.getByRole('tab', { name: '其它道具' }), card.getByRole('button', { name: '番茄种子' })]) {
    const box = (await part.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(375);
  }
  await page.getByRole('tab', { name: '天气道具' }).tap();
  await expect(card.getByRole('button', { name: '洒水壶' })).toBeVisible();
  await expect.poll(() => reported(page, 'Plant.Popup.IM')).toBe(1);
  expect(await reported(page, 'Home.Plant.CK')).toBe(1);

  const lists: string[] = [];
  page.on('request', (request) => {
    if (/game\/(seedList|tool_store)/.test(request.url())) lists.push(request.url());
  });
  const plot = page.getByRole('button', { name: '菜地' });
  const box = (await plot.boundingBox())!;
  // The plot's upper part lies clear of the card.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.25);
  await page.waitForTimeout(800);
  await expect(page.getByRole('tab', { name: '天气道具' })).toHaveAttribute('aria-selected', 'true');
  await expect(card.getByRole('button', { name: '洒水壶' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gift-card-tapped-again.png') });
  expect(lists).toEqual([]);
  expect(await reported(page, 'Plant.Popup.IM')).toBe(1);
  expect(await reported(page, 'Home.Plant.CK')).toBe(1);
});
