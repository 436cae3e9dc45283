// The one-time hints of a stay in the farm game: entering it ends the seed hint for good, then points at an item
// that can be dragged (until the user has once long-pressed one) or, failing that, once ever at the way back.
import { reaction, type IReactionDisposer } from 'mobx';
import type { Offset, Rect } from '@/lib/geometry';
import { kShownFlags } from '@/service/account/launch-setting';
import type { WidgetInfo } from '@/service/database/widget-info';
import { kTipsBackImage } from './index-store';

export const kTipsPetImage = 'assets/images/game/tips-pet.png';
const kDragHintSubType = 'dalvshu';
const kPetRowType = 'pet';

export interface SceneTipDeps {
  inGameState(): boolean;
  /** The published scene's rows in drawing order. */
  rows(): readonly WidgetInfo[];
  landRect(): Rect;
  needShowGameTips(): boolean;
  hideGameTips(): void;
  hasShown(key: string): boolean;
  setShown(key: string): void;
  showImageTip(asset: string, offset: Offset, dismissOnTap: boolean): void;
}

/**
 * Where the drag hint points: the first "dalvshu" row, else the topmost decoration; none without a laid-out row.
 * A pet is passed over: its sunny count stands where the hint would lie.
 */
export function dragHintOffset(rows: readonly WidgetInfo[]): Offset | undefined {
  const row = rows.find((candidate) => candidate.subType === kDragHintSubType) ?? rows.findLast((candidate) => candidate.type !== kPetRowType);
  if (!row) return undefined;
  const { offset, size } = row;
  if (![offset.dx, offset.dy, size.width, size.height].every(Number.isFinite)) return undefined;
  return { dx: offset.dx + size.width - 50, dy: offset.dy + 50 };
}

export function watchSceneTips(deps: SceneTipDeps): IReactionDisposer {
  let entered = false;
  return reaction(
    () => deps.inGameState(),
    (inGame) => {
      if (!inGame) {
        entered = false;
        return;
      }
      if (entered) return;
      entered = true;
      if (deps.needShowGameTips()) deps.hideGameTips();
      if (!deps.hasShown(kShownFlags.tipsPetMoveNew)) {
        const at = dragHintOffset(deps.rows());
        if (at) {
          deps.showImageTip(kTipsPetImage, at, false);
          return;
        }
      }
      if (deps.hasShown(kShownFlags.tipsExitWeather)) return;
      const land = deps.landRect();
      deps.showImageTip(kTipsBackImage, { dx: land.left - 50, dy: (land.top + land.bottom) / 2 }, true);
      deps.setShown(kShownFlags.tipsExitWeather);
    },
    { fireImmediately: true },
  );
}
