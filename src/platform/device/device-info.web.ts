// The browser's half of the device channel: facts from `navigator`, a generated id kept in "device.info",
// the version from the build and the install source from a setting (so that an "lm_" source can be tried).
import { optionalSetting } from '@/env/settings';
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';
import { kStores, openStore } from '../mmkv/store-table';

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

export function webDeviceFacts(facts: BrowserFacts = browserFacts()): Record<string, string> {
  const { osv, model } = parseUserAgent(facts.userAgent);
  const stored = openStore(kStores.deviceInfo).decodeString('deviceId');
  return {
    osv,
    os: 'web',
    deviceId: stored !== null && stored !== '' ? stored : crypto.randomUUID(),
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
