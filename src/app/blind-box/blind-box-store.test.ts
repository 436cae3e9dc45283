/*
 * Drives the store without its page, on fake timers, with scripted API answers and recorded
 * dependencies. A test usually loads a pool, starts an action without awaiting it, moves the clock
 * by exact amounts and then reads the store's fields or the recorded calls. The lamp, the 3 s
 * minimum, the panel delay and the countdown all share that one clock, so the expected values
 * follow from the store's step lengths. Awaiting a draw before moving the clock would hang,
 * because its waits end only when time is advanced.
 */
import { BoxActivity } from '@/service/models/tasks';
import { countdownText, kSystemError } from './blind-box-store';
import { draw, kettle, ok, pool, refused, storeKit } from './blind-box-test-kit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Its timeout is faked as well, so an answer built with it arrives only when the test moves the
 * clock that far.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * Loads the pool alone and not through `start()`, so no countdown runs and `blindBoxInfo` has been
 * called once when a test begins. The call counts further down include that load.
 */
async function loaded(kit = storeKit()) {
  await kit.store.getBlindBoxInfo();
  return kit;
}

describe('the lamp of a draw', () => {
  // Tracing the lamp from 0: 30 ticks in 3 s leave it on 30 % 12 = 6. The target is then known and
  // alternate ticks are skipped, so the steps fall at 3.1 s, 3.3 s and so on. The eleventh, at 5.1
  // s, reaches 5.
  it('steps every 100 ms while the answer is awaited and for 3 s at least, then every 200 ms until it lands on the box', async () => {
    const kit = await loaded();
    // The box at position 5; the answer comes after 1 s.
    kit.api.getBoxReward.mockImplementation(() => later(1000, ok(draw({ BoxID: 106 }))));
    const done = kit.store.blindBoxTimer();
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.store.lampIndex).toBe(10);
    // The answer is in, but the lamp keeps its pace until 3 s have passed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(kit.store.lampIndex).toBe(30 % 12);
    // The flag must stay set while the lamp slows down, since it is what turns away a second draw.
    expect(kit.store.drawing).toBe(true);
    // From 6, 200 ms a step: 7 .. 11, 0 .. 5 is eleven steps.
    await vi.advanceTimersByTimeAsync(200 * 10);
    expect(kit.store.lampIndex).toBe(4);
    await vi.advanceTimersByTimeAsync(200);
    expect(kit.store.lampIndex).toBe(5);
    expect(kit.deps.report).toHaveBeenCalledWith('BlindBox.Get.SUC', { goods: 'tool' });
    // Landing clears the interval, so the lamp rests. The draw's promise settled earlier, 1 s
    // after the target was set (at 4 s), so `drawing` and not the promise tells when a draw is
    // over.
    await vi.advanceTimersByTimeAsync(2000);
    expect(kit.store.lampIndex).toBe(5);
    await done;
  });

  // The target is compared only after a step, so a lamp already standing on it does not land. It
  // needs twelve more steps, 7 round to 6, the last at 5.3 s.
  it('circles once more when it stands on the box as the target becomes known', async () => {
    const kit = await loaded();
    kit.api.getBoxReward.mockResolvedValue(ok(draw({ BoxID: 107 })));
    void kit.store.blindBoxTimer();
    // 30 steps in 3 s: the lamp stands on 6 at the answer.
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.store.lampIndex).toBe(6);
    await vi.advanceTimersByTimeAsync(200 * 11);
    expect(kit.store.drawing).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(kit.deps.report).toHaveBeenCalledTimes(1);
  });

  it('opens the panel 500 ms after landing on a blind box, and the draw is inert until then', async () => {
    const kit = await loaded();
    kit.api.getBoxReward.mockResolvedValue(ok(draw({ BoxID: 101, BoxCoupon: 4 })));
    const done = kit.store.blindBoxTimer();
    // Box 101 is at position 0, six steps on from 6, so the lamp lands at 4.1 s. The clock now
    // reads 4.4 s, and the panel is due at 4.6 s.
    await vi.advanceTimersByTimeAsync(3000 + 200 * 7);
    expect(kit.store.lampIndex).toBe(0);
    expect(kit.store.lotteryNum).toBe(4);
    expect(kit.store.boxItem?.ID).toBe(101);
    expect(kit.store.blindBoxToReward).toEqual([kettle]);
    expect(kit.store.isOpneWidgetLayer).toBe(false);
    // The clock stands still here, so the zero-delay timer cannot win the race: the second call
    // has to return false by itself, before it reaches the API.
    expect(await Promise.race([kit.store.blindBoxTimer(), later(0, 'busy')])).toBe(false);
    expect(kit.api.getBoxReward).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(kit.store.isOpneWidgetLayer).toBe(true);
    expect(kit.store.drawing).toBe(false);
    expect(kit.deps.showPrize).not.toHaveBeenCalled();
    await done;
  });

  it('shows the prize pop of an open box at once and opens no panel', async () => {
    const kit = await loaded(storeKit());
    // Position 2 is open in this pool, so landing takes the branch that shows the first reward and
    // clears `drawing` without a panel delay. From 6 to 2 is eight steps, ending at 4.5 s.
    kit.api.blindBoxInfo.mockResolvedValue(ok(pool([2])));
    await kit.store.getBlindBoxInfo();
    kit.api.getBoxReward.mockResolvedValue(ok(draw({ BoxID: 103 })));
    void kit.store.blindBoxTimer();
    await vi.advanceTimersByTimeAsync(3000 + 200 * 8);
    expect(kit.store.lampIndex).toBe(2);
    expect(kit.deps.showPrize).toHaveBeenCalledWith(kettle);
    // Twice the 500 ms panel delay, so a panel opened by mistake would show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.store.isOpneWidgetLayer).toBe(false);
  });

  it('sends the pool date and keeps the count when the answer carries none', async () => {
    const kit = await loaded();
    // The store never subtracts a coupon itself; the count changes only when an answer carries
    // one. Without a BoxCoupon the 5 from the pool stays.
    kit.api.getBoxReward.mockResolvedValue(ok(draw({ BoxCoupon: undefined })));
    void kit.store.blindBoxTimer();
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.api.getBoxReward).toHaveBeenCalledWith('d1');
    expect(kit.store.lotteryNum).toBe(5);
  });
});

describe('a draw that goes wrong', () => {
  // Box 999 is not found, while 113 is found at index 12. Both must be caught: the lamp moves over
  // 0 to 11, so with a target of 12 it would never land and never stop.
  it.each([
    ['a box the pool does not hold', 999],
    ['a box beyond the twelve lamps', 113],
  ])('%s: the lamp stops, the pool reloads and the rewards show without a way to use them', async (_name, BoxID) => {
    const kit = await loaded();
    kit.api.blindBoxInfo.mockResolvedValue(ok({ ...pool(), BoxList: [...pool().BoxList, { ...pool().BoxList[0]!, ID: 113 }] }));
    await kit.store.getBlindBoxInfo();
    kit.api.getBoxReward.mockResolvedValue(ok(draw({ BoxID, BoxCoupon: 3 })));
    void kit.store.blindBoxTimer();
    await vi.advanceTimersByTimeAsync(3000);
    const stoppedAt = kit.store.lampIndex;
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.store.lampIndex).toBe(stoppedAt);
    // One load from `loaded`, one for the thirteen-box pool and one by the store after the
    // mismatch.
    expect(kit.api.blindBoxInfo).toHaveBeenCalledTimes(3);
    expect(kit.deps.showRewards).toHaveBeenCalledWith([kettle]);
    expect(kit.store.isOpneWidgetLayer).toBe(false);
    expect(kit.store.drawing).toBe(false);
  });

  // With no rewards to show, the user would otherwise see the lamp stop without any explanation.
  it('a missing box without rewards says so', async () => {
    const kit = await loaded();
    kit.api.getBoxReward.mockResolvedValue(ok(draw({ BoxID: 999, BoxReward: [] })));
    void kit.store.blindBoxTimer();
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.deps.toast).toHaveBeenCalledWith(kSystemError);
    expect(kit.deps.showRewards).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created only when the store is
  // waiting for it; one built in the table would count as an unhandled rejection.
  it.each([
    ['a refusal', () => Promise.resolve(refused('今日次数已用完')), '今日次数已用完'],
    ['a refusal without a message', () => Promise.resolve(refused()), kSystemError],
    ['an unreadable answer', () => Promise.reject(new Error('bad json')), kSystemError],
  ])('%s reloads the pool, shows the message, stops the lamp and keeps the count', async (_name, answer, message) => {
    const kit = await loaded();
    kit.api.getBoxReward.mockImplementation(() => later(500, undefined).then(answer));
    const done = kit.store.blindBoxTimer();
    // A failed draw does not wait for the 3 s minimum: pool reload, message and stop all happen as
    // soon as the answer is in, at 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(kit.api.blindBoxInfo).toHaveBeenCalledTimes(2);
    expect(kit.deps.toast).toHaveBeenCalledWith(message);
    const stoppedAt = kit.store.lampIndex;
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.store.lampIndex).toBe(stoppedAt);
    expect(kit.store.lotteryNum).toBe(5);
    expect(kit.store.drawing).toBe(false);
    await done;
  });

  it('IsUpdate makes the next draw reload the pool first and send its new date', async () => {
    const kit = await loaded();
    kit.api.getBoxReward.mockResolvedValue(ok(draw({ IsUpdate: 1 })));
    const first = kit.store.blindBoxTimer();
    // Long enough for any box: even a full extra circle lands at 5.3 s and opens the panel at 5.8
    // s, so `drawing` is false and the next draw is accepted.
    await vi.advanceTimersByTimeAsync(6000);
    await first;
    expect(kit.store.isUpdate).toBe(true);
    kit.api.blindBoxInfo.mockResolvedValue(ok(pool([], 'd2')));
    // The delayed answer cannot touch `isUpdate` before the checks, so the false seen below comes
    // from the reload.
    kit.api.getBoxReward.mockImplementation(() => later(100, ok(draw({}))));
    void kit.store.blindBoxTimer();
    // Moving by 0 ms only lets pending promises run: the reload must finish first, or the draw
    // would send the old date.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.api.blindBoxInfo).toHaveBeenCalledTimes(2);
    expect(kit.api.getBoxReward).toHaveBeenLastCalledWith('d2');
    expect(kit.store.isUpdate).toBe(false);
  });
});

describe('the pool and the rewards', () => {
  it('keeps the count unknown until an answer carries one, and the lists and date of a pool without Date', async () => {
    const kit = storeKit();
    expect(kit.store.lotteryNum).toBeUndefined();
    // The null leaves the count out of the pool answer. An absent count must stay undefined and
    // not turn into 0, which would claim the user has no coupons.
    kit.api.blindBoxInfo.mockResolvedValue(ok(pool([], 'd1', null)));
    await kit.store.getBlindBoxInfo();
    expect(kit.store.lotteryNum).toBeUndefined();
    expect(kit.store.blindBoxInfo).toHaveLength(12);
    // Lists and count are published before the missing Date raises an error, which the store
    // catches and logs. That is why the list empties and the count becomes 2 while the date stays
    // d1.
    kit.api.blindBoxInfo.mockResolvedValue(ok({ ...pool([], 'd1', 2), Date: undefined, BoxList: [] }));
    await kit.store.getBlindBoxInfo();
    expect(kit.store.blindBoxInfo).toHaveLength(0);
    expect(kit.store.lotteryNum).toBe(2);
    expect(kit.store.date).toBe('d1');
  });

  it('publishes only the latest of two pool loads', async () => {
    const kit = storeKit();
    // The first load answers last, at 200 ms against 100 ms. Its generation number is outdated by
    // then, so it is dropped instead of overwriting the newer pool.
    kit.api.blindBoxInfo.mockImplementationOnce(() => later(200, ok(pool([], 'old')))).mockImplementationOnce(() => later(100, ok(pool([], 'new'))));
    void kit.store.getBlindBoxInfo();
    void kit.store.getBlindBoxInfo();
    await vi.advanceTimersByTimeAsync(300);
    expect(kit.store.date).toBe('new');
  });

  it.each([
    ['the welfare gift', 'BoxCoupon' as const, 0],
    ['the activity reward, which reloads the countdown', 'BoxActivity' as const, 1],
  ])('%s sets the count from its Total', async (_name, type, reloads) => {
    const kit = storeKit();
    expect(await kit.store.getActiviyReward(type)).toBe(true);
    expect(kit.api.activityReward).toHaveBeenCalledWith(type);
    expect(kit.store.lotteryNum).toBe(7);
    // The reload is started before the claim returns, so the call is already counted although
    // nobody waits for its answer.
    expect(kit.api.activityBoxCoupon).toHaveBeenCalledTimes(reloads);
  });

  it('a reward without Total keeps the count; a refused or failing claim is false', async () => {
    const kit = await loaded();
    kit.api.activityReward.mockResolvedValueOnce(ok({ Amount: 1 }));
    expect(await kit.store.getActiviyReward('BoxCoupon')).toBe(true);
    expect(kit.store.lotteryNum).toBe(5);
    kit.api.activityReward.mockResolvedValueOnce(refused('已领取'));
    expect(await kit.store.getActiviyReward('BoxCoupon')).toBe(false);
    kit.api.activityReward.mockRejectedValueOnce(new Error('down'));
    expect(await kit.store.getActiviyReward('BoxCoupon')).toBe(false);
    // Claims fail silently in the store; the false result is all the caller gets to act on.
    expect(kit.deps.toast).not.toHaveBeenCalled();
  });

  it('a purchase sets the count and refreshes the balance; a refusal shows its message', async () => {
    const kit = await loaded();
    expect(await kit.store.getBuyCoupon(3)).toBe(true);
    expect(kit.api.getBoxBuyCoupon).toHaveBeenCalledWith('3');
    expect(kit.store.lotteryNum).toBe(9);
    expect(kit.deps.refreshSunny).toHaveBeenCalledTimes(1);
    // A purchase without a count in its answer still succeeds and leaves the 9 alone.
    kit.api.getBoxBuyCoupon.mockResolvedValueOnce(ok({}));
    expect(await kit.store.getBuyCoupon(3)).toBe(true);
    expect(kit.store.lotteryNum).toBe(9);
    kit.api.getBoxBuyCoupon.mockResolvedValueOnce(refused('阳光不足'));
    expect(await kit.store.getBuyCoupon(3)).toBe(false);
    expect(kit.deps.toast).toHaveBeenCalledWith('阳光不足');
  });
});

describe('the activity countdown', () => {
  // 8640 s is 2 h (7200) plus 24 min (1440). Hours do not roll over into days, and two digits are
  // a minimum, so 100 hours keep all three.
  it.each([
    [8640, '02:24:00'],
    [86400, '24:00:00'],
    [59, '00:00:59'],
    [360000, '100:00:00'],
  ])('%i s reads %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  // A missing NextTime falls back to a full day, but 0 is a real value meaning ready now. It must
  // survive the fallback, and it starts no interval.
  it.each([
    ['8640 s', { NextTime: 8640 }, 8640, true],
    ['no NextTime', {}, 86400, true],
    ['0', { NextTime: 0 }, 0, false],
  ])('%s', async (_name, answer, seconds, counts) => {
    const kit = storeKit();
    kit.api.activityBoxCoupon.mockResolvedValue(ok(new BoxActivity({ ButtonText: '看视频', ...answer })));
    expect(kit.store.activitySeconds).toBeUndefined();
    await kit.store.getActiviyBoxCoupon();
    expect(kit.store.activitySeconds).toBe(seconds);
    expect(kit.store.activityButtonText).toBe('看视频');
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.store.activitySeconds).toBe(counts ? seconds - 1 : 0);
  });

  it('a second answer leaves one tick a second, and it stops at 0', async () => {
    const kit = storeKit();
    kit.api.activityBoxCoupon.mockResolvedValue(ok(new BoxActivity({ NextTime: 3 })));
    await kit.store.getActiviyBoxCoupon();
    // Without clearing the first interval two would run, and the time would read 1 after one
    // second instead of 2.
    await kit.store.getActiviyBoxCoupon();
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.store.activitySeconds).toBe(2);
    // The time reaches 0 at 3 s; the tick at 4 s finds nothing left and clears the interval, hence
    // no timers remain.
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.store.activitySeconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed activity answer leaves the time unknown', async () => {
    const kit = storeKit();
    kit.api.activityBoxCoupon.mockResolvedValue(refused());
    await kit.store.getActiviyBoxCoupon();
    // Undefined differs from 0 on purpose: `claimActivity` goes ahead only at exactly 0, so a
    // failed load does not unlock the reward.
    expect(kit.store.activitySeconds).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('after the page has left', () => {
  it('nothing fires: lamp, countdown, panel and late answers', async () => {
    const kit = await loaded();
    await kit.store.getActiviyBoxCoupon();
    kit.api.getBoxReward.mockImplementation(() => later(4000, ok(draw({}))));
    void kit.store.blindBoxTimer();
    await vi.advanceTimersByTimeAsync(500);
    // Leaves with the lamp, the countdown and the 3 s minimum running and the answer due at 4 s.
    // That answer still arrives while the clock moves, but the store's disposed check discards it,
    // so the count stays 5.
    kit.store.dispose();
    const snapshot = { lamp: kit.store.lampIndex, seconds: kit.store.activitySeconds };
    await vi.advanceTimersByTimeAsync(10_000);
    expect({ lamp: kit.store.lampIndex, seconds: kit.store.activitySeconds }).toEqual(snapshot);
    expect(kit.store.lotteryNum).toBe(5);
    expect(kit.store.isOpneWidgetLayer).toBe(false);
    expect(kit.deps.report).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a panel waiting to open stays closed', async () => {
    const kit = await loaded();
    void kit.store.blindBoxTimer();
    // The clock stands at 4.4 s, between the landing and the panel. Disposing clears the pending
    // delay, whose promise then never settles, so the step that opens the panel is not reached.
    await vi.advanceTimersByTimeAsync(3000 + 200 * 7);
    expect(kit.deps.report).toHaveBeenCalledTimes(1);
    kit.store.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.store.isOpneWidgetLayer).toBe(false);
  });
});

describe('the activity reward', () => {
  it('is claimed 1 s after the tap, only once the countdown is over, and reloads the countdown', async () => {
    const kit = storeKit();
    // Before the activity has answered the seconds are undefined, so the claim returns at once
    // without a report or a wait.
    expect(await kit.store.claimActivity()).toBeUndefined();
    // Applies to one answer only; the reload after the claim gets the kit's usual answer, which
    // gives the 10 checked at the end.
    kit.api.activityBoxCoupon.mockResolvedValueOnce(ok(new BoxActivity({ NextTime: 0 })));
    await kit.store.getActiviyBoxCoupon();
    const claim = kit.store.claimActivity();
    expect(kit.deps.report).toHaveBeenCalledWith('BlindBox.AD.CK');
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.api.activityReward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await claim).toMatchObject({ Amount: 2, Total: 7 });
    expect(kit.deps.report).toHaveBeenCalledWith('BlindBox.AD.SUC');
    expect(kit.api.activityReward).toHaveBeenCalledWith('BoxActivity');
    // The restarted countdown is what blocks another claim, since the seconds are no longer 0.
    expect(kit.store.activitySeconds).toBe(10);
  });
});
