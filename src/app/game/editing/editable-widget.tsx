// `EditableWidget`: one scene item with its gestures. In the game a long press picks it up and drags it; while
// an item is edited a drag on any item moves that one; the edited item shows its action frame.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SvgaView } from '@/common/svga/svga-view';
import { kSvgaCache } from '@/common/svga/svga-cache';
import { Tips } from '@/common/components/tips';
import { Analysis } from '@/platform/device/analysis';
import { Haptics } from '@/platform/haptics/haptics';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kGameLayout } from '@/common/layout/game-layout';
import type { WidgetInfo } from '@/service/database/widget-info';
import { kSceneManager } from '../register-scene-manager';
import { DecorationWidget } from '../scene-view/decoration-widget';
import type { GestureArbiter } from '../scene-view/gesture-arbiter';
import { PetRowSunny } from '../pets/pet-sunny-view';
import { EditableActionLayer } from './editable-action-layer';
import { EditableItemState, kRemoveAnimation, type EditableItemDeps, type EditSceneView } from './editable-item-state';
import type { EditorController } from './editor-controller';
import { gestureSet } from './gesture-set';
import { itemPointerDown } from './item-pointer';
import { kFrameInset, widgetRect, zoomRect } from './item-rects';
import { kSceneMenu } from '../mounted-views';

export interface EditableWidgetProps {
  row: WidgetInfo;
  controller: EditorController;
  view: EditSceneView | undefined;
  arbiter: GestureArbiter;
  /** Gestures work only in the game. */
  inGame: boolean;
  /** Replaces the app's services (tests). */
  deps?: Partial<EditableItemDeps>;
}

/**
 * Builds the full set of services for the item state. `given` is spread last, so an entry passed
 * in replaces the default; `manager` is also checked up front, so `kSceneManager()` is not called
 * when one is supplied.
 */
function appDeps(controller: EditorController, view: EditSceneView | undefined, given: Partial<EditableItemDeps> = {}): EditableItemDeps {
  return {
    controller,
    manager: given.manager ?? kSceneManager(),
    sceneView: () => view,
    // Looked up at each call, so the state uses whichever menu is current when it needs one.
    sceneMenu: () => kSceneMenu.current(),
    dragRect: () => kGameLayout.sceneDragRect,
    report: (event, params) => void Analysis.reportEvent(event, params),
    heavyFeedback: () => Haptics.feedback('heavy'),
    flags: kLaunchSetting,
    dismissTip: (tag) => Tips.dismiss(tag),
    predecode: (urls) => kSvgaCache.predecode(urls),
    ...given,
  };
}

/**
 * Turns edges into an absolute box: left 100 and right 180 give a width of 80.
 */
const at = (r: { left: number; top: number; right: number; bottom: number }) => ({ position: 'absolute' as const, left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top });

/**
 * Pointer events go to `itemPointerDown`, which calls the item state; the state changes the row,
 * the controller or its own observables, and `observer` renders again from the values read here.
 */
export const EditableWidget = observer(function EditableWidget({ row, controller, view, arbiter, inGame, deps }: EditableWidgetProps) {
  // The initializer's result is kept for the life of the mount, so `row`, `controller`, `view` and
  // `deps` reach the state only once. Showing another row needs a new mount, for example through a
  // different key.
  const [state] = useState(() => new EditableItemState(row, appDeps(controller, view, deps)));
  // The reactions start here and not in the constructor, so that each cleanup has a matching
  // `init` and a repeated mount effect gets live reactions again.
  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);

  // The animation replaces the whole item, so picture, gestures and action frame are gone until
  // the row is deleted. This return has to stay below the hooks, which must run on every render.
  if (state.removing) {
    return (
      <div data-uuid={row.uuid} data-removing="" style={at(zoomRect(widgetRect(row)))}>
        <SvgaView src={kRemoveAnimation} loop={false} fit="width" />
      </div>
    );
  }
  const edited = state.isEdited;
  const { area, padding } = state.layout;
  const isPet = row.type === 'pet';
  // The two edit flags can differ: `state.inEditMode` is frozen during a move, while the
  // controller's answer is live. A long press that has just picked up a decoration gives false and
  // true, hence `longPress` and `doubleTap`, with no `pan` until the move ends.
  const gestures = gestureSet(inGame, state.inEditMode, isPet, controller.getEditingWidget() !== undefined);
  // The item the scene menu currently shows is made invisible but stays mounted, so its state and
  // its box are kept.
  const hidden = kSceneMenu.current().shownObs?.get()?.uuid === row.uuid;
  // Only the parts that apply are written: `hflip` alone at scale 1 gives `scaleX(-1)`, and no
  // part at all gives an empty string, which the style below turns into no transform.
  const transform = [row.hflip ? 'scaleX(-1)' : '', row.vflip ? 'scaleY(-1)' : '', state.scale !== 1 ? `scale(${state.scale})` : ''].join(' ').trim();
  return (
    <div data-uuid={row.uuid} data-edited={edited ? '' : undefined} style={{ ...at(area), visibility: hidden ? 'hidden' : undefined }}>
      <div
        data-item-picture=""
        style={{ position: 'absolute', left: padding.left, top: padding.top, right: padding.right, bottom: padding.bottom, display: 'flex', alignItems: 'center', justifyContent: 'center', transform: transform || undefined, touchAction: 'none' }}
        onPointerDown={(event) => itemPointerDown(event, state, gestures, arbiter, kGameLayout.designScale)}
        onDoubleClick={gestures.has('doubleTap') ? (event) => event.stopPropagation() : undefined}
      >
        <DecorationWidget row={row} />
      </div>
      {isPet && <PetRowSunny row={row} inGame={inGame} box={padding} />}
      {edited && (
        <EditableActionLayer
          inset={kFrameInset}
          onFlip={() => state.handleFlip()}
          onConfirm={() => state.handleConfirm()}
          onDelete={isPet ? undefined : () => state.handleDelete()}
        />
      )}
    </div>
  );
});
