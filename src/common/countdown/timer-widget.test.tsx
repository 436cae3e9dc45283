/*
 * Counts how often the builder runs while a fake clock passes the end time, and checks that no
 * interval is left once the end has passed or the widget is gone. Draw counts are compared with a
 * count taken just beforehand, so the draws from mounting or rerendering don't matter.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerWidget } from './timer-widget';

const T0 = new Date(2026, 0, 1, 8, 0, 0);
const at = (ms: number) => new Date(T0.getTime() + ms);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

// One act per second, so that every tick draws on its own.
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => vi.advanceTimersByTime(1_000));
};

describe('TimerWidget', () => {
  // The end counts as passed when the clock is strictly later. At 3 s both are equal, so the
  // interval survives until 4 s, and that last tick redraws before it stops.
  it('redraws every second until the end time has passed, then stops', () => {
    const builder = vi.fn(() => <span>left</span>);
    const view = render(<TimerWidget endTime={at(3_000)} builder={builder} />);
    const first = builder.mock.calls.length;
    seconds(10);
    // ticks at 1, 2, 3 s and the one at 4 s that finds the end passed
    expect(builder.mock.calls.length - first).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
    expect(view.container).toHaveTextContent('left');
  });

  it('starts ticking again when updated with a later end time', () => {
    const builder = vi.fn(() => null);
    // With an end already past, the effect creates the interval and clears it again in the same
    // run.
    const view = render(<TimerWidget endTime={at(-1_000)} builder={builder} />);
    expect(vi.getTimerCount()).toBe(0);
    // The changed end time reruns the effect. Ticks at 1, 2 and 3 s follow, the third being the
    // first one later than 2 s.
    view.rerender(<TimerWidget endTime={at(2_000)} builder={builder} />);
    expect(vi.getTimerCount()).toBe(1);
    const before = builder.mock.calls.length;
    seconds(5);
    expect(builder.mock.calls.length - before).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fires nothing after disposal', () => {
    const builder = vi.fn(() => null);
    // The end is a minute away, so within the 5 s below nothing but the unmount can have cleared
    // the interval.
    const view = render(<TimerWidget endTime={at(60_000)} builder={builder} />);
    view.unmount();
    const draws = builder.mock.calls.length;
    act(() => vi.advanceTimersByTime(5_000));
    expect(vi.getTimerCount()).toBe(0);
    expect(builder).toHaveBeenCalledTimes(draws);
  });
});
