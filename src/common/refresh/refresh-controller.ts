// The pull-to-refresh state machine: pulling, the refresh call, the finished state and the way back.
import { action, makeObservable, observable } from 'mobx';
import { Haptics } from '@/platform/haptics/haptics';
import type { RefreshHeader, RefreshHeaderState, RefreshMode } from './refresh-header';

/** Answers false (or fails) when the refresh did not succeed. */
export type RefreshHandler = () => Promise<boolean | void>;

/** Time the list takes to settle at the header's extent or back at the top. */
export const kSettleMs = 200;

export class RefreshController {
  mode: RefreshMode = 'inactive';
  pulledExtent = 0;
  success = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly header: RefreshHeader,
    private onRefresh: RefreshHandler,
    private readonly haptic: () => void = () => Haptics.feedback('light'),
  ) {
    makeObservable<RefreshController, 'finish' | 'settle'>(this, {
      mode: observable,
      pulledExtent: observable,
      success: observable,
      pull: action,
      release: action,
      finish: action,
      settle: action,
    });
  }

  setRefreshHandler(onRefresh: RefreshHandler): void {
    this.onRefresh = onRefresh;
  }

  /** Whether a pull gesture is followed now (not while a refresh runs or the list settles). */
  get pullable(): boolean {
    return this.mode === 'inactive' || this.mode === 'drag';
  }

  get headerState(): RefreshHeaderState {
    const h = this.header;
    return {
      mode: this.mode,
      pulledExtent: this.pulledExtent,
      triggerDistance: h.triggerDistance,
      indicatorExtent: h.extent,
      float: h.float,
      completeDuration: h.completeDuration,
      infiniteRefresh: h.infiniteRefresh,
      success: this.success,
      noMore: false,
    };
  }

  pull(extent: number): void {
    if (!this.pullable || this.disposed) return;
    const next = Math.max(0, extent);
    const trigger = this.header.triggerDistance;
    if (this.header.enableHapticFeedback && this.pulledExtent < trigger && next >= trigger) this.haptic();
    this.pulledExtent = next;
    this.mode = next > 0 ? 'drag' : 'inactive';
  }

  release(): void {
    if (this.mode !== 'drag') return;
    if (this.pulledExtent < this.header.triggerDistance) {
      this.pulledExtent = 0;
      this.mode = 'inactive';
      return;
    }
    this.mode = 'armed';
    this.pulledExtent = this.header.extent;
    this.later(kSettleMs, () => {
      if (this.mode === 'armed') this.mode = 'refresh';
    });
    let call: Promise<boolean | void>;
    try {
      call = this.onRefresh();
    } catch (error) {
      call = Promise.reject(error);
    }
    call.then(
      (ok) => this.finish(ok !== false),
      () => this.finish(false),
    );
  }

  /** Mounting again after a disposal (as React's strict mode does) takes the gestures up again. */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }

  private finish(success: boolean): void {
    if (this.disposed) return;
    this.success = success;
    this.mode = 'refreshed';
    this.later(this.header.completeDuration, () => {
      this.mode = 'done';
      this.pulledExtent = 0;
      this.later(kSettleMs, () => (this.mode = 'inactive'));
    });
  }

  private later(ms: number, step: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(step), ms);
  }

  private settle(step: () => void): void {
    if (!this.disposed) step();
  }
}
