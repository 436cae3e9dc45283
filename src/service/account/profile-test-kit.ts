// A profile store over fakes for the tests of this folder: an in-memory account row and place list, a
// scriptable server and the memory key-value store.
import { map, Subject } from 'rxjs';
import { vi } from 'vitest';
import { MMKV } from '@/platform/mmkv/mmkv';
import { userProfileFromRow, userProfileToRow } from '@/service/database/profile-row';
import type { Row } from '@/service/database/row-codec';
import { WeatherLocation } from '@/service/database/weather-location';
import { ApiResponse } from '@/service/models/api-response';
import type { JsonObject } from '@/lib/json';
import { UserProfile } from '@/service/models/user-profile';
import { LaunchSetting } from './launch-setting';
import { UserProfileStore, type UserProfileStoreDeps } from './user-profile-store';

/** What stays when the app restarts: the database and the server. */
export class FakeWorld {
  row: Row | undefined;
  places: WeatherLocation[] = [];
  pushId: string | null = 'rid-1';
  /** The server's copy of the account, as its JSON. */
  server: JsonObject = { ID: 7, NickName: '云朵', Capacity: 3, IsNew: 1 };
  /** Answers of the sync requests to come; a success with the server's copy when none is scripted. */
  readonly syncAnswers: Array<() => Promise<ApiResponse<UserProfile>>> = [];

  /** Fires when another tab has stored the record. */
  private readonly storedElsewhere = new Subject<void>();

  readonly db = {
    getUserProfileSync: () => (this.row ? userProfileFromRow(this.row) : undefined),
    updateUserProfile: vi.fn(async (profile: UserProfile | null | undefined) => {
      this.row = profile ? userProfileToRow(profile) : undefined;
    }),
    changeUserProfile: vi.fn(async (change: (stored: UserProfile | undefined) => UserProfile | undefined) => {
      const changed = change(this.db.getUserProfileSync());
      if (changed) this.row = userProfileToRow(changed);
      return changed;
    }),
    watchStoredUserProfile: () => this.storedElsewhere.pipe(map(() => this.db.getUserProfileSync())),
    getAllCity: vi.fn(async () => this.places.map((place) => new WeatherLocation({ ...place }))),
    getDefaultLocation: () => this.places.find((place) => place.isDefault),
  };
  /** The farm fetch of a logout; scripted by the tests that need it. */
  fetchFarmOnce = vi.fn(async (_location: WeatherLocation | undefined): Promise<unknown> => undefined);

  readonly api = {
    syncProfile: vi.fn(async (map: JsonObject) => {
      const scripted = this.syncAnswers.shift();
      if (scripted) return scripted();
      Object.assign(this.server, map);
      return new ApiResponse(200, UserProfile.fromJson(this.server));
    }),
    updateUserInfo: vi.fn(async () => new ApiResponse(200, UserProfile.fromJson(this.server))),
  };

  readonly lifecycle = { addObserver: vi.fn() };

  /** Another tab stores a record (none: signs out) in the shared database. */
  storeFromAnotherTab(profile: UserProfile | undefined): void {
    this.row = profile && userProfileToRow(profile);
    this.storedElsewhere.next();
  }

  /** A new launch: fresh stores over the same key-value data, database and server (the fake one unless given). */
  launch(api: UserProfileStoreDeps['api'] = () => this.api): { profiles: UserProfileStore; launch: LaunchSetting } {
    const store = MMKV.defaultMMKV();
    const launch = new LaunchSetting({
      store,
      appVersion: () => '1.0.0',
      recordConsent: async () => true,
      api: () => {
        throw new Error('not used here');
      },
      toast: () => {},
    });
    const profiles = new UserProfileStore({
      store,
      db: () => this.db,
      api,
      pushToken: () => (launch.pushEnabled ? this.pushId : 'null'),
      launchSetting: () => launch,
      lifecycle: this.lifecycle,
      fetchFarmOnce: (location) => this.fetchFarmOnce(location),
    });
    return { profiles, launch };
  }
}

export const guest = (fields: Partial<UserProfile> = {}) =>
  new UserProfile({ userId: 7, token: 'guest-token', isNew: 1, nickName: '云朵', ...fields });

export const social = (fields: Partial<UserProfile> = {}) =>
  guest({ token: 'social-token', openId: 'wx-open', loginType: 'wechat', ...fields });

export const place = (cityCode: string, isDefault = false) =>
  new WeatherLocation({ id: 1, cityCode, fullName: cityCode, address: `${cityCode}路`, isDefault, lat: 30, lng: 120 });

/** Lets every pending promise chain run (fake timers do not stop microtasks). */
export const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
