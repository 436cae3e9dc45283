// `PopLayerMixin`: a panel object that shows itself in the game's pop layer (the decoration shop) and remembers
// the tag it was shown under, so it can close exactly itself.
import type { ReactNode } from 'react';
import { kGameStorePanelTag, kStageCardTag, type PopLayerView } from '@/service/registry/game-pop-controller';
import { kGamePopController } from './game-pop-controller';

export { kGameStorePanelTag, kStageCardTag };
/** A dismiss reason that closes the shop without its exit check (the shop's own save). */
export const kDismissWithoutAsking = 1;

export abstract class PopLayerMixin implements PopLayerView {
  /** Set by the layer when it shows this panel. */
  popTag: string | undefined;

  abstract render(): ReactNode;

  /** Asked before the layer closes this panel for another reason than 1; false keeps it open. */
  confirmExit(): Promise<boolean> {
    return Promise.resolve(true);
  }

  show(): Promise<void> {
    return kGamePopController().showWidget(this, kGameStorePanelTag);
  }

  /** Closes this panel when it has been shown; false otherwise or when it stays open. */
  dismiss(reason?: number): Promise<boolean> {
    return this.popTag === undefined ? Promise.resolve(false) : kGamePopController().dismiss(this.popTag, reason);
  }
}
