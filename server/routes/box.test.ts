// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kPool } from './box.ts';
import { listeningStandIn, type StandInCalls } from './stand-in-call-kit.ts';

/**
 * The server reads this variable through the closure given to listeningStandIn, so assigning a new
 * Date moves its day for later calls. Months count from 0, so month 5 is June and the pool's date
 * reads "2026-6-1". The tests share it: one that moves it has to put it back.
 */
let clock = new Date(2026, 5, 1, 12, 0);
let kit: StandInCalls;
let base: string;

beforeAll(async () => {
  kit = await listeningStandIn(() => clock);
  base = `http://127.0.0.1:${(kit.standIn.app.server.address() as { port: number }).port}`;
});
afterAll(() => kit.close());

/** A new guest on its own device, with the machine's switches for that device. */
async function newUser(device: string, switches: Record<string, unknown> = {}) {
  const { data } = await kit.call('POST', '/logindevice', { device });
  // Switches are kept by device id, so they go in before the first box call and the machine starts
  // with the test's seed. A device name of its own gives each test a fresh balance and no coupons.
  await fetch(`${base}/__box?deviceid=${device}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(switches) });
  return (method: 'GET' | 'POST', path: string, query: Record<string, string> = {}) => kit.call(method, path, { token: data.Token as string, device, query });
}

describe('the stand-in blind-box machine', () => {
  it('serves twelve boxes of every type, grade and kind, and packs in no particular order', async () => {
    const api = await newUser('box-pool');
    const { data } = await api('GET', '/box/info');
    expect(data.BoxList).toHaveLength(12);
    expect(new Set(data.BoxList.map((box: { BoxType: string }) => box.BoxType))).toEqual(new Set(['item', 'seed', 'tool', 'currency']));
    // Open boxes carry no grade; the null here is what the route sends in its place.
    expect(new Set(data.BoxList.map((box: { BoxGrade: string | null }) => box.BoxGrade))).toEqual(new Set(['R', 'S', 'SS', null]));
    expect(data.BoxList.filter((box: { IsOpen: number }) => box.IsOpen === 1)).toHaveLength(3);
    expect(data).toMatchObject({ Num: 0, Date: '2026-6-1' });
    expect(data.BoxCouponList.map((pack: { Price: number }) => pack.Price)).toEqual([80, 30, 250]);
    // The first box is blind, so its Img is a full address; an open box sends a bare picture name
    // that could not be fetched.
    const picture = await fetch(data.BoxList[0].Img);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('grants the welfare coupons once a day', async () => {
    const api = await newUser('box-welfare');
    expect(await api('GET', '/game/getReward/BoxCoupon')).toMatchObject({ code: 200, data: { Amount: 2, Total: 2 } });
    expect((await api('GET', '/game/getReward/BoxCoupon')).code).toBe(1000);
    // Only 21 hours after the first claim, yet it counts: the route compares calendar days, not
    // elapsed time. The total goes from 2 to 4.
    clock = new Date(2026, 5, 2, 9, 0);
    expect((await api('GET', '/game/getReward/BoxCoupon')).data.Total).toBe(4);
    // Later tests draw with the date "2026-6-1", which would count as an old pool if the clock
    // stayed on June 2.
    clock = new Date(2026, 5, 1, 12, 0);
  });

  it('charges packs in sunny and refuses a short balance', async () => {
    const api = await newUser('box-buy');
    // A new guest has 100 sunny: pack 1 costs 30 and leaves 70, which is below the 80 that pack 2
    // costs.
    expect(await api('POST', '/box/buy/coupon/1')).toMatchObject({ code: 200, data: { BoxCoupon: 1, Currency: 70 } });
    expect(await api('POST', '/box/buy/coupon/2')).toMatchObject({ code: 1000, msg: '阳光不足' });
    expect((await api('GET', '/box/info')).data.Num).toBe(1);
  });

  it('draws with the seed: seed 7 first gives the blind tool box, its kettle goes into the stock', async () => {
    const api = await newUser('box-draw', { seed: 7 });
    // The refusal comes before the random is asked, so it does not use up the seed's first number.
    expect(await api('GET', '/box/getBoxReward', { date: '2026-6-1' })).toMatchObject({ code: 1000, msg: '盲盒券不足' });
    await api('GET', '/game/getReward/BoxCoupon');
    const drawn = await api('GET', '/box/getBoxReward', { date: '2026-6-1' });
    expect(drawn.data).toMatchObject({ BoxID: 1, BoxCoupon: 1, IsUpdate: 0, BoxReward: [{ Type: 'tool', SubType: 'kettle', Amount: 1 }] });
    expect(kPool.find((box) => box.ID === 1)).toMatchObject({ BoxType: 'tool', IsOpen: 0 });
    const tools = await api('GET', '/game/tool_store');
    // The draw adds one kettle to the three a new guest already has.
    expect(tools.data.find((tool: { TType: string }) => tool.TType === 'kettle').Amount).toBe(4);
  });

  it('a changed pool has another date, and a draw against the old one says the pool changed', async () => {
    const api = await newUser('box-changed', { pool: 'changed' });
    await api('GET', '/game/getReward/BoxCoupon');
    const pool = await api('GET', '/box/info');
    expect(pool.data.Date).toBe('2026-6-1-b');
    expect(pool.data.BoxList[0].ID).toBe(7);
    // The draw still goes through; IsUpdate only reports that the date sent is not the current
    // pool's.
    expect((await api('GET', '/box/getBoxReward', { date: '2026-6-1' })).data.IsUpdate).toBe(1);
  });

  it('gives the activity coupon, then counts down to the next one', async () => {
    const api = await newUser('box-activity');
    expect((await api('GET', '/box/activity/BoxCoupon')).data.NextTime).toBe(0);
    expect((await api('GET', '/game/getReward/BoxActivity')).data).toMatchObject({ Amount: 1, Total: 1 });
    // The clock stands still between the calls, so the full cycle is left.
    expect((await api('GET', '/box/activity/BoxCoupon')).data.NextTime).toBe(3600);
    expect((await api('GET', '/game/getReward/BoxActivity')).code).toBe(1000);
  });
});
