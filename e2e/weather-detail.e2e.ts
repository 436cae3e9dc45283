import { expect, test } from '@playwright/test';
import { kBeijing, storeFirstRunDone, type SavedCity } from './first-run-state';

const kShanghai: SavedCity = {
  address: '上海市',
  cityCode: '310000',
  fullName: '上海',
  isDefault: false,
  isGpsLocation: false,
  lat: 31.23,
  lng: 121.47,
  placeKey: ['310000', 0],
};

test('a saved city opens its weather details, a swipe moves to the next city and back returns to the list', async ({ page }) => {
  await storeFirstRunDone(page, [kBeijing, kShanghai]);
  await page.goto('./#/location/manager');
  const rows = page.getByRole('list', { name: '地区列表' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // The pager lists the cities in the manager's order: open the first, then swipe to the second.
  const [first, second] = (await rows.allTextContents()).map((text) => (text.includes('北京') ? kBeijing : kShanghai));
  await rows.nth(0).getByRole('button', { name: first!.fullName }).first().click();

  await expect(page).toHaveURL(new RegExp(`#/location/detail\\?cityCode=${first!.cityCode}$`));
  const strip = page.getByTestId('title-strip');
  await expect(strip.getByText(first!.fullName)).toBeInViewport();
  const opened = page.getByRole('group', { name: first!.fullName });
  await expect(opened.locator('[data-item="real-time"]')).toBeVisible();
  await expect(opened.locator('[data-item^="day-"]')).toHaveCount(15);
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('detail-first-city.png') });

  // A sideways swipe brings the next city, and the title strip comes along. (Headless chromium scrolls nothing
  // for synthesized touch gestures, so the swipe is a sideways wheel over the day rows, as a trackpad sends it.)
  await page.mouse.move(300, 720);
  await page.mouse.wheel(300, 0);
  await expect(strip).toHaveAttribute('style', /translateX\(-215px\)/);
  const next = page.getByRole('group', { name: second!.fullName });
  await expect(next.locator('[data-item="real-time"]')).toBeInViewport();
  await expect(strip.getByText(second!.fullName)).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('detail-second-city.png') });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/#\/location\/manager$/);
  await expect(rows).toHaveCount(2);
});
