// The scene view's editor as the user meets it: ending an edit stores the item through the scene manager, and a
// store that fails is told to the user and leaves the item drawn where it is stored, not where it was dropped;
// an item in hand clears the drag hint off its controls.
import { reaction, type IReactionDisposer } from 'mobx';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { SceneManager } from '../scene-manager';
import { EditorController } from './editor-controller';

export const kSaveFailedText = '保存失败,请稍后再试';

export interface SceneItemEditorDeps {
  toast(text: string): void;
}

type EditorManager = Pick<SceneManager, 'saveWidgetInfo' | 'setGameStorePanelMinify'>;

export function sceneItemEditor(manager: EditorManager, deps: SceneItemEditorDeps): EditorController {
  const save = async (row: WidgetInfo) => {
    try {
      // A failed write has the manager draw the stored row again before it fails.
      await manager.saveWidgetInfo(row);
    } catch (error) {
      deps.toast(kSaveFailedText);
      throw error;
    }
  };
  return new EditorController({ save, collapseShop: () => manager.setGameStorePanelMinify() });
}

/** The drag hint shows what a long press picks up; once an item is in hand its own controls need that room. */
export function hideDragHintWhileEditing(editor: EditorController, dismissHint: () => void): IReactionDisposer {
  return reaction(
    () => editor.editorObs.get() !== undefined,
    (editing) => editing && dismissHint(),
  );
}
