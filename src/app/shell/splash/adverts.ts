// `Adverts`: the app's own advert placements from the server, with their pictures kept in a file cache
// ("adverts" under the documents directory, one file per picture named by the MD5 of its address).
import { kAppLog } from '@/env/logger';
import { md5Name } from '@/lib/md5-name';
import { kDirectories } from '@/platform/directories';
import { fileStore, type FileStore } from '@/platform/files/file-store';
import { kCodeSuccess, type ApiResponse, type MapData } from '@/service/models/api-response';
import type { AdData } from '@/service/models/discovery';
import { NetworkService } from '@/service/network/network-service';

export const kAdvertsDir = `${kDirectories.documents}/adverts`;
/** Adverts of this play type come from the ad network; there is no picture to keep. */
export const kPlayTypeSdk = 1;
export const kPlayTypeNetworkPicture = 2;

export interface AdvertPorts {
  fetchAdContent(pid: string): Promise<ApiResponse<MapData<AdData>>>;
  /** Writes the body at an address to a file, through the plain client (no API interceptors); nothing is left on failure. */
  download(url: string, path: string): Promise<void>;
  files(): FileStore;
  /** Decodes a picture into an address a page can show at once; fails when the bytes are no picture. */
  decode(bytes: Uint8Array): Promise<string>;
}

async function decodeInBrowser(bytes: Uint8Array): Promise<string> {
  const blob = new Blob([bytes.slice()]);
  const bitmap = await createImageBitmap(blob);
  bitmap.close();
  return URL.createObjectURL(blob);
}

const kAppPorts: AdvertPorts = {
  fetchAdContent: (pid) => NetworkService.shared.vanceApi.fetchAdContent(pid),
  download: (url, path) => NetworkService.shared.httpClient.download(url, path, true),
  files: fileStore,
  decode: decodeInBrowser,
};

let ports = kAppPorts;

/** Tests hand in their own server, download, files and decoder; none restores the app's. */
export function setAdvertPorts(next: AdvertPorts | undefined): void {
  ports = next ?? kAppPorts;
}

export async function loadImageByUint8List(bytes: Uint8Array): Promise<string> {
  return ports.decode(bytes);
}

export async function loadImageByFile(file: string): Promise<string> {
  return loadImageByUint8List(await ports.files().read(file));
}

async function decodeFile(ad: AdData, file: string): Promise<boolean> {
  try {
    ad.cachedImage = await loadImageByFile(file);
    return true;
  } catch (error) {
    kAppLog.error(`decode image from file ${file} error`, error);
    return false;
  }
}

async function precacheResource(ad: AdData): Promise<void> {
  const files = ports.files();
  if (!files.isDirectory(kAdvertsDir)) await files.makeDir(kAdvertsDir);
  const file = `${kAdvertsDir}/${md5Name(ad.Img)}`;
  if (files.exists(file) && (await decodeFile(ad, file))) return;
  try {
    await ports.download(ad.Img, file);
  } catch (error) {
    kAppLog.error(`download image from file ${ad.Img} error`, error);
  }
  if (files.exists(file)) await decodeFile(ad, file);
}

export const Adverts = {
  /** The advert of a placement with its picture cached, or none; errors reach the caller. */
  async fetchAdContentWithPosition(position: string): Promise<AdData | undefined> {
    const answer = await ports.fetchAdContent(position);
    const ad = answer.code === kCodeSuccess ? answer.data?.get(position) : undefined;
    if (!ad) return undefined;
    if (ad.type !== kPlayTypeSdk) await precacheResource(ad);
    return ad;
  },
};
