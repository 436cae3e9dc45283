/*
 * Checks the cart and the recycle bin as the pair the shop uses, with a fresh one of both for each
 * test. The two helpers carry the rule that joins them: an added item first tries to take over a
 * recycled row and is counted in the cart only if it got none, and a removed item is offered to
 * the bin first and lowers the cart only if the bin refuses it. Asking the bin first keeps stored
 * rows, which cost nothing to put back, out of the cart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WidgetInfo } from '@/service/database/widget-info';
import { Goods } from '@/service/models/farm';
import { SceneCart } from './scene-cart';
import { SceneRecycleBin } from './scene-recycle-bin';

const goods = (goodsId: string, currency = 10) => Goods.fromJson({ GoodsID: goodsId, Currency: currency, ItemType: 'zhiwu', Name: 'n', Thumbnail: '' });
const row = (subType: string, id?: number, type = 'zhiwu') =>
  new WidgetInfo({ id, type, subType, offset: { dx: 0, dy: 0 }, size: { width: 10, height: 10 } });

let cart: SceneCart;
let bin: SceneRecycleBin;
beforeEach(() => {
  cart = new SceneCart();
  bin = new SceneRecycleBin();
});

/** What the shop does when an item is added: take over a recycled row, else count it. */
function add(item: WidgetInfo, of: Goods): void {
  bin.takeWidgetInfoToNewIfHas(item);
  // Must run after the takeover, which gives the item the recycled row's id; before it a new item
  // has no id, so a tree that merely replaces a deleted one would be counted.
  if (!bin.isDeletedFromDb(item.id)) cart.addGoods(of);
}

/** What the shop's edit mode does when an item is deleted. */
function remove(item: WidgetInfo): void {
  if (!bin.recycleWidgetInfo(item)) cart.removeGoods(item.subType);
}

describe('SceneCart', () => {
  it('counts three of a paid goods and one after deleting two of the new items', () => {
    const items = [row('tree'), row('tree'), row('tree')];
    for (const item of items) add(item, goods('tree'));
    expect(cart.entries.get('tree')).toBe(3);
    remove(items[0]!);
    remove(items[1]!);
    expect([...cart.entries]).toEqual([['tree', 1]]);
    expect(bin.deletedWidgetInfo().size).toBe(0);
  });

  it('leaves an owned goods out, so saving needs no payment', () => {
    cart.addGoods(goods('tree', -1));
    expect(cart.isEmpty).toBe(true);
  });

  it('ignores an unknown or absent goods id on removal and keeps insertion order', () => {
    cart.addGoods(goods('b'));
    cart.addGoods(goods('a'));
    cart.removeGoods('none');
    cart.removeGoods(undefined);
    expect([...cart.entries.keys()]).toEqual(['b', 'a']);
    cart.clear();
    expect(cart.isEmpty).toBe(true);
  });
});

describe('SceneRecycleBin', () => {
  it('lets a new tree take over a deleted stored tree: cart empty, same id, nothing to delete', () => {
    const stored = row('tree', 7);
    remove(stored);
    expect(bin.isDeletedFromDb(7)).toBe(true);
    const fresh = row('tree');
    add(fresh, goods('tree'));
    expect(cart.isEmpty).toBe(true);
    expect(fresh.id).toBe(7);
    // Id 7 stays marked as deleted although nothing is left to delete: the mark hides the old row
    // in the scene, while the empty list keeps saving from deleting the row the new tree now
    // stands for.
    expect(bin.isDeletedFromDb(7)).toBe(true);
    expect(bin.deletedWidgetInfo().size).toBe(0);
  });

  it('puts a re-added tree back into the bin on deletion, leaving the cart alone; saving then deletes the row', () => {
    remove(row('tree', 7));
    const fresh = row('tree');
    add(fresh, goods('tree'));
    remove(fresh);
    expect(cart.isEmpty).toBe(true);
    expect([...bin.deletedWidgetInfo()]).toEqual([fresh]);
    expect(bin.deletedWidgetInfo().values().next().value?.id).toBe(7);
  });

  it('refuses a row never stored, and a suit recycles every stored row but the pets', () => {
    expect(bin.recycleWidgetInfo(row('tree'))).toBe(false);
    const rows = [row('tree', 1), row('cat', 2, 'pet'), row('bg', 3, 'beijing'), row('tree', 4)];
    bin.recycleWidgetInfos(rows);
    // Input order is not kept: the two trees come out together, ahead of the background that stood
    // between them.
    expect([...bin.deletedWidgetInfo()]).toEqual([rows[0], rows[3], rows[2]]);
    expect([1, 2, 3, 4].map((id) => bin.isDeletedFromDb(id))).toEqual([true, false, true, true]);
    expect(bin.isDeletedFromDb(undefined)).toBe(false);
    bin.clear();
    expect(bin.deletedWidgetInfo().size).toBe(0);
    expect(bin.isDeletedFromDb(1)).toBe(false);
  });
});
