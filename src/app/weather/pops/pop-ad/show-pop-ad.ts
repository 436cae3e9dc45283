// `Adverts.showPopAd`: the weather tab's home pop-up advert: fetch the advert of "home" and, when there is
// one, show it over the home; a failed request shows nothing and leaves the home alone.
import { createElement } from 'react';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { Adverts } from '@/app/shell/splash/adverts';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import type { AdData } from '@/service/models/discovery';
import { PopAd } from './pop-ad';

export const kHomeAdPosition = 'home';

export interface ShowPopAdDeps {
  fetchAd: (position: string) => Promise<AdData | undefined>;
  report: (name: string) => void;
  show: (ad: AdData) => Promise<unknown>;
}

const kAppDeps: ShowPopAdDeps = {
  fetchAd: (position) => Adverts.fetchAdContentWithPosition(position),
  report: (name) => void Analysis.reportEvent(name),
  show: (ad) => showWithDialog(createElement(PopAd, { data: ad }), { barrierDismissible: false, useSafeArea: false }),
};

export async function showPopAd(deps: ShowPopAdDeps = kAppDeps): Promise<unknown> {
  deps.report('AD.Popup.Req');
  let ad: AdData | undefined;
  try {
    ad = await deps.fetchAd(kHomeAdPosition);
  } catch (error) {
    kAppLog.error('[Adverts] 首页弹窗广告请求失败', error);
  }
  if (!ad) {
    deps.report('AD.Popup.Req.Failed');
    return undefined;
  }
  deps.report('AD.Popup.Req.Success');
  return deps.show(ad);
}
