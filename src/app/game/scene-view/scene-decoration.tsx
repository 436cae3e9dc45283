// `SceneDecoration`: the scene's items in drawing order, later ones on top, each in an `EditableWidget`; a scene
// that grows by thousands at once is drawn from the bottom up over several frames.
import type { WidgetInfo } from '@/service/database/widget-info';
import type { EditorController } from '../editing/editor-controller';
import type { EditSceneView } from '../editing/editable-item-state';
import { EditableWidget } from '../editing/editable-widget';
import type { GestureArbiter } from './gesture-arbiter';
import { useDrawnCount } from './use-drawn-count';

export interface SceneDecorationProps {
  controller: EditorController;
  view: EditSceneView | undefined;
  arbiter: GestureArbiter;
  rows: readonly WidgetInfo[];
  editable: boolean;
  inGame: boolean;
}

export function SceneDecoration({ controller, view, arbiter, rows, editable, inGame }: SceneDecorationProps) {
  const drawn = useDrawnCount(rows.length);
  return (
    <div className="scene-fill scene-fill--items">
      {rows.slice(0, drawn).map((row) => (
        <EditableWidget key={row.uuid} row={row} controller={controller} view={view} arbiter={arbiter} inGame={editable && inGame} />
      ))}
    </div>
  );
}
