// `SceneWidgetState`: the home scene's scroll position and gesture rules, the scene manager's `SceneDelegate`
// while the home scene is mounted. Positions are in scene units; 0 is the canvas centred in the window.
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { rect, type Rect } from '@/lib/geometry';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { SceneMenuPort } from '@/service/registry/scene-menu';
import type { SceneDelegate } from '../scene-manager';
import type { IndexStore } from '../index-store';
import type { SceneEditor } from './scene-editor';
import { clampScroll, flingFrom, flingSpeed, kMoveDistance, positionToScroll, scrollDurationMs } from './scene-scroll';
import { SceneTicker, tween, type FrameSource } from './scene-ticker';
import { DESIGN_WIDTH } from '@/common/layout/game-layout';

/** What the home scene uses of the scene manager. */
export interface SceneWidgetManager {
  readonly storeInDisplay: boolean;
  readonly sceneDelegate: SceneDelegate | undefined;
  setSceneDelegate(delegate: SceneDelegate | undefined): void;
  setGameStorePanelMinify(): void;
}

export interface SceneWidgetDeps {
  indexStore: Pick<IndexStore, 'inWeatherState' | 'inGameState' | 'enterGame' | 'popScene'>;
  manager: SceneWidgetManager;
  sceneMenu(): Pick<SceneMenuPort, 'dismiss'>;
  /** Item editing's controller, made at its first use. */
  createEditor(): SceneEditor;
  report(event: string): void;
  layout: { readonly designScale: number; readonly sceneTop: number; readonly sceneInScreenHeight: number; readonly vpSize: { width: number } };
  frames?: FrameSource;
}

export class SceneWidgetState implements SceneDelegate {
  scrollX = 0;
  /** The window's left edge in scene units; item editing follows it. */
  readonly viewOffset = observable.box(kMoveDistance);
  /** true: horizontal drags only, so vertical ones reach the weather list above. */
  horizontalOnly = true;
  /** Draws the scene's picture; the view installs it while the scene is laid out. */
  capture: (() => Promise<HTMLCanvasElement | undefined>) | undefined;
  private pendingMode: boolean | undefined;
  private dragging = false;
  private panelShownAtDragStart = false;
  private slideReported = false;
  private readonly ticker: SceneTicker;
  private modeReaction: IReactionDisposer | undefined;
  private editorInstance: SceneEditor | undefined;

  constructor(private readonly deps: SceneWidgetDeps) {
    this.ticker = new SceneTicker(deps.frames);
    makeObservable<this, 'applyMode'>(this, {
      scrollX: observable,
      horizontalOnly: observable,
      applyScroll: action,
      applyMode: action,
    });
  }

  /** Follows the home's game state and becomes the scene manager's scene view, until `dispose`. */
  init(): void {
    const { deps } = this;
    this.viewOffset.set(this.viewOffsetX);
    this.modeReaction?.();
    this.modeReaction = reaction(
      () => deps.indexStore.inWeatherState,
      (inWeather) => {
        if (inWeather) {
          this.editor.endEdit();
          void this.scrollTo(0, true);
        }
        if (inWeather === this.horizontalOnly) return;
        if (this.dragging) this.pendingMode = inWeather;
        else this.applyMode(inWeather);
      },
    );
    deps.manager.setSceneDelegate(this);
  }

  dispose(): void {
    this.modeReaction?.();
    this.modeReaction = undefined;
    this.ticker.stop();
    this.editorInstance?.dispose();
    this.editorInstance = undefined;
    if (this.deps.manager.sceneDelegate === this) this.deps.manager.setSceneDelegate(undefined);
  }

  get editor(): SceneEditor {
    this.editorInstance ??= this.deps.createEditor();
    return this.editorInstance;
  }

  get viewOffsetX(): number {
    return this.scrollX + kMoveDistance;
  }

  get currentViewOffset(): number {
    return this.viewOffsetX;
  }

  scrollTo(x: number, animate = false): Promise<void> {
    if (!animate) {
      this.applyScroll(x);
      return Promise.resolve();
    }
    const from = this.scrollX;
    const duration = scrollDurationMs(x - from, this.deps.layout.vpSize.width);
    return tween(this.ticker, from, x, duration, (value) => this.applyScroll(value));
  }

  /** True when the scroll moved. */
  scrollBy(dx: number): boolean {
    const before = this.scrollX;
    void this.scrollTo(before + dx);
    return this.scrollX !== before;
  }

  scrollToViewoffset(offset: number, animate = false): Promise<void> {
    return this.scrollTo(offset - kMoveDistance, animate);
  }

  /** Centres a scene rectangle in the window. */
  focusTo(area: Rect): void {
    void this.scrollToViewoffset((area.left + area.right) / 2 - DESIGN_WIDTH / 2, true);
  }

  getCurrentScreenRect(): Rect {
    const { sceneTop, sceneInScreenHeight } = this.deps.layout;
    const left = this.viewOffsetX;
    return rect(left, sceneTop, left + DESIGN_WIDTH, sceneTop + sceneInScreenHeight);
  }

  startEdit(row: WidgetInfo): void {
    this.editor.startEdit(row);
  }

  exitEditMode(): void {
    this.editor.cancelEdit();
  }

  /** The scene's picture at pixel ratio 2; none while the scene is not laid out. */
  captureScene(): Promise<HTMLCanvasElement | undefined> {
    return this.capture ? this.capture() : Promise.resolve(undefined);
  }

  // ---- gestures ----

  handleTap(): void {
    const { indexStore } = this.deps;
    const editor = this.editor;
    if (indexStore.inGameState) {
      this.deps.sceneMenu().dismiss();
      if (editor.getEditingWidget()) editor.endEdit();
    } else {
      indexStore.enterGame();
    }
  }

  handleDoubleTap(): void {
    const { indexStore, manager } = this.deps;
    if (!indexStore.inGameState) indexStore.enterGame();
    else if (manager.storeInDisplay) void this.scrollTo(0, true);
    else indexStore.popScene();
  }

  /** A finger came down anywhere on the scene, an item included: it catches a fling or a scroll still running. */
  handleFingerDown(): void {
    this.ticker.stop();
  }

  handleDragStart(): void {
    this.dragging = true;
    this.ticker.stop();
    this.panelShownAtDragStart = this.deps.manager.storeInDisplay;
    if (!this.deps.indexStore.inGameState) this.deps.indexStore.enterGame();
  }

  /** `dx`: the finger's horizontal movement in scene units. */
  handleDragUpdate(dx: number): void {
    if (this.dragging) this.scrollBy(-dx);
  }

  /** `velocityX`: the finger's speed in scene units per second; none for a cancelled drag. */
  handleDragEnd(velocityX?: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (this.pendingMode !== undefined) {
      this.applyMode(this.pendingMode);
      this.pendingMode = undefined;
    }
    if (velocityX === undefined) return;
    const fling = flingFrom(this.scrollX, flingSpeed(-velocityX));
    if (!fling) return;
    void this.ticker.run((seconds) => {
      this.applyScroll(positionToScroll(fling.positionAt(seconds)));
      return fling.isDoneAt(seconds);
    });
  }

  // ---- internals ----

  applyScroll(x: number): void {
    if (!this.slideReported && x !== 0) {
      this.slideReported = true;
      this.deps.report('ChangJing.Slide');
    }
    this.deps.sceneMenu().dismiss();
    if (this.panelShownAtDragStart) this.deps.manager.setGameStorePanelMinify();
    this.scrollX = clampScroll(x);
    this.viewOffset.set(this.viewOffsetX);
  }

  private applyMode(horizontalOnly: boolean): void {
    this.horizontalOnly = horizontalOnly;
  }
}
