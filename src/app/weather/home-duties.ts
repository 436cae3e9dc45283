// The start-of-home duties of the weather tab, loaded on demand so the first screen does not wait for them:
// background music, the automatic upgrade check, the push-permission reminder, the pop-up advert, the first-entry
// gift and the scene share. Each failure is logged and leaves the home alone.
import { createElement } from 'react';
import { FirstAwardPop } from '@/app/weather/pops/first-award/first-award-pop';
import { checkSystemNotification } from '@/app/weather/pops/check-system-notification';
import { showPopAd } from '@/app/weather/pops/pop-ad/show-pop-ad';
import { kBackgroundMusic } from '@/app/shell/music/background-music';
import { checkAppUpgrade } from '@/app/shell/upgrade/app-upgrade';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { SharePanel } from '@/common/share/share-panel';
import { kAppLog } from '@/env/logger';

const logged = (what: string) => (error: unknown) => kAppLog.error(`[Home] ${what}`, error);

export function startMusic(): void {
  kBackgroundMusic.start().catch(logged('背景音乐启动失败'));
}

export function checkUpgrade(): void {
  checkAppUpgrade().catch(logged('升级检查失败'));
}

export function checkNotification(): void {
  checkSystemNotification().catch(logged('通知权限检查失败'));
}

export function popAd(): void {
  showPopAd().catch(logged('首页弹窗广告失败'));
}

export function showGift(): Promise<unknown> {
  return showWithDialog(createElement(FirstAwardPop), { barrierDismissible: false, useSafeArea: false });
}

export function shareScene(): Promise<unknown> {
  return SharePanel.shareScene();
}
