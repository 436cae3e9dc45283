// A hand-stepped frame source for tests of scroll animations.
import type { FrameSource } from './scene-ticker';

export class TestFrames implements FrameSource {
  private time = 0;
  private next = 1;
  private readonly queued = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const handle = this.next++;
    this.queued.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.queued.delete(handle);
  }

  get pending(): number {
    return this.queued.size;
  }

  /** Moves the clock on by `ms` and runs the frames that were waiting. */
  step(ms: number): void {
    this.time += ms;
    const due = [...this.queued.values()];
    this.queued.clear();
    for (const callback of due) callback();
  }

  /** Steps until no frame is waiting (at most `limit` frames). */
  settle(ms = 16, limit = 1000): void {
    for (let i = 0; i < limit && this.queued.size > 0; i++) this.step(ms);
  }
}
