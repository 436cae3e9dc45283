// The tag the farm's pop-up layer shows, read from the farm game's pop-up controller in the registry (an
// observable read, so the header follows the farm game when it registers or changes its tag).
import { slot } from '@/service/registry/registry';
import type { GamePopControllerPort } from '@/service/registry/game-pop-controller';

export const kStageCardTag = 'stage-card';

export function shownPopTag(): string | undefined {
  return (slot('gamePop') as GamePopControllerPort & { readonly showTag?: string }).showTag;
}
