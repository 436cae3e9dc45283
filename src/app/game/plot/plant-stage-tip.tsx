// `PlantStageTip`: watches the home's farm and announces each stage the plant has climbed since it was last
// seen, also across restarts. It draws nothing.
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { reportError } from '@/common/report-error';
import type { DataEvent } from '@/service/repo/data-repo';
import type { FarmInfo, PlantInfo } from '@/service/models/farm';
import { levelUpFrom, type LevelMemory } from './plant-stage';
import { showPlantUpgrade } from './plant-upgrade-view';

export interface PlantStageTipProps {
  store: { readonly farmInfo: DataEvent<FarmInfo> | undefined };
  memory?: LevelMemory;
  show?: (plant: PlantInfo, previousLevel: number) => Promise<void>;
}

export function PlantStageTip({ store, memory, show = showPlantUpgrade }: PlantStageTipProps) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => store.farmInfo?.data?.plantInfo,
      (plant) => {
        if (!plant) return;
        const previous = levelUpFrom(plant, memory);
        if (previous === undefined) return;
        // After the frame that drew the new stage.
        timer = setTimeout(() => void show(plant, previous).catch(reportError), 0);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      clearTimeout(timer);
    };
  }, [store, memory, show]);
  return null;
}
