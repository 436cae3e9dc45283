/*
 * Renders the settings card and the account row and checks which rows show, in what order, and
 * which event, page or logout a tap leads to. A key-value store held in memory is installed before
 * the card is imported, and it is emptied ahead of each test. The card's dependencies come from
 * `deps`, which mixes mocks with a real `LaunchSetting` over that store, so a second instance can
 * play the part of a restarted app. Login state is a MobX observable, which lets a test change it
 * under a mounted card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { LaunchSetting } from '@/service/account/launch-setting';
import { register } from '@/service/registry/registry';
import type { OptionDeps } from './option-rows';

// Static imports are evaluated before this call, while the awaited imports below run after it, so
// the card and the account row load with the memory store in place. The `OptionDeps` import is
// type-only and is erased, so it loads nothing early.
setKvBackend(new MemoryKvBackend());
const { OptionCard } = await import('./option-card');
const { LoginItem } = await import('@/app/profile/login/login-item');
const { kLaunchSetting } = await import('@/service/account/launch-setting');

/**
 * The eight rows a guest sees in the full edition, in display order. The signed-in case appends
 * the two account rows to this list.
 */
const kGuestRows = ['背景音乐', '消息推送', '小组件', '开屏设置', '建议与反馈', '添加官方群', '会员专属群', '关于我们'];

/** A new launch over the same stored preferences. */
const launchAgain = () =>
  new LaunchSetting({ store: MMKV.defaultMMKV(), appVersion: () => '1.0.0', recordConsent: async () => true, api: () => ({}) as never, toast: () => {} });

/**
 * `profiles` and `report` cannot be overridden, so their concrete types survive and tests can
 * write `hasLogin` and read `mock.calls` without casts.
 */
function deps(overrides: Partial<Omit<OptionDeps, 'profiles' | 'report'>> = {}) {
  // `logout: false` keeps MobX from turning the mock into an action, which would hide its `mock`
  // property.
  const profiles = observable({ hasLogin: false, logout: vi.fn(async (_push?: boolean) => {}) }, { logout: false });
  const defaults: Omit<OptionDeps, 'profiles' | 'report'> = {
    launch: launchAgain(),
    isLimited: () => false,
    push: vi.fn(),
    joinQQGroup: vi.fn(async () => true),
    confirmLogout: vi.fn(async () => true),
  };
  // The two fixed members are spread last, so nothing in `overrides` can displace them.
  return { ...defaults, ...overrides, profiles, report: vi.fn<OptionDeps['report']>() };
}

/**
 * A switch is a button of its own nested in its row, labelled with the row's title plus "开关".
 * Dropping those labels leaves one title per row, in document order.
 */
const rowTitles = () => screen.getAllByRole('button').map((row) => row.getAttribute('aria-label')).filter((label) => !label?.endsWith('开关'));
/**
 * A string name has to match in full, so "背景音乐" finds the row and not its switch "背景音乐开关".
 */
const row = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  // A flag such as the opened splash row would otherwise carry over into the next test's
  // `launchAgain()`.
  MMKV.defaultMMKV().clearAll();
  vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
});

describe('the settings rows', () => {
  // The reduced edition drops "消息推送" and "会员专属群": ten signed-in rows less two leave eight.
  it.each([
    ['a guest', false, false, kGuestRows],
    ['a signed-in user', true, false, [...kGuestRows, '注销账号', '退出登录']],
    ['the reduced edition', true, true, ['背景音乐', '小组件', '开屏设置', '建议与反馈', '添加官方群', '关于我们', '注销账号', '退出登录']],
  ])('for %s are shown in order', (_case, signedIn, limited, titles) => {
    const d = deps({ isLimited: () => limited });
    d.profiles.hasLogin = signedIn;
    render(<OptionCard deps={d} />);
    expect(rowTitles()).toEqual(titles);
  });

  it('follows the login state: the account rows appear and vanish', () => {
    const d = deps();
    render(<OptionCard deps={d} />);
    // The assignment alone has to redraw the observer; `act` flushes that render before the query.
    act(() => void (d.profiles.hasLogin = true));
    expect(rowTitles()).toContain('退出登录');
    act(() => void (d.profiles.hasLogin = false));
    expect(rowTitles()).not.toContain('退出登录');
  });

  // The reported text need not equal the title: "小组件" reports "美化", and "消息推送" sends no event,
  // written here as undefined.
  it.each([
    ['小组件', '美化', '/appwidget'],
    ['建议与反馈', '建议与反馈', '/suggest'],
    ['关于我们', '关于我们', '/about'],
    ['消息推送', undefined, '/message'],
  ])('"%s" reports %s and opens %s', async (title, pt, location) => {
    const d = deps();
    render(<OptionCard deps={d} />);
    await act(async () => fireEvent.click(row(title)));
    expect(d.report.mock.calls).toEqual(pt === undefined ? [] : [['Personal.CK', { pt }]]);
    expect(d.push).toHaveBeenCalledExactlyOnceWith(location);
  });

  it('toggles the music with its switch, stored and without an event; the label only reports', async () => {
    // The row's switch writes to the shared `kLaunchSetting`, not to the injected `launch`, so the
    // card must read that same object for the change to show.
    const d = deps({ launch: kLaunchSetting });
    render(<OptionCard deps={d} />);
    const musicSwitch = () => within(row('背景音乐')).getByRole('switch');
    expect(musicSwitch()).toHaveAttribute('aria-checked', 'true');

    await act(async () => fireEvent.click(row('背景音乐开关')));
    expect(musicSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(MMKV.defaultMMKV().decodeBool('audio_enable')).toBe(false);
    // Had the tap on the switch bubbled to the row, the row's own event would have been recorded
    // here.
    expect(d.report).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(row('背景音乐开关')));
    expect(kLaunchSetting.audioEnabled.get()).toBe(true);

    await act(async () => fireEvent.click(row('背景音乐')));
    expect(d.report.mock.calls).toEqual([['Personal.CK', { pt: '背景音乐' }]]);
    expect(kLaunchSetting.audioEnabled.get()).toBe(true);
  });

  it('shows the splash row dot on a fresh install, hides it after the first tap and after a restart', async () => {
    const d = deps();
    const { unmount } = render(<OptionCard deps={d} />);
    expect(screen.getByTestId('splash-red-dot')).toBeInTheDocument();
    await act(async () => fireEvent.click(row('开屏设置')));
    expect(screen.queryByTestId('splash-red-dot')).toBeNull();
    expect(d.report.mock.calls).toEqual([['Personal.CK', { pt: '开屏设置' }]]);
    expect(d.push).toHaveBeenCalledWith('/splashSetting');
    unmount();

    // The new `LaunchSetting` shares only the store with the first one, so the dot stays hidden
    // only if the tap was persisted.
    render(<OptionCard deps={{ ...d, launch: launchAgain() }} />);
    expect(screen.queryByTestId('splash-red-dot')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('logs out with upload only when the question is confirmed (%s)', async (confirmed, logouts) => {
    const d = deps({ confirmLogout: vi.fn(async () => confirmed) });
    d.profiles.hasLogin = true;
    render(<OptionCard deps={d} />);
    await act(async () => fireEvent.click(row('退出登录')));
    // The event is expected in both cases because it goes out before the question is answered.
    expect(d.report.mock.calls).toEqual([['Personal.CK', { pt: '退出登陆' }]]);
    // `Array(1).fill([true])` gives one call with `true`, and `Array(0)` gives an empty list,
    // meaning no logout at all.
    expect(d.profiles.logout.mock.calls).toEqual(Array(logouts).fill([true]));
  });

  it('joins the groups through the social channel, a failed join ignored', async () => {
    // The rejection has to be caught inside the row's action; Vitest fails a run on an unhandled
    // one.
    const d = deps({ joinQQGroup: vi.fn(() => Promise.reject(new Error('no QQ'))) });
    render(<OptionCard deps={d} />);
    await act(async () => fireEvent.click(row('添加官方群')));
    await act(async () => fireEvent.click(row('会员专属群')));
    expect(d.joinQQGroup).toHaveBeenCalledTimes(2);
    expect(d.report.mock.calls.map(([, args]) => args)).toEqual([{ pt: '添加官方群' }, { pt: '会员专属群' }]);
  });
});

describe('the account row', () => {
  it('prompts a guest to log in and opens the sheet from "我的页面"', async () => {
    const openLogin = vi.fn(async () => {});
    render(<LoginItem profiles={{ hasLogin: false, avatar: undefined, nickName: undefined }} openLogin={openLogin} />);
    expect(screen.getByText('登录后数据记录到云端')).toBeInTheDocument();
    await act(async () => fireEvent.click(row('登录')));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('names a user without a nickname "注册用户", falls back to the default avatar, and opens the personal data page', async () => {
    const open = vi.fn(async () => {});
    // The row finds the page through the registry slot, so a stub there replaces the real page.
    register('userDataSetting', { open });
    render(<LoginItem profiles={{ hasLogin: true, avatar: 'https://cdn.example/me.png', nickName: undefined }} />);
    expect(screen.getByText('注册用户')).toBeInTheDocument();
    const avatar = screen.getByTestId('login-avatar');
    // The test DOM does not fetch the picture, so the load failure is fired by hand.
    fireEvent.error(avatar);
    expect(avatar).toHaveAttribute('src', 'assets/images/background/defaultAvatar.png');
    await act(async () => fireEvent.click(row('个人资料')));
    expect(open).toHaveBeenCalledTimes(1);

    // Until the profile pages register theirs, the tap only logs.
    register('userDataSetting', undefined);
    // `vi.mocked` only changes the type; the spy itself was installed in `beforeEach`.
    const debug = vi.mocked(kAppLog.debug);
    await act(async () => fireEvent.click(row('个人资料')));
    expect(debug.mock.calls.some(([line]) => String(line).includes('personal data page not available'))).toBe(true);
  });
});
