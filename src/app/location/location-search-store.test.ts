/*
 * Drives `LocationSearchStore` with a fake clock and a search api whose answers each test releases
 * by hand. Keywords go in through `searchLocation`, wait out the 300 ms pause and reach the api
 * one at a time; the outcome is read from `searchResult`. The tests share the store and the api
 * through module variables, rebuilt before each test and disposed after it. Because time moves
 * only when a test advances it, requests and answers can be placed to the millisecond.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fix } from '@/service/database/test-fixtures';
import { ApiResponse } from '@/service/models/api-response';
import { Location } from '@/service/models/location';
import { LocationSearchStore } from './location-search-store';
import type { LocationStore } from './location-store';

/**
 * Every place gets the same sid and coordinates, so the tests tell them apart by `fullName`.
 */
const place = (name: string) => new Location('1', name, 1, 2, name);

/** A search whose answers the test releases one by one. */
function pendingSearch() {
  // One entry per request, in the order sent. Until a test calls `answer`, that request stays open
  // and holds back the ones behind it.
  const asked: { key: string; answer: (r: ApiResponse<Location[]>) => void }[] = [];
  const searchLocation = vi.fn(
    (key: string) => new Promise<ApiResponse<Location[]>>((answer) => asked.push({ key, answer })),
  );
  return { asked, api: { searchLocation } };
}

// The page store only reads the GPS entry of the place store.
const locationStore = () =>
  observable({ gpsLocation: new Location('', '自动定位', 0, 0, '', true) }, { gpsLocation: observableRef }) as LocationStore;

let store: LocationSearchStore;
let search: ReturnType<typeof pendingSearch>;

beforeEach(() => {
  // The clock is faked before the store exists, so its debounce timers run on fake time from the
  // start.
  vi.useFakeTimers();
  search = pendingSearch();
  store = new LocationSearchStore(locationStore(), search.api);
});
afterEach(() => {
  // Disposing a second time is harmless, which the test that disposes the store itself relies on.
  store.dispose();
  vi.useRealTimers();
});

describe('the place search', () => {
  it('sends only the last keyword of a burst, 300 ms after it, trimmed', async () => {
    store.searchLocation('北');
    // The second keyword comes at 299 ms and restarts the pause. Nothing is sent at 598 ms, and
    // the request goes out at 599 ms, 300 ms after the last key.
    await vi.advanceTimersByTimeAsync(299);
    store.searchLocation('  北京 ');
    await vi.advanceTimersByTimeAsync(299);
    expect(search.asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.asked.map((a) => a.key)).toEqual(['北京']);
    search.asked[0]!.answer(new ApiResponse(200, [place('北京市')]));
    // Advancing by 0 ms moves no time but lets the resolved promise run through to the store.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.searchResult?.map((p) => p.fullName)).toEqual(['北京市']);
  });

  it('answers a blank keyword with an empty list and no request, in search mode from the first key', async () => {
    store.searchLocation('   ');
    expect(store.inSearchMode).toBe(true);
    // The mode switches with the key itself, while the result waits for the pause; until then it
    // is still undefined.
    expect(store.searchResult).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    expect(store.searchResult).toEqual([]);
    expect(search.api.searchLocation).not.toHaveBeenCalled();
    store.searchLocation('');
    expect(store.inSearchMode).toBe(false);
  });

  it('asks one request at a time, so answers arrive in the order typed', async () => {
    store.searchLocation('杭');
    await vi.advanceTimersByTimeAsync(300);
    store.searchLocation('杭州');
    await vi.advanceTimersByTimeAsync(300);
    store.searchLocation('');
    await vi.advanceTimersByTimeAsync(300);
    // All three keywords have passed the pause, but "杭" is unanswered, so "杭州" and the blank wait
    // in the queue.
    expect(search.asked.map((a) => a.key)).toEqual(['杭']);

    search.asked[0]!.answer(new ApiResponse(200, [place('杭州市'), place('杭州湾')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(search.asked.map((a) => a.key)).toEqual(['杭', '杭州']);
    search.asked[1]!.answer(new ApiResponse(200, [place('杭州市')]));
    await vi.advanceTimersByTimeAsync(0);
    // The blank keyword typed last has the last word.
    expect(store.searchResult).toEqual([]);
  });

  it.each([
    ['a transport failure', () => Promise.resolve(new ApiResponse<Location[]>(-1, undefined, '连接异常'))],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('clears the result after %s and goes on searching', async (_name, fail) => {
    // Applies to one call and bypasses `asked`. The non-empty result it gives proves that the
    // failure below clears something.
    search.api.searchLocation.mockImplementationOnce(() => Promise.resolve(new ApiResponse(200, [place('北京市')])));
    store.searchLocation('北京');
    await vi.advanceTimersByTimeAsync(300);
    expect(store.searchResult).toHaveLength(1);
    search.api.searchLocation.mockImplementationOnce(fail);
    store.searchLocation('北京x');
    await vi.advanceTimersByTimeAsync(300);
    expect(store.searchResult).toBeUndefined();
    // By now both one-time answers are used up, so this call reaches the recording api again. It
    // would not arrive if the failure had ended the keyword pipeline.
    store.searchLocation('上海');
    await vi.advanceTimersByTimeAsync(300);
    expect(search.asked.at(-1)?.key).toBe('上海');
  });

  it('sends nothing once disposed', async () => {
    store.searchLocation('北京');
    // The keyword is still in its pause here, so disposal has to cancel the timer as well as later
    // requests.
    store.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(search.api.searchLocation).not.toHaveBeenCalled();
  });
});

describe('the hot cities', () => {
  it('are the GPS entry and the 20 cities, the first cell following every fix', () => {
    // The array is taken once and checked again after the fix: the store replaces cell 0 in place,
    // so a list already held stays current.
    const list = store.hotLocationList;
    expect(list).toHaveLength(21);
    expect(list[0]?.fullName).toBe('自动定位');
    expect(list[1]).toMatchObject({ sid: '110000', fullName: '北京市', lat: 39.90469, lng: 116.40717, address: '北京', isGps: false });
    expect(list[20]).toMatchObject({ sid: '350200', fullName: '厦门市' });
    // The reaction on the GPS entry runs when the action ends, so the next line can check the cell
    // without waiting.
    runInAction(() => (store.locationStore.gpsLocation = fix('330100')));
    expect(list[0]?.fullName).toBe('城市330100');
    expect(list).toHaveLength(21);
  });
});
