// `Scene`: one published state of the farm scene, its background and its rows in drawing order. The rows are
// the scene manager's own row objects; a scene is never changed, a new one is published instead.
import type { Goods } from '@/service/models/farm';
import type { Scene as ScenePort } from '@/service/registry/farm-scene';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { BackgroundWidgetInfo } from './background-info';

/** Rows by ascending index; rows of equal index keep the order they were given in (Array.sort is stable). */
export const byDrawingOrder = (rows: readonly WidgetInfo[]): WidgetInfo[] => [...rows].sort((a, b) => a.index - b.index);

export class Scene implements ScenePort {
  readonly rows: readonly WidgetInfo[];

  constructor(
    readonly background: BackgroundWidgetInfo | undefined,
    rows: readonly WidgetInfo[],
  ) {
    this.rows = byDrawingOrder(rows);
  }

  get widgetInfos(): WidgetInfo[] {
    return [...this.rows];
  }

  /** How many of the goods the scene shows: for a background or a suit 1 or 0. */
  countUsedWidget(goods: Goods): number {
    const backgroundId = this.background?.goodsId;
    if (goods.isBackground) return backgroundId === goods.goodsID ? 1 : 0;
    if (goods.isBundle) {
      const shown = new Set(this.rows.filter((row) => row.type !== 'pet').map((row) => row.subType));
      if (backgroundId !== undefined) shown.add(backgroundId);
      const wanted = new Set((goods.items ?? []).map((item) => item.goodsID));
      if (backgroundId === undefined || !wanted.has(backgroundId)) return 0;
      return shown.size === wanted.size && [...shown].every((id) => wanted.has(id)) ? 1 : 0;
    }
    const petPrefix = `${goods.goodsID}-`;
    return this.rows.filter((row) => row.subType === goods.goodsID || (goods.isPet && row.subType.startsWith(petPrefix))).length;
  }
}
