// `BlindBoxScreen`: the blind-box machine's page. It owns one store for as long as it is shown, asks for the day's
// welfare coupons when it opens and stops every timer of the store when it leaves.
import { useEffect, useRef, useState } from 'react';
import { kSunny } from '@/app/sunny/sunny';
import { SunnyBalance } from '@/app/sunny/sunny-balance';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { sw } from '@/common/layout/screen-scale';
import { kNavigator } from '@/common/navigation';
import { showToast } from '@/common/toast/show-toast';
import { useOnce } from '@/common/use-once';
import { Analysis } from '@/platform/device/analysis';
import { NetworkService } from '@/service/network/network-service';
import { BlindBoxWelfarePop, showPop, showPrizePop, showResultPop } from './blind-box-pops';
import { BlindBoxStore, type BlindBoxDeps } from './blind-box-store';
import { BlindBoxStorePanel } from './blind-box-store-panel';
import { BlindBoxOpenPanel, type OpenPanelDeps } from './blind-box-open-panel';
import { BlindBoxWidget } from './blind-box-widget';
import './blind-box.css';

const refreshSunny = () => void kSunny().refresh('盲盒');

const kStoreDeps: BlindBoxDeps = {
  api: () => NetworkService.shared.vanceApi,
  toast: (message) => void showToast(message),
  report: (event, args) => void Analysis.reportEvent(event, args),
  refreshSunny,
  showPrize: (reward) => void showPrizePop(reward),
  showRewards: (rewards) => void showResultPop(rewards, undefined),
};

const kPanelDeps: OpenPanelDeps = { showResult: showResultPop, refreshSunny };

/** The day's welfare, asked for once per opening; its pop waits for a frame and shows while the page does. */
function askWelfare(store: BlindBoxStore, shown: () => boolean): void {
  void store.getActiviyReward('BoxCoupon').then((granted) => {
    const reward = store.activityReward;
    if (!granted || !reward) return;
    setTimeout(() => {
      if (shown()) void showPop(<BlindBoxWelfarePop img={reward.Img ?? ''} amount={reward.Amount ?? 0} price={reward.Amount ?? 0} />);
    });
  });
}

export function BlindBoxScreen({ storeDeps = kStoreDeps, panelDeps = kPanelDeps }: { storeDeps?: BlindBoxDeps; panelDeps?: OpenPanelDeps }) {
  const [store] = useState(() => new BlindBoxStore(storeDeps));
  const shown = useRef(false);
  useOnce(() => {
    void Analysis.reportEvent('BlindBox.IM');
    askWelfare(store, () => shown.current);
  });
  // The store's timers stop with each unmount and start again with each mount (StrictMode mounts twice).
  useEffect(() => {
    shown.current = true;
    store.start();
    return () => {
      shown.current = false;
      store.dispose();
    };
  }, [store]);
  const scale = sw(1);
  return (
    <div className="bb-screen" data-testid="blind-box-page">
      <AssetImage src="assets/images/game/blindbox/mh_bg_img.png" width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div className="bb-screen__machine" style={{ top: 95, height: 687 * scale }}>
        <div style={{ width: 375, height: 687, transform: `scale(${scale})`, transformOrigin: 'top center' }}>
          <BlindBoxWidget store={store} />
        </div>
      </div>
      <BlindBoxStorePanel store={store} />
      <div className="bb-screen__bar" style={{ top: kGameLayout.vpPadding.top + 8, left: sw(23), right: sw(20) }}>
        <Clickable label="返回" onTap={() => kNavigator.maybePop()}>
          <AssetImage src="assets/images/common/back.png" width={sw(42)} height={sw(40)} />
        </Clickable>
        <div style={{ flex: 1 }} />
        <SunnyBalance compact minWidth={90} />
      </div>
      <BlindBoxOpenPanel store={store} deps={panelDeps} />
    </div>
  );
}
