import { expect, test, type Page } from '@playwright/test';


async function openGame(page: Page) {
  await page.goto('./e2e/harness/scene.html');
  await expect(page.getByTestId('scene').locator('img')).toHaveCount(6);
  // A short drag on the scene enters the game.
  await page.mouse.move(200, 120);
  await page.mouse.down();
  await page.mouse.move(180, 120, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => page.evaluate(() => window.sceneHarness.inGame())).toBe(true);
  // Let the scene come to rest.
  await expect
    .poll(async () => {
      const before = await page.evaluate(() => window.sceneHarness.viewOffset());
      await page.waitForTimeout(250);
      return before === (await page.evaluate(() => window.sceneHarness.viewOffset()));
    })
    .toBe(true);
}

/** The on-screen centre of the first item whose picture is on screen. */
async function visibleItem(page: Page, skip: string[] = []) {
  const boxes = await page.locator('[data-uuid]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const r = node.getBoundingClientRect();
      return { uuid: node.getAttribute('data-uuid')!, x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width };
    }),
  );
  const found = boxes.reverse().find((b) => !skip.includes(b.uuid) && b.x > 60 && b.x < 315 && b.y > 200 && b.y < 760 && b.w > 20);
  expect(found).toBeDefined();
  return found!;
}

test('a decoration is long-pressed, dragged to the edge with the scene scrolling, flipped, confirmed and kept; another is deleted', async ({ page }) => {
  await openGame(page);
  const target = await visibleItem(page);
  const before = await page.evaluate(() => window.sceneHarness.viewOffset());

  await page.mouse.move(target.x, target.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(target.x - 20, target.y, { steps: 4 });
  await page.mouse.move(8, target.y, { steps: 10 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/decoration-dragged.png' });
  await page.mouse.up();
  const after = (await page.evaluate(() => window.sceneHarness.viewOffset()))!;
  expect(after).toBeLessThan(before! - 20);

  const frame = page.locator(`[data-uuid="${target.uuid}"]`).getByTestId('edit-frame');
  await expect(frame).toBeVisible();
  await frame.getByRole('button', { name: '翻转' }).click();
  await page.screenshot({ path: 'test-results/decoration-flipped.png' });
  await page.waitForTimeout(500);
  await frame.getByRole('button', { name: '确定' }).click();
  await expect(frame).toHaveCount(0);
  const placed = await page.locator(`[data-uuid="${target.uuid}"]`).evaluate((node) => ({ left: (node as HTMLElement).style.left, flipped: node.querySelector('[data-item-picture]')!.getAttribute('style')!.includes('scaleX(-1)') }));
  expect(placed.flipped).toBe(true);

  // Another item: picked up and deleted.
  const other = await visibleItem(page, [target.uuid]);
  await page.mouse.move(other.x, other.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const otherFrame = page.locator(`[data-uuid="${other.uuid}"]`).getByTestId('edit-frame');
  await otherFrame.getByRole('button', { name: '删除' }).click();
  await expect(page.locator(`[data-uuid="${other.uuid}"]`)).toHaveCount(0, { timeout: 3000 });

  await page.reload();
  await expect(page.getByTestId('scene').locator('img').first()).toBeVisible();
  const kept = page.locator(`[data-uuid="${target.uuid}"]`);
  await expect(kept).toHaveCount(1);
  await expect.poll(() => kept.evaluate((node) => (node as HTMLElement).style.left)).toBe(placed.left);
  await expect.poll(() => kept.evaluate((node) => node.querySelector('[data-item-picture]')!.getAttribute('style')!.includes('scaleX(-1)'))).toBe(true);
  await expect(page.locator(`[data-uuid="${other.uuid}"]`)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/decoration-reloaded.png' });
});
