/*
 * Checks the two steps behind a shop cell's bar: `stateBar`, fed from a table of counts, and
 * `cellInputs`, which derives such counts from a goods and a scene. The bundle test chains the
 * two, so that derived inputs are followed through to the bar they produce. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Goods } from '@/service/models/farm';
import { Scene } from '../scene';
import { background, pack, row } from '../scene-test-kit';
import { BackgroundWidgetInfo } from '../background-info';
import { cellInputs, stateBar, type StateBar } from './state-bar';

const used: StateBar = { kind: 'used' };
const owned: StateBar = { kind: 'owned' };
const remaining = (count: number): StateBar => ({ kind: 'remaining', count });
const price = (p: number): StateBar => ({ kind: 'price', price: p });

describe('the state bar of a shop cell', () => {
  // The columns after the name are limit, owned, placed and included; the price is 20 throughout.
  // With no limit, 2 owned and 1 placed leaves 2 - 1 = 1 remaining. With both placed no copy is
  // left, so the price for another one shows.
  it.each([
    // limit -1 (decorations)
    ['a decoration not owned', -1, 0, 0, false, price(20)],
    ['a decoration owned twice, one placed', -1, 2, 1, false, remaining(1)],
    ['a decoration owned twice, both placed', -1, 2, 2, false, price(20)],
    ['a decoration placed beyond what is owned (in the cart)', -1, 1, 2, false, price(20)],
    ['an included decoration with copies left', -1, 2, 1, true, owned],
    ['an included decoration, all placed', -1, 1, 1, true, owned],
    // limit 1 (backgrounds and bundles)
    ['a background in use and owned', 1, 1, 1, false, used],
    ['a previewed background not bought', 1, 0, 1, false, used],
    ['a bought background not in use', 1, 1, 0, false, owned],
    ['a background neither owned nor in use', 1, 0, 0, false, price(20)],
    ['an included background neither owned nor in use', 1, 0, 0, true, owned],
  ])('%s', (_case, limit, ownedCount, placed, included, expected) => {
    expect(stateBar({ price: 20, owned: ownedCount, placed, limit, included })).toEqual(expected);
  });
});

/**
 * `fields` is spread last and overrides the defaults. Without a `Count` the goods reads as owned 0
 * times.
 */
const goods = (fields: Record<string, unknown>) => Goods.fromJson({ GoodsID: 'tree', Currency: 10, ItemType: 'zhiwu', Name: '树', Thumbnail: '', ...fields });

describe('the inputs of a shop cell', () => {
  const meadow = new BackgroundWidgetInfo(background('bg:meadow', { subType: 'meadow' }), pack());
  // Two trees and one rock on the meadow: the tests below rely on exactly this set.
  const scene = new Scene(meadow, [row({ subType: 'tree' }), row({ subType: 'tree' }), row({ subType: 'rock' })]);

  it('counts placed copies, reads the count and gives decorations no limit', () => {
    expect(cellInputs(goods({ Count: 3, IsVipOnly: true }), scene)).toEqual({ width: 81, price: 10, owned: 3, placed: 2, limit: -1, included: true });
    // Without a scene the placed count falls back to 0.
    expect(cellInputs(goods({}), undefined)).toMatchObject({ owned: 0, placed: 0 });
  });

  it('limits a background to one and sees it in use', () => {
    // Owned is 1 here because of `Count`; the rule that a price below 1 means owned applies to
    // bundles alone.
    expect(cellInputs(goods({ GoodsID: 'meadow', ItemType: 'beijing', Count: 1, Currency: -1 }), scene)).toMatchObject({ limit: 1, owned: 1, placed: 1 });
  });

  it('makes a bundle wide, owned once when free, and used only with its exact set of goods', () => {
    const items = [{ GoodsID: 'meadow', ItemType: 'beijing' }, { GoodsID: 'tree' }, { GoodsID: 'rock' }].map((item) => goods(item).toJson());
    const suit = goods({ GoodsID: 'suit', ItemType: 'taozhuang', Currency: 0, Items: items });
    // The price of 0 makes the bundle owned once although it has no `Count`. The scene holds its
    // goods, so placed is 1 as well, and with limit 1 that reads as used.
    const inputs = cellInputs(suit, scene);
    expect(inputs).toMatchObject({ width: 144, limit: 1, owned: 1, placed: 1 });
    expect(stateBar(inputs)).toEqual(used);
    // The first two items leave out the rock, which the scene does show, so the bundle does not
    // count as placed. At a price of 30 it is not owned either, and the bar shows the price.
    const partial = cellInputs(goods({ GoodsID: 'suit', ItemType: 'taozhuang', Currency: 30, Items: items.slice(0, 2) }), scene);
    expect(partial).toMatchObject({ owned: 0, placed: 0 });
    expect(stateBar(partial)).toEqual(price(30));
  });
});
