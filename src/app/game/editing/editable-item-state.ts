// `EditableItemState`: what one scene item does while it is picked up, dragged, mirrored, confirmed or deleted.
// Positions and deltas are in scene units. Every timer and reaction ends with `dispose`.
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { elasticOut } from '@/lib/curves';
import type { Offset, Rect } from '@/lib/geometry';
import { kShownFlags } from '@/service/account/launch-setting';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { SceneMenuView } from '../mounted-views';
import { flipRow, keepRowInside, moveRow } from '../scene-edits';
import { kTipsPetImage } from '../scene-tip-hints';
import type { EditorController } from './editor-controller';
import { computeLayout } from './item-rects';

export const kRemoveAnimation = 'assets/images/game/anim-remove.svga';
export const kRemoveDelayMs = 400;
export const kAutoScrollStep = 5;
export const kAutoScrollMs = 16;
/** How close to the window's side an item starts the scene scrolling. */
const kEdgeBand = 10;
const kMaxScrollStep = 10;
export const kBounceMs = 200;
/** The pop-in's curve: a negative period, so it settles without swinging past its end. */
const bounceCurve = (t: number) => elasticOut(t, -4);

/** The scene view as an item being dragged uses it. */
export interface EditSceneView {
  /** The window's left edge in scene units, notified on every scroll. */
  readonly viewOffset: { get(): number };
  /** True when the scroll moved. */
  scrollBy(dx: number): boolean;
  getCurrentScreenRect(): Rect;
}

export interface EditableItemDeps {
  controller: EditorController;
  manager: { bringToFront(row: WidgetInfo): void; setGameStorePanelMinify(): void; readonly storeInDisplay: boolean; deleteWidgetInfo(row: WidgetInfo): unknown };
  sceneView(): EditSceneView | undefined;
  sceneMenu(): SceneMenuView;
  dragRect(): Rect;
  report(event: string, params?: Record<string, string>): void;
  heavyFeedback(): void;
  flags: { hasShown(key: string): boolean; setShown(key: string): void };
  dismissTip(tag: string): void;
  predecode(urls: readonly string[]): Promise<void>;
}

/** 0: a long press; 2: a finger down on an item in edit mode; 3: that finger starting to drag. */
export type BeginMode = 0 | 2 | 3;

export class EditableItemState {
  moving = false;
  inEditMode = false;
  removing = false;
  /** The pop-in's progress, 0 to 1; it stands at its end. */
  bounce = 1;
  private downOffset: Offset | undefined;
  private lastViewOffset: number | undefined;
  private autoScrollTimer: ReturnType<typeof setTimeout> | undefined;
  private bounceTimer: ReturnType<typeof setInterval> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;
  private offsetListener: IReactionDisposer | undefined;
  private readonly disposers: IReactionDisposer[] = [];
  private disposed = false;

  constructor(
    readonly row: WidgetInfo,
    private readonly deps: EditableItemDeps,
  ) {
    makeObservable<this, 'setInEditMode' | 'setRemoving'>(this, {
      moving: observable,
      inEditMode: observable,
      removing: observable,
      bounce: observable,
      setInEditMode: action,
      setRemoving: action,
      endMove: action,
      beginEdit: action,
      petTap: action,
    });
  }

  /** Starts again after a `dispose` too: React runs the mount effect again on the same item (StrictMode). */
  init(): void {
    const { deps, row } = this;
    this.disposed = false;
    // The drag area is written back into the row, whoever moved it.
    this.disposers.push(
      reaction(
        () => [row.offset.dx, row.offset.dy, row.size.width, row.size.height],
        () => keepRowInside(row, deps.dragRect()),
        { fireImmediately: true },
      ),
      // Frozen while a move runs, so a long press keeps its gestures until the finger lifts.
      reaction(
        () => deps.controller.getEditingWidget() !== undefined,
        (edited) => {
          if (!this.moving) this.setInEditMode(edited);
        },
        { fireImmediately: true },
      ),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.disposers.splice(0).forEach((dispose) => dispose());
    this.stopListening();
    this.cancelAutoScroll();
    clearInterval(this.bounceTimer);
    clearTimeout(this.removeTimer);
  }

  get isEdited(): boolean {
    return this.deps.controller.isInEditing(this.row);
  }

  get layout() {
    return computeLayout(this.row, this.isEdited);
  }

  /** The picture's scale while the pop-in runs: 1.3 back to 1.0. */
  get scale(): number {
    return 1.3 - 0.3 * bounceCurve(this.bounce);
  }

  // ---- long press (outside edit mode) ----

  longPressStart(point: Offset): void {
    this.downOffset = point;
  }

  longPress(): void {
    this.beginEdit(0);
  }

  longPressMove(point: Offset): void {
    const from = this.downOffset ?? point;
    this.downOffset = point;
    this.handleMove({ dx: point.dx - from.dx, dy: point.dy - from.dy });
  }

  // ---- pan (in edit mode) ----

  panDown(): void {
    this.beginEdit(2);
  }

  panStart(): void {
    this.beginEdit(3);
  }

  panUpdate(delta: Offset): void {
    this.handleMove(delta);
  }

  beginEdit(mode: BeginMode): void {
    const { deps } = this;
    if (mode === 0) {
      deps.heavyFeedback();
      deps.report('Game.Goods.CA');
      if (!deps.flags.hasShown(kShownFlags.tipsPetMoveNew)) {
        deps.flags.setShown(kShownFlags.tipsPetMoveNew);
        deps.dismissTip(kTipsPetImage);
      }
    }
    if (!this.isEdited) {
      deps.report('Game.Goods.Edit.IM');
      this.select();
      // A finger down on another item only moves the selection; its drag then begins the move.
      if (mode === 2) {
        this.moving = false;
        return;
      }
    }
    if (mode === 2) return;
    this.moving = true;
    this.listenToScene();
  }

  private select(): void {
    this.deps.controller.startEdit(this.row);
    this.deps.manager.bringToFront(this.row);
    this.deps.sceneMenu().dismiss();
  }

  handleMove(delta: Offset): void {
    const view = this.deps.sceneView();
    if (!this.moving || !this.isEdited || !view) return;
    const window = view.getCurrentScreenRect();
    if (this.deps.manager.storeInDisplay) this.deps.manager.setGameStorePanelMinify();
    const next = { dx: this.row.offset.dx + delta.dx, dy: this.row.offset.dy + delta.dy };
    moveRow(this.row, next);
    const right = next.dx + this.row.size.width;
    if (next.dx < window.left + kEdgeBand) {
      if (delta.dx <= 0) this.autoScrollSceneBy(-kAutoScrollStep);
    } else if (right > window.right - kEdgeBand) {
      if (delta.dx >= 0) this.autoScrollSceneBy(kAutoScrollStep);
    } else {
      this.cancelAutoScroll();
    }
  }

  autoScrollSceneBy(step: number): void {
    this.cancelAutoScroll();
    const view = this.deps.sceneView();
    if (!view || this.disposed) return;
    this.lastViewOffset = view.viewOffset.get();
    const changed = view.scrollBy(Math.min(Math.max(step, -kMaxScrollStep), kMaxScrollStep));
    if (changed) this.autoScrollTimer = setTimeout(() => this.autoScrollSceneBy(step), kAutoScrollMs);
  }

  cancelAutoScroll(): void {
    clearTimeout(this.autoScrollTimer);
    this.autoScrollTimer = undefined;
  }

  /** Keeps the item under the finger while the scene scrolls beneath it. */
  private onSceneOffsetChanged(current: number): void {
    if (!this.moving || !this.isEdited) return;
    if (this.lastViewOffset !== undefined) moveRow(this.row, { dx: this.row.offset.dx + current - this.lastViewOffset, dy: this.row.offset.dy });
    this.lastViewOffset = current;
  }

  private listenToScene(): void {
    this.stopListening();
    const view = this.deps.sceneView();
    this.lastViewOffset = view?.viewOffset.get();
    if (view) this.offsetListener = reaction(() => view.viewOffset.get(), (offset) => this.onSceneOffsetChanged(offset));
  }

  private stopListening(): void {
    this.offsetListener?.();
    this.offsetListener = undefined;
  }

  /** The end of a long press or a pan. */
  endMove(): void {
    this.moving = false;
    this.stopListening();
    this.cancelAutoScroll();
    this.lastViewOffset = undefined;
    const edited = this.deps.controller.getEditingWidget() !== undefined;
    if (edited !== this.inEditMode) this.inEditMode = edited;
  }

  // ---- taps ----

  petTap(): void {
    const menu = this.deps.sceneMenu();
    this.deps.report('Pet.CK');
    if (menu.isShownWidgetInfo(this.row)) return;
    this.runBounce();
    // The pet's sunny record comes with the pets' store; until then the menu gets none.
    menu.showSellMenu(this.layout.area, this.row, undefined);
  }

  private runBounce(): void {
    clearInterval(this.bounceTimer);
    const started = Date.now();
    this.setBounce(0);
    this.bounceTimer = setInterval(() => {
      const t = Math.min(1, (Date.now() - started) / kBounceMs);
      this.setBounce(t);
      if (t >= 1) clearInterval(this.bounceTimer);
    }, kAutoScrollMs);
  }

  private readonly setBounce = action((t: number) => {
    this.bounce = t;
  });

  // ---- the action frame ----

  async handleFlip(): Promise<void> {
    this.deps.report('Game.Goods.Edit.CK', { pt: '翻转' });
    flipRow(this.row);
  }

  async handleConfirm(): Promise<void> {
    this.deps.report('Game.Goods.Edit.CK', { pt: '确定' });
    await this.deps.controller.endEdit();
  }

  async handleDelete(): Promise<void> {
    this.deps.report('Game.Goods.Edit.CK', { pt: '删除' });
    await this.deps.predecode([kRemoveAnimation]).catch(() => undefined);
    if (this.disposed) return;
    this.setRemoving(true);
    await new Promise<void>((resolve) => (this.removeTimer = setTimeout(resolve, kRemoveDelayMs)));
    if (this.disposed) return;
    this.deps.manager.deleteWidgetInfo(this.row);
    this.deps.controller.cancelEdit();
  }

  private setInEditMode(value: boolean): void {
    this.inEditMode = value;
  }

  private setRemoving(value: boolean): void {
    this.removing = value;
  }
}
