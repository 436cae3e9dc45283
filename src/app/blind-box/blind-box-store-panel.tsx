// `BlindBoxStorePanel`: the coupon shop at the bottom of the blind-box page. It stays built while hidden, so a
// purchase under way outlives a closing and reopening of the panel.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { kSunny } from '@/app/sunny/sunny';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { sw } from '@/common/layout/screen-scale';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import type { BoxCouponList } from '@/service/models/tasks';
import { BlindBoxCouponPop, PackCard, showPop, showPrizePop } from './blind-box-pops';
import type { BlindBoxStore } from './blind-box-store';
import { CouponShop, sortedPacks } from './coupon-shop';

export const kCouponPill = 'assets/images/game/blindbox/mh_mhj_bg.png';

/**
 * As an observer it renders again when the store's panel flag, coupon count or pack list changes.
 * While the count is still undefined the pill stays blank rather than showing a 0 that no answer
 * has given.
 */
export const BlindBoxStorePanel = observer(function BlindBoxStorePanel({ store }: { store: BlindBoxStore }) {
  // The lazy initialiser builds one shop for the life of the component. Building it in the render
  // body would give a fresh shop on each store change, and a purchase under way would belong to
  // the old one. The shop keeps the store of the first render.
  const [shop] = useState(
    () =>
      new CouponShop({
        store,
        // Passed as a function so that the shop reads the balance at the moment it asks, not the
        // one from the first render.
        balance: () => kSunny().balanceValue.get(),
        toast: (message) => void showToast(message),
        report: (event, args) => void Analysis.reportEvent(event, args),
        showShortBalance: (pack) => void showPop(<BlindBoxCouponPop img={pack.Img ?? ''} amount={pack.Amount} price={pack.Price} />),
        showBought: (reward) => void showPrizePop(reward, true),
      }),
  );
  // Reading the flag during render is what subscribes the panel to it; the close button writes the
  // same flag through the store's action.
  const shown = store.isStoreWidgetlayer;
  // The tap is reported before the shop is asked, so the event counts attempts, whatever becomes
  // of the purchase.
  const buy = (pack: BoxCouponList) => {
    void Analysis.reportEvent('BlindBox.AddTicket.Popup.CK', { num: pack.Amount });
    return shop.buyCoupons(pack);
  };
  // Hiding by style keeps the component and its shop mounted; pointer events and the accessibility
  // tree are switched off along with it.
  return (
    <div className="bb-shop" style={{ visibility: shown ? 'visible' : 'hidden', pointerEvents: shown ? 'auto' : 'none' }} aria-hidden={!shown}>
      {/* Takes the taps meant for the page behind without closing the panel. */}
      <div className="bb-shop__dim" />
      <div className="bb-shop__strip" />
      <div className="bb-shop__panel" role="dialog" aria-label="盲盒券商店" style={{ height: sw(265) }}>
        <div className="bb-shop__inner" style={{ transform: `scale(${sw(1)})` }}>
          <AssetImage src="assets/images/game/zb-ktdwp_bb_img.png" width={375} height={265} fit="fill" style={{ position: 'absolute', inset: 0 }} />
          <Clickable label="关闭" onTap={() => store.setStoreWidgetlayer(false)} style={{ position: 'absolute', left: 28, top: 0 }}>
            <AssetImage src="assets/images/game/zb-ktdwp_gb_icon.png" />
          </Clickable>
          <div className="bb-count-pill" style={{ position: 'absolute', top: 27, right: 28 }}>
            <div style={assetNineSliceLayer(kCouponPill)} />
            <span data-testid="shop-coupons">{store.lotteryNum ?? ''}</span>
          </div>
          <div className="bb-shop__packs">
            {sortedPacks(store.blindBoxCouponList).map((pack, i) => (
              <div key={pack.ID ?? `i${i}`} className="bb-shop__pack">
                <PackCard pack={pack} pictureTop={14} times="X" />
                <Clickable label={`购买${pack.Amount}张`} onTap={() => buy(pack)}>
                  <AssetImage src="assets/images/game/blindbox/mhgm_gm_icon.png" width={81} />
                </Clickable>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});
