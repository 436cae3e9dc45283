// Test support for the blind-box area: a store over a scripted server, pools and answers in a line each.
import { vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { BlindBox, BoxActivity, BoxActivityReward, BoxCouponList, BoxList, BoxToReward, BuyCoupon, TaskReward } from '@/service/models/tasks';
import { BlindBoxStore, type BlindBoxDeps, type BoxApi } from './blind-box-store';

export const ok = <T>(data: T) => new ApiResponse(200, data, 'success');
export const refused = (msg?: string) => new ApiResponse<never>(500, undefined, msg);

/** Twelve boxes with IDs 101..112; the ones at `open` positions are open boxes. */
/** `num` null: an answer without the count. */
export function pool(open: readonly number[] = [], date = 'd1', num: number | null = 5): BlindBox {
  // Positions count from 0 while IDs start at 101, so `pool([0, 11])` opens the boxes 101 and 112
  // and leaves the other ten blind.
  const boxes = Array.from({ length: 12 }, (_, i) => new BoxList({ ID: 101 + i, BoxType: 'tool', BoxGrade: 'S', Img: '', IsOpen: open.includes(i) ? 1 : 0 }));
  // Null is the way to ask for a missing count: passing undefined would trigger the parameter's
  // default and give 5.
  return new BlindBox({ Num: num ?? undefined, BoxList: boxes, BoxCouponList: [], Date: date });
}

export const kettle = new TaskReward({ Type: 'tool', SubType: 'kettle', Amount: 1, Name: '洒水壶' });

/**
 * The given fields are spread last, so they win over the defaults; `draw({ BoxID: 103 })` keeps
 * the kettle and the 4 coupons.
 */
export const draw = (fields: Partial<ConstructorParameters<typeof BoxToReward>[0]>) =>
  new BoxToReward({ BoxReward: [kettle], BoxCoupon: 4, BoxID: 101, IsUpdate: 0, ...fields });

export type ScriptedApi = { [K in keyof BoxApi]: ReturnType<typeof vi.fn> };

/**
 * Each call builds new mocks, and the answers are created per request, so a test can replace one
 * answer without touching another test's kit.
 */
export function scriptedApi(): ScriptedApi {
  return {
    blindBoxInfo: vi.fn(() => Promise.resolve(ok(pool()))),
    rewardNews: vi.fn(() => Promise.resolve(ok([]))),
    activityBoxCoupon: vi.fn(() => Promise.resolve(ok(new BoxActivity({ NextTime: 10 })))),
    activityReward: vi.fn(() => Promise.resolve(ok(new BoxActivityReward({ Amount: 2, Total: 7 })))),
    getBoxReward: vi.fn(() => Promise.resolve(ok(draw({})))),
    getBoxBuyCoupon: vi.fn(() => Promise.resolve(ok(new BuyCoupon({ BoxCoupon: 9 })))),
  };
}

/**
 * An undefined price becomes 0 here, so this helper cannot make a pack whose price field is
 * absent.
 */
export const packOf = (ID: number, Price: number | undefined, Amount = 1) => new BoxCouponList({ ID, Price: Price ?? 0, Img: '', Amount });

export function storeKit(api: ScriptedApi = scriptedApi()) {
  // `satisfies` checks the shape but keeps the mock types, so tests can still read the calls.
  const deps = {
    api: () => api as unknown as BoxApi,
    toast: vi.fn(),
    report: vi.fn(),
    refreshSunny: vi.fn(),
    showPrize: vi.fn(),
    showRewards: vi.fn(),
  } satisfies BlindBoxDeps;
  return { api, deps, store: new BlindBoxStore(deps) };
}
