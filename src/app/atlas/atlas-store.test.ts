/*
 * Runs `AtlasStore` and `safeGet` against a mocked API, an in-memory key-value backend and a
 * freshly opened database. Setup rebuilds those before every test, and `makeStore` wires them into
 * a store through closures, so a test can change an answer or the activity switch after the store
 * exists. Tests either call `init()`, which starts the loaders without returning their promises,
 * or await one loader directly. Results are read from the store's fields and, for pets, from the
 * cache record itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { kAppLog } from '@/env/logger';
import { waitUntil } from '@/lib/wait-until';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import type { DataBaseService } from '@/service/database/database-service';
import { openFresh } from '@/service/database/test-fixtures';
import { ApiResponse } from '@/service/models/api-response';
import { AtlasPet, Atlaslist, AtlasRewards, CollectRewardItem, RewardItems } from '@/service/models/atlas';
import { TaskReward } from '@/service/models/tasks';
import { AtlasStore, safeGet, type AtlasApi } from './atlas-store';

/**
 * Each method keeps its real signature, so a mocked answer of the wrong shape fails type checking.
 */
type FakeApi = { [K in keyof AtlasApi]: Mock<AtlasApi[K]> };

const ok = <T>(data: T) => new ApiResponse(200, data, 'success');
/**
 * Carries no data. The store returns early on any code other than success, so the code matters
 * only as a label for the case.
 */
const refused = <T>(code = 500) => new ApiResponse<T>(code, undefined, 'refused');
const pet = (ID: number, PlantName = `pet${ID}`) => new AtlasPet({ ID, PlantName, IsCollect: 1 });
/**
 * `IsFlag` starts false so that a receipt turning it true shows up.
 */
const prize = (ID: number, PetCondition?: number) => new CollectRewardItem({ ID, RewardName: `prize${ID}`, PetCondition, IsFlag: false });
const sunny = (Amount: number) => new TaskReward({ Type: 'sunny', Amount });
/**
 * A request that stays pending, which freezes a loader at its first await on the API.
 */
const never = <T>() => new Promise<T>(() => {});

let db: DataBaseService;
let api: FakeApi;
let activity: boolean;

function makeStore() {
  // `api` and `activityOn` are read at call time, so reassigning `activity` reaches a store
  // already made. The key-value store is fetched here, after setup has installed the new backend.
  return new AtlasStore({ api: () => api, database: async () => db, activityOn: () => activity, store: MMKV.defaultMMKV(), avatar: () => undefined, toast: () => undefined });
}

/**
 * Bypasses the store and its pet reader to see what was really written; undefined means there is
 * no record, which differs from an empty list.
 */
const cachedNames = async () => (await db.readCacheData((json) => json as { PlantName: string }[], 'CommentsList'))?.data.map((p) => p.PlantName);
const names = (store: AtlasStore) => store.atlasList.map((p) => p.PlantName);

beforeEach(async () => {
  // A new backend drops the first-visit key, which would otherwise make every later store a repeat
  // visit.
  setKvBackend(new MemoryKvBackend());
  db = await openFresh();
  activity = true;
  api = {
    getPetsAtlas: vi.fn(async () => ok(new Atlaslist({ Collect: 3, Total: 12, AtlasPets: [pet(1), pet(2)] }))),
    getRewards: vi.fn(async () => ok(new AtlasRewards({ CollectRewardItems: [prize(5, 3), prize(7, 6)], ReceiveCount: 0 }))),
    atlasReceive: vi.fn(async () => ok(new RewardItems({ RewardItems: [sunny(50)] }))),
  };
});

afterEach(() => vi.restoreAllMocks());

describe('the first visit', () => {
  it('is true once per install and lights the dot at once, before any answer', () => {
    // This mock serves both the dot request and the prize request, so with neither answered only
    // `getIsFirst` can light the dot.
    api.getRewards.mockImplementation(never);
    api.getPetsAtlas.mockImplementation(never);
    const first = makeStore();
    first.init();
    // Elements are evaluated left to right: `getIsFirst()` must run before the two fields it sets
    // are read.
    expect([first.getIsFirst(), first.isFirst, first.isCollectReward]).toEqual([true, true, true]);
    expect(MMKV.defaultMMKV().decodeString('atlas_First')).toBe('atlas_First');

    // Shares the backend with the first store, so it finds the key and leaves both flags at false.
    const second = makeStore();
    second.init();
    expect([second.getIsFirst(), second.isFirst, second.isCollectReward]).toEqual([false, false, false]);
  });

  it('takes the activity switch at init', () => {
    activity = false;
    const store = makeStore();
    store.init();
    expect(store.isAtlasActivities).toBe(false);
    activity = true;
    store.init();
    expect(store.isAtlasActivities).toBe(true);
  });
});

describe('the pet list', () => {
  it('shows the cached pets first, then the server answer, and rewrites the cache', async () => {
    await db.writeCache([pet(9, 'cached').toJson()], 'CommentsList');
    // Set only once the store asks for the pets, which happens after the cache read. Waiting for
    // the cached name below therefore also guarantees that `answer` can be called.
    let answer!: (value: ApiResponse<Atlaslist>) => void;
    api.getPetsAtlas.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    store.init();
    await waitUntil(() => expect(names(store)).toEqual(['cached']));
    // The cache holds pets but no counts, so the progress still has its initial 0 of 1.
    expect([store.atlasIndex, store.atlasTotal]).toEqual([0, 1]);

    // Installed after the seeding write, so only the store's own write is recorded.
    const write = vi.spyOn(db, 'writeCache');
    answer(ok(new Atlaslist({ Collect: 3, Total: 12, AtlasPets: [pet(1, 'fresh')] })));
    await waitUntil(() => expect(write).toHaveBeenCalled());
    // The wait above ends when the write starts; its promise has to settle before the record is
    // read back.
    await write.mock.results[0]!.value;
    expect(await cachedNames()).toEqual(['fresh']);
    expect([names(store), store.atlasIndex, store.atlasTotal]).toEqual([['fresh'], 3, 12]);
  });

  it('keeps the cached pets and 0 of 1 when the server fails', async () => {
    await db.writeCache([pet(9, 'cached').toJson()], 'CommentsList');
    api.getPetsAtlas.mockResolvedValue(refused(-1));
    const store = makeStore();
    await store.getCommentsList();
    expect([names(store), store.atlasIndex, store.atlasTotal]).toEqual([['cached'], 0, 1]);
  });

  // Both counts are checked before anything is assigned, so one missing count also keeps the valid
  // pet out of the grid and the cache.
  it.each([
    ['Collect', { Total: 12 }],
    ['Total', { Collect: 3 }],
  ])('stops and logs "load Failed" without %s', async (_absent, fields) => {
    const log = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    api.getPetsAtlas.mockResolvedValue(ok(new Atlaslist({ ...fields, AtlasPets: [pet(1)] })));
    const store = makeStore();
    await store.getCommentsList();
    expect([names(store), store.atlasIndex, store.atlasTotal, await cachedNames()]).toEqual([[], 0, 1, undefined]);
    expect(log).toHaveBeenCalledWith('load Failed', expect.any(Error), expect.any(String));
  });

  // The list is replaced and written unless both sides are absent or both are empty. An empty
  // answer with no record therefore still writes, since absent and empty differ, and identical
  // pets are written again because contents are not compared.
  it.each([
    // [cache record before, answer, list after, cache after, written]
    ['empty over empty changes nothing', [], [], [], [], false],
    ['empty over a non-empty cache empties the grid and the cache', ['cached'], [], [], [], true],
    ['empty without a record writes an empty list', undefined, [], [], [], true],
    ['an absent list without a record changes nothing', undefined, undefined, [], undefined, false],
    ['the same pets again still count as new', ['pet1'], ['pet1'], ['pet1'], ['pet1'], true],
  ] as const)('%s', async (_name, before, fresh, listAfter, cacheAfter, written) => {
    // An empty array is truthy, so it seeds an empty record, while undefined seeds none.
    if (before) await db.writeCache(before.map((name, i) => pet(i + 1, name).toJson()), 'CommentsList');
    api.getPetsAtlas.mockResolvedValue(ok(new Atlaslist({ Collect: 0, Total: 5, AtlasPets: fresh?.map((name, i) => pet(i + 1, name)) })));
    const write = vi.spyOn(db, 'writeCache');
    const store = makeStore();
    await store.getCommentsList();
    expect([names(store), await cachedNames(), write.mock.calls.length > 0]).toEqual([listAfter, cacheAfter, written]);
  });

  it('treats an unreadable record as no cached copy', async () => {
    // If this counted as an empty list, the empty answer would match it and nothing would be
    // written. Counting as absent makes the store replace it with an empty list.
    await db.writeCache({ not: 'a list' }, 'CommentsList');
    api.getPetsAtlas.mockResolvedValue(ok(new Atlaslist({ Collect: 0, Total: 5, AtlasPets: [] })));
    const store = makeStore();
    await store.getCommentsList();
    expect(await cachedNames()).toEqual([]);
  });
});

describe('the red dot', () => {
  // Columns are the case, the answer, the dot before and the dot after. Where the count decides,
  // the dot starts at the opposite value; the two refused answers start at different values to
  // show that neither is touched.
  it.each([
    ['a ReceiveCount of 1', ok(new AtlasRewards({ ReceiveCount: 1 })), false, true],
    ['a ReceiveCount of 3', ok(new AtlasRewards({ ReceiveCount: 3 })), false, true],
    ['a ReceiveCount of 0', ok(new AtlasRewards({ ReceiveCount: 0 })), true, false],
    ['an absent ReceiveCount', ok(new AtlasRewards({})), true, false],
    ['a failed request', refused<AtlasRewards>(), true, true],
    ['a transport failure', refused<AtlasRewards>(-1), false, false],
  ])('after %s', async (_name, answer, before, after) => {
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    api.getRewards.mockResolvedValue(answer);
    const store = makeStore();
    store.isCollectReward = before;
    await store.getIsRewards();
    // The `true` argument is what separates the dot request from the prize list request.
    expect(api.getRewards).toHaveBeenCalledWith(true);
    expect(store.isCollectReward).toBe(after);
  });

  // Unlike a refused answer, which leaves the dot alone, a rejected request ends in the catch
  // branch and clears it.
  it('goes out when the request throws', async () => {
    const log = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    api.getRewards.mockRejectedValue(new Error('chunk gone'));
    const store = makeStore();
    store.isCollectReward = true;
    await store.getIsRewards();
    expect(store.isCollectReward).toBe(false);
    expect(log).toHaveBeenCalledWith('load Failed', expect.any(Error), expect.any(String));
  });
});

describe('the prizes', () => {
  it('appends the prize list, asked for without isRed', async () => {
    const store = makeStore();
    await store.getRewards();
    await store.getRewards();
    expect(api.getRewards).toHaveBeenCalledWith();
    expect(store.rewardList.map((p) => p.ID)).toEqual([5, 7, 5, 7]);
    // `init()` empties the list synchronously, so the length is checked before its new prize
    // request can append anything.
    store.init();
    expect(store.rewardList.length).toBe(0);
  });

  it('marks prize 7 with its granted rewards and re-reads the dot', async () => {
    const store = makeStore();
    await store.getRewards();
    const before = store.rewardList[1];
    // Forgets the calls made while loading but keeps the answer, so the last check sees only the
    // request made by the receipt.
    api.getRewards.mockClear();
    const receipt = await store.getAtlasReceive(7);

    expect(api.atlasReceive).toHaveBeenCalledWith('7');
    expect(receipt.isTop).toBe(true);
    expect(receipt.rewardItems.map((r) => r.Amount)).toEqual([50]);
    const marked = store.rewardList[1]!;
    // The list is observed shallowly: changing a field in place would notify nobody, so the entry
    // has to be a new object.
    expect(marked).not.toBe(before);
    expect([marked.IsFlag, marked.Reward?.map((r) => r.Amount), marked.RewardName, marked.PetCondition]).toEqual([true, [50], 'prize7', 6]);
    expect(store.rewardList[0]!.IsFlag).toBe(false);
    // The re-read is not awaited by the receipt, yet its request goes out before the receipt
    // returns, so no waiting is needed.
    expect(api.getRewards).toHaveBeenCalledWith(true);
  });

  it('keeps the old rewards of a prize when the answer lists none', async () => {
    api.getRewards.mockResolvedValue(ok(new AtlasRewards({ CollectRewardItems: [new CollectRewardItem({ ID: 7, Reward: [sunny(9)] })] })));
    api.atlasReceive.mockResolvedValue(ok(new RewardItems({})));
    const store = makeStore();
    await store.getRewards();
    // The receipt reports only what this answer granted, while the entry falls back to the 9 it
    // already had.
    expect((await store.getAtlasReceive(7)).rewardItems).toEqual([]);
    expect(store.rewardList[0]!.Reward?.map((r) => r.Amount)).toEqual([9]);
  });

  // The arrangements are functions because the table is built before setup has assigned `api`.
  it.each([
    ['a refused receipt', () => api.atlasReceive.mockResolvedValue(refused())],
    ['a receipt without data', () => api.atlasReceive.mockResolvedValue(new ApiResponse<RewardItems>(200))],
    ['a receipt that throws', () => api.atlasReceive.mockRejectedValue(new Error('aborted'))],
  ])('%s changes nothing', async (_name, arrange) => {
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const store = makeStore();
    await store.getRewards();
    // A copy, because `rewardList` is live and would be compared with itself.
    const before = [...store.rewardList];
    // The default answer counts 0 prizes, so an unwanted re-read would turn this off.
    store.isCollectReward = true;
    api.getRewards.mockClear();
    arrange();
    expect(await store.getAtlasReceive(7)).toEqual({ isTop: false, rewardItems: [] });
    expect([...store.rewardList]).toEqual(before);
    expect(store.isCollectReward).toBe(true);
    expect(api.getRewards).not.toHaveBeenCalled();
  });
});

describe('safeGet', () => {
  // Covers both ends of a four-element list: 3 is the last valid index, and 4 equals the length.
  it.each([
    [0, 'a'],
    [3, 'd'],
    [4, undefined],
    [-1, undefined],
  ])('at %i', (index, expected) => {
    expect(safeGet(['a', 'b', 'c', 'd'], index)).toBe(expected);
  });
});
