// A 0..1 animation value driven by display frames, as the pop layer's slide needs it: a run covers its distance
// at the pace of the full duration, and a new run takes over from wherever the value stands.
import { action, makeObservable, observable } from 'mobx';

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

const kDisplayFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

export class SlideAnimation {
  value = 0;
  running = false;
  private frame: number | undefined;
  /** Settles the promise of the run under way; false when another run or `stop` cut it short. */
  private settle: ((completed: boolean) => void) | undefined;

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = kDisplayFrames,
    /** The full run back to 0, when it differs from the run forwards. */
    readonly reverseDurationMs: number = durationMs,
  ) {
    makeObservable<this, 'step' | 'end'>(this, { value: observable, running: observable, step: action, end: action, forward: action, reverse: action, stop: action });
  }

  /** Runs to 1, from `from` when given; true when it got there. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.runTo(1);
  }

  /** Runs back to 0; true when it got there. */
  reverse(): Promise<boolean> {
    return this.runTo(0);
  }

  /** Stops where it stands; a pending run answers false. */
  stop(): void {
    this.end(false);
  }

  private runTo(target: number): Promise<boolean> {
    this.end(false);
    const from = this.value;
    const distance = Math.abs(target - from);
    if (distance === 0) return Promise.resolve(true);
    const started = this.clock.now();
    const length = distance * (target < from ? this.reverseDurationMs : this.durationMs);
    this.running = true;
    const done = new Promise<boolean>((resolve) => (this.settle = resolve));
    const tick = () => {
      const progress = Math.min(1, (this.clock.now() - started) / length);
      this.step(from + (target - from) * progress);
      if (progress >= 1) this.end(true);
      else this.frame = this.clock.request(tick);
    };
    this.frame = this.clock.request(tick);
    return done;
  }

  private step(value: number): void {
    this.value = value;
  }

  private end(completed: boolean): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
    this.running = false;
    const settle = this.settle;
    this.settle = undefined;
    settle?.(completed);
  }
}
