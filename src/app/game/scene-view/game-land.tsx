// `GameLand`: what stands on the farm plot (the empty-plot sign, the tool at work, the plant with its
// indicator, or an instant tool's show) under the plot's tap area. A read-only plot (a friend's) takes no tap.
import type { Rect } from '@/lib/geometry';
import { Clickable } from '@/common/components/clickable';
import type { FarmInfo, PlantInfo, Tool } from '@/service/models/farm';
import { InstantAnimToolView } from '../plot/instant-anim';
import { PendingStateView, PlantGrawIndicator, PlantGrowView, UsingToolView } from '../plot/plant-views';

export interface GameLandProps {
  /** The land in scene units; the plot's views are placed inside its box. */
  land: Rect;
  farmInfo: FarmInfo;
  inGame: boolean;
  usingInstantTool: Tool | undefined;
  /** Called when an instant tool's animation has played. */
  onToolAnimationEnd: () => void;
  hideHarvestButton: boolean;
  /** The tap on the plot; none makes the plot read-only. */
  onTapPlant?: (plant: PlantInfo | undefined) => Promise<void>;
}

export function GameLand({ land, farmInfo, inGame, usingInstantTool, onToolAnimationEnd, hideHarvestButton, onTapPlant }: GameLandProps) {
  const plant = farmInfo.plantInfo;
  const tool = farmInfo.toolInfo;
  return (
    <>
      {!plant ? (
        <PendingStateView land={land} size={76} showLabel={!inGame} />
      ) : usingInstantTool ? (
        <InstantAnimToolView land={land} plant={plant} tool={usingInstantTool} onDone={onToolAnimationEnd} />
      ) : (
        <>
          <UsingToolView land={land} tool={tool} plant={plant} />
          <PlantGrowView land={land} plant={plant} hideHarvestButton={hideHarvestButton} />
          <PlantGrawIndicator land={land} plant={plant} tool={tool} weatherMode={!inGame} />
        </>
      )}
      {onTapPlant && <LandTapView land={land} onTap={() => onTapPlant(plant)} />}
    </>
  );
}

/** The plot's tap area: the land moved down 10 and made 10 taller, where a finger on the plant lands. */
export function LandTapView({ land, onTap }: { land: Rect; onTap: () => Promise<void> }) {
  return (
    <Clickable
      tapUp
      label="菜地"
      onTap={onTap}
      style={{ position: 'absolute', left: 0, top: 10, width: land.right - land.left, height: land.bottom - land.top + 10 }}
    />
  );
}
