/*
 * Mounts the real `IndexScreen` under a real navigator and checks the round trip that the frame's
 * unit tests replace with mocks: a tap or the back key changes the location, and the location
 * selects the tab. Events are caught by a spy on `Analysis.reportEvent`, and the weather page is
 * replaced by a small component that exposes its back guard and bottom inset. Each test mounts
 * once through `mount`, which sets the shared `navigator` that is disposed of afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { observer } from 'mobx-react-lite';
import { useIndexStore } from '@/app/game/index-store-context';
import { mountAt } from '@/app/location/mount-test-kit';
import { useBackGuard } from '@/common/navigation';
import { homeKind } from '@/common/navigation/route-args';
import { kLifecycleInstance } from '@/common/lifecycle/lifecycle';
import { useBottomSafeInset } from '@/common/layout/bottom-bar-inset';
import { Navigator } from '@/common/navigation/navigator';
import type { RouteTable } from '@/common/navigation/route-table';
import { kBackButton } from '@/platform/back-button';
import { Analysis } from '@/platform/device/analysis';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { leastFormOf, register } from '@/service/registry/registry';

// The weather tab's page stands in as its back guard alone: it asks for the back key only while its tab shows.
const weatherBack = vi.fn(() => true);
const WeatherBackGuard = observer(function WeatherBackGuard() {
  // As an observer it renders again when the current tab changes, so the guard is given up on
  // leaving tab 0 and taken again on return.
  useBackGuard(useIndexStore().currentTab === 0 ? weatherBack : undefined);
  // An output element has the role "status", by which the last test finds this number.
  return <output aria-label="bottom room">{useBottomSafeInset()}</output>;
});

setPhoneWindow();
/**
 * Imported dynamically because static imports are evaluated first: this way the phone window is
 * set before this import runs.
 */
const { IndexScreen } = await import('./index-screen');

const table: RouteTable = {
  initialLocation: '/app',
  routes: [{ path: '/app', name: '/', page: (state) => <IndexScreen kind={homeKind(state)} pages={{ weather: WeatherBackGuard }} /> }],
  errorPage: () => null,
};

let navigator: Navigator;

function mount(location: string) {
  // The frame's tabs follow their page's visibility, as under the app's own navigator.
  navigator = mountAt(table, location, { observers: [kLifecycleInstance] });
}

/**
 * Relies on the tabs standing in the DOM in index order; gives -1 when none is selected.
 */
const selectedTab = () => screen.getAllByTestId(/^tab-\d$/).findIndex((tab) => tab.getAttribute('data-selected') === 'true');
type Report = typeof Analysis.reportEvent;
/**
 * Leaves out other events, such as the "Personal.IM" sent for the setting tab.
 */
const tabEvents = (report: MockInstance<Report>) => report.mock.calls.filter(([name]) => name === 'Tab.CK');

describe('IndexScreen', () => {
  let report: MockInstance<Report>;
  beforeEach(() => {
    // Replaces the real call, so no event leaves the test.
    report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
  });
  afterEach(() => {
    navigator.dispose();
    vi.restoreAllMocks();
  });

  it('a tap on each tab puts its kind in the location and selects it, with one "Tab.CK" each', () => {
    mount('/app');
    const frame = screen.getByRole('navigation', { name: '底部导航' });
    // The weather comes last because the screen opens on it: a tap on the current tab reports
    // nothing, so starting there would give three events instead of four.
    for (const [title, kind, index] of [['社区', 'community', 1], ['发现', 'find', 2], ['我的', 'setting', 3], ['天气', 'weather', 0]] as const) {
      fireEvent.click(screen.getByRole('button', { name: title }));
      expect(navigator.topLocation).toBe(`/app?kind=${kind}`);
      expect(selectedTab()).toBe(index);
    }
    expect(tabEvents(report).map(([, args]) => args)).toEqual([{ pt: '社区' }, { pt: '发现' }, { pt: '我的' }, { pt: '天气' }]);
    expect(report).toHaveBeenCalledWith('Personal.IM', undefined);
    // Never remounted by its own navigations.
    expect(screen.getByRole('navigation', { name: '底部导航' })).toBe(frame);
  });

  it('follows a tab change made from outside without a second event or navigation', () => {
    mount('/app');
    // The spy still calls through. The count of one below is the test's own call; a second would
    // come from the frame answering the bar.
    const go = vi.spyOn(navigator, 'go');
    act(() => navigator.go('/app?kind=find'));
    expect(selectedTab()).toBe(2);
    expect(go).toHaveBeenCalledTimes(1);
    expect(tabEvents(report)).toEqual([]);
  });

  // A missing kind and an unknown one both end at index 0.
  it.each([['/app'], ['/app?kind=mine']])('%s shows the weather tab', (location) => {
    mount(location);
    expect(selectedTab()).toBe(0);
  });

  it('goes back to the weather from another tab, the app staying open; there the weather tab takes the key', () => {
    mount('/app?kind=weather');
    act(() => navigator.go('/app?kind=community'));
    expect(selectedTab()).toBe(1);
    let handled = false;
    act(() => {
      // On community the weather guard is undefined, so the frame handles the key by going to the
      // weather and answers true.
      handled = kBackButton.dispatch();
    });
    expect(handled).toBe(true);
    expect(weatherBack).not.toHaveBeenCalled();
    expect(navigator.topLocation).toBe('/app?kind=weather');
    expect(selectedTab()).toBe(0);
    act(() => {
      // On the weather tab the frame declines the key and the page's guard takes it, so the
      // location stays as it is.
      handled = kBackButton.dispatch();
    });
    expect(handled).toBe(true);
    expect(weatherBack).toHaveBeenCalledTimes(1);
    expect(navigator.topLocation).toBe('/app?kind=weather');
  });

  it('asks for the pet list once as it opens, also when its effects run twice', () => {
    const updatePetList = vi.fn(() => Promise.resolve());
    // Registered before mounting, so the screen finds this store as it opens. The least form fills
    // in the other members.
    register('petStore', { ...leastFormOf('petStore'), updatePetList });
    try {
      mount('/app');
      expect(updatePetList).toHaveBeenCalledTimes(1);
    } finally {
      // The registry is shared by the tests of this module, so the entry is removed even when an
      // expectation fails.
      register('petStore', undefined);
    }
  });

  it('gives its pages the tab bar\'s height as the bottom room they keep', () => {
    mount('/app');
    const room = () => Number(screen.getByRole('status', { name: 'bottom room' }).textContent);
    const bar = screen.getByRole('navigation', { name: '底部导航' });
    // Also rules out a false match: with no inline height `parseFloat` gives NaN, and `toBe`
    // accepts NaN against NaN, but NaN is not greater than 100.
    expect(room()).toBeGreaterThan(100);
    expect(room()).toBe(parseFloat(bar.style.height));
  });
});
