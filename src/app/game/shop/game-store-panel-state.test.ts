/*
 * Drives the shop panel's state through loading, previewing, saving and leaving. The scene manager
 * and database come from the test kit, so a tap's effect is read back from the scene's rows and a
 * save's from the stored ones, while the listing, download, dialogs and closing are mocks whose
 * answers steer the path taken. setUp puts the kit in a variable the tests share, so it must run
 * before a test touches the manager or the database.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { GoodsGroup } from '@/service/models/farm';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { ShopPanelView } from '../mounted-views';
import { goods, row, sceneKit, type SceneKit } from '../scene-test-kit';
import { GameStorePanelState, type StorePanelDeps } from './game-store-panel-state';

let kit: SceneKit;

afterEach(() => kit?.manager.dispose());

/**
 * Builds the group through fromJson, with fields in their wire names; goods given no fields get
 * the helper's defaults, whose id is tree.
 */
const group = (TabType: string, items: Record<string, unknown>[]) =>
  GoodsGroup.fromJson({ TabName: TabType, TabType, Items: items.map((fields) => goods(fields).toJson()) });

async function setUp(stored: WidgetInfo[] = []) {
  kit = await sceneKit();
  if (stored.length > 0) await kit.db.saveSceneData([], stored);
  // The manager is handed the stored rows directly, so the scene starts from them before the
  // panel's state exists.
  await kit.manager.handleDbDataChanged(kit.db.getAllWidgetInfos());
  kit.showShop(true);
  let registered: ShopPanelView | undefined;
  const deps = {
    listGoods: vi.fn(async () => new ApiResponse(200, [group('shuling', [{ GoodsID: 'pet' }]), group('zhuangshi', [{}, { GoodsID: 'rock' }])])),
    scene: kit.manager,
    downloadGoods: vi.fn(async () => true),
    report: vi.fn(),
    toast: vi.fn((_text: string) => undefined),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    showFailure: vi.fn(),
    checkout: vi.fn(async () => undefined as boolean | undefined),
    askExit: vi.fn(async () => true as boolean | undefined),
    register: vi.fn((panel: ShopPanelView | undefined) => void (registered = panel)),
    registered: () => registered!,
    close: vi.fn(async (): Promise<unknown> => true),
  } satisfies StorePanelDeps;
  const state = new GameStorePanelState(deps);
  state.init();
  // init starts the load without returning its promise, and loading is already true by then, so
  // waiting for false means the mocked listing has been taken in.
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return { state, deps };
}

const shownSubTypes = () => kit.manager.usedScene?.rows.map((r) => r.subType) ?? [];

describe('the shop panel state', () => {
  it('registers while mounted, drops the pets group and selects the first group left', async () => {
    const { state, deps } = await setUp();
    expect(deps.registered()).toBe(state);
    // The listing holds two groups; the first is filtered out on load, so tab 0 falls on the
    // second.
    expect(state.groups?.map((g) => g.type)).toEqual(['zhuangshi']);
    expect(state.selectedGoods.map((g) => g.goodsID)).toEqual(['tree', 'rock']);
    state.dispose();
    expect(deps.register).toHaveBeenLastCalledWith(undefined);
  });

  it('keeps the groups of the last good load when a later load fails', async () => {
    const { state, deps } = await setUp();
    // The listing from setUp has already filled the groups; a rejected one is caught inside load,
    // so the await below does not throw and setGroups is not reached.
    deps.listGoods.mockRejectedValueOnce(new Error('offline'));
    await state.load();
    expect(state.groups).toHaveLength(1);
  });

  it('refuses an owned goods whose copies all stand in the scene, downloading nothing; with one copy free it is placed again', async () => {
    const { state, deps } = await setUp([row({ subType: 'tree' }), row({ subType: 'tree' })]);
    // A negative currency marks goods as owned: 2 placed against a count of 2 refuses, whereas the
    // count of 3 below leaves 1 free.
    await state.handleGoodsClick(goods({ Currency: -1, Count: 2 }));
    expect(deps.toast).toHaveBeenCalledWith('已经在场景中了哟~~');
    expect(deps.downloadGoods).not.toHaveBeenCalled();

    await state.handleGoodsClick(goods({ Currency: -1, Count: 3 }));
    expect(deps.downloadGoods).toHaveBeenCalledTimes(1);
    expect(deps.dismissLoading).toHaveBeenLastCalledWith(false);
    expect(shownSubTypes()).toEqual(['tree', 'tree', 'tree']);
    expect(kit.manager.needPay).toBe(false);
  });

  it('shows the failure picture when the download fails and leaves the scene as it was', async () => {
    const { state, deps } = await setUp();
    // A false answer short-circuits before useGoods, so applied stays false and the loading
    // picture is dismissed as failed.
    deps.downloadGoods.mockResolvedValueOnce(false);
    await state.handleGoodsClick(goods({}));
    expect(deps.showLoading).toHaveBeenCalled();
    expect(deps.dismissLoading).toHaveBeenLastCalledWith(true);
    expect(shownSubTypes()).toEqual([]);
  });

  it.each([
    ['nothing changed', () => undefined, false],
    ['a paid goods in the cart', () => kit.manager.sceneCart.addGoods(goods({})), true],
    ['an edit ended in the shop', () => kit.manager.setUnsavedEdits(true), true],
  ])('asks before leaving only with a cart or an edit: %s', async (_case, change, asks) => {
    const { state, deps } = await setUp();
    // The change comes after setUp because init clears the unsaved-edits flag.
    change();
    await expect(state.onExit()).resolves.toBe(true);
    expect(deps.askExit).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(kit.manager.needPay).toBe(false);
  });

  it('stays when the leaving question is not confirmed, keeping the preview', async () => {
    const { state, deps } = await setUp();
    await state.handleGoodsClick(goods({}));
    // Anything but true counts as staying; onExit returns before removeAllPreviewData, so the cart
    // and the previewed row survive.
    deps.askExit.mockResolvedValueOnce(false);
    await expect(state.onExit()).resolves.toBe(false);
    expect(shownSubTypes()).toEqual(['tree']);
    expect(kit.manager.needPay).toBe(true);
  });

  it('saves for free: stores the scene, then says so, uploads and closes without the question', async () => {
    const order: string[] = [];
    const { state, deps } = await setUp();
    // Owned goods put nothing in the cart, so needPay is false and onSave skips the checkout.
    await state.handleGoodsClick(goods({ Currency: -1, Count: 1 }));
    // Upload, toast and close push into one list, which proves their order and not merely that
    // they ran.
    vi.spyOn(kit.manager, 'pushToServer').mockImplementation(async () => void order.push('upload'));
    const write = vi.spyOn(kit.db, 'saveSceneData');
    deps.toast.mockImplementation((text: string) => void order.push(text));
    deps.close.mockImplementation(async () => (order.push('close'), true));
    await state.onSave();
    expect(write).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['保存成功', 'upload', 'close']);
    expect(deps.checkout).not.toHaveBeenCalled();
    expect(deps.askExit).not.toHaveBeenCalled();
    expect(kit.db.getAllWidgetInfos().map((r) => r.subType)).toEqual(['tree']);
  });

  it('opens the checkout for a cart; cancelling it keeps the preview and the panel', async () => {
    const { state, deps } = await setUp();
    await state.handleGoodsClick(goods({}));
    // The default checkout answers undefined, which is not true, so onSave returns before submit.
    await state.onSave();
    expect(deps.checkout).toHaveBeenCalledTimes(1);
    expect(deps.close).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(shownSubTypes()).toEqual(['tree']);
    expect(kit.manager.needPay).toBe(true);
    expect(kit.db.getAllWidgetInfos()).toEqual([]);
  });

  it('after a paid checkout stores the scene and closes, without an upload', async () => {
    const { state, deps } = await setUp();
    await state.handleGoodsClick(goods({}));
    deps.checkout.mockResolvedValueOnce(true);
    // onSave reads needPay before submit and keeps the answer, so the paid path is still known
    // when it decides whether to upload.
    const upload = vi.spyOn(kit.manager, 'pushToServer');
    await state.onSave();
    expect(kit.db.getAllWidgetInfos().map((r) => r.subType)).toEqual(['tree']);
    expect(deps.toast).toHaveBeenCalledWith('保存成功');
    expect(upload).not.toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the panel and its preview when the write fails, showing the failure picture instead of success', async () => {
    const { state, deps } = await setUp();
    await state.handleGoodsClick(goods({}));
    deps.checkout.mockResolvedValueOnce(true);
    // The rejection reaches onSave through submit, after payment; it returns there, before the
    // toast and the close.
    vi.spyOn(kit.db, 'saveSceneData').mockRejectedValueOnce(new Error('disk full'));
    await state.onSave();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(shownSubTypes()).toEqual(['tree']);
    expect(kit.manager.needPay).toBe(true);
  });

  it('collapses and expands only on a change', async () => {
    const { state } = await setUp();
    state.setExpanded(false);
    expect(state.expanded).toBe(false);
    state.setExpanded(true);
    expect(state.expanded).toBe(true);
  });
});
