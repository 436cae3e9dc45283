// `SceneDecoration`: the scene's items in drawing order, later ones on top, each in an `EditableWidget`.
import type { WidgetInfo } from '@/service/database/widget-info';
import type { EditorController } from '../editing/editor-controller';
import type { EditSceneView } from '../editing/editable-item-state';
import { EditableWidget } from '../editing/editable-widget';
import type { GestureArbiter } from './gesture-arbiter';

export interface SceneDecorationProps {
  controller: EditorController;
  view: EditSceneView | undefined;
  arbiter: GestureArbiter;
  rows: readonly WidgetInfo[];
  editable: boolean;
  inGame: boolean;
}

export function SceneDecoration({ controller, view, arbiter, rows, editable, inGame }: SceneDecorationProps) {
  return (
    <div className="scene-fill scene-fill--items">
      {rows.map((row) => (
        <EditableWidget key={row.uuid} row={row} controller={controller} view={view} arbiter={arbiter} inGame={editable && inGame} />
      ))}
    </div>
  );
}
