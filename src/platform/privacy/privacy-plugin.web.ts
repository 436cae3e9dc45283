// The browser's half of the privacy channel: the consent record kept in local storage.
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

export const PRIVACY_RECORD_KEY = 'fplugin.privacy.agree';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const privacyWebHalf: WebHalf = {
  invoke(method, args) {
    if (method === 'get_privacy') return storage()?.getItem(PRIVACY_RECORD_KEY) === 'true';
    if (method === 'set_privacy') {
      const agree = (args as { agree?: unknown } | null)?.agree === true;
      try {
        storage()?.setItem(PRIVACY_RECORD_KEY, String(agree));
        return storage() !== undefined;
      } catch {
        return false;
      }
    }
    throw new MissingPluginException(method);
  },
};
