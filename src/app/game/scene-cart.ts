// `SceneCart`: the paid goods added during a shop preview, by goods id, in the order they were first added.
import type { Goods } from '@/service/models/farm';

export class SceneCart {
  private readonly counts = new Map<string, number>();

  /** Counts one more of a goods that costs something; an owned one (negative "Currency") is free. */
  addGoods(goods: Goods): void {
    if (goods.currency < 0) return;
    this.counts.set(goods.goodsID, (this.counts.get(goods.goodsID) ?? 0) + 1);
  }

  removeGoods(goodsId: string | undefined): void {
    if (goodsId === undefined) return;
    const count = this.counts.get(goodsId) ?? 0;
    if (count <= 1) this.counts.delete(goodsId);
    else this.counts.set(goodsId, count - 1);
  }

  clear(): void {
    this.counts.clear();
  }

  get isEmpty(): boolean {
    return this.counts.size === 0;
  }

  /** Goods id to count, in insertion order. */
  get entries(): ReadonlyMap<string, number> {
    return this.counts;
  }
}
