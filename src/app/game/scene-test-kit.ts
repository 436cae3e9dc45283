// Test support: a scene manager over a fresh database, in-memory files and scripted backgrounds, server and account.
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { seededRandom } from '@/lib/seeded-random';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { FileStore } from '@/platform/files/file-store';
import type { DataBaseService } from '@/service/database/database-service';
import { openFresh } from '@/service/database/test-fixtures';
import { WidgetInfo, type WidgetInfoInit } from '@/service/database/widget-info';
import { ApiResponse } from '@/service/models/api-response';
import { Goods } from '@/service/models/farm';
import { BackgroundInfo, BackgroundWidgetInfo, ImageLayer, SlotInfo } from './background-info';
import { GamePopController } from './pop-layer/game-pop-controller';
import { kGameStorePanelTag } from './pop-layer/pop-layer-mixin';
import { SceneManager, type SceneManagerDeps } from './scene-manager';
import { SceneResource } from './scene-resource';

/**
 * Overrides replace whole fields, so an `offset` or `size` passed here must carry both of its
 * numbers.
 */
export const row = (init: Partial<WidgetInfoInit> = {}) =>
  new WidgetInfo({ type: 'zhiwu', subType: 'tree', material: 'assets/scene/tree.png', offset: { dx: 0, dy: 0 }, size: { width: 80, height: 100 }, ...init });

/**
 * The subtype is the material without its prefix: "bg:meadow" gives "meadow". `init` is applied
 * last and can override even the material-derived fields.
 */
export const background = (material = 'bg:meadow', init: Partial<WidgetInfoInit> = {}) =>
  row({ type: 'beijing', subType: material.replace('bg:', ''), material, size: { width: 1313, height: 1007 }, ...init });

/**
 * Goes through `Goods.fromJson`, so overrides use the raw keys, such as `GoodsID`, not the
 * property names of `Goods`.
 */
export const goods = (fields: Record<string, unknown>) =>
  Goods.fromJson({ GoodsID: 'tree', Currency: 10, ItemType: 'zhiwu', Name: '树', Thumbnail: '', Res: 'assets/scene/tree.png', Width: 80, Height: 100, InitX: 100, InitY: 200, InitZ: 5, ...fields });

/** A background pack with its land at `land` and slots for the "tree" goods. */
export const pack = (land = [600, 500, 100, 60], treeSlots: [number, number][] = [[420, 420], [700, 300]]) =>
  new BackgroundInfo(
    [new ImageLayer('sky.png', 'sky', 0, 0, 1313, 1007), new ImageLayer('land.png', 'tudi', land[0]!, land[1]!, land[2]!, land[3]!)],
    new Map([['tree', treeSlots.map(([x, y]) => new SlotInfo(x, y, 80, 100))]]),
    undefined,
  );

/**
 * The maps and `login` are the very objects the manager's dependencies read, so a test may change
 * them after the kit is built. Mutate them in place: assigning a new object to `kit.login` would
 * not reach the manager.
 */
export interface SceneKit {
  manager: SceneManager;
  db: DataBaseService;
  files: FileStore;
  resources: SceneResource;
  pop: GamePopController;
  /** Packs by background material; a material without one has no readable pack. */
  packs: Map<string, BackgroundInfo>;
  /** Per material, a promise the background waits for before it is built. */
  gates: Map<string, Promise<void>>;
  api: { saveScene: ReturnType<typeof vi.fn>; getScene: ReturnType<typeof vi.fn> };
  store: Map<string, string>;
  login: { openId: string | undefined };
  assets: Map<string, Uint8Array>;
  showShop(shown: boolean): void;
}

/**
 * Builds the collaborators first and the manager last. `overrides` replace single dependencies of
 * the manager, but the returned handles remain the kit's own: after overriding `db`, for instance,
 * `kit.db` is no longer the database the manager uses.
 */
export async function sceneKit(overrides: Partial<SceneManagerDeps> = {}): Promise<SceneKit> {
  const db = await openFresh();
  const files = new FileStore(new MemoryFileBackend());
  await files.ready;
  const assets = new Map<string, Uint8Array>();
  const resources = new SceneResource({
    files: () => files,
    // With every download failing, a resource is available only if a test has put it into `files`
    // or `assets` beforehand.
    download: () => Promise.reject(new Error('offline')),
    readAsset: async (path) => {
      const bytes = assets.get(path);
      if (!bytes) throw new Error(`no asset ${path}`);
      return bytes;
    },
    isSceneFileAddress: () => true,
  });
  const packs = new Map([['bg:meadow', pack()]]);
  const gates = new Map<string, Promise<void>>();
  const pop = new GamePopController();
  const store = new Map<string, string>();
  const login = { openId: undefined as string | undefined };
  // By default the server accepts each upload and holds no scene, so an import has nothing to do.
  // Tests script other answers with the mocks' `Once` methods.
  const api = {
    saveScene: vi.fn(async (_: { record: string }) => new ApiResponse<unknown>(200, null)),
    getScene: vi.fn(async () => new ApiResponse<unknown>(200, undefined)),
  };
  const manager = new SceneManager({
    db: () => db,
    // The cast lets two mocked methods pass for the dependency's type; calling another API method
    // would fail at run time.
    api: () => api as never,
    store: { decodeString: (key) => store.get(key) ?? null, encodeString: (key, value) => (store.set(key, value ?? ''), true) },
    // Derived from the same field as `account`, so the two cannot disagree, and read anew at each
    // call.
    hasLogin: () => login.openId !== undefined,
    account: () => login.openId,
    resources,
    // The gate is awaited before the pack is looked up, so a test can hold a background back and
    // change or remove its pack meanwhile. A material without a gate continues at once, and one
    // without a pack gives undefined.
    createBackground: async (item) => {
      await gates.get(item.material ?? '');
      const info = packs.get(item.material ?? '');
      return info && new BackgroundWidgetInfo(item, info);
    },
    lifecycle: { addObserver: () => undefined, removeObserver: () => undefined },
    popController: pop,
    random: seededRandom(7),
    ...overrides,
  });
  const showShop = (shown: boolean) => runInAction(() => pop.showTag.set(shown ? kGameStorePanelTag : undefined));
  return { manager, db, files, resources, pop, packs, gates, api, store, login, assets, showShop };
}
