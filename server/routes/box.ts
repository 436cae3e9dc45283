// The blind-box machine: a pool of twelve boxes (blind and open, every type and grade), coupon packs paid in
// sunny, draws from a random seeded per user, the welfare coupons once a day and the timed activity coupon.
// Switches per device ("PUT /__box?deviceid=…"): {"slowMs": n} delays draws, {"pool": "changed"} serves another
// pool (a draw against the old one says so), {"seed": n} replaces the user's seed.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import type { StandInUser } from '../state.ts';
import { deviceIdOf, DeviceSwitches, switchRoutes } from '../switches.ts';
import { seededRandom } from '../../src/lib/seeded-random.ts';
import { kPrizeGoods, originOf } from '../pictures.ts';
import { stockOf } from './farm.ts';
import { generatedFilesRoute } from './generated-files.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

const kPictures = new URL('../../public/assets/images/game/blindbox/stand-in/', import.meta.url);
/** The server asks the app to show its message. */
const kCodeShowMessage = 1000;
export const kWelfareCoupons = 2;
/**
 * Sent to the app in seconds as Cycle, but multiplied by 1000 for activityAt, which is in
 * milliseconds.
 */
export const kActivityCycleSeconds = 3600;

/**
 * Type decides what grant does with the reward, and SubType is the key it uses for the stock.
 */
interface Reward {
  Type: string;
  SubType: string;
  Amount: number;
  Name: string;
  /** A stand-in picture ("cdn:<name>"), or empty for the app's picture of the kind. */
  Img: string;
}

export interface PoolBox {
  ID: number;
  BoxType: 'item' | 'seed' | 'tool' | 'currency';
  BoxGrade?: 'R' | 'S' | 'SS';
  IsOpen: 0 | 1;
  /** A blind box's picture (one of the stand-in's) or an open box's game picture name. */
  Img: string;
  /**
   * Not part of the BoxList sent by "/box/info"; the app learns it from the answer to a draw.
   */
  reward: Reward;
}

const sunny = (Amount: number): Reward => ({ Type: 'currency', SubType: 'sunny', Amount, Name: `${Amount}阳光`, Img: '' });
const tool = (SubType: string, Name: string): Reward => ({ Type: 'tool', SubType, Amount: 1, Name, Img: `cdn:tool-${SubType}` });
const seed = (SubType: string, Name: string): Reward => ({ Type: 'seed', SubType, Amount: 1, Name, Img: `cdn:seed-${SubType}` });
/**
 * An "item" reward matches no case in grant, so winning one changes neither balance nor stock.
 */
const goods = ({ Name, picture }: (typeof kPrizeGoods)[number]): Reward => ({ Type: 'item', SubType: 'goods', Amount: 1, Name, Img: `cdn:${picture}` });

/**
 * The picture depends on the type alone, so boxes 4 and 11 both show box_item.png and do not give
 * away their prize.
 */
const blind = (ID: number, BoxType: PoolBox['BoxType'], BoxGrade: PoolBox['BoxGrade'], reward: Reward): PoolBox => ({ ID, BoxType, BoxGrade, IsOpen: 0, Img: `box_${BoxType}.png`, reward });
const open = (ID: number, BoxType: PoolBox['BoxType'], Img: string, reward: Reward): PoolBox => ({ ID, BoxType, IsOpen: 1, Img, reward });

/**
 * A draw picks by position, so reordering, adding or removing boxes changes what a given seed
 * yields; the test with seed 7 expects box 1 first.
 */
export const kPool: readonly PoolBox[] = [
  blind(1, 'tool', 'R', tool('kettle', '洒水壶')),
  blind(2, 'seed', 'S', seed('carrot', '胡萝卜种子')),
  open(3, 'currency', 'sun-icon', sunny(20)),
  blind(4, 'item', 'SS', goods(kPrizeGoods[0])),
  blind(5, 'currency', 'R', sunny(30)),
  open(6, 'tool', 'umbrella', tool('umbrella', '遮雨棚')),
  blind(7, 'tool', 'SS', tool('rainbow', '彩虹药水')),
  blind(8, 'seed', 'R', seed('tomato', '番茄种子')),
  open(9, 'seed', 'sunflower', seed('sunflower', '向日葵种子')),
  blind(10, 'currency', 'SS', sunny(100)),
  blind(11, 'item', 'S', goods(kPrizeGoods[1])),
  blind(12, 'tool', 'S', tool('lamp', '补光灯')),
];

/** The pool the "changed" switch serves: the same boxes in another order, under another version. */
const kChangedPool: readonly PoolBox[] = [...kPool.slice(6), ...kPool.slice(0, 6)];

/**
 * Served in this order. A purchase looks a pack up by ID, so position and ID need not agree.
 */
export const kPacks = [
  { ID: 2, Price: 80, Amount: 3, Img: 'pack_3.png' },
  { ID: 1, Price: 30, Amount: 1, Img: 'pack_1.png' },
  { ID: 3, Price: 250, Amount: 10, Img: 'pack_10.png' },
];

/**
 * Lives in memory for one user and is created on that user's first request that needs it.
 */
interface Machine {
  coupons: number;
  /**
   * Keeps its place in the sequence between draws, so it has to stay the same function until the
   * seed changes.
   */
  random: () => number;
  seed: number;
  welfareDay?: string;
  /** When the activity coupon can be claimed next (ms since the epoch). */
  activityAt: number;
}

/**
 * Local time without padding, as in "2026-6-1". The same text is the pool's version and the day of
 * the welfare claim, so a change of format affects both.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

export function boxRoutes({ routes, state, now }: RouteContext, app: FastifyInstance, switches = new DeviceSwitches({})): void {
  const machines = new Map<number, Machine>();
  // Looked up anew for each request, so a changed switch takes effect on the next call.
  const switchesOf = (request: FastifyRequest) => switches.valuesFor(deviceIdOf(request));
  const machineOf = (user: StandInUser, request: FastifyRequest): Machine => {
    const switched = switchesOf(request).seed;
    // Testing the type rather than truthiness lets 0 serve as a seed; anything but a number falls
    // back to the user's id.
    const seed = typeof switched === 'number' ? switched : user.userId;
    let machine = machines.get(user.userId);
    // A new seed restarts the random but carries over coupons, welfare day and activity time.
    // Going from 7 to 8 and back to 7 starts the sequence of 7 again from its beginning if a
    // request came in between.
    if (!machine || machine.seed !== seed) {
      machine = { coupons: machine?.coupons ?? 0, seed, random: seededRandom(seed), activityAt: machine?.activityAt ?? 0, welfareDay: machine?.welfareDay };
      machines.set(user.userId, machine);
    }
    return machine;
  };
  const poolOf = (request: FastifyRequest) => {
    const changed = switchesOf(request).pool === 'changed';
    return { boxes: changed ? kChangedPool : kPool, date: `${dayOf(now())}${changed ? '-b' : ''}` };
  };
  // Makes a copy, because the reward belongs to the pool shared by all users.
  const rewardJson = (reward: Reward) => ({ ...reward, Img: reward.Img || null });

  routes.route(
    'GET',
    '/box/info',
    signedIn(state, ({ request }, user) => {
      const { boxes, date } = poolOf(request);
      return ok({
        Num: machineOf(user, request).coupons,
        Date: date,
        BoxList: boxes.map(({ ID, BoxType, BoxGrade, IsOpen, Img }) => ({ ID, BoxType, BoxGrade: BoxGrade ?? null, IsOpen, Img: IsOpen ? Img : `${originOf(request)}/cdn/blindbox/${Img}` })),
        BoxCouponList: kPacks.map((pack) => ({ ...pack, Img: `${originOf(request)}/cdn/blindbox/${pack.Img}` })),
      });
    }),
  );

  routes.route(
    'GET',
    '/box/rewardNews',
    signedIn(state, () =>
      ok([
        { UserName: '晴天小农', RewardName: '彩虹药水' },
        { UserName: '种瓜得瓜', RewardName: '100阳光' },
        { UserName: '云朵朵', RewardName: '小木屋装扮' },
      ]),
    ),
  );

  routes.route(
    'POST',
    '/box/buy/coupon/:id',
    signedIn(state, ({ params, request }, user) => {
      // Compares as text, so "1" finds a pack but "01" does not.
      const pack = kPacks.find((candidate) => String(candidate.ID) === params['id']);
      if (!pack) return fail(kCodeShowMessage, '券包不存在');
      // Checked before anything changes, so a refused purchase leaves balance and coupons as they
      // were. A balance equal to the price is enough and ends at 0.
      if (user.currency < pack.Price) return fail(kCodeShowMessage, '阳光不足');
      const machine = machineOf(user, request);
      user.currency -= pack.Price;
      machine.coupons += pack.Amount;
      return ok({ BoxCoupon: machine.coupons, Currency: user.currency });
    }),
  );

  routes.route(
    'GET',
    '/box/getBoxReward',
    signedIn(state, async ({ query, request }, user) => {
      const slowMs = switchesOf(request).slowMs;
      // The wait comes before the coupons are read. From there to the answer nothing is awaited,
      // so two delayed draws cannot both spend the last coupon.
      if (typeof slowMs === 'number' && slowMs > 0) await new Promise((resolve) => setTimeout(resolve, slowMs));
      const machine = machineOf(user, request);
      if (machine.coupons < 1) return fail(kCodeShowMessage, '盲盒券不足');
      const { boxes, date } = poolOf(request);
      // For a random from 0 up to but not including 1 the index runs from 0 to 11. A value of 0.5
      // gives index 6: box 7 in the normal pool, box 1 in the changed one.
      const box = boxes[Math.floor(machine.random() * boxes.length)]!;
      machine.coupons -= 1;
      grant(user, box.reward);
      // A differing or absent date sets IsUpdate to 1, but the coupon is spent and the reward
      // granted from the current pool all the same.
      return ok({ BoxID: box.ID, BoxCoupon: machine.coupons, IsUpdate: query['date'] === date ? 0 : 1, BoxReward: [rewardJson(box.reward)] });
    }),
  );

  routes.route(
    'GET',
    '/box/activity/BoxCoupon',
    signedIn(state, ({ request }, user) => {
      // Rounded up, so one remaining millisecond still shows as 1 second and 0 appears only once
      // the claim would succeed. A time already past is held at 0.
      const left = Math.max(0, Math.ceil((machineOf(user, request).activityAt - now().getTime()) / 1000));
      return ok({ ButtonText: '领取', NextTime: left, PlayType: 'ad', Cycle: kActivityCycleSeconds, Img: null });
    }),
  );

  routes.route(
    'GET',
    '/game/getReward/:type',
    signedIn(state, ({ params, request }, user) => {
      const machine = machineOf(user, request);
      // Reads the total when called, so it has to be called after the coupons are added.
      const coupon = (Amount: number) => ({ Type: 'coupon', SubType: 'BoxCoupon', Name: '盲盒券', Amount, Img: null, Total: machine.coupons });
      if (params['type'] === 'BoxCoupon') {
        const today = dayOf(now());
        if (machine.welfareDay === today) return fail(kCodeShowMessage, '今日福利已领取');
        machine.welfareDay = today;
        machine.coupons += kWelfareCoupons;
        return ok(coupon(kWelfareCoupons));
      }
      if (params['type'] === 'BoxActivity') {
        if (machine.activityAt > now().getTime()) return fail(kCodeShowMessage, '活动尚未开始');
        // The next cycle counts from this claim, not from the moment the coupon became available.
        machine.activityAt = now().getTime() + kActivityCycleSeconds * 1000;
        machine.coupons += 1;
        return ok(coupon(1));
      }
      return fail(kCodeShowMessage, '没有这个奖励');
    }),
  );

  // The prefix has to match the addresses "/box/info" builds for blind boxes and packs.
  generatedFilesRoute(app, '/cdn/blindbox/', kPictures, { png: 'image/png' });
  // Passes on the same object the handlers read, so what is put here reaches them.
  switchRoutes(app, '/__box', switches);
}

/** Seeds and tools go into the user's stock, sunny onto the balance; decorations are only named. */
function grant(user: StandInUser, reward: Reward): void {
  if (reward.Type === 'currency') user.currency += reward.Amount;
  const stock = stockOf(user);
  // A tool the user never had counts from 0.
  if (reward.Type === 'tool') stock.tools.set(reward.SubType, (stock.tools.get(reward.SubType) ?? 0) + reward.Amount);
  if (reward.Type === 'seed') {
    // The seed stock is keyed by number, so "carrot" is stored under 2. A name not in this table
    // adds nothing and raises no error.
    const id = { tomato: 1, carrot: 2, sunflower: 3, strawberry: 4, pumpkin: 5 }[reward.SubType];
    if (id !== undefined) stock.seeds.set(id, (stock.seeds.get(id) ?? 0) + reward.Amount);
  }
}
