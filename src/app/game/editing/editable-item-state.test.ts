/*
 * Drives the editing of scene items through gestures, frame buttons and timers, and checks what
 * reaches the row, the save call and the neighbouring parts. `setup` joins a real
 * `EditorController` to fakes of the view, menu and manager; every state made from one kit shares
 * that controller, so picking up a second item ends the edit of the first. Reports, feedback and
 * tip dismissals go into one `events` list, which lets a test check their order across parts. Time
 * is faked throughout: auto-scroll, the bounce and the removal delay advance only when a test
 * moves the clock, and advancing by 0 lets pending promises such as a save finish.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rect } from '@/lib/geometry';
import { kShownFlags } from '@/service/account/launch-setting';
import { WidgetInfo, type WidgetInfoInit } from '@/service/database/widget-info';
import { ownRow } from '../scene-rows';
import { EditableItemState, type EditableItemDeps } from './editable-item-state';
import { EditorController } from './editor-controller';
import { gestureSet } from './gesture-set';
import { computeLayout } from './item-rects';

const item = (init: Partial<WidgetInfoInit> = {}) =>
  ownRow(new WidgetInfo({ type: 'zhiwu', subType: 'tree', offset: { dx: 400, dy: 300 }, size: { width: 80, height: 100 }, ...init }));

/** A scene view whose window is 375 wide and can scroll between 0 and 937.67. */
function fakeView(start = 468.835) {
  // The default start is the middle of the scroll range, 937.67 / 2. The range itself is the scene
  // width less the window: 1312.67 - 375.
  const viewOffset = observable.box(start);
  return {
    viewOffset,
    scrollBy: vi.fn((dx: number) => {
      // Returns whether the offset really changed. At a limit the clamp leaves it as it was and
      // the answer is false, which is how a caller can tell that scrolling is over.
      const before = viewOffset.get();
      runInAction(() => viewOffset.set(Math.min(Math.max(before + dx, 0), 937.67)));
      return viewOffset.get() !== before;
    }),
    // In scene coordinates, so the window's left and right edges move with the scroll offset.
    getCurrentScreenRect: () => rect(viewOffset.get(), 0, viewOffset.get() + 375, 812),
  };
}

function setup(rowInit: Partial<WidgetInfoInit> = {}) {
  // Holds the row objects as they are handed over, not copies, so a later change to a row would
  // show here too.
  const saved: WidgetInfo[] = [];
  const events: string[] = [];
  const controller = new EditorController({ save: async (row) => void saved.push(row), collapseShop: () => events.push('collapse') });
  const view = fakeView();
  const flags = new Set<string>();
  const menu = { dismiss: vi.fn(), showSellMenu: vi.fn(), isShownWidgetInfo: vi.fn(() => false), shownObs: undefined };
  const manager = { bringToFront: vi.fn(), setGameStorePanelMinify: vi.fn(), storeInDisplay: false, deleteWidgetInfo: vi.fn() };
  const deps: EditableItemDeps = {
    controller,
    manager,
    sceneView: () => view,
    sceneMenu: () => menu,
    // Items may be dragged over the full scene width but only between 100 and 900 vertically; the
    // clamping cases below are worked out from these numbers.
    dragRect: () => rect(0, 100, 1312.67, 900),
    report: (event, params) => events.push(params ? `${event} ${params.pt}` : event),
    heavyFeedback: () => events.push('heavy'),
    flags: { hasShown: (key) => flags.has(key), setShown: (key) => flags.add(key) },
    dismissTip: (tag) => events.push(`dismiss ${tag}`),
    predecode: vi.fn(async () => undefined),
  };
  // Remembers each state so that `afterEach` can dispose it, even when a test fails halfway.
  const made: EditableItemState[] = [];
  // The default row is built anew on each call, so two calls without an argument give two separate
  // items with the same values.
  const make = (row = item(rowInit)) => {
    const state = new EditableItemState(row, deps);
    state.init();
    made.push(state);
    return state;
  };
  return { controller, view, flags, menu, manager, deps, saved, events, make, made };
}

let kit: ReturnType<typeof setup>;
// Must come before any state is made, or its timers would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // `kit` may still be unset, or left from an earlier test, since some tests don't build one.
  // Disposing a state a second time therefore has to be harmless. It is done before the real
  // timers return, while the fake clock can still clear what is pending.
  kit?.made.forEach((state) => state.dispose());
  vi.useRealTimers();
});

describe('item rectangles', () => {
  // The item is 80 x 100. Vertically it must stay wholly inside, so its top lies between 100 and
  // 900 - 100 = 800. Horizontally half of it may stick out, so its left lies between -40 and
  // 1312.67 - 40 = 1272.67. Setting up the state is enough to correct the row; no drag is needed.
  it.each([
    ['above the area', { dx: 400, dy: 20 }, { dx: 400, dy: 100 }],
    ['below it', { dx: 400, dy: 880 }, { dx: 400, dy: 800 }],
    ['half out on the left', { dx: -40, dy: 300 }, { dx: -40, dy: 300 }],
    ['more than half out on the left', { dx: -70, dy: 300 }, { dx: -40, dy: 300 }],
    ['more than half out on the right', { dx: 1300, dy: 300 }, { dx: 1272.67, dy: 300 }],
  ])('keeps an item dragged %s inside, written back into the row', (_, offset, expected) => {
    kit = setup({ offset });
    const state = kit.make();
    expect(state.row.offset.dx).toBeCloseTo(expected.dx, 5);
    expect(state.row.offset.dy).toBe(expected.dy);
  });

  it('gives a narrow item a 70-wide touch area and frame, and a plain pet 120 x 104 about its centre', () => {
    const narrow = item({ offset: { dx: 100, dy: 200 }, size: { width: 40, height: 90 } });
    // The 40-wide item has its centre at x = 120. Widened to 70 it spans 85 to 155, and the margin
    // of 15 on each side makes that 70 to 170; vertically only the margin is added, giving 185 to
    // 305.
    expect(computeLayout(narrow, true).area).toEqual(rect(100 + 20 - 35 - 15, 200 - 15, 100 + 20 + 35 + 15, 290 + 15));
    const pet = item({ type: 'pet', offset: { dx: 100, dy: 200 }, size: { width: 60, height: 50 } });
    // The pet's centre is (130, 225), so 120 x 104 about it gives 70 to 190 and 173 to 277. The
    // padding leaves 100 x 100 inside.
    expect(computeLayout(pet, false)).toEqual({ area: rect(70, 173, 190, 277), padding: { left: 10, top: 2, right: 10, bottom: 2 } });
    expect(computeLayout(item({ offset: { dx: 1, dy: 2 } }), false).area).toEqual(rect(1, 2, 81, 102));
  });
});

describe('gesture sets', () => {
  // The flags are, in order: editable, in edit mode, is a pet, something is being edited. In edit
  // mode a pet loses both its long press and its own tap and is handled like any other item.
  it.each([
    ['weather state', false, false, false, false, []],
    ['game, nothing edited', true, false, false, false, ['longPress']],
    ['game, a pet, nothing edited', true, false, true, false, ['longPress', 'petTap']],
    ['edit mode', true, true, true, true, ['tap', 'pan', 'doubleTap']],
  ])('%s', (_, editable, inEditMode, isPet, anyEdited, expected) => {
    // Sorted on both sides because only membership counts, not the order in the set.
    expect([...gestureSet(editable, inEditMode, isPet, anyEdited)].sort()).toEqual([...expected].sort());
  });
});

describe('picking up and moving', () => {
  it('a long press selects, drags in the same gesture, and lifting switches to pan', () => {
    kit = setup();
    const state = kit.make();
    state.longPressStart({ dx: 10, dy: 10 });
    state.longPress();
    expect(kit.events).toEqual(['heavy', 'Game.Goods.CA', `dismiss assets/images/game/tips-pet.png`, 'Game.Goods.Edit.IM', 'collapse']);
    expect(kit.flags.has(kShownFlags.tipsPetMoveNew)).toBe(true);
    expect(kit.manager.bringToFront).toHaveBeenCalledWith(state.row);
    expect(kit.menu.dismiss).toHaveBeenCalled();
    // Edit mode waits for the finger to lift. Its gesture set has no long press, the very gesture
    // that is still dragging here.
    expect(state.inEditMode).toBe(false);
    // Takes the finger's position, not a step: from the start at (10, 10) to (30, 5) is +20 and
    // -5, so (400, 300) becomes (420, 295).
    state.longPressMove({ dx: 30, dy: 5 });
    expect(state.row.offset).toEqual({ dx: 420, dy: 295 });
    state.endMove();
    expect(state.inEditMode).toBe(true);
  });

  it('a second long press neither shakes nor dismisses the tip again once the flag is set', () => {
    kit = setup();
    // Setting the flag by hand stands in for an earlier long press.
    kit.flags.add(kShownFlags.tipsPetMoveNew);
    kit.make().longPress();
    expect(kit.events.filter((e) => e.startsWith('dismiss'))).toEqual([]);
  });

  it('in edit mode a drag on another item saves the first, selects it and moves it', async () => {
    kit = setup();
    const first = kit.make(item({ subType: 'a' }));
    const second = kit.make(item({ subType: 'b', offset: { dx: 600, dy: 300 } }));
    first.longPress();
    first.endMove();
    // Edit mode belongs to the shared controller, so the untouched second item is in it as well.
    expect(second.inEditMode).toBe(true);
    second.panDown();
    // Touching down already switches the selection, but the save of the first item is asynchronous
    // and needs this turn to finish. Moving starts only with `panStart`.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.saved).toEqual([first.row]);
    expect(kit.controller.getEditingWidget()).toBe(second.row);
    expect(second.moving).toBe(false);
    second.panStart();
    // A pan update brings a step, unlike `longPressMove`, so the numbers are simply added: 600 -
    // 20 and 300 + 10.
    second.panUpdate({ dx: -20, dy: 10 });
    expect(second.row.offset).toEqual({ dx: 580, dy: 310 });
    second.endMove();
  });

  it('moves collapse the open shop; moves of an item not edited do nothing', () => {
    kit = setup();
    kit.manager.storeInDisplay = true;
    const state = kit.make();
    state.handleMove({ dx: 5, dy: 0 });
    expect(state.row.offset.dx).toBe(400);
    state.longPress();
    state.handleMove({ dx: 5, dy: 0 });
    // Exactly one call also shows that the move before the selection left the shop alone.
    expect(kit.manager.setGameStorePanelMinify).toHaveBeenCalledTimes(1);
  });
});

describe('auto-scroll at the window edges', () => {
  it('runs 5 units every 16 ms to the scene limit, keeping the item under the finger', async () => {
    kit = setup({ offset: { dx: 60, dy: 300 } });
    kit.view.viewOffset.set(50);
    const state = kit.make();
    state.longPress();
    // Its left side is within 10 of the window's left edge, moving left.
    state.handleMove({ dx: -5, dy: 0 });
    // The first scroll step comes with the move itself, not 16 ms later. The item goes from 60 to
    // 55, then the scene scrolls from 50 to 45 and takes the item along to 50, still 5 from the
    // window's edge.
    expect(kit.view.viewOffset.get()).toBe(45);
    expect(state.row.offset.dx).toBe(50);
    await vi.advanceTimersByTimeAsync(16 * 3);
    expect(kit.view.viewOffset.get()).toBe(30);
    expect(state.row.offset.dx - kit.view.viewOffset.get()).toBe(5);
    // Six steps are enough to get from 30 to 0; the rest of the 20 give the loop time to meet the
    // limit and stop. After that `scrollBy` must not even be tried again.
    await vi.advanceTimersByTimeAsync(16 * 20);
    expect(kit.view.viewOffset.get()).toBe(0);
    const calls = kit.view.scrollBy.mock.calls.length;
    await vi.advanceTimersByTimeAsync(16 * 5);
    expect(kit.view.scrollBy.mock.calls.length).toBe(calls);
  });

  it('stops when the item leaves the band, and at the end of the move', async () => {
    kit = setup({ offset: { dx: 780, dy: 300 } });
    kit.view.viewOffset.set(468.835);
    const state = kit.make();
    state.longPress();
    state.handleMove({ dx: 5, dy: 0 });
    await vi.advanceTimersByTimeAsync(16 * 2);
    // One step at once and two by timer: 468.835 + 3 * 5 = 483.835.
    expect(kit.view.viewOffset.get()).toBeCloseTo(483.835, 5);
    // The item goes from 800 back to 600, well inside a window that now spans about 484 to 859, so
    // the scroll ends though the drag goes on.
    state.handleMove({ dx: -200, dy: 0 });
    const stopped = kit.view.viewOffset.get();
    await vi.advanceTimersByTimeAsync(100);
    expect(kit.view.viewOffset.get()).toBe(stopped);
    // Back at the right edge the scroll starts again, so that `endMove` has a running one to stop.
    state.handleMove({ dx: 200, dy: 0 });
    state.endMove();
    const ended = kit.view.viewOffset.get();
    await vi.advanceTimersByTimeAsync(100);
    expect(kit.view.viewOffset.get()).toBe(ended);
  });

  it('nothing fires after disposal', async () => {
    kit = setup({ offset: { dx: 60, dy: 300 } });
    kit.view.viewOffset.set(50);
    const state = kit.make();
    state.longPress();
    state.handleMove({ dx: -5, dy: 0 });
    // Disposed in the middle of a drag, with the auto-scroll running and `endMove` never called.
    state.dispose();
    const calls = kit.view.scrollBy.mock.calls.length;
    await vi.advanceTimersByTimeAsync(200);
    expect(kit.view.scrollBy.mock.calls.length).toBe(calls);
  });
});

describe('the action frame', () => {
  it('flipping twice restores; a flipped item not confirmed is saved when the edit ends by a tap on the scene', async () => {
    kit = setup();
    const state = kit.make();
    state.longPress();
    state.endMove();
    await state.handleFlip();
    expect(state.row.hflip).toBe(true);
    await state.handleFlip();
    expect(state.row.hflip).toBe(false);
    await state.handleFlip();
    expect(state.row.hflip).toBe(true);
    // Flipping changes the row but saves nothing by itself; ending the edit does, so three flips
    // lead to a single save.
    kit.controller.endEdit(); // the scene's tap
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.saved).toEqual([state.row]);
    expect(kit.saved[0]!.hflip).toBe(true);
    expect(kit.events.filter((e) => e.startsWith('Game.Goods.Edit.CK'))).toEqual(Array(3).fill('Game.Goods.Edit.CK 翻转'));
  });

  it('confirm saves and ends the edit', async () => {
    kit = setup();
    const state = kit.make();
    state.longPress();
    await state.handleConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.saved).toEqual([state.row]);
    expect(kit.controller.getEditingWidget()).toBeUndefined();
  });

  it('delete preloads the removal animation, shows it for 400 ms, then deletes without saving', async () => {
    kit = setup();
    const state = kit.make();
    state.longPress();
    // Not awaited yet: the promise waits for a delay on the fake clock and would never settle
    // before the clock is moved below.
    const done = state.handleDelete();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.deps.predecode).toHaveBeenCalledWith(['assets/images/game/anim-remove.svga']);
    expect(state.removing).toBe(true);
    await vi.advanceTimersByTimeAsync(399);
    expect(kit.manager.deleteWidgetInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(kit.manager.deleteWidgetInfo).toHaveBeenCalledWith(state.row);
    expect(kit.controller.getEditingWidget()).toBeUndefined();
    // The edit is closed without the save that ending it normally brings, so the deleted row isn't
    // written back.
    expect(kit.saved).toEqual([]);
  });
});

describe('the pet tap', () => {
  it('opens the menu once with a bounce over the pet area; a tap while it shows the pet does nothing more', async () => {
    kit = setup({ type: 'pet', widgetId: '7', size: { width: 60, height: 50 } });
    const state = kit.make();
    state.petTap();
    expect(state.scale).toBeCloseTo(1.3, 5);
    // The menu gets the pet's enlarged 120 x 104 touch area, not the 60 x 50 of the row.
    expect(kit.menu.showSellMenu).toHaveBeenCalledWith(computeLayout(state.row, false).area, state.row, undefined);
    await vi.advanceTimersByTimeAsync(250);
    expect(state.scale).toBe(1);
    kit.menu.isShownWidgetInfo.mockReturnValue(true);
    state.petTap();
    expect(kit.menu.showSellMenu).toHaveBeenCalledTimes(1);
    // The second tap is still reported, although it opens no menu.
    expect(kit.events).toEqual(['Pet.CK', 'Pet.CK']);
  });
});

describe('EditorController', () => {
  it('while locked does nothing at all', () => {
    kit = setup();
    const row = item();
    kit.controller.locked = true;
    kit.controller.startEdit(row);
    // Reads the observable directly, because `getEditingWidget` answers `undefined` while locked
    // and would hide an edit that had started after all.
    expect(kit.controller.editorObs.get()).toBeUndefined();
    kit.controller.locked = false;
    kit.controller.startEdit(row);
    kit.controller.locked = true;
    expect(kit.controller.getEditingWidget()).toBeUndefined();
    kit.controller.endEdit();
    kit.controller.cancelEdit();
    expect(kit.saved).toEqual([]);
    kit.controller.locked = false;
    // The lock only hid the edit: ending and cancelling were both ignored, so after unlocking the
    // row is still being edited.
    expect(kit.controller.isInEditing(row)).toBe(true);
  });
});
