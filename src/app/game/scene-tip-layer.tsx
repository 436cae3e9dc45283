// `SceneTipLayer`: the hints over the farm, laid out in scene units by the scene view that places it (so they move
// with the scene): the bobbing seed hint that invites into the game, the plant's tip balloon beside the plot and
// the shared display of one-time image tips.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { Tips, TipsDisplayWidget } from '@/common/components/tips';
import { WEATHER_LIST_REACH } from '@/common/layout/game-layout';
import { FitText } from '@/common/pops/fit-text';
import type { Rect } from '@/lib/geometry';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { useIndexStore } from './index-store-context';
import type { IndexStore } from './index-store';
import { kSceneManager } from './register-scene-manager';
import { watchSceneTips } from './scene-tip-hints';
import { TipAnimated } from './tip-animated';
import './scene-tip-layer.css';

export const SceneTipLayer = observer(function SceneTipLayer() {
  const store = useIndexStore();
  useEffect(
    () =>
      watchSceneTips({
        inGameState: () => store.inGameState,
        rows: () => kSceneManager().usedScene?.rows ?? [],
        landRect: () => kSceneManager().getLandRect(),
        needShowGameTips: () => kLaunchSetting.needShowGameTips,
        hideGameTips: () => kLaunchSetting.hideGameTips(),
        hasShown: (key) => kLaunchSetting.hasShown(key),
        setShown: (key) => kLaunchSetting.setShown(key),
        showImageTip: (asset, offset, dismissOnTap) => Tips.showImageTip(asset, offset, dismissOnTap),
      }),
    [store],
  );
  const land = kSceneManager().getLandRect();
  return (
    <div className="scene-tip-layer" data-testid="scene-tip-layer">
      {kLaunchSetting.neesShowGameTipsObs.get() && <SeedHint land={land} onTap={() => store.enterGame()} />}
      {store.plantInfo && <PlantTip store={store} land={land} />}
      <TipsDisplayWidget />
    </div>
  );
});

/** How far the hint bobs down. */
const kBobDepth = 10;
/** Half the width of the empty plot's "种植" label, centred under the plot. */
const kPlantLabelHalfWidth = 36;

/**
 * In a 200 x 140 box centred 30 below the plot's centre, at its bottom right. The weather list begins about the
 * plot's bottom edge, so a hint that would reach past it is lifted above it and moved right, its bubble beside the
 * plot's "种植" label rather than over it.
 */
export function seedHintPlace(land: Rect): { left: number; top: number } {
  const cx = (land.left + land.right) / 2;
  const cy = (land.top + land.bottom) / 2 + 30;
  const top = cy - 70 + 50;
  const highest = land.bottom - WEATHER_LIST_REACH - kBobDepth - 90;
  if (top <= highest) return { left: cx - 100 + 70, top };
  return { left: cx + kPlantLabelHalfWidth - 18 + 2, top: highest };
}

function SeedHint({ land, onTap }: { land: Rect; onTap: () => void }) {
  return (
    <div style={{ position: 'absolute', ...seedHintPlace(land), width: 130, height: 90 }}>
      <Clickable onTap={onTap} label="进入农场">
        <TipAnimated>
          <div style={{ position: 'relative', width: 130, height: 90 }}>
            <AssetImage src="assets/images/game/hand_guide.png" width={46} height={59} style={{ position: 'absolute', left: 0, top: 0 }} />
            <AssetImage src="assets/images/game/hand_tip.png" width={107} height={45} style={{ position: 'absolute', left: 18, bottom: 0 }} />
          </div>
        </TipAnimated>
      </Clickable>
    </div>
  );
}

/** The plant's words, kept while the balloon fades; a cleared tip lets touches through at once. */
const PlantTip = observer(function PlantTip({ store, land }: { store: Pick<IndexStore, 'gameTips' | 'lastTipsText' | 'cancelTips'>; land: Rect }) {
  const shown = store.gameTips !== undefined && store.gameTips !== '';
  return (
    <div
      className="plant-tip"
      data-testid="plant-tip"
      style={{
        left: land.left - 78.57142857142857,
        top: land.top - 55,
        opacity: shown ? 1 : 0,
        pointerEvents: store.gameTips === undefined ? 'none' : 'auto',
        backgroundImage: 'url("assets/images/game/plant-pop.png")',
        backgroundSize: '100% 100%',
      }}
      onClick={() => store.cancelTips()}
    >
      <FitText text={store.lastTipsText} fontSize={13.33} minFontSize={8} style={{ color: '#66A192', lineHeight: '20px', textAlign: 'center' }} />
    </div>
  );
});
