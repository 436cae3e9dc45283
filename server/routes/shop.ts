// The decoration shop: the goods groups (each goods at its price, with the count the user owns), orders
// that price what the shown scene holds beyond what the user owns, and their payment in sunny.
import type { FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { originOf } from '../pictures.ts';
import { kAllGoods, kBackgrounds, kDecorations, kPets, kSuit, type ShopGoods } from '../shop-goods.ts';
import type { StandInUser } from '../state.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

/**
 * Serves the shop from an in-memory wallet per user, holding the goods owned and the orders made.
 * The app sends the whole scene to `/game/create_order`, which prices only the pieces beyond those
 * owned and stores them as an order. `/game/pay_order` then takes the order's total from the
 * user's balance and moves its pieces into the owned goods. Both the listing and later orders read
 * those owned counts, so a paid piece is not due again.
 */
export const kCodeNothingDue = 30012;
export const kCodeNotEnough = 30013;

const byId = new Map(kAllGoods.map((goods) => [goods.GoodsID, goods]));

/** What a new install's prebuilt scene stands on: the user owns it from the start. */
const kPrebuiltOwned = ['farm', 'tree-1', 'fence-1', 'flowers-1'];

/**
 * `total` and `pieces` are fixed when the order is created, and payment uses them without pricing
 * the scene again.
 */
interface Order {
  oid: number;
  total: number;
  pieces: Map<string, number>;
  /** Kept once paid: a payment whose answer was lost comes again, and is answered without a second charge. */
  paid: boolean;
}

interface Wallet {
  owned: Map<string, number>;
  orders: Map<number, Order>;
}

/**
 * Keyed by the user object, not its id: a wallet is found only through the same object, and can be
 * collected together with it.
 */
const wallets = new WeakMap<StandInUser, Wallet>();
let nextOid = 1000;

function walletOf(user: StandInUser): Wallet {
  let wallet = wallets.get(user);
  // Each wallet gets its own new map, so one user's purchases do not change another's starting
  // goods.
  if (!wallet) wallets.set(user, (wallet = { owned: new Map(kPrebuiltOwned.map((id) => [id, 1])), orders: new Map() }));
  return wallet;
}

function sceneUrl(request: FastifyRequest, file: string): string {
  return `${originOf(request)}/cdn/scene/${file}`;
}

function listed(goods: ShopGoods, wallet: Wallet, request: FastifyRequest) {
  const owned = wallet.owned.get(goods.GoodsID) ?? 0;
  // `picture` is taken out so that it stays off the answer, and `Res` so that it can be replaced
  // by a full URL.
  const { Res, picture: _picture, ...rest } = goods;
  // `Res` must start with `scene:`, since that many characters are cut off unchecked:
  // `scene:tree.png` becomes `<origin>/cdn/scene/tree.png`.
  return { ...rest, Res: sceneUrl(request, Res.slice('scene:'.length)), Count: owned };
}

function shop(wallet: Wallet, request: FastifyRequest) {
  const show = (goods: ShopGoods) => listed(goods, wallet, request);
  const suit = kSuit.items.map((id) => byId.get(id)!);
  // The suit costs the sum of its goods the user does not own yet, and 0 once all are owned.
  // Testing for a key is enough, because goods enter `owned` with a count of at least 1.
  const suitPrice = suit.filter((goods) => !wallet.owned.has(goods.GoodsID)).reduce((sum, goods) => sum + goods.Currency, 0);
  const groups = [
    { TabName: '装饰', TabType: 'zhuangshi', Items: kDecorations.map(show) },
    { TabName: '背景', TabType: 'beijing', Items: kBackgrounds.map(show) },
    {
      TabName: '套装',
      TabType: 'taozhuang',
      Items: [{ GoodsID: kSuit.GoodsID, Name: kSuit.Name, ItemType: 'taozhuang', Currency: suitPrice, Thumbnail: kSuit.Thumbnail, Items: suit.map(show) }],
    },
    { TabName: '蔬灵', TabType: 'shuling', Items: kPets.map(show) },
  ];
  return groups;
}

/** Each order line is `{goodsId, count}`; anything else is refused. */
function orderLines(body: unknown): Map<string, number> | undefined {
  if (!Array.isArray(body)) return undefined;
  const lines = new Map<string, number>();
  for (const line of body as unknown[]) {
    // A null line becomes an empty object, which the check below refuses; destructuring null would
    // throw.
    const { goodsId, count } = (line ?? {}) as Record<string, unknown>;
    if (typeof goodsId !== 'string' || typeof count !== 'number' || !Number.isInteger(count) || count < 0) return undefined;
    // Repeated ids add up, so pieces of the same goods sent as separate lines are set against the
    // owned count once, as a whole.
    lines.set(goodsId, (lines.get(goodsId) ?? 0) + count);
  }
  return lines;
}

export function shopRoutes({ routes, state }: RouteContext): void {
  routes.route(
    'GET',
    '/game/item_store',
    signedIn(state, ({ request }, user) => ok(shop(walletOf(user), request))),
  );
  routes.route(
    'POST',
    '/game/create_order',
    signedIn(state, ({ body, request }, user) => {
      const lines = orderLines(body);
      if (!lines) return fail(400, '订单内容不正确');
      const wallet = walletOf(user);
      const pieces = new Map<string, number>();
      for (const [id, count] of lines) {
        // With 2 in the scene and 1 owned, 1 is due. Goods placed fewer times than owned give a
        // negative number and are left out.
        const due = count - (wallet.owned.get(id) ?? 0);
        // Ids the shop does not sell are skipped without an error, so the `byId` lookups below
        // always find their goods.
        if (due > 0 && byId.has(id)) pieces.set(id, due);
      }
      if (pieces.size === 0) return fail(kCodeNothingDue, '没有需要支付的装扮');
      const total = [...pieces].reduce((sum, [id, count]) => sum + byId.get(id)!.Currency * count, 0);
      const order: Order = { oid: nextOid++, total, pieces, paid: false };
      wallet.orders.set(order.oid, order);
      // `listed` fills `Count` with the number owned; here it is overwritten with the number to
      // pay for.
      const items = [...pieces].map(([id, count]) => ({ ...listed(byId.get(id)!, wallet, request), Currency: byId.get(id)!.Currency, Count: count }));
      return ok({
        Oid: order.oid,
        Enough: user.currency >= total,
        Count: [...pieces.values()].reduce((sum, count) => sum + count, 0),
        TotalCurrency: total,
        Items: items,
      });
    }),
  );
  routes.route(
    'GET',
    '/game/pay_order',
    signedIn(state, ({ query }, user) => {
      const wallet = walletOf(user);
      // A missing `oid` becomes NaN, which matches no order and ends in the 404. Only this user's
      // orders are searched.
      const order = wallet.orders.get(Number(query.oid));
      if (!order) return fail(404, '订单不存在');
      // Must come before the balance check: a user who spent everything on this order would
      // otherwise get a refusal when asking again.
      if (order.paid) return ok(user.currency);
      // The balance is checked again here, as it may have changed since the order answered
      // `Enough`.
      if (user.currency < order.total) return fail(kCodeNotEnough, '阳光不足');
      user.currency -= order.total;
      for (const [id, count] of order.pieces) wallet.owned.set(id, (wallet.owned.get(id) ?? 0) + count);
      order.paid = true;
      return ok(user.currency);
    }),
  );
}
