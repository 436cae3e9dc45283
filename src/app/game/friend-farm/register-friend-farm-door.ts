// Fills the friend-farm door slot after the first frame: the gate and the loader are small; the page is not.
import { register } from '@/service/registry/registry';
import { FarmSceneAnimView } from './farm-scene-anim-view';

export function registerFriendFarmDoor(): void {
  register('friendFarmDoor', FarmSceneAnimView);
}
