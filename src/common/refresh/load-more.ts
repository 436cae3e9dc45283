// The load-more footer of a refresh list: pulled up at the list's end beyond its trigger, it holds its extent
// while the load runs and then goes back.
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export interface LoadMoreState {
  mode: 'inactive' | 'drag' | 'load';
  /** How far the list is pulled up now. */
  pulledExtent: number;
  indicatorExtent: number;
}

export interface RefreshFooter {
  /** Height of the footer while loading. */
  readonly extent: number;
  /** Pull needed to start a load. */
  readonly triggerDistance: number;
  build(state: LoadMoreState): ReactNode;
}

export type LoadHandler = () => Promise<unknown>;

export class LoadMoreController {
  mode: LoadMoreState['mode'] = 'inactive';
  pulledExtent = 0;
  private disposed = false;

  constructor(
    private readonly footer: RefreshFooter,
    private onLoad: LoadHandler,
  ) {
    makeObservable<LoadMoreController, 'finish'>(this, { mode: observable, pulledExtent: observable, pull: action, release: action, finish: action });
  }

  setLoadHandler(onLoad: LoadHandler): void {
    this.onLoad = onLoad;
  }

  get pullable(): boolean {
    return this.mode !== 'load';
  }

  get state(): LoadMoreState {
    return { mode: this.mode, pulledExtent: this.pulledExtent, indicatorExtent: this.footer.extent };
  }

  pull(extent: number): void {
    if (!this.pullable || this.disposed) return;
    this.pulledExtent = Math.max(0, extent);
    this.mode = this.pulledExtent > 0 ? 'drag' : 'inactive';
  }

  release(): void {
    if (this.mode !== 'drag') return;
    if (this.pulledExtent < this.footer.triggerDistance) {
      this.finish();
      return;
    }
    this.mode = 'load';
    this.pulledExtent = this.footer.extent;
    Promise.resolve()
      .then(() => this.onLoad())
      .catch(() => undefined)
      .finally(() => this.finish());
  }

  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  private finish(): void {
    if (this.disposed) return;
    this.mode = 'inactive';
    this.pulledExtent = 0;
  }
}
