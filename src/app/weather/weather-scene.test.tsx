// Drives the mounted home weather list through its data, its scrolling and its pull-to-refresh,
// and checks what is drawn and reported. The mount helper joins an observable home, which records
// scroll offsets, with a stubbed refresh port, and returns the gestures and readers the tests use.
// Tests then change the home inside an action, or pull and scroll, and read the item order, the
// texts or the offsets. The first group runs on real timers and waits for the cards that follow
// the first frame; the second uses fake timers to step through the refresh hold. The time zone is
// fixed so that dates do not depend on the machine.
process.env.TZ = 'Asia/Shanghai';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { Profiler } from 'react';
import { NEVER, of, type Observable } from 'rxjs';
import { renderStrict } from '@/app/location/mount-test-kit';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { Analysis } from '@/platform/device/analysis';
import { city } from '@/service/database/test-fixtures';
import { forecastDays, weatherWith } from '@/service/models/weather-testing';
import type { WeatherData } from '@/service/models/weather-data';
import { DataEvent } from '@/service/repo/data-repo';
import { fifteenBannerText, weatherSceneItems } from './weather-scene-items';
import { WeatherScene } from './weather-scene';
import type { SceneRefreshPort } from './weather-scene-state';

setPhoneWindow();

/**
 * The fixed cards above the day rows, in order; the expected lists below are built on them.
 */
const kBefore = ['today', 'hours', 'title'];
const dayKeys = (n: number) => Array.from({ length: n }, (_, i) => `day-${i}`);

/**
 * A stand-alone home store for the list. The weather is observed by reference, so a test must
 * assign a whole new object to make the list react.
 */
function home(data: WeatherData | null) {
  const offsets: number[] = [];
  const state = observable(
    {
      weatherData: data,
      inGameState: false,
      // Offsets go into a plain array outside the observable, so recording one cannot itself cause
      // a render. The screen height passed along is ignored.
      setListScrollOffset(offset: number) {
        offsets.push(offset);
      },
    },
    { weatherData: observableRef },
  );
  return { state, offsets };
}

/**
 * Mounts the list with a place that is always found. By default a pull is answered at once with a
 * begin event and then three days of data; a test can pass another answer, or strict mode to have
 * effects run twice.
 */
function mount(
  data: WeatherData | null,
  { hideRain = false, answer, strict = false }: { hideRain?: boolean; answer?: () => Observable<DataEvent<WeatherData>>; strict?: boolean } = {},
) {
  const h = home(data);
  const fetchWeather = vi.fn(answer ?? (() => of(DataEvent.begin<WeatherData>(), DataEvent.data(weatherWith(forecastDays(3))))));
  const refresh: SceneRefreshPort = { getDefaultLocation: () => city('101010100', true), fetchWeather };
  const scroller: { current: HTMLDivElement | null } = { current: null };
  // The profiler calls back on commits within the list, which lets a test prove that something did
  // not render.
  const commits = { count: 0 };
  const view = (strict ? renderStrict : render)(
    <Profiler id="scene" onRender={() => commits.count++}>
      <WeatherScene home={h.state} hideRain={hideRain} refresh={refresh} scrollRef={scroller} />
    </Profiler>,
  );
  // Reads the document anew on each call, so it shows the list as it stands at that moment.
  const items = () => [...view.container.querySelectorAll('[data-item]')].map((e) => e.getAttribute('data-item'));
  // The press lands on the list but the move and release go to the window. The 200 px drag is long
  // enough to start a refresh.
  const pull = () => {
    fireEvent.mouseDown(scroller.current!, { clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window);
  };
  // The offset is written before the event is fired, because the scroll report reads it from the
  // element.
  const scrollTo = (top: number) => {
    scroller.current!.scrollTop = top;
    fireEvent.scroll(scroller.current!);
  };
  return { ...h, view, items, pull, scrollTo, scroller, commits, fetchWeather };
}

/**
 * The action batches the writes, and act flushes the resulting renders before the next assertion.
 */
const change = (write: () => unknown) => act(() => runInAction(write));

const reported = (spy: { mock: { calls: unknown[][] } }, name: string) => spy.mock.calls.filter(([event]) => event === name).length;

describe('WeatherScene items', () => {
  // Five days is the last count without a banner. Six and fifteen give the same list, since
  // folding fixes it at ten cards: three before, five days, banner and index.
  it.each([
    [3, [...kBefore, ...dayKeys(3), 'index']],
    [5, [...kBefore, ...dayKeys(5), 'index']],
    [6, [...kBefore, ...dayKeys(5), 'banner', 'index']],
    [15, [...kBefore, ...dayKeys(5), 'banner', 'index']],
  ])('lists %s days in order, with the rain card first only when there is one and it is not hidden', async (n, order) => {
    const days = forecastDays(n);
    // The same days without rain, with rain, and with rain but hidden; the first and third must
    // come out alike.
    const lists = [mount(weatherWith(days)), mount(weatherWith(days, { rain: true })), mount(weatherWith(days, { rain: true }), { hideRain: true })];
    await waitFor(() => expect(lists.map((list) => list.items())).toEqual([order, ['rain', ...order], order]));
  });

  // The first check runs right after mounting, without waiting, so it sees only the opening cards;
  // the title and everything below it arrive later.
  it('draws the cards that open the list first, with the current weather, and the rest after that frame', async () => {
    const { items } = mount(weatherWith(forecastDays(15), { rain: true }));
    expect(items()).toEqual(['rain', 'today', 'hours']);
    await waitFor(() => expect(items()).toEqual(['rain', ...kBefore, ...dayKeys(5), 'banner', 'index']));
  });

  // With fifteen days the fifth row is at position 7 of 10, directly above the banner, and loses
  // its gap. With five days there is no banner and each row keeps it.
  it('leaves out the bottom gap only under the fifth row above the banner', () => {
    const gaps = (n: number) => weatherSceneItems(weatherWith(forecastDays(n)), false).flatMap((item) => (item.kind === 'day' ? [item.withBottomGap] : []));
    expect(gaps(5)).toEqual([true, true, true, true, true]);
    expect(gaps(15)).toEqual([true, true, true, true, false]);
  });

  // The six highs sum to 150, an average of 25. Highs of -2 and -3 average -2.5, which must become
  // -3 and not -2. The text says fifteen days however many are summed.
  it('averages the highs over the days summed, halves away from zero, and counts the rainy days', async () => {
    const six = forecastDays(6, undefined, (i) => ({ tempH: [20, 30, 25, 25, 25, 25][i], weatherTypeFarm: i < 2 ? '小雨' : '晴' }));
    expect(fifteenBannerText(six)).toBe('未来15天，平均25°C，2天降水');
    expect(fifteenBannerText(forecastDays(2, undefined, (i) => ({ tempH: [-2, -3][i] })))).toBe('未来15天，平均-3°C，0天降水');
    mount(weatherWith(six));
    expect(await screen.findByRole('button', { name: '未来15天，平均25°C，2天降水' })).toBeInTheDocument();
  });

  // Strict mode runs effects twice, and then new weather and game mode force further renders; each
  // report must still count one. Clearing the spy resets its calls before the hidden-rain mount is
  // checked.
  it('reports the rain card and the banner once when mounted, also when effects run twice, not on later renders, and no rain card when hidden', async () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    const { state, items } = mount(weatherWith(forecastDays(15), { rain: true }), { strict: true });
    await waitFor(() => expect(items()).toContain('banner'));
    change(() => (state.weatherData = weatherWith(forecastDays(15, [2026, 7, 2]), { rain: true })));
    change(() => (state.inGameState = true));
    expect(reported(report, 'Home.PrecipitationPanel.IM')).toBe(1);
    expect(reported(report, 'Home.Slide.15')).toBe(1);
    report.mockClear();
    mount(weatherWith(forecastDays(3), { rain: true }), { hideRain: true, strict: true });
    expect(reported(report, 'Home.PrecipitationPanel.IM')).toBe(0);
  });

  // Without weather the scrolling element is gone, so the returning list gets a new one that
  // starts at 0 instead of keeping 300.
  it('shows nothing without weather and a fresh list from the top when it comes back', () => {
    const { state, items, scroller, scrollTo } = mount(weatherWith(forecastDays(3)));
    scrollTo(300);
    change(() => (state.weatherData = null));
    expect(items()).toEqual([]);
    expect(scroller.current).toBeNull();
    change(() => (state.weatherData = weatherWith(forecastDays(3))));
    expect(scroller.current!.scrollTop).toBe(0);
  });
});

describe('WeatherScene scrolling and refreshing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only the last three offsets are compared, as earlier reports may already be in the array.
  it('reports every scroll without drawing the list again', () => {
    const { scrollTo, offsets, commits } = mount(weatherWith(forecastDays(15)));
    const before = commits.count;
    for (const top of [10, 120, 400]) scrollTo(top);
    expect(offsets.slice(-3)).toEqual([10, 120, 400]);
    expect(commits.count).toBe(before);
  });

  // The answer comes without delay, so the hold starts at once: after 1999 ms the header still
  // shows refreshing, and one more millisecond completes it.
  it('finishes a good pull 2 s after its one answer', async () => {
    const { pull, fetchWeather } = mount(weatherWith(forecastDays(3)));
    pull();
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(fetchWeather).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中..')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    expect(screen.queryByText('刷新失败，请检查网络设置')).toBeNull();
  });

  it('shows the banner after a failed pull, shifts the report by 20, hides it in game mode and loses it at the next pull', async () => {
    // Kept in a variable and read through a wrapper at each pull, so the test can swap the answer
    // after mounting.
    let answer: () => Observable<DataEvent<WeatherData>> = () => of(DataEvent.begin<WeatherData>(), DataEvent.error<WeatherData>());
    const { pull, scrollTo, offsets, state } = mount(weatherWith(forecastDays(3)), { answer: () => answer() });
    scrollTo(100);
    expect(offsets.at(-1)).toBe(100);
    scrollTo(0);
    pull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('刷新失败')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('刷新失败，请检查网络设置');
    // Gives the header time to close; while it is open its height would be subtracted from the
    // offset as well. Then 100 less the 20 px banner is 80.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    scrollTo(100);
    expect(offsets.at(-1)).toBe(80);

    change(() => (state.inGameState = true));
    expect(screen.queryByRole('status')).toBeNull();
    change(() => (state.inGameState = false));
    expect(screen.getByRole('status')).toBeInTheDocument();

    // This answer never arrives, so the banner's disappearance can only come from the start of the
    // pull.
    answer = () => NEVER;
    scrollTo(0);
    pull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The 80 px drag reveals a 40 px header. With the list at the top and no banner, the report is
  // minus that height.
  it('reports the pulled header as a negative offset', () => {
    const { scroller, offsets } = mount(weatherWith(forecastDays(3)));
    fireEvent.mouseDown(scroller.current!, { clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 180 });
    expect(offsets.at(-1)).toBe(-40);
    fireEvent.mouseUp(window);
  });

  // The list is removed 100 ms into the 2 s hold. Advancing 5 s passes the point where the hold
  // would have ended, so a late report would show up as an extra offset.
  it('fires nothing after it is gone', async () => {
    const { pull, view, offsets } = mount(weatherWith(forecastDays(3)));
    pull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    view.unmount();
    const count = offsets.length;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(offsets.length).toBe(count);
    expect(vi.getTimerCount()).toBe(0);
  });
});
