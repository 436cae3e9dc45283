/*
 * Drives the countdown on a fake clock that starts at a fixed moment, so `Date.now()` and the
 * one-second interval advance together. Progress arithmetic is checked on the pure function first;
 * the rest renders the widget and watches the drawn text, the finish calls and the number of live
 * timers. Background and foreground are simulated by dispatching on the same `kAppLifecycle`
 * object the ticker observes, so each test leaves it resumed.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { kAppLifecycle } from '@/platform/app-lifecycle';
import { countDownProgress } from './count-down-ticker';
import { CountDownWidget, type CountDownWidgetProps } from './count-down-widget';

const T0 = new Date(2026, 0, 1, 8, 0, 0);

/**
 * The async variant lets promise callbacks run between timers, so the answer of a finish call made
 * in one tick is processed before the next tick. `act` applies the redraws before the test reads
 * the DOM.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `onFinish` is placed after the spread so that the handler returned for assertions is the one
 * rendered, even if `props` carries it as undefined.
 */
function setup(props: Partial<CountDownWidgetProps> = {}) {
  const onFinish = props.onFinish ?? vi.fn(() => Promise.resolve(true));
  const all: CountDownWidgetProps = {
    hidden: false,
    startTime: T0,
    remaining: 60_000,
    total: 60_000,
    builder: (p) => <span data-testid="progress">{p.toFixed(3)}</span>,
    ...props,
    onFinish,
  };
  const view = render(<CountDownWidget {...all} />);
  // Each rerender starts from the initial props, not from the previous rerender: a change that
  // must persist has to be passed again.
  const rerender = (next: Partial<CountDownWidgetProps>) => view.rerender(<CountDownWidget {...all} {...next} />);
  return { onFinish, view, rerender };
}

const shown = () => screen.getByTestId('progress').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  // Comes before the return to real timers: a ticker that is still attached creates its interval
  // again on resume, and that has to happen on the fake clock.
  kAppLifecycle.dispatch('resumed');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('countDownProgress', () => {
  const s = (remaining: number, total: number) => ({ hidden: false, startTime: T0, remaining, total });
  // Columns are elapsed, remaining, total, expected. Time left is cut to whole seconds: after
  // 59,000 ms one second is left, after 59,001 ms the remaining 999 ms count as 0, hence 1. A
  // remainder of -5 s gives 1 + 5/60 and one of 120 s gives 1 - 2, both clamped. A 500 ms total
  // has zero whole seconds, so the result is just over (1) or not over (0).
  it.each([
    [0, 60_000, 60_000, 0],
    [30_000, 60_000, 60_000, 0.5],
    [59_000, 60_000, 60_000, 1 - 1 / 60],
    [59_001, 60_000, 60_000, 1],
    [0, 30_000, 60_000, 0.5],
    [0, -5_000, 60_000, 1],
    [0, 120_000, 60_000, 0],
    [0, 500, 500, 1],
    [0, 1_500, 500, 0],
  ])('after %i ms of remaining %i / total %i: %f', (elapsed, remaining, total, expected) => {
    expect(countDownProgress(s(remaining, total), T0.getTime() + elapsed)).toBeCloseTo(expected, 6);
  });
});

describe('CountDownWidget', () => {
  it('draws the progress and redraws it every second', async () => {
    const { onFinish } = setup();
    expect(shown()).toBe('0.000');
    await tick(30_000);
    expect(shown()).toBe('0.500');
    // At 59 s the progress is 1 - 1/60, drawn as 0.983; the handler must wait until it is exactly
    // 1.
    await tick(29_000);
    expect(shown()).toBe('0.983');
    expect(onFinish).not.toHaveBeenCalled();
    await tick();
    expect(shown()).toBe('1.000');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('calls the finish handler once per period while the progress stays full', async () => {
    // A negative remainder is full from the first draw, yet the handler is called from a tick and
    // not from rendering, so the first call needs one second.
    const { onFinish } = setup({ remaining: -3_000 });
    expect(shown()).toBe('1.000');
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The call goes out at 1 s. Ticks at 2, 3 and 4 s find it unanswered and skip; the failure then
  // clears the way for the tick at 5 s.
  it('keeps one call in flight and retries only after a failure has come back', async () => {
    const onFinish = vi.fn(() => new Promise<boolean>((done) => setTimeout(() => done(false), 3_500)));
    setup({ remaining: 0, onFinish });
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick(3_000); // the answer arrives at 4.5 s
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['false', () => Promise.resolve(false)],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('stops after ten failures in a row (%s) and tries again after a resume', async (_, answer) => {
    // Both answers take the same path, because the ticker turns a rejection into `false`. One call
    // fails per second, so the tenth failure comes at 10 s and clears the interval well before the
    // 30 s are over.
    const onFinish = vi.fn(answer);
    setup({ remaining: 0, onFinish });
    await tick(30_000);
    expect(onFinish).toHaveBeenCalledTimes(10);
    expect(vi.getTimerCount()).toBe(0);

    // Resuming with ten failures on record rearms the handler but keeps the count. The eleventh
    // failure is therefore past the limit at once and stops the ticker again: one try per resume.
    kAppLifecycle.dispatch('paused');
    kAppLifecycle.dispatch('resumed');
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(11);
    await tick(5_000);
    expect(onFinish).toHaveBeenCalledTimes(11);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A success leaves the finished flag set and the failure count at 0, so a resume restarts the
  // interval without rearming the handler.
  it('does not call again after a resume when the period was already handled', async () => {
    const { onFinish } = setup({ remaining: 0 });
    await tick();
    kAppLifecycle.dispatch('paused');
    await tick(5_000);
    expect(screen.getByTestId('progress')).toBeInTheDocument();
    kAppLifecycle.dispatch('resumed');
    await tick(5_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops ticking while the app is in the background', async () => {
    const { onFinish } = setup({ remaining: 5_000 });
    kAppLifecycle.dispatch('paused');
    await tick(10_000);
    // Still the draw from mounting, 1 - 5/60: without ticks nothing redraws, although the period
    // ran out meanwhile. The first tick after the resume measures against the clock and jumps to
    // full.
    expect(shown()).toBe('0.917');
    expect(onFinish).not.toHaveBeenCalled();
    kAppLifecycle.dispatch('resumed');
    await tick();
    expect(shown()).toBe('1.000');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('arms a new call and draws the new progress on an update with a new period', async () => {
    const { onFinish, rerender } = setup({ remaining: 0 });
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(1);

    // `total` is not part of what identifies a period, so the new scale is taken over without
    // rearming the handler.
    rerender({ total: 30_000 }); // the same period on another scale
    await tick(3_000);
    expect(onFinish).toHaveBeenCalledTimes(1);

    rerender({ startTime: new Date(Date.now()), remaining: 2_000, total: 4_000 });
    // Rendering happens before the effect hands the new settings to the ticker, so this value
    // depends on the extra redraw that the update requests: 1 - 2/4.
    expect(shown()).toBe('0.500');
    await tick(2_000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('ignores the answer of a call made for an old period', async () => {
    let answer: (ok: boolean) => void = () => {};
    const onFinish = vi.fn(() => new Promise<boolean>((done) => (answer = done)));
    const { rerender } = setup({ remaining: 0, onFinish });
    await tick();
    // Sent while the first call is pending. The new period starts at 1 s and is full at 4 s, which
    // is the third tick from here.
    rerender({ startTime: new Date(Date.now()), remaining: 3_000 });
    await act(async () => answer(false));
    await tick(2_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and runs no ticker while hidden', async () => {
    const debug = vi.spyOn(kAppLog, 'debug');
    const { view, onFinish, rerender } = setup({ hidden: true, remaining: 0 });
    expect(view.container).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
    // Pausing and stopping write log lines too, so the check looks for the start message alone.
    expect(debug.mock.calls.some(([m]) => String(m).startsWith('[Timer] 开始计时'))).toBe(false);
    kAppLifecycle.dispatch('paused');
    kAppLifecycle.dispatch('resumed');
    expect(vi.getTimerCount()).toBe(0);

    // Showing the widget counts as a new period even with the same times, which arms the handler
    // and starts the interval.
    rerender({ hidden: false });
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    rerender({ hidden: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  // Strict mode mounts effects, cleans them up and mounts them again in development. The cleanup
  // must clear the first interval, or two would be running. With every answer false, one ticker
  // makes one call per second.
  it('runs one ticker under strict mode', async () => {
    const onFinish = vi.fn(() => Promise.resolve(false));
    render(
      <StrictMode>
        <CountDownWidget hidden={false} startTime={T0} remaining={0} total={60_000} onFinish={onFinish} builder={() => null} />
      </StrictMode>,
    );
    expect(vi.getTimerCount()).toBe(1);
    await tick(3_000);
    expect(onFinish).toHaveBeenCalledTimes(3);
  });

  // Unmounting with a call pending leaves two ways back in: the late answer and the lifecycle
  // events. The answer is dropped because the ticker is no longer attached, and the observer has
  // been removed.
  it('fires nothing after disposal', async () => {
    let answer: (ok: boolean) => void = () => {};
    const onFinish = vi.fn(() => new Promise<boolean>((done) => (answer = done)));
    const builder = vi.fn((p: number) => <span>{p}</span>);
    const { view } = setup({ remaining: 0, onFinish, builder });
    await tick();
    view.unmount();
    const draws = builder.mock.calls.length;
    await act(async () => answer(false));
    kAppLifecycle.dispatch('paused');
    kAppLifecycle.dispatch('resumed');
    await tick(20_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(builder).toHaveBeenCalledTimes(draws);
  });
});
