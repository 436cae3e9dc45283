import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdData } from '@/service/models/discovery';
import { SplashScreen } from './splash-screen';
import { SplashStore, type SplashDeps } from './splash-store';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashScreen under strict mode (mount, unmount, mount again)', () => {
  it("still leaves after 2 s + 1 s when the first mount's request answers early and the second one hangs", async () => {
    let calls = 0;
    const fetchAd = (): Promise<AdData | undefined> =>
      ++calls === 1 ? new Promise((resolve) => setTimeout(() => resolve(undefined), 100)) : new Promise(() => undefined);
    const deps: SplashDeps = {
      fetchAd,
      getPlatform: async () => undefined,
      report: vi.fn(),
      go: vi.fn(),
      push: vi.fn(async () => undefined),
      knowsRoute: () => true,
      isOnTop: () => true,
      placement: { androidPosId: 'and-1', iosPosId: 'ios-1' },
      adHeight: () => 640,
    };
    render(
      <StrictMode>
        <SplashScreen store={new SplashStore(deps, false)} />
      </StrictMode>,
    );
    expect(calls).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
  });
});
