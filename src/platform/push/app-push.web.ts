// The browser's half of the push channel: a web page gets no push token and cannot show system notifications.
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

export const pushWebHalf: WebHalf = {
  invoke(method) {
    if (method === 'register') return null;
    if (method === 'check_permission') return false;
    if (method === 'request_permission') return null;
    throw new MissingPluginException(method);
  },
};
