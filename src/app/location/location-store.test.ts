/*
 * Runs `LocationStore` on a freshly opened database, with a weather source the tests feed
 * themselves and spies for the calls to the profile, the widget and the fix date. Places are
 * stored before the store is built, and `setUp` waits for the first list, so a test begins with
 * its default place known. A write comes back to the store as a new list, so tests wait with
 * `changed` before they read it. Counting the streams made and subscribed shows when the store
 * asks for weather again and when it reuses what it has.
 */
import { autorun, reaction, when } from 'mobx';
import { defer, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataBaseService } from '@/service/database/database-service';
import { city, fix, gps, openFresh, weather } from '@/service/database/test-fixtures';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { WeatherData } from '@/service/models/weather-data';
import { LocationData } from '@/platform/location/location-data';
import { DataEvent } from '@/service/repo/data-repo';
import type { LocationServices } from './location-ports';
import { LocationStore } from './location-store';

/** A weather source that records every stream it makes and lets the test feed each one. */
function weatherSource() {
  // `made` grows when `fetchWeather` is called, `subscribed` when the stream is really listened
  // to. Keeping them apart lets a test tell a new stream from a second subscription to an old one.
  const made: { location: WeatherLocation; events: Subject<DataEvent<WeatherData>>; subscribed: number }[] = [];
  return {
    made,
    fetchWeather(location: WeatherLocation) {
      const entry = { location, events: new Subject<DataEvent<WeatherData>>(), subscribed: 0 };
      made.push(entry);
      // `defer` runs its body once per subscription, which is what makes the count right.
      return defer(() => {
        entry.subscribed++;
        return entry.events;
      });
    },
  };
}

/**
 * A platform answer for one fixed city; tests vary the coordinates and the success flag.
 */
const answer = (lat: number, lon: number, success = true) =>
  LocationData.fromMap({ success, code: '330100', district: '杭州市', address: '浙江,杭州', lat, lon });

let stores: LocationStore[] = [];
// Each store keeps a database subscription open, so all stores made by a test are disposed here.
// Real timers come back even if a test failed while the clock was faked.
afterEach(() => {
  stores.forEach((s) => s.dispose());
  stores = [];
  vi.useRealTimers();
});

async function setUp(places: WeatherLocation[] = [], services: Partial<LocationServices> = {}) {
  const db = await openFresh();
  // Stored one after another and before the store is built, so the first list it receives already
  // holds them all.
  for (const place of places) await db.addLocationWeather(place);
  const source = weatherSource();
  const spies = {
    reCollectionProfile: vi.fn(),
    syncWidgetLocation: vi.fn(),
    setLastGpsLocationDate: vi.fn(),
  };
  // The test's own services are spread last and win over the spies. Services named in neither
  // place come from the store's defaults.
  const store = new LocationStore(db, { weather: source, ...spies, ...services });
  stores.push(store);
  // Until the first list arrives `allLocations` is null and there is no default place, so a test
  // that went on earlier would see an empty store.
  await when(() => store.allLocations !== null);
  return { db, store, source, ...spies };
}

/** Reads the index weather as a page would, until stopped. */
function observeWeather(store: LocationStore) {
  const seen: (WeatherData | null)[] = [];
  // `autorun` runs at once, so `seen` starts with the current value. It also keeps the computed
  // weather observed, as a mounted page does, until `stop` is called.
  const stop = autorun(() => seen.push(store.weatherData));
  return { seen, stop };
}

/**
 * Waits for a real timer, by which time promise callbacks already queued have run. Under a faked
 * clock it would hang until time is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function changed(store: LocationStore, db: DataBaseService) {
  // First the write has to finish, then the list it causes has to reach the store; `settle` covers
  // the second step.
  await db.whenWritten();
  await settle();
  return store;
}

describe('the default place and its weather stream', () => {
  it('has no default and no weather before any place is stored', async () => {
    const { store, source } = await setUp();
    const { seen, stop } = observeWeather(store);
    expect(store.indexLocation).toBeNull();
    expect(seen).toEqual([null]);
    // Without a default place the store uses an empty stream and does not ask the weather source
    // at all.
    expect(source.made).toHaveLength(0);
    stop();
  });

  it('makes one stream per change of the default place, and none for a rename or a new list', async () => {
    // Kept in a variable because the rename below writes a new object under the same id.
    const hz = city('330100', true);
    const { db, store, source } = await setUp([hz, city('110000')]);
    const { seen, stop } = observeWeather(store);
    await settle();
    expect(source.made).toHaveLength(1);
    source.made[0]!.events.next(DataEvent.data(weather(21)));
    await settle();
    expect(seen.at(-1)?.realTime.currentTemp).toBe(21);

    // The same place under another name, then an unrelated write that delivers a new list.
    await db.updateLocationList([Object.assign(city('330100', true), { id: hz.id, fullName: '杭州' }), city('110000')]);
    await changed(store, db);
    await db.addLocationWeather(city('310000'));
    await changed(store, db);
    // Both writes delivered new row objects. The count stays at one because `indexLocation`
    // compares places by `samePlace`, so the weather stream does not see a change.
    expect(source.made).toHaveLength(1);

    // Taken from the store's list rather than built anew, since `setDefaultLocation` ignores a
    // place without an id.
    const beijing = store.allLocations!.find((p) => p.cityCode === '110000')!;
    await store.setDefaultLocation(beijing);
    await changed(store, db);
    expect(store.indexLocation?.cityCode).toBe('110000');
    expect(source.made.map((m) => m.location.cityCode)).toEqual(['330100', '110000']);
    // The old stream is dropped: its late answers reach nobody.
    expect(source.made[0]!.events.observed).toBe(false);
    // Null again, as the new stream has had no event yet; Hangzhou's 21 degrees must not appear
    // under Beijing.
    expect(seen.at(-1)).toBeNull();
    stop();
  });

  it('keeps the stream and its request when every reader goes and a new one comes', async () => {
    const { db, store, source } = await setUp([city('330100', true)]);
    // Each round is a page that mounts and leaves. With its last reader gone, MobX drops the
    // computed value, so the next round computes it afresh and has to find the kept stream.
    for (let mount = 0; mount < 3; mount++) {
      const { stop } = observeWeather(store);
      await settle();
      stop();
      // While nobody reads, the list arrives again with new rows for the same default place.
      await db.addLocationWeather(city(`31000${mount}`));
      await changed(store, db);
    }
    expect(source.made).toHaveLength(1);
    // One stream alone would not prove one request: subscribing to it again would raise this
    // count.
    expect(source.made[0]!.subscribed).toBe(1);
  });

  it('shows only the data of the latest event', async () => {
    const { store, source } = await setUp([city('330100', true)]);
    const { seen, stop } = observeWeather(store);
    await settle();
    const events = source.made[0]!.events;
    events.next(DataEvent.begin());
    events.next(DataEvent.data(weather(5)));
    await settle();
    expect(seen.at(-1)?.realTime.currentTemp).toBe(5);
    // An event without data replaces the one before it, so the weather goes from 5 degrees back to
    // null instead of keeping the old value.
    events.next(DataEvent.error());
    await settle();
    expect(seen.at(-1)).toBeNull();
    stop();
  });
});

describe('recording a fix', () => {
  it('changes only the GPS entry for a failed fix', async () => {
    const { db, store, setLastGpsLocationDate, syncWidgetLocation } = await setUp([gps('1', true)]);
    // A fix with an empty city code counts as failed, which makes `updateLocation` return right
    // after it has set `gpsLocation`.
    const failed = fix('');
    store.updateLocation(Object.assign(failed, { fullName: '定位失败' }));
    await changed(store, db);
    expect(store.gpsLocation.fullName).toBe('定位失败');
    expect(setLastGpsLocationDate).not.toHaveBeenCalled();
    expect(syncWidgetLocation).not.toHaveBeenCalled();
    // The stored GPS row keeps city "1", although the GPS entry itself now shows the failure.
    expect(store.allLocations![0]!.cityCode).toBe('1');
  });

  it('records the time only when no GPS place is stored', async () => {
    const { db, store, setLastGpsLocationDate, reCollectionProfile } = await setUp([city('110000', true)]);
    store.updateLocation(fix('330100'));
    await changed(store, db);
    // The date is recorded for every successful fix, before the store checks whether the default
    // place follows the GPS.
    expect(setLastGpsLocationDate).toHaveBeenCalledTimes(1);
    expect(reCollectionProfile).not.toHaveBeenCalled();
    // A fix moves an existing GPS row but does not add one.
    expect(store.allLocations!.map((p) => p.cityCode)).toEqual(['110000']);
  });

  it('moves a GPS place that is not the default without a new stream, a sync or a re-collection', async () => {
    const { db, store, source, reCollectionProfile, syncWidgetLocation } = await setUp([gps('1'), city('110000', true)]);
    const { stop } = observeWeather(store);
    store.updateLocation(fix('330100'));
    await changed(store, db);
    // The GPS row comes first in the list, so index 0 is the moved place: "1" has become "330100".
    expect(store.allLocations![0]!.cityCode).toBe('330100');
    // The default is still 110000, so its stream stays as it was.
    expect(source.made).toHaveLength(1);
    expect(reCollectionProfile).not.toHaveBeenCalled();
    expect(syncWidgetLocation).not.toHaveBeenCalled();
    stop();
  });

  it('makes a new stream when the default GPS place moves, and tells the profile and the widget', async () => {
    const { db, store, source, reCollectionProfile, syncWidgetLocation } = await setUp([gps('1', true)]);
    const { stop } = observeWeather(store);
    await settle();
    store.updateLocation(fix('330100'));
    await changed(store, db);
    // Same row, other city: a changed city code makes it a different place, so the store opens a
    // second stream.
    expect(source.made.map((m) => m.location.cityCode)).toEqual(['1', '330100']);
    expect(reCollectionProfile).toHaveBeenCalledTimes(1);
    // The widget gets a place built from the fix itself, because the moved row has not come back
    // from the database at that moment.
    expect(syncWidgetLocation.mock.calls[0]![0]).toMatchObject({ cityCode: '330100', isDefault: true, isGpsLocation: true });
    stop();
  });
});

describe('adding, removing and the default', () => {
  it('refuses a city that is stored and a second GPS place, whatever its city', async () => {
    const { store } = await setUp([gps('1', true), city('110000')]);
    await expect(store.addLocation(city('110000'))).resolves.toBe(false);
    // City "2" is not stored, yet the row is refused: for GPS rows the flag decides, not the city
    // code.
    await expect(store.addLocation(gps('2'))).resolves.toBe(false);
    // The same rule on the reading side: city "999" counts as selected because some GPS place is
    // stored.
    expect(store.isSelected(fix('999'))).toBe(true);
    await expect(store.addLocation(city('310000'))).resolves.toBe(true);
  });

  it('keeps the last place', async () => {
    const { db, store } = await setUp([city('110000', true)]);
    // The place is also the default, so removing it would leave the store with nothing to show.
    await expect(store.removeLocation(store.allLocations![0]!)).resolves.toBe(false);
    await changed(store, db);
    expect(store.allLocations).toHaveLength(1);
  });

  // In the first case the GPS place inherits although it was added last. In the second, 320500
  // inherits before 310000, which was added earlier, so the heir is not simply the oldest place.
  it.each([
    ['the GPS place', [city('110000', true), city('310000'), gps('1')], '1'],
    ['the first place left', [city('110000', true), city('310000'), city('320500')], '320500'],
  ])('passes a removed default to %s', async (_name, places, heir) => {
    const { db, store } = await setUp(places);
    await expect(store.removeLocation(store.indexLocation!)).resolves.toBe(true);
    await changed(store, db);
    expect(store.indexLocation?.cityCode).toBe(heir);
  });

  it('does nothing, not even a widget sync, for the place that is already the default', async () => {
    const { db, store, syncWidgetLocation } = await setUp([city('110000', true), city('310000')]);
    // Spied on after `setUp`, so it sees just the call made by the test. The place is passed with
    // `isDefault` set, and the store returns before both the sync and the write.
    const setDefault = vi.spyOn(db, 'setDefault');
    await store.setDefaultLocation(store.indexLocation!);
    expect(setDefault).not.toHaveBeenCalled();
    expect(syncWidgetLocation).not.toHaveBeenCalled();
  });
});

describe('the silent fix', () => {
  // Wraps the answer in a spy, so tests can count how often a fix was really requested.
  const locator = (answerWith: () => Promise<LocationData | undefined>) => ({ requestLocation: vi.fn(answerWith) });

  it.each(['denied', 'permanentlyDenied'] as const)('gives up without asking when the permission is %s', async (status) => {
    const request = vi.fn();
    const loc = locator(async () => answer(30, 120));
    const { store } = await setUp([], { locator: loc, permission: { status: async () => status, request } });
    await expect(store.slientUpdateLocatoin()).resolves.toBe(false);
    // The silent path reads the permission status but must not open a prompt, hence the check that
    // `request` stays untouched.
    expect(request).not.toHaveBeenCalled();
    expect(loc.requestLocation).not.toHaveBeenCalled();
  });

  it('records a successful fix', async () => {
    const loc = locator(async () => answer(30.27, 120.15));
    const { store } = await setUp([], { locator: loc, permission: { status: async () => 'granted', request: vi.fn() } });
    await expect(store.slientUpdateLocatoin()).resolves.toBe(true);
    // Shows the mapping from the platform answer: `code` becomes `sid`, `district` becomes
    // `fullName` and `lon` becomes `lng`.
    expect(store.gpsLocation).toMatchObject({ sid: '330100', fullName: '杭州市', lat: 30.27, lng: 120.15, isGps: true });
  });

  it('leaves the GPS entry as it was after a failed fix', async () => {
    const loc = locator(async () => answer(0, 0, false));
    const { store } = await setUp([], { locator: loc, permission: { status: async () => 'granted', request: vi.fn() } });
    await expect(store.slientUpdateLocatoin()).resolves.toBe(false);
    // Unlike a direct `updateLocation` with a failed fix, the silent path returns before it
    // records anything, so the initial name stays.
    expect(store.gpsLocation.fullName).toBe('自动定位');
  });

  it('runs one fix at a time and drops a fix that comes after 5 s', async () => {
    // Will hold the resolver of the latest request, so the test can answer after the time limit
    // has passed.
    let late: (fix: LocationData) => void = () => undefined;
    const loc = locator(() => new Promise((resolve) => (late = resolve)));
    const { store } = await setUp([], { locator: loc, permission: { status: async () => 'granted', request: vi.fn() } });
    // Faked only after `setUp`, which awaits the database and should run on the real clock.
    vi.useFakeTimers();
    const first = store.slientUpdateLocatoin();
    const second = store.slientUpdateLocatoin();
    // The very same promise, not just an equal result: the second call joins the fix already
    // running.
    expect(second).toBe(first);
    await vi.advanceTimersByTimeAsync(4999);
    expect(loc.requestLocation).toHaveBeenCalledTimes(1);
    // Completes the 5000 ms. The fix then counts as failed, and the shared promise resolves to
    // false instead of rejecting.
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe(false);
    // The answer itself is a good one, so an unchanged GPS entry shows that it was dropped for
    // being late.
    late(answer(30, 120));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.gpsLocation.fullName).toBe('自动定位');
    // The next call is a fix of its own.
    void store.slientUpdateLocatoin();
    await vi.advanceTimersByTimeAsync(0);
    // The shared promise is cleared when the first fix ends, so this call sends a second request
    // instead of returning the old false.
    expect(loc.requestLocation).toHaveBeenCalledTimes(2);
  });
});

describe('the weather of any place', () => {
  it('forwards only events with data, on a stream of its own for every call', async () => {
    const { store, source } = await setUp([city('110000', true)]);
    const place = store.allLocations![0]!;
    const a = store.watchWeatherByLocation(place);
    const b = store.watchWeatherByLocation(place);
    const values: (WeatherData | null)[] = [];
    // Observing `a.value` is enough to start that stream, while `b` has no reader and is started
    // by hand. A reaction skips the initial value, so `values` holds changes only.
    const stop = reaction(() => a.value, (v) => values.push(v));
    b.start();
    await settle();
    expect(source.made).toHaveLength(2);
    source.made[0]!.events.next(DataEvent.begin());
    source.made[0]!.events.next(DataEvent.error());
    source.made[0]!.events.next(DataEvent.data(weather(7)));
    await settle();
    // The begin and error events carry no data and are filtered out, so the value goes straight to
    // 7. The default place's weather differs here: there an error event sets it to null.
    expect(values.map((v) => v?.realTime.currentTemp)).toEqual([7]);
    a.dispose();
    b.dispose();
    // These streams belong to the caller, so disposing both must leave neither source with a
    // listener.
    expect(source.made.every((m) => !m.events.observed)).toBe(true);
    stop();
  });
});
