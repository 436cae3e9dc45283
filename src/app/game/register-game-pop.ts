// Start-up hands the game's one pop controller to the pop controller slot, so whatever shows a panel before the
// game screen is built (the first-award card) reaches the real controller, which the layer joins when it mounts.
import { provideGamePopController } from '@/app/home/neighbours/game-pop-controller';
import { kGamePopController } from './pop-layer/game-pop-controller';

export function registerGamePop(): void {
  provideGamePopController(kGamePopController());
}
