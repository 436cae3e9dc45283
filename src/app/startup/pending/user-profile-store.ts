// Stands in for `kUserProfileStore` until the account area provides it: without the profile store there is
// no profile to refresh or collect, so both calls do nothing but say so.
import { kAppLog } from '@/env/logger';

export interface UserProfileStorePort {
  updateUserInfo(): Promise<void>;
  reCollectionProfile(): void;
}

export const kUserProfileStore: UserProfileStorePort = {
  updateUserInfo: () => {
    kAppLog.debug('[Profile] profile store not available yet: no refresh');
    return Promise.resolve();
  },
  reCollectionProfile: () => kAppLog.debug('[Profile] profile store not available yet: nothing collected'),
};
