// The end of an edit over a real scene manager and database: what it answers, and the row after a failed write.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { waitUntil } from '@/lib/wait-until';
import type { DbStore } from '@/service/database/db-store';
import { moveRow, setRowIndex } from '../scene-edits';
import { background, row, sceneKit, type SceneKit } from '../scene-test-kit';
import { EditorController } from './editor-controller';

let kit: SceneKit;
afterEach(() => {
  kit?.manager.dispose();
  vi.restoreAllMocks();
});

/**
 * Reads the database table itself, so a check here sees what was stored and not the row object in
 * memory, which `moveRow` has already changed.
 */
const storedTable = () => (kit.db as unknown as { store: DbStore }).store.db.rows('WidgetInfo');

/**
 * Saves a background and two items, then waits until the scene holds two rows, since the
 * background is not among them. The edit starts on the first row, the rock.
 */
async function editing() {
  kit = await sceneKit();
  kit.db.saveWidgetInfos([background(), row({ subType: 'rock', index: 4, offset: { dx: 10, dy: 20 } }), row({ subType: 'tree', index: 5 })]);
  await waitUntil(() => expect(kit.manager.usedScene?.rows).toHaveLength(2));
  const editor = new EditorController({ save: (item) => kit.manager.saveWidgetInfo(item), collapseShop: () => undefined });
  const rock = kit.manager.usedScene!.rows[0]!;
  editor.startEdit(rock);
  return { editor, rock };
}

describe('ending an edit', () => {
  it('answers true once the moved row is stored', async () => {
    const { editor, rock } = await editing();
    moveRow(rock, { dx: 70, dy: 80 });
    await expect(editor.endEdit()).resolves.toBe(true);
    expect(editor.getEditingWidget()).toBeUndefined();
    expect((await storedTable().toArray()).find((r) => r.subType === 'rock')?.offset).toBe('70.0#80.0');
  });

  it('answers true with nothing being edited', async () => {
    const { editor } = await editing();
    // Clears the edit without saving, so `endEdit` finds no row and answers before it reaches
    // `save`.
    editor.cancelEdit();
    await expect(editor.endEdit()).resolves.toBe(true);
  });

  // Index 4 leaves the order as stored, so only the move is written; 20000 is the case where the
  // scene is renumbered as well.
  it.each([
    ['alone', 4],
    ['with the scene renumbered', 20000],
  ])('answers false when the write %s fails, with the row put back where it is stored', async (_how, index) => {
    const { editor, rock } = await editing();
    const errors = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // Set up after `editing()`, so that the setup's own writes cannot use up the single rejection.
    vi.spyOn(storedTable(), 'bulkPut').mockRejectedValueOnce(new Error('disk full'));
    // The background is built late, so the put-back cannot ride on the database event alone.
    let open!: () => void;
    kit.gates.set('bg:meadow', new Promise<void>((resolve) => (open = resolve)));
    moveRow(rock, { dx: 70, dy: 80 });
    setRowIndex(rock, index);
    // Not awaited yet: the gate is still closed, and the timer on the next line opens it 20 ms
    // later while the answer is pending.
    const answer = editor.endEdit();
    setTimeout(() => open(), 20);
    await expect(answer).resolves.toBe(false);
    // Checks the same row object that was moved: offset and index are both back, also when the
    // index had been set to 20000.
    expect(rock).toMatchObject({ offset: { dx: 10, dy: 20 }, index: 4 });
    expect(kit.manager.usedScene!.rows.map((r) => r.subType)).toEqual(['rock', 'tree']);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(`[Editor] saving ${rock.uuid} failed`));
  });
});
