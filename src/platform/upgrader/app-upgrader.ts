// `AppUpgrader`: download and install of a new app package on Android; the App Store link on iOS.
import { EMPTY, map, type Observable } from 'rxjs';
import { EventChannel, MethodChannel } from '../channel/bridge';
import { textKeyedMap } from '../channel-maps';
import { kPlatform } from '../platform-facts';
import { Socials } from '../social/socials';

export const UPGRADE_CHANNEL = 'fplugin.upgrade/channel';
export const UPGRADE_EVENTS = 'fplugin.upgrade/events';
const upgradeChannel = new MethodChannel(UPGRADE_CHANNEL);
const upgradeEvents = new EventChannel(UPGRADE_EVENTS);

/** 0 preparing, 1 downloading, 2 downloaded and ready to install; negative: failed. */
export interface DownloadState {
  state: number;
  /** Bytes done and in total. */
  done: number;
  total: number;
}

export const DownloadStates = { preparing: 0, downloading: 1, downloaded: 2 } as const;

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function downloadStateOf(event: unknown): DownloadState {
  const fields = textKeyedMap(event) ?? {};
  return { state: count(fields.s), done: count(fields.c), total: count(fields.t) };
}

/** The share of the package downloaded, 0..1; 0 while the size is unknown. */
export function downloadProgress({ done, total }: DownloadState): number {
  return total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
}

async function askTrue(method: string, args: unknown = null): Promise<boolean> {
  try {
    return (await upgradeChannel.invokeMethod(method, args)) === true;
  } catch {
    return false;
  }
}

export const AppUpgrader = {
  /** Whether the download (Android) or the store page (iOS) started. */
  async downloadAndInstall(url: string, version: string): Promise<boolean> {
    if (kPlatform.isIOS) return Socials.openUrl(url);
    if (kPlatform.isAndroid) return askTrue('download', { url, version });
    return false;
  },

  async install(): Promise<boolean> {
    return kPlatform.isAndroid ? askTrue('install') : false;
  },

  /** The download's progress on Android; nothing elsewhere. */
  asDownloadState(): Observable<DownloadState> {
    return kPlatform.isAndroid ? upgradeEvents.receiveBroadcastStream().pipe(map(downloadStateOf)) : EMPTY;
  },
};
