/*
 * Drives the collection and sending of account changes through a launched profile store, with the
 * database, server and key-value data faked. A test usually saves a starting record, changes the
 * places or push id, and runs a collection, which compares the record before and after, stores the
 * differences under the token's key and sends them. The checks then read the request bodies, the
 * text still pending and the stored row. The world and the log spy are shared variables, rebuilt
 * before each test, and answers must be scripted before the request that consumes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { ApiResponse } from '@/service/models/api-response';
import { JsonFormatError } from '@/lib/json';
import { UserProfile } from '@/service/models/user-profile';
import { FakeWorld, guest, place, settle, social } from './profile-test-kit';
import { syncStoreKey } from './sync-store-key';

let world: FakeWorld;
let info: { mock: { calls: unknown[][] } };
const kv = () => MMKV.defaultMMKV();
/**
 * Null means nothing is pending for that token: a successful sync removes the key instead of
 * storing an empty object.
 */
const pendingOf = (token: string) => kv().decodeString(syncStoreKey(token));
/**
 * An answer without data makes the push return false instead of throwing, so this is the quiet
 * kind of failure. Each scripted entry serves one request, and a full failure needs two because of
 * the retry.
 */
const failure = async () => new ApiResponse<UserProfile>(-1, undefined, '连接异常');
const sentBodies = () => world.api.syncProfile.mock.calls.map(([body]) => body);

beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  world = new FakeWorld();
  info = vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Restored here and not in the test that fakes the timers, so a failed expectation there cannot
  // leave later tests with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The record has to be saved first: without one a collection is skipped. Its fields are also the
 * baseline, so only values that differ from them are sent.
 */
async function launched(record: UserProfile) {
  const app = world.launch();
  await app.profiles._saveUserProfile(record);
  return app;
}

describe('collection requests', () => {
  it('gives one collection a second after the last of a burst', async () => {
    vi.useFakeTimers();
    const { profiles } = await launched(guest());
    world.places = [place('101010100', true)];
    for (let i = 0; i < 3; i++) {
      profiles.reCollectionProfile();
      await vi.advanceTimersByTimeAsync(300);
    }
    // The requests came at 0, 300 and 600 ms and the clock now stands at 900. The last timer is
    // due at 1600, so 699 ms more stops at 1599, one short of it.
    await vi.advanceTimersByTimeAsync(699);
    expect(world.db.getAllCity).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(world.db.getAllCity).toHaveBeenCalledTimes(1);
    expect(sentBodies()).toEqual([{ PushRid: 'rid-1', CityID: '101010100' }]);
  });

  it('writes nothing back when a login replaced the record while the places were read', async () => {
    const { profiles } = await launched(guest());
    let release!: () => void;
    world.db.getAllCity.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([place('101010100', true)]);
        }),
    );
    // Not awaited, so the collection hangs in the place read while the login below swaps the
    // record. On release it finds another record object in the host and returns before writing the
    // row or syncing.
    const collecting = profiles._reCollectionProfile();
    await profiles._saveUserProfile(social());
    release();
    await collecting;
    expect(world.row?.openId).toBe('wx-open');
    expect(world.api.syncProfile).not.toHaveBeenCalled();
  });

  it('sends nothing when nothing changed and nothing is pending', async () => {
    const { profiles } = await launched(guest({ pushId: 'rid-1', cityId: '101010100' }));
    world.places = [place('101010100', true)];
    await profiles._reCollectionProfile();
    expect(world.api.syncProfile).not.toHaveBeenCalled();
    // Tells this outcome from the other silent ones, such as a missing record or one replaced
    // meanwhile, which send nothing either.
    expect(info.mock.calls.map((args) => args[0])).toContain('[Profile]数据一致无需上传');
  });
});

describe('what a collection sends', () => {
  it('keeps the places of a guest to itself and sends the whole list, as JSON text, after a social login', async () => {
    world.places = [place('101010100', true), Object.assign(place('101020100'), { id: 2 })];
    const { profiles } = await launched(guest());
    await profiles._reCollectionProfile();
    expect(sentBodies()[0]).not.toHaveProperty('AddressData');

    // No collection is called for here; the login itself has to lead to the second request.
    await profiles.updateUserProfile(social(), '登录');
    const body = sentBodies()[1] as Record<string, unknown>;
    expect(typeof body.AddressData).toBe('string');
    expect(JSON.parse(body.AddressData as string)).toEqual([
      { id: 1, isGps: false, isDefault: true, cityCode: '101010100', address: '101010100路', name: '101010100', lat: 30.0, lng: 120.0 },
      { id: 2, isGps: false, isDefault: false, cityCode: '101020100', address: '101020100路', name: '101020100', lat: 30.0, lng: 120.0 },
    ]);
  });

  it('sends "null" as the push id while push messages are off, and the registration id once they are on', async () => {
    const { profiles, launch } = await launched(guest({ pushId: 'rid-1' }));
    launch.setMessageEnable(false);
    await profiles._reCollectionProfile();
    launch.setMessageEnable(true);
    // The first sync left 'null' as the record's push id, so the registration id counts as a
    // change again.
    await profiles._reCollectionProfile();
    expect(sentBodies()).toEqual([{ PushRid: 'null' }, { PushRid: 'rid-1' }]);
  });

  it('merges new changes over the pending ones, the new values winning', async () => {
    const { profiles } = await launched(guest({ pushId: 'rid-1', cityId: 'a' }));
    kv().encodeString(syncStoreKey('guest-token'), '{"CityID":"a","IsNew":0}');
    // Both the attempt and its retry must fail, or the success would remove the merged text this
    // test reads.
    world.syncAnswers.push(failure, failure);
    world.places = [place('b', true)];
    world.pushId = 'rid-2';
    await profiles._reCollectionProfile();
    // IsNew comes from the pending text alone, PushRid from the new changes alone, and CityID is
    // in both, where 'b' replaces 'a'.
    expect(JSON.parse(pendingOf('guest-token') ?? '')).toEqual({ CityID: 'b', IsNew: 0, PushRid: 'rid-2' });
  });

  it('sends the reminder and personal settings with the current values of what is not given', async () => {
    const { profiles } = await launched(guest({ ainOn: 1, warningOn: 1, morningTimeHour: 7, sex: 2, birthday: '2000-01-01' }));
    expect(await profiles.syncAlarmInfo({ rainOn: -1 })).toBe(true);
    const body = sentBodies()[0] as Record<string, unknown>;
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['RainOn', 'WarningOn', 'MorningTimeHour', 'EveningTimeHour', 'NickName', 'Sex', 'Birthday']);
    expect(body).toEqual({ RainOn: -1, WarningOn: 1, MorningTimeHour: 7, EveningTimeHour: null, NickName: '云朵', Sex: 2, Birthday: '2000-01-01' });
  });

  it('sends no avatar without an address', async () => {
    const { profiles } = await launched(guest());
    // Returns false before any request, which is why the list below holds a single body.
    expect(await profiles.pushAvatarImage(undefined)).toBe(false);
    expect(await profiles.pushAvatarImage('https://cdn/a.jpg')).toBe(true);
    expect(sentBodies()).toEqual([{ Avatar: 'https://cdn/a.jpg' }]);
  });
});

describe('pending changes', () => {
  it('are kept under a hash of the token, never the token itself, and logged by key only', async () => {
    world.places = [place('101010100', true)];
    const { profiles } = await launched(guest());
    world.syncAnswers.push(failure, failure);
    await profiles._reCollectionProfile();
    const keys = kv().allKeys.filter((key) => key.startsWith('_sync_'));
    expect(keys).toEqual([syncStoreKey('guest-token')]);
    expect(keys[0]).toMatch(/^_sync_[0-9a-f]{64}$/);
    const lines = info.mock.calls.map((args) => String(args[0]));
    expect(lines).toContain('[Profile]开始同步.. CityID, PushRid');
    expect(lines.join('\n')).not.toMatch(/rid-1|101010100/);
  });

  it('survive a restart, after a failed sync tried exactly twice, and go with the next sync', async () => {
    world.places = [place('101010100', true)];
    const { profiles } = await launched(guest());
    world.syncAnswers.push(failure, failure);
    await profiles._reCollectionProfile();
    expect(world.api.syncProfile).toHaveBeenCalledTimes(2);
    const pending = pendingOf('guest-token');
    expect(JSON.parse(pending ?? '')).toEqual({ PushRid: 'rid-1', CityID: '101010100' });

    // The second store shares only the key-value data and the row with the first. It finds the
    // pending text because the saved token gives the same sync key.
    const next = world.launch().profiles;
    await next._sync();
    expect(sentBodies()[2]).toEqual({ PushRid: 'rid-1', CityID: '101010100' });
    expect(pendingOf('guest-token')).toBeNull();
  });

  it('succeed on the one retry after a first failure', async () => {
    world.places = [place('101010100', true)];
    const { profiles } = await launched(guest());
    world.syncAnswers.push(failure);
    await profiles._reCollectionProfile();
    expect(world.api.syncProfile).toHaveBeenCalledTimes(2);
    expect(pendingOf('guest-token')).toBeNull();
  });

  it('stay, after an answer that cannot be read, for the one retry', async () => {
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    world.places = [place('101010100', true)];
    const { profiles } = await launched(guest());
    const unreadable = async (): Promise<ApiResponse<UserProfile>> => {
      throw new JsonFormatError('$', 'an answer object', '<html>');
    };
    world.syncAnswers.push(unreadable, unreadable);
    // The error is caught inside the sync, so the caller sees a normal end and the retry still
    // runs.
    await expect(profiles._reCollectionProfile()).resolves.toBeUndefined();
    expect(world.api.syncProfile).toHaveBeenCalledTimes(2);
    expect(JSON.parse(pendingOf('guest-token') ?? '')).toEqual({ PushRid: 'rid-1', CityID: '101010100' });
    // The flag is released even when the request throws; left set, it would make every later sync
    // give up.
    expect(profiles.syncing).toBe(false);
  });

  it('are removed, without adopting the answer, when the server answers for another user', async () => {
    world.places = [place('101010100', true)];
    const { profiles } = await launched(guest());
    // The ids 99 and 7 do not match, so there is no combined record to save. The push still counts
    // as sent, which is what clears the pending text.
    world.syncAnswers.push(async () => new ApiResponse(200, UserProfile.fromJson({ ID: 99, NickName: '别人' })));
    await profiles._reCollectionProfile();
    expect(pendingOf('guest-token')).toBeNull();
    expect(profiles.userProfile).toMatchObject({ userId: 7, nickName: '云朵', token: 'guest-token' });
  });

  it('adopt the answer of the same user with the local authentication data', async () => {
    world.places = [place('101010100', true)];
    world.server = { ID: 7, NickName: '服务器名', Token: 'server-side', Capacity: 9 };
    const { profiles } = await launched(guest());
    await profiles._reCollectionProfile();
    // The name comes from the answer, while the local token and capacity 3 win over 'server-side'
    // and 9. The city is there because the fake server merges the sent map before answering.
    expect(profiles.userProfile).toMatchObject({ nickName: '服务器名', token: 'guest-token', capacity: 3, cityId: '101010100' });
    expect(world.row?.nickName).toBe('服务器名');
  });

  it('collected while a sync request is out stay for the next sync', async () => {
    world.places = [place('a', true)];
    const { profiles } = await launched(guest());
    let answer!: () => void;
    world.syncAnswers.push(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(new ApiResponse(200, UserProfile.fromJson(world.server)));
        }),
    );
    const first = profiles._reCollectionProfile();
    // Waits until the request is really out: only then is answer assigned and the sync flag held,
    // so the second collection can store its change but not send it.
    await vi.waitFor(() => expect(world.api.syncProfile).toHaveBeenCalledTimes(1));
    world.places = [place('b', true)];
    await profiles._reCollectionProfile();
    answer();
    await first;
    // The stored text no longer equals the text that was sent, so the success does not remove it.
    // City 'b' was merged over 'a', and the push id stayed from the first collection.
    expect(JSON.parse(pendingOf('guest-token') ?? '')).toEqual({ PushRid: 'rid-1', CityID: 'b' });
    await profiles._sync();
    expect(sentBodies()[1]).toEqual({ PushRid: 'rid-1', CityID: 'b' });
    expect(pendingOf('guest-token')).toBeNull();
  });

  // The first text is not JSON at all; the second parses but is an array, which is refused because
  // pending changes must be an object.
  it.each(['{broken', '[1,2]'])('that cannot be read (%s) are logged and removed, and block no later sync', async (text) => {
    const warning = vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
    const { profiles } = await launched(guest({ pushId: 'rid-1' }));
    kv().encodeString(syncStoreKey('guest-token'), text);
    await profiles._sync();
    expect(profiles.syncing).toBe(false);
    expect(pendingOf('guest-token')).toBeNull();
    expect(warning).toHaveBeenCalledWith('[Profile]待上传数据无法读取,已丢弃', expect.any(JsonFormatError));
    expect(sentBodies()).toEqual([]);
    world.places = [place('101010100', true)];
    await profiles._reCollectionProfile();
    // The record already holds 'rid-1', so the city is the only difference, and nothing of the
    // discarded text is merged in.
    expect(sentBodies()).toEqual([{ CityID: '101010100' }]);
  });
});
