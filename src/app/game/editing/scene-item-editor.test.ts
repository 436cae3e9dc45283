/*
 * Runs the scene editor against a kit scene with a real database service, checking what the user
 * sees when an edit ends and when an item is picked up. The shared helper stores one tree, lifts
 * it and moves it, so each storing test begins with the drop still unsaved. Writes finish
 * asynchronously, so the tests poll with waitUntil before they compare the row on screen with the
 * stored one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { waitUntil } from '@/lib/wait-until';
import type { DataBaseService } from '@/service/database/database-service';
import type { DbStore } from '@/service/database/db-store';
import { moveRow } from '../scene-edits';
import { row, sceneKit, type SceneKit } from '../scene-test-kit';
import { hideDragHintWhileEditing, kSaveFailedText, sceneItemEditor } from './scene-item-editor';

let kit: SceneKit;
afterEach(() => {
  kit?.manager.dispose();
  vi.restoreAllMocks();
});

const storeOf = (service: DataBaseService) => (service as unknown as { store: DbStore }).store;

/** A stored tree, picked up by the editor and dropped 50 to the right. */
async function droppedTree(index: number) {
  // The kit must exist and the row must have reached usedScene before the editor can lift it,
  // because the edit works on the scene's own row object.
  kit = await sceneKit();
  kit.db.saveWidgetInfos([row({ subType: 'tree', index, offset: { dx: 10, dy: 20 } })]);
  await waitUntil(() => expect(kit.manager.usedScene?.rows).toHaveLength(1));
  const toast = vi.fn();
  const editor = sceneItemEditor(kit.manager, { toast });
  const tree = kit.manager.usedScene!.rows[0]!;
  editor.startEdit(tree);
  moveRow(tree, { dx: 60, dy: 20 });
  return { editor, tree, toast };
}

describe('ending an edit', () => {
  it('stores the dropped item and tells nothing', async () => {
    const { editor, tree, toast } = await droppedTree(1);
    editor.endEdit();
    await waitUntil(() => expect(kit.db.getAllWidgetInfos()[0]?.offset).toEqual({ dx: 60, dy: 20 }));
    // The stored rows are read synchronously, so the write itself is awaited before the test
    // concludes that no toast came.
    await kit.db.whenWritten();
    expect(tree.offset).toEqual({ dx: 60, dy: 20 });
    expect(toast).not.toHaveBeenCalled();
  });

  // The index selects the write that fails: at 1 the edit ends in a bulkPut of the row, at 20,000
  // in saveSceneData. The spies are wrapped in functions because the kit does not exist when this
  // table is built, and they are set after the first save so that only the drop fails.
  it.each([
    ['the item alone', 1, () => vi.spyOn(storeOf(kit.db).db.rows('WidgetInfo'), 'bulkPut').mockRejectedValueOnce(new Error('disk full'))],
    ['the renumbered scene', 20_000, () => vi.spyOn(kit.db, 'saveSceneData').mockRejectedValueOnce(new Error('disk full'))],
  ])('tells the user when storing %s fails, and draws the item back where it is stored', async (_what, index, failWrite) => {
    const { editor, tree, toast } = await droppedTree(index);
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    failWrite();
    editor.endEdit();
    await waitUntil(() => expect(toast).toHaveBeenCalledWith(kSaveFailedText));
    await waitUntil(() => expect(tree.offset).toEqual({ dx: 10, dy: 20 }));
    expect(kit.db.getAllWidgetInfos()[0]?.offset).toEqual({ dx: 10, dy: 20 });
    // Identity matters here: the old offset is put back into the same row object, not into a
    // replacement.
    expect(kit.manager.usedScene!.rows[0]).toBe(tree);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the drag hint', () => {
  it('goes as soon as an item is in hand, by a long press or as a new goods, and only then', async () => {
    kit = await sceneKit();
    kit.db.saveWidgetInfos([row({ subType: 'a', index: 1 }), row({ subType: 'b', index: 2 })]);
    await waitUntil(() => expect(kit.manager.usedScene?.rows).toHaveLength(2));
    const editor = sceneItemEditor(kit.manager, { toast: () => undefined });
    const dismissed = vi.fn();
    const stop = hideDragHintWhileEditing(editor, dismissed);
    expect(dismissed).not.toHaveBeenCalled();
    const [a, b] = kit.manager.usedScene!.rows;
    editor.startEdit(a!);
    // Going from a to b keeps "something is edited" true, so the reaction does not fire again. The
    // cancel turns it false, which calls nothing, and after stop a new edit is no longer watched.
    editor.startEdit(b!);
    expect(dismissed).toHaveBeenCalledTimes(1);
    editor.cancelEdit();
    stop();
    editor.startEdit(a!);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
