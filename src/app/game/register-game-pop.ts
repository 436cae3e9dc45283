// Start-up hands the game's one pop controller to the pop controller slot, so whatever shows a panel before the
// game screen is built (the first-award card) reaches the real controller, which the layer joins when it mounts.
import { register } from '@/service/registry/registry';
import { kGamePopController } from './pop-layer/game-pop-controller';

export function registerGamePop(): void {
  register('gamePop', kGamePopController());
}
