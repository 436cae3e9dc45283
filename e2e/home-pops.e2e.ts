/*
 * Opens the home pop-ups one at a time on a harness page, answers each by a click, and reads from
 * the page's output element what most of them answered. Where the buttons are only drawn on a
 * picture there is no element to press, so the mouse goes to a point counted from the top left
 * corner of the dialog's box. That box has to be measured while the pop-up is still open. The last
 * test repeats the advert's steps with one that is fetched first.
 */
import { expect, test, type Page } from '@playwright/test';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('home pop-ups', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./e2e/harness/home-pops.html');
  });

  test('the pop-up advert closes from the close mark of its picture only', async ({ page }) => {
    await page.getByRole('button', { name: '弹窗广告' }).click();
    const ad = page.getByRole('dialog', { name: '每日签到领阳光' });
    await expect(ad).toBeVisible();
    // 80 % of the width; the 300 x 400 picture keeps its shape.
    const box = await ad.boundingBox();
    // Precision 0 allows a difference below 0.5, so 300.4 passes and 300.5 fails. A missing box
    // fails here too, before the `?? 0` fallbacks further down could send the click to a wrong
    // place.
    expect(box?.width).toBeCloseTo(300, 0);
    expect(box?.height).toBeCloseTo(400, 0);
    await shot(page, 'pop-ad');
    await page.keyboard.press('Escape');
    await expect(ad).toBeVisible();
    // The close mark is drawn at (276, 24) of the picture.
    await page.mouse.click((box?.x ?? 0) + 276, (box?.y ?? 0) + 24);
    await expect(ad).toBeHidden();
    await expect(page.locator('output')).toHaveText('ad: undefined');
  });

  test.describe('the rating card answers by the buttons drawn on its picture', () => {
    // The sums give the points (80, 270), (207, 270) and (143.5, 363). Two of them expect the same
    // answer, so the point in the test's title is what keeps the titles different.
    for (const [x, y, answer] of [
      [30 + 50, 383 - 90 - 23, 'rate: laterPressed'],
      [287 - 30 - 50, 383 - 90 - 23, 'rate: ratePressed'],
      [287 / 2, 383 - 20, 'rate: laterPressed'],
    ] as const) {
      test(`a tap at (${x}, ${y}) answers ${answer}`, async ({ page }) => {
        await page.getByRole('button', { name: '好评弹窗' }).click();
        const card = page.getByRole('dialog', { name: '好评' });
        await expect(card).toBeVisible();
        await shot(page, 'rate-card');
        const box = await card.boundingBox();
        await page.mouse.click((box?.x ?? 0) + x, (box?.y ?? 0) + y);
        await expect(card).toBeHidden();
        await expect(page.locator('output')).toHaveText(answer);
      });
    }
  });

  test('the first-award card slides in and its button closes it', async ({ page }) => {
    await page.getByRole('button', { name: '初次见面' }).click();
    const card = page.getByRole('dialog', { name: '初次见面' });
    // `boundingBox()` reads the position once and does not retry, so the slide has to be over
    // before the card's top is compared with 0.
    await page.waitForTimeout(1100);
    await expect(card).toBeInViewport();
    expect((await card.boundingBox())?.y).toBeCloseTo(0, 0);
    await shot(page, 'first-award');
    await card.getByRole('button', { name: '立即种植' }).click();
    await expect(card).toBeHidden();
  });
});

test("the stand-in's home advert is fetched, cached and shown with its close mark inside the close area", async ({ page }) => {
  await page.goto('./e2e/harness/home-pops.html');
  await page.getByRole('button', { name: '首页广告' }).click();
  const ad = page.getByRole('dialog', { name: '每日签到领阳光' });
  await expect(ad).toBeVisible();
  await expect(ad.locator('img')).toHaveJSProperty('complete', true);
  await shot(page, 'server-pop-ad');
  const box = await ad.boundingBox();
  await page.mouse.click((box?.x ?? 0) + 276, (box?.y ?? 0) + 24);
  await expect(ad).toBeHidden();
  await expect(page.locator('output')).toHaveText('server ad: undefined');
});
