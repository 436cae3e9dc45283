// What a shop cell's state bar says, from the goods' price, how many the user owns, how many the scene shows and
// the goods' limit (1 for backgrounds and bundles, -1 for no limit). Included goods never show a price or a count.
import type { Goods } from '@/service/models/farm';
import type { Scene } from '../scene';

export type StateBar = { kind: 'used' } | { kind: 'owned' } | { kind: 'remaining'; count: number } | { kind: 'price'; price: number } | { kind: 'none' };

export interface CellInputs {
  width: number;
  price: number;
  owned: number;
  placed: number;
  limit: number;
  included: boolean;
}

export function stateBar({ price, owned, placed, limit, included }: Omit<CellInputs, 'width'>): StateBar {
  if (limit > 0 && placed >= owned && placed >= 1) return { kind: 'used' };
  if (limit > 0 && placed < owned && owned >= limit) return { kind: 'owned' };
  if (placed < owned && (limit < 0 || owned < limit)) return included ? { kind: 'owned' } : { kind: 'remaining', count: owned - placed };
  if ((limit < 0 && placed >= owned) || (limit > 0 && placed <= owned && owned < limit)) return included ? { kind: 'owned' } : { kind: 'price', price };
  return { kind: 'none' };
}

/** A cell's inputs for a goods against the scene now shown (none yet: nothing placed). */
export function cellInputs(goods: Goods, scene: Pick<Scene, 'countUsedWidget'> | undefined): CellInputs {
  const limited = goods.isBundle || goods.isBackground;
  return {
    width: goods.isBundle ? 144 : 81,
    price: goods.currency,
    owned: goods.isBundle && goods.currency < 1 ? 1 : (goods.count ?? 0),
    placed: scene?.countUsedWidget(goods) ?? 0,
    limit: limited ? 1 : -1,
    included: goods.isVipOnly,
  };
}
