// `kSceneManager`: the process's one scene manager, created on first use over the app's services. Start-up
// registers it in the farm scene slot once the database is open, before the scene steps run.
import { kAppLifecycle } from '@/platform/app-lifecycle';
import { kStores, openStore } from '@/platform/mmkv/store-table';
import { kDbService } from '@/service/database/database-service';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { NetworkService } from '@/service/network/network-service';
import { register } from '@/service/registry/registry';
import { BackgroundWidgetInfo } from './background-info';
import { kGamePopController } from './pop-layer/game-pop-controller';
import { SceneManager } from './scene-manager';
import { kSceneResourceManager } from './scene-resource';

let shared: SceneManager | undefined;

export function kSceneManager(): SceneManager {
  shared ??= new SceneManager({
    db: () => kDbService,
    api: () => NetworkService.shared.vanceApi,
    store: openStore(kStores.default),
    hasLogin: () => kUserProfileStore.hasLogin,
    account: () => (kUserProfileStore.hasLogin ? kUserProfileStore.openId : undefined),
    resources: kSceneResourceManager,
    createBackground: (row) => BackgroundWidgetInfo.createFromWidgetInfo(row, kSceneResourceManager),
    lifecycle: kAppLifecycle,
    popController: kGamePopController(),
    random: Math.random,
  });
  return shared;
}

export function registerSceneManager(): void {
  register('farmScene', kSceneManager());
}
