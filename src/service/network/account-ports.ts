// What the network layer needs of the account: the stored profile's token and the launch flag of the game.
// The account area's stores are read only inside these functions, as they call back into the network.
import { kLaunchSetting } from '@/app/profile/launch-setting';
import { kUserProfileStore } from '@/app/profile/user-profile-store';
import type { UserProfile } from '@/service/models/user-profile';

export interface ProfileStorePort<P> {
  /** The stored profile's token; empty when none is stored. */
  readonly userToken: string;
  /** A profile with an account identifier is stored. */
  readonly hasLogin: boolean;
  /** Stores the profile so that `userToken` reads its token afterwards. */
  updateUserProfile(profile: P, reason: string): Promise<void>;
}

export interface LaunchSettingPort {
  /** Marks that the first entry into the farm game is still to be greeted. */
  setLogGame(): void;
}

export interface AccountPorts<P> {
  profiles(): ProfileStorePort<P>;
  launchSetting(): LaunchSettingPort;
}

/** The account's own stores. */
export const kAccount: AccountPorts<UserProfile> = {
  profiles: () => kUserProfileStore,
  launchSetting: () => kLaunchSetting,
};
