/*
 * Checks the swing and the panel curves as plain functions at chosen points, then drives a
 * `PanelRun` with fake timers, so its 16 ms frames pass without real waiting.
 */
import { aeShake, panelCurves, PanelRun } from './panel-run';

describe('aeShake', () => {
  it.each([
    [10, 0],
    [15, 5],
    [20, 10],
    [30, 0],
    [40, -10],
    [50, 0],
    [60, 10],
    [80, -10],
    [90, 0],
  ])('at %i swings %i degrees', (value, angle) => expect(aeShake(value)).toBe(angle));
});

describe('the panel run', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('grows the box in the first sixth, sinks and rises it by half time, and shakes it in the second second', () => {
    expect(panelCurves(0)).toEqual({ w: 0, y: 0, x: 0, shake: 10 });
    expect(panelCurves(1 / 6)).toMatchObject({ w: 100, x: 0 });
    expect(panelCurves(0.5)).toEqual({ w: 100, y: 350, x: 90, shake: 10 });
    expect(panelCurves(1)).toEqual({ w: 100, y: 350, x: 90, shake: 90 });
  });

  it('runs forward in 2 s and tells its end once; a reverse run goes back from where it stands', async () => {
    const run = new PanelRun();
    const done = vi.fn();
    run.forward(done);
    await vi.advanceTimersByTimeAsync(1000);
    // 62 frames fit into 1000 ms and each adds 16 / 2000 = 0.008, which gives 0.496; hence the
    // loose comparison.
    expect(run.value).toBeCloseTo(0.5, 1);
    // The full way takes 125 frames. The spare 100 ms covers one more, should the summed fractions
    // end just under 1.
    await vi.advanceTimersByTimeAsync(1100);
    expect(run.value).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    run.reverse();
    await vi.advanceTimersByTimeAsync(500);
    // 31 frames back from 1 give 0.752.
    expect(run.value).toBeCloseTo(0.75, 1);
    run.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(run.value).toBeCloseTo(0.75, 1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
