/*
 * Exercises the city chooser in its two roles: the first run at "/location", which must end with a
 * stored default place, and "/location/add", which hands the chosen city back to whoever pushed
 * it. `mountCityPages` builds the pages with a chosen permission, fix, search answer and set of
 * stored places, and the tests then act through the dialog, the grid and the search field. Tests
 * of exact pauses fake the timers before mounting and return to the real clock before waiting for
 * the database. The last group repeats the main steps under strict mode.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { kNavigator } from '@/common/navigation';
import { Loading } from '@/common/overlay';
import { kAppLog } from '@/env/logger';
import { kBackButton } from '@/platform/back-button';
import { city, gps } from '@/service/database/test-fixtures';
import type { Location } from '@/service/models/location';
import { kCityNotSavedMessage } from './location-chooser';
import { mountCityPages, place } from './location-test-host';

/**
 * Null when no dialog is open; `queryByRole` throws on more than one match, so each use also
 * checks that dialogs do not pile up.
 */
const dialog = () => screen.queryByRole('dialog');
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/** A button of the dialog on top. */
const answer = (name: string) => act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name })));
/**
 * Taken by position, because the text of this first cell changes from "自动定位" to the located city
 * or "定位失败".
 */
const gpsCell = () => within(screen.getByRole('list', { name: '国内热门城市' })).getAllByRole('button')[0]!;
const hotCell = (name: string) => within(screen.getByRole('list', { name: '国内热门城市' })).getByRole('button', { name });
/**
 * Undefined, not null, when no picture is shown, because the optional chain stops at the missing
 * element.
 */
const loadingPicture = () => document.querySelector('.loading-picture')?.getAttribute('src');
/**
 * Needs the real clock: with `setTimeout` faked this promise would stay pending until something
 * advanced the timers.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Runs after failed tests too, so a loading picture or a faked clock left behind by one test does
// not reach the next.
afterEach(async () => {
  Loading.dismiss();
  vi.useRealTimers();
});

describe('the first run', () => {
  it('asks for the location service; declined, it asks nothing more and the GPS cell locates on a tap', async () => {
    const { services, report } = await mountCityPages('/location');
    await waitFor(() => expect(dialog()).toHaveAccessibleName('定位服务'));
    expect(dialog()).toHaveTextContent('为了更好的为您提供天气服务,我们需要您获取您的位置.');
    answer('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    // Declining the dialog ends the matter before the system permission is even looked at.
    expect(services.permission.status).not.toHaveBeenCalled();
    expect(loadingPicture()).toBeUndefined();
    expect(report.mock.calls).toEqual([['SC.Positioning.IM'], ['SC.OpenPositioning.IM'], ['SC.OpenPositioning.CK', { pt: '不同意' }]]);
    const cells = within(screen.getByRole('list', { name: '国内热门城市' })).getAllByRole('button');
    // The GPS cell and 20 cities.
    expect(cells.map((c) => c.textContent)).toHaveLength(21);
    expect(cells[0]).toHaveTextContent('自动定位');

    // The refusal holds for the automatic attempt only; a tap on the GPS cell still asks for a
    // fix.
    act(() => fireEvent.click(gpsCell()));
    await waitFor(() => expect(services.locator.requestLocation).toHaveBeenCalledTimes(1));
  });

  it('stores a located city as the default and opens the home without a further tap, 1.5 s after the success picture', async () => {
    // Faked before mounting, so that the timers the page starts are under control. Only these two
    // functions are replaced; promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, services } = await mountCityPages('/location');
    await act(() => vi.advanceTimersByTimeAsync(20));
    answer('开启定位');
    // Advancing by 0 ms lets the pending promises of the permission and the fix settle without
    // using up any of the pause that follows.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(loadingPicture()).toBe('assets/images/common/locate_success.png');
    expect(gpsCell()).toHaveTextContent('杭州市');
    // The pause is tested from both sides: at 1490 ms the page is still there, and 10 ms later, at
    // 1500, it may leave.
    await act(() => vi.advanceTimersByTimeAsync(1490));
    expect(kNavigator.topLocation).toBe('/location');
    await act(() => vi.advanceTimersByTimeAsync(10));
    vi.useRealTimers();
    await waitFor(() => expect(kNavigator.topLocation).toBe('/app'));
    await waitFor(() => expect(store.indexLocation).not.toBeNull());
    expect(store.indexLocation).toMatchObject({ cityCode: '330100', isGpsLocation: true, isDefault: true });
    expect(services.reCollectionProfile).toHaveBeenCalledTimes(1);
  });

  // Each row gives the way the pause is interrupted, the page that must be on top afterwards and
  // the city codes that must be stored. The located city, 330100, belongs in neither list.
  it.each([
    ['the user taps a city', () => void fireEvent.click(hotCell('上海市')), '/app', ['310000']],
    ['the page is replaced', () => kNavigator.go('/'), '/', []],
  ])('stores nothing more and stays when, in the pause after a fix, %s', async (_name, leave, location, stored) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store } = await mountCityPages('/location');
    await act(() => vi.advanceTimersByTimeAsync(20));
    answer('开启定位');
    // 1200 ms falls inside the 1500 ms pause, so the fix is already shown but the automatic move
    // to the home is still to come.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(gpsCell()).toHaveTextContent('杭州市');
    // The spy is set after mounting and lets calls through, so it counts just the navigation from
    // here on.
    const go = vi.spyOn(kNavigator, 'go');
    onTestFinished(() => go.mockRestore());
    act(leave);
    // With faked timers `vi.waitFor` also moves the clock forward between its checks, so
    // navigation that needs a timer can finish.
    await act(() => vi.waitFor(() => expect(kNavigator.topLocation).toBe(location)));
    // The pause ends; the database answers on the real clock.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    // Something that must not happen cannot be waited for, so a late write gets 50 ms to show
    // itself before the checks.
    await wait(50);
    // The one call belongs to the interruption itself; a pause that still took effect would add a
    // second.
    expect(go).toHaveBeenCalledTimes(1);
    expect(kNavigator.topLocation).toBe(location);
    expect(store.allLocations?.map((p) => p.cityCode)).toEqual(stored);
  });

  it('shows the failure picture and the failure cell when no fix comes within 5 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The fix never settles, so the time limit alone can end the attempt.
    const { services, report } = await mountCityPages('/location', { fix: () => new Promise(() => undefined) });
    await act(() => vi.advanceTimersByTimeAsync(20));
    answer('开启定位');
    // 4990 ms is just short of the 5000 ms limit and the locating picture still stands; the next
    // 10 ms reach it and bring the failure.
    await act(() => vi.advanceTimersByTimeAsync(4990));
    expect(loadingPicture()).toBe('assets/images/common/locate.png');
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(loadingPicture()).toBe('assets/images/common/locate_failed.png');
    expect(gpsCell()).toHaveTextContent('定位失败');
    expect(report).toHaveBeenCalledWith('SC.Positioning.Fail');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(loadingPicture()).toBeUndefined();
    // Still one request after the picture has gone: a timeout does not start another attempt by
    // itself.
    expect(services.locator.requestLocation).toHaveBeenCalledTimes(1);
  });

  // `permission` is the status found without asking, `prompt` the answer to the system prompt, and
  // `pops` tells whether the refusal dialog must follow. A permanent denial stays silent.
  it.each([
    ['refused at the prompt', 'denied', 'denied', true],
    ['permanently denied', 'permanentlyDenied', 'permanentlyDenied', false],
  ] as const)('with the permission %s, pops the refusal: %s', async (_name, permission, prompt, pops) => {
    const { services } = await mountCityPages('/location', { permission, prompt });
    await waitFor(() => expect(dialog()).not.toBeNull());
    answer('开启定位');
    // Gives an unwanted dialog time to appear, since the second case checks that there is none.
    await wait(50);
    if (pops) await waitFor(() => expect(dialog()).toHaveTextContent('定位权限拒绝,请前往设置打开'));
    else expect(dialog()).toBeNull();
    expect(services.locator.requestLocation).not.toHaveBeenCalled();
  });

  it('keeps the page on the back key and on "取消", asking for a city', async () => {
    await mountCityPages('/location');
    await waitFor(() => expect(dialog()).not.toBeNull());
    // The opening dialog has a "取消" of its own; it must be gone before the page's button of that
    // name is tapped below, or the lookup could find two.
    answer('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    act(() => void kBackButton.dispatch());
    // The back key and the page's "取消" are both refused, each with its own wording, so the two
    // texts are checked separately.
    await waitFor(() => expect(dialog()).toHaveTextContent('为了能为您提供天气信息,请选择一个城市吧~'));
    answer('确定');
    await waitFor(() => expect(dialog()).toBeNull());
    tap('取消');
    await waitFor(() => expect(dialog()).toHaveTextContent('请选择一个城市吧~'));
    expect(kNavigator.topLocation).toBe('/location');
  });

  it('stores a searched city as the default and opens the home', async () => {
    const { store, searchLocation } = await mountCityPages('/location', { search: () => [place('330100', '杭州市')] });
    await waitFor(() => expect(dialog()).not.toBeNull());
    answer('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    // The spaces around the word are there on purpose: the search must receive it trimmed, as
    // "杭州".
    act(() => fireEvent.change(screen.getByRole('searchbox', { name: '搜索城市' }), { target: { value: ' 杭州 ' } }));
    // The text for no results stands until the answer arrives, so it is checked synchronously,
    // before the result is awaited.
    expect(screen.getByText('暂时未查询到该地区信息!')).toBeInTheDocument();
    const result = await screen.findByLabelText('浙江,杭州市');
    expect(searchLocation).toHaveBeenCalledWith('杭州');
    act(() => fireEvent.click(result));
    await waitFor(() => expect(kNavigator.topLocation).toBe('/app'));
    await waitFor(() => expect(store.indexLocation).not.toBeNull());
    expect(store.indexLocation).toMatchObject({ cityCode: '330100', fullName: '杭州市', isGpsLocation: false });
  });

  it('tells the user when the chosen city cannot be stored, stays, and stores it on a retry', async () => {
    const { db, store } = await mountCityPages('/location');
    await waitFor(() => expect(dialog()).not.toBeNull());
    answer('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    // Built like the error a browser raises when storage is full; the same object is expected in
    // the log below.
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Fails the first call only; the spy passes later calls to the real method, so the second tap
    // really stores the city.
    const add = vi.spyOn(db, 'addLocationWeather').mockRejectedValueOnce(full);
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    act(() => fireEvent.click(hotCell('上海市')));
    await waitFor(() => expect(screen.getByText(kCityNotSavedMessage)).toBeInTheDocument());
    expect(error).toHaveBeenCalledWith('[Location] 城市保存失败', full);
    expect(kNavigator.topLocation).toBe('/location');

    act(() => fireEvent.click(hotCell('上海市')));
    await waitFor(() => expect(kNavigator.topLocation).toBe('/app'));
    // One failed and one successful write: the failure was not retried behind the user's back, and
    // it did not block the second tap.
    expect(add).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(store.indexLocation).toMatchObject({ cityCode: '310000', isDefault: true }));
    error.mockRestore();
  });

  it('goes back to the grid when the field is cleared', async () => {
    await mountCityPages('/location');
    await waitFor(() => expect(dialog()).not.toBeNull());
    answer('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    const field = screen.getByRole<HTMLInputElement>('searchbox');
    act(() => fireEvent.change(field, { target: { value: '北' } }));
    // A single character is enough to replace the grid with the search view.
    expect(screen.queryByRole('list', { name: '国内热门城市' })).toBeNull();
    tap('清除');
    expect(field.value).toBe('');
    expect(screen.getByRole('list', { name: '国内热门城市' })).toBeInTheDocument();
  });
});

describe('adding a city', () => {
  // Pushes the chooser over the home page and returns once it has asked for a fix, which it does
  // without a tap. `result` is returned inside an object because an async function that returned
  // the promise itself would wait until the chooser closed.
  async function openAdd(options: Parameters<typeof mountCityPages>[1] = {}) {
    const host = await mountCityPages('/', options);
    let result!: Promise<Location | undefined>;
    // `void` keeps the promise from `act`, which would otherwise wait for a chooser that is still
    // open.
    act(() => void (result = kNavigator.push<Location>('/location/add')));
    await waitFor(() => expect(host.services.locator.requestLocation).toHaveBeenCalled());
    return { ...host, result };
  }

  it('locates quietly, then closes with the tapped city', async () => {
    const { result } = await openAdd({ places: [city('110000', true)] });
    expect(dialog()).toBeNull();
    await waitFor(() => expect(gpsCell()).toHaveTextContent('杭州市'));
    // The fix found on opening changes the cell but shows no picture, unlike on the first run.
    expect(loadingPicture()).toBeUndefined();
    act(() => fireEvent.click(hotCell('上海市')));
    await expect(result).resolves.toMatchObject({ sid: '310000', fullName: '上海市', isGps: false });
  });

  it('refuses a stored city and the GPS entry once a GPS place is stored, on the filled plate', async () => {
    // The stored GPS place has another code than the located 330100, so the refusal must come from
    // a GPS place being stored at all and not from a matching city.
    const { result } = await openAdd({ places: [city('110000', true), gps('999')] });
    const beijing = await waitFor(() => hotCell('北京市'));
    // The plate tells the two states apart: hl_normal for a city already stored, hl_active for one
    // that can still be added.
    expect(beijing.querySelector('[data-picture]')?.getAttribute('data-picture')).toContain('hl_normal.png');
    expect(hotCell('上海市').querySelector('[data-picture]')?.getAttribute('data-picture')).toContain('hl_active.png');
    act(() => fireEvent.click(beijing));
    await waitFor(() => expect(screen.getByText('当前城市已添加至列表')).toBeInTheDocument());
    await waitFor(() => expect(gpsCell()).toHaveTextContent('杭州市'));
    act(() => fireEvent.click(gpsCell()));
    // Two matches are expected because the toast of the first refusal is still on screen when the
    // second appears.
    await waitFor(() => expect(screen.getAllByText('当前城市已添加至列表')).toHaveLength(2));
    expect(kNavigator.topLocation).toBe('/location/add');
    tap('取消');
    // Cancelling settles the push with undefined, which the manager page takes as nothing to add.
    await expect(result).resolves.toBeUndefined();
  });

  // The same failure is treated in two ways: quiet when the page located by itself, with a picture
  // when the user asked for it. The second request shows that the tap starts a new attempt.
  it('shows the failure picture only when a tapped GPS entry fails again', async () => {
    const { services } = await openAdd({ fix: async () => undefined });
    await waitFor(() => expect(gpsCell()).toHaveTextContent('定位失败'));
    expect(loadingPicture()).toBeUndefined();
    act(() => fireEvent.click(gpsCell()));
    await waitFor(() => expect(loadingPicture()).toBe('assets/images/common/locate_failed.png'));
    expect(services.locator.requestLocation).toHaveBeenCalledTimes(2);
  });
});

describe('under strict mode', () => {
  // Strict mode mounts, cleans up and mounts again, so anything the cleanup switches off must work
  // after the second mount. The dialog and the search must nevertheless happen once each.
  it('asks once, then searches and follows a fix after the second mount', async () => {
    const { report, searchLocation } = await mountCityPages('/location', {
      strict: true,
      search: () => [place('330100', '杭州市')],
    });
    await waitFor(() => expect(dialog()).not.toBeNull());
    answer('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(report.mock.calls.filter(([name]) => name === 'SC.OpenPositioning.IM')).toHaveLength(1);

    act(() => fireEvent.change(screen.getByRole('searchbox', { name: '搜索城市' }), { target: { value: '杭州' } }));
    expect(await screen.findByLabelText('浙江,杭州市')).toBeInTheDocument();
    expect(searchLocation).toHaveBeenCalledTimes(1);

    tap('清除');
    // Checks that the answer to a fix still reaches the cell after the remount, even though the
    // dialog was declined.
    act(() => fireEvent.click(gpsCell()));
    await waitFor(() => expect(gpsCell()).toHaveTextContent('杭州市'));
  });
});
