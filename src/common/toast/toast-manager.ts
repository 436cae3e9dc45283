// The process-wide set of live toasts and the handle of one shown toast.
import type { ReactNode } from 'react';

let nextKey = 0;

/** One toast's entry in a host's layer stack. */
export class ToastEntry {
  readonly key = ++nextKey;
  private _built = false;

  constructor(
    readonly content: ReactNode,
    readonly durationMs: number,
  ) {}

  /** Whether the entry's view is in the tree. */
  get built(): boolean {
    return this._built;
  }

  /** Called by the entry's view as it enters and leaves the tree. */
  markBuilt(built: boolean): void {
    this._built = built;
  }
}

/** The part of a host that a toast needs: its layer stack. */
export interface ToastLayer {
  insert(entry: ToastEntry): void;
  remove(entry: ToastEntry): void;
}

export class ToastFuture {
  readonly animationDurationMs = 250;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private layer: ToastLayer | undefined;
  private _dismissed = false;

  constructor(
    readonly entry: ToastEntry,
    private readonly manager: ToastManager,
  ) {}

  /** Whether the entry's view is in the tree. */
  get mounted(): boolean {
    return this.entry.built;
  }

  get dismissed(): boolean {
    return this._dismissed;
  }

  get inserted(): boolean {
    return this.layer !== undefined;
  }

  get hasTimer(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the display timer; a zero duration keeps the toast until it is dismissed. */
  startTimer(durationMs: number): void {
    if (durationMs !== 0) this.timer = setTimeout(() => this.dismiss(), durationMs);
  }

  insertInto(layer: ToastLayer | undefined): void {
    if (this._dismissed || !layer) return;
    layer.insert(this.entry);
    this.layer = layer;
  }

  /** Removes the toast at once; a second call does no harm. */
  dismiss(): void {
    this.manager.remove(this);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this._dismissed = true;
    this.layer?.remove(this.entry);
  }
}

export class ToastManager {
  private readonly live = new Set<ToastFuture>();

  add(future: ToastFuture): void {
    this.live.add(future);
  }

  remove(future: ToastFuture): void {
    this.live.delete(future);
  }

  get toasts(): readonly ToastFuture[] {
    return [...this.live];
  }

  dismissAll(): void {
    for (const future of [...this.live]) future.dismiss();
  }
}

export const kToastManager = new ToastManager();
