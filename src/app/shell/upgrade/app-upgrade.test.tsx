/*
 * Checks the upgrade flow from the version check to the buttons of the pop, with the platform,
 * clock, store and upgrader replaced by fakes from `setUp`. A test runs `checkAppUpgrade`, which
 * renders the real pop into the test document, then taps buttons by their label and reads the
 * counters and mocks. The module under test remembers an open pop between calls, so that state is
 * reset after each test. The last table renders the download button alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadState } from '@/platform/upgrader/app-upgrader';
import { fillRadius, ProgressDownloadButton } from './app-upgrade-ui';
import { checkAppUpgrade, resetAppUpgradeForTests, type UpgradeDeps } from './app-upgrade';
import { kRefusedAddressMessage } from './upgrade-address';

const kNow = new Date(2026, 11, 31, 10, 0);
const kHost = 'dl.example.com';
/**
 * A negative count gives a time after `kNow`, as if the clock had been set back since the pop was
 * closed.
 */
const hoursAgo = (hours: number) => new Date(kNow.getTime() - hours * 3600 * 1000);

/**
 * Defaults describe an Android device on build 119 that never closed a pop; `overrides` is spread
 * last, so it wins.
 */
function setUp(data: Record<string, unknown> | undefined, overrides: Partial<UpgradeDeps> = {}) {
  // A Subject replays nothing, so a test must emit states after the download button is on screen
  // and subscribed.
  const states = new Subject<DownloadState>();
  // One object changed in place, so a test that destructured it still sees later counts.
  const shown = { count: 0, dismissed: 0 };
  const deps: UpgradeDeps = {
    upgradeData: () => data,
    appVersionCode: () => '119',
    lastUpgradeDate: () => undefined,
    setLastUpgradeDate: vi.fn(),
    now: () => kNow,
    showPop: async (pop: ReactNode) => {
      shown.count += 1;
      const view = render(<>{pop}</>);
      return {
        dismiss: () => {
          shown.dismissed += 1;
          view.unmount();
        },
      };
    },
    toast: vi.fn(),
    upgrader: { downloadAndInstall: vi.fn(async () => true), install: vi.fn(async () => true), asDownloadState: () => states },
    isAndroid: () => true,
    isIOS: () => false,
    allowedHosts: () => [kHost],
    ...overrides,
  };
  return { deps, shown, states };
}

const tap = async (name: string) => {
  // The async `act` lets the promises behind a tap and the state updates they cause settle before
  // the next expectation.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

afterEach(() => {
  cleanup();
  // Unmounting does not clear the module's `handle`; a pop left open by one test would make the
  // next check return at once.
  resetAppUpgradeForTests();
});

const base = { version: 120, url: `https://${kHost}/app-120.apk` };

describe('checkAppUpgrade', () => {
  // Columns: data, device build, manual, pop expected. "v120" counts as version 0, and 119 < 0 is
  // false; "dev" counts as build 9999999, above 120. Neither pops.
  it.each([
    ['a newer build', base, '119', false, true],
    ['the same build', base, '120', false, false],
    ['a version text', { ...base, version: '120' }, '119', false, true],
    ['an unparsable version', { ...base, version: 'v120' }, '119', false, false],
    ['no version', { url: base.url }, '1', false, false],
    ['no build number on the device', base, null, false, false],
    ['an unparsable build number', base, 'dev', false, false],
    ['a manual check of the same build', base, '120', true, false],
  ])('%s: pop %#', async (_case, data, appc, manual, pops) => {
    const { deps, shown } = setUp(data, { appVersionCode: () => appc });
    await checkAppUpgrade(manual, deps);
    expect(shown.count).toBe(pops ? 1 : 0);
  });

  // The distance in time is absolute: -23 gives 23, below 24, so a close time in the future keeps
  // the pop quiet too. A manual check skips the quiet hours.
  it.each([
    [false, 23, false],
    [false, 25, true],
    [false, -23, false],
    [true, 1, true],
  ])('with "delay" 24 (manual %s) and the pop closed %d hours ago: pop %s', async (manual, hours, pops) => {
    const { deps, shown } = setUp({ ...base, delay: 24 }, { lastUpgradeDate: () => hoursAgo(hours) });
    await checkAppUpgrade(manual, deps);
    expect(shown.count).toBe(pops ? 1 : 0);
  });

  it('tells a manual check that the build is the newest, and an automatic one nothing', async () => {
    const { deps } = setUp(undefined);
    await checkAppUpgrade(false, deps);
    expect(deps.toast).not.toHaveBeenCalled();
    await checkAppUpgrade(true, deps);
    expect(deps.toast).toHaveBeenCalledExactlyOnceWith('当前为最新版本');
  });

  it('does nothing, not even the toast, while a pop is up or on its way', async () => {
    const { deps, shown } = setUp(base);
    const first = checkAppUpgrade(false, deps);
    // The first call has run up to its await on `showPop`, so `opening` stops this one; after
    // `await first`, the stored handle stops the next two.
    await checkAppUpgrade(true, deps);
    await first;
    await checkAppUpgrade(true, deps);
    await checkAppUpgrade(false, deps);
    expect(shown.count).toBe(1);
    expect(deps.toast).not.toHaveBeenCalled();
  });
});

describe('the upgrade pop', () => {
  it('shows the texts with their defaults and closes, remembering when', async () => {
    const { deps, shown } = setUp(base);
    await checkAppUpgrade(false, deps);
    expect(screen.getByText('有新版本啦')).toBeTruthy();
    await tap('关闭');
    expect(shown.dismissed).toBe(1);
    expect(deps.setLastUpgradeDate).toHaveBeenCalledOnce();
    // Closing cleared the handle, and without "delay" there are zero quiet hours, so the pop may
    // return at once.
    await checkAppUpgrade(false, deps);
    expect(shown.count).toBe(2);
  });

  it('goes after a started update and stays after a refused one', async () => {
    const { deps, shown } = setUp({ ...base, downTxt: '马上升级', title: '新版本' });
    // Only the first start reports false; the second tap gets the default true and dismisses the
    // pop.
    vi.mocked(deps.upgrader.downloadAndInstall).mockResolvedValueOnce(false);
    await checkAppUpgrade(false, deps);
    await tap('马上升级');
    expect(shown.dismissed).toBe(0);
    await tap('马上升级');
    expect(deps.upgrader.downloadAndInstall).toHaveBeenLastCalledWith(base.url, '120');
    expect(shown.dismissed).toBe(1);
    // Only the close button records the time, so a started update begins no quiet hours.
    expect(deps.setLastUpgradeDate).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http', false, `http://${kHost}/a.apk`],
    ['a host not allowed', false, 'https://evil.example.net/a.apk'],
    ['a user in the address', false, `https://me@${kHost}/a.apk`],
    ['no address', false, undefined],
    ['a download host on iOS', true, `https://${kHost}/a.apk`],
  ])('refuses %s with a message and starts nothing', async (_case, ios, url) => {
    const { deps, shown } = setUp({ ...base, url }, { isIOS: () => ios, isAndroid: () => !ios });
    await checkAppUpgrade(false, deps);
    await tap('立即更新');
    expect(deps.upgrader.downloadAndInstall).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(kRefusedAddressMessage);
    expect(shown.dismissed).toBe(0);
  });

  it('opens a store page on iOS', async () => {
    const url = 'https://apps.apple.com/cn/app/id1234567890';
    // The allowed hosts still hold only `kHost`: on iOS the store hosts decide instead.
    const { deps } = setUp({ ...base, url }, { isIOS: () => true, isAndroid: () => false });
    await checkAppUpgrade(false, deps);
    await tap('立即更新');
    expect(deps.upgrader.downloadAndInstall).toHaveBeenCalledWith(url, '120');
  });

  it('forced: no close button, and on iOS the pop stays as it is after the store opened', async () => {
    const { deps, shown } = setUp({ ...base, url: 'https://apps.apple.com/app/id1', force: true }, { isIOS: () => true, isAndroid: () => false });
    await checkAppUpgrade(false, deps);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await tap('立即更新');
    // `update` returns true only on Android, so here the update button is not replaced by the
    // download button.
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();
    expect(shown.dismissed).toBe(0);
  });

  it('forced on Android: follows the download, retries a failed one and installs a finished one', async () => {
    const { deps, states, shown } = setUp({ ...base, force: true, downTxt: '更新' });
    await checkAppUpgrade(false, deps);
    await tap('更新');
    expect(screen.getByRole('button', { name: '准备下载更新' })).toBeTruthy();

    // Before any event the status is -100, and a negative status makes a tap start the download
    // again: call two.
    await tap('准备下载更新');
    expect(deps.upgrader.downloadAndInstall).toHaveBeenCalledTimes(2);
    act(() => states.next({ state: 0, done: 0, total: 0 }));
    // Same caption, but the status is now 0, so the tap does nothing and the count stays at two.
    await tap('准备下载更新');
    expect(deps.upgrader.downloadAndInstall).toHaveBeenCalledTimes(2);

    act(() => states.next({ state: 1, done: 42, total: 100 }));
    expect(screen.getByRole('button', { name: '42%' })).toBeTruthy();
    // A failed state brings back the configured caption "更新", and its negative status makes the
    // tap a retry: call three.
    act(() => states.next({ state: -1, done: 0, total: 0 }));
    await tap('更新');
    expect(deps.upgrader.downloadAndInstall).toHaveBeenCalledTimes(3);

    act(() => states.next({ state: 2, done: 100, total: 100 }));
    await tap('安装更新');
    expect(deps.upgrader.install).toHaveBeenCalledOnce();
    expect(shown.dismissed).toBe(0);
  });
});

describe('the download button', () => {
  // Both limits are tested at their edge: the caption turns white from 0.6 on, while 0.98 still
  // has the round upper right corner and 0.985 the square one.
  it.each([
    [0.59, '#4F8B77', '3.3px 20px 20px 20px'],
    [0.6, '#FFFFFF', '3.3px 20px 20px 20px'],
    [0.98, '#FFFFFF', '3.3px 20px 20px 20px'],
    [0.985, '#FFFFFF', '3.3px 3.3px 20px 20px'],
  ])('at %f: caption %s, fill corners %s', (progress, colour, corners) => {
    render(<ProgressDownloadButton progress={progress} downTxt="x" s={1} onTap={() => {}} />);
    // The style object returns a hex colour in its rgb form, so the expected value is translated.
    expect(screen.getByText('x').style.color).toBe(colour === '#FFFFFF' ? 'rgb(255, 255, 255)' : 'rgb(79, 139, 119)');
    expect(fillRadius(progress)).toBe(corners);
    expect(screen.getByTestId('download-fill').style.width).toBe(`${progress * 100}%`);
  });
});
