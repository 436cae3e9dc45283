/*
 * Drives a pop controller and its layer state together, moving the slide by hand one frame at a
 * time; the last block renders `GamePopLayer` itself on fake timers. Most tests start a show or
 * dismiss without awaiting it, advance the frames, then read the outcome through `track`, because
 * awaiting a slide directly would wait on a clock that nobody moves. Frames and layer are new for
 * each test, but the controller is the shared one, so tests that need an untouched controller
 * create their own.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GamePopController, kGamePopController } from './game-pop-controller';
import { GamePopLayer } from './game-pop-layer';
import { GamePopLayerState } from './game-pop-layer-state';
import { kGameStorePanelTag, kStageCardTag, PopLayerMixin } from './pop-layer-mixin';
import type { FrameClock } from './slide-animation';

/** Frames on demand: `advance(ms)` moves the clock and runs the frames due, 16 ms apart. */
class ManualFrames implements FrameClock {
  time = 0;
  private next = 1;
  private readonly waiting = new Map<number, () => void>();
  /**
   * Arrow fields keep `this` even when the clock's functions are passed on by themselves.
   */
  now = () => this.time;
  request = (callback: () => void) => {
    this.waiting.set(this.next, callback);
    return this.next++;
  };
  cancel = (id: number) => void this.waiting.delete(id);
  async advance(ms: number): Promise<void> {
    // The last step takes the remainder: `advance(100)` makes six steps of 16 and one of 4.
    for (let left = ms; left > 0; left -= 16) {
      this.time += Math.min(16, left);
      // Copied and cleared before running, so a callback that requests its next frame waits for
      // the next step instead of running again in this one.
      const due = [...this.waiting.values()];
      this.waiting.clear();
      for (const callback of due) callback();
      // Lets promise callbacks queued by this frame run before the next one.
      await Promise.resolve();
    }
  }
}

class ShopPanel extends PopLayerMixin {
  /**
   * Read at each call of `confirmExit`, so a test can change the answer while the panel is open.
   */
  allowExit = true;
  override readonly confirmExit = vi.fn(() => Promise.resolve(this.allowExit));
  render() {
    return <div>shop</div>;
  }
}

let frames: ManualFrames;
let controller: GamePopController;
let layer: GamePopLayerState;

beforeEach(() => {
  frames = new ManualFrames();
  // The game's one controller, as the panels reach it; attaching a layer starts it closed.
  controller = kGamePopController();
  layer = new GamePopLayerState(frames);
  layer.attach(controller);
});
afterEach(() => {
  // The controller outlives the test, so the layer lets go of it here.
  layer.dispose();
});

/** Settles a promise-returning call, tells whether it has completed. */
function track<T>(promise: Promise<T>): { done: boolean; value?: T } {
  // `done` changes in a promise callback, so at least one microtask turn must pass before it is
  // read. A rejection never sets it.
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => Object.assign(state, { done: true, value }));
  return state;
}

describe('GamePopController with a layer', () => {
  it('completes showWidget when the 250 ms slide-in ends', async () => {
    const shown = track(controller.showWidget(<p>card 1</p>, kStageCardTag));
    expect(controller.showTag.get()).toBe(kStageCardTag);
    expect(controller.stateObs.get()).toBe(true);
    // 240 ms is 15 full frames, still short of 250; the sixteenth reaches 256 and ends the slide.
    await frames.advance(240);
    expect(shown.done).toBe(false);
    await frames.advance(16);
    expect(shown.done).toBe(true);
    expect(layer.slide.value).toBe(1);
  });

  it('swaps content under the same tag without restarting the slide; the second call completes at once', async () => {
    void controller.showWidget(<p>card 1</p>, kStageCardTag);
    await frames.advance(300);
    const second = <p>card 2</p>;
    const swapped = track(controller.showWidget(second, kStageCardTag));
    // One microtask turn and no frame: `done` can only be true if the call did not wait for a
    // slide.
    await Promise.resolve();
    expect(swapped.done).toBe(true);
    expect(layer.slide.running).toBe(false);
    expect(layer.content).toBe(second);
    expect([controller.showTag.get(), controller.stateObs.get()]).toEqual([kStageCardTag, true]);
  });

  it('replaces a stage card with the shop at once; the shop slides in from below and counts as decoration editing', async () => {
    void controller.showWidget(<p>card</p>, kStageCardTag);
    await frames.advance(300);
    // An open stage card does not count here, though `stateObs` is true for it; the shop counts
    // from the moment it is shown, even in mid-slide.
    expect(controller.isWidgetShown()).toBe(false);
    const shop = new ShopPanel();
    void controller.showWidget(shop, kGameStorePanelTag);
    expect(layer.content).toBe(shop);
    expect(layer.slide.value).toBe(0);
    expect(controller.isWidgetShown()).toBe(true);
    // The panel was built without a tag; showing it is what gave it one.
    expect(shop.popTag).toBe(kGameStorePanelTag);
    await frames.advance(100);
    expect(controller.isWidgetShown()).toBe(true);
  });

  it('refuses a wrong tag and leaves the shop open', async () => {
    const shop = new ShopPanel();
    // A panel that has not been shown answers false to its own dismiss.
    expect(await shop.dismiss()).toBe(false);
    void shop.show();
    await frames.advance(300);
    expect(layer.content).toBe(shop);
    // `allowExit` is still true, so the refusal comes from the tag and not from the shop.
    expect(await controller.dismiss(kStageCardTag)).toBe(false);
    expect(controller.isShown).toBe(true);
  });

  it('asks the shop before closing unless the reason is 1, and stays open when it says no', async () => {
    const shop = new ShopPanel();
    void controller.showWidget(shop, kGameStorePanelTag);
    await frames.advance(300);
    shop.allowExit = false;
    // Awaited without moving a frame: a refused close answers before any slide-out.
    expect(await controller.dismiss()).toBe(false);
    expect(shop.confirmExit).toHaveBeenCalledTimes(1);
    expect([controller.isShown, controller.stateObs.get()]).toEqual([true, true]);

    // `allowExit` is still false, so closing now, with the call count staying at 1, shows that
    // reason 1 skips the question.
    const closed = track(shop.dismiss(1));
    await frames.advance(300);
    expect(closed).toEqual({ done: true, value: true });
    expect(shop.confirmExit).toHaveBeenCalledTimes(1);
    expect([controller.isShown, controller.stateObs.get(), layer.content]).toEqual([false, false, undefined]);
  });

  it('closes with nothing open, and a panel shown while closing stays open', async () => {
    // With a layer attached and nothing open the answer is true; without a layer it is false.
    expect(await controller.dismiss()).toBe(true);
    void controller.showWidget(<p>card</p>, kStageCardTag);
    await frames.advance(300);
    const closing = track(controller.dismiss(kStageCardTag));
    await frames.advance(100);
    // Arrives 100 ms into the slide-out and takes the layer over, so the earlier dismiss answers
    // false.
    void controller.showWidget(new ShopPanel(), kGameStorePanelTag);
    await frames.advance(300);
    expect(closing).toEqual({ done: true, value: false });
    expect([controller.showTag.get(), controller.stateObs.get()]).toEqual([kGameStorePanelTag, true]);
  });

  // 16 ms is the first frame of the slide-out; 234 ms is 14 frames of 16 and one of 10, just under
  // 250.
  it.each([
    ['right after the tap that closed it', 16],
    ['just before its slide-out ends', 234],
  ])('opens a panel tapped again %s: the slide restarts and the closing answers false', async (_when, closingMs) => {
    void controller.showWidget(<p>card 1</p>, kStageCardTag);
    await frames.advance(300);
    const closing = track(controller.dismiss(kStageCardTag));
    await frames.advance(closingMs);
    const again = <p>card 2</p>;
    const reopened = track(controller.showWidget(again, kStageCardTag));
    // The tag is the same as before, yet the slide starts over, unlike a swap in a panel that is
    // fully open.
    expect(layer.slide.value).toBe(0);
    await frames.advance(300);
    expect(closing).toEqual({ done: true, value: false });
    expect(reopened.done).toBe(true);
    expect([controller.showTag.get(), controller.stateObs.get(), layer.content, layer.slide.value]).toEqual([kStageCardTag, true, again, 1]);
  });

  it('keeps a reader that subscribed before the layer attached following it, and reads closed after the layer goes', async () => {
    const late = new GamePopController();
    const seen: (string | undefined)[] = [];
    // Adds an entry on each run, so the exact list at the end also shows that attaching the layer
    // causes no run of its own.
    const stop = autorun(() => seen.push(late.showTag.get()));
    const lateLayer = new GamePopLayerState(frames);
    lateLayer.attach(late);
    void late.showWidget(<p>card</p>, kStageCardTag);
    // True at once, before any frame has moved.
    expect(late.isShown).toBe(true);
    lateLayer.dispose();
    expect([late.isShown, late.stateObs.get()]).toEqual([false, false]);
    stop();
    expect(seen).toEqual([undefined, kStageCardTag, undefined]);
  });

  it('detaches from an earlier controller only while it still points at this layer', () => {
    const other = new GamePopController();
    const newer = new GamePopLayerState(frames);
    // `newer` takes the controller over first, so when `layer` moves to `other` it must leave that
    // link alone; the card reaching `newer` proves it did.
    newer.attach(controller);
    layer.attach(other);
    void controller.showWidget(<p>card</p>, kStageCardTag);
    expect(newer.content).toBeDefined();
    // `afterEach` disposes only `layer`, so this one has to be released here.
    newer.dispose();
  });
});

describe('GamePopController without a layer', () => {
  it('gives the neutral answers', async () => {
    const lone = new GamePopController();
    const shown = track(lone.showWidget(<p>card</p>, kStageCardTag));
    // No frames are moved: without a layer there is no slide to wait for.
    await Promise.resolve();
    expect(shown.done).toBe(true);
    expect(await lone.dismiss()).toBe(false);
    expect([lone.isShown, lone.isWidgetShown(), lone.stateObs.get(), lone.showTag.get()]).toEqual([false, false, false, undefined]);
  });
});

describe('GamePopLayer', () => {
  // No `ManualFrames` is passed to the component, so the fake timers move its slide instead.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides its content up over 250 ms and drops it when closed', async () => {
    const own = new GamePopController();
    const view = render(<GamePopLayer controller={own} />);
    expect(screen.getByTestId('game-pop-layer')).toBeEmptyDOMElement();
    act(() => void own.showWidget(<p>card</p>, kStageCardTag));
    // A function, so the card is looked up again at each check.
    const panel = () => screen.getByText('card').parentElement!;
    expect(panel().style.transform).toBe('translateY(100%)');
    // The async form also runs promise callbacks between timers.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(panel().style.transform).toBe('translateY(0%)');
    await act(async () => {
      // Started first and awaited only after the timers have moved; awaiting it straight away
      // would never finish.
      const closed = own.dismiss();
      await vi.advanceTimersByTimeAsync(300);
      expect(await closed).toBe(true);
    });
    expect(screen.getByTestId('game-pop-layer')).toBeEmptyDOMElement();
    view.unmount();
    // Unmounting detaches the layer, so the controller falls back to the answer it gives without
    // one.
    expect(await own.dismiss()).toBe(false);
  });
});
