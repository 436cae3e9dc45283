// The door to a friend's farm: the loader of a farm (one user's, or the next one the server picks) and the
// curtain played while the farm page opens. Until the friend-farm area registers, loading answers a failure
// without a message (callers toast their network error) and the curtain does nothing.
import { ApiResponse, kCodeTransportFailure } from '@/service/models/api-response';
import { leastForm } from './least-form';

export interface FriendFarmDoorPort {
  /**
   * Loads a user's farm (a `UserFarmInfo`, named loosely here because the farm models sit above the registry);
   * without a user id, the next farm the server picks.
   */
  loadSceneWith(uid?: number): Promise<ApiResponse<object>>;
  /** Plays the curtain and runs `action` while it is closed. */
  show(action: () => void): void;
}

export const kNoFriendFarmDoor: FriendFarmDoorPort = leastForm('friend farm', {
  loadSceneWith: () => Promise.resolve(new ApiResponse<object>(kCodeTransportFailure)),
  show: () => undefined,
});
