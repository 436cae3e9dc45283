// The tag the farm's pop-up layer shows, read from the farm game's one pop-up controller (an observable read, so
// the header follows the layer as it opens and closes panels).
import { kGamePopController } from '@/app/game/pop-layer/game-pop-controller';

export { kStageCardTag } from '@/service/registry/game-pop-controller';

export function shownPopTag(): string | undefined {
  return kGamePopController().showTag.get();
}
