// The farm's pet menu as the scene uses it: every scroll closes it, a tapped pet opens it, and the pet it shows
// is hidden in the scene meanwhile. The pets area registers it; until then there is no menu.
import type { Rect } from '@/lib/geometry';
import type { WidgetInfo } from '@/service/database/widget-info';
import { leastForm } from './least-form';

export interface SceneMenuPort {
  /** Closes the menu when it is open. */
  dismiss(): void;
  /** Opens the sale menu of a pet over `area` (scene units); `pet` is the pet's sunny record, when it has one. */
  showSellMenu(area: Rect, row: WidgetInfo, pet: unknown): void;
  /** Whether the menu shows this row now. */
  isShownWidgetInfo(row: WidgetInfo): boolean;
  /** The row the menu shows, an observable read; none without a menu. */
  readonly shownObs: { get(): WidgetInfo | undefined } | undefined;
}

export const kNoSceneMenu: SceneMenuPort = leastForm('scene menu', {
  dismiss: () => undefined,
  showSellMenu: () => undefined,
  isShownWidgetInfo: () => false,
  shownObs: undefined,
});
