// What a tap on the plot does: it enters the game, opens the stage card on the seed or tool tab, tells why the
// plant has stopped, or harvests a ripe plant and stands the new pet on the farm. One tap is handled at a time.
import { rect } from '@/lib/geometry';
import { InfoPop, type InfoPopProps } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { HarvestPop, kHarvestBarrierColor } from '@/common/pops/harvest-pop';
import { kAppLog } from '@/env/logger';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { ReactNode } from 'react';
import type { PlantInfo } from '@/service/models/farm';
import type { Pets } from '@/service/models/pets';
import { DataRepo, type DataEvent } from '@/service/repo/data-repo';
import type { GamePopControllerPort } from '@/service/registry/game-pop-controller';
import { kStageCardTag } from '@/service/registry/game-pop-controller';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { SceneDelegate } from '../scene-manager';
import { kPetStore } from '../pets/k-pet-store';
import { kSceneManager } from '../register-scene-manager';
import { kStageFlowDeps, type StageFlowDeps } from '../stage-card/stage-flows';
import { StageCardPop } from '../stage-card/stage-card-pop';
import { StageTab } from '../stage-card/stage-store';
import { kRipeLevel } from './plant-state';

const kFailShownMs = 1000;

/** The home store as the land tap reads it. */
export interface LandTapHome {
  readonly inGameState: boolean;
  readonly popController: GamePopControllerPort;
  readonly locationStore: { readonly indexLocation: WeatherLocation | null };
  enterGame(): void;
}

export interface LandTapDeps extends Pick<StageFlowDeps, 'report' | 'hasSocialLogin' | 'showLogin' | 'loadingShow' | 'loadingDismiss' | 'toast'> {
  sceneDelegate(): Pick<SceneDelegate, 'scrollTo' | 'focusTo'> | undefined;
  harvestPlant(location: WeatherLocation, plantId: number): Promise<DataEvent<Pets>>;
  /** Shows a pop over the game's black barrier and answers how it closed. */
  showPop<T>(content: ReactNode): Promise<T | undefined>;
  /** Shows a notice without waiting for it. */
  showNotice(props: InfoPopProps): void;
  /** Stands the harvested pet on the farm through the scene; answers its stored row. */
  placePet(petType: string, petId: number): Promise<WidgetInfo>;
  updatePetList(): Promise<void>;
  push(route: string): void;
}

export const kLandTapDeps: LandTapDeps = {
  ...kStageFlowDeps,
  sceneDelegate: () => kSceneManager().sceneDelegate,
  harvestPlant: (location, plantId) => DataRepo.harvestPlant(location, plantId),
  showPop: (content) => showWithDialog(content, { barrierColor: kHarvestBarrierColor }),
  showNotice: (props) => void showWithDialog(<InfoPop {...props} />),
  placePet: (petType, petId) => kSceneManager().placePet(petType, petId),
  updatePetList: async () => void (await kPetStore().updatePetList()),
  push: (route) => void kNavigator.push(route),
};

/** Opens the stage card on the seed tab, unless the shop is open. */
export async function goToSeedStore(home: LandTapHome): Promise<void> {
  if (home.popController.isWidgetShown()) return;
  home.enterGame();
  await home.popController.showWidget(<StageCardPop startTab={StageTab.seeds} />, kStageCardTag);
}

let busy = false;

/** The tap on the plot; `plant` is the plant the tap saw, none on an empty plot. */
export async function handleTapPlant(home: LandTapHome | undefined, plant: PlantInfo | undefined, deps: LandTapDeps = kLandTapDeps): Promise<void> {
  if (!home) return;
  if (home.popController.isWidgetShown()) {
    deps.toast('当前为装扮模式,不能对植物进行操作哟~~');
    return;
  }
  if (!home.inGameState) {
    home.enterGame();
    return;
  }
  if (busy) {
    kAppLog.debug('[handleTapPlant] 点击处理中');
    return;
  }
  busy = true;
  try {
    deps.sceneDelegate()?.scrollTo(0, true);
    if (!plant) {
      await goToSeedStore(home);
      return;
    }
    deps.report('Home.Vegetables.CK', { type: plant.level === kRipeLevel ? '收获状态' : plant.state === 'stop' ? '暂停生长' : '正常生长' });
    if (plant.level === kRipeLevel) await harvest(home, plant, deps);
    else await tapGrowing(home, plant, deps);
  } finally {
    busy = false;
  }
}

async function tapGrowing(home: LandTapHome, plant: PlantInfo, deps: LandTapDeps): Promise<void> {
  const pop = home.popController;
  // A panel on its way out counts as gone: a tap then reopens the card.
  if (pop.stateObs.get()) {
    if (plant.stopTips !== '') deps.showNotice({ message: plant.stopTips, confirmText: '确定' });
    return;
  }
  await pop.showWidget(<StageCardPop startTab={StageTab.weatherTools} />, kStageCardTag);
}

async function harvest(home: LandTapHome, plant: PlantInfo, deps: LandTapDeps): Promise<void> {
  // Logging in does not harvest: the user taps again once signed in.
  if (!deps.hasSocialLogin()) {
    await deps.showLogin('收获蔬灵');
    return;
  }
  deps.loadingShow('loading', { delay: 0 });
  const location = home.locationStore.indexLocation;
  const pet = location ? (await deps.harvestPlant(location, plant.iD).catch(() => undefined))?.data : undefined;
  if (!pet) {
    deps.loadingDismiss({ message: 'loading_fail', duration: kFailShownMs });
    return;
  }
  deps.loadingDismiss();
  await deps.showPop(<HarvestPop pet={pet} />);
  if (pet.isPlace > 0) {
    const row = await deps.placePet(pet.petType, pet.iD);
    await deps.updatePetList();
    await home.popController.dismiss();
    deps.sceneDelegate()?.focusTo(rect(row.offset.dx, row.offset.dy, row.offset.dx + row.size.width, row.offset.dy + row.size.height));
  } else {
    const look = await deps.showPop<boolean>(<InfoPop title="温馨提示" message="因农场容量达到上限,小菜鸡已收回至我的蔬灵中" confirmText="立即查看" />);
    if (look === true) {
      deps.push('/farm');
      return;
    }
  }
  deps.report('VegetableHarvest.SUC', { type: plant.name });
}
