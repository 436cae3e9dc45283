/*
 * Plays one badge animation in a harness page and judges it from outside, by the pixels of its
 * canvas and by a counter of completions shown on the page. The loop setting travels in the
 * address, so each test opens the harness afresh with the mode it needs.
 */
import { expect, test, type Page } from '@playwright/test';

const BADGE = '../../assets/images/game/task_tips.svga';

/**
 * The whole canvas comes back as one encoded string, so two unequal strings mean that the drawing
 * has changed.
 */
const canvasPixels = (page: Page) => page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());

async function openHarness(page: Page, loop: string) {
  const errors: string[] = [];
  // The listener is set before the page opens and keeps filling the returned array, so a looping
  // test can read it at its end and see errors from the whole run.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`./e2e/harness/svga.html?src=${encodeURIComponent(BADGE)}&loop=${loop}`);
  // The player sizes its canvas to the movie's view box (3x pixels of a 22 x 19 badge) once the file is decoded.
  await expect.poll(() => page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBe(66);
  return errors;
}

test.describe('SvgaView plays a generated SVGA file', () => {
  test('a looping animation draws changing frames and never completes', async ({ page }) => {
    const errors = await openHarness(page, 'true');
    const first = await canvasPixels(page);
    await expect.poll(async () => (await canvasPixels(page)) !== first, { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(1_500); // more than one round of the 1 s badge
    // The counter is read after the wait: a completion wrongly called at the end of a round would
    // have raised it by then.
    await expect(page.getByTestId('completed')).toHaveText('0');
    expect(errors).toEqual([]);
  });

  test('a play-once animation calls its completion, then plays again on request', async ({ page }) => {
    await openHarness(page, 'false');
    await expect(page.getByTestId('completed')).toHaveText('1', { timeout: 5_000 });
    const blank = await page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      // The data holds four bytes a pixel, with alpha at index 3, 7, 11 and so on; the other bytes
      // are passed over. A single pixel of 0, 0, 0, 255 gives 255 at index 3, so the canvas does
      // not count as blank.
      return data.every((value, i) => i % 4 !== 3 || value === 0);
    });
    expect(blank).toBe(false); // the last frame stays on screen
    await page.getByRole('button', { name: 'stop' }).click();
    await page.getByRole('button', { name: 'play' }).click();
    // The counter goes on from 1, so 2 proves that the second playing also reached its end.
    await expect(page.getByTestId('completed')).toHaveText('2', { timeout: 5_000 });
  });
});
