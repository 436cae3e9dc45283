// End-to-end harness (built only in e2e mode): the home's pop-ups over a plain page, so their pictures and
// tap areas can be checked in a real browser.
import { createElement, useState } from 'react';
import { composeServices } from '@/app/startup/compose-services';
import { FirstAwardPop } from '@/app/weather/pops/first-award/first-award-pop';
import { PopAd } from '@/app/weather/pops/pop-ad/pop-ad';
import { RateAppDialog } from '@/app/home/rate/rate-app-dialog';
import { showRateDialog } from '@/app/home/rate/show-rate-dialog';
import { showPopAd } from '@/app/weather/pops/pop-ad/show-pop-ad';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { DeviceInfo } from '@/platform/device/device-info';
import { fileStore } from '@/platform/files/file-store';
import { MMKV } from '@/platform/mmkv/mmkv';
import { DataBaseService } from '@/service/database/database-service';
import { AdData, ClickRect } from '@/service/models/discovery';
import { mountHarness } from './mount-harness';

/** What start-up does before the first request: wires the services, opens the stores, the files, the device facts and the database. */
async function openAsStartUpDoes(): Promise<void> {
  composeServices();
  await MMKV.initialize();
  await fileStore().ready;
  await DeviceInfo.shared.init();
  await DataBaseService.getInstance();
}

const advert = new AdData({
  PositionID: 'home',
  Img: 'assets/images/ads/home-pop.png',
  DeepLink: '',
  Url: '',
  CloseRect: new ClickRect(256, 4, 40, 40),
  Title: '每日签到领阳光',
  type: 0,
});
advert.cachedImage = 'assets/images/ads/home-pop.png';

function Page() {
  const [answer, setAnswer] = useState('');
  const tell = (what: string) => (value: unknown) => setAnswer(`${what}: ${String(value)}`);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24 }}>
      <button onClick={() => void showWithDialog(createElement(PopAd, { data: advert }), { barrierDismissible: false, useSafeArea: false }).then(tell('ad'))}>
        弹窗广告
      </button>
      <button onClick={() => void openAsStartUpDoes().then(() => showPopAd()).then(tell('server ad'))}>首页广告</button>
      <button onClick={() => void showRateDialog({ show: () => showWithDialog<boolean>(createElement(RateAppDialog)), push: tell('push') }).then(tell('rate'))}>
        好评弹窗
      </button>
      <button onClick={() => void showWithDialog(createElement(FirstAwardPop), { barrierDismissible: false, useSafeArea: false }).then(tell('award'))}>
        初次见面
      </button>
      <output>{answer}</output>
    </main>
  );
}

mountHarness(() => <Page />);
