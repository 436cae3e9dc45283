// `SceneWidget`: the home's farm scene, behind the weather list and as the game. It draws the scene manager's
// published scene and is the manager's scene view while mounted.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';
import { Tips } from '@/common/components/tips';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kFarLayerShift } from '../background-info';
import { useIndexStore } from '../index-store-context';
import { kSceneManager } from '../register-scene-manager';
import type { SceneManager } from '../scene-manager';
import { captureLayers, composeScene } from './scene-capture';
import { SceneBackground } from './scene-background';
import { SceneCanvas } from './scene-canvas';
import { SceneDecoration } from './scene-decoration';
import type { EditorController } from '../editing/editor-controller';
import { hideDragHintWhileEditing, sceneItemEditor } from '../editing/scene-item-editor';
import { kTipsPetImage } from '../scene-tip-hints';
import { GestureArbiter } from './gesture-arbiter';
import { SceneLand } from './scene-land';
import { ScenePictures, ScenePicturesContext } from './scene-pictures';
import { SceneWidgetState } from './scene-widget-state';
import { kSceneMenu } from '../mounted-views';

/**
 * Resolves in the next animation frame; the capture waits for it before it looks at the canvas and
 * reads the scroll.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Moves the layers by the scroll: the one change a scroll makes, done by the compositor. */
const Shift = observer(function Shift({ state, children }: { state: SceneWidgetState; children: ReactNode }) {
  // The minus turns a scroll into a content shift: at scroll 100 the layers move 100 px left.
  // `children` are elements made by the parent, so a scroll renders this wrapper again without
  // rebuilding them.
  return (
    <div className="scene-shift" style={{ transform: `translateX(${-state.scrollX}px)` }}>
      {children}
    </div>
  );
});

/**
 * Reads `scrollX` in an observer of its own, so a scroll renders the background again and not the
 * whole `SceneWidget`.
 */
const Background = observer(function Background({ state, manager }: { state: SceneWidgetState; manager: SceneManager }) {
  return <SceneBackground info={manager.usedScene?.background?.backgroundInfo} offset={state.scrollX} factor={kFarLayerShift} />;
});

interface ItemsProps {
  state: SceneWidgetState;
  editor: EditorController;
  arbiter: GestureArbiter;
  manager: SceneManager;
  inGame: boolean;
}

/**
 * Follows the published scene's item rows separately from the scroll: it hands `state` on without
 * reading `scrollX`. Before a scene is published it draws an empty list.
 */
const Items = observer(function Items({ state, editor, arbiter, manager, inGame }: ItemsProps) {
  return <SceneDecoration controller={editor} view={state} arbiter={arbiter} rows={manager.usedScene?.widgetInfos ?? []} editable inGame={inGame} />;
});

export interface SceneWidgetProps {
  manager?: SceneManager;
  /** Drawn over the items inside the scrolled canvas, in scene units (the farm's hints). */
  children?: ReactNode;
}

/**
 * Ties the scroll state, the item editor and the gesture arbiter to one mounted canvas. It does
 * not read the scroll while rendering; `Shift` and `Background` do, which keeps scrolling cheap.
 */
export const SceneWidget = observer(function SceneWidget({ manager = kSceneManager(), children }: SceneWidgetProps) {
  const indexStore = useIndexStore();
  // One set serves both the context around the layers and the `composeScene` call of a capture.
  const pictures = useMemo(() => new ScenePictures(), []);
  const canvas = useRef<HTMLDivElement>(null);
  // The arbiter, editor and state are kept across renders, since a new state would lose the scroll
  // and a drag in progress.
  const [arbiter] = useState(() => new GestureArbiter());
  const [editor] = useState(() => sceneItemEditor(manager, { toast: (text) => void showToast(text) }));
  const [state] = useState(
    () =>
      new SceneWidgetState({
        indexStore,
        manager,
        // Looked up at each use, so the state holds no menu from an earlier moment.
        sceneMenu: () => kSceneMenu.current(),
        // The editor already exists, as `Items` needs it for drawing; the state gets this same
        // instance, so both work on one edit.
        createEditor: () => editor,
        report: (event) => void Analysis.reportEvent(event),
        layout: kGameLayout,
      }),
  );

  useEffect(() => hideDragHintWhileEditing(editor, () => Tips.dismiss(kTipsPetImage)), [editor]);

  // `init` and `dispose` form a pair: the first registers the state with the manager and starts
  // its reaction, the second undoes both and stops a running scroll.
  useEffect(() => {
    state.init();
    state.capture = async () => {
      await nextFrame();
      const element = canvas.current;
      // The view may have been unmounted or hidden during the wait. A canvas that is gone,
      // detached or of zero width gives no picture, and the caller receives undefined.
      if (!element?.isConnected || element.offsetWidth === 0) return undefined;
      const scene = manager.usedScene;
      return composeScene(captureLayers(scene?.background, manager.getLandRect(), scene?.rows ?? [], state.scrollX), pictures);
    };
    // Removes the capture together with the registration, so a later `captureScene` on this state
    // resolves to undefined.
    return () => {
      state.capture = undefined;
      state.dispose();
    };
  }, [state, manager, pictures]);

  // A finger an item took (a long press, edit mode, a pet's tap) is not the scene's.
  const gestures = {
    onTap: () => arbiter.claimed || state.handleTap(),
    onDoubleTap: () => arbiter.claimed || state.handleDoubleTap(),
    onDragStart: () => arbiter.claimed || state.handleDragStart(),
    onDragUpdate: (dx: number) => arbiter.claimed || state.handleDragUpdate(dx),
    // Unlike the others, the end is passed on even when an item claimed the finger: the state must
    // leave its dragging mode and apply a parked gesture set. The missing velocity then prevents a
    // fling.
    onDragEnd: (velocity?: number) => state.handleDragEnd(arbiter.claimed ? undefined : velocity),
  };
  return (
    <div className="scene-view" data-testid="scene-widget" onPointerDownCapture={() => {
        // Runs in the capture phase, before the pointer-down handlers of the elements inside, so
        // the reset comes ahead of a claim an item makes on the same press. Stopping the scroll
        // here also covers presses that land on an item.
        arbiter.reset();
        state.handleFingerDown();
      }}>
      <SceneCanvas horizontalOnly={state.horizontalOnly} designScale={kGameLayout.designScale} gestures={gestures} canvasRef={canvas}>
        <ScenePicturesContext.Provider value={pictures}>
          <Shift state={state}>
            <div className="scene-fill" data-capture>
              <Background state={state} manager={manager} />
              <SceneLand store={indexStore} land={manager.getLandRect()} />
              <Items state={state} editor={editor} arbiter={arbiter} manager={manager} inGame={indexStore.inGameState} />
            </div>
            {children}
          </Shift>
        </ScenePicturesContext.Provider>
      </SceneCanvas>
    </div>
  );
});
