// What happens after the login sheet closed with a pending login: wait for the answer under the loading pop,
// then move the app over to the account (places, profile, community, farm, the user's scene).
import { kAppLog } from '@/env/logger';
import type { LaunchSetting } from '@/service/account/launch-setting';
import type { UserProfileStore } from '@/service/account/user-profile-store';
import type { DataBaseService } from '@/service/database/database-service';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { ApiResponse } from '@/service/models/api-response';
import type { UserProfile } from '@/service/models/user-profile';
import type { PetStorePort } from '@/service/registry/account-neighbours';
import type { SceneManagerPort } from '@/service/registry/farm-scene';
import type { PostStorePort } from '@/service/registry/post-store';
import { savedPlacesOf } from './saved-places';

export const kLoginFailedText = '登录失败';
export const kLoginDoneText = '登录成功';
export const kImportFailedText = '场景导入失败,请重新登录尝试!,如果仍旧失败,请联系客服~~¬¬';

export interface LoginSequenceDeps {
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  launch: Pick<LaunchSetting, 'enterGame' | 'setEnterGame' | 'setLogGame'>;
  profiles: Pick<UserProfileStore, 'updateUserProfile' | 'reCollectionProfile'>;
  db: Pick<DataBaseService, 'updateLocationList' | 'getDefaultLocation'>;
  /** A place's farm, once, up to the stream's last event. */
  fetchFarmOnce(location: WeatherLocation | undefined): Promise<unknown>;
  scene(): Pick<SceneManagerPort, 'syncLocked' | 'importFromServer'>;
  posts(): Pick<PostStorePort, 'updateReadState' | 'postList' | 'loadPostList'>;
  pets(): Pick<PetStorePort, 'updatePetList'>;
}

export async function runLoginSequence(pending: Promise<ApiResponse<UserProfile>>, deps: LoginSequenceDeps): Promise<void> {
  deps.showLoading();
  const scene = deps.scene();
  try {
    const answer = await pending.catch((error: unknown) => {
      kAppLog.error('[LoginProfile] 登录请求失败', error);
      return undefined;
    });
    const profile = answer?.hasContentAndSuccess ? answer.data : undefined;
    if (!profile) {
      deps.toast(kLoginFailedText);
      return;
    }
    await adopt(profile, scene, deps);
  } catch (error) {
    kAppLog.error('[LoginProfile] 登录流程异常', error);
  } finally {
    scene.syncLocked = false;
    deps.dismissLoading();
  }
}

async function adopt(profile: UserProfile, scene: Pick<SceneManagerPort, 'syncLocked' | 'importFromServer'>, deps: LoginSequenceDeps) {
  // A returning user, or nobody waiting for the first-entry award: none is pending. A new user keeps theirs.
  if (profile.isNew === 0 || !deps.launch.enterGame) deps.launch.setEnterGame('enterGame');
  else deps.launch.setLogGame();
  // Scene uploads wait until the user's own scene is in, or they would overwrite it with the guest's.
  scene.syncLocked = true;
  const places = savedPlacesOf(profile.addressList);
  if (places.length > 0) await deps.db.updateLocationList(places);
  await deps.profiles.updateUserProfile(profile, '登录');
  deps.profiles.reCollectionProfile();
  const posts = deps.posts();
  await posts.updateReadState();
  if (posts.postList.length > 0) await posts.loadPostList(true);
  try {
    await deps.fetchFarmOnce(deps.db.getDefaultLocation());
  } catch (error) {
    kAppLog.info('[LoginProfile] 农场信息获取失败', error);
  }
  if (await scene.importFromServer()) {
    // The import replaced the placed pets; the list loaded with the profile still shows the guest's.
    await deps.pets().updatePetList();
    deps.toast(kLoginDoneText);
  } else {
    deps.toast(kImportFailedText);
  }
}
