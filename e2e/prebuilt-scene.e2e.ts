/*
 * Checks the scene a new user starts with, first as stored rows and then as drawn pictures. The
 * storage test reads IndexedDB directly in the page, before and after a reload, and compares the
 * two reads. The drawing test opens the harness page and waits until each picture has really
 * loaded.
 */
import { expect, test, type Page } from '@playwright/test';

interface StoredRow {
  id: number;
  uuid: string;
  type: string;
  subType: string;
  offset: string;
}

/** The scene rows as IndexedDB holds them, in id order. */
const storedRows = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<StoredRow[]>((resolve, reject) => {
        const open = indexedDB.open('shuling');
        open.onerror = () => reject(open.error ?? new Error('cannot open'));
        open.onsuccess = () => {
          const request = open.result.transaction('WidgetInfo').objectStore('WidgetInfo').getAll();
          request.onsuccess = () => {
            // Closed on each successful read, since an open connection would block a later upgrade
            // or deletion of the database.
            open.result.close();
            resolve((request.result as StoredRow[]).map(({ id, uuid, type, subType, offset }) => ({ id, uuid, type, subType, offset })));
          };
          request.onerror = () => reject(request.error ?? new Error('cannot read'));
        };
      }),
  );

test('a fresh start stores the prebuilt scene, and a restart keeps the same rows', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveURL(/#\/privacy$/);
  await expect.poll(async () => (await storedRows(page)).map((row) => row.subType)).toEqual(['farm', 'tree-1', 'fence-1', 'flowers-1']);
  const first = await storedRows(page);
  expect(first[0]).toMatchObject({ type: 'beijing', offset: '0.0#0.0' });

  await page.reload();
  await expect(page).toHaveURL(/#\/privacy$/);
  // Leaves the restarted app time to write; a second seeding would then show up as extra rows or
  // changed ids.
  await page.waitForTimeout(500);
  expect(await storedRows(page)).toEqual(first);
});

test('the prebuilt scene draws its background layers and decorations', async ({ page }) => {
  await page.goto('./e2e/harness/scene.html');
  const scene = page.getByTestId('scene');
  await expect(scene.locator('[data-layer] img')).toHaveCount(3);
  await expect(scene.locator('[data-uuid] img')).toHaveCount(3);
  for (const picture of await scene.locator('img').all()) {
    // An image that failed to load also counts as complete, so the natural width must be above 0
    // too.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await page.screenshot({ path: 'test-results/prebuilt-scene.png' });
});
