// `UserProfileStore`: the observable account of the app. Holds the one profile record, derives what pages read
// (signed in, token, names, reminders), saves each new record, refreshes it from the server and, on every return
// to the foreground, sends pending changes and then refreshes the user information. Two tabs of the browser
// share one stored record: each follows what the other stores, and a refresh changes the record as stored, never
// a copy read earlier.
import { computed, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import type { Subscription } from 'rxjs';
import { kAppLog } from '@/env/logger';
import { kAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/app-lifecycle';
import { kStores, openStore } from '@/platform/mmkv/store-table';
import { AppPush } from '@/platform/push/app-push';
import { kDbService, type DataBaseService } from '@/service/database/database-service';
import { userProfileToRow } from '@/service/database/profile-row';
import type { WeatherLocation } from '@/service/database/weather-location';
import { UserProfile } from '@/service/models/user-profile';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import { kLaunchSetting, type LaunchSetting } from './launch-setting';
import { ProfileSync, type AlarmInfo, type ProfileSyncDeps } from './profile-sync';
import { syncStoreKey } from './sync-store-key';
import { slot } from '@/service/registry/registry';

export interface UserProfileStoreDeps extends Omit<ProfileSyncDeps, 'putProfile' | 'allPlaces' | 'api'> {
  db: () => Pick<
    DataBaseService,
    'getUserProfileSync' | 'updateUserProfile' | 'changeUserProfile' | 'watchStoredUserProfile' | 'getAllCity' | 'getDefaultLocation'
  >;
  api: () => Pick<VanceApi, 'syncProfile' | 'updateUserInfo'>;
  /** Read when used: the launch preferences and this store reach each other through the network module. */
  launchSetting: () => LaunchSetting;
  lifecycle: Pick<typeof kAppLifecycle, 'addObserver'>;
  /** Fetches a place's farm once, up to the stream's last event; without a token this registers the device. */
  fetchFarmOnce: (location: WeatherLocation | undefined) => Promise<unknown>;
}

// The repository sits above the account (its requests carry the account's token), so start-up wires its farm
// fetch in here, once.
let farmFetch: UserProfileStoreDeps['fetchFarmOnce'] = async () => {
  kAppLog.info('[Profile] 农场信息获取未接入');
};

export function wireFarmFetch(fetch: UserProfileStoreDeps['fetchFarmOnce']): void {
  farmFetch = fetch;
}

const defaultDeps = (): UserProfileStoreDeps => ({
  store: openStore(kStores.default),
  db: () => kDbService,
  api: () => NetworkService.shared.vanceApi,
  pushToken: () => {
    // The bridge reads the switch through the launch preferences, so a reaction that reads the token follows it.
    AppPush.shared.usePushEnabled(() => kLaunchSetting.pushEnabled);
    return AppPush.shared.pushToken;
  },
  launchSetting: () => kLaunchSetting,
  lifecycle: kAppLifecycle,
  fetchFarmOnce: (location) => farmFetch(location),
});

export class UserProfileStore implements AppLifecycleObserver {
  private recordBox: IObservableValue<UserProfile | undefined> | undefined;
  private storedChanges: Subscription | undefined;
  private readonly profileSync: ProfileSync;
  /** A sync request or a user information refresh runs; shared so that they never overlap. */
  syncing = false;

  constructor(private readonly deps: UserProfileStoreDeps = defaultDeps()) {
    this.profileSync = new ProfileSync(this, {
      store: deps.store,
      allPlaces: () => deps.db().getAllCity(),
      putProfile: (profile) => deps.db().updateUserProfile(profile),
      api: deps.api,
      pushToken: deps.pushToken,
    });
    makeObservable(this, {
      hasLogin: computed,
      openId: computed,
      userToken: computed,
      userId: computed,
      nickName: computed,
      avatar: computed,
      ainOn: computed,
      warningOn: computed,
      morningTimeHour: computed,
      eveningTimeHour: computed,
    });
  }

  /**
   * The record is read from the database at the first use of the store, not at its creation, so that importing
   * this module never touches a database that start-up has not opened yet.
   */
  private get record(): IObservableValue<UserProfile | undefined> {
    if (!this.recordBox) {
      const box = observable.box(this.deps.db().getUserProfileSync(), { deep: false });
      this.recordBox = box;
      this.deps.lifecycle.addObserver(this);
      this.storedChanges = this.deps
        .db()
        .watchStoredUserProfile()
        .subscribe((stored) => this.followStored(box, stored));
    }
    return this.recordBox;
  }

  /** Another tab signed in, out or refreshed: this one shows the same account rather than writing its own back. */
  private followStored(box: IObservableValue<UserProfile | undefined>, stored: UserProfile | undefined): void {
    if (sameRecord(box.get(), stored)) return;
    kAppLog.info(`[Profile] 用户信息已在别处更改 ${stored ?? 'null'}`);
    runInAction(() => box.set(stored));
  }

  /** Stops following the stored record (tests; the app's store lives as long as the process). */
  dispose(): void {
    this.storedChanges?.unsubscribe();
    this.storedChanges = undefined;
  }

  get userProfile(): UserProfile | undefined {
    return this.record.get();
  }

  get hasLogin(): boolean {
    const openId = this.userProfile?.openId;
    return openId !== undefined && openId !== '';
  }
  get openId(): string | undefined {
    return this.userProfile?.openId;
  }
  get userToken(): string {
    return this.userProfile?.token ?? '';
  }
  get userId(): number | undefined {
    return this.userProfile?.userId;
  }
  get nickName(): string | undefined {
    return this.userProfile?.nickName;
  }
  get avatar(): string | undefined {
    return this.userProfile?.avatar;
  }
  get ainOn(): number | undefined {
    return this.userProfile?.ainOn;
  }
  get warningOn(): number | undefined {
    return this.userProfile?.warningOn;
  }
  get morningTimeHour(): number | undefined {
    return this.userProfile?.morningTimeHour;
  }
  get eveningTimeHour(): number | undefined {
    return this.userProfile?.eveningTimeHour;
  }

  /** The one write path of a new record: memory, database, then the widgets' token. */
  async _saveUserProfile(profile: UserProfile): Promise<void> {
    runInAction(() => this.record.set(profile));
    await this.deps.db().updateUserProfile(profile);
    slot('widgetData').syncAuthToken(profile.token ?? '');
  }

  /** Adopts the record of a guest registration or a social login. */
  async updateUserProfile(profile: UserProfile, reason: string): Promise<void> {
    const wasLogin = this.hasLogin;
    const hadRecord = this.userProfile !== undefined;
    kAppLog.info(`[Profile] 保存登录数据  ${reason} ${profile}`);
    await this._saveUserProfile(profile);
    kAppLog.info(`[Profile] 保存登录数据 完成 ${reason} ${profile}`);
    kAppLog.info(`同步设置推送开关 ${profile.pushId ?? 'null'}`);
    const justSignedIn = !wasLogin && this.hasLogin;
    if (justSignedIn && profile.pushId !== undefined && profile.pushId !== '') {
      this.deps.launchSetting().setMessageEnable(true);
    }
    if (justSignedIn || (!hadRecord && !this.hasLogin)) await this._reCollectionProfile();
    await slot('sunny').checkUserStatus();
    await slot('petStore').updatePetList();
  }

  /**
   * Takes the server's authentication data into the local record; the local record keeps its own settings.
   * Nobody waits for this (start, foreground, logout), so its failures end here, in the log.
   */
  async updateUserInfo(): Promise<void> {
    if (!this.deps.launchSetting().isAgreePrivacy) {
      kAppLog.info('[Profile]用户信息 用户信息 隐私没有同意，跳过');
      return;
    }
    if (this.syncing) {
      kAppLog.info('[Profile]更新用户信息  正在更新');
      return;
    }
    kAppLog.info('[Profile]用户信息 开始更新');
    this.syncing = true;
    try {
      const sentToken = this.userToken;
      const answer = await this.deps.api().updateUserInfo();
      const info = answer.data;
      if (!answer.hasContentAndSuccess || !info || !this.userProfile) {
        kAppLog.info('[Profile]用户信息 更新失败');
        return;
      }
      // Merged into the record as stored now, not the one this tab read: another tab may have signed in since,
      // and this tab's older copy must not be written over it. An answer to a token no longer stored is old news.
      let skipped = '[Profile]用户信息 更新失败';
      let stored: UserProfile | undefined;
      const updated = await this.deps.db().changeUserProfile((current) => {
        stored = current;
        if (!current) return undefined;
        if (current.token !== sentToken) {
          skipped = '[Profile]用户信息 已在别处更改,跳过';
          return undefined;
        }
        skipped = '[Profile]用户信息 ID不一样跳过';
        // A copy, so that observers see the new record as one change and a differing id leaves the stored one as it was.
        return info.attachAuthInfoTo(new UserProfile({ ...current }));
      });
      if (!updated) {
        kAppLog.info(skipped);
        this.followStored(this.record, stored);
        return;
      }
      runInAction(() => this.record.set(updated));
      kAppLog.info('[Profile]用户信息 更新成功');
    } catch (error) {
      kAppLog.error('[Profile]用户信息 更新失败', error);
    } finally {
      this.syncing = false;
    }
  }

  /**
   * Turns the app back into a guest. With `push`, the scene and the pending profile changes go to the server
   * first; whatever of the departing account is still pending afterwards is dropped.
   */
  async logout(push = false): Promise<void> {
    const departingKey = syncStoreKey(this.userToken);
    if (push) {
      await logFailure('[Profile]退出登录 场景上传失败', () => slot('farmScene').pushToServer());
      this.profileSync.cancelTimer();
      await logFailure('[Profile]退出登录 同步失败', () => this._sync());
    }
    runInAction(() => this.record.set(undefined));
    await this.deps.db().updateUserProfile(undefined);
    // Without a token this request registers the device as a new guest; offline, a later request will.
    await logFailure('[Profile]退出登录 游客注册失败', () => this.deps.fetchFarmOnce(this.deps.db().getDefaultLocation()));
    this.deps.store.removeValue(departingKey);
    slot('widgetData').syncFarmInfo(undefined);
    await slot('sunny').checkUserStatus();
    const pets = slot('petStore');
    runInAction(() => pets.placeInPets.splice(0));
    await pets.updatePetList();
    await slot('farmScene').installPrebuilt(true);
    await this.updateUserInfo();
    await slot('petStore').updatePetList();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.onResumed();
  }

  private async onResumed(): Promise<void> {
    try {
      await this._sync();
    } catch (error) {
      kAppLog.error('[Profile]同步异常', error);
    }
    await this.updateUserInfo();
  }

  // ---- profile synchronisation ----

  /** Asks for a collection of the push id and the places; debounced, returns at once. */
  reCollectionProfile(): void {
    this.profileSync.reCollectionProfile();
  }

  _reCollectionProfile(): Promise<void> {
    return this.profileSync.collect();
  }

  _sync(retry = 0): Promise<void> {
    return this.profileSync.sync(retry);
  }

  syncAlarmInfo(info?: AlarmInfo): Promise<boolean> {
    return this.profileSync.syncAlarmInfo(info);
  }

  pushAvatarImage(url: string | null | undefined): Promise<boolean> {
    return this.profileSync.pushAvatarImage(url);
  }
}

/** Every stored field alike. */
function sameRecord(a: UserProfile | undefined, b: UserProfile | undefined): boolean {
  const text = (profile: UserProfile | undefined) => (profile ? JSON.stringify(userProfileToRow(profile)) : '');
  return text(a) === text(b);
}

async function logFailure(message: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    kAppLog.error(message, error);
  }
}

/** The one store of the process; start-up opens the database before its first use. */
export const kUserProfileStore = new UserProfileStore();
