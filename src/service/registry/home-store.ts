// The home store that the weather tab publishes while it lives: the pop-ups it opens enter the game through it,
// the rewards service asks whether the game is on screen, the task centre runs the tab's commands ("game",
// "share") and leaves the game for the community. The least form while no weather tab is shown: not in the
// game, no commands.
import { leastForm } from './least-form';

export interface HomeStorePort {
  /** Enters the farm game. */
  enterGame(): void;
  /** Leaves the farm game for the weather (only closing a panel of the game when one is open); false then. */
  enterWeather(): boolean;
  /** Whether the farm game fills the home; an observable read. */
  readonly inGameState: boolean;
  /** The weather tab's command handler, when the tab has installed one. */
  readonly commandHandler: ((command: string) => Promise<void>) | undefined;
}

export const kNoHomeStore: HomeStorePort = leastForm('home store', {
  enterGame: () => {},
  enterWeather: () => false,
  inGameState: false,
  commandHandler: undefined,
});
