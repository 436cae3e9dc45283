// The least of the farm game's pop-up controller (`GamePopController`) until the farm game builds its pop-up
// layer: with no layer, showing a view completes at once and shows nothing.
import type { ReactNode } from 'react';
import { kAppLog } from '@/env/logger';

export interface GamePopControllerPort {
  /** Shows a view in the game's pop-up layer under a tag; completes when it closes. */
  showWidget(view: ReactNode, tag: string): Promise<void>;
}

const kNoPopLayer: GamePopControllerPort = {
  showWidget: (_view, tag) => {
    kAppLog.debug(`[Scene] no game pop-up layer yet: "${tag}" not shown`);
    return Promise.resolve();
  },
};

let current = kNoPopLayer;

export const gamePopController = (): GamePopControllerPort => current;

/** The farm game calls it with its scene's controller; undefined puts the empty stand-in back (tests). */
export function provideGamePopController(controller: GamePopControllerPort | undefined): void {
  current = controller ?? kNoPopLayer;
}
