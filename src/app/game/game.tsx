// `Game`: the farm game layer under the home's weather list, loaded on demand after the list shows. Bottom to
// top: the weather-dressed scene, the game's controls (shown only in the game), the pop-up panel layer at the
// bottom centre and the pet sale menu.
import { SunnyBalance } from '@/app/sunny/sunny-balance';
import { GameContent } from './game-content';
import { useIndexStore } from './index-store-context';
import { GameControls } from './layer/game-controls';
import { FarmAssembly } from './pets/farm-assembly';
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

const farmAssembly = <FarmAssembly style={{ width: 90 }} />;
const sunnyBalance = <SunnyBalance compact minWidth={90} />;

export default function Game() {
  const store = useIndexStore();
  return (
    <div className="game" data-testid="game">
      <GameContent scene={sceneView} />
      <GameControls farmAssembly={farmAssembly} sunnyBalance={sunnyBalance} />
      <div className="game__pop-layer">
        <GamePopLayer controller={kGamePopController()} />
      </div>
      <PetSellMenuWidget />
      <PlantStageTip store={store} />
    </div>
  );
}
