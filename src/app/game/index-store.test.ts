/*
 * Drives a real `IndexStore` against scripted surroundings: the index place and the open panel are
 * MobX boxes, weather and farm events come from subjects, and outside calls are recorded mocks.
 * `setUp` builds that world anew for each test and returns the handles to steer it. The farm
 * stream exists only once something reads the farm, so tests that send farm events start a `watch`
 * first and stop it at the end. Sending waits for pending work to finish, while the tip tests use
 * fake timers instead and never wait that way.
 */
import { autorun, getDebugName, observable, runInAction } from 'mobx';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StreamValue } from '@/common/stream-value';
import { city, weather } from '@/service/database/test-fixtures';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { FarmInfo, Tool } from '@/service/models/farm';
import { farmInfo } from '@/service/models/farm-test-kit';
import type { WeatherData } from '@/service/models/weather-data';
import { DataEvent, EventState } from '@/service/repo/data-repo';
import { IndexStore, kTipsBackImage, UIState } from './index-store';

/**
 * A zero timer fires after the queued microtasks, and the store closes an unread farm stream in
 * one. It needs real timers: under fake ones this promise would stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface FarmStream {
  location: WeatherLocation | null;
  events: Subject<DataEvent<FarmInfo>>;
  closed: boolean;
}

/** A store over a scripted index place, weather stream and farm streams, with every outside call recorded. */
function setUp(place: WeatherLocation | null = city('330100', true)) {
  // Kept in a box so that a changed place makes MobX recompute the farm, as a real change of index
  // city would.
  const location = observable.box(place, { deep: false });
  const weatherEvents = new Subject<DataEvent<WeatherData>>();
  const farmStreams: FarmStream[] = [];
  /** Answers of the retry's one-shot requests; a begin and a data event when none is scripted. */
  const retries = { weather: [] as Observable<DataEvent<WeatherData>>[], farm: [] as Observable<DataEvent<FarmInfo>>[] };
  const popShown = observable.box(false);
  const deps = {
    // Like the repository: no place, no events.
    fetchWeather: vi.fn((at: WeatherLocation | null) =>
      at ? (retries.weather.shift() ?? of(DataEvent.begin<WeatherData>(), DataEvent.data(weather()))) : EMPTY,
    ),
    fetchFarmInfo: vi.fn((at: WeatherLocation | null, observeChange: boolean) => {
      // One-shot requests are answered here and leave no entry in `farmStreams`, so counts of that
      // list speak of the lasting stream alone.
      if (!observeChange) return retries.farm.shift() ?? of(DataEvent.begin<FarmInfo>(), DataEvent.data(farmInfo()));
      const entry: FarmStream = { location: at, events: new Subject(), closed: false };
      farmStreams.push(entry);
      // The subject is wrapped because the teardown function is what shows that the store let go
      // of this stream; it marks the entry closed on unsubscribe.
      return new Observable<DataEvent<FarmInfo>>((subscriber) => {
        const subscription = entry.events.subscribe(subscriber);
        return () => {
          entry.closed = true;
          subscription.unsubscribe();
        };
      });
    }),
    report: vi.fn(),
    refreshSunny: vi.fn(),
    updateReadState: vi.fn(),
    dismissTip: vi.fn(),
  };
  const dismissPanel = vi.fn(() => Promise.resolve(true));
  const store = new IndexStore(
    {
      // A getter, so each read goes through the box and is tracked; a plain property would keep
      // the first place for good.
      get indexLocation() {
        return location.get();
      },
      indexWeatherDetail: new StreamValue(weatherEvents),
      weatherData: null,
    },
    {
      ...deps,
      popController: () => ({
        showWidget: async () => undefined,
        isWidgetShown: () => false,
        stateObs: observable.box(false),
        showTag: observable.box<string | undefined>(undefined),
        get isShown() {
          return popShown.get();
        },
        dismiss: dismissPanel,
      }),
    },
  );
  const sendFarm = async (event: DataEvent<FarmInfo>) => {
    // Only the newest stream gets the event, and nothing happens when no reader has caused one to
    // be made yet.
    farmStreams.at(-1)?.events.next(event);
    await settle();
  };
  const sendWeather = async (event: DataEvent<WeatherData>) => {
    weatherEvents.next(event);
    await settle();
  };
  /** Reads as a view would, until stopped. */
  const watch = (read: () => unknown) => autorun(() => void read());
  return { store, deps, location, farmStreams, retries, popShown, dismissPanel, sendFarm, sendWeather, watch };
}

const tool = (name: string) => ({ name }) as Tool;
const tomato = (grow: number) => farmInfo({ GrowValue: grow });

afterEach(() => vi.useRealTimers());

describe('the list scroll over the scene', () => {
  // Cover is offset / height * 3 held within 0 and 1, and blur is cover * 60 up to 20. So 20 over
  // 800 gives 0.075 and 4.5, while 100 over 800 gives 0.375 and 22.5, cut to 20. An over-scroll of
  // -40 clamps to 0, 10 / 0 is infinite and clamps to 1, and 0 / 0 stays not a number but blurs
  // nothing.
  it.each([
    [0, 0, Number.NaN, 0],
    [100, 900, 1 / 3, 20],
    [20, 800, 0.075, 4.5],
    [100, 800, 0.375, 20],
    [-40, 800, 0, 0],
    [10, 0, 1, 20],
  ])('offset %d over height %d covers %d and blurs %d', (offset, height, cover, blur) => {
    const { store } = setUp();
    store.setListScrollOffset(offset, height);
    if (Number.isNaN(cover)) expect(store.listCoverMainPercent).toBeNaN();
    else expect(store.listCoverMainPercent).toBeCloseTo(cover, 10);
    expect(store.backgroundBlur).toBeCloseTo(blur, 10);
    // `toBe` tells 0 from -0, and the store negates the offset, so the expected value is negated
    // in the same way.
    expect(store.realTimeOffset).toBe(-offset);
  });

  it('says the list covers the scene only while scrolled down over it in the weather', () => {
    const { store } = setUp();
    const covers = () => store.listCoversScene;
    const seen: boolean[] = [covers()];
    for (const offset of [0, 1, 300, -20]) {
      store.setListScrollOffset(offset, 800);
      seen.push(covers());
    }
    store.setListScrollOffset(300, 800);
    // The offset is still 300 here; the cover ends only because the weather state does.
    store.enterGame();
    seen.push(covers());
    expect(seen).toEqual([false, false, true, true, false, false]);
  });

  it('reports the first slide once, an over-scroll included, and none for a zero offset', () => {
    const { store, deps } = setUp();
    store.setListScrollOffset(0, 800);
    expect(deps.report).not.toHaveBeenCalled();
    // The size of the offset counts, not its sign, so -3 is already the first slide and the 200
    // after it adds no report.
    store.setListScrollOffset(-3, 800);
    store.setListScrollOffset(200, 800);
    expect(deps.report.mock.calls).toEqual([['Home.Slide']]);
  });
});

describe('the plant tip', () => {
  it('shows each key once, lets a new key replace it and start the 10 s again, and keeps the last text when hidden', () => {
    vi.useFakeTimers();
    const { store } = setUp();
    store.showTips('7_快浇水', '快浇水');
    vi.advanceTimersByTime(6000);
    // Repeating a shown key must not restart its timer: the tip still ends at 6 + 4 = 10 s. Once
    // hidden, the same key stays silent, as the history is never cleared.
    store.showTips('7_快浇水', '快浇水');
    vi.advanceTimersByTime(4000);
    expect(store.gameTips).toBeUndefined();
    store.showTips('7_快浇水', '快浇水');
    expect(store.gameTips).toBeUndefined();

    store.showTips('8_要晒太阳', '要晒太阳');
    vi.advanceTimersByTime(6000);
    // The tip before has 4 s left at this point. Its timer must be cancelled, or it would hide the
    // new text early; the new one lasts its full 10,000 ms.
    store.showTips('9_长大了', '长大了');
    expect(store.gameTips).toBe('长大了');
    vi.advanceTimersByTime(9999);
    expect(store.gameTips).toBe('长大了');
    vi.advanceTimersByTime(1);
    expect(store.gameTips).toBeUndefined();
    expect(store.lastTipsText).toBe('长大了');
  });

  it('hides at a tap, keeping the text for the fading bubble, and no timer fires afterwards', () => {
    vi.useFakeTimers();
    const { store } = setUp();
    store.showTips('7_a', 'a');
    store.cancelTips();
    expect(store.gameTips).toBeUndefined();
    expect(store.lastTipsText).toBe('a');
    // A timer left behind would later hide whatever tip is shown by then.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('entering and leaving the game', () => {
  it('enters once: analytics, the game state and a sunny refresh, and clears an instant tool', () => {
    const { store, deps } = setUp();
    store.useInstantTool(tool('闪电'));
    store.enterGame();
    // The second call returns before any effect, which is why each report and the sunny refresh
    // appear once below.
    store.enterGame();
    expect(store.inGameState).toBe(true);
    expect(store.usingInstantTool).toBeUndefined();
    expect(deps.report.mock.calls).toEqual([['Prop.IM'], ['Game.IM']]);
    expect(deps.refreshSunny.mock.calls).toEqual([['进入游戏场景']]);
  });

  it('pops nothing in the weather state', () => {
    const { store, deps, dismissPanel } = setUp();
    expect(store.popScene()).toBe(false);
    expect(store.uiState).toBe(UIState.weather);
    expect(dismissPanel).not.toHaveBeenCalled();
    expect(deps.dismissTip).not.toHaveBeenCalled();
  });

  it('closes an open panel first and stays in the game, the back step still taken', () => {
    const { store, deps, popShown, dismissPanel } = setUp();
    store.enterGame();
    // The mocked `dismiss` leaves this box true, so both back calls below find a panel open and
    // `dismiss` is counted twice.
    runInAction(() => popShown.set(true));
    expect(store.enterWeather()).toBe(false);
    // `popScene` answers true even though the weather was not reached: the back key has been used
    // up by closing the panel.
    expect(store.popScene()).toBe(true);
    expect(store.inGameState).toBe(true);
    expect(dismissPanel).toHaveBeenCalledTimes(2);
    expect(deps.updateReadState).not.toHaveBeenCalled();
    expect(deps.dismissTip).not.toHaveBeenCalled();
  });

  it('goes back to the weather without a panel, asks for the unread notices and removes the back hint', () => {
    const { store, deps } = setUp();
    store.enterGame();
    expect(store.popScene()).toBe(true);
    expect(store.inWeatherState).toBe(true);
    expect(deps.updateReadState).toHaveBeenCalledTimes(1);
    expect(deps.dismissTip).toHaveBeenCalledWith(kTipsBackImage);
    // Already in the weather: the hint goes again, the notices are not asked again.
    expect(store.enterWeather()).toBe(true);
    expect(deps.updateReadState).toHaveBeenCalledTimes(1);
    expect(deps.dismissTip).toHaveBeenCalledTimes(2);
  });
});

describe('the farm of the index place', () => {
  it('makes one stream per change of place while read, and closes it when nobody reads', async () => {
    const { store, location, farmStreams, sendFarm, watch } = setUp();
    const stop = watch(() => store.plantInfo);
    // Plant and tools both derive from the one farm event, so two readers share a single stream.
    const again = watch(() => store.toolInfo);
    await sendFarm(DataEvent.data(tomato(30)));
    expect(store.plantInfo?.growValue).toBe(30);
    expect(farmStreams).toHaveLength(1);

    runInAction(() => location.set(city('110000', true)));
    expect(farmStreams.map((stream) => [stream.location?.cityCode, stream.closed])).toEqual([
      ['330100', true],
      ['110000', false],
    ]);
    // One reader going is not enough to close the stream. It closes after the second has gone too,
    // and then in a microtask, hence the wait.
    stop();
    again();
    await settle();
    expect(farmStreams[1]?.closed).toBe(true);
  });

  it('keeps the stream when its reader goes and another comes in the same task, as a remounted view reads it', async () => {
    const { store, farmStreams, sendFarm, watch } = setUp();
    const first = watch(() => store.plantInfo);
    await sendFarm(DataEvent.data(tomato(30)));
    first();
    // This reader arrives before the microtask queued by `first()` runs, which then finds the farm
    // read again and leaves the stream open.
    const second = watch(() => store.plantInfo);
    await settle();
    expect(farmStreams.map((stream) => stream.closed)).toEqual([false]);
    expect(store.plantInfo?.growValue).toBe(30);
    second();
    await settle();
    expect(farmStreams.map((stream) => stream.closed)).toEqual([true]);
  });

  it('keeps the farm as it was while an instant tool plays, and follows the latest once it ends', async () => {
    const { store, sendFarm, watch } = setUp();
    const stop = watch(() => store.plantInfo);
    await sendFarm(DataEvent.data(tomato(30)));
    store.useInstantTool(tool('闪电'));
    // The new answer is recorded as the latest but not shown: the view keeps 30 until the tool is
    // cleared, then jumps to 80.
    await sendFarm(DataEvent.data(tomato(80)));
    expect(store.plantInfo?.growValue).toBe(30);
    store.useInstantTool(undefined);
    expect(store.plantInfo?.growValue).toBe(80);
    // The frozen copy is taken at the next tool only.
    await sendFarm(DataEvent.data(tomato(90)));
    store.useInstantTool(tool('彩虹'));
    expect(store.plantInfo?.growValue).toBe(90);
    stop();
  });

  it('has no farm without an index place, and a retry then ends in an error at once', async () => {
    const { store, deps, watch } = setUp(null);
    const stop = watch(() => store.farmInfo);
    expect(store.farmInfo).toBeUndefined();
    // Without a place the weather stream ends with no event, so the retry's weather state never
    // leaves begin. That skips the farm request and counts as an error.
    await store.reloadWeatherAndFarm();
    expect(store.refreshState).toBe(EventState.error);
    // The watch above makes an observing farm call even for no place, so only the one-shot calls
    // are counted.
    expect(deps.fetchFarmInfo.mock.calls.filter(([, observe]) => !observe)).toHaveLength(0);
    stop();
  });
});

describe('the loading state and its retry', () => {
  it('shows the weather stream state, begin before any event', async () => {
    const { store, sendWeather, watch } = setUp();
    const stop = watch(() => store.loadingState);
    expect(store.loadingState).toBe(EventState.begin);
    await sendWeather(DataEvent.error<WeatherData>());
    expect(store.loadingState).toBe(EventState.error);
    stop();
  });

  it('after a retry whose weather fails: no farm request, and error until farm and weather both have data', async () => {
    const { store, deps, retries, sendFarm, sendWeather, watch } = setUp();
    const states: EventState[] = [];
    // An autorun runs again only when the computed value changes, so the retry's own begin adds no
    // entry after the first begin.
    const stop = autorun(() => states.push(store.loadingState));
    const stopFarm = watch(() => store.farmInfo);
    retries.weather.push(of(DataEvent.begin<WeatherData>(), DataEvent.error<WeatherData>()));
    await store.reloadWeatherAndFarm();
    expect(deps.fetchFarmInfo.mock.calls.filter(([, observe]) => !observe)).toHaveLength(0);
    expect(store.refreshState).toBe(EventState.error);

    // The weather alone is not enough: with the farm still missing, the retry's error stays on
    // screen.
    await sendWeather(DataEvent.data(weather()));
    expect(store.loadingState).toBe(EventState.error);
    await sendFarm(DataEvent.data(tomato(30)));
    // The store clears this in a reaction that lives only while `loadingState` is observed, so the
    // autorun above must still be running.
    expect(store.refreshState).toBeUndefined();
    expect(store.loadingState).toBe(EventState.data);
    expect(states).toEqual([EventState.begin, EventState.error, EventState.data]);
    stop();
    stopFarm();
  });

  it('a retry whose weather and farm come ends with nothing to report', async () => {
    const { store, deps } = setUp();
    await store.reloadWeatherAndFarm();
    expect(deps.fetchWeather).toHaveBeenCalledTimes(1);
    expect(deps.fetchFarmInfo).toHaveBeenCalledWith(expect.anything(), false);
    // Nobody observes `loadingState` here, so the cleared state comes from the retry's own last
    // step and not from the reaction.
    expect(store.refreshState).toBeUndefined();
  });
});

describe('naming and text form', () => {
  it('names members after the store and lists them one a line', () => {
    const { store } = setUp();
    expect(getDebugName(store, 'uiState')).toBe('_IndexStoreBase.uiState');
    expect(getDebugName(store, 'loadingState')).toBe('_IndexStoreBase.loadingState');
    const text = store.toString();
    // One line for each member that `toString` lists, so adding or dropping one there changes this
    // number.
    expect(text.split('\n')).toHaveLength(21);
    expect(text).toContain('uiState: UIState.weather');
    // No scroll has been set yet, so offset and height are both 0 and the quotient is not a
    // number.
    expect(text).toContain('listCoverMainPercent: NaN');
  });
});
