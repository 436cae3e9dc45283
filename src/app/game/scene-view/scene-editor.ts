// What the scene view asks of item editing. Decoration editing is not built yet: until it plugs in its editor
// controller the scene edits nothing.
import { leastForm } from '@/service/registry/least-form';
import type { WidgetInfo } from '@/service/database/widget-info';

export interface SceneEditor {
  startEdit(row: WidgetInfo): void;
  /** Leaves editing without saving. */
  cancelEdit(): void;
  /** Ends editing and saves the item. */
  endEdit(): void;
  getEditingWidget(): WidgetInfo | undefined;
  dispose(): void;
}

export const kNoSceneEditor = (): SceneEditor =>
  leastForm('scene editor', {
    startEdit: () => undefined,
    cancelEdit: () => undefined,
    endEdit: () => undefined,
    getEditingWidget: () => undefined,
    dispose: () => undefined,
  });
