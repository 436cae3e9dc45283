// The decoration shop: the goods groups (each user's owned goods at a negative price with their count), orders
// that price what the shown scene holds beyond what the user owns, and their payment in sunny.
import type { FastifyRequest } from 'fastify';
import type { PrebuiltGoods } from '../../assets-src/sets/scene.ts';
import { fail, ok } from '../envelope.ts';
import type { StandInUser } from '../state.ts';
import { withIcons } from './cdn.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

export const kCodeNothingDue = 30012;
export const kCodeNotEnough = 30013;

/** The prebuilt scene's goods format; a shop goods's "Res" is "scene:<file>", a file of the stand-in's scene folder. */
type ShopGoods = Omit<PrebuiltGoods, 'IsVipOnly'> & { IsVipOnly?: boolean };

const item = (GoodsID: string, Name: string, Currency: number, file: string, [Width, Height, InitX, InitY, InitZ]: number[], ItemType = 'zhuangshi'): ShopGoods => ({
  GoodsID,
  Name,
  ItemType,
  Currency,
  Thumbnail: `cdn:shop-${GoodsID}`,
  Res: `scene:${file}`,
  Width: Width!,
  Height: Height!,
  InitX: InitX!,
  InitY: InitY!,
  InitZ: InitZ!,
});

const kDecorations = [
  item('tree-1', '大树', 15, 'tree.png', [80, 100, 490, 405, 1], 'zhiwu'),
  item('fence-1', '木栅栏', 10, 'fence.png', [108, 52, 715, 505, 2], 'weilan'),
  item('flowers-1', '花丛', 10, 'flowers.png', [70, 50, 610, 585, 3], 'huacao'),
  item('mushroom-1', '红蘑菇', 20, 'mushroom.png', [60, 60, 560, 600, 4]),
  item('stones-1', '小石头', 10, 'stones.png', [64, 36, 680, 640, 4]),
  item('windmill-1', '蓝色小风车', 40, 'windmill.png', [70, 100, 780, 420, 4]),
  { ...item('stones-vip', '会员石头', 0, 'stones.png', [64, 36, 470, 620, 4]), IsVipOnly: true },
];
const kBackgrounds = [
  item('farm', '田园', 30, 'farm.zip', [1313, 1007, 0, 0, 0], 'beijing'),
  item('meadow', '草地', 30, 'meadow.zip', [1313, 1007, 0, 0, 0], 'beijing'),
];
const kPets = [item('pet-sprout', '小蔬灵', 50, 'tree.png', [80, 100, 600, 500, 5], 'pet')];
const kSuitItems = ['meadow', 'tree-1', 'mushroom-1'];
const kAll = [...kDecorations, ...kBackgrounds, ...kPets];
const byId = new Map(kAll.map((goods) => [goods.GoodsID, goods]));

/** What a new install's prebuilt scene stands on: the user owns it from the start. */
const kPrebuiltOwned = ['farm', 'tree-1', 'fence-1', 'flowers-1'];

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

const wallets = new WeakMap<StandInUser, Wallet>();
let nextOid = 1000;

function walletOf(user: StandInUser): Wallet {
  let wallet = wallets.get(user);
  if (!wallet) wallets.set(user, (wallet = { owned: new Map(kPrebuiltOwned.map((id) => [id, 1])), orders: new Map() }));
  return wallet;
}

function sceneUrl(request: FastifyRequest, file: string): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}/cdn/scene/${file}`;
}

function listed(goods: ShopGoods, wallet: Wallet, request: FastifyRequest) {
  const owned = wallet.owned.get(goods.GoodsID) ?? 0;
  const { Res, ...rest } = goods;
  return { ...rest, Res: sceneUrl(request, Res.slice('scene:'.length)), Currency: owned > 0 ? -1 : goods.Currency, Count: owned };
}

function shop(wallet: Wallet, request: FastifyRequest) {
  const show = (goods: ShopGoods) => listed(goods, wallet, request);
  const suit = kSuitItems.map((id) => byId.get(id)!);
  const suitPrice = suit.filter((goods) => !wallet.owned.has(goods.GoodsID)).reduce((sum, goods) => sum + goods.Currency, 0);
  const groups = [
    { TabName: '装饰', TabType: 'zhuangshi', Items: kDecorations.map(show) },
    { TabName: '背景', TabType: 'beijing', Items: kBackgrounds.map(show) },
    {
      TabName: '套装',
      TabType: 'taozhuang',
      Items: [{ GoodsID: 'suit-meadow', Name: '草地套装', ItemType: 'taozhuang', Currency: suitPrice, Thumbnail: 'cdn:shop-suit-meadow', Items: suit.map(show) }],
    },
    { TabName: '蔬灵', TabType: 'shuling', Items: kPets.map(show) },
  ];
  return withIcons(groups, request);
}

/** Each order line is `{goodsId, count}`; anything else is refused. */
function orderLines(body: unknown): Map<string, number> | undefined {
  if (!Array.isArray(body)) return undefined;
  const lines = new Map<string, number>();
  for (const line of body as unknown[]) {
    const { goodsId, count } = (line ?? {}) as Record<string, unknown>;
    if (typeof goodsId !== 'string' || typeof count !== 'number' || !Number.isInteger(count) || count < 0) return undefined;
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
        const due = count - (wallet.owned.get(id) ?? 0);
        if (due > 0 && byId.has(id)) pieces.set(id, due);
      }
      if (pieces.size === 0) return fail(kCodeNothingDue, '没有需要支付的装扮');
      const total = [...pieces].reduce((sum, [id, count]) => sum + byId.get(id)!.Currency * count, 0);
      const order: Order = { oid: nextOid++, total, pieces, paid: false };
      wallet.orders.set(order.oid, order);
      const items = [...pieces].map(([id, count]) => ({ ...listed(byId.get(id)!, wallet, request), Currency: byId.get(id)!.Currency, Count: count }));
      return ok({
        Oid: order.oid,
        Enough: user.currency >= total,
        Count: [...pieces.values()].reduce((sum, count) => sum + count, 0),
        TotalCurrency: total,
        Items: withIcons(items, request),
      });
    }),
  );
  routes.route(
    'GET',
    '/game/pay_order',
    signedIn(state, ({ query }, user) => {
      const wallet = walletOf(user);
      const order = wallet.orders.get(Number(query.oid));
      if (!order) return fail(404, '订单不存在');
      if (order.paid) return ok(user.currency);
      if (user.currency < order.total) return fail(kCodeNotEnough, '阳光不足');
      user.currency -= order.total;
      for (const [id, count] of order.pieces) wallet.owned.set(id, (wallet.owned.get(id) ?? 0) + count);
      order.paid = true;
      return ok(user.currency);
    }),
  );
}
