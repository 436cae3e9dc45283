/*
 * Runs the home scene's state against hand-made collaborators that write their calls into one
 * shared list, so a case can check both what was called and in which order. The home is a real
 * MobX observable, because the state reacts to its weather flag by ending the edit, recentring and
 * switching the gesture set. Animations advance only when a case steps the injected frames, and
 * the clock starts at 0. Jumps apply at once, whereas tweens and flings need `step` or `settle`
 * before the scroll changes.
 */
import { makeAutoObservable } from 'mobx';
import { rect } from '@/lib/geometry';
import type { SceneDelegate } from '../scene-manager';
import type { SceneEditor } from './scene-editor';
import { kMoveDistance } from './scene-scroll';
import { TestFrames } from './scene-test-frames';
import { SceneWidgetState, type SceneWidgetManager } from './scene-widget-state';

/**
 * Builds a fresh state with its own fakes and initialises it, so no calls or scroll carry over
 * between cases.
 */
function setUp({ inGame = false, storeShown = false } = {}) {
  const calls: string[] = [];
  // `enterGame` and `popScene` flip `game`, and the two getters derive from it; this is what
  // triggers the state's mode reaction during a gesture.
  const home = makeAutoObservable({
    game: inGame,
    get inWeatherState() {
      return !this.game;
    },
    get inGameState() {
      return this.game;
    },
    enterGame() {
      calls.push('enterGame');
      this.game = true;
    },
    popScene() {
      calls.push('popScene');
      this.game = false;
      return true;
    },
  });
  const manager: SceneWidgetManager & { sceneDelegate: SceneDelegate | undefined } = {
    storeInDisplay: storeShown,
    sceneDelegate: undefined,
    setSceneDelegate(delegate) {
      this.sceneDelegate = delegate;
    },
    setGameStorePanelMinify: () => calls.push('minify'),
  };
  // Only `startEdit` changes this flag, and it leaves no entry in `calls`. `endEdit` is recorded
  // but does not clear it.
  let editing = false;
  const editor: SceneEditor = {
    startEdit: () => (editing = true),
    cancelEdit: () => calls.push('cancelEdit'),
    endEdit: () => calls.push('endEdit'),
    getEditingWidget: () => (editing ? ({} as never) : undefined),
    dispose: () => calls.push('editor disposed'),
  };
  const frames = new TestFrames();
  const report = vi.fn();
  const state = new SceneWidgetState({
    indexStore: home,
    manager,
    // `applyScroll` asks for the menu each time, so a jump adds one `dismiss` and an animation
    // adds one per frame.
    sceneMenu: () => ({ dismiss: () => calls.push('dismiss') }),
    createEditor: () => editor,
    report,
    layout: { designScale: 1, sceneTop: 63.2, sceneInScreenHeight: 812, vpSize: { width: 375 } },
    frames,
  });
  // Registers the state as scene delegate and starts the reaction. A MobX reaction does not run
  // its effect at creation, so no `endEdit` is recorded here even in weather mode.
  state.init();
  return { state, home, manager, calls, frames, report };
}

describe('SceneWidgetState scrolling', () => {
  it('holds scrolls inside the range and tells when a scroll could not move', () => {
    const { state } = setUp();
    void state.scrollTo(1000);
    expect(state.scrollX).toBe(468.835);
    expect(state.viewOffset.get()).toBeCloseTo(937.67, 10);
    // The window stands at the right end, so the clamp gives back the same scroll and `scrollBy`
    // sees no change.
    expect(state.scrollBy(10)).toBe(false);
    expect(state.scrollBy(-10)).toBe(true);
    void state.scrollTo(-1000);
    expect(state.viewOffsetX).toBe(0);
  });

  it('animates over 100 to 200 ms by distance and resolves at the target', async () => {
    const { state, frames } = setUp();
    // The distance sets the duration: 281.25 / 375 * 200 = 150 ms. The last step below brings the
    // clock to exactly 150, where the tween's share reaches 1.
    const done = state.scrollTo(281.25, true);
    frames.step(16);
    frames.step(74); // 90 ms in: 60 % of the 150 ms
    expect(state.scrollX).toBeCloseTo(168.75, 6);
    frames.step(60);
    await done;
    expect(state.scrollX).toBe(281.25);
    expect(frames.pending).toBe(0);
  });

  it('centres a rectangle: one centred at 656.335 shows the canvas centre', () => {
    const { state, frames } = setUp();
    void state.scrollTo(200);
    // The centre is (606.335 + 706.335) / 2 = 656.335; less half the window, 187.5, the left edge
    // is 468.835, which is scroll 0.
    state.focusTo(rect(606.335, 0, 706.335, 10));
    frames.settle();
    expect(state.scrollX).toBeCloseTo(0, 10);
  });

  it('reports the window as a rectangle of the canvas', () => {
    const { state } = setUp();
    void state.scrollTo(-100);
    // The left edge is -100 + 468.835 and the right edge lies 375 further on; the bottom is 63.2 +
    // 812 = 875.2.
    expect(state.getCurrentScreenRect()).toEqual(rect(kMoveDistance - 100, 63.2, kMoveDistance + 275, 875.2));
  });

  it('reports the first slide once, and not for scrolls to 0', () => {
    const { state, report } = setUp();
    void state.scrollTo(0);
    expect(report).not.toHaveBeenCalled();
    void state.scrollTo(30);
    void state.scrollTo(-30);
    expect(report.mock.calls).toEqual([['ChangJing.Slide']]);
  });

  it('closes the pet menu at every scroll, and collapses the shop only when it was open at drag start', () => {
    const closed = setUp({ inGame: true });
    closed.state.handleDragStart();
    closed.state.handleDragUpdate(-5);
    expect(closed.calls).toEqual(['dismiss']);

    const open = setUp({ inGame: true, storeShown: true });
    open.state.handleDragStart();
    // The finger moves left by 5 and the scroll grows by 5, so two updates end at 10. The shop's
    // state was noted at drag start, which is why the second update minifies again.
    open.state.handleDragUpdate(-5);
    open.state.handleDragUpdate(-5);
    expect(open.calls).toEqual(['dismiss', 'minify', 'dismiss', 'minify']);
    expect(open.state.scrollX).toBe(10);
  });
});

describe('SceneWidgetState gestures', () => {
  it('flings on after a quick lift and rests at its rest point, in range', () => {
    const { state, frames } = setUp({ inGame: true });
    state.handleDragStart();
    state.handleDragUpdate(-20);
    // The drag left the scroll at 20, so the fling starts at 0.5 + 20 / 937.67. The sign is
    // flipped: a finger moving left sends the window right.
    state.handleDragEnd(-656.335); // the finger left at half the scene width per second: v = 0.5
    frames.settle();
    const rest = 0.5 + 20 / 937.67 + 0.15 / 0.9;
    // Compared to within half a unit, because the fling stops once its speed falls below 0.001, at
    // most about 0.3 units short of its rest point.
    expect(state.scrollX).toBeCloseTo(-kMoveDistance + rest * 937.67, 0);
  });

  it("a finger coming down stops a fling, so an item's auto-scroll alone moves the scene", () => {
    const { state, frames } = setUp({ inGame: true });
    state.handleDragStart();
    state.handleDragEnd(-2000);
    frames.step(16);
    frames.step(16);
    // `scrollBy` jumps without stopping the ticker, so a fling left running would overwrite the 5
    // units at its next frame.
    state.handleFingerDown();
    expect(frames.pending).toBe(0);
    const caught = state.scrollX;
    state.scrollBy(5);
    frames.settle();
    expect(state.scrollX).toBe(caught + 5);
  });

  it.each([
    ['too slow', 0, -131],
    ['at the end it moves towards', kMoveDistance, -2000],
    ['cancelled', 0, undefined],
  ])('does not fling when %s', (_name, from, velocity) => {
    const { state, frames } = setUp({ inGame: true });
    void state.scrollTo(from);
    state.handleDragStart();
    state.handleDragEnd(velocity);
    frames.settle();
    expect(state.scrollX).toBe(from);
    expect(frames.pending).toBe(0);
  });

  it('a drag in weather mode enters the game and stops a running scroll', () => {
    const { state, calls, frames } = setUp();
    void state.scrollTo(300, true);
    frames.step(16);
    state.handleDragStart();
    expect(calls).toContain('enterGame');
    expect(frames.pending).toBe(0);
  });

  it('keeps the gesture set of a running drag and applies a mode change when the finger lifts', () => {
    const { state, home } = setUp();
    // Entering the game happens inside the drag start, after the state has marked itself as
    // dragging. The reaction therefore parks the new mode, and `horizontalOnly` stays true until
    // the lift.
    state.handleDragStart();
    expect(home.inGameState).toBe(true);
    expect(state.horizontalOnly).toBe(true);
    state.handleDragEnd();
    expect(state.horizontalOnly).toBe(false);

    state.handleDragStart();
    // Leaving the game in mid-drag parks the opposite mode in the same way; the lift applies it
    // even though no velocity is given.
    home.popScene();
    state.handleDragUpdate(-40);
    expect(state.horizontalOnly).toBe(false);
    state.handleDragEnd();
    expect(state.horizontalOnly).toBe(true);
  });

  it('going back to the weather ends the edit and scrolls back to the centre', () => {
    const { state, home, calls, frames } = setUp({ inGame: true });
    void state.scrollTo(200);
    // The reaction ends the edit at once, but the return to the centre is a tween and needs the
    // frames to run.
    home.popScene();
    frames.settle();
    expect(calls).toContain('endEdit');
    expect(state.scrollX).toBe(0);
  });

  it.each([
    ['weather, tap', false, false, 'tap', ['enterGame'], 100],
    ['weather, double tap', false, false, 'double', ['enterGame'], 100],
    ['game, tap', true, false, 'tap', ['dismiss'], 100],
    // Back in the weather, the scene ends the edit and returns to the centre.
    ['game, double tap', true, false, 'double', ['popScene', 'endEdit', 'dismiss'], 0],
    ['game with the shop open, double tap', true, true, 'double', ['dismiss'], 0],
  ] as const)('%s', (_name, inGame, storeShown, gesture, expected, scrollX) => {
    const { state, calls, frames } = setUp({ inGame, storeShown });
    void state.scrollTo(100);
    // The jump to 100 has already recorded a `dismiss`, which would hide whether the gesture
    // itself causes one.
    calls.length = 0;
    if (gesture === 'tap') state.handleTap();
    else state.handleDoubleTap();
    frames.settle();
    // The shop's double tap recentres: its scroll closes the pet menu on the way.
    expect([...new Set(calls)]).toEqual(expected);
    expect(state.scrollX).toBe(scrollX);
  });

  it('a tap in the game ends the edit of the item being edited', () => {
    const { state, calls } = setUp({ inGame: true });
    // Sets the fake's editing flag, without which the tap would only dismiss the menu.
    state.startEdit({} as never);
    state.handleTap();
    expect(calls).toEqual(['dismiss', 'endEdit']);
  });
});

describe('SceneWidgetState lifecycle', () => {
  it('is the scene view while it lives, and clears only its own registration', () => {
    const { state, manager } = setUp();
    expect(manager.sceneDelegate).toBe(state);
    const other = {} as SceneDelegate;
    // Another view has taken over the registration, so disposal must leave it in place; the state
    // compares the delegate with itself first.
    manager.setSceneDelegate(other);
    state.dispose();
    expect(manager.sceneDelegate).toBe(other);

    const second = setUp();
    second.state.dispose();
    expect(second.manager.sceneDelegate).toBeUndefined();
  });

  it('does nothing after disposal: no frames, no mode reaction', () => {
    const { state, home, frames, calls } = setUp({ inGame: true });
    void state.scrollTo(300, true);
    state.dispose();
    expect(frames.pending).toBe(0);
    calls.length = 0;
    home.popScene();
    frames.settle();
    expect(calls).toEqual(['popScene']);
    // No frame was stepped before disposal, so the tween to 300 never wrote a value, and the
    // dropped reaction starts no new scroll.
    expect(state.scrollX).toBe(0);
  });

  it('has no picture without a laid-out view', async () => {
    const { state } = setUp();
    await expect(state.captureScene()).resolves.toBeUndefined();
  });
});
