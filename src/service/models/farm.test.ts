/*
 * Feeds the farm answer models literal JSON and checks what they read, write back, fill in, refuse
 * and count as equal. The fixtures hold the keys their model needs, and a case spreads one of them
 * and overrides the keys it is about. Tables hand each model's `fromJson` to one shared body, so a
 * new model mostly means a new row. Scene placement runs against a stub port with a fixed pet
 * spot, and the one test that fakes the clock relies on the `afterEach` to give the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from './api-response';
import { FarmInfo, FitWeather, Goods, GoodsGroup, OrderInfo, PlantInfo, Seed, Tool, ToolInfo } from './farm';
import type { FarmScenePort } from '@/service/registry/farm-scene';
import { JsonFormatError, type JsonObject } from '@/lib/json';
import { expectRequired, expectRoundTrip } from './model-testing';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every key here is required, which lets the table of required keys use `Object.keys(plant)` as
 * its list.
 */
const plant = {
  State: 'grow',
  GrowValue: 40,
  DoneValue: 100,
  PTType: 'Tomato',
  Name: '番茄',
  ID: 9,
  GrowSpeed: 2,
  Tips: '快长大了',
  StopTips: '缺水了',
  Level: 2,
};
/**
 * The write-back test expects this very text again, so the due time has the writer's own form:
 * local, no zone, three digits of milliseconds.
 */
const toolInfo = { ID: 3, TType: 'sprinkler', DueTime: '2026-05-06T07:08:09.000' };
/**
 * The name falls back to the kind, so `fit('rain')` has 'rain' in both; a separate name tells two
 * entries of the same kind apart.
 */
const fit = (type: string, name = type) => ({ FarmWeather: name, IsDay: true, FarmWeatherType: type });
/**
 * The optional keys hold something other than their defaults ('ins', 10, true, one weather), so a
 * reader that skipped one would show up in the comparison.
 */
const tool = {
  ID: 3,
  TType: 'sprinkler',
  Name: '洒水壶',
  Img: 'http://cdn/t.png',
  Des: '浇水',
  Amount: 1,
  Currency: 30,
  FitWeather: [fit('sun', '晴')],
  ToolUseType: 'ins',
  GrowValue: 10,
  LastTime: 60,
  GrowSpeed: 3,
  State: 1,
  IsBlindBox: true,
};
const seed = {
  ID: 5,
  Img: 'http://cdn/s.png',
  Des: '红番茄',
  Name: '番茄种子',
  SeedType: 'tomato',
  DoneValue: 100,
  Amount: 2,
  Currency: 20,
  PlantName: '番茄',
};
const goods = {
  GoodsID: 'g1',
  Currency: 50,
  Name: '木栅栏',
  ItemType: 'fence',
  Thumbnail: 'http://cdn/th.png',
  Count: 1,
  Res: 'http://cdn/fence.png',
  Width: 120,
  Height: 60,
  InitX: 300,
  InitY: 500,
  InitZ: 7,
};
/**
 * Has `Items` but none of the count, resource or scene keys of `goods`; the key order test merges
 * the two to get them all.
 */
const bundle = { GoodsID: 'b1', Currency: 200, Name: '春日套装', ItemType: 'taozhuang', Thumbnail: 't', Items: [goods] };

type FromJson = (json: unknown) => { toJson(): JsonObject };

describe('farm models read every field and write it back', () => {
  it.each([
    ['FarmInfo', FarmInfo.fromJson, { PlantInfo: plant, ToolInfo: toolInfo }],
    ['Tool', Tool.fromJson, tool],
    ['Seed', Seed.fromJson, seed],
    ['Goods', Goods.fromJson, goods],
    ['a bundle', Goods.fromJson, bundle],
    ['GoodsGroup', GoodsGroup.fromJson, { Items: [goods, bundle], TabName: '装饰', TabType: 'zhuangshi' }],
    ['OrderInfo', OrderInfo.fromJson, { Oid: 77, Enough: false, Count: 2, TotalCurrency: 250, Items: [goods, bundle] }],
  ])('%s', (_name, fromJson: FromJson, json) => {
    const model = fromJson(json);
    // `toEqual` ignores the order of keys, hence the separate order test; the round trip below
    // adds the pass through JSON text.
    expect(model.toJson()).toEqual(json);
    expectRoundTrip(model, fromJson);
  });

  it('names the members after the keys', () => {
    const farm = FarmInfo.fromJson({ PlantInfo: plant, ToolInfo: toolInfo });
    expect(farm.plantInfo).toMatchObject({ state: 'grow', pTType: 'Tomato', iD: 9, stopTips: '缺水了', level: 2 });
    // Months count from 0, so 4 is May; the fixture's text has no zone and is read as local time.
    expect(farm.toolInfo).toMatchObject({ iD: 3, type: 'sprinkler', dueTime: new Date(2026, 4, 6, 7, 8, 9) });
    expect(Goods.fromJson(goods)).toMatchObject({ goodsID: 'g1', type: 'fence', initZ: 7 });
  });

  it('writes the keys in their order', () => {
    const goodsKeys = ['GoodsID', 'Currency', 'Name', 'ItemType', 'Thumbnail', 'Items', 'Count'];
    const sceneKeys = ['Res', 'Width', 'Height', 'InitX', 'InitY', 'InitZ'];
    // The merged goods is a 'fence' that still has `Items`: the writer goes by which values are
    // present, not by the kind.
    expect(Object.keys(Goods.fromJson({ ...bundle, ...goods }).toJson())).toEqual([...goodsKeys, ...sceneKeys]);
    expect(Object.keys(Tool.fromJson(tool).toJson())).toEqual(Object.keys(tool));
    // The input has the keys the other way round, so the order must come from the writer.
    expect(Object.keys(FarmInfo.fromJson({ ToolInfo: toolInfo, PlantInfo: plant }).toJson())).toEqual(['PlantInfo', 'ToolInfo']);
  });

  it('keeps a due time with a zone as the same instant and writes it back as local text', () => {
    const info = ToolInfo.fromJson({ ...toolInfo, DueTime: '2026-05-06T07:08:09Z' });
    expect(info.dueTime).toEqual(new Date(Date.UTC(2026, 4, 6, 7, 8, 9)));
    expect(info.toJson().DueTime).not.toMatch(/Z|[+-]\d\d:\d\d$/);
    // The text changes from UTC to local, yet the instant is the same, and that is what `equals`
    // compares.
    expect(ToolInfo.fromJson(info.toJson()).equals(info)).toBe(true);
  });
});

describe('required keys', () => {
  it.each([
    ['PlantInfo', PlantInfo.fromJson, plant, Object.keys(plant)],
    ['ToolInfo', ToolInfo.fromJson, toolInfo, ['ID', 'TType']],
    ['Tool', Tool.fromJson, tool, ['ID', 'TType', 'Name', 'Img', 'Des', 'Amount', 'Currency', 'LastTime', 'GrowSpeed', 'State']],
    ['FitWeather', FitWeather.fromJson, fit('sun'), ['FarmWeather', 'IsDay', 'FarmWeatherType']],
    ['Seed', Seed.fromJson, seed, Object.keys(seed)],
    ['Goods', Goods.fromJson, goods, ['GoodsID', 'Currency', 'ItemType', 'Name', 'Thumbnail']],
    ['GoodsGroup', GoodsGroup.fromJson, { TabName: 'a', TabType: 'b' }, ['TabName', 'TabType']],
    [
      'OrderInfo',
      OrderInfo.fromJson,
      { Oid: 1, Enough: true, Count: 0, TotalCurrency: 0, Items: [] },
      ['Oid', 'Enough', 'Count', 'TotalCurrency', 'Items'],
    ],
  ])('%s fails without each required key', (_name, fromJson: (json: unknown) => unknown, json, keys) => {
    // Each listed key is tried both left out and set to null. Keys with a fallback, such as
    // `DueTime` or `FitWeather`, are not listed.
    expectRequired(fromJson, json, keys);
  });

  it.each([
    ['a DueTime that is not a text', { ...toolInfo, DueTime: 1700000000 }],
    ['a malformed DueTime', { ...toolInfo, DueTime: '明天' }],
  ])('fails the farm on %s', (_case, bad) => {
    // An absent due time has a fallback, but a present one that cannot be read must fail and name
    // its path from the root.
    expect(() => FarmInfo.fromJson({ ToolInfo: bad })).toThrow(/\$\.ToolInfo\.DueTime/);
  });

  it('fails the farm answer on a broken plant', () => {
    expect(() => ApiResponse.fromJson({ code: 200, data: { PlantInfo: { ...plant, Level: '2' } } }, FarmInfo.fromJson)).toThrow(
      JsonFormatError,
    );
  });

  it('fails a bundle whose contents are broken', () => {
    // The path carries the position in the list, so an error inside a bundle can be traced to its
    // entry.
    expect(() => Goods.fromJson({ ...bundle, Items: [{ ...goods, Width: 'wide' }] })).toThrow(/Items\[0\]\.Width/);
  });
});

describe('defaults of absent keys', () => {
  it('reads an empty farm and writes both keys as null', () => {
    const farm = FarmInfo.fromJson({});
    expect(farm.plantInfo).toBeUndefined();
    expect(farm.toolInfo).toBeUndefined();
    expect(farm.toJson()).toEqual({ PlantInfo: null, ToolInfo: null });
  });

  it('reads a tool without its optional keys', () => {
    // Taking the four optional keys out by destructuring leaves `bare` with just the required
    // ones.
    const { FitWeather: _f, ToolUseType: _u, GrowValue: _g, IsBlindBox: _b, ...bare } = tool;
    const read = Tool.fromJson(bare);
    expect(read).toMatchObject({ fitWeather: [], toolUseType: 'weather', growValue: 0, isBlindBox: false });
    expect(read.isInstantTool).toBe(false);
    expect(Tool.fromJson(tool).isInstantTool).toBe(true);
  });

  it('gives a tool without a due time the reading moment', () => {
    // The fallback is the current time, so the clock is frozen to allow an exact comparison.
    vi.useFakeTimers({ now: new Date(2026, 1, 2, 3, 4, 5) });
    expect(ToolInfo.fromJson({ ID: 1, TType: 'x' }).dueTime).toEqual(new Date(2026, 1, 2, 3, 4, 5));
  });

  it('reads a group without items and knows the pets tab', () => {
    expect(GoodsGroup.fromJson({ TabName: '蔬灵', TabType: 'shuling' })).toMatchObject({ items: [], isPetGroup: true });
    // The tab type is matched with its case: 'Shuling' is not the pets tab.
    expect(GoodsGroup.fromJson({ TabName: '装饰', TabType: 'Shuling' }).isPetGroup).toBe(false);
  });

  it('reads and writes the members-only flag, absent as false', () => {
    expect(Goods.fromJson(goods).isVipOnly).toBe(false);
    const vip = Goods.fromJson({ ...goods, IsVipOnly: true });
    expect(vip.isVipOnly).toBe(true);
    expect(Goods.fromJson(vip.toJson())).toEqual(vip);
    // An explicit false is read like an absent key and is not written, so the result equals the
    // fixture without the flag.
    expect(Goods.fromJson({ ...goods, IsVipOnly: false }).toJson()).toEqual(goods);
  });

  it('leaves the absent values of goods out of its JSON', () => {
    const bare = { GoodsID: 'g', Currency: 1, Name: 'n', ItemType: 'pet', Thumbnail: 't' };
    expect(Goods.fromJson(bare).toJson()).toEqual(bare);
  });
});

describe('Tool.fitWeatherFilted', () => {
  it('keeps the first entry of each kind in order', () => {
    // Two of the four entries are 'sun'; the later one, '晴2', has to go and '晴1' stays.
    const read = Tool.fromJson({ ...tool, FitWeather: [fit('sun', '晴1'), fit('rain'), fit('sun', '晴2'), fit('snow')] });
    expect(read.fitWeatherFilted.map((w) => [w.farmWeatherType, w.farmWeather])).toEqual([
      ['sun', '晴1'],
      ['rain', 'rain'],
      ['snow', 'snow'],
    ]);
    // Filtering returns a new array and leaves the list as it was read.
    expect(read.fitWeather).toHaveLength(4);
  });
});

describe('Goods kinds and scene items', () => {
  // The pet spot differs from the fixture's own 300/500, so a test can tell which source was used.
  // The other members just satisfy the port's type.
  const spot: FarmScenePort = {
    randomPetOffset: () => ({ dx: 11.5, dy: 480 }),
    getPrebuiltTheme: () => Promise.resolve([]),
    downloadResource: () => Promise.resolve(true),
    createBackground: () => Promise.resolve(undefined),
  };

  it.each([
    ['pet', [true, false, false]],
    ['beijing', [false, true, false]],
    ['taozhuang', [false, false, true]],
    ['fence', [false, false, false]],
  ])('knows the kind %s', (type, [pet, background, bundleKind]) => {
    const read = Goods.fromJson({ ...goods, ItemType: type });
    expect([read.isPet, read.isBackground, read.isBundle]).toEqual([pet, background, bundleKind]);
  });

  it.each([
    ['http://cdn/fence.png', 'image'],
    ['http://cdn/fence.svga', 'svga'],
  ])('places %s as a %s item at its own spot', (res, materialType) => {
    const item = Goods.fromJson({ ...goods, Res: res }).toWidgetInfo(spot);
    expect(item).toMatchObject({
      type: 'fence',
      subType: 'g1',
      material: res,
      materialType,
      offset: { dx: 300, dy: 500 },
      size: { width: 120, height: 60 },
      index: 7,
      widgetId: '',
      scene: 'default',
      opacity: 1,
    });
    expect(item.uuid).toMatch(/^[0-9a-f]{32}$/);
  });

  it('places a pet at a random pet spot, without needing its own', () => {
    // Only the coordinates are removed; a pet still needs `Res`, the size and `InitZ`.
    const { InitX: _x, InitY: _y, ...pet } = { ...goods, ItemType: 'pet', Res: 'p.svga' };
    expect(Goods.fromJson(pet).toWidgetInfo(spot).offset).toEqual({ dx: 11.5, dy: 480 });
  });

  it.each([
    ['a bundle', bundle],
    ['goods without Res', { ...goods, Res: undefined }],
    ['goods without InitZ', { ...goods, InitZ: undefined }],
    ['goods without Width', { ...goods, Width: undefined }],
    ['goods without InitX', { ...goods, InitX: undefined }],
  ])('refuses to place %s', (_case, json) => {
    // The message is matched because reading also happens inside the callback: an error from
    // `fromJson` must not pass for a refusal to place.
    expect(() => Goods.fromJson(json).toWidgetInfo(spot)).toThrow(/cannot be placed/);
  });
});

describe('equality', () => {
  it.each([
    ['PlantInfo', PlantInfo.fromJson, plant, { Tips: 'x' }],
    ['ToolInfo', ToolInfo.fromJson, toolInfo, { DueTime: '2026-05-06T07:08:10' }],
    ['Tool', Tool.fromJson, tool, { FitWeather: [fit('sun', '晴'), fit('rain')] }],
    ['Tool', Tool.fromJson, tool, { ToolUseType: 'weather' }],
    ['Seed', Seed.fromJson, seed, { Currency: 21 }],
    ['FitWeather', FitWeather.fromJson, fit('sun'), { IsDay: false }],
  ])('%s compares by value', (_name, fromJson: (json: unknown) => { equals(other: never): boolean }, json, change) => {
    // `equals(other: never)` lets one table hold models whose `equals` take different types, at
    // the price of the casts below.
    const a = fromJson(json);
    // The second read builds another object, so comparing by identity would fail here.
    expect(a.equals(fromJson(json) as never)).toBe(true);
    expect(a.equals(fromJson({ ...json, ...change }) as never)).toBe(false);
  });

  it.each([
    ['Seeds that differ only in PlantName', Seed.fromJson, seed, { PlantName: '别的' }],
    ['Tools that differ only in IsBlindBox', Tool.fromJson, tool, { IsBlindBox: false }],
    [
      'due times of the same instant in other zones',
      ToolInfo.fromJson,
      { ...toolInfo, DueTime: '2026-05-06T07:08:09Z' },
      { DueTime: '2026-05-06T15:08:09+08:00' },
    ],
  ])('%s are equal', (_case, fromJson: (json: unknown) => { equals(other: never): boolean }, json, change) => {
    // For the due times, 15:08:09 at +08:00 is 07:08:09 UTC, the same instant in another notation.
    expect(fromJson(json).equals(fromJson({ ...json, ...change }) as never)).toBe(true);
  });
});
