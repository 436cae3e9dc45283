/*
 * Follows a logout through its side effects. The stubs append to one shared list of steps, so the
 * order of uploads, record deletion, guest registration and refreshes can be compared as a whole.
 * The cases start from a signed-in user with pending changes stored under a key built from that
 * user's token, and the fake farm fetch saves the guest that takes over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { ApiResponse } from '@/service/models/api-response';
import type { UserProfile } from '@/service/models/user-profile';
import { leastFormOf, register } from '@/service/registry/registry';
import { FakeWorld, guest, place, social } from './profile-test-kit';
import { syncStoreKey } from './sync-store-key';

let world: FakeWorld;
let steps: string[];
let placeInPets: unknown[];

beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  world = new FakeWorld();
  steps = [];
  placeInPets = ['cat'];
  vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
  vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
  // The name is logged when the stub is called, so the list shows the order in which calls start.
  const step = (name: string) => async () => void steps.push(name);
  register('farmScene', { ...leastFormOf('farmScene'), pushToServer: step('pushScene'), installPrebuilt: async (force) => void steps.push(`prebuilt ${force}`) });
  register('widgetData', { ...leastFormOf('widgetData'), syncFarmInfo: (farm) => void steps.push(`widget farm ${farm === undefined ? 'none' : 'some'}`) });
  register('sunny', { ...leastFormOf('sunny'), checkUserStatus: step('sunny') });
  // The store and this test share one array. A later "pets 0" therefore shows that it was emptied
  // in place before the refresh; a replaced array would still count 1 here.
  register('petStore', {
    ...leastFormOf('petStore'),
    placeInPets,
    updatePetList: async () => void steps.push(`pets ${placeInPets.length}`),
  });
  world.places = [place('101010100', true)];
  world.db.updateUserProfile.mockImplementation(async (profile) => {
    steps.push(profile ? 'save record' : 'delete record');
  });
  // Code 500 makes each send count as failed, which brings out the second attempt.
  world.api.syncProfile.mockImplementation(async (map) => {
    steps.push(`sync ${Object.keys(map).join(',')}`);
    return new ApiResponse<UserProfile>(500, undefined);
  });
});

afterEach(() => {
  for (const name of ['farmScene', 'widgetData', 'sunny', 'petStore'] as const) register(name, undefined);
  vi.restoreAllMocks();
});

/** A signed-in user with pending changes; the farm fetch registers the device as a new guest, as the client does. */
async function signedInWithPending() {
  const launched = world.launch();
  const { profiles } = launched;
  await profiles._saveUserProfile(social());
  const store = MMKV.defaultMMKV();
  store.encodeString(syncStoreKey('social-token'), JSON.stringify({ NickName: '新名字' }));
  world.fetchFarmOnce.mockImplementation(async (location) => {
    // The token is read at the moment of the fetch: an empty one shows that the signed-in user was
    // already gone when the guest was requested.
    steps.push(`farm ${location?.cityCode ?? 'none'} token "${profiles.userToken}"`);
    await profiles._saveUserProfile(guest({ token: 'guest-new' }));
    // Changes under the new guest's key, which must outlive the removal of the departing user's
    // key.
    store.encodeString(syncStoreKey('guest-new'), '{"CityID":"101010100"}');
  });
  // Drops whatever launch and sign-in logged, so that the expected steps begin with the logout.
  steps.length = 0;
  return { ...launched, store };
}

describe('logout', () => {
  it('sends the pending changes before the record goes, then rebuilds the guest in order', async () => {
    const { profiles, store } = await signedInWithPending();

    await profiles.logout(true);

    // The whole list is compared, so an extra, missing or moved step fails too.
    expect(steps).toEqual([
      'pushScene',
      // The send fails and is tried once more; the changes are dropped all the same.
      'sync NickName',
      'sync NickName',
      'delete record',
      'farm 101010100 token ""',
      'save record',
      'widget farm none',
      'sunny',
      'pets 0',
      'prebuilt true',
      'pets 0',
    ]);
    expect(store.containsKey(syncStoreKey('social-token'))).toBe(false);
    expect(profiles.hasLogin).toBe(false);
    expect(profiles.userToken).toBe('guest-new');
    expect(store.decodeString(syncStoreKey('guest-new'))).toBe('{"CityID":"101010100"}');
  });

  it('without upload sends nothing, and still drops the departing key', async () => {
    const { profiles, store } = await signedInWithPending();
    await profiles.logout();
    expect(steps).not.toContain('pushScene');
    expect(world.api.syncProfile).not.toHaveBeenCalled();
    expect(store.containsKey(syncStoreKey('social-token'))).toBe(false);
  });

  it('goes on when the scene upload and the guest registration fail', async () => {
    const { profiles } = await signedInWithPending();
    register('farmScene', { ...leastFormOf('farmScene'), pushToServer: () => Promise.reject(new Error('offline')), installPrebuilt: async () => void steps.push('prebuilt') });
    // Replaces the farm fetch set up by signedInWithPending, so no guest is saved and the profile
    // and token stay empty.
    world.fetchFarmOnce.mockRejectedValue(new Error('offline'));

    await profiles.logout(true);

    // Only the tail matters here: the pet refreshes and the prebuilt scene must still run after
    // both failures.
    expect(steps.slice(-3)).toEqual(['pets 0', 'prebuilt', 'pets 0']);
    expect(profiles.userProfile).toBeUndefined();
    expect(profiles.userToken).toBe('');
  });
});
