/*
 * Runs `AutoUpdateFarm` on a fake clock and checks when it fetches the farm, asks for weather or
 * relocates. `setUp` builds a started updater over an observable store and scripted answers. A
 * test then shows or hides the page, replaces the farm event, moves the clock and counts the
 * calls. The first group covers the planned farm updates, the second the checks made when the page
 * comes into view.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { city, gps, weather } from '@/service/database/test-fixtures';
import { WeatherDetail } from '@/service/database/weather-detail';
import type { WeatherLocation } from '@/service/database/weather-location';
import { FarmInfo, type Tool } from '@/service/models/farm';
import { plantJson } from '@/service/models/farm-test-kit';
import type { WeatherData } from '@/service/models/weather-data';
import { DataEvent } from '@/service/repo/data-repo';
import { AutoUpdateFarm } from './auto-update-farm-mixin';

/**
 * The fake clock starts here, and due times, record ages and GPS fixes are all counted from it.
 */
const kNow = new Date(2026, 4, 1, 9, 0, 0);

/**
 * A negative `secondsLeft` gives a tool whose time has already passed.
 */
const farmDue = (secondsLeft: number, state = 'grow') =>
  FarmInfo.fromJson({
    PlantInfo: plantJson({ State: state }),
    ToolInfo: { ID: 3, TType: 'sun', DueTime: new Date(kNow.getTime() + secondsLeft * 1000).toISOString() },
  });

/** An updater over a store whose farm event the test sets, with scripted repository answers. */
function setUp({ farm = DataEvent.data(farmDue(0)) as DataEvent<FarmInfo> | undefined, reduced = false, place = city('330100', true) as WeatherLocation } = {}) {
  // Both fields are held by reference: replacing the event notifies observers, while changes
  // inside it would not. The store's getters read from here, so a reaction that uses them follows
  // the replacement.
  const state = observable({ farm, tool: undefined as Tool | undefined }, { farm: observableRef, tool: observableRef });
  const store = {
    get farmInfo() {
      return state.farm;
    },
    get plantInfo() {
      return state.farm?.data?.plantInfo;
    },
    get toolInfo() {
      return state.farm?.data?.toolInfo;
    },
    get inUseInstantTool() {
      return state.tool !== undefined;
    },
    locationStore: { indexLocation: place as WeatherLocation | null, slientUpdateLocatoin: vi.fn(async () => true) },
  };
  // Answers are used up in order; once the list is empty, each fetch succeeds with a tool due at
  // `kNow`. An answer does not change `state.farm`; a test does that through `setFarm`.
  const farmAnswers: DataEvent<FarmInfo>[] = [];
  const weatherRequests: Subject<DataEvent<WeatherData>>[] = [];
  const deps = {
    fetchFarmInfo: vi.fn(() => of(farmAnswers.shift() ?? DataEvent.data(farmDue(0)))),
    fetchWeather: vi.fn(() => {
      // The subject stays open until the test completes it, which keeps a weather request in
      // flight for as long as the test needs.
      const answer = new Subject<DataEvent<WeatherData>>();
      weatherRequests.push(answer);
      return answer;
    }),
    getDefaultLocation: vi.fn(() => undefined),
    getDetailFromLocation: vi.fn(async () => undefined as WeatherDetail | undefined),
    lastGpsTime: vi.fn(() => undefined as Date | undefined),
  };
  const updater = new AutoUpdateFarm({ store, reduced, ...deps });
  // Started before any display, so each test begins with a running updater and a page not yet
  // shown.
  updater.start();
  const setFarm = (event: DataEvent<FarmInfo> | undefined) => runInAction(() => (state.farm = event));
  return { updater, store, state, deps, farmAnswers, weatherRequests, setFarm };
}

/**
 * Moves the clock by nothing, but lets pending promises and timers already due run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: kNow });
  vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
  vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The update falls one second after the time left next reaches a whole minute. With 125 s left
// that is 5 + 1 = 6 s; with exactly 120 s left the next mark is 60 s away, giving 61; with 30 s
// left the mark is the due time itself, giving 31.
describe('planning the next farm update', () => {
  it.each([
    [125, 6],
    [120, 61],
    [30, 31],
  ])('a tool due in %d s plans an update after %d s', async (left, delay) => {
    const { updater, deps } = setUp({ farm: DataEvent.data(farmDue(left)) });
    updater.willDisplay(true);
    // Stops one millisecond short, so an update that comes too early fails the next line.
    await vi.advanceTimersByTimeAsync(delay * 1000 - 1);
    expect(deps.fetchFarmInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(1);
    updater.dispose();
  });

  // In none of these is there a coming due time to aim at, so the fixed interval of 600,000 ms
  // applies.
  it.each([
    ['a stopped plant', DataEvent.data(farmDue(125, 'stop'))],
    ['a past due time', DataEvent.data(farmDue(-5))],
    ['no tool', DataEvent.data(FarmInfo.fromJson({ PlantInfo: plantJson(), ToolInfo: null }))],
  ])('%s keeps the 10-minute rhythm', async (_name, farm) => {
    const { updater, deps } = setUp({ farm });
    updater.willDisplay(true);
    await vi.advanceTimersByTimeAsync(599_999);
    expect(deps.fetchFarmInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(1);
    updater.dispose();
  });

  it('updates at once while the farm never loaded, then 3 s after each failure', async () => {
    // An error event without data stands for a farm that never loaded. The store keeps it
    // throughout, so the second fetch comes from the retry and not from a new event.
    const { updater, deps, farmAnswers } = setUp({ farm: DataEvent.error<FarmInfo>() });
    farmAnswers.push(DataEvent.error(), DataEvent.error());
    updater.willDisplay(true);
    await flush();
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2999);
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(2);
    updater.dispose();
  });

  it('a new due time replans at once while shown; a hidden page plans nothing', async () => {
    const { updater, deps, setFarm } = setUp({ farm: DataEvent.data(farmDue(-1)) });
    updater.willDisplay(true);
    // 65 s left puts the next mark 5 s away and the update at 6 s, long before the ten minutes
    // planned at first.
    setFarm(DataEvent.data(farmDue(65)));
    await vi.advanceTimersByTimeAsync(6000);
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(1);

    updater.willDisapear();
    setFarm(DataEvent.data(farmDue(200)));
    // Hiding cancels the planned timer, and the new due time sets no other.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(1);
    updater.dispose();
  });

  it('shown again after 11 minutes updates at once', async () => {
    const { updater, deps } = setUp({ farm: DataEvent.data(farmDue(-1)) });
    updater.willDisplay(true);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(1);
    updater.willDisapear();
    // Eleven minutes hidden is longer than the interval, so the update is overdue when the page
    // returns. No timer ran meanwhile, as the single `flush` after the display has to bring the
    // second call.
    await vi.advanceTimersByTimeAsync(660_000);
    updater.willDisplay(false);
    await flush();
    expect(deps.fetchFarmInfo).toHaveBeenCalledTimes(2);
    updater.dispose();
  });

  it('plans nothing new while an instant tool plays', () => {
    const { updater, state } = setUp();
    // The tool is set before the display, so the updater meets it at its very first planning.
    runInAction(() => (state.tool = { name: '闪电' } as Tool));
    updater.willDisplay(true);
    expect(vi.getTimerCount()).toBe(0);
    updater.dispose();
  });

  it('a disposed page runs no update, also from a timer planned before', async () => {
    const { updater, deps, setFarm } = setUp();
    updater.willDisplay(true);
    updater.dispose();
    // A new due time after `dispose` shows that the updater no longer follows the store either.
    setFarm(DataEvent.data(farmDue(30)));
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(deps.fetchFarmInfo).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the reduced edition never plans or updates', async () => {
    // With this farm event the full edition would fetch at once, which makes the absence of calls
    // telling.
    const { updater, deps } = setUp({ reduced: true, farm: DataEvent.error<FarmInfo>() });
    updater.willDisplay(true);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(deps.fetchFarmInfo).not.toHaveBeenCalled();
    updater.dispose();
  });
});

describe('the re-check when the page comes into view', () => {
  // A weather record saved `ageS` seconds before the fake clock's start.
  const stored = (ageS: number) => new WeatherDetail('330100', weather(), new Date(kNow.getTime() - ageS * 1000));

  it.each([
    ['stored 600 s ago', 600, false],
    ['stored 601 s ago', 601, true],
    ['with no record', undefined, true],
  ])('a later display with the weather %s asks: %s', async (_name, age, asks) => {
    // The reduced edition plans no farm updates, so this group sees only the checks made on
    // display and leaves no farm timer behind.
    const { updater, deps } = setUp({ reduced: true });
    deps.getDetailFromLocation.mockResolvedValue(age === undefined ? undefined : stored(age));
    updater.willDisplay(false);
    await flush();
    expect(deps.fetchWeather).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('the first display never asks for the weather', async () => {
    const { updater, deps } = setUp({ reduced: true });
    updater.willDisplay(true);
    await flush();
    // Not even the stored record is read, so the age of the weather plays no part on a first
    // display.
    expect(deps.getDetailFromLocation).not.toHaveBeenCalled();
    expect(deps.fetchWeather).not.toHaveBeenCalled();
  });

  it('two quick displays make one weather request', async () => {
    const { updater, deps, weatherRequests } = setUp({ reduced: true });
    updater.willDisplay(false);
    updater.willDisapear();
    updater.willDisplay(false);
    await flush();
    expect(deps.fetchWeather).toHaveBeenCalledTimes(1);
    // Completing without a value is enough to end the request; only then does another display ask
    // again.
    weatherRequests[0]?.complete();
    await flush();
    updater.willDisplay(false);
    await flush();
    expect(deps.fetchWeather).toHaveBeenCalledTimes(2);
  });

  // Unlike the weather, the location is checked on the first display too. A fix dated ahead of the
  // clock counts as outdated, since its age would otherwise stay negative and look fresh.
  it.each([
    ['no recorded fix', undefined, true],
    ['a fix 601 s ago', 601, true],
    ['a fix 300 s ago', 300, false],
    ['a fix 601 s ahead (a clock set back)', -601, true],
  ])('a GPS index place with %s relocates: %s', async (_name, age, relocates) => {
    const { updater, store, deps } = setUp({ reduced: true, place: gps('101210101', true) });
    deps.lastGpsTime.mockReturnValue(age === undefined ? undefined : new Date(kNow.getTime() - age * 1000));
    updater.willDisplay(true);
    await flush();
    expect(store.locationStore.slientUpdateLocatoin).toHaveBeenCalledTimes(relocates ? 1 : 0);
  });

  it('falls back to the stored default place, and stops without one', async () => {
    const { updater, store, deps } = setUp({ reduced: true });
    store.locationStore.indexLocation = null;
    updater.willDisplay(false);
    await flush();
    expect(deps.getDefaultLocation).toHaveBeenCalled();
    // With neither an index place nor a stored default, the check ends before any weather record
    // is looked up.
    expect(deps.getDetailFromLocation).not.toHaveBeenCalled();
  });
});
