/*
 * Checks that the atlas models read their JSON keys into fields of the same names and write them
 * back unchanged. Full samples prove that no field is lost on the way, empty objects prove that
 * absent fields become nulls, and broken samples prove that a wrong type fails. One case goes
 * through JSON text, as the cached atlas list does.
 */
import { describe, expect, it } from 'vitest';
import { AtlasPet, Atlaslist, AtlasRewards, CollectRewardItem, RewardItems } from './atlas';
import { JsonFormatError, listOf, parseJson, toJsonText, type JsonObject } from '@/lib/json';
import { expectRoundTrip } from './model-testing';

const pet = {
  ID: 3,
  PlantName: '番茄灵',
  Img: 'http://cdn/p.png',
  Des: '红红的',
  IsCollect: 1,
  Access: '种植番茄',
  SeedType: 'tomato',
  Product: 12,
};
/**
 * `Img` is null on purpose: it reads as none and must be written as null again for the comparison
 * to hold.
 */
const reward = { Type: 'coupon', SubType: 'box', Amount: 1, Name: '盲盒券', Img: null };
const step = {
  ID: 1,
  RewardName: '集齐三只',
  PetCondition: 3,
  Reward: [reward],
  Des: '收集三种蔬灵',
  Img: 'r.png',
  IsReceive: true,
  IsFlag: false,
};

/**
 * The shape the models share, so that one test body can run over several classes.
 */
type FromJson = (json: unknown) => { toJson(): JsonObject };

describe('atlas models', () => {
  it.each([
    ['Atlaslist', Atlaslist.fromJson, { Total: 20, Collect: 3, AtlasPets: [pet] }],
    ['AtlasRewards', AtlasRewards.fromJson, { CollectRewardItems: [step], Total: 20, Collect: 3, ReceiveCount: 1 }],
    ['RewardItems', RewardItems.fromJson, { RewardItems: [reward] }],
  ])('%s reads every field and writes it back', (_name, fromJson: FromJson, json) => {
    const model = fromJson(json);
    expect(model.toJson()).toEqual(json);
    expectRoundTrip(model, fromJson);
  });

  it.each([
    ['AtlasPet', AtlasPet.fromJson, ['ID', 'PlantName', 'Img', 'Des', 'IsCollect', 'Access', 'SeedType', 'Product']],
    ['CollectRewardItem', CollectRewardItem.fromJson, ['ID', 'RewardName', 'PetCondition', 'Reward', 'Des', 'Img', 'IsReceive', 'IsFlag']],
    ['Atlaslist', Atlaslist.fromJson, ['Total', 'Collect', 'AtlasPets']],
    ['AtlasRewards', AtlasRewards.fromJson, ['CollectRewardItems', 'Total', 'Collect', 'ReceiveCount']],
  ])('%s of an empty object has every field empty and writes nulls', (_name, fromJson: FromJson, keys) => {
    const json = fromJson({}).toJson();
    // Comparing the key lists also fixes the order in which `toJson` writes the keys.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The mark is a number; true is not taken for 1.
  it('reads a pet without a production value and refuses a truth as its collected mark', () => {
    expect(AtlasPet.fromJson({ ...pet, Product: undefined }).Product).toBeUndefined();
    expect(() => AtlasPet.fromJson({ ...pet, IsCollect: true })).toThrow(JsonFormatError);
  });

  it('reads a step without rewards and fails a step whose rewards are broken', () => {
    expect(CollectRewardItem.fromJson({ ...step, Reward: null }).Reward).toBeUndefined();
    // The reward has a type but no amount, and that alone fails the whole answer. The pattern
    // checks just the end of the path, not the step's place in the list.
    expect(() => AtlasRewards.fromJson({ CollectRewardItems: [{ ...step, Reward: [{ Type: 'seed' }] }] })).toThrow(/Reward\[0\]\.Amount/);
  });

  // The second pet has nothing but an ID, so its other fields travel as nulls and must come back
  // as none.
  it('reads back the cached list text of the atlas entries', () => {
    const pets = [AtlasPet.fromJson(pet), AtlasPet.fromJson({ ID: 4 })];
    const text = toJsonText(pets.map((p) => p.toJson()));
    expect(listOf(AtlasPet.read)(parseJson(text), '$')).toEqual(pets);
  });
});
