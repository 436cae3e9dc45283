// Renders many pictures at once on worker threads (resvg is single-threaded per call).
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export interface RenderJob {
  id: number;
  svg: string;
  pixelWidth: number;
  format: 'png' | 'jpg';
  fontFiles: string[];
  fontFamily: string;
  /** Written there when given; otherwise the bytes come back. */
  outFile?: string;
}

export interface RenderResult {
  id: number;
  width: number;
  height: number;
  bytes?: Uint8Array;
  error?: string;
}

export class RenderPool {
  private readonly workers: Worker[] = [];
  private readonly idle: Worker[] = [];
  private readonly queue: { job: RenderJob; resolve: (r: RenderResult) => void; reject: (e: Error) => void }[] = [];
  private readonly pending = new Map<number, { resolve: (r: RenderResult) => void; reject: (e: Error) => void }>();
  private nextId = 1;

  constructor(size = Math.max(1, Math.min(availableParallelism() - 1, 8))) {
    for (let i = 0; i < size; i++) {
      const worker = new Worker(new URL('./render-worker-entry.mjs', import.meta.url));
      worker.on('message', (result: RenderResult) => {
        const waiting = this.pending.get(result.id);
        this.pending.delete(result.id);
        if (result.error) waiting?.reject(new Error(result.error));
        else waiting?.resolve(result);
        this.idle.push(worker);
        this.pump();
      });
      worker.on('error', (error) => {
        for (const waiting of this.pending.values()) waiting.reject(error);
        this.pending.clear();
      });
      this.workers.push(worker);
      this.idle.push(worker);
    }
  }

  render(job: Omit<RenderJob, 'id'>): Promise<RenderResult> {
    return new Promise((resolve, reject) => {
      this.queue.push({ job: { ...job, id: this.nextId++ }, resolve, reject });
      this.pump();
    });
  }

  private pump() {
    while (this.idle.length > 0 && this.queue.length > 0) {
      const worker = this.idle.pop()!;
      const { job, resolve, reject } = this.queue.shift()!;
      this.pending.set(job.id, { resolve, reject });
      worker.postMessage(job);
    }
  }

  async close() {
    await Promise.all(this.workers.map((worker) => worker.terminate()));
  }
}
