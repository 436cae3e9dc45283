// What the details page's buttons do. Each reads the post from the store when it runs, so it acts on the
// newest version (a guard or a comment elsewhere may have replaced it).
import { showWithDialog, type CloseDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { kAppLog } from '@/env/logger';
import type { PostItem } from '@/service/models/community';
import type { CommunityEnv } from '../community-env';
import { DeleteDialog, MoreHorizDialog } from './more-dialogs';

/** Runs a store request under the loading pop (after its usual delay), which always goes when it ends. */
async function underLoading<T>(env: CommunityEnv, request: () => Promise<T>, failed: T): Promise<T> {
  env.showLoading();
  try {
    return await request();
  } catch (error) {
    kAppLog.error('[Community] 帖子操作失败', error);
    return failed;
  } finally {
    env.dismissLoading();
  }
}

export function detailsActions(env: CommunityEnv, postId: number, onDeleted: () => void) {
  const current = () => env.store().getPostById(postId);
  const openUser = (post: PostItem, routeName: string | null) =>
    env.pages().communityUserPage.open(post.Uid ?? 0, { own: false, visitFarm: true, toCommunity: false, routeName });

  async function deletePost(close: CloseDialog<boolean>) {
    const confirmed = await showWithDialog<boolean>(<DeleteDialog />, { name: 'community.delete' });
    const post = current();
    if (confirmed !== true || !post) return;
    if (await underLoading(env, () => env.store().removePostItem(post), false)) {
      onDeleted();
      env.toast('删除成功');
      close(true);
    } else {
      env.toast('删除失败');
    }
  }

  async function reportPost(close: CloseDialog<boolean>) {
    const post = current();
    if (!post) return;
    if (await underLoading(env, () => env.store().reportBadPost(post), false)) {
      env.toast('举报成功');
      close();
    } else {
      env.toast('操作失败');
    }
  }

  return {
    avatar: (post: PostItem) => openUser(post, 'community.user'),
    name(post: PostItem) {
      kAppLog.debug('跳转到晴天娃娃用户详情页');
      return openUser(post, null);
    },
    async more() {
      const post = current();
      if (!post) return;
      env.report('Community.Posts.CK', { pt: '更多' });
      const own = post.Uid !== undefined && post.Uid === env.userId();
      const closed = await showWithDialog<boolean>(
        <MoreHorizDialog label={own ? '删除' : '举报'} action={own ? deletePost : reportPost} />,
        { name: 'community.more' },
      );
      // After a delete the post is gone: the page goes too.
      if (own && closed === true) kNavigator.maybePop();
    },
    async guard() {
      if (!env.hasLogin()) return env.showLogin('帖子详情');
      const post = current();
      if (!post) return;
      env.report('Community.Posts.CK', { pt: '守护' });
      if ((await underLoading(env, () => env.store().doProtect(post), 0)) === 0) env.toast('操作失败');
    },
  };
}

export type DetailsActions = ReturnType<typeof detailsActions>;
