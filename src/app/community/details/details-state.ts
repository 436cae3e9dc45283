// The details page's fetch of its post: always from the server, one at a time. The post itself stays in the
// post store; the page reads it from there on every render.
import { action, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';
import type { PostStore } from '../post-store';

export class DetailsState {
  loading = false;
  /** Deleted from this page: it is closing, and shows no failure for the post it no longer finds. */
  removed = false;

  constructor(
    private readonly store: () => PostStore,
    readonly postId: number,
  ) {
    makeObservable(this, { loading: observable, removed: observable, setLoading: action, markRemoved: action });
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  markRemoved(): void {
    this.removed = true;
  }

  async loadData(): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    try {
      await this.store().updatePostDetail(this.postId);
    } catch (error) {
      kAppLog.error('[Community] 帖子详情加载失败', error);
    } finally {
      this.setLoading(false);
    }
  }
}

/** A post's date as year/month/day without padding (7 May 2023 reads 2023/5/7); none without a date. */
export function postDate(date: Date | undefined): string {
  return date ? `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}` : '';
}
