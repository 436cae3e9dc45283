// The store's rating page and the system's in-app review dialog, over the phone shell's "shell/store_review"
// channel. In a browser the store page opens in a new window and there is no in-app review.
import { kAppLog } from '@/env/logger';
import { MethodChannel } from '../channel/bridge';
import { MissingPluginException } from '../channel/errors';
import { registerWebHalf } from '../channel/web-host';

export const STORE_REVIEW_CHANNEL = 'shell/store_review';

export type StoreOpenResult = 'storeOpened' | 'browserOpened' | 'error';

export interface StoreIdentifiers {
  androidAppId: string;
  iosAppId: string;
}

const channel = new MethodChannel(STORE_REVIEW_CHANNEL);

function storePageUrl({ androidAppId, iosAppId }: StoreIdentifiers): string | undefined {
  if (iosAppId !== '' && /iPhone|iPad/.test(navigator.userAgent)) return `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}`;
  if (androidAppId !== '') return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
  return undefined;
}

registerWebHalf(STORE_REVIEW_CHANNEL, {
  invoke(method, args) {
    if (method === 'isInAppReviewAvailable') return false;
    if (method === 'openStoreListing') {
      const url = storePageUrl(args as StoreIdentifiers);
      if (!url) return 'error';
      return window.open(url, '_blank', 'noopener') ? 'browserOpened' : 'error';
    }
    throw new MissingPluginException(method);
  },
});

export const StoreReview = {
  async openStoreListing(ids: StoreIdentifiers): Promise<StoreOpenResult> {
    try {
      const answer = await channel.invokeMethod('openStoreListing', { ...ids });
      return answer === 'storeOpened' || answer === 'browserOpened' ? answer : 'error';
    } catch (error) {
      kAppLog.warning('[Rate] 应用商店打开失败', error);
      return 'error';
    }
  },

  async isInAppReviewAvailable(): Promise<boolean> {
    try {
      return (await channel.invokeMethod('isInAppReviewAvailable')) === true;
    } catch {
      return false;
    }
  },

  async requestInAppReview(): Promise<void> {
    try {
      await channel.invokeMethod('requestInAppReview');
    } catch (error) {
      kAppLog.debug('[Rate] 应用内评分不可用', error);
    }
  },
};
