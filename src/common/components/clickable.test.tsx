/*
 * Drives Clickable with fake timers to pin down when a tap counts: one handler run at a time, with
 * the component free again after success, rejection or a synchronous throw. The nested and tapUp
 * cases cover which element and which browser event gets to start a run. Time moves only inside
 * act, which also lets pending promises settle before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '@/common/report-error';
import { Clickable } from './clickable';

/**
 * Resolves only when a test advances the fake clock, so a handler built on it stays busy for
 * exactly as long as the test wants.
 */
function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

describe('Clickable', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    setErrorReporter(undefined);
  });

  it('runs a 2 s handler once for five taps, and again after it finished', async () => {
    const onTap = vi.fn(() => wait(2000));
    render(<Clickable onTap={onTap}>领取</Clickable>);
    const button = screen.getByRole('button');
    // The taps fall at 0, 300, 600, 900 and 1200 ms, all inside the 2000 ms run that the first one
    // started.
    for (let i = 0; i < 5; i++) {
      fireEvent.click(button);
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    expect(onTap).toHaveBeenCalledTimes(1);
    // The loop ended at 1500 ms, so 600 more reaches 2100, past the handler's end at 2000.
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('reports a failure and takes the next tap', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    const failure = new Error('offline');
    const onTap = vi.fn(async () => {
      await wait(100);
      throw failure;
    });
    render(<Clickable onTap={onTap}>领取</Clickable>);
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(reported).toEqual([failure]);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('reports a handler that throws at once', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    render(
      <Clickable
        onTap={() => {
          // Thrown before there is a promise to await, yet still inside the component's try, so it
          // is reported like a rejection instead of escaping the click.
          throw new Error('bad');
        }}
      >
        x
      </Clickable>,
    );
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reported).toHaveLength(1);
  });

  it('takes taps without a handler, so nothing behind it reacts', () => {
    const outer = vi.fn();
    render(
      <Clickable onTap={outer}>
        <Clickable label="inner" style={{ width: 100, height: 40 }} />
      </Clickable>,
    );
    // The inner area stops propagation before it looks for a handler, so having none still keeps
    // the tap from the outer one.
    fireEvent.click(screen.getByRole('button', { name: 'inner' }));
    expect(outer).not.toHaveBeenCalled();
  });

  it('with tapUp runs on the release of a tap and on a double tap', async () => {
    const onTap = vi.fn();
    render(
      <Clickable tapUp onTap={onTap}>
        x
      </Clickable>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button, { detail: 1 });
    // Even a handler that returns at once leaves the component busy until the awaited value
    // settles. Without this flush the next click would be ignored for being early, and would prove
    // nothing about its detail of 2.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(button, { detail: 2 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.doubleClick(button);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
