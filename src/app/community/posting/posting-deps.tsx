// The posting page's ties to the app: the server, the uploader, the picker, the pops and the user page.
import { showWithDialog } from '@/common/components/show-with-dialog';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kImagePicker } from '@/platform/image/image-picker';
import { kPictureCodec } from '@/platform/image/picture-codec';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import type { MoodAll } from '@/service/models/community';
import { NetworkService } from '@/service/network/network-service';
import { communityPages } from '../community-page-openers';
import { ImageUploader } from '@/service/uploader/image-uploader';
import { kPostListStore } from '../post-store';
import { MoodAllPop } from './mood-all-pop';
import type { PostingDeps } from './posting-store';

/**
 * Shared by the store and the mood pop. `void` drops the result, so no caller waits for a report.
 */
const report = (name: string, args?: Record<string, unknown>) => void Analysis.reportEvent(name, args);

/**
 * Most members are arrow functions, so the API, the user id and the pages are looked up at each
 * call and not when this module loads.
 */
export const kPostingDeps: PostingDeps = {
  getMood: () => NetworkService.shared.vanceApi.getMood(),
  addCommunity: (body) => NetworkService.shared.vanceApi.addCommunity(body),
  uploadFile: (file, key) => ImageUploader.uploadFile(file, key),
  pickImage: () => kImagePicker.pickImage({ allowGif: true }),
  pictures: kPictureCodec,
  userId: () => kUserProfileStore.userId,
  // `dark` is true for the pop that opens with the page and false when the user taps the doll. The
  // barrier cannot be dismissed, so the pop ends with a mood or by going back, which also leaves
  // the page.
  showMoodPop: (moods, dark) =>
    showWithDialog<MoodAll>(<MoodAllPop moods={moods} report={report} />, {
      barrierColor: dark ? 'rgba(0, 0, 0, 0.8)' : undefined,
      barrierDismissible: false,
      name: 'community.mood',
    }),
  showLoading: () => void Loading.show('loading', { delay: 0 }),
  dismissLoading: () => Loading.dismiss(),
  toast: (message) => void showToast(message),
  report,
  refreshFeed: () => kPostListStore().loadPostList(true),
  openUserPage: (uid) => void communityPages().communityUserPage.open(uid, { own: false, visitFarm: true, toCommunity: true, routeName: null }),
  // The clock and the id are dependencies because the picture's upload key is made from them. A
  // test can fix both and compare the whole key.
  now: () => new Date(),
  uuid: () => crypto.randomUUID(),
};
