// Which addresses count as the app's CDN: files fetched from there are stored and drawn as the app's own, so
// nothing else may be downloaded into their place. The origin of VITE_CDN_URL always counts; VITE_CDN_ORIGINS
// (comma-separated, optional) adds the deployment's other origins.
import { optionalSetting } from './settings';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    if (url.username !== '' || url.password !== '') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

export function cdnOrigins(): string[] {
  const listed = [optionalSetting('VITE_CDN_URL', ''), ...optionalSetting('VITE_CDN_ORIGINS', '').split(',')];
  return [...new Set(listed.map(originOf).filter((origin) => origin !== undefined))];
}

/** Whether the address lies on one of the CDN's origins exactly (scheme, host and port), without user info. */
export function isCdnAddress(url: string, origins: readonly string[] = cdnOrigins()): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
}
