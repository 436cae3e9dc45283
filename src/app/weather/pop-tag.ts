// The tag the farm's pop-up layer shows, read where the farm game publishes its pop-up controller. That
// controller does not tell its tag yet, so until it does no tag is shown.
import { gamePopController, type GamePopControllerPort } from '@/app/home/neighbours/game-pop-controller';

export const kStageCardTag = 'stage-card';

export function shownPopTag(): string | undefined {
  return (gamePopController() as GamePopControllerPort & { readonly showTag?: string }).showTag;
}
