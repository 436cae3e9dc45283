// `Game`: the farm game view under the home's weather list, loaded on demand after the list shows: the weather-
// dressed scene, the pop-up panel layer at the bottom and the pet sale menu on top.
import { observer } from 'mobx-react-lite';
import { kGameLayout, SCENE_HEIGHT, SCENE_WIDTH } from '@/common/layout/game-layout';
import { slot } from '@/service/registry/registry';
import { GameContent } from './game-content';
import { GamePopLayer } from './pop-layer/game-pop-layer';
import { kGamePopController } from './pop-layer/game-pop-controller';
import { SceneTipLayer } from './scene-tip-layer';
import './game.css';

/**
 * The scene's place until the farm scene view is built: an empty stretch of scene, in scene units and where the
 * scene is drawn, that carries only the hints. The scene view takes this place and places the hints itself.
 */
function EmptySceneLayer() {
  const scale = kGameLayout.designScale;
  return (
    <div
      className="empty-scene"
      data-testid="empty-scene"
      style={{ width: SCENE_WIDTH, height: SCENE_HEIGHT, top: -kGameLayout.sceneTop, transform: `scale(${scale}) translateX(-50%)` }}
    >
      <SceneTipLayer />
    </div>
  );
}

const sceneView = <EmptySceneLayer />;

const PetSellMenu = observer(function PetSellMenu() {
  return slot('petSellMenu').render();
});

export default function Game() {
  return (
    <div className="game" data-testid="game">
      <GameContent scene={sceneView} />
      <div className="game__pop-layer">
        <GamePopLayer controller={kGamePopController()} />
      </div>
      <PetSellMenu />
    </div>
  );
}
