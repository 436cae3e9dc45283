// `SceneManager`: the one owner of the farm scene. It keeps the stored rows in memory as its own row objects,
// lays the shop's uncommitted preview over them (a background, added rows, the recycle bin, the cart), and
// publishes the result as one `Scene` that every view draws. It alone writes the scene to the database.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { rect, type Rect } from '@/lib/geometry';
import type { AppLifecycleObserver, AppLifecycleState, kAppLifecycle } from '@/platform/app-lifecycle';
import type { DataBaseService } from '@/service/database/database-service';
import { WidgetInfo, type Offset } from '@/service/database/widget-info';
import type { Goods } from '@/service/models/farm';
import { OrderItem } from '@/service/network/request-bodies';
import { DEFAULT_LAND_RECT, type SceneManagerPort } from '@/service/registry/farm-scene';
import type { BackgroundWidgetInfo } from './background-info';
import { kShopPanel } from './mounted-views';
import type { GamePopController } from './pop-layer/game-pop-controller';
import { PrebuiltScene } from './prebuilt-scene';
import { Scene } from './scene';
import { SceneCart } from './scene-cart';
import { addRow, deleteRow, moveRow, renumberRows, setRowIndex } from './scene-edits';
import { SceneRecycleBin } from './scene-recycle-bin';
import type { SceneResource } from './scene-resource';
import { matchPetRows, type PlacedPet } from './scene-pets';
import { SceneRows } from './scene-rows';
import { SceneSync, type SceneSyncDeps } from './scene-sync';

/** What the live scene view does for the manager; it registers itself while it is mounted. */
export interface SceneDelegate {
  /** Scrolls the scene horizontally to `x` (0 is the centre). */
  scrollTo(x: number, animate: boolean): void;
  /** Scrolls so that the rectangle (scene units) comes to the middle of the view. */
  focusTo(area: Rect): void;
  startEdit(row: WidgetInfo): void;
  /** Leaves edit mode without saving. */
  exitEditMode(): void;
  captureScene(): Promise<HTMLCanvasElement | undefined>;
  /** The visible window in scene units. */
  getCurrentScreenRect?(): Rect;
}

export type SceneDb = Pick<
  DataBaseService,
  | 'watchWidgetInfo'
  | 'getAllWidgetInfos'
  | 'isEmptyWidget'
  | 'saveWidgetInfo'
  | 'delWidgetInfo'
  | 'replaceWidgetInfos'
  | 'saveSceneData'
  | 'exportWidgetInfos'
  | 'importWidgetInfos'
>;

export interface SceneManagerDeps extends Omit<SceneSyncDeps, 'db' | 'downloadResource'> {
  db(): SceneDb;
  resources: SceneResource;
  createBackground(row: WidgetInfo): Promise<BackgroundWidgetInfo | undefined>;
  lifecycle: Pick<typeof kAppLifecycle, 'addObserver' | 'removeObserver'>;
  popController: GamePopController;
  /** Uniform in [0, 1). */
  random(): number;
}

/** The index after which a new pet goes when the scene has no rows. */
const kEmptySceneMaxIndex = 101;
/** Rows edited past this index make the next save renumber the whole scene. */
const kMaxIndexSavedAlone = 10000;
/** Pets stand anywhere across the scene but its right margin. */
const kPetSpotWidth = 1212.67;
const kPetRedraws = 10;
/** A new decoration whose spots are all taken lands this far (at most) from its own spot. */
const kJitter = 20;

export class SceneManager implements SceneManagerPort, AppLifecycleObserver {
  usedScene: Scene | undefined = undefined;
  hasUnsavedEdits = false;
  dbBackground: BackgroundWidgetInfo | undefined;
  previewBackground: BackgroundWidgetInfo | undefined;
  dbWidgetInfos: WidgetInfo[] = [];
  previewWidgetInfos: WidgetInfo[] = [];
  readonly sceneCart = new SceneCart();
  readonly sceneRecycleBin = new SceneRecycleBin();
  private delegate: SceneDelegate | undefined;
  private readonly rows = new SceneRows();
  private readonly sync: SceneSync;
  private readonly prebuilt: PrebuiltScene;
  private readonly watch: Subscription;
  /** Database events are handled in order: one that finishes after a newer one publishes nothing. */
  private generation = 0;

  constructor(private readonly deps: SceneManagerDeps) {
    makeObservable<this, 'republish'>(this, {
      usedScene: observableRef,
      hasUnsavedEdits: observable,
      republish: action,
      deleteWidgetInfo: action,
      setUnsavedEdits: action,
    });
    this.sync = new SceneSync({ ...deps, downloadResource: (url, isBackground) => this.downloadResource(url, isBackground) });
    this.prebuilt = new PrebuiltScene(deps.resources, (goods) => goods.toWidgetInfo(this));
    deps.lifecycle.addObserver(this);
    this.watch = deps.db().watchWidgetInfo().subscribe((rows) => void this.handleDbDataChanged(rows));
  }

  dispose(): void {
    this.watch.unsubscribe();
    this.deps.lifecycle.removeObserver(this);
    this.generation += 1;
  }

  get popController(): GamePopController {
    return this.deps.popController;
  }

  /** The live scene view registers itself, and unregisters (undefined) when it goes away. */
  setSceneDelegate(delegate: SceneDelegate | undefined): void {
    this.delegate = delegate;
  }

  get sceneDelegate(): SceneDelegate | undefined {
    return this.delegate;
  }

  /** Collapses the shop panel, when one is mounted. */
  setGameStorePanelMinify(): void {
    kShopPanel.current().setExpanded(false);
  }

  get usedBackgroundInfo(): BackgroundWidgetInfo | undefined {
    return this.usedScene?.background;
  }

  get storeInDisplay(): boolean {
    return this.deps.popController.isWidgetShown();
  }

  get needPay(): boolean {
    return !this.sceneCart.isEmpty;
  }

  get needTipCancled(): boolean {
    return this.needPay || this.hasUnsavedEdits;
  }

  get syncLocked(): boolean {
    return this.sync.syncLocked;
  }

  set syncLocked(locked: boolean) {
    this.sync.syncLocked = locked;
  }

  setUnsavedEdits(value: boolean): void {
    this.hasUnsavedEdits = value;
  }

  // ---- the published scene ----

  /** Handles one database event: the stored rows in drawing order. */
  async handleDbDataChanged(rows: readonly WidgetInfo[]): Promise<void> {
    const generation = ++this.generation;
    let backgroundRow: WidgetInfo | undefined;
    const kept: WidgetInfo[] = [];
    for (const row of rows) {
      if (row.type === 'beijing') backgroundRow = row;
      // A pet row without its pet is left over from a pet that is gone.
      else if (row.type !== 'pet' || row.widgetId !== '') kept.push(row);
    }
    const background = backgroundRow && (await this.deps.createBackground(backgroundRow));
    const stale = () => generation !== this.generation;
    if (!(await this.rows.ownNewRows(kept, stale)) || stale()) return;
    runInAction(() => {
      this.dbBackground = background;
      this.dbWidgetInfos = this.rows.adopt(kept);
      this.republish();
    });
  }

  /** Draws the stored rows again, undoing in the drawn rows what was not stored. */
  showStoredRows(): Promise<void> {
    return this.handleDbDataChanged(this.deps.db().getAllWidgetInfos());
  }

  private republish(): void {
    // While a submit writes, the stored rows already hold the preview's own rows: each is shown once.
    const previewed = new Set(this.previewWidgetInfos);
    const shown = this.dbWidgetInfos.filter((row) => !this.sceneRecycleBin.isDeletedFromDb(row.id) && !previewed.has(row));
    this.usedScene = new Scene(this.previewBackground ?? this.dbBackground, [...shown, ...this.previewWidgetInfos]);
  }

  getLandRect(): Rect {
    return this.usedBackgroundInfo?.getLayerBounds() ?? DEFAULT_LAND_RECT;
  }

  randomPetOffset(attempt = 0): Offset {
    const land = this.getLandRect();
    const dx = this.deps.random() * kPetSpotWidth;
    const dy = land.top - 100 + this.deps.random() * (land.bottom + 50 - (land.top - 100));
    const onLand = dx >= land.left && dx <= land.right && dy >= land.top && dy <= land.bottom;
    return onLand && attempt < kPetRedraws ? this.randomPetOffset(attempt + 1) : { dx, dy };
  }

  captureScene(): Promise<HTMLCanvasElement | undefined> {
    return this.delegate ? this.delegate.captureScene() : Promise.resolve(undefined);
  }

  // ---- editing and the shop preview ----

  /**
   * Stores an edited row; while the shop shows, the edit waits for `submit`. Answers when stored; a write that
   * fails puts the stored values back into the drawn rows before it fails.
   */
  async saveWidgetInfo(row: WidgetInfo): Promise<void> {
    if (this.storeInDisplay) {
      this.setUnsavedEdits(true);
      return;
    }
    try {
      await this.storeEdit(row);
    } catch (error) {
      await this.showStoredRows();
      throw error;
    }
  }

  private storeEdit(row: WidgetInfo): Promise<void> {
    // The shown scene already holds the change, so a row that keeps a small index is stored silently.
    if (row.index <= kMaxIndexSavedAlone) return this.deps.db().saveWidgetInfo(row, false);
    const rows = this.usedScene?.widgetInfos ?? [];
    renumberRows(rows);
    return this.deps.db().saveSceneData([], rows);
  }

  /** Stands a newly placed pet on top of the scene at a random spot; answers its row once stored. */
  async placePet(petType: string, petId: number): Promise<WidgetInfo> {
    const row = WidgetInfo.pet(petType, petId, this.randomPetOffset(), this.maxIndex() + 1);
    await this.deps.db().saveWidgetInfo(row, true);
    return row;
  }

  bringToFront(row: WidgetInfo): void {
    const last = this.usedScene?.rows.at(-1);
    if (!last || last.uuid === row.uuid) return;
    setRowIndex(row, last.index + 1);
    this.republish();
  }

  /**
   * Removes an item. Outside the shop it is deleted from the database (the watch republishes) and the answer is
   * whether it was stored. In the shop it leaves the preview: a stored row goes to the recycle bin, a row bought
   * in this preview gives its unit back to the cart; `removeFromDb` also deletes the stored row silently.
   */
  deleteWidgetInfo(row: WidgetInfo, removeFromDb = false): boolean {
    if (!this.storeInDisplay) return this.deps.db().delWidgetInfo(row.uuid);
    if (!this.sceneRecycleBin.recycleWidgetInfo(row)) this.sceneCart.removeGoods(row.subType);
    deleteRow(this.previewWidgetInfos, row);
    if (removeFromDb) this.deps.db().delWidgetInfo(row.uuid, true);
    this.republish();
    return true;
  }

  /** One more than the topmost row's index: where a new pet goes to stand on top of everything. */
  maxIndex(): number {
    const last = this.usedScene?.rows.at(-1);
    return last ? last.index + 1 : kEmptySceneMaxIndex;
  }

  /** The stored row of a pet (rows of the shop preview are not looked at). */
  findPetWidgetInfo(petId: string): WidgetInfo | undefined {
    return this.dbWidgetInfos.find((row) => row.type === 'pet' && row.widgetId === petId);
  }

  /** Applies a goods (its files already fetched) to the shop preview. */
  async useGoods(goods: Goods, inSuit = false): Promise<boolean> {
    if (goods.isBackground) {
      this.sceneCart.removeGoods(this.previewBackground?.goodsId);
      if (this.dbBackground?.goodsId === goods.goodsID) {
        this.previewBackground = undefined;
      } else {
        this.previewBackground = await this.deps.createBackground(goods.toWidgetInfo(this));
        this.sceneCart.addGoods(goods);
      }
      if (!inSuit) this.republish();
    } else if (goods.isBundle) {
      this.previewBackground = undefined;
      this.previewWidgetInfos = [];
      this.sceneRecycleBin.clear();
      this.sceneRecycleBin.recycleWidgetInfos(this.dbWidgetInfos);
      this.sceneCart.clear();
      for (const item of goods.items ?? []) await this.useGoods(item, true);
      this.republish();
      this.delegate?.scrollTo(0, true);
    } else {
      const row = this.rows.add(goods.toWidgetInfo(this));
      this.addWidgetInfo(goods, row);
      if (!inSuit) {
        this.placeInFreeSpot(row);
        this.bringToFront(row);
        this.republish();
        this.delegate?.startEdit(row);
        this.delegate?.focusTo(rect(row.offset.dx, row.offset.dy, row.offset.dx + row.size.width, row.offset.dy + row.size.height));
      }
    }
    return true;
  }

  /** Adds a preview row; one that takes over a recycled row of its goods costs nothing. */
  addWidgetInfo(goods: Goods, row: WidgetInfo): boolean {
    this.sceneRecycleBin.takeWidgetInfoToNewIfHas(row);
    if (row.id === undefined) this.sceneCart.addGoods(goods);
    addRow(this.previewWidgetInfos, row);
    return true;
  }

  /** Its own spot, else the background's first free slot for its goods, else near its own spot. */
  private placeInFreeSpot(row: WidgetInfo): void {
    if (row.type === 'pet' || row.type === 'beijing') return;
    const slots = this.usedBackgroundInfo?.backgroundInfo.slots?.get(row.subType) ?? [];
    const taken = this.usedScene?.rows.map((other) => other.offset) ?? [];
    const free = [row.offset, ...slots.map((slot) => ({ dx: slot.x, dy: slot.y }))].find(
      (spot) => !taken.some((offset) => offset.dx === spot.dx && offset.dy === spot.dy),
    );
    const { dx, dy } = row.offset;
    moveRow(row, free ?? { dx: dx + this.deps.random() * kJitter, dy: dy + this.deps.random() * kJitter });
  }

  /** The order lines of the shown scene: the background, then every goods shown but pets, with their counts. */
  usedGoodsList(): OrderItem[] {
    const counts = new Map<string, number>();
    const background = this.usedBackgroundInfo;
    if (background) counts.set(background.goodsId, 1);
    for (const row of this.usedScene?.rows ?? []) {
      if (row.type !== 'pet') counts.set(row.subType, (counts.get(row.subType) ?? 0) + 1);
    }
    return [...counts].map(([goodsId, count]) => new OrderItem(goodsId, count));
  }

  /**
   * Stores the shown scene in one write, then ends the preview; answers when stored. A write that fails keeps
   * the preview as it is, so the shop can stay open over it.
   */
  async submit(): Promise<void> {
    const deleted = this.sceneRecycleBin.deletedWidgetInfo();
    const rows = this.usedScene?.widgetInfos ?? [];
    renumberRows(rows);
    const background = this.usedBackgroundInfo?.widgetInfo;
    // The stored background row is replaced in place, never joined by a second one.
    if (background && this.dbBackground) background.id = this.dbBackground.widgetInfo.id;
    await this.deps.db().saveSceneData(deleted, rows, background);
    await this.removeAllPreviewData(false);
  }

  /** Ends the preview without storing it; with `reload` the stored rows are read again, undoing edits in place. */
  removeAllPreviewData(reload = true): Promise<void> {
    this.delegate?.exitEditMode();
    this.sceneRecycleBin.clear();
    this.sceneCart.clear();
    this.previewBackground = undefined;
    this.previewWidgetInfos = [];
    return reload ? this.handleDbDataChanged(this.deps.db().getAllWidgetInfos()) : Promise.resolve();
  }

  /** Makes the stored pet rows match the placed pets, in one write. */
  updatePetList(pets: readonly PlacedPet[]): Promise<void> {
    const { removed, rows } = matchPetRows(this.deps.db().getAllWidgetInfos(), pets, () => this.randomPetOffset());
    return this.deps.db().saveSceneData(removed, rows);
  }

  // ---- resources, the prebuilt scene and the server's copy ----

  ensureResourcesInited(): Promise<void> {
    return this.deps.resources.ensureInited();
  }

  downloadResource(url: string, isBackground: boolean): Promise<boolean> {
    return this.deps.resources.downloadResource(url, isBackground);
  }

  createBackground(row: WidgetInfo): Promise<BackgroundWidgetInfo | undefined> {
    return this.deps.createBackground(row);
  }

  installPrebuilt(force = false): Promise<void> {
    return this.prebuilt.install(this.deps.db(), force);
  }

  getPrebuiltTheme(): Promise<WidgetInfo[]> {
    return this.prebuilt.theme();
  }

  pushToServer(): Promise<void> {
    return this.sync.pushToServer();
  }

  importFromServer(): Promise<boolean> {
    return this.sync.importFromServer();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if ((state === 'paused' || state === 'resumed') && this.deps.hasLogin()) void this.pushToServer();
  }
}
