// The farm game's pet sale menu, drawn as the game's topmost layer. Until the pet area registers it there is no
// menu: the layer draws nothing.
import type { ReactNode } from 'react';
import { leastForm } from './least-form';

export interface PetSellMenuPort {
  /** The menu layer over the game. */
  render(): ReactNode;
}

export const kNoPetSellMenu: PetSellMenuPort = leastForm('pet sell menu', {
  render: () => null,
});
