/*
 * Renders `SvgaView` in jsdom with the kit's recording player and checks which calls reach that
 * player, and in what order. The environment is built anew for each test, and a cache passed as a
 * prop decides how the decode ends: at once, late or with an error. Loading is asynchronous, so a
 * test has to flush before a player exists. The second group also replaces the browser's
 * intersection observer and drives the app lifecycle, the page's visibility and the `paused` prop,
 * which the view joins into one condition for running.
 */
import { act, render as renderInto, type RenderResult } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import type { Video } from 'svga/dist/types';
import { EntryVisibleContext } from '@/common/navigation/entry-visible';
import { kAppLifecycle } from '@/platform/app-lifecycle';
import { SvgaCache } from './svga-cache';
import { fakeSvga, kStillMovie, type FakeSvgaPlayer } from './svga-test-kit';
import { loopCount, SvgaView, type SvgaHandle } from './svga-view';

// jsdom has no 2D context: the view keeps the player's own painting.
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);

const MOVIE = kStillMovie;
/**
 * Makes a new cache on each call. The view remounts its movie when the cache changes, so a test
 * that must keep one player across rerenders holds on to a single cache.
 */
const cache = () => new SvgaCache(async () => MOVIE);
/**
 * An empty async act lets the pending load, decode and mount promises settle, and the state
 * updates and effects after them run, before the next expectation.
 */
const flush = () => act(async () => {});

// The player the view loads is the kit's, which records what it is told.
let players: FakeSvgaPlayer[];
let render: (ui: ReactElement) => RenderResult;
beforeEach(() => {
  const svga = fakeSvga();
  players = svga.players;
  render = (ui) => renderInto(ui, { wrapper: svga.Provider });
});

describe('loopCount', () => {
  // Zero means forever to the player, so a caller's 0 must not pass through: max(1, floor(0))
  // gives 1. A fraction is cut, so 2.7 gives 2.
  it.each([
    [true, 0],
    [false, 1],
    [3, 3],
    [0, 1],
    [2.7, 2],
  ])('%s plays %i rounds (0: forever)', (loop, count) => {
    expect(loopCount(loop)).toBe(count);
  });
});

describe('SvgaView', () => {
  it('mounts the decoded movie and plays it, keeping the last frame of a counted play', async () => {
    render(<SvgaView src="assets/a.svga" loop={false} cache={cache()} />);
    await flush();
    expect(players).toHaveLength(1);
    expect(players[0]!.mounted).toBe(MOVIE);
    expect(players[0]!.config).toMatchObject({ loop: 1, fillMode: 'backwards' });
    expect(players[0]!.calls).toEqual(['start']);
  });

  it('calls the newest completion callback when the play ends', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<SvgaView src="assets/a.svga" loop={false} onComplete={first} cache={cache()} />);
    await flush();
    // This rerender brings a new cache as well as a new callback, so the movie is mounted on a
    // second player; `at(-1)` below picks that live one.
    rerender(<SvgaView src="assets/a.svga" loop={false} onComplete={second} cache={cache()} />);
    await flush();
    players.at(-1)!.onEnd!();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stops and plays again as asked, and is destroyed on unmount', async () => {
    // With the cache shared, a change of `playing` alone leaves the mounted player in place.
    // Stopping sets the view's run state back to idle, which is why playing again gives 'start'
    // and not 'resume'.
    const shared = cache();
    const { rerender, unmount } = render(<SvgaView src="assets/a.svga" cache={shared} />);
    await flush();
    rerender(<SvgaView src="assets/a.svga" playing={false} cache={shared} />);
    rerender(<SvgaView src="assets/a.svga" playing cache={shared} />);
    unmount();
    expect(players).toHaveLength(1);
    expect(players[0]!.calls).toEqual(['start', 'stop', 'start', 'destroy']);
  });

  it('never plays a movie that arrives after the view is gone', async () => {
    let arrive: (movie: Video) => void = () => {};
    // `arrive` becomes the promise's resolve once the cache runs this decoder, so the test decides
    // when the movie comes. By then the unmount has set the view's cancelled flag, which is
    // checked before a player is made.
    const slow = new SvgaCache(() => new Promise((resolve) => (arrive = resolve)));
    const { unmount } = render(<SvgaView src="assets/a.svga" cache={slow} />);
    unmount();
    arrive(MOVIE);
    await flush();
    expect(players).toEqual([]);
  });

  it('shows an empty canvas when the file cannot be decoded', async () => {
    // The rejection ends the load before a player is constructed; the view catches and logs it,
    // and its canvas stays rendered.
    const broken = new SvgaCache(async () => Promise.reject(new Error('404')));
    const { container } = render(<SvgaView src="assets/missing.svga" cache={broken} />);
    await flush();
    expect(container.querySelector('canvas')).toBeInTheDocument();
    expect(players).toEqual([]);
  });

  it.each([
    ['contain', { objectFit: 'contain', width: '100%', height: '100%' }],
    ['width', { width: '50px', height: 'auto' }],
  ] as const)('fits the movie by %s', async (fit, style) => {
    const { container } = render(<SvgaView src="assets/a.svga" fit={fit} width={fit === 'width' ? 50 : undefined} cache={cache()} />);
    await flush();
    expect(container.querySelector('canvas')).toHaveStyle(style);
  });
});

describe('SvgaView while it cannot be seen', () => {
  /**
   * The one intersection observer of the view under test, to say when it leaves and enters the screen, or
   * slides to just touch its edge (the browser calls that intersecting too, with no overlap).
   */
  let seen: ((inView: boolean | 'touching') => void) | undefined;
  // The threshold the view asked for, kept because the stub itself never applies it.
  let thresholds: unknown;
  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void, options?: IntersectionObserverInit) {
          thresholds = options?.threshold;
          // Only `true` gives a ratio of 1; 'touching' is intersecting with ratio 0. The box has
          // an area (375 by 812), so the rule for boxes without area does not make touching count
          // as seen.
          seen = (inView) =>
            callback([{ isIntersecting: inView !== false, intersectionRatio: inView === true ? 1 : 0, boundingClientRect: { width: 375, height: 812 } as DOMRect }]);
        }
        observe() {}
        disconnect() {
          seen = undefined;
        }
      },
    );
  });
  // The lifecycle object is shared by the tests, so one that fails while the app is 'paused' would
  // otherwise leave the app hidden for those after it.
  afterEach(() => {
    vi.unstubAllGlobals();
    kAppLifecycle.dispatch('resumed');
  });

  it('pauses off screen and resumes where it stopped when back', async () => {
    render(<SvgaView src="assets/a.svga" cache={cache()} />);
    await flush();
    // The kit's player has no animator, so the time played is recorded as 0. The view tells a
    // paused player by the value being a number, so 0 still leads to 'resume'.
    act(() => seen!(false));
    act(() => seen!(true));
    expect(players[0]!.calls).toEqual(['start', 'pause', 'resume']);
  });

  it('pauses once its page only touches the screen, as the tab beside the shown one does', async () => {
    render(<SvgaView src="assets/a.svga" cache={cache()} />);
    await flush();
    act(() => seen!('touching'));
    act(() => seen!(true));
    expect(players[0]!.calls).toEqual(['start', 'pause', 'resume']);
    // A threshold of 0 would never report the slide from on screen to the edge.
    expect(thresholds).toBeGreaterThan(0);
  });

  it('never starts a view that is off screen from the first, and starts it once seen', async () => {
    render(<SvgaView src="assets/a.svga" cache={cache()} />);
    // The view is reported off screen before the player has loaded. The run state is then still
    // idle, so there is nothing to pause, and the first sight later gives 'start'.
    act(() => seen!(false));
    await flush();
    expect(players[0]!.calls).toEqual([]);
    act(() => seen!(true));
    expect(players[0]!.calls).toEqual(['start']);
  });

  it('pauses under a covering page and in a hidden app', async () => {
    const shared = cache();
    const view = (visible: boolean) => (
      <EntryVisibleContext.Provider value={visible}>
        <SvgaView src="assets/a.svga" cache={shared} />
      </EntryVisibleContext.Provider>
    );
    const { rerender, unmount } = render(view(true));
    await flush();
    rerender(view(false));
    rerender(view(true));
    act(() => kAppLifecycle.dispatch('paused'));
    act(() => kAppLifecycle.dispatch('resumed'));
    unmount();
    // After the unmount the lifecycle may change without effect: 'destroy' has to stay the last
    // call.
    act(() => kAppLifecycle.dispatch('paused'));
    act(() => kAppLifecycle.dispatch('resumed'));
    expect(players[0]!.calls).toEqual(['start', 'pause', 'resume', 'pause', 'resume', 'destroy']);
  });

  it('holds its frame while paused by its host and goes on from it, also when the screen hid it meanwhile', async () => {
    const shared = cache();
    const { rerender } = render(<SvgaView src="assets/a.svga" cache={shared} />);
    await flush();
    rerender(<SvgaView src="assets/a.svga" cache={shared} paused />);
    // The host's pause and the visibility form one flag, which is already false here. Leaving and
    // entering the screen does not change it, so no second pause or early resume is sent.
    act(() => seen!(false));
    act(() => seen!(true));
    expect(players[0]!.calls).toEqual(['start', 'pause']);
    rerender(<SvgaView src="assets/a.svga" cache={shared} />);
    expect(players[0]!.calls).toEqual(['start', 'pause', 'resume']);
  });

  it('hands out the canvas holding its current frame once a movie is shown', async () => {
    const handle = createRef<SvgaHandle>();
    const { container } = render(<SvgaView ref={handle} src="assets/a.svga" cache={cache()} />);
    // The handle answers by the player in state, not by the canvas, which is already in the page
    // at this point.
    expect(handle.current!.currentFrame()).toBeUndefined();
    await flush();
    expect(handle.current!.currentFrame()).toBe(container.querySelector('canvas'));
  });
});
