// `SceneTrade`: the checkout dialog of the decoration shop, over `SceneTradeState`: a spinner while the order is
// made, then "保存成功" (nothing due), the failure picture, or the bill with its payment.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { kSunny } from '@/app/sunny/sunny';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { Loading } from '@/common/overlay/loading';
import { SvgaView } from '@/common/svga/svga-view';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import type { OrderInfo } from '@/service/models/farm';
import { NetworkService } from '@/service/network/network-service';
import { kSceneManager } from '../register-scene-manager';
import { SceneTradeState, type SceneTradeDeps } from './scene-trade-state';
import { GoodsThumbnail, kSunIcon } from './store-goods-view';

/**
 * The bill's size before scaling. The sheet picture and the outer box both use it, and the height
 * also enters the scale, so a change here moves all of them together.
 */
const kBillWidth = 315;
const kBillHeight = 430;
/**
 * The width doubles as the grid's column width: three columns take 243 of the bill's 315 before
 * any gap.
 */
const kCell = { width: 81, height: 95 };
/**
 * Two rows of 95 come to 190 before any gap and fit; a third would pass this limit.
 */
const kGridMaxHeight = 220;

/** Columns of the bill's goods grid: one per item, one to three. */
export const billColumns = (items: number) => Math.min(3, Math.max(1, items));

/**
 * Binds the state's dependencies to the app's services. The arrow functions look each service up
 * when called, not when the dialog opens.
 */
function appDeps(close: (paid?: boolean) => void): SceneTradeDeps {
  return {
    // Read anew for each request, so the one made after a failed payment carries the goods in the
    // scene at that moment.
    usedGoodsList: () => kSceneManager().usedGoodsList(),
    createOrder: (items) => NetworkService.shared.vanceApi.createOrder(items),
    payOrder: (oid) => NetworkService.shared.vanceApi.payOrder(oid),
    updateBalance: (balance) => kSunny().updateBalance(balance),
    refreshBalance: () => kSunny().refresh('支付失败'),
    // `void` drops the result: the state does not wait for the report, just as it does not wait
    // for the toast or the loading overlay below.
    report: (event, params) => void Analysis.reportEvent(event, params),
    toast: (text) => void showToast(text),
    showLoading: () => void Loading.show('loading'),
    dismissLoading: () => Loading.dismiss(),
    close,
  };
}

/**
 * Holds no state of its own: it draws the order it is given and passes taps to the two callbacks.
 * With `order.enough` false the shortage line appears and the pay button is left out, so `onPay`
 * cannot be reached.
 */
export function Bill({ order, onCancel, onPay }: { order: OrderInfo; onCancel: () => unknown; onPay: () => unknown }) {
  // Counts the entries of the list, not `order.count`: one entry can stand for several copies,
  // which its cell shows as "x2".
  const columns = billColumns(order.items.length);
  // The sheet keeps the design's proportions and shrinks further when the screen is too short for it.
  const { width, height } = kGameLayout.vpSize;
  // The smaller ratio wins, so the bill fits both ways, with 48 of the height kept free. A 375 by
  // 812 view gives min(1, 1.78) = 1; 375 by 400 gives min(1, 352 / 430), about 0.82. A CSS
  // transform does not change the space an element takes in the layout, which is why the outer box
  // below is given the scaled size explicitly.
  const scale = Math.min(width / 375, (height - 48) / kBillHeight);
  return (
    <div className="scene-trade__fit" style={{ width: kBillWidth * scale, height: kBillHeight * scale }}>
      <div className="scene-trade__bill" role="dialog" aria-label="装扮购物清单" style={{ transform: `scale(${scale})` }}>
        <AssetImage className="scene-trade__sheet" src="assets/images/game/zb-gm_bb_img.png" width={kBillWidth} height={kBillHeight} fit="fill" />
        <h2 className="scene-trade__title">装扮购物清单</h2>
        <div className="scene-trade__grid" data-testid="bill-grid" style={{ gridTemplateColumns: `repeat(${columns}, ${kCell.width}px)`, maxHeight: kGridMaxHeight }}>
          {order.items.map((item, index) => (
            <div key={`${item.goodsID}-${index}`} className="scene-trade__cell" style={kCell}>
              <GoodsThumbnail url={item.thumbnail} width={kCell.width} height={75} />
              <span className="scene-trade__count">{`x${item.count ?? 0}`}</span>
              <span className="scene-trade__price">
                <AssetImage src={kSunIcon} width={16} height={16} />
                {item.currency}
              </span>
            </div>
          ))}
        </div>
        <p className="scene-trade__line">
          数量:<b>{order.count}</b>件
        </p>
        <p className="scene-trade__line">
          合计:<b>{order.totalCurrency}</b>
          <AssetImage src={kSunIcon} width={18} height={18} />
        </p>
        {!order.enough && <p className="scene-trade__short">你的阳光值不足，快去获取取吧~</p>}
        <div className="scene-trade__buttons">
          <Clickable label="取消" className="scene-trade__button" onTap={onCancel}>
            取消
          </Clickable>
          {order.enough && (
            <Clickable label="立即支付" className="scene-trade__button scene-trade__button--pay" onTap={onPay}>
              立即支付
            </Clickable>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * `observer` is what redraws the dialog when the state replaces its `view`. Passing `deps` swaps
 * out the app's services, but `close` still comes from the surrounding dialog.
 */
export const SceneTrade = observer(function SceneTrade({ deps }: { deps?: Omit<SceneTradeDeps, 'close'> }) {
  const close = useDialogClose<boolean>();
  // The initializer runs on the first render only, so one state lives as long as the component and
  // a `deps` prop that changes later has no effect.
  const [state] = useState(() => new SceneTradeState(deps ? { ...deps, close } : appDeps(close)));
  // When React runs this effect again for the same state, `start` lifts the disposed mark but
  // sends no second order. The cleanup clears a waiting close and makes an order still under way
  // ignore its answer.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // Reading `view` during the render is what subscribes the component to it. The constant also
  // keeps the narrowed type inside the callbacks below.
  const view = state.view;
  switch (view.kind) {
    case 'pending':
      return <SvgaView src="assets/images/common/loading.svga" width={125} height={125} />;
    case 'nothing-due':
      return <p className="scene-trade__done">保存成功</p>;
    case 'failed':
      return <AssetImage src="assets/images/common/loading_fail.png" width={120} height={120} />;
    case 'bill':
      // Paying uses the order of the view now shown. If a failed payment brought a new bill, the
      // next tap pays that one's `oid`.
      return <Bill order={view.order} onCancel={() => state.cancel()} onPay={() => state.pay(view.order)} />;
  }
});
