/*
 * Renders the splash page over a real SplashStore with fake dependencies, to check what the
 * store's own tests cannot: the picture element and the behaviour of the mount effect. Timers are
 * faked, so the tests step through the store's time-outs, inside act so that React applies the
 * resulting updates.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdData } from '@/service/models/discovery';
import { loadPicture } from '@/app/find/picture-test-kit';
import { SplashScreen } from './splash-screen';
import { SplashStore, type SplashDeps } from './splash-store';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const deps = (fetchAd: SplashDeps['fetchAd']): SplashDeps => ({
  fetchAd,
  getPlatform: async () => undefined,
  report: vi.fn(),
  go: vi.fn(),
  push: vi.fn(async () => undefined),
  knowsRoute: () => true,
  isOnTop: () => true,
  placement: { androidPosId: 'and-1', iosPosId: 'ios-1' },
  adHeight: () => 640,
});

describe('SplashScreen with a network advert', () => {
  it('shows the picture once its size is known, at the width of the screen', async () => {
    const ad = AdData.fromJson({ PositionID: 'open', Img: 'https://cdn.test/ads/splash.jpg', DeepLink: '', Url: '', PlayType: 2 });
    render(<SplashScreen store={new SplashStore(deps(async () => ad), false)} />);
    // Advancing by zero lets the resolved request run through the store, which then replaces the
    // brand picture with the advert.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const picture = screen.getByTestId('splash-ad').querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://cdn.test/ads/splash.jpg');
    expect(picture).not.toBeVisible();
    act(() => loadPicture(picture, 1125, 2001));
    expect(picture).toBeVisible();
    expect(picture.style).toMatchObject({ width: '100%', aspectRatio: '0.5625 / 1' });
  });
});

describe('SplashScreen under strict mode (mount, unmount, mount again)', () => {
  it("still leaves after 2 s + 1 s when the first mount's request answers early and the second one hangs", async () => {
    // The first request answers after 100 ms, when its start is already stale, and the second
    // stays pending. The second start therefore depends on its own 2 s time-out: were the early
    // answer to cancel that timer, the page would stay for good.
    let calls = 0;
    const fetchAd = (): Promise<AdData | undefined> =>
      ++calls === 1 ? new Promise((resolve) => setTimeout(() => resolve(undefined), 100)) : new Promise(() => undefined);
    const strict = deps(fetchAd);
    render(
      <StrictMode>
        <SplashScreen store={new SplashStore(strict, false)} />
      </StrictMode>,
    );
    // Both starts ran on the same store during render, since the effect is repeated but the state
    // is kept.
    expect(calls).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(strict.go).toHaveBeenCalledExactlyOnceWith('/app');
  });
});
