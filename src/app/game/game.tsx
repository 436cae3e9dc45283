// `Game`: the farm game view under the home's weather list, loaded on demand after the list shows: the weather-
// dressed scene, the pop-up panel layer at the bottom and the pet sale menu on top.
import { GameContent } from './game-content';
import { useIndexStore } from './index-store-context';
import { GameCapacityBadge } from './pets/farm-assembly';
import { PetSellMenuWidget } from './pets/pet-sell-menu-widget';
import { PlantStageTip } from './plot/plant-stage-tip';
import { GamePopLayer } from './pop-layer/game-pop-layer';
import { kGamePopController } from './pop-layer/game-pop-controller';
import { SceneTipLayer } from './scene-tip-layer';
import { SceneWidget } from './scene-view/scene-widget';
import './game.css';

// The home scene with the farm's hints inside its scrolled canvas, so hint offsets are scene units.
const sceneView = (
  <SceneWidget>
    <SceneTipLayer />
  </SceneWidget>
);

export default function Game() {
  const store = useIndexStore();
  return (
    <div className="game" data-testid="game">
      <GameContent scene={sceneView} />
      <div className="game__pop-layer">
        <GamePopLayer controller={kGamePopController()} />
      </div>
      <GameCapacityBadge />
      <PetSellMenuWidget />
      <PlantStageTip store={store} />
    </div>
  );
}
