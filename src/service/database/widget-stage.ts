// A synchronous write to the scene items over the mirror; new items get their ids only once it is handed on.

import { UniqueConflictError, type Stage } from './change-set';
import type { DbStore } from './db-store';
import { widgetInfoToRow, type WidgetInfo } from './widget-info';

export { UniqueConflictError };

export class WidgetStage {
  private readonly stage: Stage;
  private readonly newItems: [WidgetInfo, number][] = [];

  constructor(private readonly store: DbStore) {
    this.stage = store.stage('WidgetInfo');
  }

  /** Stores an item; another item with its uuid (letter case ignored) is replaced, or fails the write. */
  put(info: WidgetInfo, replace: boolean): void {
    const row = widgetInfoToRow(info, info.id ?? NaN);
    if (info.id === undefined) delete row.id;
    const id = this.stage.putUnique('WidgetInfo', row, 'uuidKey', replace);
    if (info.id === undefined) this.newItems.push([info, id]);
  }

  delete(id: number): void {
    this.stage.delete('WidgetInfo', id);
  }

  clear(): void {
    this.stage.clear('WidgetInfo');
  }

  findByUuid(uuid: string): number | undefined {
    return this.stage.find('WidgetInfo', 'uuidKey', uuid.toLowerCase());
  }

  /** Writes the new ids back into the items and hands the write to the store. */
  commit(silent: boolean): Promise<void> {
    for (const [info, id] of this.newItems) info.id = id;
    return this.store.commitNow(this.stage.changes, silent);
  }
}
