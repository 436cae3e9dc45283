// The scene manager's own row objects, one per uuid. Views draw these objects and edits change them in place,
// so a database event writes the stored values into the object a view already holds instead of handing it a
// new one; the database's own copies are never drawn.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { mapInSlices } from '@/lib/in-slices';
import type { WidgetInfo } from '@/service/database/widget-info';

/** Rows made observable per task: making one costs some 20 µs on a fast machine. */
const kOwnSlice = 500;

const kOwned = new WeakSet<WidgetInfo>();

/** Makes the drawn fields of a row observable, once; answers the row. */
export function ownRow(row: WidgetInfo): WidgetInfo {
  if (kOwned.has(row)) return row;
  makeObservable(row, {
    material: observable,
    materialType: observable,
    widgetId: observable,
    index: observable,
    offset: observableRef,
    size: observableRef,
    vflip: observable,
    hflip: observable,
    opacity: observable,
    scaleX: observable,
    scaleY: observable,
    rotation: observable,
  });
  kOwned.add(row);
  return row;
}

const samePair = (a: unknown, b: unknown, keys: readonly [string, string]) =>
  typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && keys.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);

/** Writes only what changed, so an event that repeats a row's values redraws nothing. */
const copyStored = action((into: WidgetInfo, from: WidgetInfo) => {
  const target = into as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(from)) {
    const now = target[key];
    if (key === 'uuid' || now === value) continue;
    if (key === 'offset' && samePair(now, value, ['dx', 'dy'])) continue;
    if (key === 'size' && samePair(now, value, ['width', 'height'])) continue;
    target[key] = value;
  }
});

export class SceneRows {
  private byUuid = new Map<string, WidgetInfo>();

  /** A row the manager made itself (a goods placed in the shop): it is kept when the database answers it back. */
  add(row: WidgetInfo): WidgetInfo {
    this.byUuid.set(row.uuid, ownRow(row));
    return row;
  }

  /**
   * Makes the rows it holds no object for yet observable ahead of `adopt`, a slice per task when there are many
   * (a scene of thousands of items comes in at a sign-in); false when `stop` ended it between slices.
   */
  async ownNewRows(rows: readonly WidgetInfo[], stop: () => boolean): Promise<boolean> {
    const fresh = rows.filter((row) => !this.byUuid.has(row.uuid));
    if (fresh.length <= kOwnSlice) return true;
    return (await mapInSlices(fresh, ownRow, kOwnSlice, stop)) !== undefined;
  }

  /** The owned objects of the rows a database read gave, in their order; rows no longer stored are forgotten. */
  adopt(rows: readonly WidgetInfo[]): WidgetInfo[] {
    const next = new Map<string, WidgetInfo>();
    const adopted = rows.map((row) => {
      const owned = next.get(row.uuid) ?? this.byUuid.get(row.uuid);
      if (owned && owned !== row) copyStored(owned, row);
      const kept = owned ?? ownRow(row);
      next.set(row.uuid, kept);
      return kept;
    });
    this.byUuid = next;
    return adopted;
  }
}
