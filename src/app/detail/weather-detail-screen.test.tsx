// Mounts the pager over a small observable store and checks which page opens, how the title strip
// follows a swipe, and when weather is requested and released. places builds the store and logs
// each weather stream it hands out; open renders the pager on it and returns that log with the
// elements to inspect. A swipe is imitated by setting scrollLeft and firing the scroll event. The
// last test calls the period calculation without rendering.
process.env.TZ = 'Asia/Shanghai';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { city, gps } from '@/service/database/test-fixtures';
import type { WeatherLocation } from '@/service/database/weather-location';
import { forecastDays, weatherWith } from '@/service/models/weather-testing';
import type { WeatherData } from '@/service/models/weather-data';
import { detailPeriod } from './detail-screen-view';
import { startPage, WeatherDetailPager, type DetailPlaces } from './weather-detail-screen';

setPhoneWindow();

const named = (place: WeatherLocation, fullName: string) => Object.assign(place, { fullName });
/**
 * Each call makes a new array, which the city-list test relies on to make the store's list change.
 */
const saved = () => [named(gps('101210101'), '杭州'), named(city('101010100', true), '北京'), named(city('101020100'), '上海')];

function places(list: WeatherLocation[] | null, data: WeatherData | null = weatherWith(forecastDays(3))) {
  // dispose flips the flag on the same record this log holds, so a test can see later which
  // streams were released.
  const streams: { city: string; disposed: boolean }[] = [];
  // The list is tracked by reference, so it takes the assignment of a new list to notify the
  // pager; the method is left as a plain function.
  const store = observable(
    {
      allLocations: list,
      watchWeatherByLocation(location: WeatherLocation) {
        const record = { city: location.cityCode, disposed: false };
        streams.push(record);
        return { value: data, start: () => undefined, dispose: () => (record.disposed = true) };
      },
    },
    { allLocations: observableRef, watchWeatherByLocation: false },
  ) satisfies DetailPlaces;
  return { store, streams };
}

/**
 * Leaving data out falls back to three forecast days, while null passes through as weather that
 * has not arrived.
 */
function open(list: WeatherLocation[] | null, cityCode?: string, data?: WeatherData | null) {
  const p = places(list, data);
  const view = render(<WeatherDetailPager places={p.store} cityCode={cityCode} />);
  const pager = screen.getByTestId('detail-pager');
  const strip = screen.getByTestId('title-strip');
  const swipeTo = (page: number) => {
    pager.scrollLeft = page * 375;
    fireEvent.scroll(pager);
  };
  return { ...p, view, pager, strip, swipeTo };
}

describe('WeatherDetailScreen', () => {
  it('opens on the tapped city with its name in the title strip', () => {
    const { pager, strip } = open(saved(), '101020100');
    // Page 2 at 375 a page is 750; the strip moves 375 - 160 = 215 a page, hence the 430 below.
    expect(pager.scrollLeft).toBe(750);
    expect(strip.style.transform).toBe('translateX(-430px)');
    expect(within(strip).getByText('上海')).toBeInTheDocument();
    expect(strip.querySelectorAll('img[src="assets/images/weather/gps.png"]')).toHaveLength(1);
  });

  it.each([
    ['a list not loaded yet', null, '101020100'],
    ['a city not saved', saved(), '999'],
  ])('starts on the first page for %s', (_, list, cityCode) => {
    expect(startPage(list, cityCode)).toBe(0);
  });

  it('moves the title strip by half a title page on half a swipe', () => {
    const { pager, strip } = open(saved(), '101210101');
    pager.scrollLeft = 375 / 2;
    fireEvent.scroll(pager);
    expect(strip.style.transform).toBe(`translateX(${-(375 - 160) / 2}px)`);
  });

  it('asks once per page mount and per city-list change, never on a re-render or a swipe back', () => {
    const { store, streams, view, swipeTo } = open(saved(), '101010100');
    expect(streams.map((s) => s.city)).toEqual(['101010100']);
    view.rerender(<WeatherDetailPager places={store} cityCode="101010100" />);
    swipeTo(2);
    expect(streams.map((s) => s.city)).toEqual(['101010100', '101020100']);
    // Pages stay mounted once visited, so swiping back and forth starts no new stream.
    swipeTo(1);
    swipeTo(2);
    expect(streams).toHaveLength(2);

    // The two mounted pages each ask again for their city; the order between them is not part of
    // the check, so the codes are sorted.
    act(() => runInAction(() => (store.allLocations = saved())));
    expect(streams.slice(2).map((s) => s.city).sort()).toEqual(['101010100', '101020100']);
    expect(streams.slice(0, 2).every((s) => s.disposed)).toBe(true);
    view.unmount();
    expect(streams.every((s) => s.disposed)).toBe(true);
  });

  it('lists a gap, the real-time block, two warnings, the hours, 15 rows and the life indices', () => {
    open(saved(), '101210101', weatherWith(forecastDays(15), { alerts: 2 }));
    const items = [...screen.getAllByTestId('detail-page')[0]!.querySelectorAll('[data-item]')].map((e) => e.getAttribute('data-item'));
    // 1 gap, 1 real-time block, 2 warnings, 1 hours block, 15 rows and 1 index card make 21.
    expect(items).toHaveLength(21);
    expect(items.slice(0, 5)).toEqual(['gap', 'real-time', 'alert-0', 'alert-1', 'hours']);
    expect(items.at(-1)).toBe('index');
  });

  it('shows an empty page until the weather comes', () => {
    open(saved(), '101210101', null);
    expect(screen.getAllByTestId('detail-page')[0]).toBeEmptyDOMElement();
  });

  it('scales the rows from the lowest low to the highest high, whole degrees', () => {
    // -2.6 becomes -2 and -15.4 becomes -15: the fraction is dropped, not rounded.
    const days = forecastDays(3, undefined, (i) => ({ tempH: [-2.6, -5, -8][i], tempL: [-10, -12, -15.4][i] }));
    expect(detailPeriod(weatherWith(days))).toEqual({ periodHigh: -2, periodLow: -15 });
  });
});
