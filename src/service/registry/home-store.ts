// The home store that the weather tab publishes for the pop-ups it opens (the first-award pop enters the game
// through it); the least form while no weather tab is shown.
import { leastForm } from './least-form';

export interface HomeStorePort {
  /** Enters the farm game. */
  enterGame(): void;
}

export const kNoHomeStore: HomeStorePort = leastForm('home store', { enterGame: () => {} });
