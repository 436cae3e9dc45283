// The live state of the pet menu (`SceneMenu` as the scene reaches it while mounted): which pet row it shows,
// where on screen, and the sell and recall handlers. At most one menu shows; it closes itself when the home leaves
// the game or the pop layer opens a panel.
import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import type { Rect } from '@/lib/geometry';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { PetCurrencyInfo } from '@/service/models/pets';
import type { SceneMenuView } from '../mounted-views';

export interface PetSellMenuDeps {
  /** The scene's visible window in scene units; none without a scene view. */
  screenWindow(): Rect | undefined;
  designScale(): number;
  /** The pet record of a row's pet, when the menu was opened without one. */
  petOf(row: WidgetInfo): PetCurrencyInfo | undefined;
  inGame(): boolean;
  panelShown(): boolean;
  handleSell(pet: PetCurrencyInfo): Promise<unknown>;
  recall(pet: PetCurrencyInfo): Promise<unknown>;
  loading: { show(name: string): void; dismiss(): void };
  report(event: string, params?: Record<string, string>): void;
}

export interface MenuContent {
  row: WidgetInfo;
  pet: PetCurrencyInfo | undefined;
  /** The pet's rectangle on screen, in pixels. */
  rect: Rect;
}

export class PetSellMenuState implements SceneMenuView {
  content: MenuContent | undefined = undefined;
  readonly shownObs = observable.box<WidgetInfo | undefined>(undefined, { deep: false });
  private disposer: IReactionDisposer | undefined;

  constructor(private readonly deps: PetSellMenuDeps) {
    makeObservable(this, { content: observableRef, showSellMenu: action, dismiss: action });
  }

  start(): void {
    this.disposer = reaction(
      () => !this.deps.inGame() || this.deps.panelShown(),
      (close) => close && this.dismiss(),
    );
  }

  dispose(): void {
    this.disposer?.();
    this.disposer = undefined;
    this.dismiss();
  }

  showSellMenu(area: Rect, row: WidgetInfo, pet: unknown): void {
    const window = this.deps.screenWindow();
    if (!window) return;
    const scale = this.deps.designScale();
    const rect = {
      left: (area.left - window.left) * scale,
      top: (area.top - window.top) * scale,
      right: (area.right - window.left) * scale,
      bottom: (area.bottom - window.top) * scale,
    };
    this.content = { row, pet: (pet as PetCurrencyInfo | undefined) ?? this.deps.petOf(row), rect };
    if (this.shownObs.get() !== row) this.shownObs.set(row);
  }

  dismiss(): void {
    const shown = this.content?.row;
    if (shown && this.shownObs.get() === shown) this.shownObs.set(undefined);
    this.content = undefined;
  }

  isShownWidgetInfo(row: WidgetInfo): boolean {
    return this.content?.row === row;
  }

  async sell(): Promise<void> {
    const pet = this.content?.pet;
    if (!pet) return;
    this.deps.report('Game.Pet.CZ', { pt: '出售' });
    this.deps.report('Pet.Sale.CK');
    this.deps.report('Pet.Sale.Popup.IM');
    try {
      await this.deps.handleSell(pet);
    } finally {
      this.dismiss();
    }
  }

  async recall(): Promise<void> {
    const pet = this.content?.pet;
    if (!pet) return;
    this.deps.report('Game.Pet.CZ', { pt: '召回' });
    this.deps.loading.show('loading');
    try {
      await this.deps.recall(pet);
    } finally {
      this.deps.loading.dismiss();
      this.dismiss();
    }
  }
}

/** The screen the menu must stay on, in pixels: its size and the safe-area insets above and below. */
export interface MenuScreen {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, Math.max(low, high)));

/**
 * The menu's place under the pet, in pixels: a 114 x 46 pop below the pet's centre. A pet at the edge of the
 * visible scene would put a button off screen, so the pop is kept inside the screen's safe area; its buttons
 * then keep the pop's own side margins from the screen's edge.
 */
export function menuPlace(rect: Rect, scale: number, screen: MenuScreen): Rect {
  const width = 114 * scale;
  const height = 46 * scale;
  const centre = (rect.left + rect.right) / 2;
  const left = clamp(centre - 44 * scale, 0, screen.width - width);
  const top = clamp(rect.bottom - 20 * scale, screen.top, screen.height - screen.bottom - height);
  return { left, top, right: left + width, bottom: top + height };
}
