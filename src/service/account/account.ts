// The account's own stores as the network client sees them; start-up wires them into the client.
import type { AccountPorts } from '@/service/network/account-ports';
import type { UserProfile } from '@/service/models/user-profile';
import { kLaunchSetting } from './launch-setting';
import { kUserProfileStore } from './user-profile-store';

export const kAccountStores: AccountPorts<UserProfile> = {
  profiles: () => kUserProfileStore,
  launchSetting: () => kLaunchSetting,
};
