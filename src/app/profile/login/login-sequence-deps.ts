// The app's own services behind the login sequence.
import { lastValueFrom } from 'rxjs';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { kDbService } from '@/service/database/database-service';
import { slot } from '@/service/registry/registry';
import { DataRepo } from '@/service/repo/data-repo';
import type { LoginSequenceDeps } from './login-sequence';

/**
 * The scene, post and pet stores are looked up at the moment the sequence asks for them, so it
 * works with whatever the registry holds then.
 */
export const kLoginSequenceDeps: LoginSequenceDeps = {
  showLoading: () => void Loading.show('loading', { delay: 0 }),
  dismissLoading: () => Loading.dismiss(),
  toast: (text) => void showToast(text),
  launch: kLaunchSetting,
  profiles: kUserProfileStore,
  // Start-up opens the database after this module has loaded.
  get db() {
    return kDbService;
  },
  // lastValueFrom settles only when the stream completes, so the sequence waits for the final
  // event. The default value makes an empty stream answer undefined; without it the promise would
  // reject with an EmptyError.
  fetchFarmOnce: (location) => lastValueFrom(DataRepo.fetchFarmInfo(location, { observeChange: false }), { defaultValue: undefined }),
  scene: () => slot('farmScene'),
  posts: () => slot('postStore'),
  pets: () => slot('petStore'),
};
