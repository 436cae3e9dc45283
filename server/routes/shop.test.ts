// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GoodsGroup, OrderInfo } from '@/service/models/farm';
import { AesCodec } from '@/service/network/aes-codec';
import { kTestApiKey, listenStandIn } from './listening-stand-in.ts';
import type { StandIn } from '../app.ts';

/**
 * Drives the shop routes over real HTTP, encrypting each request body and decrypting each answer
 * with the test key. One server serves the whole suite, so each test first takes a new account
 * through `newAccount`, which gives it an untouched balance and set of goods. Answers go through
 * the app's own `GoodsGroup` and `OrderInfo` models, so a field the app could not read would fail
 * here too.
 */
const codec = new AesCodec(kTestApiKey);
let standIn: StandIn;
let base: string;

beforeAll(async () => ({ standIn, base } = await listenStandIn()));
afterAll(() => standIn.app.close());

/**
 * Shared by `newAccount` and `call`: the number goes into the `deviceid` of each request. A token
 * therefore goes with the right device only until the next account is made.
 */
let device = 0;

/**
 * `body` stays undefined for GET, because `fetch` throws on a GET with a body. `query` is appended
 * as it stands, so it must begin with `&`.
 */
async function call(method: 'GET' | 'POST', path: string, token: string, body?: unknown, query = '') {
  const response = await fetch(`${base}${path}?deviceid=shop-test-${device}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES', token },
    body: body === undefined ? undefined : codec.encrypt(JSON.stringify(body)),
  });
  return JSON.parse(codec.decrypt(await response.text())) as { code: number; msg: string; data: unknown };
}

/** A new device's account, which the calls after it are made from. */
async function newAccount(): Promise<string> {
  // Raised before the login call, so that the login already carries the new device id.
  device += 1;
  return ((await call('POST', '/logindevice', '')).data as { Token: string }).Token;
}
const groupsOf = (data: unknown) => (data as unknown[]).map((group) => GoodsGroup.fromJson(group));

describe('the stand-in shop', () => {
  it('lists groups the app reads, the prebuilt goods at their price with the count owned, with CDN pictures', async () => {
    const token = await newAccount();
    const groups = groupsOf((await call('GET', '/game/item_store', token)).data);
    expect(groups.map((group) => group.type)).toEqual(['zhuangshi', 'beijing', 'taozhuang', 'shuling']);
    const [decorations] = groups;
    const tree = decorations!.items.find((goods) => goods.goodsID === 'tree-1')!;
    // One `tree-1` is owned from the start, so the count is 1 before anything is bought.
    expect([tree.currency, tree.count]).toEqual([15, 1]);
    expect(tree.thumbnail).toBe(`${base}/cdn/icons/shop-tree-1.png`);
    expect(tree.res).toBe(`${base}/cdn/scene/tree.png`);
    expect(decorations!.items.some((goods) => goods.isVipOnly)).toBe(true);
    expect(groups[2]!.items[0]!.isBundle).toBe(true);
  });

  it('answers 30012 for a scene of owned goods, prices what is beyond them, and charges the balance once paid', async () => {
    const token = await newAccount();
    // Exactly what a new account owns, so nothing is left to pay for.
    const owned = [{ goodsId: 'farm', count: 1 }, { goodsId: 'tree-1', count: 1 }];
    expect((await call('POST', '/game/create_order', token, owned)).code).toBe(30012);

    // `tree-1` is listed twice, so the scene holds 2 of it. One is owned and 1 is due at 15, and
    // with two mushrooms at 20 the total is 15 + 40 = 55 for 3 pieces.
    const answer = await call('POST', '/game/create_order', token, [...owned, { goodsId: 'mushroom-1', count: 2 }, { goodsId: 'tree-1', count: 1 }]);
    const order = OrderInfo.fromJson(answer.data);
    expect(order).toMatchObject({ enough: true, count: 3, totalCurrency: 55 });
    expect(order.items.map((goods) => [goods.goodsID, goods.count, goods.currency])).toEqual([
      ['tree-1', 1, 15],
      ['mushroom-1', 2, 20],
    ]);
    // The balance falls from 100 to 45, and the answer's data is the new balance itself.
    const paid = await call('GET', '/game/pay_order', token, undefined, `&oid=${order.oid}`);
    expect(paid).toMatchObject({ code: 200, data: 45 });
    // Paid again (its first answer lost): told it is paid, with the balance, and not charged twice.
    expect(await call('GET', '/game/pay_order', token, undefined, `&oid=${order.oid}`)).toMatchObject({ code: 200, data: 45 });
    expect((await call('GET', '/game/pay_order', token, undefined, '&oid=999999')).code).toBe(404);

    // Payment adds the pieces to what is owned: the tree goes from 1 to 2, the mushroom from 0 to
    // 2.
    const bought = groupsOf((await call('GET', '/game/item_store', token)).data)[0]!.items;
    expect(['tree-1', 'mushroom-1'].map((id) => bought.find((goods) => goods.goodsID === id)).map((goods) => [goods?.currency, goods?.count])).toEqual([
      [15, 2],
      [20, 2],
    ]);
  });

  it('refuses payment beyond the balance and a malformed order', async () => {
    const token = await newAccount();
    // An order beyond the balance is still created and priced. `enough` only tells the app so, and
    // the refusal comes at payment.
    const order = OrderInfo.fromJson((await call('POST', '/game/create_order', token, [{ goodsId: 'windmill-1', count: 3 }])).data);
    expect(order.enough).toBe(false);
    expect((await call('GET', '/game/pay_order', token, undefined, `&oid=${order.oid}`)).code).toBe(30013);
    // The body must be an array of lines, so a single line object is refused.
    expect((await call('POST', '/game/create_order', token, { goodsId: 'x' })).code).toBe(400);
  });
});
