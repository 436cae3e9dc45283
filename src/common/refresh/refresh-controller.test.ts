/*
 * Drives the pull-to-refresh state machine directly, without rendering a list, and reads its mode
 * and extent as one string after each step. The expected numbers come from two places:
 * `MyClassicalHeader` gives the trigger of 70, the extent of 60 and the 500 ms of the finished
 * state, and the controller gives the 200 ms of settling. Changing either means changing the
 * expectations here. The last block leaves out the haptic argument, so the controller's default
 * runs against a fake host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyClassicalHeader } from './my-classical-header';
import { RefreshController, type RefreshHandler } from './refresh-controller';

// The clock must be faked before a controller starts a timer. Promise callbacks are not timers,
// hence the async advances below, which let them run too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(onRefresh: RefreshHandler = () => Promise.resolve(true)) {
  const haptic = vi.fn();
  const refresh = vi.fn(onRefresh);
  const controller = new RefreshController(new MyClassicalHeader(), refresh, haptic);
  const seen = () => `${controller.mode} ${controller.pulledExtent}`;
  return { controller, refresh, haptic, seen };
}

describe('RefreshController', () => {
  it('springs back without refreshing when released short of the trigger distance', () => {
    const { controller, refresh, haptic, seen } = setup();
    // One short of the trigger of 70; the controller compares with `<`, so 70 itself would
    // refresh.
    controller.pull(69);
    expect(seen()).toBe('drag 69');
    controller.release();
    expect(seen()).toBe('inactive 0');
    expect(refresh).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('refreshes once when released beyond it, shows the result for 500 ms and settles back', async () => {
    let answer: (ok: boolean) => void = () => {};
    // The promise hands out its `resolve`, so the test decides when the refresh ends. `answer`
    // does nothing until `release` has called the handler.
    const { controller, refresh, haptic, seen } = setup(() => new Promise((done) => (answer = done)));
    controller.pull(40);
    controller.pull(70);
    controller.pull(90);
    // Only the step from 40 to 70 crosses the trigger; the one from 70 to 90 starts at it already.
    expect(haptic).toHaveBeenCalledTimes(1);
    controller.release();
    expect(seen()).toBe('armed 60');
    // No wait is needed, because `release` calls the handler before it returns.
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(seen()).toBe('refresh 60');
    controller.pull(100); // a pull while refreshing changes nothing
    controller.release();
    expect(refresh).toHaveBeenCalledTimes(1);

    answer(true);
    // Advancing by 0 moves no clock time but lets the promise's callback reach `finish`.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen()).toBe('refreshed 60');
    expect(controller.success).toBe(true);
    // 499 and then 1 pin the end of the finished state to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen()).toBe('refreshed 60');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen()).toBe('done 0');
    await vi.advanceTimersByTimeAsync(200);
    expect(seen()).toBe('inactive 0');
  });

  // The throw happens before there is a promise; `release` turns it into a rejection, so all three
  // cases end in the same `finish(false)`.
  it.each([
    ['false', () => Promise.resolve(false)],
    ['a rejection', () => Promise.reject(new Error('offline'))],
    ['a throw', () => { throw new Error('bug'); }],
  ])('reports a failed refresh on %s', async (_, onRefresh) => {
    const { controller } = setup(onRefresh as RefreshHandler);
    controller.pull(80);
    controller.release();
    // The answer comes before the 200 ms step to 'refresh', so the mode goes straight from 'armed'
    // to 'refreshed' and `finish` replaces the pending timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.headerState).toMatchObject({ mode: 'refreshed', success: false });
  });

  it('changes nothing after disposal', async () => {
    let answer: (ok: boolean) => void = () => {};
    const { controller, seen } = setup(() => new Promise((done) => (answer = done)));
    controller.pull(80);
    controller.release();
    controller.dispose();
    answer(true);
    await vi.advanceTimersByTimeAsync(5_000);
    // The state stays as `release` left it: disposal clears the settling timer, and the late
    // answer stops at the disposed check in `finish` without starting another.
    expect(seen()).toBe('armed 60');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RefreshController feedback', () => {
  it('by default crossing the trigger distance asks the haptics channel for light feedback, once', async () => {
    const { installFakeHost } = await import('@/platform/channel/fake-host');
    const { HAPTICS_CHANNEL } = await import('@/platform/haptics/haptics');
    const host = installFakeHost().answer(HAPTICS_CHANNEL, 'lightImpact', null);
    const controller = new RefreshController(new MyClassicalHeader(), () => Promise.resolve(true));
    controller.pull(40);
    controller.pull(90);
    controller.pull(100);
    await host.settle();
    expect(host.callsTo(HAPTICS_CHANNEL).map((call) => call.method)).toEqual(['lightImpact']);
  });
});
