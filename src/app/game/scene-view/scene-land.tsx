// `SceneLand`: the plot layer over the background's land; it shows the plant's tip once per plant and text.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Rect } from '@/lib/geometry';
import type { IndexStore } from '../index-store';
import { handleTapPlant, type LandTapHome } from '../plot/land-tap';
import { GameLand } from './game-land';

export type SceneLandStore = Pick<IndexStore, 'farmInfo' | 'inGameState' | 'usingInstantTool' | 'showTips' | 'useInstantTool'> & LandTapHome;

export const SceneLand = observer(function SceneLand({ store, land, readOnly = false }: { store: SceneLandStore; land: Rect; readOnly?: boolean }) {
  const farm = store.farmInfo?.data ?? undefined;
  const plant = farm?.plantInfo;
  // Undefined without a plant or with an empty tip. Plant 7 with the text "abc" gives "7_abc", so
  // a changed text makes a new key.
  const tipKey = plant && plant.tips !== '' ? `${plant.iD}_${plant.tips}` : undefined;
  // Runs after render, so the store is not changed while the observer is rendering.
  useEffect(() => {
    if (tipKey !== undefined && plant) store.showTips(tipKey, plant.tips);
  }, [store, tipKey, plant]);
  // Has to stay below the effect: hooks must run in the same order on every render, also while
  // there is no farm yet.
  if (!farm) return null;
  // Placed at the land's corner in scene units, so what GameLand draws is positioned relative to
  // this box.
  return (
    <div data-land style={{ position: 'absolute', left: land.left, top: land.top, width: land.right - land.left, height: land.bottom - land.top }}>
      <GameLand
        land={land}
        farmInfo={farm}
        inGame={store.inGameState}
        usingInstantTool={store.usingInstantTool}
        onToolAnimationEnd={() => store.useInstantTool(undefined)}
        hideHarvestButton={false}
        onTapPlant={readOnly ? undefined : (tapped) => handleTapPlant(store, tapped)}
      />
    </div>
  );
});
