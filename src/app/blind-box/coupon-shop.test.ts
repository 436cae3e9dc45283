/*
 * Checks the order of the coupon packs and the course of a purchase, with the store, balance and
 * pops replaced by mocks. Each test builds its own shop with a fixed balance and a scripted
 * purchase answer, then follows which deps were called. Several tests buy twice on the same shop,
 * because the running flag is private and shows only in whether the next purchase gets through.
 */
import { BoxCouponList } from '@/service/models/tasks';
import { CouponShop, kBusyBuying, sortedPacks, type CouponShopDeps } from './coupon-shop';
import { packOf } from './blind-box-test-kit';

/**
 * The balance stays the same however many packs are bought; `buy` decides how the store answers
 * and succeeds by default.
 */
function shopKit(balance: number, buy: () => Promise<boolean> = () => Promise.resolve(true)) {
  const deps = {
    store: { getBuyCoupon: vi.fn(buy), setStoreWidgetlayer: vi.fn() },
    balance: () => balance,
    toast: vi.fn(),
    report: vi.fn(),
    showShortBalance: vi.fn(),
    showBought: vi.fn(),
  } satisfies CouponShopDeps;
  return { deps, shop: new CouponShop(deps) };
}

describe('the coupon shop', () => {
  it('shows the packs cheapest first, a pack without a price first, and leaves the list as it came', () => {
    // The third pack is read from JSON because `packOf` would fill in a price.
    const packs = [packOf(1, 80), packOf(2, 30), BoxCouponList.fromJson({ ID: 3, Amount: 1 }), packOf(4, 30)];
    // Prices run 0, 30, 30, 80; the sort is stable, so pack 2 stays ahead of pack 4.
    expect(sortedPacks(packs).map((pack) => pack.ID)).toEqual([3, 2, 4, 1]);
    // `sort` works in place, so this fails if the copy is ever dropped.
    expect(packs.map((pack) => pack.ID)).toEqual([1, 2, 3, 4]);
  });

  it('buys a pack whose price equals the balance, closes the panel and shows what was bought', async () => {
    // The edge case: 30 > 30 is false, so the exact balance is enough.
    const kit = shopKit(30);
    await kit.shop.buyCoupons(new BoxCouponList({ ID: 2, Price: 30, Img: 'pack.png', Amount: 3 }));
    expect(kit.deps.store.getBuyCoupon).toHaveBeenCalledWith(2);
    expect(kit.deps.report).toHaveBeenCalledWith('BlindBox.AddTicket.Popup.Buy.SUC', { num: 3 });
    expect(kit.deps.store.setStoreWidgetlayer).toHaveBeenCalledWith(false);
    expect(kit.deps.showBought).toHaveBeenCalledWith(expect.objectContaining({ Amount: 3, Img: 'pack.png' }));
  });

  it('a pack too dear shows the short-balance pop, closes the panel and sends nothing; an affordable one then buys', async () => {
    // One short of the price of 30. The later purchase at 10 shows that the early return freed the
    // flag as well.
    const kit = shopKit(29);
    await kit.shop.buyCoupons(packOf(2, 30));
    expect(kit.deps.showShortBalance).toHaveBeenCalledTimes(1);
    expect(kit.deps.store.setStoreWidgetlayer).toHaveBeenCalledWith(false);
    expect(kit.deps.store.getBuyCoupon).not.toHaveBeenCalled();
    await kit.shop.buyCoupons(packOf(1, 10));
    expect(kit.deps.store.getBuyCoupon).toHaveBeenCalledWith(1);
  });

  it('a refused purchase keeps the panel open', async () => {
    const kit = shopKit(100, () => Promise.resolve(false));
    await kit.shop.buyCoupons(packOf(1, 10));
    expect(kit.deps.store.setStoreWidgetlayer).not.toHaveBeenCalled();
    expect(kit.deps.showBought).not.toHaveBeenCalled();
  });

  it('two quick taps on two packs send one request; the second says a purchase is running', async () => {
    // Keeps the resolver of the pending request, so the test decides when the server answers.
    let answer = (_bought: boolean) => {};
    const kit = shopKit(100, () => new Promise<boolean>((resolve) => (answer = resolve)));
    // Not awaited: the call runs up to its first `await` at once, so the flag is already set when
    // the second tap comes.
    const first = kit.shop.buyCoupons(packOf(1, 10));
    await kit.shop.buyCoupons(packOf(2, 30));
    expect(kit.deps.toast).toHaveBeenCalledWith(kBusyBuying);
    expect(kit.deps.store.getBuyCoupon).toHaveBeenCalledTimes(1);
    answer(true);
    // Waiting here lets the `finally` block clear the flag before the next purchase.
    await first;
    // Left unawaited since nobody answers this request; the store call has already happened by the
    // next line.
    void kit.shop.buyCoupons(packOf(2, 30));
    expect(kit.deps.store.getBuyCoupon).toHaveBeenCalledTimes(2);
  });

  it('a throwing purchase frees the flag', async () => {
    const kit = shopKit(100, () => Promise.reject(new Error('down')));
    // The error must reach the caller: the shop frees the flag but does not swallow the failure.
    await expect(kit.shop.buyCoupons(packOf(1, 10))).rejects.toThrow('down');
    kit.deps.store.getBuyCoupon.mockResolvedValue(true);
    await kit.shop.buyCoupons(packOf(1, 10));
    // A flag left set would have shown the busy toast on the second purchase.
    expect(kit.deps.toast).not.toHaveBeenCalled();
    expect(kit.deps.showBought).toHaveBeenCalledTimes(1);
  });
});
