// The game's own views that the scene reaches while they are mounted: the pet menu (every scroll closes it, a
// tapped pet opens it) and the decoration shop panel (scrolling and editing collapse it). A view puts itself in
// as it mounts and takes itself out as it goes; meanwhile readers reach a least form that does nothing. The
// holders are observable, so an `observer` that read one follows the view coming and going.
import { observable, runInAction } from 'mobx';
import type { Rect } from '@/lib/geometry';
import type { WidgetInfo } from '@/service/database/widget-info';
import { leastForm } from '@/service/registry/least-form';

export interface SceneMenuView {
  /** Closes the menu when it is open. */
  dismiss(): void;
  /** Opens the sale menu of a pet over `area` (scene units); `pet` is the pet's sunny record, when it has one. */
  showSellMenu(area: Rect, row: WidgetInfo, pet: unknown): void;
  /** Whether the menu shows this row now. */
  isShownWidgetInfo(row: WidgetInfo): boolean;
  /** The row the menu shows, an observable read; none without a menu. */
  readonly shownObs: { get(): WidgetInfo | undefined } | undefined;
}

export interface ShopPanelView {
  setExpanded(expanded: boolean): void;
}

export interface MountedView<T> {
  /** The mounted view, else the least form; an observable read. */
  current(): T;
  /** Puts a view in; undefined puts the least form back. */
  set(view: T | undefined): void;
}

function mountedView<T>(least: T): MountedView<T> {
  const box = observable.box<T>(least, { deep: false });
  return {
    current: () => box.get(),
    set: (view) => runInAction(() => box.set(view ?? least)),
  };
}

export const kSceneMenu = mountedView<SceneMenuView>(
  leastForm('scene menu', { dismiss: () => undefined, showSellMenu: () => undefined, isShownWidgetInfo: () => false, shownObs: undefined }),
);

export const kShopPanel = mountedView<ShopPanelView>(leastForm('game store panel', { setExpanded: () => undefined }));
