// A crowded scene for the drag figures: the stored scene's last decoration copied until the scene holds `count`
// items, spread over the scene, written straight into the app's database the way the app stores its rows.
import type { Page } from '@playwright/test';

/** The scene's size in scene units, and the band of it where decorations stand. */
const kScene = { width: 1312, top: 380, bottom: 960 };

export async function seedSceneItems(page: Page, count: number): Promise<void> {
  await page.goto('about:blank');
  await page.goto('./empty/tools/bench/empty.html'); // the app's origin, without the app
  const written = await page.evaluate(
    async ({ count, scene }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('shuling');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('cannot open'));
      });
      const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const request = db.transaction('WidgetInfo').objectStore('WidgetInfo').getAll();
        request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
        request.onerror = () => reject(request.error ?? new Error('cannot read'));
      });
      // The first row is the background; the decorations follow it.
      const template = rows.filter((row) => row.type !== rows[0]?.type).at(-1);
      if (!template) throw new Error('the stored scene has no decoration to copy');
      const highest = Math.max(...rows.map((row) => Number(row.index) || 0));
      const tx = db.transaction('WidgetInfo', 'readwrite');
      const store = tx.objectStore('WidgetInfo');
      let seeded = rows.length;
      for (let i = 0; seeded < count; i++, seeded++) {
        const uuid = crypto.randomUUID();
        const x = (i * 97) % scene.width;
        const y = scene.top + ((i * 53) % (scene.bottom - scene.top));
        const { id: _id, ...copy } = template;
        store.put({ ...copy, uuid, uuidKey: uuid, index: highest + i + 1, offset: `${x.toFixed(1)}#${y.toFixed(1)}` });
      }
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('cannot write'));
      });
      db.close();
      return seeded;
    },
    { count, scene: kScene },
  );
  if (written < count) throw new Error(`the scene holds ${written} items, not ${count}`);
  await page.goto('about:blank');
}
