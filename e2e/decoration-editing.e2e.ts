/*
 * Edits decorations by touch on the scene's harness page and checks that the result survives a
 * reload. The helpers bring the scene to rest and pick an item whose centre a finger can reach;
 * the test then drags, flips and confirms one item and deletes another. Positions are measured
 * only after the scene has stopped, as a moving scene would make them stale before the touch
 * lands.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, lift, longPress } from './finger';

/** The scene's view offset with the window on its middle, where it opens. */
const kMiddle = 468.835;

/** The scene, once it has come to rest. */
async function untilSceneRests(page: Page) {
  // At rest means two readings 250 ms apart are equal; the poll repeats the pair until they are.
  await expect
    .poll(async () => {
      const before = await page.evaluate(() => window.sceneHarness.viewOffset());
      await page.waitForTimeout(250);
      return before === (await page.evaluate(() => window.sceneHarness.viewOffset()));
    })
    .toBe(true);
}

async function openGame(page: Page) {
  await page.goto('./e2e/harness/scene.html');
  await expect(page.getByTestId('scene').locator('img')).toHaveCount(6);
  // A short drag on the scene enters the game.
  await drag(page, { x: 200, y: 120 }, { x: 180, y: 120 }, 4);
  await expect.poll(() => page.evaluate(() => window.sceneHarness.inGame())).toBe(true);
  await untilSceneRests(page);
}

/**
 * The on-screen centre of the first item whose picture is on screen. Where none is (the scene scrolled along
 * with a dragged item stops wherever the finger lifted), the scene is dragged back towards its middle.
 */
async function visibleItem(page: Page, skip: string[] = []) {
  for (let tries = 0; tries < 4; tries++) {
    const boxes = await page.locator('[data-uuid]').evaluateAll((nodes) =>
      nodes.map((node) => {
        const r = node.getBoundingClientRect();
        return { uuid: node.getAttribute('data-uuid')!, x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width };
      }),
    );
    // Reversed, the list starts with the items latest in the document, which are normally painted
    // over earlier ones. The limits keep the centre away from the screen's edges, and the width
    // leaves out pictures with next to no size.
    const found = boxes.reverse().find((b) => !skip.includes(b.uuid) && b.x > 60 && b.x < 315 && b.y > 200 && b.y < 760 && b.w > 20);
    if (found) return found;
    const offset = (await page.evaluate(() => window.sceneHarness.viewOffset()))!;
    // Below the middle the finger moves left: with an offset of 300 the sign is -1 and the drag
    // runs from x = 287 to 87. At or above the middle it runs from 87 to 287.
    const towardsMiddle = offset < kMiddle ? -1 : 1;
    await drag(page, { x: 187 - towardsMiddle * 100, y: 300 }, { x: 187 + towardsMiddle * 100, y: 300 }, 12);
    await untilSceneRests(page);
  }
  throw new Error('no item came on screen');
}

test('a decoration is long-pressed, dragged to the edge with the scene scrolling, flipped, confirmed and kept; another is deleted', async ({ page }) => {
  await openGame(page);
  const target = await visibleItem(page);
  const before = await page.evaluate(() => window.sceneHarness.viewOffset());

  // The finger stays down at x = 8, so the half second that follows gives the scene time to scroll
  // under the held item.
  await longPress(page, target, { path: [{ x: target.x - 20, y: target.y }, { x: 8, y: target.y }], steps: 10, lift: false });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/decoration-dragged.png' });
  await lift(page);
  const after = (await page.evaluate(() => window.sceneHarness.viewOffset()))!;
  expect(after).toBeLessThan(before! - 20);

  const frame = page.locator(`[data-uuid="${target.uuid}"]`).getByTestId('edit-frame');
  await expect(frame).toBeVisible();
  await frame.getByRole('button', { name: '翻转' }).tap();
  await page.screenshot({ path: 'test-results/decoration-flipped.png' });
  await page.waitForTimeout(500);
  await frame.getByRole('button', { name: '确定' }).tap();
  await expect(frame).toHaveCount(0);
  // Both values are read after confirming and compared again after the reload.
  const placed = await page.locator(`[data-uuid="${target.uuid}"]`).evaluate((node) => ({ left: (node as HTMLElement).style.left, flipped: node.querySelector('[data-item-picture]')!.getAttribute('style')!.includes('scaleX(-1)') }));
  expect(placed.flipped).toBe(true);

  // Another item: picked up and deleted.
  const other = await visibleItem(page, [target.uuid]);
  await longPress(page, other);
  const otherFrame = page.locator(`[data-uuid="${other.uuid}"]`).getByTestId('edit-frame');
  await otherFrame.getByRole('button', { name: '删除' }).tap();
  await expect(page.locator(`[data-uuid="${other.uuid}"]`)).toHaveCount(0, { timeout: 3000 });

  await page.reload();
  await expect(page.getByTestId('scene').locator('img').first()).toBeVisible();
  const kept = page.locator(`[data-uuid="${target.uuid}"]`);
  await expect(kept).toHaveCount(1);
  await expect.poll(() => kept.evaluate((node) => (node as HTMLElement).style.left)).toBe(placed.left);
  await expect.poll(() => kept.evaluate((node) => node.querySelector('[data-item-picture]')!.getAttribute('style')!.includes('scaleX(-1)'))).toBe(true);
  // Checked after the kept item has appeared, so a scene that has not yet loaded its items cannot
  // pass as a successful deletion.
  await expect(page.locator(`[data-uuid="${other.uuid}"]`)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/decoration-reloaded.png' });
});
