/*
 * Drives FriendFarmState with mocked services and checks which farm it ends up showing, what it
 * requests, toasts and reports, and when the page closes. Farms built here tie produce entries to
 * scene rows through the same pet id, and the default services answer successfully unless a test
 * overrides one. The default gate mock runs its action at once, so a new farm is visible as soon
 * as the load settles. The default load answers with uid 77, which tells a loaded farm from one a
 * test built itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetInfo } from '@/service/database/widget-info';
import { kShownFlags } from '@/service/account/launch-setting';
import { ApiResponse, kCodeShowMessage, kCodeSuccess } from '@/service/models/api-response';
import { PetCurrencyResp, UserFarmInfo } from '@/service/models/pets';
import type { PetCurrencyReq } from '@/service/network/request-bodies';
import { chooseTipPet, FriendFarmState, kNoSunnyMessage, type FriendFarmDeps } from './friend-farm-state';
import type { PlusAnimController } from './plus-anim-view';

afterEach(() => vi.useRealTimers());

/**
 * PetCurrencyID is kept 100 above PetID so that a request carrying the wrong one of the two shows
 * up: pet 1 must be collected as 101.
 */
const petJson = (id: number, collectable: boolean, currency = 5) => ({
  PetProduct: { PetName: 'p', PetType: 'tomato', Speed: 60, Product: 60, KeepTime: 24, Max: 50 },
  PetID: id,
  PetCurrencyID: 100 + id,
  Currency: currency,
  RemainTime: 1,
  IsPlace: 1,
  IsFrozen: 0,
  IsCollect: collectable ? 1 : 0,
});

function farmWith(pets: { id: number; x: number; collectable: boolean }[], uid = 9): UserFarmInfo {
  const farm = UserFarmInfo.fromJson({ Uid: uid, NickName: 'n', Avatar: '', PetCurrencyInfo: pets.map((pet) => petJson(pet.id, pet.collectable)) });
  // The widgetId is the pet id as a string, which is how chooseTipPet finds the produce entry of a
  // row. A row whose id matched no entry would be skipped.
  farm.scene = pets.map(
    (pet, i) => new WidgetInfo({ id: i, type: 'pet', subType: 'tomato', widgetId: String(pet.id), index: i, offset: { dx: pet.x, dy: 400 }, size: { width: 100, height: 100 } }),
  );
  return farm;
}

/**
 * The set behind the flags is handed back too, so a test can mark a tip as shown after the state
 * has been built.
 */
function makeDeps(overrides: Partial<FriendFarmDeps> = {}) {
  const shown = new Set<string>();
  const base = {
    load: vi.fn((_uid: number) => Promise.resolve(new ApiResponse(kCodeSuccess, farmWith([{ id: 1, x: 600, collectable: true }], 77)))),
    collect: vi.fn((_request: PetCurrencyReq) => Promise.resolve(new ApiResponse(kCodeSuccess, PetCurrencyResp.fromJson({ Amount: 3 })))),
    gate: vi.fn((action: () => void) => action()),
    toast: vi.fn(),
    report: vi.fn(),
    loading: { show: vi.fn(), dismiss: vi.fn() },
    flags: { hasShown: (key: string) => shown.has(key), setShown: (key: string) => void shown.add(key) },
    close: vi.fn(),
    goHome: vi.fn(),
    wait: vi.fn(() => Promise.resolve()),
  } satisfies FriendFarmDeps;
  // Every service stays a mock: the overrides are mocks too.
  const deps = { ...base, ...overrides } as typeof base;
  return { deps, shown };
}

/**
 * The cast is needed because PlusAnimController has a private member, so no object literal can
 * satisfy its type.
 */
const controller = () => ({ playAnim: vi.fn(() => Promise.resolve()) }) as unknown as PlusAnimController & { playAnim: ReturnType<typeof vi.fn> };

describe('opening the friend farm page', () => {
  it('shows a handed-over farm at once, without a request', async () => {
    const { deps } = makeDeps();
    const state = new FriendFarmState(deps);
    const farm = farmWith([]);
    await state.open(5, farm);
    expect(state.farm).toBe(farm);
    expect(deps.load).not.toHaveBeenCalled();
    expect(deps.report).toHaveBeenCalledWith('QT.Game.IM');
  });

  it('loads the farm of the uid when the extra is not a farm', async () => {
    const { deps } = makeDeps();
    const state = new FriendFarmState(deps);
    // This extra looks like farm JSON but is no UserFarmInfo instance, so open falls through to
    // the load and uses its own uid, 5.
    await state.open(5, { Uid: 1 });
    expect(deps.load).toHaveBeenCalledWith(5);
    expect(state.farm?.uid).toBe(77);
  });

  // An absent message falls back to the general one. An answer with kCodeShowMessage toasts
  // nothing even though it has words, yet the page still closes because there is no farm to show.
  it.each([
    ['a refusal with words', new ApiResponse<UserFarmInfo>(500, undefined, '农场不见了'), '农场不见了'],
    ['a refusal without words', new ApiResponse<UserFarmInfo>(500), '网络错误,请稍后再试'],
    ['a refusal the client already showed', new ApiResponse<UserFarmInfo>(kCodeShowMessage, undefined, '已提示'), undefined],
  ])('toasts %s and closes the page', async (_case, answer, toast) => {
    const { deps } = makeDeps({ load: vi.fn(() => Promise.resolve(answer)) });
    await new FriendFarmState(deps).open(0);
    expect(deps.toast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    expect(deps.close).toHaveBeenCalledOnce();
  });

  it('ignores the answer of an opening that was disposed', async () => {
    let answer: (value: ApiResponse<UserFarmInfo>) => void = () => {};
    // The resolver is kept so that the answer arrives only after the disposal below.
    const { deps } = makeDeps({ load: vi.fn(() => new Promise<ApiResponse<UserFarmInfo>>((resolve) => (answer = resolve))) });
    const state = new FriendFarmState(deps);
    const opening = state.open(0);
    state.dispose();
    // A 500 would normally toast and close the page. Disposal raised the generation, so open
    // returns before doing either.
    answer(new ApiResponse(500));
    await opening;
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });
});

describe('the collecting tip', () => {
  it('goes to the collectable pet nearest the middle, the earlier on ties, and none without one', () => {
    // With the middle at 656.335, x 600 is 56.335 away and x 700 only 43.665, so the later row
    // wins.
    expect(chooseTipPet(farmWith([{ id: 1, x: 600, collectable: true }, { id: 2, x: 700, collectable: true }]))).toBe('2');
    // Both rows are exactly 100 away. The comparison is strict, so the first row found is kept.
    expect(chooseTipPet(farmWith([{ id: 1, x: 556.335, collectable: true }, { id: 2, x: 756.335, collectable: true }]))).toBe('1');
    // Pet 1 is only 6.335 from the middle but is not collectable, so distance is never weighed for
    // it and the far pet 2 is taken.
    expect(chooseTipPet(farmWith([{ id: 1, x: 650, collectable: false }, { id: 2, x: 100, collectable: true }]))).toBe('2');
    expect(chooseTipPet(farmWith([{ id: 1, x: 650, collectable: false }]))).toBe('');
  });

  it('is chosen only while the collecting tip was never shown, and the scene goes back to the middle', () => {
    const { deps, shown } = makeDeps();
    const state = new FriendFarmState(deps);
    const scroller = { scrollTo: vi.fn(() => Promise.resolve()), scrollToViewoffset: vi.fn() };
    // The scroller must be set before bind, which scrolls through it only if it is there.
    state.sceneController = scroller;
    state.bind(farmWith([{ id: 4, x: 600, collectable: true }]));
    expect(state.tipPet).toBe('4');
    expect(scroller.scrollTo).toHaveBeenCalledWith(0);
    // The flag is read at each bind, so setting it leaves the current tip alone and takes effect
    // with the next farm.
    shown.add(kShownFlags.friendTipsSunny);
    state.bind(farmWith([{ id: 4, x: 600, collectable: true }]));
    expect(state.tipPet).toBe('');
  });
});

describe("collecting a friend's pet", () => {
  // Opens with a handed-over farm, so the load mock plays no part. The returned pet is the entry
  // as it stood before collecting, just as a view would hold it.
  async function bound(deps: FriendFarmDeps, collectable = true) {
    const state = new FriendFarmState(deps);
    await state.open(0, farmWith([{ id: 1, x: 600, collectable }], 42));
    return { state, pet: state.farm!.getPetCurrencyInfo('1')! };
  }

  it('sends nothing and explains while the pet is not collectable', async () => {
    const { deps } = makeDeps();
    const { state, pet } = await bound(deps, false);
    await state.collect(pet);
    expect(deps.collect).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(kNoSunnyMessage);
  });

  it("asks with the owner's id, marks the pet collected less the amount and plays \"+n\"", async () => {
    const { deps } = makeDeps();
    const { state, pet } = await bound(deps);
    const plus = controller();
    // Controllers are keyed by the numeric pet id. Registering one beforehand lets collect find it
    // on the first look, without the wait.
    state.plusControllers.set(1, plus);
    await state.collect(pet);
    expect(deps.collect.mock.calls[0]?.[0].toJson()).toEqual({ PetCurrencyId: 101, UserID: 42 });
    // The pet had 5 and the answer's amount is 3, so 2 remain.
    expect(state.farm?.getPetCurrencyInfo('1')).toMatchObject({ currency: 2, isCollectable: false });
    expect(state.revision).toBe(1);
    expect(plus.playAnim).toHaveBeenCalledWith('+3');
    expect(deps.report).toHaveBeenCalledWith('CM.Steal.Sunshine.SUC');
  });

  it('marks the pet collected and plays nothing for an amount of 0', async () => {
    // An amount of 0 is still a success: the currency stays 5 - 0 = 5 and the pet stops being
    // collectable. Collect then returns before it looks for a controller, which is why no wait
    // happens even when none is registered.
    const { deps } = makeDeps({ collect: vi.fn(() => Promise.resolve(new ApiResponse(kCodeSuccess, PetCurrencyResp.fromJson({ Amount: 0 })))) });
    const { state, pet } = await bound(deps);
    const plus = controller();
    state.plusControllers.set(1, plus);
    await state.collect(pet);
    expect(state.farm?.getPetCurrencyInfo('1')).toMatchObject({ currency: 5, isCollectable: false });
    expect(plus.playAnim).not.toHaveBeenCalled();
    expect(deps.wait).not.toHaveBeenCalled();
  });

  it('looks for a missing plus animation once more after 100 ms', async () => {
    const plus = controller();
    // The pet's view comes back while the page waits.
    const page: { state?: FriendFarmState } = {};
    // The mocked wait registers the controller, so only the second lookup can find it. The state
    // is reached through the page object because it does not exist until these deps have been
    // made.
    const { deps } = makeDeps({ wait: vi.fn(() => Promise.resolve(void page.state?.plusControllers.set(1, plus))) });
    const ready = await bound(deps);
    page.state = ready.state;
    await ready.state.collect(ready.pet);
    expect(deps.wait).toHaveBeenCalledWith(100);
    expect(plus.playAnim).toHaveBeenCalledWith('+3');
  });

  // A rejected request leaves collect without an answer, so it toasts the same fallback as a
  // refusal without words.
  it.each([
    ['a refusal', () => Promise.resolve(new ApiResponse<PetCurrencyResp>(500)), '网络异常'],
    ['a refusal with words', () => Promise.resolve(new ApiResponse<PetCurrencyResp>(500, undefined, '慢一点')), '慢一点'],
    ['a failed request', () => Promise.reject(new Error('offline')), '网络异常'],
  ])('keeps the pet as it was on %s', async (_case, collect, toast) => {
    const { deps } = makeDeps({ collect: vi.fn(collect) });
    const { state, pet } = await bound(deps);
    await state.collect(pet);
    expect(deps.toast).toHaveBeenCalledWith(toast);
    // Identity is checked, not equality: a success would have put a changed copy in the pet's
    // place.
    expect(state.farm?.getPetCurrencyInfo('1')).toBe(pet);
  });
});

describe('moving on', () => {
  it('shows the next farm behind the gate and ignores a tap while it loads', async () => {
    const { deps } = makeDeps();
    const state = new FriendFarmState(deps);
    await state.open(0, farmWith([]));
    const first = state.loadRandomNewFarm();
    // The first call raises its loading flag before its first await, so this one returns at once,
    // with no request and no second loader.
    void state.loadRandomNewFarm();
    await first;
    expect(deps.load).toHaveBeenCalledOnce();
    expect(deps.load).toHaveBeenCalledWith(0);
    expect(deps.loading.show).toHaveBeenCalledWith('loading');
    expect(deps.loading.dismiss).toHaveBeenCalledOnce();
    expect(deps.gate).toHaveBeenCalledOnce();
    expect(state.farm?.uid).toBe(77);
  });

  it('keeps the current farm when the next one fails, toasting the failure', async () => {
    // A failed answer goes to the toast instead of the gate, so bind never runs and the visited
    // farm stays.
    const { deps } = makeDeps({ load: vi.fn(() => Promise.resolve(new ApiResponse<UserFarmInfo>(500))) });
    const state = new FriendFarmState(deps);
    const farm = farmWith([]);
    await state.open(0, farm);
    await state.loadRandomNewFarm();
    expect(deps.gate).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('网络错误,请稍后再试');
    expect(state.farm).toBe(farm);
  });

  it('goes home, and leaves by the system back, behind the gate', () => {
    // This gate only records its actions, which proves that neither way out acts by itself. The
    // loop below then runs them by hand.
    const { deps } = makeDeps({ gate: vi.fn() });
    const state = new FriendFarmState(deps);
    state.backHome();
    state.leave();
    expect(deps.goHome).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    for (const [action] of deps.gate.mock.calls) (action as () => void)();
    expect(deps.goHome).toHaveBeenCalledOnce();
    expect(deps.close).toHaveBeenCalledOnce();
  });
});
