// Start-up puts the openers of a user's page and the notices page into their slots after the first frame: the
// feed, the details page, the comments and a friend's farm open them. Each page is fetched when first opened.
import { kNavigator } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import { register } from '@/service/registry/registry';

const CommunityUserPage = lazyPage(() => import('./user-page/community-user-page').then((m) => m.CommunityUserPage));
const DynamicPage = lazyPage(() => import('./notices/dynamic-page').then((m) => m.DynamicPage));

export function registerCommunityPages(): void {
  register('communityUserPage', {
    open: async (uid, { own = false, visitFarm = false, toCommunity = false, routeName = 'community.userspace' } = {}) => {
      await kNavigator.push({
        name: routeName ?? undefined,
        build: () => <CommunityUserPage uid={uid} own={own} visitFarm={visitFarm} toCommunity={toCommunity} />,
      });
    },
  });
  register('dynamicPage', {
    open: async () => {
      await kNavigator.push({ name: 'community.dynamic', build: () => <DynamicPage /> });
    },
  });
}
