// Which addresses count as the app's CDN. Pictures (post pictures, avatars) may come from any of its origins:
// VITE_CDN_URL's, VITE_UPLOAD_CDN_URL's (where uploaded pictures are served) and VITE_CDN_ORIGINS' (comma-separated,
// optional). Scene files are stored and drawn as the app's own, so nothing else may be downloaded into their
// place: they must lie under the path of VITE_CDN_URL (or of a VITE_CDN_ORIGINS entry), never merely on its
// origin, where every user's uploads may be served too.
import { optionalSetting } from './settings';

/** Where a CDN folder lies: an origin and a path that ends with "/". */
export interface CdnFolder {
  origin: string;
  path: string;
}

/** Plain http(s) addresses only: no other scheme (a "blob:" address has the origin it was made on), no user info. */
function parsed(address: string): URL | undefined {
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    if (url.username !== '' || url.password !== '') return undefined;
    return url;
  } catch {
    return undefined;
  }
}

function folderOf(address: string): CdnFolder | undefined {
  const url = parsed(address);
  if (!url) return undefined;
  return { origin: url.origin, path: url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/` };
}

const listed = (name: string) => optionalSetting(name, '').split(',');

export function cdnOrigins(): string[] {
  const addresses = [optionalSetting('VITE_CDN_URL', ''), optionalSetting('VITE_UPLOAD_CDN_URL', ''), ...listed('VITE_CDN_ORIGINS')];
  return [...new Set(addresses.map((address) => parsed(address)?.origin).filter((origin) => origin !== undefined))];
}

/** Whether the address lies on one of the CDN's origins exactly (scheme, host and port), without user info. */
export function isCdnAddress(url: string, origins: readonly string[] = cdnOrigins()): boolean {
  const origin = parsed(url)?.origin;
  return origin !== undefined && origins.includes(origin);
}

export function sceneFolders(): CdnFolder[] {
  return [optionalSetting('VITE_CDN_URL', ''), ...listed('VITE_CDN_ORIGINS')].map(folderOf).filter((folder) => folder !== undefined);
}

/**
 * Whether the address lies inside one of the scene folders. The path compared is the parsed one, so dot
 * segments ("/cdn/../uploads/a.png", also percent-encoded) cannot climb out of the folder.
 */
export function isSceneFileAddress(url: string, folders: readonly CdnFolder[] = sceneFolders()): boolean {
  const address = parsed(url);
  return address !== undefined && folders.some((folder) => folder.origin === address.origin && address.pathname.startsWith(folder.path));
}
