/*
 * Drives the scene's scroll controller and the tap sorter with time under the test's control. The
 * controller takes its animation frames from TestFrames, so flings and animated scrolls advance
 * only by step or settle, and the sorter runs on fake timers.
 */
import { kMoveDistance } from './scene-scroll';
import { DragMode, SceneRootController } from './scene-root-state';
import { TestFrames } from './scene-test-frames';
import { kDoubleTapMs, TapSorter } from './scene-taps';

function setUp(choose: () => DragMode | undefined = () => DragMode.anyDrag) {
  const frames = new TestFrames();
  return { controller: new SceneRootController(choose, frames), frames };
}

describe('SceneRootController', () => {
  it('maps view offsets onto its translation, the content following the finger', () => {
    const { controller } = setUp();
    // Translation is kMoveDistance minus the view offset: offset 0 gives the right-hand limit,
    // kMoveDistance + 100 gives -100, and 5000 stops at -kMoveDistance.
    controller.scrollToViewoffset(0);
    expect(controller.translationX).toBe(kMoveDistance);
    controller.scrollToViewoffset(kMoveDistance + 100);
    expect(controller.translationX).toBeCloseTo(-100, 10);
    expect(controller.viewOffset).toBeCloseTo(kMoveDistance + 100, 10);
    controller.scrollToViewoffset(5000);
    expect(controller.translationX).toBe(-kMoveDistance);
  });

  it('a drag that never moved ends without a fling', () => {
    const { controller, frames } = setUp();
    controller.handleDragStart();
    // An update of 0 does not count as movement, so even a release speed of 3000 starts no frames.
    controller.handleDragUpdate(0);
    controller.handleDragEnd(3000);
    frames.settle();
    expect(controller.translationX).toBe(0);
    expect(frames.pending).toBe(0);
  });

  it('flings a moving drag the way the finger went, to its rest point', () => {
    const { controller, frames } = setUp();
    controller.handleDragStart();
    controller.handleDragUpdate(10);
    controller.handleDragEnd(656.335);
    frames.settle();
    // The first term is the release position, counted from -kMoveDistance as a share of 937.67;
    // the second is the fling's share, about 0.167 or 156 units. The scene rests near 10 + 156 =
    // 166.
    const rest = (10 + kMoveDistance) / 937.67 + 0.15 / 0.9;
    expect(controller.translationX).toBeCloseTo(-kMoveDistance + rest * 937.67, 0);
  });

  it('asks for the drag mode at each drag start; no answer means horizontal drags', () => {
    let answer: DragMode | undefined = DragMode.anyDrag;
    const { controller } = setUp(() => answer);
    // The mode is already known before the first drag; the changed answer is picked up only at the
    // next drag start.
    expect(controller.dragMode).toBe(DragMode.anyDrag);
    answer = undefined;
    controller.handleDragStart();
    expect(controller.dragMode).toBe(DragMode.hDrag);
  });

  it('animates a scroll over 300 ms and stops it for a drag that moves', () => {
    const { controller, frames } = setUp();
    void controller.scrollTo(300, true);
    frames.step(16);
    // 16 + 134 = 150 of the 300 ms.
    frames.step(134); // half way
    expect(controller.translationX).toBeCloseTo(150, 6);
    controller.handleDragStart();
    controller.handleDragUpdate(-5);
    expect(frames.pending).toBe(0);
    // The drag goes on from where the animation stood: 150 - 5 = 145.
    expect(controller.translationX).toBeCloseTo(145, 6);
    controller.dispose();
  });
});

describe('TapSorter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells a double tap from two single taps', () => {
    const seen: string[] = [];
    const taps = new TapSorter(
      () => seen.push('tap'),
      () => seen.push('double'),
    );
    taps.tap();
    vi.advanceTimersByTime(kDoubleTapMs - 1);
    // One millisecond inside the window, so the pair is reported as a double and the first tap is
    // never reported alone.
    taps.tap();
    expect(seen).toEqual(['double']);
    // Follows the double at once, yet starts a new count rather than joining it as a third tap.
    taps.tap();
    vi.advanceTimersByTime(kDoubleTapMs);
    taps.tap();
    vi.advanceTimersByTime(kDoubleTapMs);
    expect(seen).toEqual(['double', 'tap', 'tap']);
    taps.tap();
    // Disposing drops the tap still waiting for its window to end.
    taps.dispose();
    vi.advanceTimersByTime(kDoubleTapMs);
    expect(seen).toEqual(['double', 'tap', 'tap']);
  });
});
