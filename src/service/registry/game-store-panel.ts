// The game's decoration shop panel as the scene uses it: scrolling the scene collapses an open panel. The game
// layer registers the panel while it is mounted; until then there is no panel to change.
import { leastForm } from './least-form';

export interface GameStoreDelegate {
  setExpanded(expanded: boolean): void;
}

export const kNoGameStore: GameStoreDelegate = leastForm('game store panel', { setExpanded: () => undefined });
