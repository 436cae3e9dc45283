/*
 * Drives the manager page through the real navigator and back button, on a host that supplies the
 * stored places, the services and a recorder of reported events. Most tests open the page through
 * `openManager`, which returns once the list has its rows, then tap by accessible name and wait
 * for the store's answer to show. The back key test starts from the home page instead, because it
 * needs a page underneath to return to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { kNavigator } from '@/common/navigation';
import { kBackButton } from '@/platform/back-button';
import { city, gps } from '@/service/database/test-fixtures';
import { kLastPlaceMessage } from './location-manager-screen';
import { mountCityPages } from './location-test-host';

/**
 * Throws while there is no list, and the page draws none without places, so the first use after
 * mounting sits inside a `waitFor`.
 */
const rows = () => within(screen.getByRole('list', { name: '地区列表' })).getAllByRole('listitem');
const row = (name: string) => rows().find((r) => r.textContent?.includes(name))!;
/**
 * The name must match in full; pass a row as `inside` when several rows carry a button of the same
 * name.
 */
const tap = (name: string, inside: HTMLElement = document.body) =>
  act(() => fireEvent.click(within(inside).getByRole('button', { name })));
/**
 * Meaningful outside edit mode only: there the chip alone holds this text, while in edit mode both
 * button labels contain it and the first row would match.
 */
const defaultRow = () => rows().find((r) => r.textContent?.includes('当前城市'))?.textContent;

/**
 * Strict mode is the default, so the tests also cover effects that run twice on mount; a test that
 * counts requests turns it off.
 */
async function openManager(places = [city('110000', true), city('310000')], strict = true) {
  const host = await mountCityPages('/location/manager', { places, strict });
  await waitFor(() => expect(rows()).toHaveLength(places.length));
  return host;
}

describe('the location manager', () => {
  it('shows every place with its own weather, the default one with its chip', async () => {
    // One mount: the double run of effects would ask each place twice.
    const { services } = await openManager([city('110000', true), city('310000'), gps('330100')], false);
    // The GPS place comes first although it was handed in last, and the other two appear in the
    // reverse of the order given.
    expect(rows().map((r) => r.querySelector('span')?.textContent)).toEqual(['330100', '310000', '110000']);
    await waitFor(() => expect(row('110000')).toHaveTextContent('20° 晴'));
    expect(row('110000')).toHaveTextContent('当前城市');
    expect(row('310000')).not.toHaveTextContent('当前城市');
    expect(row('330100').querySelector('img[src="assets/images/common/location.png"]')).not.toBeNull();
    expect(services.weather.fetchWeather).toHaveBeenCalledTimes(3);
  });

  it('opens the details of a row outside edit mode only', async () => {
    await openManager();
    // The first child of the list item is the row's clickable, so the click lands on the row
    // itself and not on one of its buttons.
    act(() => fireEvent.click(row('310000').firstElementChild!));
    await waitFor(() => expect(kNavigator.topLocation).toBe('/location/detail?cityCode=310000'));
    act(() => void kNavigator.pop());
    tap('编辑地区');
    act(() => fireEvent.click(row('310000').firstElementChild!));
    expect(kNavigator.topLocation).toBe('/location/manager');
  });

  it('refuses to delete the last place with its toast', async () => {
    await openManager([city('110000', true)]);
    tap('编辑地区');
    tap('删除110000');
    await waitFor(() => expect(screen.getByText(kLastPlaceMessage)).toBeInTheDocument());
    expect(rows()).toHaveLength(1);
  });

  it('moves the chip to the GPS place when the default is deleted', async () => {
    const { report } = await openManager([city('110000', true), city('310000'), gps('330100')]);
    tap('编辑地区');
    // `queryByText` compares the whole text, so the longer button labels do not match and null
    // shows that the chip is hidden in edit mode.
    expect(screen.queryByText('当前城市')).toBeNull();
    tap('删除110000');
    await waitFor(() => expect(rows()).toHaveLength(2));
    tap('完成');
    expect(defaultRow()).toContain('330100');
    // The full list is compared, so an additional, missing or reordered report fails; entering
    // edit mode accounts for two of the four.
    expect(report.mock.calls).toEqual([
      ['RegionPage.CK', { pt: '编辑' }],
      ['RegionPage.Edit.IM'],
      ['RegionPage.Edit.CK', { pt: '删除' }],
      ['RegionPage.CK', { pt: '完成' }],
    ]);
  });

  it('makes another place the default, swapping the two buttons', async () => {
    const { store } = await openManager();
    tap('编辑地区');
    expect(within(row('110000')).getByRole('button', { name: '已为当前城市' })).toBeInTheDocument();
    tap('设为当前城市', row('310000'));
    await waitFor(() => expect(within(row('310000')).getByRole('button', { name: '已为当前城市' })).toBeInTheDocument());
    // The former default must give up its label too, so that one place at a time is the default.
    expect(within(row('110000')).getByRole('button', { name: '设为当前城市' })).toBeInTheDocument();
    expect(store.indexLocation?.cityCode).toBe('310000');
  });

  it('leaves edit mode on the back key, and the page on the next one, starting the re-collection', async () => {
    const { services } = await mountCityPages('/', { places: [city('110000', true)] });
    act(() => void kNavigator.push('/location/manager'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    tap('编辑地区');
    // The first back is consumed by the guard: edit mode ends, the page stays on top and nothing
    // is sent. The second finds no guard and leaves the page, which triggers the one
    // re-collection.
    act(() => void kBackButton.dispatch());
    expect(screen.getByRole('button', { name: '编辑地区' })).toBeInTheDocument();
    expect(kNavigator.topLocation).toBe('/location/manager');
    expect(services.reCollectionProfile).not.toHaveBeenCalled();
    act(() => void kBackButton.dispatch());
    expect(kNavigator.topLocation).toBe('/');
    expect(services.reCollectionProfile).toHaveBeenCalledTimes(1);
  });

  it('adds the city chosen in the chooser as not default', async () => {
    const { store, services } = await openManager([city('110000', true)]);
    tap('添加地区');
    await waitFor(() => expect(kNavigator.topLocation).toBe('/location/add'));
    // Covered by the chooser: the server learns the list so far.
    expect(services.reCollectionProfile).toHaveBeenCalledTimes(1);
    const grid = await screen.findByRole('list', { name: '国内热门城市' });
    act(() => fireEvent.click(within(grid).getByRole('button', { name: '上海市' })));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The new place is looked up by its code, so the check does not depend on where the list puts
    // it.
    expect(store.allLocations?.find((p) => p.cityCode === '310000')).toMatchObject({ isDefault: false, fullName: '上海市' });
  });
});
