// Drives a scroll animation frame by frame. The frame source is injected so tests step time by hand.

export interface FrameSource {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const kWindowFrames: FrameSource = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * One running animation at a time: `run` stops the one before. Each frame is handed the seconds since the
 * start; it answers true when that was the last frame.
 */
export class SceneTicker {
  private handle: number | undefined;
  private generation = 0;
  /** The resolver of the running animation's promise, by generation. */
  private readonly pending = new Map<number, () => void>();

  constructor(private readonly frames: FrameSource = kWindowFrames) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  run(frame: (seconds: number) => boolean): Promise<void> {
    this.stop();
    const generation = ++this.generation;
    const started = this.frames.now();
    return new Promise<void>((resolve) => {
      const tick = () => {
        // A stopped animation resolves too, so an awaited scroll never hangs.
        if (generation !== this.generation) return resolve();
        const done = frame((this.frames.now() - started) / 1000);
        if (done) {
          this.handle = undefined;
          resolve();
        } else {
          this.handle = this.frames.request(tick);
        }
      };
      this.pending.set(generation, resolve);
      this.handle = this.frames.request(tick);
    }).finally(() => this.pending.delete(generation));
  }

  stop(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
    this.pending.get(this.generation)?.();
    this.generation += 1;
  }
}

/** A linear tween from `from` to `to` over `durationMs`, each frame handing `apply` the current value. */
export function tween(ticker: SceneTicker, from: number, to: number, durationMs: number, apply: (value: number) => void): Promise<void> {
  return ticker.run((seconds) => {
    const share = durationMs <= 0 ? 1 : Math.min((seconds * 1000) / durationMs, 1);
    apply(from + (to - from) * share);
    return share >= 1;
  });
}
