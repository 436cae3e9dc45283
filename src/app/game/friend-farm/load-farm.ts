// `FarmSceneAnimView.loadSceneWith`: a user's farm (uid 0: the next one the server picks), prepared for the visit
// before anything shows it. The answer is handed back as it came, failures included: callers show its message.
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import type { UserFarmInfo } from '@/service/models/pets';
import type { FarmScenePort } from '@/service/registry/farm-scene';
import type { VanceApi } from '@/service/network/vance-api';
import { NetworkService } from '@/service/network/network-service';
import { kSceneManager } from '../register-scene-manager';

export interface LoadFarmDeps {
  api(): Pick<VanceApi, 'getFarmInfoByUser'>;
  scene(): FarmScenePort;
}

const kAppDeps: LoadFarmDeps = { api: () => NetworkService.shared.vanceApi, scene: kSceneManager };

export async function loadSceneWith(uid = 0, deps: LoadFarmDeps = kAppDeps): Promise<ApiResponse<UserFarmInfo>> {
  const answer = await deps.api().getFarmInfoByUser(uid);
  if (answer.code === kCodeSuccess && answer.data) await answer.data.checkResource(deps.scene());
  return answer;
}
