// `EditorController`: which item of a scene view is being edited. Ending an edit stores the item through the
// scene manager and answers whether it was stored; cancelling drops the edit without storing. While locked every operation does nothing.
import { action, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { SceneEditor } from '../scene-view/scene-editor';

export interface EditorControllerDeps {
  /** Stores the row; fails when the write failed. */
  save(row: WidgetInfo): Promise<void>;
  /** Collapses the shop panel when it is open. */
  collapseShop(): void;
}

export class EditorController implements SceneEditor {
  readonly editorObs = observable.box<WidgetInfo | undefined>(undefined, { deep: false });
  locked = false;

  constructor(private readonly deps: EditorControllerDeps) {
    makeObservable(this, { locked: observable, startEdit: action, endEdit: action, cancelEdit: action });
  }

  startEdit(row: WidgetInfo): void {
    if (this.locked || this.isInEditing(row)) return;
    this.endEdit();
    this.editorObs.set(row);
    this.deps.collapseShop();
  }

  /**
   * Ends the edit and stores the item. Answers true once it is stored (or when nothing was being edited) and
   * false when the write failed: the failure is logged and the scene has put the stored row back by then.
   * It never rejects.
   */
  endEdit(): Promise<boolean> {
    const row = this.getEditingWidget();
    if (!row) return Promise.resolve(true);
    this.editorObs.set(undefined);
    return Promise.resolve()
      .then(() => this.deps.save(row))
      .then(
        () => true,
        (error: unknown) => {
          kAppLog.error(`[Editor] saving ${row.uuid} failed: ${String(error)}`);
          return false;
        },
      );
  }

  cancelEdit(): void {
    if (!this.locked) this.editorObs.set(undefined);
  }

  isInEditing(row: WidgetInfo): boolean {
    return this.getEditingWidget()?.uuid === row.uuid;
  }

  getEditingWidget(): WidgetInfo | undefined {
    return this.locked ? undefined : this.editorObs.get();
  }

  dispose(): void {}
}
