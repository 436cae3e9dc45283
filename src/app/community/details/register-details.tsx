// The details page's opener, registered after the first frame: a user page opened from a friend's farm opens
// posts before the community tab has loaded. The page itself comes as its own chunk on first opening.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import { register } from '@/service/registry/registry';

const LazyDetails = lazyPage(() => import('./community-details').then((m) => m.CommunityDetails));

export function registerCommunityDetails(): void {
  register('communityDetails', {
    async open(postId, routeName = 'community.details') {
      await kNavigator.push({ name: routeName, build: () => <LazyDetails postId={postId} /> });
    },
  });
}
