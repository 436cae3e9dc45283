// `GamePopLayerState`: what the pop layer shows and its 250 ms slide, written into the controller's flag and tag.
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { PopLayerView } from '@/service/registry/game-pop-controller';
import type { GamePopController, PopLayerHandle } from './game-pop-controller';
import { kDismissWithoutAsking, PopLayerMixin } from './pop-layer-mixin';
import { SlideAnimation, type FrameClock } from './slide-animation';

export const kSlideDurationMs = 250;

export class GamePopLayerState implements PopLayerHandle {
  // Kept as given: a React element or a panel object must not be made deeply observable.
  private readonly shownContent = observable.box<ReactNode | PopLayerView | undefined>(undefined, { deep: false });
  readonly slide: SlideAnimation;
  private controller: GamePopController | undefined;

  constructor(clock?: FrameClock) {
    this.slide = new SlideAnimation(kSlideDurationMs, clock);
  }

  /** The view being shown; none when closed. */
  get content(): ReactNode | PopLayerView | undefined {
    return this.shownContent.get();
  }

  get displayTag(): string | undefined {
    return this.controller?.showTag.get();
  }

  /** Attaches to a controller, leaving the one before (when it still points here). */
  attach(controller: GamePopController): void {
    if (this.controller === controller) return;
    this.controller?.detach(this);
    this.controller = controller;
    controller.attach(this);
  }

  async showWidget(view: ReactNode | PopLayerView, tag: string): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    // The same panel while it is open only swaps its content; while it is closing, the user's new tap wins and
    // it slides in again.
    if (tag === this.displayTag && controller.stateObs.get()) {
      runInAction(() => this.shownContent.set(view));
      return;
    }
    if (tag !== this.displayTag) runInAction(() => controller.showTag.set(tag));
    if (view instanceof PopLayerMixin) view.popTag = tag;
    if (!controller.stateObs.get()) runInAction(() => controller.stateObs.set(true));
    runInAction(() => this.shownContent.set(view));
    await this.slide.forward(0);
  }

  async dismiss(tag?: string, reason?: number): Promise<boolean> {
    const controller = this.controller;
    if (!controller) return false;
    if (tag !== undefined && tag !== this.displayTag) return false;
    const content = this.content;
    if (content instanceof PopLayerMixin && reason !== kDismissWithoutAsking && !(await content.confirmExit())) return false;
    if (controller.stateObs.get()) runInAction(() => controller.stateObs.set(false));
    // A panel shown while this one closed cut the slide short: that panel is open now.
    if (!(await this.slide.reverse())) return false;
    // A closed layer holds no view.
    runInAction(() => {
      controller.showTag.set(undefined);
      this.shownContent.set(undefined);
    });
    return true;
  }

  /** Stops the slide and detaches; the layer may attach again later (a remounted view does). */
  dispose(): void {
    this.slide.stop();
    this.controller?.detach(this);
    this.controller = undefined;
  }
}
