// What the feed's buttons do. The guard asks for a login with "社区列表"; every other button with "我的页面".
import { kNavigator } from '@/common/navigation';
import type { PostItem } from '@/service/models/community';
import { whenSignedIn, type CommunityEnv } from './community-env';
import { CommunityCommentPop } from './comment-pop';

/**
 * `details` and `author` open their pages for anyone, while the other handlers do their work
 * inside `whenSignedIn`. Each acts on the post passed in and does not read it again from the
 * store.
 */
export function feedActions(env: CommunityEnv) {
  // Both are called below without `env` in front, so neither may depend on `this`.
  const { pages, report } = env;
  return {
    details(post: PostItem) {
      report('Community.Posts.Conten.CK', { pt: '文字' });
      return pages().communityDetails.open(post.Id ?? 0, 'community.details');
    },
    author(post: PostItem) {
      report('Community.Posts.User.CK');
      // Without the first test, a post lacking a `Uid` would count as the user's own whenever
      // `userId()` is undefined too.
      const own = post.Uid !== undefined && post.Uid === env.userId();
      return pages().communityUserPage.open(post.Uid ?? 0, { own, visitFarm: !own, toCommunity: false, routeName: 'community.userspace' });
    },
    comment: (post: PostItem) =>
      whenSignedIn(env, '我的页面', () => {
        // Sent from inside the callback, so a tap counts only when the pop really opens. `add`,
        // `notices` and `ownPage` report the tap before the login check.
        report('Community.Posts.CZ', { pt: '回应' });
        CommunityCommentPop.show(post);
        report('Community.Respond.Popup.IM');
      }),
    guard: (post: PostItem) =>
      whenSignedIn(env, '社区列表', async () => {
        // A result of 0 means the guard failed; any other value passes without a message.
        if ((await env.store().doProtect(post)) === 0) env.toast('操作错误,请稍候再试');
      }),
    add() {
      report('Community.CK', { pt: '添加' });
      return whenSignedIn(env, '我的页面', () => kNavigator.push('/community/add'));
    },
    notices() {
      report('Community.CK', { pt: '消息' });
      return whenSignedIn(env, '我的页面', () => pages().dynamicPage.open());
    },
    ownPage() {
      report('Community.CK', { pt: '详情' });
      return whenSignedIn(env, '我的页面', () =>
        pages().communityUserPage.open(env.userId() ?? 0, { own: true, visitFarm: false, toCommunity: false, routeName: 'community.detail' }),
      );
    },
  };
}

export type FeedActions = ReturnType<typeof feedActions>;
