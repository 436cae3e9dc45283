// "去使用": from the blind-box page to the farm, with the panel where the prize can be used. The home (and the
// store its weather tab published) stays under the pages above it, so the way back keeps it.
import type { ReactNode } from 'react';
import { homeLocation } from '@/common/navigation/home-tabs';
import { StageCardPop } from '@/app/game/stage-card/stage-card-pop';
import { kNavigator } from '@/common/navigation';
import { kGameStorePanelTag, kStageCardTag, type GamePopControllerPort, type PopLayerView } from '@/service/registry/game-pop-controller';
import type { HomeStorePort } from '@/service/registry/home-store';
import { slot } from '@/service/registry/registry';
import { kGamePopController } from '@/app/game/pop-layer/game-pop-controller';

export interface GoUsePrizeDeps {
  popUntilFirst(): void;
  go(location: string): void;
  homeStore(): Pick<HomeStorePort, 'enterGame'>;
  gamePop(): Pick<GamePopControllerPort, 'showWidget' | 'dismiss' | 'isShown'>;
  /** A new decoration shop panel of the game; its code loads with the first one. */
  gameStorePanel(): Promise<PopLayerView>;
  stageCard(index: number): ReactNode;
}

const kDefaultDeps: GoUsePrizeDeps = {
  popUntilFirst: () => kNavigator.popUntilFirst(),
  go: (location) => kNavigator.go(location),
  homeStore: () => slot('homeStore'),
  gamePop: kGamePopController,
  gameStorePanel: () => import('@/app/game/shop/game-store-panel').then((shop) => new shop.GameStorePanel()),
  stageCard: (index) => <StageCardPop startTab={index} />,
};

/** Whether a drawn box of this type has a place to be used. */
export const canUsePrize = (type: string | undefined) => type === 'item' || type === 'seed' || type === 'tool';

export async function goUsePrize(type: string | undefined, deps: GoUsePrizeDeps = kDefaultDeps): Promise<void> {
  deps.popUntilFirst();
  deps.go(homeLocation('weather'));
  deps.homeStore().enterGame();
  const panel = await panelOf(type, deps);
  if (!panel) return;
  const pop = deps.gamePop();
  // The page may have been opened from the panel still shown (the stage card at its seeds): it makes way, or
  // the same tag shown again would keep its old tab.
  if (pop.isShown) await pop.dismiss(undefined, 1);
  await pop.showWidget(panel.view, panel.tag);
}

async function panelOf(type: string | undefined, deps: GoUsePrizeDeps): Promise<{ view: ReactNode | PopLayerView; tag: string } | undefined> {
  if (type === 'seed' || type === 'tool') return { view: deps.stageCard(type === 'seed' ? 0 : 1), tag: kStageCardTag };
  if (type !== 'item') return undefined;
  return { view: await deps.gameStorePanel(), tag: kGameStorePanelTag };
}
