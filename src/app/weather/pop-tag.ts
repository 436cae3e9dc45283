// The tag the farm's pop-up layer shows, read from the farm game's pop-up controller in the registry (an
// observable read, so the header follows the farm game when it registers or changes its tag).
import { slot } from '@/service/registry/registry';

export { kStageCardTag } from '@/service/registry/game-pop-controller';

export function shownPopTag(): string | undefined {
  return slot('gamePop').showTag.get();
}
