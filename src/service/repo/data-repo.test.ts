/*
 * Checks the repository's streams and farm actions against a freshly opened database, with the
 * server, the widget feed and the atlas hint mocked. Each stream test records the events of one
 * subscription, waits for the stream to end or for a number of events, and compares compact
 * triples of state, data and previous data. Stored values differ from the server's (20 against 30
 * degrees, "stop" against "grow"), so an event shows where its value came from. Row ages are made
 * by moving a faked clock, which the setup has to install before anything is stored.
 */
import { finalize, lastValueFrom, take, toArray, type Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { kAppLog } from '@/env/logger';
import type { DataBaseService } from '@/service/database/database-service';
import { city, openFresh, weather } from '@/service/database/test-fixtures';
import type { WeatherLocation } from '@/service/database/weather-location';
import { ApiResponse } from '@/service/models/api-response';
import { FarmInfo, Seed, Tool } from '@/service/models/farm';
import { Pets } from '@/service/models/pets';
import { TaskReward } from '@/service/models/tasks';
import type { WeatherData } from '@/service/models/weather-data';
import { DataEvent, DataRepo, EventState, kEmptyCacheKeyMessage } from './data-repo';
import { setRepoDeps, type RepoServer } from './repo-deps';
import { farmInfo } from '@/service/models/farm-test-kit';
import { waitUntil } from '@/lib/wait-until';

const farm = (state = 'grow') => farmInfo({ State: state });
const seedJson = { ID: 1, Img: '', Des: '', Name: '番茄种子', SeedType: 'tomato', DoneValue: 600, Amount: 2, Currency: 50, PlantName: '番茄' };
/**
 * The use type is what the tool tests vary: "ins" is handed to the home store as a tool, "weather"
 * is not.
 */
const tool = (useType: string) =>
  Tool.fromJson({ ID: 4, TType: 'fertilizer', Name: '化肥', Img: '', Des: '', Amount: 2, Currency: 25, FitWeather: [], ToolUseType: useType, GrowValue: 60, LastTime: 0, GrowSpeed: 0, State: 1 });

const ok = <T>(data: T) => new ApiResponse(200, data, 'success');
/**
 * Carries no data, whatever the code; the tests pass 1000 for a refusal and -1 for an answer lost
 * on the way.
 */
const failed = <T>(code = 500) => new ApiResponse<T>(code, undefined, 'failed');

/**
 * Mapped over `RepoServer`, so a method added to that interface fails type checking here until
 * `beforeEach` supplies a mock for it.
 */
type Fake = { [K in keyof RepoServer]: Mock<RepoServer[K]> };

let db: DataBaseService;
let server: Fake;
let widget: { syncWeatherInfo: Mock<(l: WeatherLocation, w: WeatherData) => void>; syncFarmInfo: Mock<(f: FarmInfo | undefined) => void> };
let clearAtlasHint: Mock<() => void>;
let place: WeatherLocation;
/**
 * The "now" of every test; row ages are subtracted from it.
 */
const t0 = new Date(2026, 11, 31, 9, 0, 0);

/** Every event as it arrives, and whether the stream ended or failed. */
function record<T>(stream: Observable<DataEvent<T>>) {
  const events: DataEvent<T>[] = [];
  // Built before subscribing because a stream may complete during `subscribe`, when `sub` is not
  // assigned yet; the callbacks touch only `result` and `events`, and `stop` reads `sub` when it
  // is called later.
  const result = { events, done: false, error: undefined as unknown, stop: () => sub.unsubscribe() };
  const sub = stream.subscribe({
    next: (event) => events.push(event),
    complete: () => (result.done = true),
    error: (error: unknown) => (result.error = error),
  });
  return result;
}

/**
 * Reduces each event to [state name, data, previous data]. `pick` is applied only to values that
 * are present, so an absent value stays undefined and can be told from a picked one.
 */
const shape = <T>(events: readonly DataEvent<T>[], pick: (data: T) => unknown = (d) => d) =>
  events.map((e) => [EventState[e.state], e.data === undefined ? undefined : pick(e.data), e.previousData === undefined ? undefined : pick(e.previousData)]);
const temp = (w: WeatherData) => w.realTime?.currentTemp;
/**
 * Suits only streams that end. A following stream stays open after its events, so those tests wait
 * for an event count and call `stop` themselves.
 */
const settle = (recorded: { done: boolean; error: unknown }) => waitUntil(() => expect(recorded.done || recorded.error !== undefined).toBe(true));
/**
 * A short real pause that gives a surplus event time to arrive; without it, an "exactly so many
 * events" check could pass too early.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Moves the clock to `at` for the save, so that the row is dated then, and back to `t0`, so that
 * the repository sees it as `t0 - at` old.
 */
async function storeWeatherAt(at: Date, currentTemp: number) {
  vi.setSystemTime(at);
  await db.saveWeatherDetail(place, weather(currentTemp));
  vi.setSystemTime(t0);
}

beforeEach(async () => {
  // Only `Date` is faked. Faking the timers as well would leave the `setTimeout` in `later`
  // waiting for ever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(t0);
  db = await openFresh();
  // The second argument makes this the default place, the one whose weather goes to the widget
  // feed.
  place = city('101010100', true);
  await db.addLocationWeather(place);
  server = {
    getWeather: vi.fn(async () => ok(weather(30))),
    getFarmInfo: vi.fn(async () => ok(farm())),
    seedStore: vi.fn(async () => ok([Seed.fromJson(seedJson)])),
    getToolList: vi.fn(async () => ok([tool('ins')])),
    doPlantOperation: vi.fn(async () => ok(TaskReward.fromJson({ Type: 'tool', SubType: 'fertilizer', Amount: 1 }))),
    useTool: vi.fn(async () => ok(farm())),
    harvest: vi.fn(async () => ok(Pets.fromJson({ PetType: 'tomato', ID: 3, Name: '番茄', IsNew: true }))),
  };
  widget = { syncWeatherInfo: vi.fn(), syncFarmInfo: vi.fn() };
  clearAtlasHint = vi.fn();
  // The database and server are given as functions, the server one reading the variable at call
  // time; tests then change single mocks on the same `server` object.
  setRepoDeps({ database: async () => db, server: () => server, widgetStore: widget, clearAtlasHint });
});

// Drops the injected dependencies and the frozen clock, so neither carries over to the next test.
afterEach(() => {
  setRepoDeps(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DataEvent', () => {
  it('is loading only when it begins, and cannot be changed', () => {
    expect([DataEvent.begin().loading, DataEvent.data(1).loading, DataEvent.error(1).loading]).toEqual([true, false, false]);
    // `Object.assign` throws when it writes to a frozen object, which is how the event's
    // immutability shows.
    expect(() => Object.assign(DataEvent.data(1), { data: 2 })).toThrow();
  });
});

describe('fetchWeather', () => {
  it('ends without events for a missing location, like the farm stream', async () => {
    for (const stream of [DataRepo.fetchWeather(undefined), DataRepo.fetchFarmInfo(undefined)]) {
      const run = record<unknown>(stream as Observable<DataEvent<unknown>>);
      // Checked without waiting: both streams must complete during `subscribe` itself.
      expect([run.events, run.done]).toEqual([[], true]);
    }
  });

  it('asks the server on every call with the default duration', async () => {
    await storeWeatherAt(t0, 20);
    // The row is dated `t0`, so its age is zero, and still each of the two runs asks the server:
    // the default duration lets no stored row count as fresh.
    for (let i = 0; i < 2; i++) await settle(record(DataRepo.fetchWeather(place, { alwaysObserver: false })));
    expect(server.getWeather).toHaveBeenCalledTimes(2);
    expect(server.getWeather).toHaveBeenCalledWith(30, 120);
  });

  // The limit is exclusive: 600 s is 600,000 ms, so a row of exactly that age is still used and
  // 600,001 ms asks the server. A negative age, from a clock set back, counts as fresh too.
  it.each([
    ['five minutes', 300_000, false],
    ['exactly the duration', 600_000, false],
    ['a millisecond more than the duration', 600_001, true],
    ['the duration ahead (a clock set back)', -600_000, false],
  ])('a row stored %s ago with a 600 s duration: asks the server %s', async (_name, ageMs, asks) => {
    await storeWeatherAt(new Date(t0.getTime() - ageMs), 20);
    const run = record(DataRepo.fetchWeather(place, { alwaysObserver: false, duration: 600 }));
    await settle(run);
    expect(server.getWeather).toHaveBeenCalledTimes(asks ? 1 : 0);
    // When the server is asked, its 30 arrives with the stored 20 as previous data; otherwise the
    // stored 20 is itself the data and there is no previous value.
    expect(shape(run.events, temp)).toEqual(asks ? [['begin', undefined, undefined], ['data', 30, 20]] : [['begin', undefined, undefined], ['data', 20, undefined]]);
  });

  it('not observing, success: the new weather with the stored one as previous, stored and handed to the widget feed', async () => {
    await storeWeatherAt(new Date(t0.getTime() - 3_600_000), 20);
    const run = record(DataRepo.fetchWeather(place, { alwaysObserver: false }));
    await settle(run);
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['data', 30, 20]]);
    expect(run.events[0]?.loading).toBe(true);
    // Read back from the database, since the event alone would not prove that the new weather
    // replaced the stored 20.
    expect(temp((await db.getDetailFromLocation(place))!.data)).toBe(30);
    expect(widget.syncWeatherInfo).toHaveBeenCalledWith(place, expect.anything());
  });

  it('does not hand the weather of a place that is not the default to the widget feed', async () => {
    // Never added with `addLocationWeather`, yet its weather is still stored; only the hand-over
    // to the widget feed is left out.
    const other = city('101020100', false);
    await settle(record(DataRepo.fetchWeather(other, { alwaysObserver: false })));
    expect(widget.syncWeatherInfo).not.toHaveBeenCalled();
    expect(await db.getDetailFromLocation(other)).toBeDefined();
  });

  // The last column tells whether the failure is logged: an answer that arrives with a failure
  // code or without data is not, a rejected request is.
  it.each([
    ['a failure code', () => server.getWeather.mockResolvedValue(failed()), false],
    ['a success without data', () => server.getWeather.mockResolvedValue(new ApiResponse(200)), false],
    ['an unreadable answer', () => server.getWeather.mockRejectedValue(new Error('bad answer')), true],
  ])('not observing, %s: an error carrying the stored weather in both fields', async (_name, arrange, logged) => {
    // The table is built before any `beforeEach` has run, so its rows hold functions that look up
    // `server` only here.
    arrange();
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    await storeWeatherAt(new Date(t0.getTime() - 3_600_000), 20);
    const run = record(DataRepo.fetchWeather(place, { alwaysObserver: false }));
    await settle(run);
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['error', 20, 20]]);
    expect(run.done).toBe(true);
    // Looks for this one message among all logged errors, so other error lines do not decide the
    // result.
    expect(error.mock.calls.some(([message]) => message === 'rwd')).toBe(logged);
  });

  it('not observing, failure without a row: an error without data', async () => {
    server.getWeather.mockResolvedValue(failed());
    const run = record(DataRepo.fetchWeather(place, { alwaysObserver: false }));
    await settle(run);
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['error', undefined, undefined]]);
  });

  it('observing, success: the stored weather before the answer, the answer through the watch, then every later change', async () => {
    await storeWeatherAt(new Date(t0.getTime() - 3_600_000), 20);
    // The promise executor runs synchronously, so `answer` is assigned before it is called; the
    // `!` tells the type checker so.
    let answer!: (value: ApiResponse<WeatherData>) => void;
    // The answer is held back, so the second event can only come from the stored row; a quick
    // answer would hide that order.
    server.getWeather.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const run = record(DataRepo.fetchWeather(place));
    await waitUntil(() => expect(run.events).toHaveLength(2));
    await later();
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['data', 20, undefined]]);
    answer(ok(weather(30)));
    await waitUntil(() => expect(run.events).toHaveLength(3));
    await later();
    // The answer appears once and without previous data: it is stored first and reaches the
    // listener through the watch, not a second time directly.
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['data', 20, undefined], ['data', 30, undefined]]);
    await db.saveWeatherDetail(place, weather(12));
    await waitUntil(() => expect(run.events).toHaveLength(4));
    expect(temp(run.events[3]!.data!)).toBe(12);
    run.stop();
    // A save after `stop` must not arrive. `done` stays false because unsubscribing does not call
    // `complete`.
    await db.saveWeatherDetail(place, weather(5));
    await later();
    expect(run.events).toHaveLength(4);
    expect(run.done).toBe(false);
  });

  it('observing, a fresh row: the row from the watch without asking the server', async () => {
    await storeWeatherAt(new Date(t0.getTime() - 60_000), 20);
    const run = record(DataRepo.fetchWeather(place, { duration: 600 }));
    await waitUntil(() => expect(run.events).toHaveLength(2));
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['data', 20, undefined]]);
    expect(server.getWeather).not.toHaveBeenCalled();
    run.stop();
  });

  it('lets go of the watch when the listener leaves on its first delivery', async () => {
    await storeWeatherAt(new Date(t0.getTime() - 60_000), 20);
    let released = 0;
    // Bound before the spy replaces the method; looking it up inside the mock would call the mock
    // again without end.
    const watch = db.watchDetailFromLocation.bind(db);
    // `finalize` runs when the watch is unsubscribed, so `released` counts how often the
    // repository lets go of it.
    vi.spyOn(db, 'watchDetailFromLocation').mockImplementation((l) => watch(l).pipe(finalize(() => released++)));
    // `take(2)` unsubscribes while the first watched row is being delivered, the moment at which a
    // subscription is most easily left behind.
    const events = await lastValueFrom(DataRepo.fetchWeather(place, { duration: 600 }).pipe(take(2), toArray()));
    expect(shape(events, temp)).toEqual([['begin', undefined, undefined], ['data', 20, undefined]]);
    expect(released).toBe(1);
  });

  // A row of exactly one day is not shown, only the fresh 30. With an hour-old row, a failed
  // refresh shows the stored 20 once and gives no error event. The last row supplies its own
  // `answer`; the others take the default in the parameter list.
  it.each([
    ['a stored row a day old', 86_400_000, [['data', 30, undefined]]],
    ['no row', undefined, [['data', 30, undefined]]],
    ['a failed refresh over an hour-old row', 3_600_000, [['data', 20, undefined]], failed<WeatherData>()],
  ])('observing, %s: nothing but the one event the watch gives after the answer', async (_name, ageMs, after, answer = ok(weather(30))) => {
    if (ageMs !== undefined) await storeWeatherAt(new Date(t0.getTime() - ageMs), 20);
    server.getWeather.mockResolvedValueOnce(answer);
    const run = record(DataRepo.fetchWeather(place));
    await waitUntil(() => expect(run.events).toHaveLength(2));
    await later();
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ...after]);
    run.stop();
  });

  it('observing, a two-day-old row and a failed refresh: an error without data', async () => {
    server.getWeather.mockResolvedValue(failed());
    await storeWeatherAt(new Date(t0.getTime() - 2 * 86_400_000), 20);
    const run = record(DataRepo.fetchWeather(place));
    await waitUntil(() => expect(run.events).toHaveLength(2));
    // Past a day, the stored 20 is not offered even as the error's data, unlike the hour-old row
    // above.
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['error', undefined, undefined]]);
    run.stop();
  });

  it('observing, no row and a failed refresh: an error, then the weather another run stores', async () => {
    // Fails once only, so the second run below gets the normal 30.
    server.getWeather.mockResolvedValueOnce(failed());
    const run = record(DataRepo.fetchWeather(place));
    await waitUntil(() => expect(run.events).toHaveLength(2));
    // This run stores the weather, and the first run receives it through its watch: an error event
    // is an ordinary item and does not end the stream.
    await settle(record(DataRepo.fetchWeather(place, { alwaysObserver: false })));
    await waitUntil(() => expect(run.events).toHaveLength(3));
    expect(shape(run.events, temp)).toEqual([['begin', undefined, undefined], ['error', undefined, undefined], ['data', 30, undefined]]);
    run.stop();
  });
});

describe('the common road', () => {
  it('refuses to follow an empty cache key, before any event', async () => {
    // The third argument asks to follow the record, which needs a cache key to watch.
    const run = record(DataRepo._fetchFromNetwork('', (j) => j, true, () => Promise.resolve(ok(1)), (v) => v));
    await settle(run);
    expect(run.events).toEqual([]);
    // The refusal comes through the stream's own error channel, not as a `DataEvent` in the error
    // state, so a listener needs an error handler for it.
    expect((run.error as Error).message).toBe(kEmptyCacheKeyMessage);
  });

  it('runs without following an empty cache key and writes no record', async () => {
    // The spy has no implementation of its own, so a write would really happen and be counted.
    const write = vi.spyOn(db, 'writeCache');
    const run = record(DataRepo._fetchFromNetwork('', (j) => j, false, () => Promise.resolve(ok(1)), (v) => v));
    await settle(run);
    expect(shape(run.events)).toEqual([['begin', undefined, undefined], ['data', 1, undefined]]);
    expect(write).not.toHaveBeenCalled();
  });

  it('following the farm, success: begin and exactly one data event, the record written and the widget fed', async () => {
    const run = record(DataRepo.fetchFarmInfo(place));
    await waitUntil(() => expect(run.events).toHaveLength(2));
    // Writing the record also wakes the watch; the pause proves that the fresh farm is not
    // delivered a second time.
    await later();
    expect(run.events.map((e) => EventState[e.state])).toEqual(['begin', 'data']);
    expect(run.events[1]?.data?.plantInfo?.name).toBe('番茄');
    expect((await db.readCacheData((j) => FarmInfo.fromJson(j), 'farm-info'))?.data.toJson()).toEqual(farm().toJson());
    expect(widget.syncFarmInfo).toHaveBeenCalledWith(expect.any(FarmInfo));
    // A write from outside the stream must reach the listener as well, as it would when another
    // part of the app refreshes the farm.
    await db.writeCache(farm('stop'), 'farm-info');
    await waitUntil(() => expect(run.events).toHaveLength(3));
    expect(run.events[2]?.data?.plantInfo?.state).toBe('stop');
    run.stop();
  });

  // These two streams are called without options and end after the answer, so `settle` can wait
  // for them.
  it.each([
    ['seed', () => DataRepo.fetchSeedStore(), 'seed-list2', (v: unknown) => (v as Seed[])[0]?.name, '番茄种子'],
    ['tool', () => DataRepo.fetchToolList(), 'tool-list', (v: unknown) => (v as Tool[])[0]?.tType, 'fertilizer'],
  ])('%s store, success: the new list, cached under its key, not handed to the widget feed', async (_name, fetch, key, pick, expected) => {
    const run = record(fetch() as Observable<DataEvent<unknown>>);
    await settle(run);
    expect(shape(run.events, pick)).toEqual([['begin', undefined, undefined], ['data', expected, undefined]]);
    // Reads the stored JSON without turning it into models, so it shows that the records keep the
    // field names `ID` and `Name` that `fromJson` is given.
    const cachedRecord = await db.readCacheData((json) => json as Record<string, unknown>[], key);
    expect(cachedRecord?.data[0]).toMatchObject({ ID: expect.any(Number), Name: expect.any(String) });
    expect(widget.syncFarmInfo).not.toHaveBeenCalled();
  });

  it('not following, failure: an error carrying the cached value', async () => {
    await db.writeCache(farm('stop'), 'farm-info');
    server.getFarmInfo.mockResolvedValue(failed());
    const run = record(DataRepo.fetchFarmInfo(place, { observeChange: false }));
    await settle(run);
    // The cached value is in `data` only; the weather's error carries the stored value in both
    // fields.
    expect(shape(run.events, (f) => f.plantInfo?.state)).toEqual([['begin', undefined, undefined], ['error', 'stop', undefined]]);
  });

  it('following, failure: an error carrying the cached value, then the cached value from the watch', async () => {
    await db.writeCache(farm('stop'), 'farm-info');
    server.getFarmInfo.mockResolvedValue(failed());
    const run = record(DataRepo.fetchFarmInfo(place));
    await waitUntil(() => expect(run.events).toHaveLength(3));
    // Unlike the weather, a followed farm reports the failure first and then repeats the cached
    // value as data, so a listener gets "stop" twice.
    expect(shape(run.events, (f) => f.plantInfo?.state)).toEqual([['begin', undefined, undefined], ['error', 'stop', undefined], ['data', 'stop', undefined]]);
    run.stop();
  });

  it('a failed read of the cache counts as nothing cached', async () => {
    // A record whose plant is a string cannot be read as a farm; the read failure must not replace
    // the error event or break the stream.
    await db.writeCache({ PlantInfo: 'broken' }, 'farm-info');
    server.getFarmInfo.mockResolvedValue(failed());
    const run = record(DataRepo.fetchFarmInfo(place, { observeChange: false }));
    await settle(run);
    expect(shape(run.events)).toEqual([['begin', undefined, undefined], ['error', undefined, undefined]]);
  });

  it('not following, a failed cache write after the fresh value: logged, and no second event', async () => {
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    vi.spyOn(db, 'writeCache').mockRejectedValue(new Error('disk full'));
    const run = record(DataRepo.fetchFarmInfo(place, { observeChange: false }));
    await settle(run);
    // The server's answer was good, so a failed write may not turn it into an error; the listener
    // keeps "grow" and the failure goes only to the log.
    expect(shape(run.events, (f) => f.plantInfo?.state)).toEqual([['begin', undefined, undefined], ['data', 'grow', undefined]]);
    expect(error).toHaveBeenCalledWith('req farm-info', expect.any(Error), expect.any(String));
  });

  it('following, a failed cache write: the fresh value directly, not the older record, then later writes', async () => {
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // Has to come before the spy below, or this write would use up the single rejection.
    await db.writeCache(farm('stop'), 'farm-info');
    vi.spyOn(db, 'writeCache').mockRejectedValueOnce(new Error('disk full'));
    const run = record(DataRepo.fetchFarmInfo(place));
    await waitUntil(() => expect(run.events).toHaveLength(2));
    await later();
    // With the write lost, the watch still holds the older "stop"; showing it would undo the fresh
    // "grow" on screen.
    expect(shape(run.events, (f) => f.plantInfo?.state)).toEqual([['begin', undefined, undefined], ['data', 'grow', undefined]]);
    // The rejection is used up, so this write succeeds and must still arrive, although the record
    // held "stop" before.
    await db.writeCache(farm('stop'), 'farm-info');
    await waitUntil(() => expect(run.events).toHaveLength(3));
    run.stop();
  });
});

describe('farm actions', () => {
  // After planting, the weather is asked for only when the refreshed farm reports a stopped plant.
  it.each([
    ['a growing plant', 'grow', 0],
    ['a stopped plant', 'stop', 1],
  ])('planting with %s after success refreshes the farm and asks the weather %s times', async (_name, state, weatherCalls) => {
    server.getFarmInfo.mockResolvedValue(ok(farm(state)));
    const answer = await DataRepo.doPlant(place, 1);
    expect(answer.state).toBe(EventState.data);
    // `answer.data` is the whole server response, so the reward lies one level deeper.
    expect(answer.data?.data?.Amount).toBe(1);
    expect(server.doPlantOperation.mock.calls[0]?.[2].toJson()).toEqual({ seedid: 1 });
    expect(server.getFarmInfo).toHaveBeenCalledTimes(1);
    expect(server.getWeather).toHaveBeenCalledTimes(weatherCalls);
  });

  it('a refused planting answers the whole response as an error and refreshes nothing', async () => {
    server.doPlantOperation.mockResolvedValue(new ApiResponse<TaskReward>(1000, undefined, '土地上已经有植物了'));
    const answer = await DataRepo.doPlant(place, 1);
    // The response travels inside the error event, so the caller can show the server's own
    // message.
    expect([EventState[answer.state], answer.data?.msg]).toEqual(['error', '土地上已经有植物了']);
    expect(server.getFarmInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['an instant tool', 'ins', true],
    ['a weather tool', 'weather', false],
  ])('using %s tells the home store first, then refreshes the farm', async (_name, useType, passesTool) => {
    const order: string[] = [];
    const home = { useInstantTool: vi.fn(() => order.push('home')) };
    // The comma expression notes the call and then returns the farm, so `order` shows which came
    // first.
    server.getFarmInfo.mockImplementation(async () => (order.push('farm'), ok(farm())));
    const used = tool(useType);
    const answer = await DataRepo.useTool(place, home, used);
    expect([EventState[answer.state], answer.data]).toEqual(['data', true]);
    // The home store is told in both cases, but gets the tool only when it is an instant one;
    // undefined reports some other tool.
    expect(home.useInstantTool).toHaveBeenCalledWith(passesTool ? used : undefined);
    expect(order).toEqual(['home', 'farm']);
    expect(server.useTool.mock.calls[0]?.[2].toJson()).toEqual({ tType: 'fertilizer' });
  });

  it('a refused tool answers false and leaves the home store alone', async () => {
    server.useTool.mockResolvedValue(failed(1000));
    const home = { useInstantTool: vi.fn() };
    const answer = await DataRepo.useTool(place, home, tool('ins'));
    // A tool's answer is a plain boolean, not the response, so the server's message does not reach
    // the caller this way.
    expect([EventState[answer.state], answer.data]).toEqual(['error', false]);
    expect(home.useInstantTool).not.toHaveBeenCalled();
  });

  it('harvesting a new pet clears the atlas hint, refreshes the farm but not the weather', async () => {
    // A stopped plant would make planting ask for the weather; using it here shows that harvesting
    // does not.
    server.getFarmInfo.mockResolvedValue(ok(farm('stop')));
    const answer = await DataRepo.harvestPlant(place, 7);
    expect([EventState[answer.state], answer.data?.petType]).toEqual(['data', 'tomato']);
    expect(server.harvest.mock.calls[0]?.[2].toJson()).toEqual({ plantid: 7 });
    expect(clearAtlasHint).toHaveBeenCalledTimes(1);
    expect(server.getFarmInfo).toHaveBeenCalledTimes(1);
    expect(server.getWeather).not.toHaveBeenCalled();
  });

  // A success without a pet still counts as data; the hint is cleared only for a pet marked as
  // new.
  it.each([
    ['no pet', new ApiResponse<Pets>(200, undefined), 'data'],
    ['a pet already known', ok(Pets.fromJson({ PetType: 'tomato', ID: 3, Name: '番茄', IsNew: false })), 'data'],
    ['a refusal', failed<Pets>(1000), 'error'],
  ])('harvesting with %s leaves the atlas hint alone', async (_name, response, state) => {
    server.harvest.mockResolvedValue(response);
    const answer = await DataRepo.harvestPlant(place, 7);
    expect(EventState[answer.state]).toBe(state);
    expect(clearAtlasHint).not.toHaveBeenCalled();
  });

  // Actions return promises, so a rejected request reaches the caller, whereas the weather stream
  // turns it into an error event.
  it('passes an unreadable action answer on to the caller', async () => {
    server.harvest.mockRejectedValue(new Error('bad answer'));
    await expect(DataRepo.harvestPlant(place, 7)).rejects.toThrow('bad answer');
  });

  // A refused planting leaves the farm alone, but a failed harvest may mean that the plot on
  // screen is out of date, so each of these cases reloads it.
  it.each([
    ['was lost on the way', () => Promise.resolve(failed<Pets>(-1))],
    ['could not be read', () => Promise.reject(new Error('bad answer'))],
    ['refused a plant already harvested', () => Promise.resolve(failed<Pets>(1000))],
  ])('asks for the farm again when the harvest answer %s, so the plot shows what the server holds', async (_case, answer) => {
    // The rows hold functions, so the rejected promise is created only when the harvest is called;
    // one made in the table would be reported as unhandled.
    server.harvest.mockImplementation(answer);
    server.getFarmInfo.mockResolvedValue(ok(FarmInfo.fromJson({ PlantInfo: null, ToolInfo: null })));
    // The unreadable answer still rejects; it is swallowed because only the reload matters here.
    await DataRepo.harvestPlant(place, 7).catch(() => undefined);
    expect(server.getFarmInfo).toHaveBeenCalledTimes(1);
    expect(server.getWeather).not.toHaveBeenCalled();
  });
});
