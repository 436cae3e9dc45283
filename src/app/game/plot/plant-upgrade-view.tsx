// `PlantUpgradeView`: the pop that celebrates a plant's new stage: the old stage fades up and away as the new
// one drops in, under the plant's name, with the stages left until harvest.
import { useEffect, useState } from 'react';
import { Clickable } from '@/common/components/clickable';
import { AssetImage } from '@/common/components/asset-image';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kSvgaCache } from '@/common/svga/svga-cache';
import { SvgaView } from '@/common/svga/svga-view';
import type { PlantInfo } from '@/service/models/farm';
import { kRipeLevel, plantAnimationPath } from './plant-state';
import './plant-upgrade.css';

const game = 'assets/images/game/';
export const kUpgradeTrans = `${game}upgrade-trans.svga`;
export const kUpgradeLight = `${game}upgrade-light.svga`;
const kUpgradeStar = `${game}upgrade-star.svga`;
/** The change starts a moment after the pop opens and takes half a second. */
const kChangeDelayMs = 300;
const kChangeMs = 500;

/**
 * The pop's phases, each from its time after opening: the transition sparkle plays while the change is under 0.6
 * of its way, the star comes once it is past 0.7 and stays.
 */
export type UpgradePhase = 'waiting' | 'sparkling' | 'changing' | 'starred';
const kPhases: readonly [number, UpgradePhase][] = [
  [kChangeDelayMs, 'sparkling'],
  [kChangeDelayMs + 0.6 * kChangeMs, 'changing'],
  [kChangeDelayMs + 0.7 * kChangeMs, 'starred'],
];

/** The phase of a pop opened now; its timers end with it. */
export function useUpgradePhase(): UpgradePhase {
  const [phase, setPhase] = useState<UpgradePhase>('waiting');
  useEffect(() => {
    const timers = kPhases.map(([at, next]) => setTimeout(() => setPhase(next), at));
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);
  return phase;
}

export interface PlantUpgradeViewProps {
  previousAnimation: string;
  animation: string;
  stagesLeft: number;
  name: string;
}

export function PlantUpgradeView({ previousAnimation, animation, stagesLeft, name }: PlantUpgradeViewProps) {
  const close = useDialogClose<undefined>();
  const stage = useUpgradePhase();
  useEffect(() => () => kSvgaCache.clear(), []);
  return (
    <div className="upgrade" role="dialog" aria-label={`${name}成长了`} data-stage={stage}>
      <div className="upgrade__title">
        <AssetImage src={`${game}upgrade-text-left.png`} />
        <span className="upgrade__name">{name}</span>
        <AssetImage src={`${game}upgrade-text-czl.png`} />
        <AssetImage src={`${game}upgrade-text-right.png`} />
      </div>
      <div className="upgrade__stage">
        <img className="upgrade__rays" src={`${game}dg-anim-bg.png`} alt="" draggable={false} />
        <div className="upgrade__sprite upgrade__sprite--old">
          <SvgaView src={previousAnimation} loop fit="contain" width={157} height={122} />
        </div>
        <div className="upgrade__sprite upgrade__sprite--new">
          <SvgaView src={animation} loop fit="contain" width={157} height={122} />
        </div>
        {stage === 'sparkling' && <SvgaView className="upgrade__effect" src={kUpgradeTrans} loop fit="contain" width={258} height={258} />}
        {stage === 'starred' && <SvgaView className="upgrade__effect" src={kUpgradeStar} loop fit="contain" width={258} height={258} />}
        <p className="upgrade__left">{`距离收获还差${stagesLeft}个阶段`}</p>
      </div>
      <Clickable className="upgrade__button" label="好的" onTap={() => close()}>
        <AssetImage src={`${game}upgrade-btn.png`} />
      </Clickable>
    </div>
  );
}

/** Shows the pop for the plant's climb from `previousLevel`; it answers when the pop is closed. */
export async function showPlantUpgrade(plant: PlantInfo, previousLevel: number): Promise<void> {
  const previousAnimation = plantAnimationPath(plant.pTType, previousLevel);
  const animation = plantAnimationPath(plant.pTType, plant.level);
  await kSvgaCache.predecode([previousAnimation, animation, kUpgradeTrans, kUpgradeLight]);
  await showWithDialog(
    <PlantUpgradeView previousAnimation={previousAnimation} animation={animation} stagesLeft={kRipeLevel - plant.level} name={plant.name} />,
    { barrierColor: 'rgba(0, 0, 0, 0.6)', name: 'plant-upgrade' },
  );
}
