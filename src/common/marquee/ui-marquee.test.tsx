/*
 * Covers the marquee from its pure helpers up to the drawn component. Rotation runs on an
 * interval, so fake timers move it by exact amounts, and setup reads the result from the DOM:
 * which entries are drawn, in what order, and whether each is sliding in or out.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animationDirectionText, slideRanges } from './animation-direction';
import { fillUp, UiMarquee } from './ui-marquee';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const lines = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>line {i}</span>);

function setup(count: number, onItemTap = vi.fn()) {
  const view = render(<UiMarquee items={lines(count)} onItemTap={onItemTap} />);
  const entries = () => [...view.container.querySelectorAll<HTMLElement>('.ui-marquee__entry')];
  const state = () => entries().map((e) => `${e.textContent}${e.dataset.leaving === 'true' ? ' out' : ' in'}`);
  // The leaving line is drawn last, so it is the last element; before the first switch the only
  // entry is both front and back.
  const front = () => entries().at(-1)!;
  const back = () => entries()[0]!;
  const next = () => act(() => vi.advanceTimersByTime(3_000));
  return { view, onItemTap, entries, state, front, back, next };
}

describe('fillUp', () => {
  it.each([
    [['a'], ['a', 'a', 'a']],
    [['a', 'b'], ['a', 'b', 'a', 'b']],
    [['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%j becomes %j', (items, filled) => {
    expect(fillUp(items)).toEqual(filled);
  });
});

describe('slideRanges', () => {
  // Entering ends at 0 and leaving starts there; t2b takes the sign -1, giving -20 to 0 and then 0
  // to 20.
  it.each([
    ['t2b', [-20, 0], [0, 20], false],
    ['b2t', [20, 0], [0, -20], false],
    ['l2r', [-20, 0], [0, 20], true],
    ['r2l', [20, 0], [0, -20], true],
  ] as const)('%s enters %j, leaves %j', (direction, enter, exit, horizontal) => {
    expect(slideRanges(direction, 20)).toEqual({ enter, exit, horizontal });
    expect(animationDirectionText(direction)).toBe(`AnimationDirection.${direction}`);
  });
});

describe('UiMarquee', () => {
  it('switches every 3 s, the old line leaving over the arriving one, and wraps round', () => {
    const { state, next } = setup(3);
    expect(state()).toEqual(['line 0 in']);
    act(() => vi.advanceTimersByTime(2_999));
    expect(state()).toEqual(['line 0 in']);
    act(() => vi.advanceTimersByTime(1));
    expect(state()).toEqual(['line 1 in', 'line 0 out']);
    next();
    expect(state()).toEqual(['line 2 in', 'line 1 out']);
    next();
    expect(state()).toEqual(['line 0 in', 'line 2 out']);
  });

  it('starts a wrapped-round entry afresh and keeps the entry that stays', () => {
    const { back, front, next } = setup(3);
    const first = front();
    next();
    const second = back();
    next();
    expect(front()).toBe(second); // the same element, now sliding out
    next();
    expect(back()).not.toBe(first);
    expect(back().className).toContain('ui-marquee__entry--enter');
  });

  // Positions count in the filled-up list: two lines become four entries, so taps report 0 to 3
  // before wrapping to 0.
  it.each([
    [1, [0, 1, 2, 0]],
    [2, [0, 1, 2, 3, 0]],
    [3, [0, 1, 2, 0]],
  ])('with %i line(s) a tap on each turn reports %j', (count, positions) => {
    const { onItemTap, back, front, next } = setup(count);
    fireEvent.click(front());
    for (let i = 1; i < positions.length; i += 1) {
      next();
      fireEvent.click(back());
    }
    expect(onItemTap.mock.calls.map(([p]) => p)).toEqual(positions);
  });

  it('keeps its rotation when redrawn with other lines and reports taps to the new handler', () => {
    const { view, state, front, next } = setup(3);
    next();
    const onItemTap = vi.fn();
    // The entries are kept from the first render, so the single new line is ignored; only the tap
    // handler is taken over.
    view.rerender(<UiMarquee items={lines(1)} onItemTap={onItemTap} />);
    expect(state()).toEqual(['line 1 in', 'line 0 out']);
    next();
    expect(state()).toEqual(['line 2 in', 'line 1 out']);
    fireEvent.click(front());
    expect(onItemTap).toHaveBeenCalledWith(1);
  });

  it('refuses an empty list', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<UiMarquee items={[]} onItemTap={() => {}} />)).toThrow();
    vi.restoreAllMocks();
  });

  it('fires nothing after disposal', () => {
    const { view } = setup(2);
    view.unmount();
    // The effect's cleanup clears the interval, so no timer stays pending after the unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
