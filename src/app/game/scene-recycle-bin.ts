// `SceneRecycleBin`: stored scene rows removed during a shop preview. They stay hidden from the shown scene, a
// new item of the same goods may take one over (so re-placing what the user owns costs nothing), and saving
// deletes the rest.
import type { WidgetInfo } from '@/service/database/widget-info';

export class SceneRecycleBin {
  private readonly bySubType = new Map<string, Set<WidgetInfo>>();
  private readonly ids = new Set<number>();

  /** Puts a stored row into the bin; a row never stored is refused. */
  recycleWidgetInfo(row: WidgetInfo): boolean {
    if (row.id === undefined) return false;
    let rows = this.bySubType.get(row.subType);
    if (!rows) this.bySubType.set(row.subType, (rows = new Set()));
    rows.add(row);
    this.ids.add(row.id);
    return true;
  }

  /** Every row but the pets, which a suit leaves in place. */
  recycleWidgetInfos(rows: readonly WidgetInfo[]): void {
    for (const row of rows) if (row.type !== 'pet') this.recycleWidgetInfo(row);
  }

  /**
   * Gives a new row the id of the first recycled row of its goods. The id stays hidden, so the stored row does not
   * show while the new one does, and saving replaces the stored row in place.
   */
  takeWidgetInfoToNewIfHas(row: WidgetInfo): void {
    const rows = this.bySubType.get(row.subType);
    const first = rows?.values().next().value;
    if (!rows || !first) return;
    rows.delete(first);
    row.id = first.id;
  }

  deletedWidgetInfo(): Set<WidgetInfo> {
    return new Set([...this.bySubType.values()].flatMap((rows) => [...rows]));
  }

  isDeletedFromDb(id: number | undefined): boolean {
    return id !== undefined && this.ids.has(id);
  }

  clear(): void {
    this.bySubType.clear();
    this.ids.clear();
  }
}
