/*
 * Exercises LaunchSetting over an in-memory key-value store, with the version, the consent record,
 * the server calls and the toast stubbed. Observables are cached per instance, so several tests
 * build a second instance on the same store to prove that a value was really written. Others read
 * the store directly, to tell a stored value from a change of the observable alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { ApiResponse } from '@/service/models/api-response';
import { UserOpen } from '@/service/models/discovery';
import { yearZero } from './launch-dates';
import { LaunchSetting, kShownFlags, type LaunchSettingDeps } from './launch-setting';
import { leastFormOf, register } from '@/service/registry/registry';

let store: MMKV;

/**
 * Each call gives a new instance with empty observable caches over the current test's store. An
 * override replaces a dependency whole, and the deps are returned so that their stubs can be
 * inspected.
 */
function makeSetting(overrides: Partial<LaunchSettingDeps> = {}) {
  const deps: LaunchSettingDeps = {
    store,
    appVersion: () => '1.2.0',
    recordConsent: vi.fn(async () => true),
    // Each api() call makes fresh mocks, so a test that counts server calls has to pass mocks of
    // its own.
    api: () => ({
      getUserOpen: vi.fn(async () => new ApiResponse(200, new UserOpen({ OpenType: 1, Img: 'a.png' }))),
      getUpOpen: vi.fn(async () => new ApiResponse(200, {})),
    }),
    toast: vi.fn(),
    ...overrides,
  };
  return { setting: new LaunchSetting(deps), deps };
}

beforeEach(() => {
  // The empty backend goes in before the store is opened, so that a test starts without stored
  // keys.
  setKvBackend(new MemoryKvBackend());
  store = MMKV.defaultMMKV();
});

afterEach(() => {
  // The registry is shared between tests; pets left in it would change what isFirsFarm computes
  // later.
  register('petStore', undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a fresh install', () => {
  it('reads the defaults of every preference', () => {
    const { setting } = makeSetting();
    expect({
      isFirstLaunch: setting.isFirstLaunch,
      consent: setting.isAgreePrivacy,
      push: setting.pushEnabled,
      music: setting.audioEnabled.get(),
      guide: setting.showPlantGuide,
      tips: setting.needShowGameTips,
      award: setting.enterGame,
      firsFarm: setting.isFirsFarm.get(),
      gps: setting.getLastGpsLocation(),
      upgrade: setting.getLastUpgradeDate(),
      open: setting.lastVisitorOpen.get(),
    }).toEqual({
      isFirstLaunch: true,
      consent: false,
      push: true,
      music: true,
      guide: true,
      tips: true,
      award: false,
      firsFarm: false,
      gps: undefined,
      upgrade: undefined,
      open: undefined,
    });
    // With nothing stored, the fallback text 2000-01-01 is read as local midnight, not as UTC.
    for (const visit of [setting.lastVisitorComunity, setting.lastVisitorFind, setting.lastVisitorMhDate]) {
      expect(visit.get()).toEqual(new Date(2000, 0, 1));
    }
    for (const key of Object.values(kShownFlags)) expect(setting.shownObs(key).get()).toBe(false);
  });

  it('counts the first farm visit as still to come only while pets are placed', () => {
    // Pets must be registered before isFirsFarm is first read, because that read computes the
    // value and caches it.
    register('petStore', { ...leastFormOf('petStore'), placeOnPets: [{}] });
    const { setting } = makeSetting();
    expect(setting.isFirsFarm.get()).toBe(true);
    // A key other than firsFarm only gets false stored under it. The firsFarm key stores a text
    // and recomputes the observable, which turns false because the text is no longer empty.
    setting.setEnterGame('enterGame');
    expect(setting.isFirsFarm.get()).toBe(true);
    setting.setEnterGame('firsFarm');
    expect(setting.isFirsFarm.get()).toBe(false);
    expect(store.decodeString('firsFarm')).toBe('firsFarm');
  });

  it('stores "1" when the device does not know its version, so the guide is not shown again', () => {
    const { setting } = makeSetting({ appVersion: () => '' });
    setting.setLaunchedVersion();
    expect(store.decodeString('launchedVersion')).toBe('1');
    // The version 1.2.0 of this second instance plays no part: isFirstLaunch only asks whether the
    // stored text is empty.
    expect(makeSetting().setting.isFirstLaunch).toBe(false);
  });
});

describe('flags and switches', () => {
  it('writes the observable and the store together, and a new instance reads the stored value', () => {
    const { setting } = makeSetting();
    setting.setMessageEnable(false);
    setting.setAudioEnable(false);
    expect([setting.pushEnabled, setting.audioEnabled.get()]).toEqual([false, false]);
    // The first instance would answer from its cached observables; a new one has to decode the
    // store.
    const { setting: next } = makeSetting();
    expect([next.pushEnabled, next.audioEnabled.get()]).toEqual([false, false]);
  });

  it.each([
    ['setPlantGuideShown', 'show_game_guide', (s: LaunchSetting) => s.showPlantGuide],
    ['hideGameTips', 'show_game_tips', (s: LaunchSetting) => s.needShowGameTips],
  ] as const)('%s turns its flag off once and then writes nothing', (method, key, read) => {
    const { setting } = makeSetting();
    setting[method]();
    expect(read(setting)).toBe(false);
    expect(store.decodeBool(key, true)).toBe(false);
    // Puts true back without the observable noticing. The next call finds the observable already
    // false and returns before writing, so true survives; a second write would leave false.
    store.encodeBool(key, true);
    setting[method]();
    expect(store.decodeBool(key, false)).toBe(true);
  });

  it('keeps one observable per one-time flag; setting a flag nobody watches only writes the store', () => {
    const { setting } = makeSetting();
    setting.setShown(kShownFlags.tipsExitWeather);
    expect(setting.hasShown(kShownFlags.tipsExitWeather)).toBe(true);
    // This first request creates the observable from the stored value; from here on setShown
    // updates it along with the store.
    const watched = setting.shownObs(kShownFlags.tujianDisplay);
    expect(setting.shownObs(kShownFlags.tujianDisplay)).toBe(watched);
    setting.setShown(kShownFlags.tujianDisplay);
    expect(watched.get()).toBe(true);
    setting.setShown(kShownFlags.tujianDisplay, false);
    expect([watched.get(), setting.hasShown(kShownFlags.tujianDisplay)]).toEqual([false, false]);
  });
});

describe('privacy consent', () => {
  it('is stored once the native side has recorded it', async () => {
    const { setting, deps } = makeSetting();
    expect(await setting.setAgreePrivacy()).toBe(true);
    expect(deps.recordConsent).toHaveBeenCalledTimes(1);
    expect([setting.isAgreePrivacy, store.decodeBool('agree_privacy')]).toEqual([true, true]);
  });

  it('writes nothing when the native record fails', async () => {
    // The failure is caught and logged instead of reaching the caller; the spy silences the log
    // and counts the entry.
    const logged = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const { setting } = makeSetting({ recordConsent: async () => Promise.reject(new Error('no channel')) });
    expect(await setting.setAgreePrivacy()).toBe(false);
    // containsKey tells an absent key from a stored false, which isAgreePrivacy alone cannot.
    expect([setting.isAgreePrivacy, store.containsKey('agree_privacy')]).toEqual([false, false]);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('dates', () => {
  it('stores the current local time as text and reads it back', () => {
    // Month 11 is December, hence the 12 in the stored text. The frozen clock makes the written
    // time exact to the millisecond.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 8, 15, 30, 123) });
    const { setting } = makeSetting();
    setting.setLastGpsLocationDate();
    expect(store.decodeString('last_gps_time')).toBe('2026-12-26T08:15:30.123');
    expect(setting.getLastGpsLocation()).toEqual(new Date(2026, 11, 26, 8, 15, 30, 123));
  });

  // Empty and unparsable texts read as no date; digits beyond the milliseconds are cut, so .123456
  // becomes 123 ms.
  it.each([['', undefined], ['soon', undefined], ['2026-12-26T08:15:30.123456', new Date(2026, 11, 26, 8, 15, 30, 123)]])(
    'reads the upgrade date %j as %s',
    (text, expected) => {
      store.encodeString('last_upgrade_time', text);
      expect(makeSetting().setting.getLastUpgradeDate()).toEqual(expected);
    },
  );

  it('reads an unparsable visit date as January 1 of the year 0, which is never today', async () => {
    // The text must be stored before lastVisitorMhDate is first read, since its observable keeps
    // the date parsed then.
    store.encodeString('last_visitor_mh', 'yesterday');
    const { setting } = makeSetting();
    const date = setting.lastVisitorMhDate.get();
    expect(date).toEqual(yearZero());
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([0, 0, 1, 0]);
    const { isNowDay } = await import('./launch-dates');
    expect(isNowDay(date)).toBe(false);
    setting.reportVisitorMhPage();
    expect(isNowDay(setting.lastVisitorMhDate.get())).toBe(true);
    // The check above reads the observable; this one goes through the stored text and back.
    expect(isNowDay(makeSetting().setting.lastVisitorMhDate.get())).toBe(true);
  });
});

describe('splash setting', () => {
  it('shows the server message on a failed update and keeps the last setting', async () => {
    const getUpOpen = vi.fn(async () => new ApiResponse<unknown>(500, undefined, '图片不可用'));
    const getUserOpen = vi.fn(async () => new ApiResponse(200, new UserOpen({ OpenType: 2 })));
    const { setting, deps } = makeSetting({ api: () => ({ getUpOpen, getUserOpen }) });
    // Loads a setting first, so that the failed update has something to leave in place.
    await setting.getUserOpen();
    expect(await setting.getUpOpen(new UserOpen({ OpenType: 1, Img: 'x.png' }))).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('设置失败，图片不可用');
    expect(setting.userOpen.get()?.toJson()).toEqual({ OpenType: 2, Img: null });
    // The single call is the load above: a failed update returns before the reload.
    expect(getUserOpen).toHaveBeenCalledTimes(1);
  });

  it('reloads the setting after a successful update', async () => {
    const { setting, deps } = makeSetting();
    expect(await setting.getUpOpen(new UserOpen({ OpenType: 1, Img: 'a.png' }))).toBe(true);
    expect(deps.toast).toHaveBeenCalledWith('设置成功');
    // The reload is started but not awaited, so getUpOpen can answer true before userOpen is
    // filled; hence the polling.
    await vi.waitFor(() => expect(setting.userOpen.get()?.toJson()).toEqual({ OpenType: 1, Img: 'a.png' }));
  });
});
