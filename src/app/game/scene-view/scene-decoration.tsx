// `SceneDecoration`: the scene's items in drawing order, later ones on top, each in an `EditableWidget`.
import { observer } from 'mobx-react-lite';
import type { WidgetInfo } from '@/service/database/widget-info';
import { DecorationWidget } from './decoration-widget';
import type { SceneEditor } from './scene-editor';

export interface EditableWidgetProps {
  row: WidgetInfo;
  controller: SceneEditor;
  editable: boolean;
  inGame: boolean;
}

/** Places an item's picture at the item's spot. Selecting and moving items is not built yet. */
export const EditableWidget = observer(function EditableWidget({ row }: EditableWidgetProps) {
  const flip = row.hflip || row.vflip ? `scale(${row.hflip ? -1 : 1}, ${row.vflip ? -1 : 1})` : undefined;
  return (
    <div data-uuid={row.uuid} style={{ position: 'absolute', left: row.offset.dx, top: row.offset.dy, transform: flip }}>
      <DecorationWidget row={row} />
    </div>
  );
});

export interface SceneDecorationProps {
  controller: SceneEditor;
  rows: readonly WidgetInfo[];
  editable: boolean;
  inGame: boolean;
}

export function SceneDecoration({ controller, rows, editable, inGame }: SceneDecorationProps) {
  return (
    <div className="scene-fill">
      {rows.map((row) => (
        <EditableWidget key={row.uuid} row={row} controller={controller} editable={editable} inGame={inGame} />
      ))}
    </div>
  );
}
