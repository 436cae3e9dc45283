/*
 * Runs the reduced edition from its weather page through making, using and keeping a theme, and
 * then repeats the saving with a storage that refuses the write. `openReduced` brings both tests
 * to the same start: the edition is switched on for one device, fetched and stored in a first run
 * of the app, and takes effect in the second. From there the tests move by the tab buttons, and
 * they reload the page where something must be shown to come from storage and not from memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { giveOwnDevice, switchOnlineParameters, untilOnlineStored } from './stand-in';
import { expectToast, recordToasts } from './toasts';

/** The reduced edition switched on for this test's device only, the first run done, and the app started twice. */
async function openReduced(page: Page): Promise<void> {
  // The switch is tied to this id, so the device needs its own id before the parameter is set, and
  // both must be done before the app first asks for its parameters.
  const deviceId = await giveOwnDevice(page);
  await recordToasts(page);
  await switchOnlineParameters(page, deviceId, { limited_version: 1 });
  await storeFirstRunDone(page);
  // The wait is set up before the `goto`, since a response that came in earlier would be missed.
  // The device id in the condition makes sure that it is this device's own request.
  const fetched = page.waitForResponse((response) => response.url().includes('/config/get?') && response.url().includes(`deviceid=${deviceId}`));
  await page.goto('./#/app');
  await fetched;
  // An answer that has arrived is not yet an answer that is stored: a reload in between would
  // start the app without the switch.
  await untilOnlineStored(page, 'limited_version');
  await page.reload();
  await expect(page).toHaveURL(/#\/limited$/);
}

/**
 * Names match by part unless `exact` is set, so `我的` would also find the theme card `我的花园` made
 * below. `last()` picks one button, the last in the document, should several bear the same name.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the reduced edition: weather over the land, a theme made, used and kept, and the settings', async ({ page }) => {
  test.setTimeout(90_000);
  await openReduced(page);
  const weather = page.getByTestId('limited-weather');
  await expect(weather).toBeVisible();
  await expect(page.getByTestId('real-time-weather').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '城市管理' })).toContainText('北京');
  // A count of 0 would pass on a page still empty, so it is checked after the weather and the city
  // have appeared.
  await expect(page.getByLabel('降雨预报')).toHaveCount(0);
  await expect(weather).toHaveAttribute('data-theme', 'default');
  await shot(page, 'limited-weather');

  // The full edition's community link lands on the reduced home too.
  await page.goto('./#/app?kind=community');
  await expect(page).toHaveURL(/#\/limited\?kind=community$/);
  await expect(page.getByTestId('limited-weather')).toBeVisible();

  await tab(page, '美化').click();
  await expect(page.getByText('天气装扮')).toBeVisible();
  await expect(page.getByRole('button', { name: '使用中' })).toHaveCount(1);
  await shot(page, 'limited-themes');

  await page.getByRole('button', { name: '新建背景' }).click();
  const editor = page.getByTestId('theme-editor');
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: 'assets/images/limited/bg-2.png' }).click();
  await editor.getByRole('button', { name: '蔬灵' }).click();
  await editor.getByRole('button', { name: 'assets/images/limited/pet-1.png' }).click();
  await editor.getByRole('button', { name: 'assets/images/limited/pet-3.png' }).click();
  const stickers = editor.getByTestId('sticker');
  await expect(stickers).toHaveCount(2);
  // Drag the top sticker to the left and up.
  const box = (await stickers.last().boundingBox())!;
  // The pointer takes hold 40 pixels inside the sticker's corner and ends 60 to the left of that
  // corner and 20 above it, a way of 100 left and 60 up. `steps` splits each stretch into several
  // move events, as a real drag has. The check below asks for more than 40 of the 100 pixels.
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x - 20, box.y + 10, { steps: 6 });
  await page.mouse.move(box.x - 60, box.y - 20, { steps: 6 });
  await page.mouse.up();
  const moved = (await stickers.last().boundingBox())!;
  expect(moved.x).toBeLessThan(box.x - 40);
  // Locators are looked up anew at each use. The sticker clicked as the first is expected to be
  // the last afterwards, drawn on top and selected, which is why the next line asks `last()`.
  await stickers.first().click();
  await expect(stickers.last()).toHaveAttribute('data-selected', 'true');
  await shot(page, 'limited-editor');

  await editor.getByRole('button', { name: '保存' }).click();
  const dialog = page.getByRole('dialog', { name: '背景名称' });
  // Saving with no name must leave the dialog open, as the same dialog is then filled in and
  // confirmed.
  await dialog.getByRole('button', { name: '保存使用' }).click();
  await expectToast(page, '起个名字吧~~');
  await dialog.getByRole('textbox').fill('我的花园');
  await dialog.getByRole('button', { name: '保存使用' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByRole('button', { name: '我的花园' })).toBeVisible();

  await page.getByRole('button', { name: '立即使用' }).click();
  await expect(page.locator('[data-tab="tq"]')).toBeVisible();
  await expect(weather).not.toHaveAttribute('data-theme', 'default');
  await expect(weather.locator('img[alt="land"]')).toHaveAttribute('src', 'assets/images/limited/bg-2.png');
  await expect(weather.getByTestId('land-widget').locator('img')).toHaveCount(3);
  await shot(page, 'limited-weather-themed');

  await page.reload();
  await expect(page.getByTestId('limited-weather')).not.toHaveAttribute('data-theme', 'default');
  await tab(page, '美化').click();
  const card = page.getByRole('button', { name: '我的花园' });
  // Searching inside the card ties the mark to the new theme; before that theme was made, another
  // one carried the single `使用中`.
  await expect(card.getByRole('button', { name: '使用中' })).toBeVisible();

  await tab(page, '我的').click();
  await expect(page.getByText('个人中心')).toBeVisible();
  await shot(page, 'limited-mine');
});

test('a theme saved while storage is full is told, the editor stays open, and it saves once there is room', async ({ page }) => {
  test.setTimeout(90_000);
  await openReduced(page);
  await tab(page, '美化').click();
  await page.getByRole('button', { name: '新建背景' }).click();
  const editor = page.getByTestId('theme-editor');
  await editor.getByRole('button', { name: 'assets/images/limited/bg-2.png' }).click();
  // Local storage refuses the theme store's writes as a full one does.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    // The flag sits on `window` because each `evaluate` call has its own scope, and a later call
    // has to switch it off. The patch lasts only as long as the loaded document, so it goes in
    // after the reload of `openReduced`, and the reload at the end of the test removes it.
    (window as unknown as { fullStorage: boolean }).fullStorage = true;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // Only keys of the theme store are refused, so whatever else the app saves meanwhile still
      // gets through.
      if ((window as unknown as { fullStorage: boolean }).fullStorage && key.includes('limited-theme-store')) throw new DOMException('full', 'QuotaExceededError');
      // `setItem` needs the storage object as its receiver, hence the `function` with its own
      // `this` and the `call`; an arrow function would lose it.
      setItem.call(this, key, value);
    };
  });
  await editor.getByRole('button', { name: '保存' }).click();
  const dialog = page.getByRole('dialog', { name: '背景名称' });
  await dialog.getByRole('textbox').fill('满了');
  await dialog.getByRole('button', { name: '保存使用' }).click();
  await expect(page.getByText('主题保存失败，请清理手机存储空间后重试')).toBeVisible();
  await expect(editor).toBeVisible();
  await shot(page, 'limited-theme-refused');

  await page.evaluate(() => ((window as unknown as { fullStorage: boolean }).fullStorage = false));
  // This time the editor closes straight from its save button, and the theme bears the name typed
  // at the refused attempt.
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByRole('button', { name: '满了' })).toBeVisible();
  await page.reload();
  await tab(page, '美化').click();
  await expect(page.getByRole('button', { name: '满了' })).toBeVisible();
});
