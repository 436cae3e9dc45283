/*
 * Drives `DataBaseService` end to end: opening, places, weather answers, the answer cache, the
 * account record and scene items. A case usually takes a database from `openFresh`, writes through
 * the service, then checks return values, re-read state or the emissions gathered by `record`.
 * Watch streams emit their current state on subscription, so emission counts include that first
 * value. Scene writes made without awaiting show up in reads at once and are persisted afterwards,
 * which is why some cases wait for `whenWritten`. Cases that need damaged or hand-made rows cast
 * their way to the private `store` and write beneath the service.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { toJsonText } from '@/lib/json';
import { UserProfile } from '@/service/models/user-profile';
import { DataBaseService, type DbEvent } from './database-service';
import type { DbStore } from './db-store';
import { city, fix, gps, openFresh, weather } from './test-fixtures';
import type { WeatherDetail } from './weather-detail';
import { WidgetInfo } from './widget-info';
import { UniqueConflictError } from './widget-stage';

// Spies on the shared `kAppLog` and a faked `Date` would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Every value a stream emits, as it emits them. */
function record<T>(stream: { subscribe(next: (v: T) => void): { unsubscribe(): void } }) {
  // The returned array keeps filling while subscribed, so a test can check its length, write, and
  // check again. `stop` ends the subscription.
  const values: T[] = [];
  const sub = stream.subscribe((v) => values.push(v));
  return { values, stop: () => sub.unsubscribe() };
}

describe('opening', () => {
  it('opens once for two calls made before the first has finished', async () => {
    // The shared promise lives at module level, so a fresh module registry is needed to start with
    // nothing opened. The class imported at the top of the file belongs to another module
    // instance.
    vi.resetModules();
    const { DataBaseService } = await import('./database-service');
    const { DbStore } = await import('./db-store');
    // The spy must sit on the `DbStore` from the same fresh registry, since that is the one the
    // re-imported service calls.
    const open = vi.spyOn(DbStore, 'open');
    // The first call assigns the shared promise synchronously, so the second finds it already set
    // and receives the same one.
    const [a, b] = await Promise.all([DataBaseService.getInstance(), DataBaseService.getInstance()]);
    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);
    expect((await import('./database-service')).kDbService).toBe(a);
  });

  it('stays failed after a failed open without trying again', async () => {
    vi.resetModules();
    const { DataBaseService } = await import('./database-service');
    const { DbStore } = await import('./db-store');
    const failure = new Error('no database');
    // The rejected promise stays in the module variable, and `??=` replaces only null or
    // undefined. The second call therefore rejects with the very same error object and `open` is
    // not called again.
    const open = vi.spyOn(DbStore, 'open').mockRejectedValue(failure);
    await expect(DataBaseService.getInstance()).rejects.toBe(failure);
    await expect(DataBaseService.getInstance()).rejects.toBe(failure);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('places', () => {
  it('refuses a chosen city that differs only in letter case, but takes its code once as the GPS entry', async () => {
    const db = await openFresh();
    expect(await db.addLocationWeather(city('ch101', true))).toBe(true);
    expect(await db.addLocationWeather(city('CH101'))).toBe(false);
    expect(db.hasLocationInDb(false, 'Ch101')).toBe(true);
    // For a GPS entry the duplicate check ignores the code and asks only whether a GPS entry
    // exists. 'CH101' is therefore accepted beside the chosen 'ch101', while 'other' is refused
    // although its code is new.
    expect(await db.addLocationWeather(gps('CH101'))).toBe(true);
    expect(await db.addLocationWeather(gps('other'))).toBe(false);
    expect((await db.getAllCity()).map((p) => [p.cityCode, p.isGpsLocation])).toEqual([
      ['CH101', true],
      ['ch101', false],
    ]);
  });

  it('passes the default on to the first place left when the default is removed', async () => {
    const db = await openFresh();
    const entry = gps('g', true);
    const [five, nine] = [city('c5'), city('c9')];
    // Adding one at a time gives c9 the newest id, and `addLocationWeather` writes the assigned id
    // back into the object, which the removals below rely on.
    for (const place of [entry, five, nine]) await db.addLocationWeather(place);

    expect(await db.removeLocation(entry.id!)).toBe(true);
    // The heir is the first place in display order, newest first, so c9 inherits rather than the
    // older c5.
    expect(db.getDefaultLocation()?.cityCode).toBe('c9');

    expect(await db.removeLocation(five.id!)).toBe(true);
    expect(db.getDefaultLocation()?.cityCode).toBe('c9');
    // c9 is the last place left, so the removal stops before deleting anything.
    expect(await db.removeLocation(nine.id!)).toBe(false);
    expect(await db.removeLocation(12345)).toBe(false);
    expect((await db.getAllCity()).map((p) => p.cityCode)).toEqual(['c9']);
  });

  it('leaves the default alone when another place is removed', async () => {
    const db = await openFresh();
    const [entry, five] = [gps('g', true), city('c5')];
    for (const place of [entry, five, city('c9')]) await db.addLocationWeather(place);
    await db.removeLocation(five.id!);
    expect(db.getDefaultLocation()?.id).toBe(entry.id);
  });

  it('moves the default, and writes nothing when the place already is it', async () => {
    const db = await openFresh();
    const [a, b] = [city('a', true), city('b')];
    await db.addLocationWeather(a);
    await db.addLocationWeather(b);
    const lists = record(db.watchAllCity());

    // a already is the default, so the transaction returns without a put and the watcher still has
    // just its initial list.
    await db.setDefault(a.id!);
    expect(lists.values).toHaveLength(1);

    // Two rows change, a losing the flag and b gaining it, but in one transaction, so the watcher
    // gets one new list and never sees two defaults.
    await db.setDefault(b.id!);
    expect(lists.values).toHaveLength(2);
    expect(lists.values[1]!.filter((p) => p.isDefault).map((p) => p.cityCode)).toEqual(['b']);

    await expect(db.setDefault(999)).rejects.toThrow();
    expect(db.getDefaultLocation()?.cityCode).toBe('b');
    lists.stop();
  });

  it('copies a GPS fix into the GPS entry only when there is one', async () => {
    const db = await openFresh();
    expect(await db.updateGpsLocation(fix('310'))).toBe(false);
    const entry = gps('old', true);
    await db.addLocationWeather(entry);
    expect(await db.updateGpsLocation(fix('310'))).toBe(true);
    // The id and the default flag survive because the stored entry is read, given the fix's code,
    // address, names and coordinates, and put back under its own id.
    expect(db.getDefaultLocation()).toMatchObject({ id: entry.id, cityCode: '310', fullName: '城市310', isGpsLocation: true });
  });

  it('replaces the list with the places it is given, the later of two alike winning', async () => {
    const db = await openFresh();
    await db.addLocationWeather(city('x', true));
    // 'a' and 'A' collide on the place key, so the second put displaces the first and id 4
    // remains. The earlier 'x' goes with the initial clear.
    await db.updateLocationList([Object.assign(city('a', true), { id: 3 }), Object.assign(city('A'), { id: 4, fullName: 'later' })]);
    expect((await db.getAllCity()).map((p) => [p.id, p.fullName])).toEqual([[4, 'later']]);
  });

  it('round-trips a place through its JSON form and refuses one without an address', async () => {
    const { WeatherLocation } = await import('./weather-location');
    const place = Object.assign(city('101'), { id: 8 });
    const back = WeatherLocation.fromJson(JSON.parse(toJsonText(place.toJson())));
    expect(back.equals(place)).toBe(true);
    // These fields are checked by name so that the round trip does not rest on whichever fields
    // `equals` compares.
    expect(back).toMatchObject({ id: 8, address: place.address, fullName: place.fullName });
    const json = place.toJson();
    delete json.address;
    expect(() => WeatherLocation.fromJson(json)).toThrow(/address/);
  });
});

describe('weather answers', () => {
  const DAY_MS = 86_400_000;

  // The limit is exclusive: an age of 23:59:59 still counts as data, exactly 24 hours does not. A
  // time stamp ahead of the clock by less than a day is accepted too.
  it.each([
    ['stored a second less than a day ago', -(DAY_MS - 1000), 'data'],
    ['stored exactly a day ago', -DAY_MS, 'error'],
    ['stored up to a day in the future', DAY_MS - 1000, 'data'],
  ])('an answer %s is %s', async (_case, storedAt, kind) => {
    const db = await openFresh();
    // Faking `Date` alone leaves real timers running for any asynchronous database work.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(2026, 11, 31, 12).getTime();
    // The answer is stamped with the clock at saving, so its age is set by saving under a shifted
    // clock and then moving the clock back.
    vi.setSystemTime(now + storedAt);
    await db.saveWeatherDetail(city('101'), weather());
    vi.setSystemTime(now);
    const event = await firstValueFrom(db.watchDetailFromLocation(city('101')));
    expect(event.kind).toBe(kind);
    // The message tells a stale answer from a missing one, which would arrive as 'No element'.
    if (event.kind === 'error') expect(event.error.message).toBe('failed');
  });

  it('first tells a watcher that there is none, then gives the answer once stored', async () => {
    const db = await openFresh();
    const events = record<DbEvent<WeatherDetail>>(db.watchDetailFromLocation(city('101')));
    // This write reruns the watcher's query, but the row for 101 is still undefined, so
    // `distinctUntilChanged` drops it and no second error event appears.
    await db.saveWeatherDetail(city('other'), weather());
    await db.saveWeatherDetail(city('101'), weather(7));
    expect(events.values.map((e) => e.kind)).toEqual(['error', 'data']);
    const last = events.values[1];
    expect(last?.kind === 'data' && last.data.data.realTime.currentTemp).toBe(7);
    events.stop();
  });

  it('keeps one answer per city, the latest', async () => {
    const db = await openFresh();
    await db.saveWeatherDetail(city('101'), weather(1));
    await db.saveWeatherDetail(city('101'), weather(2));
    expect((await db.getDetailFromLocation(city('101')))?.data.realTime.currentTemp).toBe(2);
    expect(await db.getDetailFromLocation(city('102'))).toBeUndefined();
  });

  it('reads a malformed stored answer as none, and gives its watcher an error event', async () => {
    const db = await openFresh();
    const store = (db as unknown as { store: DbStore }).store;
    // Writing the row directly skips the normal conversion, leaving truncated JSON that fails to
    // decode on reading.
    await store.transact(['WeatherDetail'], (tx) => tx.put('WeatherDetail', { cityCode: 'bad', data: '{', updatDate: 0 }));
    expect(await db.getDetailFromLocation(city('bad'))).toBeUndefined();
    expect((await firstValueFrom(db.watchDetailFromLocation(city('bad')))).kind).toBe('error');
  });

  it('only logs a failed write', async () => {
    const db = await openFresh();
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // The conversion to a row happens inside the transaction callback, so this throw takes the
    // same path as a failed write: logged, and the promise still resolves.
    const broken = Object.assign(weather(), { toJson: () => { throw new Error('broken'); } });
    await expect(db.saveWeatherDetail(city('101'), broken)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('saveWeatherDetail', expect.any(Error));
    expect(await db.getDetailFromLocation(city('101'))).toBeUndefined();
  });
});

describe('answer cache', () => {
  it('keeps one record per key holding the latest value, letter case telling keys apart', async () => {
    const db = await openFresh();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1000);
    await db.writeCache({ n: 1 }, 'farm-info');
    vi.setSystemTime(2000);
    await db.writeCache({ n: 2 }, 'farm-info');
    await db.writeCache({ n: 3 }, 'FARM-INFO');
    expect((await db.readCacheData((j) => j as { n: number }, 'farm-info'))?.data).toEqual({ n: 2 });
    expect((await db.readCacheData((j) => j as { n: number }, 'FARM-INFO'))?.data).toEqual({ n: 3 });
  });

  it('gives the decoded value itself when the reader gives none, and none for a missing key', async () => {
    const db = await openFresh();
    await db.writeCache([1, 2], 'list');
    // A reader answering undefined falls back to the parsed JSON.
    expect((await db.readCacheData(() => undefined, 'list'))?.data).toEqual([1, 2]);
    expect(await db.readCacheData(() => 1, 'missing')).toBeUndefined();
  });

  it('writes models through their JSON form', async () => {
    const db = await openFresh();
    await db.writeCache([weather(5)], 'weather');
    const read = await db.readCacheData((j) => j as { RealTime: { CurrentTemp: number } }[], 'weather');
    expect(read?.data[0]?.RealTime.CurrentTemp).toBe(5);
  });

  it('logs and skips a null value while watching, then goes on', async () => {
    const db = await openFresh();
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const values = record(db.watchCacheData((j) => (j as { n: number }).n, 'k'));
    // JSON null is treated as unreadable: it is logged and yields no value, but the error is
    // caught inside the stream, so the 4 still arrives.
    await db.writeCache(null, 'k');
    await db.writeCache({ n: 4 }, 'k');
    // The row for 'k' stays the same object, so a write under another key does not repeat the 4.
    await db.writeCache({ other: 1 }, 'unrelated');
    expect(values.values).toEqual([4]);
    expect(error).toHaveBeenCalledWith('watchCacheData', expect.any(Error), expect.any(String));
    values.stop();
  });
});

describe('account record', () => {
  // `sex` is cleared after parsing, so a default filled in on reading back would fail the
  // comparison. A new object per call keeps the expected value separate from the stored one.
  const profile = () =>
    Object.assign(UserProfile.fromJson({ ID: 9, Token: 'tok', OpenID: 'o9', NickName: '小明' }), { sex: undefined });

  it('is none on a fresh database and keeps every field, the token and absent ones included', async () => {
    const db = await openFresh();
    expect(db.getUserProfileSync()).toBeUndefined();
    await db.updateUserProfile(profile());
    expect(db.getUserProfileSync()).toEqual(profile());
    // The synchronous read uses the in-memory mirror, while this one goes to the database itself,
    // so both copies are checked.
    expect(await db.getUserProfile()).toEqual(profile());
  });

  it('logs the user id and open id, never the token', async () => {
    const db = await openFresh();
    const info = vi.spyOn(kAppLog, 'info');
    await db.updateUserProfile(profile());
    await db.updateUserProfile(null);
    // Comparing the complete list of messages means an additional info line, such as one carrying
    // the token, would fail too.
    expect(info.mock.calls.map((c) => c[0])).toEqual(['更新 UserProfile 9 o9', '更新 UserProfile null']);
  });

  it.each([
    ['a text', '5'],
    ['missing', undefined],
    ['not a whole number', 2.5],
  ])('reads a stored capacity that is %s as the default 3', async (_case, capacity) => {
    // Both opens must reach the same database, so the name is kept, and it is random so that no
    // other test shares it.
    const name = `capacity-${crypto.randomUUID()}`;
    const first = await DataBaseService.open(name);
    await first.updateUserProfile(profile());
    const raw = (first as unknown as { store: DbStore }).store.db.rows('UserProfile');
    const [row] = await raw.toArray();
    // This put bypasses the first service's mirror. The second open loads its mirror from the
    // stored rows and so meets the altered capacity.
    await raw.put({ ...row, capacity });
    expect((await DataBaseService.open(name)).getUserProfileSync()?.capacity).toBe(3);
  });

  it('clears the profile and the answer cache on sign-out and nothing else', async () => {
    const db = await openFresh();
    await db.addLocationWeather(city('101', true));
    await db.saveWeatherDetail(city('101'), weather());
    db.saveWidgetInfos([new WidgetInfo({ type: 'pet', subType: 'cat', offset: { dx: 0, dy: 0 }, size: { width: 1, height: 1 } })]);
    await db.writeCache({ a: 1 }, 'farm-info');
    await db.writeCache([], 'tool-list');
    await db.updateUserProfile(profile());

    // Signing out deletes the profile and clears the cache table in one transaction that names
    // just those two tables, so places, weather answers and scene items stay.
    await db.updateUserProfile(null);
    expect(db.getUserProfileSync()).toBeUndefined();
    expect(await db.readCacheData(() => undefined, 'farm-info')).toBeUndefined();
    expect(await db.readCacheData(() => undefined, 'tool-list')).toBeUndefined();
    expect(db.hasDefaultLocation()).toBe(true);
    expect(await db.getDetailFromLocation(city('101'))).toBeDefined();
    expect(db.getAllWidgetInfos()).toHaveLength(1);
  });
});

describe('scene items', () => {
  const item = (subType: string, index = 0, uuid?: string) =>
    new WidgetInfo({ type: 'zhiwu', subType, index, uuid, offset: { dx: 10, dy: 20 }, size: { width: 100, height: 100 } });

  it('skips and logs one unreadable row, keeping the rest of the scene', async () => {
    const name = `scene-${crypto.randomUUID()}`;
    const first = await DataBaseService.open(name);
    first.saveWidgetInfos([item('kept'), item('broken'), item('also kept')]);
    // The save returns before its rows are persisted, so the raw table may be read only after this
    // wait.
    await first.whenWritten();
    const raw = (first as unknown as { store: DbStore }).store.db.rows('WidgetInfo');
    const broken = (await raw.toArray()).find((row) => row.subType === 'broken')!;
    await raw.put({ ...broken, offset: 'left#top' });
    const warning = vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
    // A second service is needed because the first one's mirror still holds the intact row.
    const db = await DataBaseService.open(name);
    expect(db.getAllWidgetInfos().map((i) => i.subType)).toEqual(['kept', 'also kept']);
    expect(warning).toHaveBeenCalledWith(`[Database] 跳过无法读取的场景物品 ${String(broken.id)}`, expect.any(Error));
  });

  it('saves silently when asked, the next change delivering the item too', async () => {
    const db = await openFresh();
    const lists = record(db.watchWidgetInfo());
    await db.saveWidgetInfo(item('quiet'), false);
    expect(lists.values).toHaveLength(1);
    db.saveWidgetInfos([item('loud')]);
    // The silent save was stored without an emission. The next emission queries the whole table,
    // so it carries both items.
    expect(lists.values.map((l) => l.map((i) => i.subType).sort())).toEqual([[], ['loud', 'quiet']]);
    expect(db.delWidgetInfo(lists.values[1]![0]!.uuid, true)).toBe(true);
    expect(lists.values).toHaveLength(2);
    lists.stop();
  });

  it('fails a batch with a uuid held by another item at once and as a whole', async () => {
    const db = await openFresh();
    const first = item('first', 0, 'a'.repeat(32));
    db.saveWidgetInfos([first]);
    const lists = record(db.watchWidgetInfo());
    // The conflict is thrown synchronously while the batch is staged, before any commit, so 'new'
    // is discarded along with 'clash'. The uuids differ only in letter case.
    expect(() => db.saveWidgetInfos([item('new'), item('clash', 0, 'A'.repeat(32))])).toThrow(UniqueConflictError);
    // Here the clash lies within the batch. The staged clearing is dropped with it, so the old
    // scene survives.
    expect(() => db.replaceWidgetInfos([item('x', 0, 'b'), item('y', 0, 'B')])).toThrow(UniqueConflictError);
    expect(db.getAllWidgetInfos().map((i) => i.subType)).toEqual(['first']);
    expect(lists.values).toHaveLength(1);
    await db.whenWritten();
    expect(db.getAllWidgetInfos().map((i) => i.subType)).toEqual(['first']);
    lists.stop();
  });

  it('deletes by uuid regardless of letter case and answers false for an unknown one', async () => {
    const db = await openFresh();
    db.saveWidgetInfos([item('a', 0, 'abc')]);
    expect(db.delWidgetInfo('nope')).toBe(false);
    expect(db.delWidgetInfo('ABC')).toBe(true);
    expect(db.isEmptyWidget()).toBe(true);
  });

  it('exports the scene with reals carrying a fraction and imports it back to the same rows', async () => {
    const db = await openFresh();
    db.replaceWidgetInfos([item('b', 2), item('a', 1)]);
    const text = toJsonText(db.exportWidgetInfos());
    expect(text).toContain('"opacity":1.0');
    expect(text).toContain('"size":"100.0#100.0"');
    const before = db.getAllWidgetInfos();

    // Replacing the scene first proves that the import restores the rows, ids included, rather
    // than finding them still there.
    db.replaceWidgetInfos([item('other')]);
    expect(db.importWidgetInfo(JSON.parse(text) as unknown[])).toBe(true);
    expect(db.getAllWidgetInfos()).toEqual(before);

    // A failed persist would make the store reload its mirror, so reading again after the writes
    // settle shows that they were stored as given.
    const reopened = await db.whenWritten().then(() => db.getAllWidgetInfos());
    expect(reopened).toEqual(before);
  });

  it('draws by index and applies an edited scene in one change', async () => {
    const db = await openFresh();
    const [a, b, c] = [item('a', 5), item('b', 1), item('c', 3)];
    db.saveWidgetInfos([a, b, c]);
    const lists = record(db.watchWidgetInfo());
    expect(lists.values[0]!.map((i) => i.subType)).toEqual(['b', 'c', 'a']);
    // a is removed by id, b moves from index 1 to 9 and the extra item enters at 4. With c at 3
    // the order becomes c, extra, b, delivered as one emission.
    db.saveSceneData(new Set([a]), [Object.assign(b, { index: 9 })], item('extra', 4));
    expect(lists.values).toHaveLength(2);
    expect(lists.values[1]!.map((i) => i.subType)).toEqual(['c', 'extra', 'b']);
    lists.stop();
  });
});

it('emits the current value at once and each later change in order', async () => {
  const db: DataBaseService = await openFresh();
  // `firstValueFrom` subscribes immediately, so the empty list is counted first. Awaiting here
  // instead of after the writes would hang, as `take(3)` needs both additions to complete.
  const pending = firstValueFrom(db.watchAllCity().pipe(take(3), toArray()));
  await db.addLocationWeather(city('a', true));
  await db.addLocationWeather(city('b'));
  expect((await pending).map((l) => l.length)).toEqual([0, 1, 2]);
});
