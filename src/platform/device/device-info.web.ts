// The browser's half of the device channel: facts from `navigator`, a generated id kept in "device.info",
// the version from the build and the install source from a setting (so that an "lm_" source can be tried).
import { optionalSetting } from '@/env/settings';
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';
import type { MMKV } from '../mmkv/mmkv';
import { kDefaultStoreKeys, kStores, openStore } from '../mmkv/store-table';
import { PRIVACY_RECORD_KEY } from '../privacy/privacy-plugin.web';

interface BrowserFacts {
  userAgent: string;
  platform: string;
  vendor: string;
}

function browserFacts(): BrowserFacts {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { userAgent: nav?.userAgent ?? '', platform: nav?.platform ?? '', vendor: nav?.vendor ?? '' };
}

/** System version and model as far as the user agent tells them. */
export function parseUserAgent(userAgent: string): { osv: string; model: string } {
  const android = /Android ([\d.]+)(?:;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\))?/.exec(userAgent);
  if (android) return { osv: android[1] ?? '', model: android[2]?.trim() ?? '' };
  const apple = /(iPhone|iPad|iPod)[^)]*? OS ([\d_]+)/.exec(userAgent);
  if (apple) return { osv: (apple[2] ?? '').replace(/_/g, '.'), model: apple[1] ?? '' };
  const desktop = /(Windows NT|Mac OS X|CrOS \S+) ([\d._]+)/.exec(userAgent);
  if (desktop) return { osv: (desktop[2] ?? '').replace(/_/g, '.'), model: '' };
  return { osv: '', model: '' };
}

/** The consent as the app records it (launch settings) or as the privacy channel's web half keeps it. */
function agreed(): boolean {
  if (openStore(kStores.default).decodeBool(kDefaultStoreKeys.agreePrivacy)) return true;
  try {
    return globalThis.localStorage?.getItem(PRIVACY_RECORD_KEY) === 'true';
  } catch {
    return false;
  }
}

/**
 * The browser's device id. It identifies the user, so none is made before the user has agreed: it is made at
 * its first use after consent and then kept.
 */
export function webDeviceId(store: MMKV = openStore(kStores.deviceInfo)): string {
  const stored = store.decodeString('deviceId');
  if (stored !== null && stored !== '') return stored;
  if (!agreed()) return '';
  const id = crypto.randomUUID();
  store.encodeString('deviceId', id);
  return id;
}

/** The facts start-up stores; the id is not among them (see `webDeviceId`). */
export function webDeviceFacts(facts: BrowserFacts = browserFacts()): Record<string, string> {
  const { osv, model } = parseUserAgent(facts.userAgent);
  return {
    osv,
    os: 'web',
    model: model || facts.platform,
    brand: facts.vendor,
    appv: __APP_VERSION__,
    appc: optionalSetting('VITE_BUILD_NUMBER', '1'),
    from: optionalSetting('VITE_INSTALL_SOURCE', ''),
  };
}

export const deviceWebHalf: WebHalf = {
  async invoke(method, _args, app) {
    if (method !== 'init') throw new MissingPluginException(method);
    // Like the native side, the facts come back as "on_data"; init answers once they are stored.
    await app.call('fplugin.device/channel', 'on_data', webDeviceFacts());
    return null;
  },
};
