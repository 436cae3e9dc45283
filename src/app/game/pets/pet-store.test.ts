// @vitest-environment node
// The pet store over the app's real API client, the local stand-in and a scene manager over a fresh database.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { waitUntil } from '@/lib/wait-until';
import { kAppLog } from '@/env/logger';
import { ApiResponse } from '@/service/models/api-response';
import { PetCurrencyInfo, PetListData } from '@/service/models/pets';
import type { NetworkService } from '@/service/network/network-service';
import { listenWithClient } from '../../../../server/routes/listening-stand-in.ts';
import { petsOf } from '../../../../server/routes/pets.ts';
import type { StandIn } from '../../../../server/app.ts';
import { row, sceneKit, type SceneKit } from '../scene-test-kit';
import { PetStore, kSunnyNotCollected, type PetStoreDeps } from './pet-store';
import { sellFromPop } from './sell-price-confirm';

let standIn: StandIn;
let network: NetworkService;
let kit: SceneKit;

beforeAll(async () => {
  vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
  ({ standIn, network } = await listenWithClient());
  // The first request registers the client's device.
  await network.vanceApi.listPetInfo();
});
afterAll(() => standIn.app.close());
/** Reloads the store started without waiting; each test lets them end before its database goes. */
const reloads: Promise<unknown>[] = [];
// The order matters: a reload still running writes to the scene, so it has to end before the
// manager is disposed. allSettled also accepts a failed reload, and splice(0) leaves the next test
// an empty list. The ?. covers a test that ended before it had a kit.
afterEach(async () => {
  await Promise.allSettled(reloads.splice(0));
  kit?.manager.dispose();
});

const user = () => standIn.state.registerDevice('device-9');
const now = () => new Date();

/** A store over the stand-in whose user has exactly these pets. */
async function setUp(pets: { type: string; placed?: boolean; sunny?: number }[], more: Partial<PetStoreDeps> = {}) {
  kit = await sceneKit();
  // The server's list outlives a test, so it is emptied in place before the wanted pets are added.
  // The sunny amount goes into extra, and the load below reads it back as the pet's currency.
  const own = petsOf(standIn.state, user());
  own.list.splice(0);
  for (const { type, placed = false, sunny = 0 } of pets) own.add(type, type, placed, now()).extra = sunny;
  const events: [string, unknown][] = [];
  const toasts: string[] = [];
  const balance: number[] = [];
  // Sales go straight to sellFromPop. Its balance and toasts land in the same arrays as the
  // store's own, so a test sees the effects of both together.
  const saleDeps = {
    sellPet: (id: number) => network.vanceApi.sellPet(id),
    updateBalance: (value: number) => balance.push(value),
    deleteRow: (target: Parameters<SceneKit['manager']['deleteWidgetInfo']>[0]) => void kit.manager.deleteWidgetInfo(target, true),
    refreshFarm: async () => undefined,
    loading: { show: () => {}, dismiss: () => {} },
    toast: (message: string) => toasts.push(message),
    showTips: () => {},
  };
  const store = new PetStore({
    api: () => network.vanceApi,
    scene: () => kit.manager,
    updateBalance: (value) => balance.push(value),
    toast: (message) => toasts.push(message),
    loading: { show: () => {}, dismiss: () => {} },
    confirmSale: (price, target) => sellFromPop(price, target, saleDeps),
    report: (event, params) => events.push([event, params]),
    ...more,
  });
  // The instance property hides the class method, so the store's own this.updatePetList calls,
  // such as the reload that putPetToScene starts without awaiting, come through here too and are
  // recorded for afterEach. The original is taken and bound first, since afterwards the name leads
  // to the wrapper.
  const load = store.updatePetList.bind(store);
  store.updatePetList = () => {
    const loading = load();
    reloads.push(loading);
    return loading;
  };
  expect(await store.updatePetList()).toBe(true);
  return { store, events, toasts, balance, own };
}

const petRows = () => kit.db.getAllWidgetInfos().filter((item) => item.type === 'pet');

describe('placing a pet', () => {
  it('moves it to the end of the list and saves its row above every other item', async () => {
    const { store } = await setUp([{ type: 'tomato' }, { type: 'carrot' }]);
    kit.db.saveWidgetInfos([row({ subType: 'tree', index: 40 }), row({ subType: 'rock', index: 7 })]);
    await waitUntil(() => expect(kit.manager.usedScene?.rows).toHaveLength(2));
    const tomato = store.placeInPets[0]!;

    expect(await store.putPetToScene(tomato)).toBe(true);
    expect(store.placeInPets.map((pet) => [pet.petProduct.petType, pet.isPlace])).toEqual([
      ['carrot', false],
      ['tomato', true],
    ]);
    await waitUntil(() => expect(kit.manager.usedScene?.rows.at(-1)?.subType).toBe('tomato'));
    const placed = kit.manager.findPetWidgetInfo(String(tomato.petId))!;
    // The highest index is 40 although the row saved last has 7, so counting on from the last row
    // saved would fail here.
    expect(placed.index).toBeGreaterThan(40);
    expect(placed.material).toBe('assets/images/game/tomato-4.svga');
    expect(store.placeOnPets).toHaveLength(1);
  });

  it('gives false and changes nothing when the server refuses (the farm is full there)', async () => {
    const { store } = await setUp([{ type: 'tomato', placed: true }, { type: 'carrot', placed: true }, { type: 'pumpkin', placed: true }, { type: 'sunflower' }]);
    const before = store.placeInPets.map((pet) => pet.toJson());
    expect(await store.putPetToScene(store.placeInPets[3]!)).toBe(false);
    expect(store.placeInPets.map((pet) => pet.toJson())).toEqual(before);
  });
});

describe('recalling a pet', () => {
  it('is refused while its sunny waits: the toast, and list, scene and balance stay', async () => {
    // The recall call itself succeeds, but with sunny waiting its answer carries an isFlag below
    // 1, which stops the store before the balance, the list and the row are touched.
    const { store, toasts, balance } = await setUp([{ type: 'tomato', placed: true, sunny: 4 }]);
    await waitUntil(() => expect(petRows()).toHaveLength(1));
    expect(await store.delPetFromScene(store.placeInPets[0]!)).toBe(false);
    expect(toasts).toEqual([kSunnyNotCollected]);
    expect(balance).toEqual([]);
    expect(store.placeOnPets).toHaveLength(1);
    expect(petRows()).toHaveLength(1);
  });

  it('deletes the row of a placed pet, and without a row turns the entry unplaced and reloads', async () => {
    const { store, balance } = await setUp([{ type: 'tomato', placed: true }, { type: 'carrot', placed: true }]);
    await waitUntil(() => expect(petRows()).toHaveLength(2));
    const [tomato, carrot] = store.placeInPets;
    expect(await store.delPetFromScene(tomato!)).toBe(true);
    await waitUntil(() => expect(petRows().map((item) => item.subType)).toEqual(['carrot']));
    expect(balance).toEqual([user().currency]);

    // Removing the row behind the store's back leads the second recall down the branch without a
    // row, where a reload is started in place of a deletion.
    kit.db.delWidgetInfo(petRows()[0]!.uuid);
    await waitUntil(() => expect(petRows()).toHaveLength(0));
    expect(await store.delPetFromScene(carrot!)).toBe(true);
    expect(store.placeInPets.every((pet) => !pet.isPlace)).toBe(true);
    await waitUntil(() => expect(store.placeOnPets).toHaveLength(0));
  });

  // None of these answers has data, so the store stops before it looks at isFlag. The -1 case
  // carries words of its own, yet the general network message is shown in their place.
  it.each([
    ['a code-1000 refusal, whose message the client already showed', new ApiResponse(1000, undefined, '蔬灵不在农场'), []],
    ['another refusal with the server message', new ApiResponse(500, undefined, '服务繁忙'), ['服务繁忙']],
    ['a failed connection', new ApiResponse(-1, undefined, '连接异常'), ['网络异常']],
  ])('after %s shows no stray "sunny waits" toast', async (_case, answer, shown) => {
    const { store, toasts } = await setUp([{ type: 'tomato', placed: true }], {
      // Object spread copies own properties only, so listPetInfo, which the first load in setUp
      // needs, is forwarded explicitly; calling it on network.vanceApi also keeps its this.
      api: () => ({ ...network.vanceApi, listPetInfo: () => network.vanceApi.listPetInfo(), recallPet: async () => answer as never }) as never,
    });
    expect(await store.delPetFromScene(store.placeInPets[0]!)).toBe(false);
    expect(toasts).toEqual(shown);
  });
});

describe('selling a pet', () => {
  it('of a placed pet removes its row, pays the price and reloads the list', async () => {
    const { store, events, toasts, balance } = await setUp([{ type: 'tomato', placed: true }, { type: 'carrot' }]);
    await waitUntil(() => expect(petRows()).toHaveLength(1));
    const before = user().currency;
    expect(await store.handleSell(store.placeInPets[0]!)).toBe(true);
    await waitUntil(() => expect(petRows()).toHaveLength(0));
    // The server's total after the sale is passed on: a balance of 100 before would give 130, not
    // 30.
    expect(balance).toEqual([before + 30]);
    expect(toasts).toEqual(['售卖成功,获得阳光:30']);
    expect(events).toEqual([['Pet.Sale.SUC', { type: 'tomato', price: 30 }]]);
    expect(store.placeInPets.map((pet) => pet.petProduct.petType)).toEqual(['carrot']);
  });

  it('of an unplaced pet leaves the scene alone', async () => {
    const { store } = await setUp([{ type: 'tomato', placed: true }, { type: 'carrot' }]);
    await waitUntil(() => expect(petRows()).toHaveLength(1));
    expect(await store.handleSell(store.placeInPets[1]!)).toBe(true);
    expect(store.placeInPets.map((pet) => pet.petProduct.petType)).toEqual(['tomato']);
    expect(petRows()).toHaveLength(1);
  });

  it('of a placed pet whose row is missing sells it by its type, removing no row', async () => {
    const targets: unknown[] = [];
    // This confirmSale notes its target and then answers undefined, like a closed pop. That is why
    // handleSell gives false below, although the target is the point of the test.
    const { store } = await setUp([{ type: 'tomato', placed: true }], { confirmSale: async (_price, target) => (targets.push(target), undefined) });
    await waitUntil(() => expect(petRows()).toHaveLength(1));
    kit.db.delWidgetInfo(petRows()[0]!.uuid);
    // The manager learns of the deletion later than the database. Selling sooner could still find
    // the row and pass it as the target.
    await waitUntil(() => expect(kit.manager.findPetWidgetInfo(String(store.placeInPets[0]!.petId))).toBeUndefined());
    expect(await store.handleSell(store.placeInPets[0]!)).toBe(false);
    expect(targets).toEqual([{ petType: 'tomato' }]);
  });

  it('closed in the price pop sells nothing and reports no sale', async () => {
    const { store, events } = await setUp([{ type: 'tomato' }], { confirmSale: async () => undefined });
    expect(await store.handleSell(store.placeInPets[0]!)).toBe(false);
    expect(events).toEqual([]);
    expect(store.placeInPets).toHaveLength(1);
    expect(petsOf(standIn.state, user()).list).toHaveLength(1);
  });
});

describe('the pet list', () => {
  const pet = (id: number, currency: number, isPlace = true) =>
    PetCurrencyInfo.fromJson({ PetProduct: { PetName: 'x', PetType: 'tomato', Speed: 60, Product: 60, KeepTime: 24, Max: 50 }, PetID: id, PetCurrencyID: id * 10, Currency: currency, RemainTime: 30, IsPlace: isPlace ? 1 : 0 });

  it('never lets an older answer replace a newer one, in the list, the map or the scene', async () => {
    kit = await sceneKit();
    const answers: ((value: ApiResponse<PetListData>) => void)[] = [];
    const scene = vi.spyOn(kit.manager, 'updatePetList');
    const store = new PetStore({
      api: () => ({ listPetInfo: () => new Promise((resolve) => answers.push(resolve)) }) as never,
      scene: () => kit.manager,
    } as unknown as PetStoreDeps);
    // The requests get tickets 1 and 2. Answer 2 arrives first and is published; answer 1 then has
    // a ticket below 2, so pet 2 and the older amount of 2 must appear nowhere.
    const older = store.updatePetList();
    const newer = store.updatePetList();
    answers[1]!(new ApiResponse(200, new PetListData({ petCurrencyInfo: [pet(1, 5)], placeCount: 1 })));
    expect(await newer).toBe(true);
    answers[0]!(new ApiResponse(200, new PetListData({ petCurrencyInfo: [pet(1, 2), pet(2, 0)], placeCount: 2 })));
    expect(await older).toBe(false);
    expect(store.placeInPets.map((p) => p.petId)).toEqual([1]);
    expect(store.petCurrencyMapObs.get('1')?.currency).toBe(5);
    expect(store.petCurrencyMapObs.has('2')).toBe(false);
    expect(scene).toHaveBeenCalledTimes(1);
  });

  it('reads a pet record for a pet not in the list into the map, and a frozen collection keeps the amount', async () => {
    const { store, own } = await setUp([{ type: 'tomato', placed: true, sunny: 6 }]);
    const listed = store.placeInPets[0]!;
    own.list[0]!.frozen = true;
    const frozen = await store.collectSunny(listed);
    expect(frozen).toMatchObject({ isFrozen: true, markAll: 2, markHalf: 1 });
    expect(store.petCurrencyMapObs.get(String(listed.petId))?.currency).toBe(6);

    // The mark from the frozen answer is sent back as the choice of half: 3 of the 6 waiting are
    // paid, and the record in the map drops to 0.
    const half = await store.collectSunny(listed, frozen!.markHalf);
    expect(half).toMatchObject({ isFrozen: false, amount: 3 });
    expect(store.petCurrencyMapObs.get(String(listed.petId))?.currency).toBe(0);

    // With the list empty the record's petId is found nowhere, so updatePetSunny writes the map
    // alone and must not add the pet to the list.
    store.placeInPets.clear();
    expect(await store.updatePetSunny(listed)).toBe(true);
    expect(store.petCurrencyMapObs.get(String(listed.petId))?.isFrozen).toBe(false);
    expect(store.placeInPets).toHaveLength(0);
  });
});
