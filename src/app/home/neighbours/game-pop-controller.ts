// The least of the farm game's pop-up controller (`GamePopController`) until the farm game builds its pop-up
// layer: with no layer, showing a view completes at once and shows nothing.
import { observable, type IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { kAppLog } from '@/env/logger';

/** A panel object shown in the layer (the shop); it draws itself. */
export interface PopLayerView {
  render(): ReactNode;
}

export type ReadonlyBox<T> = Pick<IObservableValue<T>, 'get'>;

export interface GamePopControllerPort {
  /** Shows a view in the game's pop-up layer under a tag; completes when the slide-in has ended (at once for the tag already shown). */
  showWidget(view: ReactNode | PopLayerView, tag: string): Promise<void>;
  /** Closes the layer (only when `tag`, if given, is the one shown); reason 1 skips the shop's exit check. True when closed. */
  dismiss(tag?: string, reason?: number): Promise<boolean>;
  /** Whether a panel is shown (its tag is set and not empty); an observable read. */
  readonly isShown: boolean;
  /** Whether the shop panel is shown ("game-store-panel"): the scene is in decoration editing. */
  isWidgetShown(): boolean;
  /** The layer's shown flag. */
  readonly stateObs: ReadonlyBox<boolean>;
  /** The tag of the panel shown; none when closed. */
  readonly showTag: ReadonlyBox<string | undefined>;
}

const kNoPopLayer: GamePopControllerPort = {
  showWidget: (_view, tag) => {
    kAppLog.debug(`[Scene] no game pop-up layer yet: "${tag}" not shown`);
    return Promise.resolve();
  },
  dismiss: () => Promise.resolve(false),
  isShown: false,
  isWidgetShown: () => false,
  stateObs: observable.box(false),
  showTag: observable.box<string | undefined>(undefined),
};

let current = kNoPopLayer;

export const gamePopController = (): GamePopControllerPort => current;

/** The farm game calls it with its scene's controller; undefined puts the empty stand-in back (tests). */
export function provideGamePopController(controller: GamePopControllerPort | undefined): void {
  current = controller ?? kNoPopLayer;
}
