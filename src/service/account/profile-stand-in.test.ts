// @vitest-environment node
// The account over the app's real API client and the local stand-in server: registration, sync, user information.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { NetworkService } from '@/service/network/network-service';
import { buildStandIn, type StandIn } from '../../../server/app.ts';
import { FakeWorld, place } from './profile-test-kit';

describe('the account against the stand-in', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
    // An empty in-memory backend leaves no token and no pending changes to start from, so the
    // account has to register first.
    setKvBackend(new MemoryKvBackend());
    standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 's' });
    // Port 0 lets the system pick a free port. The base URL below reads the real one from
    // server.address(), so listening must have finished before the test starts.
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(async () => {
    await standIn.app.close();
    vi.restoreAllMocks();
  });

  it('registers as a guest, syncs the default city and refreshes the user information for its token', async () => {
    const world = new FakeWorld();
    world.places = [place('320500', true)];
    const network: NetworkService = new NetworkService({
      baseUrl: `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/`,
      aesEnable: true,
      isDev: true,
      apiKey: 'test0key1234567x',
      headerTimeoutMs: 5000,
      globalParams: () => ({ deviceid: 'device-account', os: 'web' }),
      account: { profiles: () => profiles, launchSetting: () => launch },
      toast: () => {},
    });
    // The client and the stores need each other. The account closures above name profiles and
    // launch before they are initialised, which works only as long as nothing calls them before
    // this line has run.
    const { profiles, launch } = world.launch(() => network.vanceApi);

    await launch.setAgreePrivacy();
    // The first request registers the device; its first collection waits, as the refresh holds the sync flag.
    await profiles.updateUserInfo();
    const token = profiles.userToken;
    expect(token).not.toBe('');
    expect(launch.enterGame).toBe(true);
    // Sends by hand what the collection left under the sync key, now that the refresh has released
    // the flag.
    await profiles._sync();

    const userId = profiles.userId ?? -1;
    // Adopting the sync's answer must leave the token alone, since the sync key is derived from
    // it.
    expect(profiles.userToken).toBe(token);
    expect(standIn.state.user(userId)?.profile).toMatchObject({ CityID: '320500', PushRid: 'rid-1' });
    expect(profiles.userProfile).toMatchObject({ cityId: '320500', pushId: 'rid-1' });
    expect(world.row?.token).toBe(profiles.userToken);
    // launch() was given the real client, so the fake API stays idle and the values above came
    // over HTTP.
    expect(world.api.syncProfile).not.toHaveBeenCalled();
    expect(MMKV.defaultMMKV().allKeys.filter((key) => key.startsWith('_sync_'))).toEqual([]);
  });
});
