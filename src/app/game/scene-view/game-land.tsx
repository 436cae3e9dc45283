// `GameLand`: the farm plot with its plant. The plot's views are not built yet; until then it draws nothing
// (and so gives the scene's picture nothing under the plot's key).
import type { FarmInfo, Tool } from '@/service/models/farm';

export interface GameLandProps {
  farmInfo: FarmInfo;
  inGame: boolean;
  usingInstantTool: Tool | undefined;
  /** Called when an instant tool's animation has played. */
  onToolAnimationEnd: () => void;
  hideHarvestButton: boolean;
}

export function GameLand(props: GameLandProps): null {
  void props;
  return null;
}
