import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { lift, stroke } from './finger';

const kCentre = 468.835;

const viewOffset = (page: Page) => page.evaluate(() => window.sceneHarness.viewOffset());

async function openScene(page: Page) {
  await page.goto('./e2e/harness/scene.html');
  const pictures = page.getByTestId('scene').locator('img');
  await expect(pictures).toHaveCount(6);
  for (const picture of await pictures.all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await expect.poll(() => viewOffset(page)).toBeCloseTo(kCentre, 3);
}

/** Drags across the screen at y = 500; `pauseMs` before the lift lets the finger come to rest. */
async function drag(page: Page, fromX: number, toX: number, steps: number, pauseMs: number) {
  await stroke(page, { x: fromX, y: 500 }, { path: [{ x: fromX + Math.sign(toX - fromX) * 12, y: 500 }, { x: toX, y: 500 }], steps, lift: false });
  if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  await lift(page);
}

test('a slow drag moves the scene with the finger and enters the game', async ({ page }) => {
  await openScene(page);
  await page.screenshot({ path: 'test-results/scene-view-centre.png' });
  expect(await page.evaluate(() => window.sceneHarness.inGame())).toBe(false);

  await drag(page, 300, 100, 20, 300);
  // The finger moved 200 px left past the 12 px it needs to count as a drag: the window moved right as far.
  await expect.poll(() => viewOffset(page)).toBeGreaterThan(kCentre + 150);
  const rested = (await viewOffset(page))!;
  expect(rested).toBeLessThanOrEqual(kCentre + 200.5);
  expect(await page.evaluate(() => window.sceneHarness.inGame())).toBe(true);
  await page.waitForTimeout(300);
  expect(await viewOffset(page)).toBe(rested);
  await page.screenshot({ path: 'test-results/scene-view-dragged.png' });
});

/** A quick swipe: a move every 16 ms and the lift right after the last one. */
const swipe = (page: Page, fromX: number, stepX: number, steps: number) =>
  stroke(page, { x: fromX, y: 500 }, { path: [{ x: fromX + steps * stepX, y: 500 }], steps });

test('a quick drag flings the scene on after the lift and it glides to rest', async ({ page }) => {
  await openScene(page);
  // Where the scene stood when the finger lifted, read in the page: on a busy machine the glide may be well on
  // by the time a read from the test arrives.
  await page.evaluate(() => {
    const held = window as unknown as { atLift?: number };
    const take = () => (held.atLift ??= window.sceneHarness.viewOffset());
    for (const type of ['pointerup', 'touchend']) window.addEventListener(type, take, { capture: true, once: true });
  });
  await swipe(page, 60, 30, 8);
  const atLift = (await page.evaluate(() => (window as unknown as { atLift?: number }).atLift))!;
  expect(atLift).toBeLessThan(kCentre);
  await expect.poll(() => viewOffset(page)).toBeLessThan(atLift - 5);
  // It comes to rest: two reads a while apart agree.
  await expect
    .poll(async () => {
      const before = await viewOffset(page);
      await page.waitForTimeout(250);
      return before === (await viewOffset(page));
    })
    .toBe(true);
  expect(await viewOffset(page)).toBeGreaterThanOrEqual(0);
});

test('the picture of the scene holds background and items at pixel ratio 2', async ({ page }) => {
  await openScene(page);
  const picture = await page.evaluate(() => window.sceneHarness.capture());
  expect(picture).toMatchObject({ width: 2625, height: 2013 });
  writeFileSync('test-results/scene-capture.png', Buffer.from(picture!.png.split(',')[1]!, 'base64'));
  // Samples of the captured canvas: the sky at the top left and the tree item (490, 405, 80 x 100).
  const samples = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = png;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const at = (x: number, y: number) => [...context.getImageData(x * 2, y * 2, 1, 1).data];
    return { sky: at(20, 20), tree: at(530, 455) };
  }, picture!.png);
  expect(samples.sky[3]).toBe(255);
  expect(samples.tree[3]).toBe(255);
});
