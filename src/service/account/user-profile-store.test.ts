/*
 * Checks the observable account store against a fake world that takes the place of its database,
 * server and app lifecycle. A launch gives a store wired to that world; a test puts a record into
 * it, scripts what the server answers or what another tab stores, and then compares the store's
 * getters with the stored row, the recorded requests and the log. Some early returns in the store
 * show only in their log line, so several tests match those messages word for word.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { setKvBackend } from '@/platform/mmkv/mmkv';
import { ApiResponse } from '@/service/models/api-response';
import { userProfileToRow } from '@/service/database/profile-row';
import { UserProfile } from '@/service/models/user-profile';
import { kNoSunny } from '@/service/registry/sunny';
import { FakeWorld, guest, place, settle, social } from './profile-test-kit';
import { leastFormOf, register } from '@/service/registry/registry';

let world: FakeWorld;
let info: { mock: { calls: unknown[][] } };

beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  world = new FakeWorld();
  info = vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
});

afterEach(() => {
  register('petStore', undefined);
  register('sunny', undefined);
  register('widgetData', undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const logged = () => info.mock.calls.map((args) => String(args[0]));

describe('derived values', () => {
  it('reads as signed out without a record', () => {
    const { profiles } = world.launch();
    expect([profiles.hasLogin, profiles.userToken]).toEqual([false, '']);
    const absent = [profiles.openId, profiles.userId, profiles.nickName, profiles.avatar, profiles.ainOn, profiles.warningOn];
    expect([...absent, profiles.morningTimeHour, profiles.eveningTimeHour]).toEqual(Array(8).fill(undefined));
  });

  // An open id that is neither undefined nor empty decides the sign-in; a token alone does not,
  // since a guest holds one too.
  it.each([
    ['a guest', guest(), false],
    ['an empty open id', guest({ openId: '' }), false],
    ['a social login', social(), true],
  ])('counts %s as signed in: %s', (_name, record, signedIn) => {
    world.row = undefined;
    const { profiles } = world.launch();
    // Not awaited: the store sets its record in memory before its first await, so the getters
    // already show it on the next line.
    void profiles._saveUserProfile(record);
    expect(profiles.hasLogin).toBe(signedIn);
    expect(profiles.userToken).not.toBe('');
  });

  it('reads the stored record at its first use and then follows the app lifecycle', async () => {
    const { profiles } = world.launch();
    await profiles._saveUserProfile(social());
    const next = world.launch().profiles;
    // A launch alone must not load the record: the token read below is what opens it and adds the
    // lifecycle observer.
    expect(world.lifecycle.addObserver).not.toHaveBeenCalledWith(next);
    expect(next.userToken).toBe('social-token');
    expect(world.lifecycle.addObserver).toHaveBeenCalledWith(next);
  });
});

describe('adopting a registration or a login', () => {
  it('stores a first guest record, hands its token to the widgets and collects at once', async () => {
    // Nothing advances the fake clock, so a collection that went through a debounce timer would
    // never send its request and the test would fail.
    vi.useFakeTimers();
    const syncAuthToken = vi.fn();
    register('widgetData', { ...leastFormOf('widgetData'), syncAuthToken });
    const checkUserStatus = vi.fn(async () => {});
    const updatePetList = vi.fn(async () => {});
    register('sunny', { ...kNoSunny, checkUserStatus });
    register('petStore', { ...leastFormOf('petStore'), updatePetList });
    world.places = [place('101010100', true)];
    const { profiles } = world.launch();

    // The store holds no record yet and a guest is not logged in, so the second half of its
    // collect condition applies.
    await profiles.updateUserProfile(guest(), '设备登录');

    expect(world.row?.token).toBe('guest-token');
    expect(syncAuthToken).toHaveBeenCalledWith('guest-token');
    expect(world.api.syncProfile).toHaveBeenCalledTimes(1);
    expect(world.api.syncProfile).toHaveBeenCalledWith({ PushRid: 'rid-1', CityID: '101010100' });
    expect([checkUserStatus, updatePetList].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('saves a second guest registration without collecting', async () => {
    const { profiles } = world.launch();
    await profiles._saveUserProfile(guest());
    // A record existed before, and neither the old nor the new one is logged in, so both halves of
    // the collect condition are false.
    await profiles.updateUserProfile(guest({ token: 'guest-2' }), '设备登录');
    expect(profiles.userToken).toBe('guest-2');
    expect(world.api.syncProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['rid-9', true],
    ['', false],
    [undefined, false],
  ])('turns push messages on after a social login with the push id %j: %s', async (pushId, turnedOn) => {
    const { profiles, launch } = world.launch();
    await profiles._saveUserProfile(guest());
    // The switch starts off, so finding it on proves that the login did it; the guest record saved
    // before makes the login count as a change from signed out to signed in.
    launch.setMessageEnable(false);
    await profiles.updateUserProfile(social({ pushId }), '登录');
    expect(launch.pushEnabled).toBe(turnedOn);
  });
});

describe('refreshing the user information', () => {
  // Consent is needed because a refresh returns early without it; the record goes in through the
  // plain save, which starts no collection.
  async function signedIn() {
    const launched = world.launch();
    await launched.launch.setAgreePrivacy();
    await launched.profiles._saveUserProfile(social({ nickName: '本地', avatar: 'me.png' }));
    return launched;
  }

  it('sends nothing before consent', async () => {
    const { profiles } = world.launch();
    await profiles._saveUserProfile(social());
    await profiles.updateUserInfo();
    expect(world.api.updateUserInfo).not.toHaveBeenCalled();
    expect(logged()).toContain('[Profile]用户信息 用户信息 隐私没有同意，跳过');
  });

  it('sends nothing while a sync request runs', async () => {
    const { profiles } = await signedIn();
    world.places = [place('101020100', true)];
    // An answer that never arrives keeps the shared flag set, which is also why the collection
    // below is not awaited.
    world.syncAnswers.push(() => new Promise(() => {}));
    void profiles._reCollectionProfile();
    await vi.waitFor(() => expect(world.api.syncProfile).toHaveBeenCalledTimes(1));
    await profiles.updateUserInfo();
    expect(world.api.updateUserInfo).not.toHaveBeenCalled();
    expect(logged()).toContain('[Profile]更新用户信息  正在更新');
  });

  it("takes the server's authentication data and keeps the local settings", async () => {
    const { profiles } = await signedIn();
    // The merge works on a copy, so a changed object identity shows that observers got a new
    // record and not the old one altered in place.
    const before = profiles.userProfile;
    world.server = { ID: 7, Token: 'renewed', OpenID: 'wx-open', NickName: '服务器', Capacity: 5 };
    await profiles.updateUserInfo();
    expect(profiles.userProfile).not.toBe(before);
    expect(profiles.userProfile).toMatchObject({ token: 'renewed', capacity: 5, nickName: '本地', avatar: 'me.png' });
    expect(world.row).toMatchObject({ token: 'renewed', nickName: '本地' });
    expect(profiles.syncing).toBe(false);
  });

  it('leaves the record, the row and the token alone when the answer is for another user', async () => {
    const { profiles } = await signedIn();
    const rowBefore = world.row;
    // The stored token still matches the one sent, so the store gets past its stale-token check
    // and stops at the id comparison, which the expected message confirms.
    world.server = { ID: 8, Token: 'someone-else', OpenID: 'other' };
    await profiles.updateUserInfo();
    expect(profiles.userToken).toBe('social-token');
    expect(world.row).toBe(rowBefore);
    expect(logged()).toContain('[Profile]用户信息 ID不一样跳过');
  });

  it('logs a failed request itself and frees the shared flag', async () => {
    const { profiles } = await signedIn();
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    world.api.updateUserInfo.mockRejectedValueOnce(new Error('unreadable answer'));
    await expect(profiles.updateUserInfo()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[Profile]用户信息 更新失败', expect.any(Error));
    expect(profiles.syncing).toBe(false);
    // This second call reaches the server only if the flag was freed after the rejection;
    // otherwise the count would stay at one.
    world.api.updateUserInfo.mockResolvedValueOnce(new ApiResponse<UserProfile>(500, undefined, 'busy'));
    await profiles.updateUserInfo();
    expect(world.api.updateUserInfo).toHaveBeenCalledTimes(2);
  });

  it('on return to the foreground sends pending changes first and refreshes the user information after', async () => {
    const { profiles } = await signedIn();
    world.places = [place('101020100', true)];
    // Both queued answers fail, so the collected place stays pending and the return to the
    // foreground has something to send.
    world.syncAnswers.push(async () => new ApiResponse<UserProfile>(-1, undefined, '连接异常'));
    world.syncAnswers.push(async () => new ApiResponse<UserProfile>(-1, undefined, '连接异常'));
    await profiles._reCollectionProfile();
    const order: string[] = [];
    world.api.syncProfile.mockImplementationOnce(async () => {
      order.push('sync');
      return new ApiResponse(200, UserProfile.fromJson(world.server));
    });
    world.api.updateUserInfo.mockImplementationOnce(async () => {
      order.push('user_info');
      return new ApiResponse(200, UserProfile.fromJson(world.server));
    });
    profiles.didChangeAppLifecycleState('paused');
    profiles.didChangeAppLifecycleState('resumed');
    await vi.waitFor(() => expect(order).toEqual(['sync', 'user_info']));
    await settle();
  });
});

describe('two tabs over one stored record', () => {
  async function guestTab() {
    const launched = world.launch();
    await launched.launch.setAgreePrivacy();
    await launched.profiles._saveUserProfile(guest());
    return launched;
  }
  const signedInElsewhere = social({ userId: 9, token: 'tab-b-token', openId: 'wx-b', nickName: '另一页' });

  it('follows the record another tab stores, a sign-out included, until disposed', async () => {
    const { profiles } = await guestTab();
    const seen: (string | undefined)[] = [];
    // A reaction does not report its starting value, so the guest's open id is missing from the
    // list; the record stored after the disposal adds nothing either.
    const stop = reaction(
      () => profiles.openId,
      (openId) => seen.push(openId),
    );
    world.storeFromAnotherTab(signedInElsewhere);
    expect([profiles.hasLogin, profiles.userToken, profiles.nickName]).toEqual([true, 'tab-b-token', '另一页']);
    world.storeFromAnotherTab(undefined);
    expect(profiles.userProfile).toBeUndefined();
    profiles.dispose();
    world.storeFromAnotherTab(signedInElsewhere);
    expect(profiles.userProfile).toBeUndefined();
    expect(seen).toEqual(['wx-b', undefined]);
    stop();
  });

  // When followed, this tab's memory already holds the new sign-in as the answer arrives; when
  // not, it still holds the guest. In both cases the stored token is tab-b-token while the request
  // went out under the guest's, so the merge is abandoned and the store ends up with the stored
  // record.
  it.each([
    ['while the other tab is followed', true],
    ['when the other tab was never heard of', false],
  ])("never writes a stale guest copy over the other tab's sign-in, %s", async (_case, heard) => {
    const { profiles } = await guestTab();
    world.server = { ID: 7, Token: 'guest-token', OpenID: '', NickName: '云朵' };
    world.api.updateUserInfo.mockImplementationOnce(async () => {
      // The other tab signs in while this tab's request is on its way.
      if (heard) world.storeFromAnotherTab(signedInElsewhere);
      else world.row = userProfileToRow(signedInElsewhere);
      return new ApiResponse(200, UserProfile.fromJson(world.server));
    });
    await profiles.updateUserInfo();
    expect(world.row).toMatchObject({ token: 'tab-b-token', openId: 'wx-b', userId: 9 });
    expect([profiles.hasLogin, profiles.userToken]).toEqual([true, 'tab-b-token']);
  });
});
