// The community's pages as its own views open them: a post's details, the notices page and a user's page. Each
// opener pushes its page and answers when that page closes; each page comes as its own chunk on first opening.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import type { CommunityPages } from './community-page-openers';

const LazyDetails = lazyPage(() => import('./details/community-details').then((m) => m.CommunityDetails));
const CommunityUserPage = lazyPage(() => import('./user-page/community-user-page').then((m) => m.CommunityUserPage));
const DynamicPage = lazyPage(() => import('./notices/dynamic-page').then((m) => m.DynamicPage));

export const kCommunityPages: CommunityPages = {
  communityDetails: {
    async open(postId, routeName = 'community.details') {
      await kNavigator.push({ name: routeName, build: () => <LazyDetails postId={postId} /> });
    },
  },
  dynamicPage: {
    async open() {
      await kNavigator.push({ name: 'community.dynamic', build: () => <DynamicPage /> });
    },
  },
  communityUserPage: {
    async open(uid, { own = false, visitFarm = false, toCommunity = false, routeName = 'community.userspace' } = {}) {
      await kNavigator.push({
        name: routeName ?? undefined,
        build: () => <CommunityUserPage uid={uid} own={own} visitFarm={visitFarm} toCommunity={toCommunity} />,
      });
    },
  },
};
