// Keeps the server's copy of the account in step with the phone: collects the push id, the default city and
// (signed in) the saved places, keeps what changed as a pending JSON object under the user's sync key and sends
// it. Also the two direct sends: the reminder and personal settings, and the avatar.
import { kAppLog } from '@/env/logger';
import type { MMKV } from '@/platform/mmkv/mmkv';
import type { WeatherLocation } from '@/service/database/weather-location';
import { isJsonObject, jsonEquals, JsonFormatError, parseJson, toJsonText, type JsonObject } from '@/lib/json';
import type { UserProfile } from '@/service/models/user-profile';
import type { VanceApi } from '@/service/network/vance-api';
import { syncStoreKey } from './sync-store-key';

export const kCollectDebounceMs = 1000;

/** What the sync shares with the profile store. */
export interface SyncHost {
  readonly userProfile: UserProfile | undefined;
  readonly hasLogin: boolean;
  readonly userToken: string;
  /** A sync request or a user information refresh runs; whichever starts second gives up. */
  syncing: boolean;
  _saveUserProfile(profile: UserProfile): Promise<void>;
}

export interface ProfileSyncDeps {
  /** The default key-value store. */
  store: MMKV;
  allPlaces: () => Promise<WeatherLocation[]>;
  putProfile: (profile: UserProfile) => Promise<void>;
  api: () => Pick<VanceApi, 'syncProfile'>;
  /** "null" while push messages are off; none while the push bridge is still registering. */
  pushToken: () => string | null;
}

export interface AlarmInfo {
  rainOn?: number;
  warningOn?: number;
  morningTimeHour?: number;
  eveningTimeHour?: number;
  nickName?: string;
  sex?: number;
  birthday?: string;
}

type Collected = 'nothing' | 'stored' | 'failed';

/** Only the names: the values (places, push id) are the user's own. */
const keysOf = (map: JsonObject) => Object.keys(map).join(', ');

function parsePending(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new JsonFormatError('$', 'an object of pending changes', value);
  return value;
}

export class ProfileSync {
  private collecting = false;
  private collectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly host: SyncHost,
    private readonly deps: ProfileSyncDeps,
  ) {}

  private get syncKey(): string {
    return syncStoreKey(this.host.userToken);
  }

  /** A burst of requests gives one collection, a second after the last of them. */
  reCollectionProfile(): void {
    this.cancelTimer();
    this.collectTimer = setTimeout(() => {
      this.collectTimer = undefined;
      this.collect().catch((error: unknown) => kAppLog.error('[Profile]同步异常', error));
    }, kCollectDebounceMs);
  }

  /** Drops a collection that was asked for and has not started. */
  cancelTimer(): void {
    if (this.collectTimer !== undefined) clearTimeout(this.collectTimer);
    this.collectTimer = undefined;
  }

  /** The collection itself, then a sync of whatever is pending. */
  async collect(): Promise<void> {
    this.cancelTimer();
    const profile = this.host.userProfile;
    if (!profile) {
      kAppLog.info('[Profile]用户信息,由于没有用户信息则跳过');
      return;
    }
    if (this.collecting) {
      kAppLog.info('[Profile]正在收集数据,放弃本地请求');
      return;
    }
    this.collecting = true;
    let collected: Collected;
    try {
      collected = await this.collectChanges(profile);
    } catch (error) {
      kAppLog.error('[Profile]收集数据同步异常...', error);
      collected = 'failed';
    } finally {
      this.collecting = false;
    }
    if (collected !== 'nothing') await this.sync();
  }

  private async collectChanges(profile: UserProfile): Promise<Collected> {
    const key = this.syncKey;
    const earlier = profile.toJson();
    profile.pushId = this.deps.pushToken() ?? undefined;
    const places = await this.readPlaces();
    if (this.host.userProfile !== profile) {
      // A login or logout replaced the record meanwhile; writing this one back would undo it.
      kAppLog.info('[Profile]用户信息已更换,放弃本次收集');
      return 'nothing';
    }
    profile.cityId = places.find((place) => place.isDefault)?.cityCode;
    if (this.host.hasLogin) profile.addressList = toJsonText(places);
    const now = profile.toJson();
    let changes: JsonObject = Object.fromEntries(Object.entries(now).filter(([name, value]) => !jsonEquals(value, earlier[name])));
    const pendingText = this.deps.store.decodeString(key);
    if (pendingText !== null) {
      try {
        changes = { ...parsePending(pendingText), ...changes };
      } catch (error) {
        kAppLog.warning('[Profile]读取待上传数据异常', error);
      }
    }
    if (Object.keys(changes).length === 0) {
      kAppLog.info('[Profile]数据一致无需上传');
      return 'nothing';
    }
    await this.deps.putProfile(profile);
    this.deps.store.encodeString(key, toJsonText(changes));
    return 'stored';
  }

  private async readPlaces(): Promise<WeatherLocation[]> {
    try {
      return await this.deps.allPlaces();
    } catch (error) {
      kAppLog.warning('[Profile]读取城市列表失败', error);
      return [];
    }
  }

  /** Sends the pending changes; a failure is tried once more at once, then they wait for the next call. */
  async sync(retry = 0): Promise<void> {
    const key = this.syncKey;
    const text = this.deps.store.decodeString(key);
    if (text === null || text === '') {
      kAppLog.info('[Profile]没有待同步数据!');
      return;
    }
    if (this.host.syncing) {
      kAppLog.info('[Profile]同步中..,稍后重试');
      return;
    }
    let pending: JsonObject;
    try {
      pending = parsePending(text);
    } catch (error) {
      // Kept, they would fail every later sync; what they held cannot be recovered.
      kAppLog.warning('[Profile]待上传数据无法读取,已丢弃', error);
      this.deps.store.removeValue(key);
      return;
    }
    this.host.syncing = true;
    let sent = false;
    try {
      kAppLog.info(`[Profile]开始同步.. ${keysOf(pending)}`);
      try {
        sent = await this.pushSyncDataToServer(pending);
      } catch (error) {
        // An answer that cannot be read is a failed sync like any other: the changes stay for the retry.
        kAppLog.error('[Profile]同步请求异常', error);
      }
      if (sent && this.deps.store.decodeString(key) === text) {
        this.deps.store.removeValue(key);
        kAppLog.info('[Profile]同步成功,清除同步数据');
      } else if (sent) {
        kAppLog.info('[Profile]同步成功,本地数据又发生了变化,重试同步');
      } else if (retry > 0) {
        kAppLog.info('[Profile]同步失败,稍后重试');
      }
    } finally {
      this.host.syncing = false;
    }
    if (!sent && retry === 0) await this.sync(1);
  }

  /** One sync request and the adoption of its answer; true when the server took the map. */
  async pushSyncDataToServer(map: JsonObject): Promise<boolean> {
    const answer = await this.deps.api().syncProfile(map);
    if (!answer.hasContentAndSuccess || !answer.data) return false;
    const local = this.host.userProfile;
    if (!local) {
      kAppLog.info('[Profile] 保存同步数据');
      await this.host._saveUserProfile(answer.data);
      return true;
    }
    const combined = local.attachAuthInfoTo(answer.data);
    if (!combined) {
      kAppLog.info('[Profile] _pushSyncDataToServer ID不一致跳过');
      return true;
    }
    kAppLog.info('[Profile] 保存同步数据2');
    await this.host._saveUserProfile(combined);
    return true;
  }

  /** The reminder and personal settings; what is not given goes with its current value. */
  syncAlarmInfo(info: AlarmInfo = {}): Promise<boolean> {
    const p = this.host.userProfile;
    const map: JsonObject = {
      RainOn: info.rainOn ?? p?.ainOn ?? null,
      WarningOn: info.warningOn ?? p?.warningOn ?? null,
      MorningTimeHour: info.morningTimeHour ?? p?.morningTimeHour ?? null,
      EveningTimeHour: info.eveningTimeHour ?? p?.eveningTimeHour ?? null,
      NickName: info.nickName ?? p?.nickName ?? null,
      Sex: info.sex ?? p?.sex ?? null,
      Birthday: info.birthday ?? p?.birthday ?? null,
    };
    return this.pushSyncDataToServer(map);
  }

  async pushAvatarImage(url: string | null | undefined): Promise<boolean> {
    if (url === null || url === undefined) return false;
    return this.pushSyncDataToServer({ Avatar: url });
  }
}
