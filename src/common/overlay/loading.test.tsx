/*
 * Drives the static loading calls on fake timers against a mounted overlay host and reads the
 * result from the DOM: picture source, barrier direction and back key interceptor. A show passes
 * through up to two timers, its delay and then the overlay's zero-length one, so tests advance the
 * clock before looking. Loading state is static and outlives a test, which is why teardown
 * dismisses whatever is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kSvgaCache } from '@/common/svga/svga-cache';
import { kBackButton } from '@/platform/back-button';
import { GlobalOverlayHost } from './global-overlay';
import { Loading } from './loading';

const picture = () => document.querySelector<HTMLImageElement>('.loading-picture')?.getAttribute('src') ?? null;
const barrier = () => screen.queryByTestId('overlay-barrier');

/**
 * The async advance also runs promise callbacks between timers, which a show needs to continue
 * after awaiting its overlay.
 */
async function tick(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Steps through `ms` and answers whether the loading picture was ever on screen. */
async function everDrawn(ms: number, step = 50): Promise<boolean> {
  let drawn = false;
  for (let t = 0; t < ms; t += step) {
    await tick(step);
    // Looks once per step and latches, so a picture that has gone again by the end still counts.
    drawn ||= picture() !== null;
  }
  return drawn;
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<GlobalOverlayHost />);
});
afterEach(async () => {
  Loading.dismiss();
  // Outlasts the 200 ms barrier fade while the clock is still fake, so no removal timer carries
  // over into the next test.
  await tick(500);
  vi.useRealTimers();
});

describe('Loading', () => {
  it('never draws anything when dismissed within the delay', async () => {
    void Loading.show('loading');
    await tick(500);
    Loading.dismiss();
    // 500 + 2000 ms runs well past the 800 ms mark where the cancelled delay would have fired.
    expect(await everDrawn(2000)).toBe(false);
    expect(barrier()).toBeNull();
  });

  it('draws the picture from 800 ms until the dismissal, then fades the barrier out over 200 ms', async () => {
    void Loading.show('loading');
    await tick(799);
    expect(picture()).toBeNull();
    await tick(2); // the delay, then the overlay's turn of the event loop
    expect(picture()).toBe('assets/images/common/loading.png');
    expect(barrier()).toHaveAttribute('data-direction', 'forward');
    await tick(1198);
    act(() => Loading.dismiss());
    expect(picture()).toBeNull();
    expect(barrier()).toHaveAttribute('data-direction', 'reverse');
    expect(barrier()).toHaveStyle({ pointerEvents: 'none' });
    await tick(200);
    expect(barrier()).toBeNull();
  });

  it('shows the failure picture at once for a failing dismissal during the delay', async () => {
    void Loading.show('loading');
    await tick(300);
    Loading.dismiss({ message: 'loading_fail', duration: 1000 });
    // The dismissal turns into a new show with a duration, which skips the delay but still waits
    // for the overlay's zero timer; its 1000 ms start once the overlay is in.
    await tick(0);
    expect(picture()).toBe('assets/images/common/loading_fail.png');
    await tick(999);
    expect(picture()).not.toBeNull();
    await tick(1);
    expect(picture()).toBeNull();
  });

  it('switches the picture on screen for a dismissal with a message and a duration', async () => {
    void Loading.show('locate', { delay: 0 });
    await tick(0);
    // The overlay is already up, so only its controller's name changes and no tick is needed
    // before the picture differs.
    act(() => Loading.dismiss({ message: 'locate_success', duration: 1000 }));
    expect(picture()).toBe('assets/images/common/locate_success.png');
    await tick(1000);
    expect(picture()).toBeNull();
  });

  it('shows a loading with a duration at once, ignoring the delay, and takes it away after it', async () => {
    void Loading.show('locate_failed', { duration: 1000 });
    await tick(0);
    expect(picture()).toBe('assets/images/common/locate_failed.png');
    await tick(1000);
    expect(picture()).toBeNull();
  });

  it('keeps only the second of two shows on screen and counts both', async () => {
    // The counter is never reset, so only the difference from its starting value is meaningful.
    const before = Loading.showCounter;
    void Loading.show('loading', { delay: 0 });
    await tick(0);
    void Loading.show('locate', { delay: 0 });
    await tick(0);
    // Counts pictures, not barriers: the first show's barrier is still fading out at this point.
    expect(document.querySelectorAll('.loading-picture')).toHaveLength(1);
    expect(picture()).toBe('assets/images/common/locate.png');
    expect(Loading.showCounter).toBe(before + 2);
  });

  it.each([
    ['a show waiting for its turn', () => void Loading.show('loading', { delay: 0 }), 0],
    ['a delayed show that has just fired', () => void Loading.show('loading'), 800],
  ])('leaves nothing on screen when dismissed during %s', async (_name, show, wait) => {
    show();
    // Advances synchronously so the delay fires but the overlay's own timer is still waiting when
    // the dismissal comes; the show then finds its visit number outdated and removes its overlay.
    if (wait) await act(() => vi.advanceTimersByTime(wait));
    Loading.dismiss();
    expect(await everDrawn(1000)).toBe(false);
    expect(barrier()).toBeNull();
    expect(kBackButton.hasInterceptor('loading')).toBe(false);
  });

  it.each([
    [true, null],
    [false, 'assets/images/common/loading.png'],
  ])('consumes the back key; dismissable %s leaves picture %s', async (dismissable, left) => {
    void Loading.show('loading', { delay: 0, dismissable });
    await tick(0);
    let consumed = false;
    act(() => void (consumed = kBackButton.dispatch()));
    // True in both cases, as the key never reaches the page beneath even when the loading stays.
    expect(consumed).toBe(true);
    expect(picture()).toBe(left);
  });

  it('gives up the back key when it goes', async () => {
    void Loading.show('loading', { delay: 0 });
    await tick(0);
    expect(kBackButton.hasInterceptor('loading')).toBe(true);
    act(() => Loading.dismiss());
    expect(kBackButton.hasInterceptor('loading')).toBe(false);
  });

  it.each(['loading', 'locate_failed'])('plays the animation of the same name when the picture %s cannot be loaded', async (name) => {
    // A promise that never settles keeps the animation in its loading state, so no file is needed.
    const load = vi.spyOn(kSvgaCache, 'load').mockReturnValue(new Promise(() => undefined));
    void Loading.show(name, { delay: 0 });
    await tick(0);
    fireEvent.error(document.querySelector('.loading-picture')!);
    expect(document.querySelector('canvas.loading-animation')).not.toBeNull();
    expect(document.querySelector('.loading-picture')).toBeNull();
    expect(load).toHaveBeenCalledWith(`assets/images/common/${name}.svga`);
    load.mockRestore();
  });
});
