/*
 * Drives a `StageStore` by hand through lists whose answers the test sends itself, so loading,
 * data, error and late answers can be checked one step at a time. A typical case builds the
 * scripted lists and a store, observes the store's output, waits for the request, answers it and
 * compares the cells shown. The order matters: a subject does not replay, so an answer sent before
 * the store has subscribed is lost. The number of subjects tells how often a list was requested,
 * and `observed` whether the store is listening to one.
 */
import { autorun } from 'mobx';
import { Subject, type Observable } from 'rxjs';
import { waitUntil } from '@/lib/wait-until';
import { seedOf, toolOf } from '@/service/models/farm-test-kit';
import type { Seed, Tool } from '@/service/models/farm';
import { DataEvent, EventState } from '@/service/repo/data-repo';
import { StageStore, StageTab, type StageLists } from './stage-store';
import { kBlindBoxItem } from './ui-data-wrapper';

/** Scripted lists: every request is a subject of its own, kept in the order asked. */
function scriptedLists() {
  // Index 0 is the request the store's constructor makes, index 1 the first refresh, and so on;
  // seeds and tools are counted apart.
  const seeds: Subject<DataEvent<Seed[]>>[] = [];
  const tools: Subject<DataEvent<Tool[]>>[] = [];
  const ask = <T>(list: Subject<T>[]): Observable<T> => {
    const subject = new Subject<T>();
    list.push(subject);
    return subject;
  };
  const lists: StageLists = { fetchSeedStore: () => ask(seeds), fetchToolList: () => ask(tools) };
  // Sends one event and by default completes the subject. The completion is needed by
  // `refresh(true)`, which takes the last value of its source and so stays pending until the
  // source ends. Answering a request not made yet throws, as the subject is undefined.
  const answer = <T>(subject: Subject<DataEvent<T>> | undefined, event: DataEvent<T>, end = true) => {
    subject!.next(event);
    if (end) subject!.complete();
  };
  return { lists, seeds, tools, answer };
}

/**
 * The two kinds of use alternate on purpose: the weather tab has to pick the first and last entry,
 * the other tab the middle two, so both the filter and the kept order show in the result.
 */
const kTools = [
  toolOf({ TType: 'kettle', Name: '洒水壶' }),
  toolOf({ TType: 'fertilizer', Name: '化肥', ToolUseType: 'ins' }),
  toolOf({ TType: 'rainbow', Name: '彩虹', ToolUseType: 'grow' }),
  toolOf({ TType: 'lamp', Name: '补光灯' }),
];

/** Keeps the store's list observed, as the card does, and hands out what it shows now. */
function shown(store: StageStore) {
  // Reading the computed value inside an autorun keeps it observed until `stop` is called; `now`
  // reads it afresh at each call.
  const stop = autorun(() => void store.dataObs);
  return { stop, now: () => store.dataObs };
}

describe('StageStore', () => {
  const stops: (() => void)[] = [];
  // The array grows over the whole describe, so earlier stops are called again; disposing a MobX
  // reaction twice has no effect.
  afterEach(() => stops.forEach((stop) => stop()));
  const observe = (store: StageStore) => {
    const view = shown(store);
    stops.push(view.stop);
    return view.now;
  };

  // A tool goes to the weather tab when its use type is "weather" and to the other tab with any
  // other value, so "ins" and "grow" end up together.
  it.each([
    [StageTab.weatherTools, ['洒水壶', '补光灯']],
    [StageTab.otherTools, ['化肥', '彩虹']],
  ])('tab %i lists its tools in server order', async (tab, names) => {
    const { lists, tools, answer } = scriptedLists();
    const store = new StageStore(tab, lists);
    const now = observe(store);
    // No event has arrived yet, and the store turns a missing value into a begin event.
    expect(now().loading).toBe(true);
    await waitUntil(() => expect(tools).toHaveLength(1));
    answer(tools[0], DataEvent.data(kTools));
    await waitUntil(() => expect(now().state).toBe(EventState.data));
    expect(now().data?.map((cell) => cell.name)).toEqual(names);
  });

  // The blind box has an empty name, hence the trailing ''. An empty seed list is still a truthy
  // array, so it is converted too and gives a row of one card rather than no data.
  it.each([
    ['two seeds', [seedOf({ Name: 'a', SeedType: 'Tomato' }), seedOf({ Name: 'b' })], ['a', 'b', '']],
    ['no seeds', [], ['']],
  ])('the seed tab with %s ends with the blind-box card', async (_, seeds, names) => {
    const { lists, seeds: asked, answer } = scriptedLists();
    const now = observe(new StageStore(StageTab.seeds, lists));
    await waitUntil(() => expect(asked).toHaveLength(1));
    answer(asked[0], DataEvent.data(seeds));
    await waitUntil(() => expect(now().state).toBe(EventState.data));
    expect(now().data?.map((cell) => cell.name)).toEqual(names);
    expect(now().data?.at(-1)).toMatchObject({ item: kBlindBoxItem, isBlindBox: true, image: '', amount: 0, price: 0 });
  });

  // The kind becomes a file name: "SunFlower" has to give "sunflower.png".
  it('draws kinds lower-cased, whatever case the server sends', async () => {
    const { lists, seeds, answer } = scriptedLists();
    const now = observe(new StageStore(StageTab.seeds, lists));
    await waitUntil(() => expect(seeds).toHaveLength(1));
    answer(seeds[0], DataEvent.data([seedOf({ SeedType: 'SunFlower' })]));
    await waitUntil(() => expect(now().data?.[0]?.image).toBe('assets/images/game/sunflower.png'));
  });

  it('asks for a tab only when it is shown, and shows a tab seen before at once', async () => {
    const { lists, seeds, tools, answer } = scriptedLists();
    const store = new StageStore(StageTab.seeds, lists);
    const now = observe(store);
    await waitUntil(() => expect(seeds).toHaveLength(1));
    // The constructor has already called both fetch functions, so a tools subject exists here;
    // what is put off until the tab is shown is the subscription.
    expect(tools[0]!.observed).toBe(false);
    answer(seeds[0], DataEvent.data([seedOf()]));
    store.setUIMode(StageTab.weatherTools);
    await waitUntil(() => expect(tools[0]!.observed).toBe(true));
    answer(tools[0], DataEvent.data(kTools));
    await waitUntil(() => expect(now().state).toBe(EventState.data));
    store.setUIMode(StageTab.seeds);
    // Read straight after the switch, without waiting: the seed stream kept its last event, and a
    // tab with data is not refreshed by `setUIMode`.
    expect(now().data?.map((cell) => cell.name)).toEqual(['番茄种子', '']);
    expect([seeds.length, tools.length]).toEqual([1, 1]);
  });

  it('does nothing on a second refresh while the first waits for its answer', async () => {
    const { lists, seeds, answer } = scriptedLists();
    const store = new StageStore(StageTab.seeds, lists);
    const now = observe(store);
    await waitUntil(() => expect(seeds).toHaveLength(1));
    answer(seeds[0], DataEvent.data([seedOf({ Amount: 1 })]));
    const first = store.refresh(true);
    void store.refresh(true);
    void store.refresh();
    // `refresh` requests its list before its first await, so the count can be checked at once: one
    // request from the constructor, one from the first refresh. The two later calls return at the
    // `refreshing` flag.
    expect(seeds).toHaveLength(2);
    // The old list stays shown while the waiting refresh runs.
    await waitUntil(() => expect(now().data?.[0]?.amount).toBe(1));
    answer(seeds[1], DataEvent.data([seedOf({ Amount: 3 })]));
    await first;
    await waitUntil(() => expect(now().data?.[0]?.amount).toBe(3));
    // The flag falls with the new list's first event, which reopens the way for the next call.
    expect(store.refreshing).toBe(false);
    // Without `waitLast` the old stream is replaced at once by one that has no value yet, so the
    // tab shows loading before any answer.
    void store.refresh();
    expect(seeds).toHaveLength(3);
    expect(now().loading).toBe(true);
  });

  it('after an action shows current amounts on every tab seen before, and asks no tab never shown', async () => {
    const { lists, seeds, tools, answer } = scriptedLists();
    const store = new StageStore(StageTab.weatherTools, lists);
    const now = observe(store);
    await waitUntil(() => expect(tools[0]?.observed).toBe(true));
    answer(tools[0], DataEvent.data([toolOf({ Name: '洒水壶', Amount: 1 })]));
    store.setUIMode(StageTab.seeds);
    await waitUntil(() => expect(seeds[0]?.observed).toBe(true));
    answer(seeds[0], DataEvent.data([seedOf({ Amount: 1 })]));
    await waitUntil(() => expect(now().state).toBe(EventState.data));

    const planted = store.refresh(true);
    expect([seeds.length, tools.length]).toEqual([2, 2]);
    answer(seeds[1], DataEvent.data([seedOf({ Amount: 0 })]));
    answer(tools[1], DataEvent.data([toolOf({ Name: '洒水壶', Amount: 2 })]));
    await planted;
    await waitUntil(() => expect(now().data?.[0]?.amount).toBe(0));
    store.setUIMode(StageTab.weatherTools);
    await waitUntil(() => expect(now().data?.map((cell) => [cell.name, cell.amount])).toEqual([['洒水壶', 2]]));
    expect([seeds.length, tools.length]).toEqual([2, 2]);

    const fresh = scriptedLists();
    const seedsOnly = new StageStore(StageTab.seeds, fresh.lists);
    const shownSeeds = observe(seedsOnly);
    await waitUntil(() => expect(fresh.seeds[0]?.observed).toBe(true));
    fresh.answer(fresh.seeds[0], DataEvent.data([seedOf()]));
    await waitUntil(() => expect(shownSeeds().state).toBe(EventState.data));
    const refreshed = seedsOnly.refresh(true);
    fresh.answer(fresh.seeds[1], DataEvent.data([seedOf()]));
    await refreshed;
    // The single tools subject is the constructor's, and it has no subscriber because no tool tab
    // was shown.
    expect(fresh.tools.map((subject) => subject.observed)).toEqual([false]);
  });

  it('retries a tab in error when it is shown again, and not a tab with its list', async () => {
    const { lists, seeds, tools, answer } = scriptedLists();
    const store = new StageStore(StageTab.weatherTools, lists);
    const now = observe(store);
    await waitUntil(() => expect(tools[0]?.observed).toBe(true));
    // The event carries a list but its state is error, and the state is what decides about a
    // retry.
    answer(tools[0], DataEvent.error(kTools));
    await waitUntil(() => expect(now().state).toBe(EventState.error));
    store.setUIMode(StageTab.seeds);
    await waitUntil(() => expect(seeds[0]?.observed).toBe(true));
    answer(seeds[0], DataEvent.data([]));
    // Both tool tabs read one stream, so the error met on the weather tab is found here too.
    // `setUIMode` sees it and refreshes synchronously, which is why the second request and the
    // loading state need no wait.
    store.setUIMode(StageTab.otherTools);
    expect(tools).toHaveLength(2);
    expect(now().loading).toBe(true);
    answer(tools[1], DataEvent.data(kTools));
    await waitUntil(() => expect(now().data?.map((cell) => cell.name)).toEqual(['化肥', '彩虹']));
    store.setUIMode(StageTab.seeds);
    // The seed tab's state is data, though its answer was an empty list, so returning to it sends
    // no request.
    expect(seeds).toHaveLength(1);
  });

  it('follows no list after disposal', async () => {
    const { lists, tools, answer } = scriptedLists();
    const store = new StageStore(StageTab.weatherTools, lists);
    const now = observe(store);
    await waitUntil(() => expect(tools[0]?.observed).toBe(true));
    store.dispose();
    // Disposal unsubscribes at once. The answer below then reaches nobody, and the short pause
    // gives a late update time to show before the state is checked.
    expect(tools[0]!.observed).toBe(false);
    answer(tools[0], DataEvent.data(kTools));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(now().loading).toBe(true);
  });
});
