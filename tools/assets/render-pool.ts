// Renders many pictures at once on worker threads (resvg is single-threaded per call).
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export type PictureFormat = 'png' | 'jpg' | 'webp';

/** The file format a picture's path asks for. */
export function pictureFormat(path: string): PictureFormat {
  if (path.endsWith('.jpg')) return 'jpg';
  if (path.endsWith('.webp')) return 'webp';
  return 'png';
}

export interface RenderJob {
  svg: string;
  pixelWidth: number;
  format: PictureFormat;
  fontFiles: string[];
  fontFamily: string;
  /** Written there when given; otherwise the bytes come back. */
  outFile?: string;
}

export interface RenderResult {
  width: number;
  height: number;
  bytes?: Uint8Array;
  error?: string;
}

interface Waiting {
  resolve: (result: RenderResult) => void;
  reject: (error: Error) => void;
}

export class RenderPool {
  private readonly workers: Worker[] = [];
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Waiting>();
  private readonly queue: { job: RenderJob; waiting: Waiting }[] = [];

  constructor(size = Math.max(1, Math.min(availableParallelism() - 1, 8))) {
    for (let i = 0; i < size; i++) {
      const worker = new Worker(new URL('./render-worker-entry.mjs', import.meta.url));
      worker.on('message', (result: RenderResult) => {
        const waiting = this.busy.get(worker);
        this.busy.delete(worker);
        if (result.error) waiting?.reject(new Error(result.error));
        else waiting?.resolve(result);
        this.idle.push(worker);
        this.pump();
      });
      // A thread that dies fails its own job and leaves the pool; the last one to go fails what is still queued.
      worker.on('error', (error) => {
        this.busy.get(worker)?.reject(error);
        this.busy.delete(worker);
        this.workers.splice(this.workers.indexOf(worker), 1);
        if (this.workers.length === 0) for (const { waiting } of this.queue.splice(0)) waiting.reject(error);
      });
      this.workers.push(worker);
      this.idle.push(worker);
    }
  }

  render(job: RenderJob): Promise<RenderResult> {
    return new Promise((resolve, reject) => {
      if (this.workers.length === 0) return reject(new Error('no rendering thread is left'));
      this.queue.push({ job, waiting: { resolve, reject } });
      this.pump();
    });
  }

  private pump() {
    while (this.idle.length > 0 && this.queue.length > 0) {
      const worker = this.idle.pop()!;
      const { job, waiting } = this.queue.shift()!;
      this.busy.set(worker, waiting);
      worker.postMessage(job);
    }
  }

  async close() {
    await Promise.all(this.workers.map((worker) => worker.terminate()));
  }
}
