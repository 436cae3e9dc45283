/*
 * Mounts the app root with its real route table and checks where navigation leads: first launch,
 * home, pushed pages, the reduced edition and a page that fails to draw. Each test starts from an
 * empty key-value store and an empty place list, and firstRunDone then fills in what the redirect
 * needs to let the home open. mount leaves its navigator in a shared variable, through which the
 * tests navigate and which is disposed after each of them.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { kAppLog } from '@/env/logger';
import { installFakeHost } from '@/platform/channel/fake-host';
import { Analysis } from '@/platform/device/analysis';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { setKvBackend } from '@/platform/mmkv/mmkv';
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';
import { DataBaseService, kDbService } from '@/service/database/database-service';
import { WeatherLocation } from '@/service/database/weather-location';
import { startOnline } from '@/service/online/online';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { installGlobalExceptionHandler } from './global-exception';
import { LocationStore } from '@/app/location/location-store';
import { SYSTEM_CHANNEL } from '@/platform/system/system-channel';
import { kAppRouteTable } from './app-routes';
import { MyApp } from './my-app';
import { mountAt } from '@/app/location/mount-test-kit';

// These routes load their pages as chunks of their own: what is tried here is that the route loads that module,
// so the module loaded stands in for the page, which is tried beside it.
vi.mock('@/app/limited/limited-home', () => ({ LimitedHome: () => <p>reduced home</p> }));
// Prints its props as text, so that a test can read which uid and which farm the route passed on.
vi.mock('@/app/game/friend-farm/friend-farm-screen', () => ({
  FriendFarmPage: ({ uid, userFarmInfo }: { uid: number; userFarmInfo?: unknown }) => <p>{`friend farm ${uid} ${String(userFarmInfo)}`}</p>,
}));

/**
 * Start actions without effect, for the tests that are not about them.
 */
const startActions = { updateUserInfo: () => Promise.resolve(), reportEvent: () => {}, precache: () => Promise.resolve() };

/**
 * Puts the app in the state after a finished first run. Call it before mount, since the redirect
 * is decided when the first location opens. Consent is set twice, in the store and in the
 * observable launch setting, because the latter is already in memory. With limited, the stored
 * "from" value selects the reduced edition.
 */
async function firstRunDone({ limited = false } = {}) {
  const store = openStore(kStores.default);
  store.encodeBool(kDefaultStoreKeys.agreePrivacy, true);
  runInAction(() => kLaunchSetting.agreePrivacy.set(true));
  store.encodeString(kDefaultStoreKeys.launchedVersion, '1.0.0');
  if (limited) openStore(kStores.deviceInfo).encodeString('from', 'lm_store');
  await kDbService.addLocationWeather(new WeatherLocation({ cityCode: '101010100', fullName: '北京', isDefault: true }));
}

let appNavigator: Navigator;

/**
 * Pages beneath the top one stay mounted, so a search of the whole document could also hit them;
 * the last layer in document order is the page on top.
 */
function topLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer');
  return layers[layers.length - 1]!;
}

/**
 * Every test has to come through here, as afterEach disposes the navigator it sets.
 */
function mount(location: string, { strict = false, actions = startActions } = {}) {
  appNavigator = mountAt(kAppRouteTable, location, {
    strict,
    dbService: kDbService,
    locationStore: new LocationStore(kDbService),
    host: (navigator) => <MyApp startActions={actions} navigator={navigator} />,
  });
}

// The home loads its duties and the farm on demand: on a slow machine a test can end first, and those imports must
// not be left running when the file's environment goes.
afterAll(() => Promise.all([import('@/app/weather/home-duties'), import('@/app/game/game')]), 60_000);

describe('the app root', () => {
  let undoHandler: () => void;
  beforeEach(async () => {
    // A new backend drops what the previous test stored. The launch setting and kDbService outlive
    // it as module-level objects, so consent and the place list are reset separately below.
    setKvBackend(new MemoryKvBackend());
    runInAction(() => kLaunchSetting.agreePrivacy.set(false));
    installFakeHost().answer(SYSTEM_CHANNEL, 'launchSource', 'icon').answer(SYSTEM_CHANNEL, 'onReady', null);
    await DataBaseService.getInstance();
    await kDbService.updateLocationList([]);
    startOnline({ consent: () => false }); // the parameters stay as stored: no request leaves the test
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    vi.spyOn(Analysis, 'reportException').mockResolvedValue();
    // Installs the real handler, so that errors caught by a page's boundary reach the two spies
    // above.
    undoHandler = installGlobalExceptionHandler(window);
  });
  afterEach(() => {
    // The navigator goes first, while the handler and the spies are still in place for anything
    // its disposal might raise.
    appNavigator.dispose();
    undoHandler();
    vi.restoreAllMocks();
  });

  it('sends a first launch to the privacy page', () => {
    mount('/app');
    expect(appNavigator.topLocation).toBe('/privacy');
    expect(screen.getByText('隐私协议与用户协议')).toBeVisible();
  });

  it('opens the home once the first run is done, and keeps it when only its query changes', async () => {
    await firstRunDone();
    mount('/app');
    expect(appNavigator.topLocation).toBe('/app');
    const home = screen.getByRole('navigation', { name: '底部导航' });
    // Only the query differs from the current location, so the route's page gets a new kind and is
    // not built anew.
    act(() => appNavigator.go('/app?kind=community'));
    expect(appNavigator.topLocation).toBe('/app?kind=community');
    // Compares the element itself: a remounted home would have the same role and name but be
    // another node.
    expect(screen.getByRole('navigation', { name: '底部导航' })).toBe(home);
    expect(screen.getByTestId('tab-1')).toHaveAttribute('data-selected', 'true');
  });

  it('pops a pushed page with its result, the home beneath still mounted', async () => {
    await firstRunDone();
    mount('/app');
    const home = screen.getByRole('navigation', { name: '底部导航' });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept without awaiting it here, because it settles only when the page is
      // popped.
      result = appNavigator.push('/about');
    });
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/', 'about']);
    act(() => void appNavigator.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(screen.getByRole('navigation', { name: '底部导航' })).toBe(home);
  });

  it("opens a friend's farm on demand, without a route name, with the uid of its address and the farm handed along", async () => {
    await firstRunDone();
    mount('/app');
    act(() => void appNavigator.push('/friend/home?uid=42', { extra: 'farm' }));
    // The route's page is a lazy chunk, so the text is awaited. "42" comes from the address query
    // and "farm" from the extra value of the push.
    expect(await within(topLayer()).findByText('friend farm 42 farm')).toBeVisible();
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/', undefined]);
  });

  it('sends the reduced edition to its own home and keeps the tab query', async () => {
    await firstRunDone({ limited: true });
    mount('/app?kind=community');
    // The redirect swaps the path for the reduced home and carries the query over unchanged.
    expect(appNavigator.topLocation).toBe('/limited?kind=community');
    // The edition's home arrives on demand; nothing to go back to from it.
    expect(await screen.findByText('reduced home')).toBeVisible();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('shows the failure of a page that cannot draw, reports it, and goes on with the page beneath', async () => {
    await firstRunDone();
    mount('/app');
    // One error object is thrown on every render attempt, so the assertions can match its exact
    // stack.
    const error = new Error('page broke');
    function Broken(): never {
      throw error;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {}); // jsdom's own report of the caught error
    // Pushed as a page object with its own build function, so the route table needs no entry for
    // it.
    act(() => void appNavigator.push({ name: 'broken', build: () => <Broken /> }));
    expect(screen.getByText('页面出错了')).toBeVisible();
    expect(kAppLog.error).toHaveBeenCalledWith('Global Exception', error, error.stack);
    expect(Analysis.reportException).toHaveBeenCalledWith(error, error.stack);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Going back removes only the broken page; the home is still the bottom entry of the stack.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('under strict mode runs the start actions once, after the first frame, and the home still answers', async () => {
    await firstRunDone();
    const actions = { updateUserInfo: vi.fn(() => Promise.resolve()), reportEvent: vi.fn(), precache: vi.fn(() => Promise.resolve()) };
    mount('/app', { strict: true, actions });
    // Directly after mounting nothing has been precached yet, so the start actions do not run
    // during the first render.
    expect(actions.precache).not.toHaveBeenCalled();
    // Strict mode runs effects twice in development, so a start without a guard would show up here
    // as two calls.
    await waitFor(() => expect(actions.precache).toHaveBeenCalledTimes(1));
    expect(actions.updateUserInfo).toHaveBeenCalledTimes(1);
    act(() => appNavigator.go('/app?kind=community'));
    expect(screen.getByTestId('tab-1')).toHaveAttribute('data-selected', 'true');
  });
});
