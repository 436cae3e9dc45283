// What importing a server scene costs in Node, for 1,000 and 10,000 items: the synchronous write (the rows staged
// and the mirror changed, what the page's thread waits for) and the whole import until the database has stored it.
import 'fake-indexeddb/auto';
import { DataBaseService } from '@/service/database/database-service';
import { WidgetInfo } from '@/service/database/widget-info';

const kRuns = 5;
export const kSceneSizes = [1000, 10_000] as const;

export interface SceneImportFigures {
  items: number;
  writeMs: number;
  storedMs: number;
}

/** A background and decorations of one goods spread over the scene, in the JSON form the server hands back. */
function sceneCopy(items: number): unknown[] {
  const background = new WidgetInfo({ id: 1, type: 'beijing', subType: 'meadow', material: 'bg:meadow', offset: { dx: 0, dy: 0 }, size: { width: 1312.67, height: 1006.67 } });
  const decorations = Array.from({ length: items - 1 }, (_, i) =>
    new WidgetInfo({ id: i + 2, type: 'zhiwu', subType: 'tree', material: 'assets/scene/tree.png', index: i + 2, offset: { dx: (i * 37) % 1250, dy: 300 + ((i * 53) % 600) }, size: { width: 80, height: 100 } }),
  );
  return [background, ...decorations].map((item) => item.toJson());
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function sceneImportFigures(): Promise<SceneImportFigures[]> {
  const figures: SceneImportFigures[] = [];
  for (const items of kSceneSizes) {
    const copy = sceneCopy(items);
    const write: number[] = [];
    const stored: number[] = [];
    for (let run = 0; run < kRuns; run++) {
      const db = await DataBaseService.open(`bench-scene-${items}-${run}-${crypto.randomUUID()}`);
      db.importWidgetInfo(sceneCopy(20));
      await db.whenWritten();
      const start = performance.now();
      db.importWidgetInfo(copy);
      write.push(performance.now() - start);
      await db.whenWritten();
      stored.push(performance.now() - start);
      if (db.getAllWidgetInfos().length !== items) throw new Error(`the import of ${items} items stored another count`);
    }
    figures.push({ items, writeMs: median(write), storedMs: median(stored) });
  }
  return figures;
}
