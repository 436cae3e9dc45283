/*
 * Walks the weather list on its harness page, with the browser's date pinned to match the data
 * shown there. One test goes from the list through its banner to the fifteen-day page, picks a day
 * and a chart point, and comes back. The other loads the page with `?fail=1`, drags the list down
 * and expects the failure text.
 */
import { expect, test, type Page } from '@playwright/test';

async function open(page: Page, query = ''): Promise<void> {
  // The harness shows the stand-in's weather of 1 July 2026; "today" must be that day too.
  await page.clock.setFixedTime(new Date('2026-07-01T10:00:00+08:00'));
  // The clock is fixed before this load, so the page's first scripts already read that date.
  await page.goto(`./e2e/harness/weather-list.html${query}`);
  await expect(page.locator('[data-item="index"]')).toBeAttached();
}

async function expectPicturesLoaded(page: Page): Promise<void> {
  // An image that failed is complete as well, so this wait ends either way. Without it, an image
  // still loading would have width 0 and be listed as broken below.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const broken = await page.evaluate(() => [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src));
  expect(broken).toEqual([]);
}

test('the weather list leads through its banner to the fifteen-day page, where a day and a chart can be picked', async ({ page }) => {
  await open(page);
  await page.screenshot({ path: test.info().outputPath('list-top.png') });
  const banner = page.getByRole('button', { name: /^未来15天，平均/ });
  await banner.scrollIntoViewIfNeeded();
  await expectPicturesLoaded(page);
  await page.screenshot({ path: test.info().outputPath('list-banner.png') });

  await banner.click();
  await expect(page.getByRole('region', { name: '温度趋势' })).toBeVisible();
  await expect(page.getByRole('button', { name: '今天' })).toBeVisible();
  await page.waitForTimeout(400);
  await expectPicturesLoaded(page);
  await page.screenshot({ path: test.info().outputPath('fifteen-days.png') });

  await page.getByRole('button', { name: '今天' }).click();
  await expect(page.getByRole('button', { name: '收起' })).toBeVisible();
  await page.waitForTimeout(400);
  await expectPicturesLoaded(page);
  await page.screenshot({ path: test.info().outputPath('fifteen-days-picked.png') });
  await page.getByRole('button', { name: '收起' }).click();

  const chart = page.getByTestId('temperature-chart');
  await chart.scrollIntoViewIfNeeded();
  // The box is relative to the viewport, so it is measured after the scroll; an earlier y would
  // send the mouse beside the chart.
  const box = (await chart.boundingBox())!;
  // Day 0 of the answer is yesterday: 94 in the frame is day 1, today.
  await page.mouse.move(94, box.y + 30);
  await page.mouse.down();
  await expect(page.getByRole('region', { name: '温度趋势' }).getByRole('tooltip')).toHaveText(/^7月1日/);
  await page.mouse.up();
  await page.screenshot({ path: test.info().outputPath('fifteen-days-charts.png') });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(banner).toBeVisible();
});

test('a failed pull shows the failure banner', async ({ page }) => {
  await open(page, '?fail=1');
  const list = page.locator('.refresh-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(180, box.y + 100);
  await page.mouse.down();
  // Ten moves of 20 px each make this a gradual drag of 200 px instead of a single jump.
  await page.mouse.move(180, box.y + 300, { steps: 10 });
  await page.mouse.up();
  // A string here must match the whole text, so the message has to stand in the status element
  // exactly twice.
  await expect(page.getByRole('status')).toHaveText('刷新失败，请检查网络设置刷新失败，请检查网络设置');
  await page.screenshot({ path: test.info().outputPath('list-refresh-failed.png') });
});
