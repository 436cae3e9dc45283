// `SceneRootController`: the scroll of a visited friend's farm. Its translation is the content's shift, the
// negative of a scroll position, and follows the finger.
import { action, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';
import { clampScroll, flingFrom, flingSpeed, kMoveDistance, positionToScroll } from './scene-scroll';
import { SceneTicker, tween, type FrameSource } from './scene-ticker';

export enum DragMode {
  hDrag = 'hDrag',
  anyDrag = 'anyDrag',
}

export const dragModeText = (mode: DragMode): string => `DragMode.${mode}`;

const kScrollMs = 300;

export class SceneRootController {
  translationX = 0;
  /**
   * Keeps this value until the first drag start, then holds the answer given there; `SceneRoot`
   * limits the canvas to horizontal gestures while it is `hDrag`.
   */
  dragMode = DragMode.anyDrag;
  private dragging = false;
  /**
   * Set by an update with a nonzero `dx`. A lift without it starts no fling and leaves a running
   * animation alone.
   */
  private moved = false;
  private readonly ticker: SceneTicker;

  constructor(
    /** Asked at each drag start; no answer means horizontal drags only. */
    private readonly chooseDragMode: () => DragMode | undefined = () => undefined,
    frames?: FrameSource,
  ) {
    this.ticker = new SceneTicker(frames);
    makeObservable(this, { translationX: observable, dragMode: observable, apply: action, handleDragStart: action });
  }

  dispose(): void {
    this.ticker.stop();
  }

  /**
   * The translation runs against the scroll, hence the minus: content shifted by 100 gives 468.835
   * - 100 = 368.835. The clamp in `apply` keeps the result between 0 and 937.67.
   */
  get viewOffset(): number {
    return kMoveDistance - this.translationX;
  }

  scrollTo(x: number, animate = false): Promise<void> {
    if (animate) return tween(this.ticker, this.translationX, x, kScrollMs, (value) => this.apply(value));
    // A running animation would write its own value over the jump at its next frame. The animated
    // branch needs no stop here, as `run` stops the one before.
    this.ticker.stop();
    this.apply(x);
    return Promise.resolve();
  }

  scrollToViewoffset(offset: number): void {
    void this.scrollTo(kMoveDistance - offset);
  }

  handleDragStart(): void {
    kAppLog.debug(`[SceneRoot] _handleDragStart ${this.dragging} ${dragModeText(this.dragMode)}`);
    this.dragging = true;
    this.moved = false;
    const mode = this.chooseDragMode() ?? DragMode.hDrag;
    if (mode !== this.dragMode) this.dragMode = mode;
  }

  /** `dx`: the finger's horizontal movement in scene units. */
  handleDragUpdate(dx: number): void {
    kAppLog.debug(`[SceneRoot] _handleDragUpdate ${this.dragging} ${dragModeText(this.dragMode)}`);
    if (!this.dragging) return;
    if (dx !== 0) {
      this.ticker.stop();
      this.moved = true;
    }
    this.apply(this.translationX + dx);
  }

  /** `velocityX`: the finger's speed in scene units per second; none for a cancelled drag. */
  handleDragEnd(velocityX?: number): void {
    // Read before both flags are cleared, so a second end without a new start does nothing.
    const flings = this.dragging && this.moved;
    this.dragging = false;
    this.moved = false;
    if (!flings) return;
    kAppLog.debug(`[SceneRoot] _handleDragEnd true true ${velocityX} ${dragModeText(this.dragMode)} ${this.translationX}`);
    if (velocityX === undefined) return;
    // The speed keeps its sign because the content moves with the finger: from 0 at a speed of 0.5
    // the target is 0.5 + 0.3 * 0.5 = 0.65, a translation of about 140.65.
    const fling = flingFrom(this.translationX, flingSpeed(velocityX));
    if (!fling) return;
    kAppLog.debug(`[SceneRoot] Do [${fling.start}, ${fling.target}]`);
    void this.ticker.run((seconds) => {
      this.apply(positionToScroll(fling.positionAt(seconds)));
      return fling.isDoneAt(seconds);
    });
  }

  /**
   * Drags, jumps, tweens and flings all write through here, so the clamp holds for each of them.
   */
  apply(x: number): void {
    this.translationX = clampScroll(x);
    kAppLog.debug(`[SceneRoot Meterics] scrolled: ${this.viewOffset}`);
  }
}
