// The least of the farm game's pop-up controller (`GamePopController`) until the farm game builds its pop-up
// layer: with no layer, showing a view completes at once and shows nothing.
import type { ReactNode } from 'react';
import { leastForm } from './least-form';

export interface GamePopControllerPort {
  /** Shows a view in the game's pop-up layer under a tag; completes when it closes. */
  showWidget(view: ReactNode, tag: string): Promise<void>;
}

export const kNoPopLayer: GamePopControllerPort = leastForm('game pop-up layer', {
  showWidget: () => Promise.resolve(),
});
