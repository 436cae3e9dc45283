/*
 * Checks that the discovery and advert models read JSON strictly and write it back under the same
 * keys. Sample objects are read by each class's fromJson, written by toJson and compared with the
 * sample. The advert and list tests then change or drop single members of those samples to pin
 * down defaults, equality and failures. Some go through the answer envelope, to cover the models
 * as they arrive inside a response.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse, converters } from './api-response';
import { AdData, ClickRect, Discover, RankingTem, Rankingitem, UserOpen } from './discovery';
import { JsonFormatError, type JsonObject } from '@/lib/json';
import { expectRequired, expectRoundTrip } from './model-testing';

const ranking = { ID: 2, Title: '最热城市', Introduce: '谁最热', Img: 'r.png', Banner: 'b.png', Type: 'hot' };
const rankingTem = {
  MyRanking: { CityName: '北京', Ranking: 12, Data: '35' },
  TemSlice: [
    { CityName: '重庆', Data: '40' },
    { CityName: '武汉', Data: '39' },
  ],
  Unit: '℃',
};
/**
 * Holds every key the advert model writes, so tests can spread it and change one member, or drop
 * members, and still compare whole objects.
 */
const ad = {
  PositionID: 'open',
  Img: 'http://cdn/ad.jpg',
  DeepLink: '',
  Url: 'https://example.com/a',
  CloseBT: { X: 300, Y: 10, W: 40, H: 40 },
  Title: '春天',
  PlayType: 2,
};

/**
 * The shape the model classes share here, which lets one test body run over a table of different
 * classes.
 */
type FromJson = (json: unknown) => { toJson(): JsonObject };

describe('discovery and advert models', () => {
  it.each([
    ['Discover', Discover.fromJson, { Title: '今日一言', ShowImg: 's.png', Img: 'i.png' }],
    ['UserOpen', UserOpen.fromJson, { OpenType: 1, Img: 'o.png' }],
    ['Rankingitem', Rankingitem.fromJson, ranking],
    ['RankingTem', RankingTem.fromJson, rankingTem],
    ['AdData', AdData.fromJson, ad],
    ['ClickRect', ClickRect.fromJson, { X: 1, Y: 2, W: 3, H: 4 }],
  ])('%s reads every field and writes it back', (_name, fromJson: FromJson, json) => {
    const model = fromJson(json);
    expect(model.toJson()).toEqual(json);
    expectRoundTrip(model, fromJson);
  });

  // Two JSON keys change their name in the model: CloseBT becomes CloseRect and PlayType becomes
  // type.
  it('reads the advert members under their own names', () => {
    expect(AdData.fromJson(ad)).toMatchObject({ CloseRect: new ClickRect(300, 10, 40, 40), type: 2, Title: '春天' });
  });

  // Absent members are undefined in the model but written as explicit nulls, so the output keeps
  // all its keys.
  it.each([
    ['Discover', Discover.fromJson, { Title: null, ShowImg: null, Img: null }],
    ['UserOpen', UserOpen.fromJson, { OpenType: null, Img: null }],
    ['RankingTem', RankingTem.fromJson, { MyRanking: null, TemSlice: null, Unit: null }],
  ])('%s of an empty object writes nulls', (_name, fromJson: FromJson, json) => {
    expect(fromJson({}).toJson()).toEqual(json);
  });

  it('reads a ranking without the own city', () => {
    expect(RankingTem.fromJson({ ...rankingTem, MyRanking: null }).MyRanking).toBeUndefined();
  });
});

describe('AdData', () => {
  it('requires position, picture and both links', () => {
    expectRequired(AdData.fromJson, ad, ['PositionID', 'Img', 'DeepLink', 'Url']);
  });

  it('gives the stated defaults', () => {
    // Drops the three optional members by destructuring; the underscored names exist only to leave
    // them out of the rest object.
    const { Title: _t, PlayType: _p, CloseBT: _c, ...bare } = ad;
    expect(AdData.fromJson(bare)).toMatchObject({ Title: '', type: 0, CloseRect: undefined });
    expect(AdData.fromJson(bare).cachedImage).toBeUndefined();
    expect(AdData.fromJson(bare).toJson()).toMatchObject({ CloseBT: null, Title: '', PlayType: 0 });
  });

  // One bad placement fails the whole answer instead of being skipped, and the error path names
  // the map key, here home, so the culprit can be found.
  it('fails the whole placement map when one placement lacks its deep link', () => {
    const data = { open: ad, home: { ...ad, DeepLink: null } };
    expect(() => ApiResponse.fromJson({ code: 200, data }, converters.mapData(AdData.fromJson))).toThrow(/\$\.data\.home\.DeepLink/);
    const good = ApiResponse.fromJson({ code: 200, data: { open: ad } }, converters.mapData(AdData.fromJson));
    expect(good.data?.get('open')).toBeInstanceOf(AdData);
  });

  // The cached picture is a local address that means nothing outside this device's page, so toJson
  // leaves it out and a reread model starts without it.
  it('never writes the cached picture', () => {
    const withPicture = AdData.fromJson(ad);
    withPicture.cachedImage = 'blob:local/1';
    expect(withPicture.toJson()).toEqual(ad);
    expect(AdData.fromJson(withPicture.toJson()).cachedImage).toBeUndefined();
  });

  // The last column is the expected result of equals. Only title and play type may differ; the
  // last row has a rectangle on one side and none on the other.
  it.each([
    ['Title', { Title: '夏天' }, true],
    ['PlayType', { PlayType: 1 }, true],
    ['Img', { Img: 'other' }, false],
    ['DeepLink', { DeepLink: 'shuling://x' }, false],
    ['Url', { Url: '' }, false],
    ['PositionID', { PositionID: 'home' }, false],
    ['CloseBT', { CloseBT: { X: 0, Y: 0, W: 10, H: 10 } }, false],
    ['no CloseBT', { CloseBT: null }, false],
  ])('two placements that differ in %s are equal: %s', (_key, change, equal) => {
    expect(AdData.fromJson(ad).equals(AdData.fromJson({ ...ad, ...change }))).toBe(equal);
  });

  // The cached picture counts in equals although it is never in the JSON: two adverts read from
  // the same object differ once one has its picture.
  it('compares the cached picture', () => {
    const a = AdData.fromJson(ad);
    const b = AdData.fromJson(ad);
    b.cachedImage = 'blob:local/2';
    expect(a.equals(b)).toBe(false);
  });

  // The text form leaves out title and play type, and shows an absent rectangle or picture as
  // null.
  it('writes its text form for logs', () => {
    const { CloseBT: _c, ...bare } = ad;
    expect(String(AdData.fromJson(bare))).toBe(
      'AdData(PositionID: open, Img: http://cdn/ad.jpg, DeepLink: , Url: https://example.com/a, CloseRect: null, cachedImage: null)',
    );
  });
});

describe('ClickRect', () => {
  // Cutting differs from rounding down for negative numbers: -1.5 becomes -1, not -2.
  it.each([
    [{ X: 3.7, Y: 12.9, W: -1.5, H: 0 }, new ClickRect(3, 12, -1, 0)],
    [{ X: 1, Y: 2, W: 3, H: 4 }, new ClickRect(1, 2, 3, 4)],
  ])('cuts %j toward zero', (json, rect) => {
    expect(ClickRect.fromJson(json)).toEqual(rect);
    expect(ClickRect.fromJson(json).equals(rect)).toBe(true);
  });

  it('requires all four numbers', () => {
    expectRequired(ClickRect.fromJson, { X: 1, Y: 2, W: 3, H: 4 }, ['X', 'Y', 'W', 'H']);
    // A number sent as text is refused, not converted.
    expect(() => ClickRect.fromJson({ X: '1', Y: 2, W: 3, H: 4 })).toThrow(JsonFormatError);
  });

  it('writes whole numbers and its text form', () => {
    expect(ClickRect.fromJson({ X: 3.7, Y: 0, W: 10, H: 10 }).toJson()).toEqual({ X: 3, Y: 0, W: 10, H: 10 });
    expect(String(new ClickRect(1, 2, 3, 4))).toBe('ClickRect(X: 1, Y: 2, W: 3, H: 4)');
    expect(new ClickRect(1, 2, 3, 4).equals(new ClickRect(1, 2, 3, 5))).toBe(false);
  });
});

describe('Rankingitem.listFromJson', () => {
  // The null is dropped without leaving a gap, so the IDs 2, null, 3 come out as 2, 3.
  it('leaves out null elements and keeps the order', () => {
    const list = ApiResponse.fromJson({ code: 200, data: [ranking, null, { ...ranking, ID: 3 }] }, Rankingitem.listFromJson).data;
    expect(list?.map((item) => item.ID)).toEqual([2, 3]);
  });

  // Only null elements are forgiven; any other bad element fails the whole list, and so does a
  // single ranking without its array.
  it.each([
    ['an element that is not an object', [ranking, 3]],
    ['an element with a wrong type', [{ ...ranking, ID: 'x' }]],
    ['an object in place of the list', ranking],
  ])('fails on %s', (_case, data) => {
    expect(() => Rankingitem.listFromJson(data)).toThrow(JsonFormatError);
  });
});
