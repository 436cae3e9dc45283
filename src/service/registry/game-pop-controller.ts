// The shape of the farm game's pop-up controller (`GamePopController`) and its panel tags, which the areas above
// the game share with it.
import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';

/** The tag of the stage card (seeds and tools), the one panel the weather header stays visible over. */
export const kStageCardTag = 'stage-card';
export const kGameStorePanelTag = 'game-store-panel';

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
