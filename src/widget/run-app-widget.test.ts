/*
 * Starts the headless widget entry against a fake host and plays the widget engine's part by
 * calling methods on its channel. The services are built from a small `World` description, and the
 * host is scripted for permissions and GPS fixes. A weather request reads the default place, may
 * refresh its position, reads the place again and then fetches the weather, so the tests script
 * successive reads and record the order of side effects. Timers and the date are faked, which
 * makes the age of a fix and the wait for it exact.
 */
import { type FakeHost, installFakeHost } from '@/platform/channel/fake-host';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { setKvBackend } from '@/platform/mmkv/mmkv';
import { WeatherLocation } from '@/service/database/weather-location';
import type { JsonObject } from '@/lib/json';
import { runAppWidget } from './run-app-widget';
import type { WidgetServices } from './widget-services';

const WS = 'ws_channel';
const LBS = 'fplugin.lbs/channel';
const PERMISSIONS = 'shell/permissions';
const NOW = new Date('2026-05-01T12:00:00');
let host: FakeHost;

/**
 * The name doubles as the city code, so an answer shows which place it was made for. Places are
 * GPS places unless told otherwise, as only those can trigger a refresh.
 */
function place(name: string, isGpsLocation = true): WeatherLocation {
  return new WeatherLocation({ id: 1, cityCode: name, fullName: name, isGpsLocation, isDefault: true });
}

/**
 * `defaults` lists what successive reads of the default place return. For `weather`, undefined
 * means an answer naming the place's city, null is passed on as null, and an Error makes the
 * request reject.
 */
interface World {
  defaults: (WeatherLocation | undefined)[];
  consent?: boolean;
  lastFix?: Date;
  weather?: JsonObject | null | Error;
}

function services(world: World) {
  const calls: string[] = [];
  let reads = 0;
  const built: WidgetServices = {
    database: {
      // The last entry repeats: with two places, read 0 gives the first and every later read the
      // second. An empty list gives index -1 and so undefined.
      getDefaultLocation: () => world.defaults[Math.min(reads++, world.defaults.length - 1)],
      updateGpsLocation: (location) => {
        // Database, settings and profile write into one list, so a test can check their order as
        // well as their presence.
        calls.push(`gps ${location.sid} ${location.fullName}`);
        return Promise.resolve(true);
      },
      getFarmInfo: () => Promise.resolve(undefined),
    },
    weather: {
      latestWeather: (p) => (world.weather instanceof Error ? Promise.reject(world.weather) : Promise.resolve(world.weather !== undefined ? world.weather : { for: p.cityCode })),
    },
    settings: {
      agreePrivacy: world.consent ?? true,
      getLastGpsLocation: () => world.lastFix,
      setLastGpsLocationDate: () => calls.push('fix time'),
    },
    profile: { reCollectionProfile: () => calls.push('collect') },
  };
  return { built, calls };
}

/**
 * `runAppWidget` does not wait for its "inited" message to be answered, so the host is settled
 * before a test looks at the calls.
 */
async function start(built: WidgetServices) {
  await runAppWidget(() => Promise.resolve(built));
  await host.settle();
}

beforeEach(() => {
  // `Date` is faked together with the timers because a fix's age comes from `Date.now()` and the
  // limit on waiting from `setTimeout`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  setKvBackend(new MemoryKvBackend());
  host = installFakeHost();
  host.answer('fplugin.device/channel', 'init', null);
  host.answer(WS, 'inited', null);
  host.answer(PERMISSIONS, 'check', 'granted');
  // A successful fix in another city is the default; tests that need a failed or slow one script
  // this answer again.
  host.answer(LBS, 'req_location', { success: true, code: '440300', district: '南山区', address: 'A', lat: 22.5, lon: 113.9 });
});

afterEach(() => vi.useRealTimers());

const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

describe('runAppWidget start and simple requests', () => {
  it('sends "inited" once ready, and again on "ping"', async () => {
    await start(services({ defaults: [] }).built);
    expect(host.callsTo(WS, 'inited')).toHaveLength(1);
    // The handler answers true at once and sends "inited" on the side, hence the settling before
    // the second count.
    await expect(host.callApp(WS, 'ping')).resolves.toBe(true);
    await host.settle();
    expect(host.callsTo(WS, 'inited')).toHaveLength(2);
  });

  it('answers null to an unknown method', async () => {
    await start(services({ defaults: [] }).built);
    await expect(host.callApp(WS, 'reboot', { x: 1 })).resolves.toBeNull();
  });

  // The input says `plantInfo` and the answer `platnInfo`: the entry renames the key for the
  // widget engine, so the two spellings must stay different.
  it.each([
    ['a cached farm state', { plantInfo: { Level: 2 }, toolInfo: null }, { platnInfo: { Level: 2 }, toolInfo: null }],
    ['no farm state', undefined, {}],
    ['a failed read', new Error('db'), {}],
  ])('answers "getFarmInfo" with %s', async (_, farm, expected) => {
    const { built } = services({ defaults: [] });
    built.database.getFarmInfo = () => (farm instanceof Error ? Promise.reject(farm) : Promise.resolve(farm));
    await start(built);
    await expect(host.callApp(WS, 'getFarmInfo')).resolves.toEqual(expected);
  });
});

describe('runAppWidget "getWeather"', () => {
  it('answers the empty map without a default place', async () => {
    await start(services({ defaults: [undefined] }).built);
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual({});
  });

  // The fixed city has no last fix, which would count as 3600 s old, so it is the place's kind
  // that prevents locating. The other case is 300 s old, below the limit of 600.
  it.each([
    ['a fixed city', place('110000', false), undefined],
    ['a GPS place fixed 5 minutes ago', place('440300'), minutesAgo(5)],
  ])('does not locate for %s', async (_, home, lastFix) => {
    await start(services({ defaults: [home], lastFix }).built);
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual({ location: home.toJson(), weather: { for: home.cityCode } });
    expect(host.callsTo(LBS)).toEqual([]);
  });

  // The ages are 660 s, exactly 600 s and the 3600 s assumed for no fix. The middle one pins the
  // limit as inclusive.
  it.each([
    ['11 minutes ago', minutesAgo(11)],
    ['exactly 10 minutes ago', minutesAgo(10)],
    ['never', undefined],
  ])('locates a GPS place last fixed %s and answers where it moved', async (_, lastFix) => {
    // The fake database does not store the new position; the second entry stands for the place as
    // it reads after the update.
    const { built, calls } = services({ defaults: [place('310000'), place('440300')], lastFix });
    await start(built);
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual({ location: place('440300').toJson(), weather: { for: '440300' } });
    // The fix time is set first, then the place is updated, and the profile is collected only
    // after that update has finished.
    expect(calls).toEqual(['fix time', 'gps 440300 南山区', 'collect']);
  });

  it('neither locates nor uploads without consent', async () => {
    // Only one place is needed: a refresh that reports false skips the second read.
    const { built, calls } = services({ defaults: [place('310000')], consent: false });
    await start(built);
    await expect(host.callApp(WS, 'getWeather')).resolves.toMatchObject({ location: { cityCode: '310000' } });
    expect(host.callsTo(LBS)).toEqual([]);
    expect(calls).toEqual([]);
  });

  // In both cases a second place is waiting in the list, so an unwanted second read would answer
  // 440300 instead of 310000.
  it.each([
    ['the permission is missing', () => host.answer(PERMISSIONS, 'check', 'denied')],
    ['the fix failed', () => host.answer(LBS, 'req_location', { success: false })],
  ])('keeps the place when %s', async (_, script) => {
    script();
    const { built, calls } = services({ defaults: [place('310000'), place('440300')] });
    await start(built);
    await expect(host.callApp(WS, 'getWeather')).resolves.toMatchObject({ location: { cityCode: '310000' } });
    expect(calls).toEqual([]);
  });

  it('waits at most 3 s for the fix, then reads the place again', async () => {
    // The fix would take 10 s, far beyond the 3 s allowed, so the timeout is sure to win the race.
    host.answer(LBS, 'req_location', { success: true, code: '440300' }, { delayMs: 10_000 });
    const { built } = services({ defaults: [place('310000'), place('320100')] });
    await start(built);
    const answer = host.callApp(WS, 'getWeather');
    await host.settle();
    // At 2999 ms the request must still be open; the single millisecond added below reaches the
    // limit. A timeout counts as a finished refresh, so the place is read again and 320100 is
    // answered.
    await vi.advanceTimersByTimeAsync(2999);
    let done = false;
    void answer.then(() => (done = true));
    await host.settle();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toMatchObject({ location: { cityCode: '320100' } });
  });

  // A null weather still comes with the location, which tells it apart from the empty map of a
  // rejected request.
  it.each([
    ['the cached answer', { cached: true }, { cached: true }],
    ['null', null, null],
  ])('answers %s as the weather when the request failed', async (_, weather, expected) => {
    await start(services({ defaults: [place('110000', false)], weather }).built);
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual({ location: place('110000', false).toJson(), weather: expected });
  });

  it('answers the empty map when the weather cannot be had', async () => {
    // The place is known here, but the location is put into the answer only after the weather has
    // arrived, so a rejection leaves the map empty.
    await start(services({ defaults: [place('110000', false)], weather: new Error('broken answer') }).built);
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual({});
  });
});
