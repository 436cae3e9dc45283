// The browser's half of the ad channel: there is no ad SDK, so it never becomes ready and shows no ads.
import { MissingPluginException, PlatformException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

const unavailable = () => new PlatformException('unavailable', '当前环境没有广告SDK');

export const pangleWebHalf: WebHalf = {
  invoke(method) {
    if (method === 'init') return false;
    if (method === 'splash' || method === 'reward') throw unavailable();
    throw new MissingPluginException(method);
  },
  listen() {
    throw unavailable();
  },
};
