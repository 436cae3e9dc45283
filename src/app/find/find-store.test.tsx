/*
 * Checks the discovery tab and its store against a fake API whose answers each test chooses. The
 * tab tests mount the real screen in a navigator and provide the store through context, then read
 * the cards and buttons as a user would find them. The store tests call the methods directly, with
 * no page, to pin down which answers replace the held data and which leave it alone. Answers that
 * must arrive in a particular order come from hand-resolved promises. The mounted navigator is the
 * only state kept between steps, and it is dropped after each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountAt } from '@/app/location/mount-test-kit';
import type { Navigator } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { ApiResponse } from '@/service/models/api-response';
import { Discover, Rankingitem, RankingTem, TemSlice } from '@/service/models/discovery';
import { FindStore, type FindApi } from './find-store';

import { FindScreen } from './find-screen';
import { FindStoreContext } from './find-store-context';

/** An answer the test hands over when it likes. */
function deferred<T>() {
  // The promise's executor runs synchronously, so resolve is assigned before the function returns;
  // the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The comma in <T,> keeps the parser from reading the type parameter as a JSX tag in a .tsx file.
 */
const ok = <T,>(data: T) => new ApiResponse(200, data);
const failed = <T,>() => new ApiResponse<T>(500, undefined, 'busy');
/**
 * The introduction is derived from the title, so '高温榜' gives '高温榜介绍' and a card's whole text can
 * be predicted from its title.
 */
const ranking = (ID: number | undefined, Title: string, Type?: string) => new Rankingitem({ ID, Title, Type, Introduce: `${Title}介绍` });
const saying = new Discover({ Title: '今日一言', ShowImg: 'https://cdn.example/say.jpg', Img: 'https://cdn.example/say.jpg' });
const three = [ranking(1, '高温榜', 'temp'), ranking(2, '降雨榜', 'rain'), ranking(3, '空气榜', 'air')];
const info = (city: string) => new RankingTem({ TemSlice: [new TemSlice({ CityName: city, Data: '1' })] });

/**
 * With no overrides the saying fails and the ranking list succeeds but is empty, so a tab on these
 * defaults ends up offering the retry. Each test overrides just the calls it is about.
 */
function api(overrides: Partial<FindApi> = {}): FindApi {
  return {
    getDiscover: vi.fn(async () => failed<Discover>()),
    getRankinglist: vi.fn(async () => ok<Rankingitem[]>([])),
    getRankingInfo: vi.fn(async () => failed<RankingTem>()),
    ...overrides,
  };
}

let navigator: Navigator | undefined;

/**
 * Mounts the tab as the home route, with the given store around the navigator's host. The
 * navigator is kept in the outer variable so that a test can inspect its top page and afterEach
 * can dispose of it.
 */
function showTab(store: FindStore) {
  navigator = mountAt({ routes: [{ path: '/', name: 'home', page: () => <FindScreen /> }], initialLocation: '/', errorPage: () => null }, '/', {
    // The pages it pushes are drawn by the host, so they find the same store.
    host: (stack) => (
      <FindStoreContext.Provider value={store}>
        <NavigatorHost navigator={stack} />
      </FindStoreContext.Provider>
    ),
  });
}

/**
 * Text content joins a card's parts without spaces: title then introduction for a ranking, "Today"
 * then title for the saying. Searching inside the labelled list keeps items of other lists out,
 * and an empty list gives [] instead of throwing.
 */
const cardTitles = () => within(screen.getByRole('list', { name: '发现' })).queryAllByRole('listitem').map((card) => card.textContent);

// The tree is unmounted first, while its navigator still works, and only then is the navigator
// disposed of.
afterEach(() => {
  cleanup();
  navigator?.dispose();
  navigator = undefined;
});

describe('the discovery tab', () => {
  it('shows the rankings, then puts the saying card above them when it arrives', async () => {
    const say = deferred<ApiResponse<Discover>>();
    const store = new FindStore(() => api({ getDiscover: () => say.promise, getRankinglist: async () => ok(three) }));
    showTab(store);
    // An empty async act lets the already settled answers reach the store and the screen. The
    // saying is still pending here, which shows that the list does not wait for it.
    await act(async () => {});
    expect(cardTitles()).toEqual(['高温榜高温榜介绍', '降雨榜降雨榜介绍', '空气榜空气榜介绍']);

    await act(async () => say.resolve(ok(saying)));
    expect(cardTitles()).toEqual(['Today今日一言', '高温榜高温榜介绍', '降雨榜降雨榜介绍', '空气榜空气榜介绍']);
  });

  it('offers a retry when nothing could be loaded, and the retry fills the tab', async () => {
    // The first call rejects and the second succeeds. The default saying fails both times, so it
    // is the ranking list alone that decides whether the retry shows.
    const getRankinglist = vi.fn<FindApi['getRankinglist']>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(ok(three));
    const store = new FindStore(() => api({ getRankinglist }));
    showTab(store);
    await act(async () => {});
    expect(cardTitles()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(cardTitles()).toEqual(['高温榜高温榜介绍', '降雨榜降雨榜介绍', '空气榜空气榜介绍']);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('opens a ranking without a type or an id by asking for "" and 0', async () => {
    // The answer fails on purpose: the page is pushed without waiting for it, so it must be on top
    // all the same.
    const getRankingInfo = vi.fn(async () => failed<RankingTem>());
    const store = new FindStore(() => api({ getRankinglist: async () => ok([ranking(undefined, '无名榜')]), getRankingInfo }));
    showTab(store);
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '无名榜' })));
    expect(getRankingInfo).toHaveBeenCalledWith('', 0);
    expect(navigator?.top?.name).toBe('FindRanKingView');
  });
});

describe('FindStore', () => {
  it.each([
    ['an empty list empties it', async () => ok<Rankingitem[]>([]), []],
    ['a failed answer keeps it', async () => failed<Rankingitem[]>(), ['高温榜', '降雨榜', '空气榜']],
    ['an unreadable answer keeps it', async () => Promise.reject<ApiResponse<Rankingitem[]>>(new Error('bad json')), ['高温榜', '降雨榜', '空气榜']],
  ])('holds the ranking list: %s', async (_case, second, titles) => {
    // The first fetch fills the list with three entries, and the second gives the case's answer.
    // Only a successful answer may replace the list, so a successful empty one clears it while a
    // failure code or a rejection leaves all three.
    const getRankinglist = vi.fn<FindApi['getRankinglist']>().mockResolvedValueOnce(ok(three)).mockImplementationOnce(second);
    const store = new FindStore(() => api({ getRankinglist }));
    await store.getRanKingList();
    await store.getRanKingList();
    expect(store.rankingList.map((entry) => entry.Title)).toEqual(titles);
  });

  it('keeps the saying when a later answer fails', async () => {
    const getDiscover = vi.fn<FindApi['getDiscover']>().mockResolvedValueOnce(ok(saying)).mockResolvedValueOnce(failed());
    const store = new FindStore(() => api({ getDiscover }));
    await store.getDiscover();
    await store.getDiscover();
    // Compares by identity: the store observes the saying by reference, so it hands back the very
    // object it was given.
    expect(store.discover).toBe(saying);
  });

  it('shows only the ranking opened last: it clears the last one at once and drops an older answer', async () => {
    const answers = [deferred<ApiResponse<RankingTem>>(), deferred<ApiResponse<RankingTem>>()];
    const getRankingInfo = vi.fn<FindApi['getRankingInfo']>().mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    const store = new FindStore(() => api({ getRankingInfo }));

    const first = store.getRanKingInfo('temp', 1);
    expect(store.rankingState).toBe('loading');
    // This raises the request counter from 1 to 2 while the first call is still waiting. When the
    // older answer is resolved below, its 1 no longer matches, so it returns without touching the
    // city or the state.
    const second = store.getRanKingInfo('rain', 2);
    answers[1]!.resolve(ok(info('广州')));
    await second;
    expect(store.rankingInfo?.TemSlice?.[0]?.CityName).toBe('广州');
    answers[0]!.resolve(ok(info('吐鲁番')));
    await first;
    expect(store.rankingInfo?.TemSlice?.[0]?.CityName).toBe('广州');
    expect(store.rankingState).toBe('ready');

    // The previous ranking was ready, yet it must be gone after this failure: it is cleared when
    // the request starts, not when an answer comes.
    getRankingInfo.mockResolvedValueOnce(failed());
    await store.getRanKingInfo('air', 3);
    expect(store.rankingInfo).toBeUndefined();
    expect(store.rankingState).toBe('failed');
  });

  it('has no saying picture while the saying page is not shown', async () => {
    const store = new FindStore(() => api());
    // With no saying registered the store answers straight away, without waiting for a frame or
    // creating a canvas.
    await expect(store.captureTodaySay()).resolves.toBeUndefined();
    // The card function is only stored here, not called, so its empty values don't matter. Calling
    // the returned function withdraws it, and the store is back to having no picture.
    const hide = store.showSaying(() => ({ picture: '', place: '', temperature: '', width: 375, height: 812, scale: 1, bottomInset: 0 }));
    hide();
    await expect(store.captureTodaySay()).resolves.toBeUndefined();
  });
});
