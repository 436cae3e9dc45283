/*
 * Mounts an item that is already being edited and follows a press on its delete button through to
 * the scene manager and the controller. Row, controller and arbiter are real, while the manager
 * and the app's services are stubs handed in through `deps`. The component builds its own item
 * state, so a `disposed` flag left set by a remount would end the removal before the delete call.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rect } from '@/lib/geometry';
import { renderStrict } from '@/app/location/mount-test-kit';
import { WidgetInfo } from '@/service/database/widget-info';
import { ownRow } from '../scene-rows';
import { GestureArbiter } from '../scene-view/gesture-arbiter';
import type { EditableItemDeps } from './editable-item-state';
import { EditableWidget } from './editable-widget';
import { EditorController } from './editor-controller';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function editedItem() {
  const row = ownRow(new WidgetInfo({ type: 'zhiwu', subType: 'tree', offset: { dx: 400, dy: 300 }, size: { width: 80, height: 100 } }));
  const controller = new EditorController({ save: async () => undefined, collapseShop: () => undefined });
  const manager = { bringToFront: vi.fn(), setGameStorePanelMinify: vi.fn(), storeInDisplay: false, deleteWidgetInfo: vi.fn() };
  const deps: Partial<EditableItemDeps> = {
    manager,
    sceneMenu: () => ({ dismiss: vi.fn(), showSellMenu: vi.fn(), isShownWidgetInfo: () => false, shownObs: undefined }),
    dragRect: () => rect(0, 100, 1312.67, 900),
    report: () => undefined,
    heavyFeedback: () => undefined,
    predecode: async () => undefined,
  };
  // The edit starts before the mount, because the action frame with its buttons is rendered only
  // for the edited item.
  controller.startEdit(row);
  renderStrict(<EditableWidget row={row} controller={controller} view={undefined} arbiter={new GestureArbiter()} inGame deps={deps} />);
  return { row, manager, controller };
}

describe('an edited item as the development server mounts it', () => {
  it('"删除" plays the removal and deletes the item', async () => {
    vi.useFakeTimers();
    const { row, manager, controller } = editedItem();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The 400 ms match `kRemoveDelayMs`. The async advance also lets the `predecode` promise
    // settle, since the removal timer is created only after it.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(manager.deleteWidgetInfo).toHaveBeenCalledWith(row);
    expect(controller.getEditingWidget()).toBeUndefined();
  });
});
