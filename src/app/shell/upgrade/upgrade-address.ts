// Which package addresses the upgrade may open: a downloaded package is installed as the app, so it must come
// over https from a host the deployment allows (the setting VITE_UPGRADE_HOSTS, comma-separated); on iOS only
// the App Store's own pages open.
import { optionalSetting } from '@/env/settings';

export const kRefusedAddressMessage = '更新地址无效,请前往应用商店更新';

const kStoreHosts = ['apps.apple.com', 'itunes.apple.com'];
const kStoreProtocols = ['https:', 'itms-apps:'];

export function allowedUpgradeHosts(): string[] {
  return optionalSetting('VITE_UPGRADE_HOSTS', '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** Whether the address may be handed to the upgrader on this system. */
export function isAllowedUpgradeAddress(url: string | undefined, ios: boolean, allowedHosts: readonly string[]): boolean {
  if (url === undefined) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') return false;
  const host = address.hostname.toLowerCase();
  if (ios) return kStoreProtocols.includes(address.protocol) && kStoreHosts.includes(host);
  return address.protocol === 'https:' && allowedHosts.includes(host);
}
