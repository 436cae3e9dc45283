/*
 * Steps a fake clock through the phases of `useUpgradePhase` and checks that unmounting clears its
 * timers.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useUpgradePhase } from './plant-upgrade-view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the level-up pop', () => {
  // The change runs 300 to 800 ms: the sparkle while it is under 0.6 of its way, the star once past 0.7.
  it('plays the sparkle while the change is under 0.6 and the star from 0.7 on', () => {
    // From 0, `Date.now()` equals the time since opening, so `at` advances by the difference and
    // its times must ascend.
    vi.setSystemTime(0);
    const { result } = renderHook(() => useUpgradePhase(), { wrapper: StrictMode });
    const at = (ms: number) => {
      act(() => vi.advanceTimersByTime(ms - Date.now()));
      return result.current;
    };
    // The borders are 300 + 0.6 × 500 = 600 and 300 + 0.7 × 500 = 650.
    expect([299, 300, 599, 600, 649, 650, 800, 5000].map(at)).toEqual(['waiting', 'sparkling', 'sparkling', 'changing', 'changing', 'starred', 'starred', 'starred']);
  });

  it('leaves no timer once closed', () => {
    // StrictMode runs the effect twice, so the count also covers the timers of the first run.
    const { unmount } = renderHook(() => useUpgradePhase(), { wrapper: StrictMode });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
