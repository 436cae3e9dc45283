// The server's copy of the own farm scene: uploads of the stored scene when it changed since the last accepted
// upload (fingerprinted by the MD5 of the uploaded text), and the import of the server's copy after a login.
import { kAppLog } from '@/env/logger';
import { isJsonObject, parseJson, toJsonText, type JsonObject } from '@/lib/json';
import { mapInSlices, nextTask } from '@/lib/in-slices';
import { md5Name } from '@/lib/md5-name';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kDefaultStoreKeys } from '@/platform/mmkv/store-table';
import type { DataBaseService } from '@/service/database/database-service';
import { WidgetInfo } from '@/service/database/widget-info';
import { kCodeSuccess } from '@/service/models/api-response';
import type { VanceApi } from '@/service/network/vance-api';
import { ServerSceneCheck } from './server-scene-check';

export interface SceneSyncDeps {
  db(): Pick<DataBaseService, 'exportWidgetInfos' | 'importWidgetInfos'>;
  api(): Pick<VanceApi, 'saveScene' | 'getScene'>;
  store: Pick<MMKV, 'decodeString' | 'encodeString'>;
  /** Signed in with a social account (a guest device has no server copy). */
  hasLogin(): boolean;
  /** The social account signed in now; none for a guest. */
  account(): string | undefined;
  downloadResource(url: string, isBackground: boolean): Promise<boolean>;
}

type Record = { kind: 'empty' } | { kind: 'items'; items: JsonObject[] } | { kind: 'unreadable'; why: string };

/** The server's record: no data, an empty text and "[]" hold nothing; anything but a list of objects is unreadable. */
function readRecord(data: unknown): Record {
  if (data === undefined || data === null) return { kind: 'empty' };
  if (typeof data !== 'string') return { kind: 'unreadable', why: `not a text: ${typeof data}` };
  if (data.trim() === '') return { kind: 'empty' };
  let value: unknown;
  try {
    value = parseJson(data);
  } catch (error) {
    return { kind: 'unreadable', why: String(error) };
  }
  if (!Array.isArray(value) || !value.every(isJsonObject)) return { kind: 'unreadable', why: 'not a list of objects' };
  return value.length === 0 ? { kind: 'empty' } : { kind: 'items', items: value };
}

/** The files of the items in their order, each once: an item without its material fails the import. */
function filesOf(items: readonly WidgetInfo[]): [material: string, isBackground: boolean][] {
  const files = new Map<string, [string, boolean]>();
  for (const item of items) {
    if (item.material === undefined) throw new Error('a scene item without its material');
    const isBackground = item.type === 'beijing';
    files.set(`${isBackground}:${item.material}`, [item.material, isBackground]);
  }
  return [...files.values()];
}

export class SceneSync {
  /** Uploads are held back while the login replaces the stored scene. */
  syncLocked = false;
  private inFlight = false;
  /**
   * The account whose server copy could not be brought in: until an import for it succeeds, uploading would put
   * the scene of this device over that copy.
   */
  private heldFor: string | undefined;

  constructor(private readonly deps: SceneSyncDeps) {}

  /** Uploads the stored scene when it changed; a trigger while one runs is dropped. Never fails. */
  async pushToServer(): Promise<void> {
    if (this.syncLocked) return kAppLog.debug('[Scene] 场景同步锁定中...');
    if (!this.deps.hasLogin()) return kAppLog.debug('[Scene] 场景同步用户未登录...');
    if (this.inFlight) return kAppLog.debug('[Scene] 场景同步,上一个请求未完成,跳过...');
    if (this.heldFor !== undefined && this.heldFor === this.deps.account()) {
      return kAppLog.debug('[Scene] 服务器上的场景还未导入,暂不同步...');
    }
    this.inFlight = true;
    try {
      // Reals keep their fraction ("1.0"): friends' devices read this text.
      const record = toJsonText(this.deps.db().exportWidgetInfos());
      const fingerprint = md5Name(record);
      kAppLog.debug('[Scene]  准备同步场景信息...');
      if (fingerprint === this.deps.store.decodeString(kDefaultStoreKeys.lastSyncScene)) {
        kAppLog.debug('[Scene] 场景信息没有变化,跳过同步..');
        return;
      }
      kAppLog.debug('[Scene] 场景信息开始上传..');
      const answer = await this.deps.api().saveScene({ record });
      if (answer.code === kCodeSuccess) {
        kAppLog.debug('[Scene] 上传成功');
        this.deps.store.encodeString(kDefaultStoreKeys.lastSyncScene, fingerprint);
      } else {
        kAppLog.debug('[Scene] 上传失败,之后再重试...');
      }
    } catch (error) {
      kAppLog.error('[Scene] 上传失败,之后再重试...', error);
    } finally {
      this.inFlight = false;
    }
  }

  /**
   * Replaces the stored scene with the server's copy. True when it was imported or there was nothing to import;
   * false when the copy could not be fetched, read or its files downloaded (the stored scene stays as it was).
   */
  async importFromServer(): Promise<boolean> {
    const account = this.deps.account();
    const imported = await this.tryImport();
    this.heldFor = imported ? undefined : account;
    return imported;
  }

  private async tryImport(): Promise<boolean> {
    try {
      const answer = await this.deps.api().getScene();
      if (answer.code !== kCodeSuccess) return false;
      // A copy of thousands of items is parsed, read and checked in tasks of their own, a slice of items at a
      // time: the sign-in's frames go on meanwhile.
      await nextTask();
      const record = readRecord(answer.data);
      if (record.kind === 'unreadable') {
        kAppLog.error(`[Scene] decode failed: ${record.why}`);
        return false;
      }
      if (record.kind === 'empty') return true;
      const check = new ServerSceneCheck();
      await nextTask();
      const items = (await mapInSlices(record.items, (item) => check.take(WidgetInfo.fromExport(item))))!;
      if (check.refusal !== undefined) {
        kAppLog.error(`[Scene] 服务器场景不可用,不导入: ${check.refusal}`);
        return false;
      }
      for (const [material, isBackground] of filesOf(items)) {
        if (!(await this.deps.downloadResource(material, isBackground))) return false;
      }
      if (!items.some((item) => item.type === 'beijing')) return true;
      return this.deps.db().importWidgetInfos(items);
    } catch (error) {
      kAppLog.error('[Scene] 场景导入失败', error);
      return false;
    }
  }
}
