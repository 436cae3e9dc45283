// What the scene view asks of item editing (the editor controller of decoration editing).
import type { WidgetInfo } from '@/service/database/widget-info';

export interface SceneEditor {
  startEdit(row: WidgetInfo): void;
  /** Leaves editing without saving. */
  cancelEdit(): void;
  /** Ends editing and saves the item; answers false when the save failed (the stored row is back by then). */
  endEdit(): Promise<boolean>;
  getEditingWidget(): WidgetInfo | undefined;
  dispose(): void;
}
