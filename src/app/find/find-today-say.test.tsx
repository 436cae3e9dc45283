// Drives the daily saying page through its buttons and through the store's picture capture, with a
// fixed date, a fixed place and a fixed forecast. The time zone is set so that local dates don't
// depend on the machine. Each test gets a new store, which reaches the page through context and is
// also put in the registry, so both routes lead to the same object. That shared store is how a
// test sees the date switch flip and asks for the picture of the page it has mounted.
process.env.TZ = 'Asia/Shanghai';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationStore } from '@/app/location/location-store';
import { mountAt } from '@/app/location/mount-test-kit';
import { splashSettingType } from '@/common/navigation/route-args';
import { kGameLayout } from '@/common/layout/game-layout';
import type { Navigator } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { ToastHost } from '@/common/toast/toast-host';
import { waitUntil } from '@/lib/wait-until';
import { Analysis } from '@/platform/device/analysis';
import { ApiResponse } from '@/service/models/api-response';
import { DayForcasts, WeatherData } from '@/service/models/weather-data';
import { register } from '@/service/registry/registry';
import { recordCanvases } from './canvas-test-kit';
import { FindStore } from './find-store';

import { FindStoreContext } from './find-store-context';
import { FindTodaySay } from './find-today-say';

/**
 * Months count from 0, so this is 5 March 2026, a Thursday, at 10:30 local time.
 */
const kThursday = new Date(2026, 2, 5, 10, 30);
/**
 * The temperatures are chosen to tell truncation from other rounding: -2.5 must show as -2, where
 * rounding down would give -3, and 7.9 as 7, where rounding to nearest would give 8.
 */
const weather = new WeatherData({} as never, [], [], [new DayForcasts({ timeText: '2026-03-05T00:00:00', tempL: -2.5, tempH: 7.9, weatherTypeFarm: '小雨' } as never)]);
/**
 * Only the fields given here exist at run time; the cast hides the rest, so a page that starts
 * reading another one finds undefined. The expected place for this address is 'A·B·', without the
 * last part.
 */
const locations = { indexLocation: { address: 'A,B,C', fullName: 'C' }, weatherData: weather } as unknown as LocationStore;

let store: FindStore;
let navigator: Navigator | undefined;

// All three calls answer with code 500, so nothing but the page itself supplies what is shown.
beforeEach(() => {
  store = new FindStore(() => ({ getDiscover: async () => new ApiResponse(500), getRankinglist: async () => new ApiResponse(500), getRankingInfo: async () => new ApiResponse(500) }));
  register('find', store);
});

// Unregistering the store keeps it from leaking into a later test.
afterEach(() => {
  cleanup();
  navigator?.dispose();
  navigator = undefined;
  register('find', undefined);
});

function showPage() {
  render(<ToastHost />);
  navigator = mountAt(
    {
      routes: [
        { path: '/', name: 'home', page: () => <FindTodaySay date={kThursday} /> },
        { path: '/splashSetting', name: 'splashSetting', page: (state) => <p>{`launch picture ${splashSettingType(state)}`}</p> },
      ],
      initialLocation: '/',
      errorPage: () => null,
    },
    '/',
    {
      locationStore: locations,
      host: (stack) => (
        <FindStoreContext.Provider value={store}>
          <NavigatorHost navigator={stack} />
        </FindStoreContext.Provider>
      ),
    },
  );
}

/**
 * Gives undefined when the element is not there, so a hidden date can be told from one drawn
 * empty.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;

describe('the daily saying page', () => {
  it('shows the place, the date, the temperatures and the weekday of the day it was opened, and reports its showing once', () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    showPage();
    expect([text('saying-place'), text('saying-date'), text('saying-temperature'), text('saying-weekday')]).toEqual(['A·B·', '2026/03/05', '-2-7°C 小雨', '星期四']);
    // Mounted under StrictMode, which runs its effects twice.
    expect(report.mock.calls.filter(([name]) => name === 'Find.Today.Content.IM')).toHaveLength(1);
    report.mockRestore();
  });

  it('hides the date while sharing, and shows it again with "分享失败" when the picture cannot be drawn', async () => {
    showPage();
    // The capture waits for an animation frame before it draws, so after this click the page can
    // be seen in its sharing state, with the switch on and the date gone, before the failure
    // restores it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '分享' })));
    expect(store.isTimeSwitch).toBe(true);
    expect(text('saying-date')).toBeUndefined();
    expect(text('saying-weekday')).toBeUndefined();
    // jsdom has no 2D canvas: the capture fails.
    await act(() => waitUntil(() => expect(store.isTimeSwitch).toBe(false)));
    expect(screen.getByText('分享失败')).toBeInTheDocument();
    expect(text('saying-date')).toBe('2026/03/05');
  });

  it('opens the launch-picture setting with the saying chosen', async () => {
    showPage();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '设置开屏' })));
    // The 1 is the type carried by the route's arguments, and it stands for the saying.
    expect(await screen.findByText('launch picture 1')).toBeInTheDocument();
  });

  it('draws its picture at pixel ratio 2 with the place and temperatures but no date or weekday', async () => {
    const recorder = recordCanvases();
    try {
      showPage();
      // Called directly, without the share button, so the date switch is still off. The picture
      // must leave out the date and weekday by itself, not because the page hides them.
      const picture = await store.captureTodaySay();
      // The store draws at a scale of 2, so a view 375 wide gives a canvas 750 wide.
      expect(picture?.width).toBe(kGameLayout.vpSize.width * 2);
      expect(recorder.written()).toEqual(['A·B·', '-2-7°C 小雨']);
    } finally {
      // In a finally block so that a failed expectation does not leave the canvas recorder in
      // place for other tests.
      recorder.restore();
    }
    // Unmounting makes the page withdraw its card from the store, so the same call now finds
    // nothing to draw.
    cleanup();
    await expect(store.captureTodaySay()).resolves.toBeUndefined();
  });
});
