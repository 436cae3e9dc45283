// `AtlasStore`: the state behind one opening of the pet atlas and its collection-prize page: the pets with their
// collected state, the progress, the prizes, the prize entry's red dot and the first-visit flag. The atlas page
// makes one each time it opens and hands the same one to the prize page, so a receipt there updates the dot here.
import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { kAppLog } from '@/env/logger';
import { kGameLayout } from '@/common/layout/game-layout';
import { showToast } from '@/common/toast/show-toast';
import { listOf } from '@/lib/json';
import { MMKV } from '@/platform/mmkv/mmkv';
import { kDefaultStoreKeys } from '@/platform/mmkv/store-table';
import type { EdgeInsets } from '@/platform/window-metrics';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { DataBaseService } from '@/service/database/database-service';
import { AtlasPet, CollectRewardItem } from '@/service/models/atlas';
import { kCodeSuccess } from '@/service/models/api-response';
import type { TaskReward } from '@/service/models/tasks';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import { kOnline } from '@/service/online/online';
import { kCacheKeys } from '@/service/repo/cache-keys';

export type AtlasApi = Pick<VanceApi, 'getPetsAtlas' | 'getRewards' | 'atlasReceive'>;
export type AtlasCache = Pick<DataBaseService, 'readCacheData' | 'writeCache'>;

/** What the atlas pages reach outside themselves; their tests hand in their own. */
export interface AtlasStoreDeps {
  api: () => AtlasApi;
  database: () => Promise<AtlasCache>;
  /** The collection activity's online switch. */
  activityOn: () => boolean;
  /** The default key-value store, which keeps the first-visit key. */
  store: MMKV;
  /** The signed-in user's avatar, an observable read; none for a guest. */
  avatar: () => string | undefined;
  toast: (message: string) => void;
}

const defaultDeps = (): AtlasStoreDeps => ({
  api: () => NetworkService.shared.vanceApi,
  database: () => DataBaseService.getInstance(),
  activityOn: () => kOnline.getBoolValue('atlas_activities'),
  store: MMKV.defaultMMKV(),
  avatar: () => kUserProfileStore.avatar,
  toast: (message) => void showToast(message),
});

/** What a receipt gave: whether the prize was received, and the rewards the server granted. */
export interface AtlasReceipt {
  isTop: boolean;
  rewardItems: readonly TaskReward[];
}

const kNoReceipt: AtlasReceipt = { isTop: false, rewardItems: [] };

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The element at `index`, or none outside the list; reading it follows the list's changes. */
export function safeGet<T>(list: readonly T[], index: number): T | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined;
}

/**
 * The cached list and a fresh one count as the same only when both are absent or both are empty: pets are
 * compared by identity, so any fresh pet is news.
 */
function samePets(fresh: readonly AtlasPet[] | undefined, cached: readonly AtlasPet[] | undefined): boolean {
  if (fresh === undefined || cached === undefined) return fresh === cached;
  return fresh.length === 0 && cached.length === 0;
}

const readPets = listOf(AtlasPet.read);

export class AtlasStore {
  atlasIndex = 0;
  atlasTotal = 1;
  isCollectReward = false;
  isFirst = false;
  isAtlasActivities = false;
  readonly atlasList: IObservableArray<AtlasPet> = observable.array([], { deep: false });
  readonly rewardList: IObservableArray<CollectRewardItem> = observable.array([], { deep: false });
  /** The window's system insets when the store was made; the page places its back button below the top one. */
  readonly vPadding: EdgeInsets;

  constructor(private readonly deps: AtlasStoreDeps = defaultDeps()) {
    makeObservable(this, {
      atlasIndex: observable,
      atlasTotal: observable,
      isCollectReward: observable,
      isFirst: observable,
      isAtlasActivities: observable,
      init: action,
      getIsFirst: action,
    });
    this.vPadding = kGameLayout.vpPadding;
  }

  /** The signed-in user's avatar, for the prize board's marker. */
  userAvatar(): string | undefined {
    return this.deps.avatar();
  }

  toast(message: string): void {
    this.deps.toast(message);
  }

  /** Starts the three loaders side by side; their answers land in any order, each on its own fields. */
  init(): void {
    this.isAtlasActivities = this.deps.activityOn();
    this.atlasList.clear();
    this.rewardList.clear();
    void this.getCommentsList();
    void this.getIsRewards();
    void this.getRewards();
  }

  /** True once per install; the first visit also lights the prize entry's dot until the server's answer decides. */
  getIsFirst(): boolean {
    const key = kDefaultStoreKeys.atlasFirst;
    if (this.deps.store.decodeString(key) !== null) return false;
    this.isCollectReward = true;
    this.isFirst = true;
    this.deps.store.encodeString(key, key);
    return true;
  }

  /** The cached pets at once, then the server's. */
  async getCommentsList(): Promise<void> {
    const cached = await this.cachedPets();
    if (cached?.length) runInAction(() => this.atlasList.replace(cached));
    try {
      const answer = await this.deps.api().getPetsAtlas();
      if (answer.code !== kCodeSuccess || answer.data === undefined) return;
      const { Collect, Total, AtlasPets } = answer.data;
      if (Collect === undefined || Total === undefined) throw new Error('The pet list has no Collect or Total');
      runInAction(() => {
        this.atlasIndex = Collect;
        this.atlasTotal = Total;
      });
      if (samePets(AtlasPets, cached)) return;
      const pets = AtlasPets ?? [];
      runInAction(() => this.atlasList.replace([...pets]));
      const database = await this.deps.database();
      await database.writeCache(pets.map((pet) => pet.toJson()), kCacheKeys.atlasPets);
    } catch (error) {
      kAppLog.error('load Failed', error, stackOf(error));
    }
  }

  /** Any failure to read the record counts as no cached copy. */
  private async cachedPets(): Promise<AtlasPet[] | undefined> {
    try {
      const database = await this.deps.database();
      return (await database.readCacheData((json) => readPets(json, '$'), kCacheKeys.atlasPets))?.data;
    } catch (error) {
      kAppLog.warning('[Atlas] the cached pets cannot be read', error);
      return undefined;
    }
  }

  /** A failed request leaves the dot as it was; an answer that cannot be read hides it. */
  async getIsRewards(): Promise<void> {
    try {
      const answer = await this.deps.api().getRewards(true);
      if (answer.code !== kCodeSuccess || answer.data === undefined) return;
      const count = answer.data.ReceiveCount;
      if (count === undefined) throw new Error('The prize list has no ReceiveCount');
      runInAction(() => (this.isCollectReward = count >= 1));
    } catch (error) {
      runInAction(() => (this.isCollectReward = false));
      kAppLog.error('load Failed', error, stackOf(error));
    }
  }

  /** Appends the prizes; `init()` empties the list before. */
  async getRewards(): Promise<void> {
    try {
      const answer = await this.deps.api().getRewards();
      if (answer.code !== kCodeSuccess || answer.data === undefined) return;
      const items = answer.data.CollectRewardItems ?? [];
      runInAction(() => this.rewardList.push(...items));
    } catch (error) {
      kAppLog.error('load Failed', error, stackOf(error));
    }
  }

  /** Receives a prize; only a receipt the server granted marks the prize and re-reads the dot. */
  async getAtlasReceive(id: number): Promise<AtlasReceipt> {
    try {
      const answer = await this.deps.api().atlasReceive(String(id));
      if (answer.code !== kCodeSuccess) {
        kAppLog.error(answer.msg ?? `atlas receipt answered ${answer.code}`);
        return kNoReceipt;
      }
      if (answer.data === undefined) throw new Error('The receipt has no data');
      const granted = answer.data.RewardItems;
      runInAction(() => {
        this.rewardList.forEach((entry, i) => {
          if (entry.ID !== id) return;
          // A new object in the list's place, so every reader of the entry draws it again.
          this.rewardList[i] = new CollectRewardItem({ ...entry, Reward: granted ?? entry.Reward, IsFlag: true });
        });
      });
      void this.getIsRewards();
      return { isTop: true, rewardItems: granted ?? [] };
    } catch (error) {
      kAppLog.error('request was aborted', error, stackOf(error));
      return kNoReceipt;
    }
  }

  toString(): string {
    return [
      `atlasIndex: ${this.atlasIndex}`,
      `atlasTotal: ${this.atlasTotal}`,
      `isCollectReward: ${this.isCollectReward}`,
      `isFirst: ${this.isFirst}`,
      `isAtlasActivities: ${this.isAtlasActivities}`,
    ].join('\n');
  }
}
