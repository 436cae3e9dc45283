/*
 * Draws the weather cards of a harness page with the clock fixed, takes a picture of each and
 * checks that no image is broken. Further tests tap a day row, a warning and an index to see what
 * they open. The fixed date is set before the page loads, so the cards find their today in the
 * data.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Each entry is a test id on the harness page and also part of a picture's file name. An id that
 * the page lacks makes the test fail when it is scrolled to.
 */
const kParts = [
  'real-time',
  'rain',
  'today-tomorrow',
  'hours',
  'daily-rows',
  'life-index',
  'detail-real-time',
  'detail-hours',
  'detail-rows',
  'detail-index',
];

async function open(page: Page, city: number): Promise<void> {
  // The harness shows the stand-in's weather of 1 July 2026; "today" must be that day too.
  await page.clock.setFixedTime(new Date('2026-07-01T10:00:00+08:00'));
  await page.goto(`./e2e/harness/weather-cards.html?city=${city}`);
  // The last of the listed parts serves as the sign that the page has been drawn.
  await expect(page.getByTestId('detail-index')).toBeAttached();
}

/** Every picture on the screen has loaded: none is broken or missing. */
async function expectPicturesLoaded(page: Page): Promise<void> {
  // Complete means that loading has ended, even by a failure. So the wait comes first, and the
  // natural width of 0 then tells the broken pictures, whose addresses appear in the failure
  // message.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const broken = await page.evaluate(() => [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src));
  expect(broken).toEqual([]);
}

// The number picks the city in the harness address; the name goes into the test's title and its
// file names, so the two runs keep separate pictures.
for (const [city, name] of [
  [0, 'wuhan'],
  [1, 'hangzhou'],
] as const) {
  test(`every weather card of ${name} draws with all its pictures`, async ({ page }) => {
    await open(page, city);
    for (const part of kParts) {
      const card = page.getByTestId(part);
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: test.info().outputPath(`${name}-${part}.png`) });
    }
    // Checked after the loop has scrolled to every card, so pictures that load only when they come
    // into view have been asked for.
    await expectPicturesLoaded(page);
  });
}

test('a tapped day row folds out its indicators', async ({ page }) => {
  await open(page, 0);
  const row = page.getByTestId('forecast-row').first();
  await row.getByRole('button').click();
  await expect(row.getByText('气压')).toBeVisible();
  // The folding is given time to end, so the picture shows the open row.
  await page.waitForTimeout(300);
  await row.screenshot({ path: test.info().outputPath('daily-row-open.png') });
  const detailRow = page.getByTestId('detail-forecast-row').first();
  await detailRow.getByRole('button').click();
  await page.waitForTimeout(400);
  await detailRow.screenshot({ path: test.info().outputPath('detail-row-open.png') });
});

test('a tapped warning opens the warnings page, and an index its explanation', async ({ page }) => {
  await open(page, 0);
  await page.getByTestId('alert-carousel').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: '武汉市' })).toBeVisible();
  // A list of one pattern also demands exactly one list item on the warnings page.
  await expect(page.getByRole('listitem')).toHaveText([/暴雨橙色预警/]);
  await page.waitForTimeout(500);
  await expectPicturesLoaded(page);
  await page.screenshot({ path: test.info().outputPath('warnings-page.png') });
  await page.getByRole('button', { name: '返回' }).click();
  // The warnings page must be gone before the test goes on with the index card on the page
  // beneath.
  await expect(page.getByRole('heading', { name: '武汉市' })).toBeHidden();

  await page.getByTestId('life-index').getByRole('button', { name: '雨伞说明' }).click();
  await expect(page.getByRole('dialog', { name: '雨伞说明' })).toContainText('确定');
  await page.screenshot({ path: test.info().outputPath('index-dialog.png') });
});
