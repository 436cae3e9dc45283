// `kSceneResourceManager`: the farm scene's downloaded files (pictures and animations of decorations, pets and
// backgrounds) and background packs, kept under "scene_resource" in the documents directory, each under the
// MD5 name of its address: N (a file), N/ (an unpacked pack), N.zip (the pack as downloaded), N.temp (a download).
import { isSceneFileAddress } from '@/env/cdn-address';
import { isAssetPath } from '@/lib/asset-path';
import { kAppLog } from '@/env/logger';
import { md5Name } from '@/lib/md5-name';
import { kDirectories } from '@/platform/directories';
import { fileStore, type FileStore } from '@/platform/files/file-store';
import type { Goods } from '@/service/models/farm';
import { NetworkService } from '@/service/network/network-service';
import { unpackArchive } from './safe-unzip';

export const kSceneResourceRoot = `${kDirectories.documents}/scene_resource`;

export interface SceneResourcePorts {
  files(): FileStore;
  /** The body at an address into a file, through the plain client; nothing is left at `path` on failure. */
  download(url: string, path: string): Promise<void>;
  /** The bytes of one of the app's own files ("assets/..."). */
  readAsset(path: string): Promise<Uint8Array>;
  /** Whether a web address lies in the CDN's scene folder, the only place scene files come from. */
  isSceneFileAddress(url: string): boolean;
}

async function readAssetOverHttp(path: string): Promise<Uint8Array> {
  const answer = await fetch(new URL(path, document.baseURI));
  if (!answer.ok) throw new Error(`asset ${path}: status ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

const kAppPorts: SceneResourcePorts = {
  files: fileStore,
  download: (url, path) => NetworkService.shared.httpClient.download(url, path, true),
  readAsset: readAssetOverHttp,
  isSceneFileAddress: (url) => isSceneFileAddress(url),
};

export { isAssetPath };

/** A resource's file as the scene draws it; the empty path when it is not on the device. */
export interface ResourceFile {
  readonly path: string;
  /** An address an <img> can show; none when the file is absent or unreadable. */
  objectUrl(): Promise<string | undefined>;
}

export class SceneResource {
  // Shared while running and dropped when done, so a failed download is tried again by a later request.
  private readonly downloads = new Map<string, Promise<boolean>>();
  private readonly unpacks = new Map<string, Promise<boolean>>();

  constructor(private readonly ports: SceneResourcePorts = kAppPorts) {}

  /** The store the resources live in. */
  get fileStore(): FileStore {
    return this.ports.files();
  }

  get rootPath(): string {
    return kSceneResourceRoot;
  }

  /** The bytes of one of the app's own files ("assets/..."). */
  readAsset(path: string): Promise<Uint8Array> {
    return this.ports.readAsset(path);
  }

  async ensureInited(): Promise<void> {
    try {
      await this.fileStore.ready;
      if (!this.fileStore.isDirectory(kSceneResourceRoot)) await this.fileStore.makeDir(kSceneResourceRoot);
    } catch (error) {
      kAppLog.error('scene resource folder', error);
      throw new Error('目录初始化失败');
    }
  }

  pathOf(url: string): string {
    return `${kSceneResourceRoot}/${md5Name(url)}`;
  }

  /** The local path of a downloaded file or unpacked pack; none otherwise. A pack only stored as zip is none here. */
  getResource(url: string): string | undefined {
    const path = this.pathOf(url);
    return this.fileStore.exists(path) ? path : undefined;
  }

  /** As `getResource`, unpacking a pack again from its stored zip when its folder is gone. */
  async loadResource(url: string): Promise<string | undefined> {
    const known = this.getResource(url);
    if (known !== undefined) return known;
    const path = this.pathOf(url);
    if (!this.fileStore.isFile(`${path}.zip`)) return undefined;
    kAppLog.debug('开始解压背景资源');
    const unpacked = await this.shared(this.unpacks, path, () => this.unpackZip(path));
    if (unpacked) kAppLog.debug('开始解压背景资源  完成');
    return unpacked ? path : undefined;
  }

  getResourceFile(url: string): ResourceFile {
    const path = this.getResource(url) ?? '';
    const files = this.fileStore;
    return {
      path,
      objectUrl: async () => (path !== '' && files.isFile(path) ? files.objectUrl(path).catch(() => undefined) : undefined),
    };
  }

  /** Makes sure the resource is on the device; false when it could not be fetched or unpacked. */
  async downloadResource(url: string, isBackground: boolean): Promise<boolean> {
    const path = this.pathOf(url);
    if (isBackground ? this.fileStore.isDirectory(path) : this.fileStore.isFile(path)) return true;
    return this.shared(this.downloads, path, () => this.downloadAndExtract(url, isBackground, path));
  }

  /** The pictures and animations of one shop goods (every item of a suit, whatever each answers). */
  async downloadGoods(goods: Goods): Promise<boolean> {
    if (goods.items) {
      for (const item of goods.items) await this.downloadGoods(item);
      return true;
    }
    if (goods.res) return this.downloadResource(goods.res, goods.type === 'beijing');
    return true;
  }

  private shared(table: Map<string, Promise<boolean>>, key: string, work: () => Promise<boolean>): Promise<boolean> {
    const running = table.get(key);
    if (running) return running;
    const started = work().finally(() => table.delete(key));
    table.set(key, started);
    return started;
  }

  private async downloadAndExtract(url: string, isBackground: boolean, path: string): Promise<boolean> {
    const temporary = `${path}.temp`;
    try {
      if (url.startsWith('http')) {
        if (!this.ports.isSceneFileAddress(url)) {
          kAppLog.warning(`[Scene] not in the CDN's scene folder, not downloaded: ${url}`);
          return false;
        }
        await this.ports.download(url, temporary);
      } else if (isAssetPath(url)) {
        await this.fileStore.write(temporary, await this.ports.readAsset(url));
      } else {
        kAppLog.warning(`[Scene] not an asset path: ${url}`);
        return false;
      }
    } catch (error) {
      kAppLog.error(`[Scene] download of ${url} failed`, error);
      await this.fileStore.remove(temporary).catch(() => undefined);
      return false;
    }
    if (!this.fileStore.isFile(temporary)) return false;
    if (!isBackground) {
      await this.fileStore.rename(temporary, path);
      return true;
    }
    await this.fileStore.rename(temporary, `${path}.zip`);
    return this.unpackZip(path);
  }

  /** A pack that cannot be read or unpacked is deleted, so the next request downloads it again. */
  private async unpackZip(path: string): Promise<boolean> {
    const zip = `${path}.zip`;
    try {
      await unpackArchive(this.fileStore, await this.fileStore.read(zip), path);
      return true;
    } catch (error) {
      kAppLog.error(`[Scene] background pack ${zip} refused`, error);
      await this.fileStore.remove(zip).catch(() => undefined);
      return false;
    }
  }
}

export const kSceneResourceManager = new SceneResource();
