// The feed page's own state: the pull-down refresh from the first card, and what landing on a card does (read
// report, unread check, the next page near the end).
import { action, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';
import type { CommunityEnv } from './community-env';

/** More posts than this before the last-but-one card asks for the next page. */
const kLoadMoreAfter = 5;

export class FeedPageState {
  refreshing = false;
  pullDown = false;

  constructor(private readonly env: CommunityEnv) {
    makeObservable<FeedPageState, 'finishRefresh'>(this, {
      refreshing: observable,
      pullDown: observable,
      pulled: action,
      refresh: action,
      finishRefresh: action,
    });
  }

  /** The drag on the first card moved this far downwards (negative: upwards). */
  pulled(distance: number): void {
    this.pullDown = distance > 0;
  }

  /** The drag ended: a downward one refreshes. */
  released(): void {
    if (this.pullDown) this.refresh();
  }

  refresh(): void {
    if (this.refreshing) return;
    this.pullDown = false;
    kAppLog.debug('[Community] 开始刷新...列表');
    this.refreshing = true;
    // However the load ends, a later pull must be able to refresh again.
    this.env
      .store()
      .loadPostList(true)
      .catch((error: unknown) => kAppLog.error('[Community] 刷新失败', error))
      .finally(() => this.finishRefresh());
  }

  private finishRefresh(): void {
    kAppLog.debug('[Community] 刷新完成...列表');
    this.refreshing = false;
  }

  /** The user landed on card `index`. */
  pageChanged(index: number): void {
    const store = this.env.store();
    const list = store.postList;
    const post = list[index];
    if (list.length > 0) this.env.report('Community.Posts.CX', { id: post?.Id });
    try {
      store.reportPostReadState([post?.Id ?? -1]).catch((error: unknown) => kAppLog.warning('[Community] 已读上报失败', error));
      store.updateReadState().catch((error: unknown) => kAppLog.warning('[Community] 未读检查失败', error));
    } catch (error) {
      kAppLog.warning('[Community] 已读上报失败', error);
    }
    if (list.length === index + 2 && list.length > kLoadMoreAfter) {
      store.loadPostList(false).catch((error: unknown) => kAppLog.error('[Community] 加载列表失败', error));
    }
  }
}
