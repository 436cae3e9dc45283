/*
 * Follows the list of cities from an empty start, once with cities picked by hand and once with
 * the position granted by the browser. A first run stored without a city makes the app open the
 * chooser; picking or locating a city leads to the home, and the manager page then shows what was
 * kept. Rows are found by position or by text at the moment of use, so the same helper serves
 * before and after the list changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';


/** Opens a location in a fresh start of the app (a change of the address alone does not restart it). */
async function openFresh(page: Page, location: string): Promise<void> {
  await page.goto(`./#${location}`);
  await page.reload();
}

const dialog = (page: Page) => page.getByRole('dialog');
const rows = (page: Page) => page.getByRole('list', { name: '地区列表' }).getByRole('listitem');

test.describe('locations', () => {
  test('a new user searches a city, then manages the list, and the list stays after a reload', async ({ page }) => {
    await storeFirstRunDone(page, []); // consent and the guide, no city yet
    await openFresh(page, '/app');
    await expect(page).toHaveURL(/#\/location$/);
    await expect(dialog(page)).toContainText('定位服务');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    // The chooser lies behind the dialog, so the search starts once the dialog has gone.
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('searchbox', { name: '搜索城市' }).fill('杭州');
    await page.getByRole('button', { name: '浙江,杭州' }).click();
    await expect(page).toHaveURL(/#\/app$/);

    await openFresh(page, '/location/manager');
    // One row shows that the city chosen on the way in was added once, and that it survived the
    // fresh start made by `openFresh`.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('杭州市');
    await expect(rows(page).first()).toContainText('当前城市');
    // Each row asks for its own weather.
    await expect(rows(page).first()).toContainText('°');

    await page.getByRole('button', { name: '添加地区' }).click();
    await expect(page).toHaveURL(/#\/location\/add$/);
    // Without a location permission the chooser says so once; the hot cities still work.
    const refusal = dialog(page).getByRole('button', { name: '确定' });
    if (await refusal.isVisible({ timeout: 2000 }).catch(() => false)) await refusal.click();
    await page.getByRole('list', { name: '国内热门城市' }).getByRole('button', { name: '北京市' }).click();
    await expect(page).toHaveURL(/#\/location\/manager$/);
    await expect(rows(page)).toHaveCount(2);

    await page.getByRole('button', { name: '编辑地区' }).click();
    // Found by its text and not by its place, so the locator still means the same city if the rows
    // change their order.
    const beijing = rows(page).filter({ hasText: '北京市' });
    // Hangzhou has been the current city so far. Beijing takes over that role first, so the
    // deletion below removes a city that is no longer the current one.
    await beijing.getByRole('button', { name: '设为当前城市' }).click();
    await expect(beijing.getByRole('button', { name: '已为当前城市' })).toBeVisible();
    await page.getByRole('button', { name: '删除杭州市' }).click();
    await expect(rows(page)).toHaveCount(1);
    // `当前城市` is also part of the edit buttons' names `设为当前城市` and `已为当前城市`, so the row is read for
    // it after editing has been finished.
    await page.getByRole('button', { name: '完成' }).click();
    await expect(rows(page).first()).toContainText('北京市');
    await expect(rows(page).first()).toContainText('当前城市');

    await page.reload();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('北京市');
    await expect(rows(page).first()).toContainText('当前城市');
  });

  test.describe('with the location granted', () => {
    // Applies to this group only: the tests above run without the permission. The row expected
    // below for this position is Hangzhou's.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.26, longitude: 120.16 } });

    test('"开启定位" in the first run makes the located city the default', async ({ page }) => {
      await storeFirstRunDone(page, []); // consent and the guide, no city yet
      await openFresh(page, '/app');
      await expect(dialog(page)).toContainText('定位服务');
      await dialog(page).getByRole('button', { name: '开启定位' }).click();
      // Locating has to finish before the app moves on to the home, so this step gets a time limit
      // of its own.
      await expect(page).toHaveURL(/#\/app$/, { timeout: 10_000 });

      await openFresh(page, '/location/manager');
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).first()).toContainText('杭州');
      await expect(rows(page).first()).toContainText('当前城市');
      await expect(rows(page).first().locator('img[src="assets/images/common/location.png"]')).toBeVisible();
    });
  });
});
