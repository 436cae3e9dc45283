// `GamePopController`: the one handle on the game's slide-up panel. It owns the shown flag and the tag, so a
// reader that subscribed before the layer was built, or after it went away, keeps following the real state;
// the attached layer writes into them. Without a layer every call gives its neutral answer.
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { kGameStorePanelTag, type GamePopControllerPort, type PopLayerView } from '@/service/registry/game-pop-controller';
import { kAppLog } from '@/env/logger';

/** What the controller forwards to the attached layer. */
export interface PopLayerHandle {
  showWidget(view: ReactNode | PopLayerView, tag: string): Promise<void>;
  dismiss(tag?: string, reason?: number): Promise<boolean>;
}

export class GamePopController implements GamePopControllerPort {
  readonly stateObs = observable.box(false);
  readonly showTag = observable.box<string | undefined>(undefined);
  private layer: PopLayerHandle | undefined;

  constructor() {
    makeObservable<this, 'reset'>(this, { reset: action });
  }

  get isShown(): boolean {
    const tag = this.showTag.get();
    return tag !== undefined && tag !== '';
  }

  isWidgetShown(): boolean {
    return this.showTag.get() === kGameStorePanelTag;
  }

  showWidget(view: ReactNode | PopLayerView, tag: string): Promise<void> {
    if (this.layer) return this.layer.showWidget(view, tag);
    kAppLog.debug(`[Scene] no game pop layer: "${tag}" not shown`);
    return Promise.resolve();
  }

  dismiss(tag?: string, reason?: number): Promise<boolean> {
    return this.layer ? this.layer.dismiss(tag, reason) : Promise.resolve(false);
  }

  /** A new layer starts closed. */
  attach(layer: PopLayerHandle): void {
    this.layer = layer;
    this.reset();
  }

  /** Only the layer still attached detaches; the state then reads closed. */
  detach(layer: PopLayerHandle): void {
    if (this.layer !== layer) return;
    this.layer = undefined;
    this.reset();
  }

  private reset(): void {
    this.stateObs.set(false);
    this.showTag.set(undefined);
  }
}

let shared: GamePopController | undefined;

/** The process's one controller, created on first use. */
export function kGamePopController(): GamePopController {
  shared ??= new GamePopController();
  return shared;
}
