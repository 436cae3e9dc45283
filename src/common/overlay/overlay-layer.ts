// The layer stack above the pages where global overlays are inserted; the navigator host draws it.
import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export interface OverlayItem {
  readonly id: number;
  readonly build: () => ReactNode;
}

let lastId = 0;

export class OverlayLayer {
  items: OverlayItem[] = [];
  private hosts = 0;

  constructor() {
    makeObservable(this, { items: observableShallow, insert: action, remove: action });
  }

  /** Whether a host is mounted to draw the layer; without one nothing can be inserted. */
  get attached(): boolean {
    return this.hosts > 0;
  }

  attach(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  item(build: () => ReactNode): OverlayItem {
    return { id: ++lastId, build };
  }

  insert(...items: OverlayItem[]): void {
    this.items.push(...items);
  }

  remove(item: OverlayItem): void {
    const index = this.items.indexOf(item);
    if (index >= 0) this.items.splice(index, 1);
  }
}

export const kOverlayLayer = new OverlayLayer();
