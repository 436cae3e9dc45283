/*
 * Walks the discovery tab: the daily saying with its share panel, and the city rankings with their
 * rules and share card. Each test starts on the tab with the first run already stored. Both save
 * the shared card through the same helper, which captures the download and returns its first
 * bytes, so the picture is checked by its content and not by its file name.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // page transitions and the share panel's slide
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Saves the card the share panel shows; answers the downloaded file's name and first bytes. */
async function saveSharedCard(page: Page): Promise<{ name: string; head: number[] }> {
  // The wait is begun before the click and awaited after it; started later, it could miss a
  // download that fires at once.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存到相册' }).click();
  const file = await download;
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // Four bytes are enough to tell the file type, though the whole stream is read first.
  return { name: file.suggestedFilename(), head: [...Buffer.concat(chunks).subarray(0, 4)] };
}

/**
 * The first four bytes of the PNG signature: 0x89 and the letters P, N, G.
 */
const kPngHead = [0x89, 0x50, 0x4e, 0x47];

test.beforeEach(async ({ page }) => {
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app?kind=find');
});

test('the daily saying opens from the discovery tab, shares as a picture and leads to the launch-picture setting', async ({ page }) => {
  const cards = page.getByRole('list', { name: '发现' }).getByRole('listitem');
  // The saying first, then the three rankings (the answer's null entry is left out).
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Today');
  await expect(cards.nth(1)).toContainText('全国高温城市榜');
  await expect(cards.first().locator('img').first()).toBeVisible();
  await shot(page, 'find-tab');

  await cards.first().click();
  // Only the form of the date and weekday is checked, so the test does not depend on the day it
  // runs.
  await expect(page.getByTestId('saying-date')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
  await expect(page.getByTestId('saying-weekday')).toHaveText(/^星期[一二三四五六天]$/);
  await expect(page.getByTestId('saying-place')).toHaveText('北京市');
  // The middle hyphen separates the two temperatures and each may carry its own minus sign, so
  // both 3-12°C and -8--2°C match when a weather word follows.
  await expect(page.getByTestId('saying-temperature')).toHaveText(/^-?\d+--?\d+°C \S+/);
  await shot(page, 'saying-page');

  // Without the exact match, any button whose name merely contains this word would match too.
  await page.getByRole('button', { name: '分享', exact: true }).click();
  await expect(page.getByText('分享至')).toBeVisible();
  // While the panel is open, the page hides its date and weekday.
  await expect(page.getByTestId('saying-date')).toHaveCount(0);
  await shot(page, 'saying-share');
  const saved = await saveSharedCard(page);
  expect(saved.head).toEqual(kPngHead);
  // Saving closes the panel by itself, and the date hidden while it was open comes back.
  await expect(page.getByText('分享至')).toHaveCount(0);
  await expect(page.getByTestId('saying-date')).toBeVisible();

  await page.getByRole('button', { name: '设置开屏' }).click();
  await expect(page).toHaveURL(/#\/splashSetting$/);
});

test('a city ranking shows its cities and the own city, and its card can be saved', async ({ page }) => {
  await page.getByRole('list', { name: '发现' }).getByRole('listitem').filter({ hasText: '全国高温城市榜' }).click();
  const rows = page.getByRole('list', { name: '全国高温城市榜' }).getByRole('listitem');
  await expect(rows).toHaveCount(16);
  await expect(rows.first()).toHaveAccessibleName('1 吐鲁番');
  // The index counts from zero, so the note is the fourteenth row. It is a list item like the
  // others, which means the sixteen rows above include it.
  await expect(rows.nth(13)).toHaveText('—仅展示前50名城市排名—');
  await expect(page.getByTestId('own-city')).toContainText('北京');
  await expect(page.getByTestId('own-city')).toContainText('23');
  await shot(page, 'ranking-page');

  await page.getByRole('button', { name: '排行说明' }).click();
  await expect(page.getByRole('dialog', { name: '排行说明' })).toContainText('排行榜每天0点更新');
  await shot(page, 'ranking-rules');
  await page.getByRole('button', { name: '确定' }).click();

  await page.getByRole('button', { name: '分享排行' }).click();
  await expect(page.getByTestId('ranking-card')).toBeVisible();
  await shot(page, 'ranking-share');
  const saved = await saveSharedCard(page);
  expect(saved.head).toEqual(kPngHead);

  // Back on the tab, another ranking shows only its own rows.
  await page.keyboard.press('Escape');
  // The locator is tied to this ranking's name, so zero rows shows that its list has left the page
  // before the next one is opened.
  await expect(rows).toHaveCount(0);
  await page.getByRole('list', { name: '发现' }).getByRole('listitem').filter({ hasText: '降雨城市榜' }).click();
  const rain = page.getByRole('list', { name: '降雨城市榜' }).getByRole('listitem');
  await expect(rain).toHaveCount(6);
  await expect(page.getByTestId('own-city')).toContainText('/');
  await shot(page, 'ranking-two-cities');
});
