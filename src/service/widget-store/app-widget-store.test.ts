/*
 * Runs `AppWidgetStore` against an in-memory key-value backend and a fresh test database, then
 * reads the "widget" store directly to see what was written. On iOS the direct sync methods write
 * at once, while `sync` fills in only missing weather and farm state and rewrites the network
 * facts. On other platforms the same calls must leave the store untouched. The clock, token and
 * last fix are injected, so the written times and token are exact.
 */
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { kStores, openStore } from '@/platform/mmkv/store-table';
import { setPlatformOs, type PlatformOs } from '@/platform/platform-facts';
import type { DataBaseService } from '@/service/database/database-service';
import { city, openFresh, weather } from '@/service/database/test-fixtures';
import { FarmInfo } from '@/service/models/farm';

import { AppWidgetStore } from './app-widget-store';
import { farmJson } from '@/service/models/farm-test-kit';

/**
 * Half an hour after `fixAt`, so a test notices if the weather date and the location's
 * `lastUpdate` are swapped. Months count from 0, so 5 is June.
 */
const now = new Date(2026, 5, 1, 8, 30);
const fixAt = new Date(2026, 5, 1, 8, 0);
const farm = farmJson();

let db: DataBaseService;
let token: string;
let widget: MMKV;

/**
 * "Never fixed" is passed as null because undefined would bring in the default `fixAt`; the
 * account fake turns null back into undefined.
 */
function makeStore(lastFix: Date | null = fixAt) {
  return new AppWidgetStore({
    store: () => openStore(kStores.widget),
    // `db` is looked up when called, so the store uses the database opened for the current test.
    database: async () => db,
    account: { userToken: () => token, lastGpsFix: () => lastFix ?? undefined },
    now: () => now,
  });
}

/**
 * A missing key reads as null instead of failing in `JSON.parse`.
 */
const json = (key: string) => JSON.parse(widget.decodeString(key) ?? 'null') as Record<string, unknown> | null;

beforeEach(async () => {
  vi.stubEnv('VITE_API_URL', 'https://api.example.test');
  // The backend has to be in place before the store is opened on the next line; a new one per test
  // starts with no keys.
  setKvBackend(new MemoryKvBackend());
  widget = openStore(kStores.widget);
  db = await openFresh();
  token = 'tok-1';
});

afterEach(() => {
  // The platform is a process-wide override, so it is undone here for whatever runs next.
  setPlatformOs(undefined);
  vi.unstubAllEnvs();
});

describe('AppWidgetStore on iOS', () => {
  beforeEach(() => setPlatformOs('ios'));

  it('writes the weather with its date and the location with the last GPS fix', () => {
    const place = city('101020100', true);
    place.id = 3;
    makeStore().syncWeatherInfo(place, weather(23));
    expect(json('weather')).toMatchObject({ RealTime: { CurrentTemp: 23, WeatherType: 'sun' } });
    // The weather is stamped with the injected current time, the location below with the time of
    // the last fix.
    expect(widget.decodeInt('weather_date')).toBe(now.getTime());
    expect(json('location')).toEqual({
      id: 3,
      isGps: false,
      isDefault: true,
      cityCode: '101020100',
      address: '101020100 路',
      name: '101020100',
      lat: 30,
      lng: 120,
      lastUpdate: fixAt.getTime(),
    });
    // Checked on the raw text, because after parsing 30.0 and 30 are the same number and the
    // decimal form would go unnoticed.
    expect(widget.decodeString('location')).toContain('"lat":30.0');
  });

  it('writes lastUpdate 0 when the position was never fixed', () => {
    makeStore(null).syncLocation(city('101010100', true));
    expect(json('location')?.lastUpdate).toBe(0);
  });

  it('writes the network facts the extension signs its requests with', () => {
    // An empty token is still written as an empty string; the key is not removed, unlike the farm
    // state at logout.
    makeStore().syncAuthToken('');
    expect(json('network')).toEqual({
      url: 'https://api.example.test/',
      isDev: false,
      token: '',
      query: expect.objectContaining({ os: 'ios', idfa: '', idfv: '' }),
    });
  });

  it('writes the farm state and removes it at logout', () => {
    const store = makeStore();
    store.syncFarmInfo(FarmInfo.fromJson(farm));
    expect(json('farminfo')).toEqual(farm);
    store.syncFarmInfo(undefined);
    expect(widget.containsKey('farminfo')).toBe(false);
  });

  describe('sync', () => {
    it('writes nothing, not even the network facts, without a default place', async () => {
      // A place is stored but is not the default, so `sync` returns before it reaches the network
      // facts.
      await db.addLocationWeather(city('101010100', false));
      await makeStore().sync();
      expect(widget.allKeys).toEqual([]);
    });

    it('fills the missing weather and farm state from the database and always the network facts', async () => {
      const place = city('101010100', true);
      await db.addLocationWeather(place);
      await db.saveWeatherDetail(place, weather(18));
      await db.writeCache(farm, 'farm-info');
      await makeStore().sync();
      expect(json('weather')).toMatchObject({ RealTime: { CurrentTemp: 18 } });
      expect(json('farminfo')).toEqual(farm);
      expect(json('network')?.token).toBe('tok-1');
    });

    it('keeps weather and farm state already there', async () => {
      await db.addLocationWeather(city('101010100', true));
      await db.saveWeatherDetail(city('101010100', true), weather(18));
      await db.writeCache(farm, 'farm-info');
      // The markers differ from what the database holds, so an overwrite would show. Only the
      // token changes, to 'tok-2', since `sync` writes it without looking for an existing value.
      widget.encodeString('weather', '{"old":1}');
      widget.encodeString('farminfo', '{"old":2}');
      token = 'tok-2';
      await makeStore().sync();
      expect([json('weather'), json('farminfo'), json('network')?.token]).toEqual([{ old: 1 }, { old: 2 }, 'tok-2']);
    });

    it('skips an unreadable cached farm state and still writes the rest', async () => {
      await db.addLocationWeather(city('101010100', true));
      // Parsing this entry throws inside `sync`. The error is caught around the farm step alone,
      // so the network facts written after it still arrive.
      await db.writeCache({ PlantInfo: 'not a plant' }, 'farm-info');
      await makeStore().sync();
      expect(widget.containsKey('farminfo')).toBe(false);
      expect(widget.containsKey('network')).toBe(true);
    });
  });
});

describe.each<PlatformOs>(['android', 'other'])('AppWidgetStore on %s', (os) => {
  beforeEach(() => setPlatformOs(os));

  it('writes and removes nothing', async () => {
    // Seeded so that `syncFarmInfo(undefined)` would have something to remove; the one key left at
    // the end rules out both a removal and an added key.
    widget.encodeString('farminfo', '{"kept":true}');
    const place = city('101010100', true);
    await db.addLocationWeather(place);
    const store = makeStore();
    store.syncWeatherInfo(place, weather());
    store.syncLocation(place);
    store.syncAuthToken('t');
    store.syncFarmInfo(undefined);
    await store.sync();
    expect(widget.allKeys).toEqual(['farminfo']);
  });
});
