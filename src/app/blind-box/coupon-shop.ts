// The coupon shop's purchase: one at a time, a pack too dear for the balance leads to the short-balance pop
// instead of the server, and the running flag is freed however the purchase ends.
import { TaskReward, type BoxCouponList } from '@/service/models/tasks';
import type { BlindBoxStore } from './blind-box-store';

export const kBusyBuying = '网络加载中，请勿重复购买';

export interface CouponShopDeps {
  store: Pick<BlindBoxStore, 'getBuyCoupon' | 'setStoreWidgetlayer'>;
  balance(): number;
  toast(message: string): void;
  report(event: string, args?: Record<string, unknown>): void;
  showShortBalance(pack: BoxCouponList): void;
  showBought(reward: TaskReward): void;
}

/** The packs cheapest first (a pack without a price costs 0); the store's list is left as it is. */
export const sortedPacks = (packs: readonly BoxCouponList[]): BoxCouponList[] => [...packs].sort((a, b) => a.Price - b.Price);

export class CouponShop {
  /** A purchase is running. */
  private isBuying = false;

  constructor(private readonly deps: CouponShopDeps) {}

  async buyCoupons(pack: BoxCouponList): Promise<void> {
    const { deps } = this;
    if (this.isBuying) {
      deps.toast(kBusyBuying);
      return;
    }
    this.isBuying = true;
    try {
      if (pack.Price > deps.balance()) {
        deps.showShortBalance(pack);
        deps.store.setStoreWidgetlayer(false);
        return;
      }
      if (!(await deps.store.getBuyCoupon(pack.ID ?? 0))) return;
      deps.report('BlindBox.AddTicket.Popup.Buy.SUC', { num: pack.Amount });
      deps.store.setStoreWidgetlayer(false);
      deps.showBought(new TaskReward({ Amount: pack.Amount, Img: pack.Img }));
    } finally {
      this.isBuying = false;
    }
  }
}
