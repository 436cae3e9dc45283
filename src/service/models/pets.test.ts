/*
 * Checks the pet models and the visited farm, first as plain readers and writers and then through
 * the preparation of the farm's scene. Reading is strict for pets, products and weather but
 * lenient for the scene, where a bad item is skipped with a warning. The last group builds a farm
 * from scene items and pets, runs `checkResource` on a fake port and looks at the scene left on
 * the model. Fake clocks, environment stubs and log spies change shared state, so the `afterEach`
 * hooks undo them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { WidgetInfo } from '@/service/database/widget-info';
import type { FarmScenePort, BackgroundWidgetInfo } from '@/service/registry/farm-scene';
import { JsonFormatError, toJsonText, type JsonObject } from '@/lib/json';
import { expectRequired, expectRoundTrip } from './model-testing';
import {
  boolFromJson,
  PetCurrencyInfo,
  PetCurrencyResp,
  PetListData,
  PetPriceInfo,
  PetProduct,
  PetRecallData,
  Pets,
  UserFarmInfo,
} from './pets';

// The CDN base decides which materials are accepted, so a stub left in place would change the
// result of later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const product = { PetName: '番茄灵', PetType: 'tomato', Speed: 2, Product: 10, KeepTime: 60, Max: 100 };
/**
 * The produce record's id is 100 more than the pet's, so pet 1 has record 101 and a mix-up of the
 * two ids shows. `placed` also takes a number, because the flag may come as 0 or 1.
 */
const petInfo = (id: number, placed: boolean | number = true, petType = 'tomato') => ({
  PetProduct: { ...product, PetType: petType },
  PetID: id,
  PetCurrencyID: 100 + id,
  Currency: 5,
  RemainTime: 30,
  IsPlace: placed,
  begin: '2026-06-01T08:00:00.000',
  IsFrozen: false,
  IsCollect: true,
});
const realTime = {
  CurrentTemp: 21.5,
  TempH: 25,
  TempL: 12,
  WeatherType: 'sun',
  Hum: 0.5,
  FeelTemp: 20,
  Ultraviolet: '中等',
  AirQuality: '良',
  Alert: null,
  IsDay: true,
  WeatherDesc: '晴',
  WindSpeedDes: '3级',
  WindDirDes: '东风',
};
/**
 * `ItemRecord` is null here, which reads as an empty scene and is written back as null; tests that
 * need a scene override it with JSON text.
 */
const farm = {
  ToolInfo: { ID: 1, TType: 'sprinkler', DueTime: '2026-06-01T09:00:00.000' },
  PlantInfo: {
    State: 'grow',
    GrowValue: 1,
    DoneValue: 9,
    PTType: 'Tomato',
    Name: '番茄',
    ID: 4,
    GrowSpeed: 1,
    Tips: 't',
    StopTips: 's',
    Level: 1,
  },
  ItemRecord: null,
  RealTime: realTime,
  Uid: 42,
  NickName: '邻居',
  Avatar: 'http://cdn/a.png',
  PetCurrencyInfo: [petInfo(1)],
  PlaceCount: 3,
  MoodTotal: 8,
  Address: '杭州',
};

type FromJson = (json: unknown) => { toJson(): JsonObject };

describe('pet models read every field and write it back', () => {
  it.each([
    ['Pets', Pets.fromJson, { PetType: 'tomato', ID: 3, Name: '番茄灵', IsNew: true, IsPlace: 1 }],
    ['PetProduct', PetProduct.fromJson, product],
    ['PetCurrencyInfo', PetCurrencyInfo.fromJson, petInfo(1)],
    ['PetListData', PetListData.fromJson, { PetCurrencyInfo: [petInfo(1), petInfo(2, false)], PlaceCount: 2 }],
    ['PetRecallData', PetRecallData.fromJson, { PetCurrencyInfo: petInfo(1), IsFlag: 1, Currency: 300 }],
    ['PetPriceInfo', PetPriceInfo.fromJson, { ID: 3, Name: '番茄灵', Price: 80, Tips: '售出后不可找回' }],
    ['UserFarmInfo', UserFarmInfo.fromJson, farm],
  ])('%s', (_name, fromJson: FromJson, json) => {
    const model = fromJson(json);
    // Compared after a pass through the JSON text, so it is the text that would be sent that has
    // to match, not the writer's objects in memory.
    expect(JSON.parse(toJsonText(model.toJson()))).toEqual(json);
    expectRoundTrip(model, fromJson);
  });

  it('names the members after the keys', () => {
    // Here `isCollectable` comes from the key `IsCollect`, and month 5 is June.
    expect(PetCurrencyInfo.fromJson(petInfo(1))).toMatchObject({
      petId: 1,
      petCurrencyId: 101,
      isPlace: true,
      isCollectable: true,
      isFrozen: false,
      begin: new Date(2026, 5, 1, 8),
      petProduct: { petType: 'tomato', keepTime: 60 },
    });
    expect(UserFarmInfo.fromJson(farm)).toMatchObject({ uid: 42, nickName: '邻居', scene: [], realTime: { tempH: 25 } });
  });

  it('reads the collection answer, which has no writer', () => {
    // The frozen flag comes as the number 1 and must read as true; a 2 reads as false, as the
    // defaults test shows, unlike with `boolFromJson`.
    const json = { Currency: 120, Amount: 20, IsFrozen: 1, MarkAll: 7, MarkHalf: 8 };
    const expected = new PetCurrencyResp({ currency: 120, amount: 20, isFrozen: true, markAll: 7, markHalf: 8 });
    expect(PetCurrencyResp.fromJson(json)).toEqual(expected);
    // Guards the absence of a writer, so adding `toJson` has to be a deliberate change here too.
    expect(PetCurrencyResp.prototype).not.toHaveProperty('toJson');
  });

  it('takes the price offer numbers as integers', () => {
    // The fraction is cut off, not rounded: 80.7 becomes 80, not 81.
    expect(PetPriceInfo.fromJson({ ID: 3.0, Name: 'n', Price: 80.7, Tips: 't' })).toMatchObject({ iD: 3, price: 80 });
  });
});

describe('required keys', () => {
  it.each([
    ['Pets', Pets.fromJson, { PetType: 'x', ID: 1, Name: 'n' }, ['PetType', 'ID', 'Name']],
    ['PetProduct', PetProduct.fromJson, product, Object.keys(product)],
    ['PetCurrencyInfo', PetCurrencyInfo.fromJson, petInfo(1), ['PetProduct', 'PetID', 'PetCurrencyID', 'Currency', 'RemainTime']],
    ['PetPriceInfo', PetPriceInfo.fromJson, { ID: 1, Name: 'n', Price: 1, Tips: 't' }, ['ID', 'Name', 'Price', 'Tips']],
    ['UserFarmInfo', UserFarmInfo.fromJson, farm, ['Uid', 'NickName', 'Avatar']],
  ])('%s fails without each required key', (_name, fromJson: (json: unknown) => unknown, json, keys) => {
    // `IsPlace` and `begin` are missing from the pet's list because they have fallbacks, tested
    // further down.
    expectRequired(fromJson, json, keys);
  });

  it.each([
    ['a pet with a broken product', { ...farm, PetCurrencyInfo: [{ ...petInfo(1), PetProduct: { ...product, Max: '9' } }] }],
    ['a broken weather', { ...farm, RealTime: { ...realTime, IsDay: 1 } }],
  ])('fails the visited farm on %s', (_case, json) => {
    // A broken pet or weather fails the whole visit, in contrast to a broken scene item, which is
    // merely left out.
    expect(() => UserFarmInfo.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('defaults and the reading rules of flags and dates', () => {
  it.each([
    [1, true],
    [3, true],
    [0, false],
    [true, true],
    [false, false],
    ['true', false],
    [-1, false],
    [null, false],
    [undefined, false],
  ])('the flag %j reads %s', (value, expected) => {
    // True and positive numbers count as set; 0, negative numbers, null and even the text 'true'
    // do not.
    expect(boolFromJson(value)).toBe(expected);
    // The same values go through a pet's `IsPlace` to show that the member follows the rule;
    // undefined stands for an absent key.
    expect(PetCurrencyInfo.fromJson({ ...petInfo(1), IsPlace: value }).isPlace).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['unparsable', 'someday'],
    ['a number', 1700000000],
  ])('gives the current time for an %s begin', (_case, begin) => {
    // Unlike a tool's due time, a `begin` that cannot be read does not fail the pet but becomes
    // the current time, so the clock is frozen for the comparison.
    vi.useFakeTimers({ now: new Date(2026, 6, 1, 12) });
    expect(PetCurrencyInfo.fromJson({ ...petInfo(1), begin }).begin).toEqual(new Date(2026, 6, 1, 12));
  });

  it('reads a begin with a zone as its instant', () => {
    expect(PetCurrencyInfo.fromJson({ ...petInfo(1), begin: '2026-06-01T00:00:00Z' }).begin).toEqual(new Date(Date.UTC(2026, 5, 1)));
  });

  it('fills the stated defaults', () => {
    // In `Pets` the placed mark stays a number with 0 as its default, whereas in `PetCurrencyInfo`
    // it is a boolean.
    expect(Pets.fromJson({ PetType: 'x', ID: 1, Name: 'n' })).toMatchObject({ isNew: false, isPlace: 0 });
    expect(PetListData.fromJson({})).toMatchObject({ petCurrencyInfo: [], placeCount: 0 });
    expect(PetRecallData.fromJson({})).toMatchObject({ petCurrencyInfo: undefined, isFlag: 0, currency: 0 });
    // The missing currency becomes -1, which keeps it apart from a real balance of 0.
    expect(PetCurrencyResp.fromJson({})).toEqual(new PetCurrencyResp({ currency: -1, amount: 0, isFrozen: false, markAll: 0, markHalf: 0 }));
    expect(PetCurrencyResp.fromJson({ IsFrozen: 2 }).isFrozen).toBe(false);
    const bare = UserFarmInfo.fromJson({ Uid: 1, NickName: 'n', Avatar: 'a' });
    expect(bare).toMatchObject({ scene: [], placeCount: 0, moodTotal: 0, address: '', petCurrencyInfo: undefined, realTime: undefined });
    // Missing parts come back as keys with null rather than being left out.
    expect(bare.toJson()).toMatchObject({ ToolInfo: null, PlantInfo: null, ItemRecord: null, RealTime: null, PetCurrencyInfo: null });
  });

  it('skips an unreadable scene item of a visited farm and keeps the others in their order', () => {
    const good = (uuid: string, index: number) =>
      new WidgetInfo({ id: index, uuid, type: 'zhiwu', subType: 'g', index, offset: { dx: 1, dy: 2 }, size: { width: 3, height: 4 } }).toJson();
    // The record is a JSON text inside the JSON answer. Its second entry lacks nearly everything
    // and the third has a text for its offset, so the first and the last remain.
    const text = toJsonText([good('a'.repeat(32), 1), { id: 2 }, { ...good('b'.repeat(32), 3), offset: '7' }, good('c'.repeat(32), 4)]);
    const scene = UserFarmInfo.fromJson({ ...farm, ItemRecord: text }).scene;
    // Each uuid is one letter repeated, so its first character is enough to identify the item.
    expect(scene.map((item) => item.uuid[0])).toEqual(['a', 'c']);
  });

  it.each(['', '[]'])('reads the scene text %j as an empty scene', (text) => {
    expect(UserFarmInfo.fromJson({ ...farm, ItemRecord: text }).scene).toEqual([]);
  });
});

describe("a visited farm's scene never fails the visit", () => {
  // Builds a readable scene item whose one varying part, besides the letter of its uuid, is the
  // material.
  const row = (uuid: string, material?: string) =>
    new WidgetInfo({ id: 1, uuid: uuid.repeat(32), type: 'zhiwu', subType: 'g', index: 1, offset: { dx: 1, dy: 2 }, size: { width: 3, height: 4 }, material }).toJson();
  // Records the warnings and keeps them out of the test output.
  const warnings = () => vi.spyOn(kAppLog, 'warning').mockImplementation(() => undefined);
  // The outer hook resets timers and the environment but not spies, so these are restored here.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['not a list', '{"secret":"token-123"}'],
    ['not JSON', '[{"secret":"token-123"'],
    ['not a text', ['token-123']],
  ])('a scene %s gives no items and logs the place and reason, not the text', (reason, record) => {
    const log = warnings();
    expect(UserFarmInfo.fromJson({ ...farm, ItemRecord: record }).scene).toEqual([]);
    // One warning for the whole record, however much of it is unusable.
    expect(log).toHaveBeenCalledOnce();
    const line = String(log.mock.calls[0]?.[0]);
    expect(line).toContain(reason);
    // Searches all arguments of all calls, so the record's content cannot slip into the log beside
    // the message either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-123');
  });

  it('drops an unreadable item and one whose material is refused, keeps the rest and logs both by position', () => {
    // Set before the read, since the materials are checked against this base while the scene is
    // read, not later in `checkResource`.
    vi.stubEnv('VITE_CDN_URL', 'https://cdn.example.com/');
    const log = warnings();
    // By position: 0 lies on the CDN, 1 is unreadable, 2 is on another host, 3 is an asset of the
    // app, 4 climbs out of the assets with '..', and 5 has no material at all, which is allowed.
    const text = toJsonText([
      row('a', 'https://cdn.example.com/scene/tree.png'),
      { id: 2, secret: 'token-123' },
      row('b', 'https://elsewhere.example.com/x.png'),
      row('c', 'assets/images/game/tree.png'),
      row('d', 'assets/../index.html'),
      row('e'),
    ]);
    const scene = UserFarmInfo.fromJson({ ...farm, ItemRecord: text }).scene;
    expect(scene.map((item) => item.uuid[0])).toEqual(['a', 'c', 'e']);
    const lines = log.mock.calls.map((call) => String(call[0]));
    // The positions are those in the record as sent: dropping entry 1 does not turn entry 2 into
    // 1. The unreadable entry and the refused materials get different messages.
    expect(lines).toEqual([
      expect.stringMatching(/ItemRecord\[1\] skipped/),
      expect.stringMatching(/ItemRecord\[2\] skipped: material refused/),
      expect.stringMatching(/ItemRecord\[4\] skipped: material refused/),
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-123');
  });
});

describe('PetCurrencyInfo.copyWith and the visited farm helpers', () => {
  it('replaces only the given members', () => {
    const pet = PetCurrencyInfo.fromJson(petInfo(1));
    // Both values are falsy on purpose: a copy that chose the new value by truthiness would keep
    // the old currency of 5 and the old flag.
    const copy = pet.copyWith({ currency: 0, isCollectable: false });
    expect(copy).toBeInstanceOf(PetCurrencyInfo);
    // Everything else must be carried over, so the copy's JSON is the original's with two keys
    // changed.
    expect(copy.toJson()).toEqual({ ...pet.toJson(), Currency: 0, IsCollect: false });
    expect(pet.copyWith({ isPlace: false }).isPlace).toBe(false);
  });

  it('finds a pet by its scene widget id and replaces an entry by its produce record', () => {
    const info = UserFarmInfo.fromJson({ ...farm, PetCurrencyInfo: [petInfo(1), petInfo(2)] });
    // A widget id is text and a pet id is a number, so '2' has to find pet 2.
    expect(info.getPetCurrencyInfo('2')?.petId).toBe(2);
    expect(info.getPetCurrencyInfo('3')).toBeUndefined();
    const collected = info.getPetCurrencyInfo('2')!.copyWith({ currency: 0 });
    info.updateInfo(collected);
    // The entry is replaced at its own position by the very object passed in.
    expect(info.petCurrencyInfo?.[1]).toBe(collected);
    // Pet 9 has record 109, which matches no entry: the list is left alone and nothing is
    // appended.
    info.updateInfo(PetCurrencyInfo.fromJson(petInfo(9)));
    expect(info.petCurrencyInfo).toHaveLength(2);
  });

  it('does nothing without a pet list', () => {
    const info = UserFarmInfo.fromJson({ ...farm, PetCurrencyInfo: null });
    expect(info.getPetCurrencyInfo('1')).toBeUndefined();
    info.updateInfo(PetCurrencyInfo.fromJson(petInfo(1)));
    // Updating must not create a list where none came, since an absent list and an empty one are
    // different states.
    expect(info.petCurrencyInfo).toBeUndefined();
  });
});

describe('equality', () => {
  it.each([
    ['Pets', Pets.fromJson, { PetType: 'x', ID: 1, Name: 'n', IsNew: true, IsPlace: 1 }, { IsNew: false }, true],
    ['Pets', Pets.fromJson, { PetType: 'x', ID: 1, Name: 'n', IsPlace: 1 }, { IsPlace: 0 }, false],
    ['PetProduct', PetProduct.fromJson, product, { Speed: 3 }, false],
    ['PetCurrencyInfo', PetCurrencyInfo.fromJson, petInfo(1), { IsPlace: 1 }, true],
    ['PetCurrencyInfo', PetCurrencyInfo.fromJson, petInfo(1), { begin: '2026-06-01T08:00:01' }, false],
    ['PetCurrencyInfo', PetCurrencyInfo.fromJson, petInfo(1), { PetProduct: { ...product, Max: 1 } }, false],
    ['PetListData', PetListData.fromJson, { PetCurrencyInfo: [petInfo(1)] }, { PlaceCount: 1 }, false],
    ['PetPriceInfo', PetPriceInfo.fromJson, { ID: 1, Name: 'n', Price: 2, Tips: 't' }, { Price: 2.4 }, true],
    ['PetPriceInfo', PetPriceInfo.fromJson, { ID: 1, Name: 'n', Price: 2, Tips: 't' }, { Tips: 'u' }, false],
    ['UserFarmInfo', UserFarmInfo.fromJson, farm, { ItemRecord: '[]' }, true],
    ['UserFarmInfo', UserFarmInfo.fromJson, farm, { RealTime: { ...realTime, TempH: 26 } }, false],
    ['UserFarmInfo', UserFarmInfo.fromJson, farm, { PetCurrencyInfo: [petInfo(1, false)] }, false],
  ])('%s changed by %j is equal: %s', (_name, fromJson: (json: unknown) => { equals(o: never): boolean }, json, change, equal) => {
    const a = fromJson(json);
    expect(a.equals(fromJson(json) as never)).toBe(true);
    // Some changes have to go unnoticed: `IsNew` takes no part, `IsPlace: 1` reads the same as
    // true, a price of 2.4 is cut to 2, and the scene text '[]' is as empty as null.
    expect(a.equals(fromJson({ ...json, ...change }) as never)).toBe(equal);
  });
});

describe('UserFarmInfo.checkResource', () => {
  // Items measure 10 by 10 and have no widget id unless told otherwise, so an item made for a pet,
  // at 100 by 100, can be told from a recorded one.
  const item = (init: Partial<WidgetInfo> & { id: number }) =>
    new WidgetInfo({ type: 'zhiwu', subType: 'g', offset: { dx: 1, dy: 2 }, size: { width: 10, height: 10 }, ...init });
  const record = (items: WidgetInfo[]) => toJsonText(items.map((i) => i.toJson()));

  // A port whose calls are recorded and whose answers are fixed. `satisfies` checks it against the
  // port's type but keeps the mock types, so tests can read `mock.calls`.
  function fakeScene(prebuilt: WidgetInfo[] = []) {
    const background: BackgroundWidgetInfo = { goodsId: 'bg' };
    // Counts the spots handed out: the first is 500/400 and the second 501/401. `dx` is evaluated
    // before `dy` raises the counter, so both use the same number.
    let spots = 0;
    const port = {
      randomPetOffset: vi.fn(() => ({ dx: 500 + spots, dy: 400 + spots++ })),
      getPrebuiltTheme: vi.fn(() => Promise.resolve(prebuilt)),
      downloadResource: vi.fn((_url: string, _isBackground: boolean) => Promise.resolve(false)),
      createBackground: vi.fn((_item: WidgetInfo) => Promise.resolve<BackgroundWidgetInfo | undefined>(background)),
    } satisfies FarmScenePort;
    // The background object is returned as well, so a test can check that the model holds this
    // same one.
    return { port, background };
  }

  // Goes through `fromJson`, so the items are turned into record text and must pass the reading
  // checks, the one on materials included.
  const visited = (items: WidgetInfo[], pets: object[]) =>
    UserFarmInfo.fromJson({ ...farm, ItemRecord: record(items), PetCurrencyInfo: pets });

  it('shows the prebuilt scene for an empty farm, with a pet item per placed pet, without changing the prebuilt items', async () => {
    const prebuilt = [
      item({ id: 1, type: 'beijing', subType: 'bg', material: 'bg.zip', index: 0 }),
      item({ id: 2, type: 'pet', subType: 'tomato', index: 5, offset: { dx: 9, dy: 9 } }),
      item({ id: 3, type: 'fence', index: 3 }),
    ];
    const { port, background } = fakeScene(prebuilt);
    // The record is empty, which brings in the prebuilt theme. Pet 8 has the placed flag 0 and
    // must not appear.
    const info = visited([], [petInfo(7), petInfo(8, 0, 'carrot')]);
    await info.checkResource(port);
    // Nothing is fetched for a prebuilt theme, even though its background names a material.
    expect(port.downloadResource).not.toHaveBeenCalled();
    expect(info.backgroundWidgetInfo).toBe(background);
    expect(port.createBackground).toHaveBeenCalledWith(expect.objectContaining({ type: 'beijing', subType: 'bg' }));
    // The scene comes out ordered by index, not in the order of the theme: the fence at 3 now
    // stands before the pet at 5.
    expect(info.scene.map((i) => [i.type, i.widgetId, i.index])).toEqual([
      ['beijing', '', 0],
      ['fence', '', 3],
      ['pet', '7', 5],
    ]);
    expect(info.scene[2]).toMatchObject({ offset: { dx: 9, dy: 9 }, material: 'assets/images/game/tomato-4.svga' });
    // The pet was given a widget id and a material on a copy; writing to the theme's own item
    // would carry one visit's pet over to the next.
    expect(prebuilt[1]).toMatchObject({ widgetId: '', material: undefined });
  });

  it('fetches every material, backgrounds as packs, before preparing the scene', async () => {
    // A visited farm's materials lie on the app's CDN.
    vi.stubEnv('VITE_CDN_URL', 'http://cdn/');
    const { port } = fakeScene();
    const info = visited(
      [item({ id: 1, type: 'beijing', material: 'http://cdn/bg.zip' }), item({ id: 2, material: 'http://cdn/f.png' }), item({ id: 3 })],
      [],
    );
    await info.checkResource(port);
    // The second argument marks a background pack and is true just for the 'beijing' item. The
    // third item has no material and causes no call, and the false answer to the first download
    // does not stop the second.
    expect(port.downloadResource.mock.calls).toEqual([
      ['http://cdn/bg.zip', true],
      ['http://cdn/f.png', false],
    ]);
    // A recorded scene with items is used as it is, so the prebuilt theme is not even asked for.
    expect(port.getPrebuiltTheme).not.toHaveBeenCalled();
  });

  it('keeps a placed pet on its own item, gives the others free items of their type or new ones, and drops the rest', async () => {
    const { port } = fakeScene();
    // Four items meet five pets. Item 3 already belongs to pet 8, item 2 is free for a tomato,
    // item 4 belongs to a pet that is not there, and there is no item for a pumpkin.
    const info = visited(
      [
        item({ id: 1, type: 'fence', index: 9 }),
        item({ id: 2, type: 'pet', subType: 'tomato', index: 2, offset: { dx: 20, dy: 20 } }),
        item({ id: 3, type: 'pet', subType: 'tomato', widgetId: '8', index: 4, offset: { dx: 80, dy: 80 } }),
        item({ id: 4, type: 'pet', subType: 'carrot', widgetId: '99', index: 6 }),
      ],
      [petInfo(7), petInfo(8), petInfo(9, true, 'pumpkin'), petInfo(10, false), petInfo(11, true, 'pumpkin')],
    );
    await info.checkResource(port);
    const pets = info.scene.filter((i) => i.type === 'pet');
    // Pet 8 keeps its item and pet 7 takes the free tomato with its position. Pets 9 and 11 get
    // new items at the first two random spots, with index 9, the highest in the record, and then
    // 10.
    expect(pets.map((i) => [i.widgetId, i.subType, i.index, i.offset])).toEqual([
      ['7', 'tomato', 2, { dx: 20, dy: 20 }],
      ['8', 'tomato', 4, { dx: 80, dy: 80 }],
      ['9', 'pumpkin', 9, { dx: 500, dy: 400 }],
      ['11', 'pumpkin', 10, { dx: 501, dy: 401 }],
    ]);
    expect(pets.find((i) => i.widgetId === '9')).toMatchObject({ size: { width: 100, height: 100 }, materialType: 'svga' });
    // Sorted by index in ascending order; the fence and pet 9 share index 9, so an index is not
    // unique.
    expect(info.scene.map((i) => i.index)).toEqual([2, 4, 9, 9, 10]);
    // The item of the missing pet 99 is dropped, and pet 10 gets none because it is not placed.
    expect(info.scene.some((i) => i.widgetId === '99' || i.widgetId === '10')).toBe(false);
    // The port would have returned a background, so undefined shows that none is set without a
    // background item.
    expect(info.backgroundWidgetInfo).toBeUndefined();
  });

  it("draws a visited pet's animation under its kind lower-cased, on its own item and on a new one", async () => {
    const { port } = fakeScene();
    const info = visited([item({ id: 1, type: 'pet', subType: 'Tomato', widgetId: '7', index: 1 })], [petInfo(7, true, 'Tomato'), petInfo(8, true, 'YuCongTu')]);
    await info.checkResource(port);
    // The file name is built from the kind in lower case, 'YuCongTu' giving 'yucongtu-4.svga',
    // both for the recorded item and for the one made for pet 8.
    expect(info.scene.map((i) => [i.widgetId, i.material])).toEqual([
      ['7', 'assets/images/game/tomato-4.svga'],
      ['8', 'assets/images/game/yucongtu-4.svga'],
    ]);
  });

  it('gives two pets of a type that share no item of their own one item each', async () => {
    const { port } = fakeScene();
    const info = visited([item({ id: 1, type: 'pet', subType: 'tomato', index: 1 })], [petInfo(7), petInfo(8)]);
    await info.checkResource(port);
    // An item is handed out once: pet 7 takes the single free one, and pet 8 gets a new item,
    // again at the record's highest index, 1.
    expect(info.scene.map((i) => [i.widgetId, i.index])).toEqual([
      ['7', 1],
      ['8', 1],
    ]);
  });

  it('never gives a pet the item of a later pet of its type', async () => {
    const { port } = fakeScene();
    const own = item({ id: 1, type: 'pet', subType: 'tomato', widgetId: '8', index: 1, offset: { dx: 80, dy: 80 } });
    const free = item({ id: 2, type: 'pet', subType: 'tomato', index: 2, offset: { dx: 20, dy: 20 } });
    // Pet 7 comes first in the list, and the first tomato item is pet 8's. Handing out items by
    // type alone would give 7 the item of 8, so the ones already owned have to be set aside first.
    const info = visited([own, free], [petInfo(7), petInfo(8)]);
    await info.checkResource(port);
    // The order follows the index, so pet 8 at 1 comes before pet 7 at 2, although the pet list
    // has them the other way round.
    expect(info.scene.map((i) => [i.widgetId, i.offset])).toEqual([
      ['8', { dx: 80, dy: 80 }],
      ['7', { dx: 20, dy: 20 }],
    ]);
  });

  it('leaves the scene without pets when no pet list came', async () => {
    const { port } = fakeScene();
    const info = UserFarmInfo.fromJson({
      ...farm,
      PetCurrencyInfo: null,
      ItemRecord: record([item({ id: 1, type: 'pet', index: 1 }), item({ id: 2, index: 0 })]),
    });
    await info.checkResource(port);
    // Without a pet list no pet item can be matched to a pet, so the recorded one goes and the
    // other item stays.
    expect(info.scene.map((i) => i.type)).toEqual(['zhiwu']);
  });
});
