// The comment list's loads: a refresh, and load-more pages strictly one after another. A load-more returns as
// soon as its page is asked for, so the footer closes at once; the next one waits until that page is in.
import { kAppLog } from '@/env/logger';
import type { PostItem } from '@/service/models/community';
import type { PostStore } from './post-store';

/** A waiting load-more looks again this often whether the previous one has finished. */
export const kLoadMorePollMs = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const logFailure = (error: unknown) => kAppLog.error('[Community] 评论加载失败', error);

export class CommentLoader {
  private busy = false;

  constructor(
    private readonly store: Pick<PostStore, 'loadComments'>,
    private readonly post: () => PostItem,
  ) {}

  refresh(): Promise<boolean> {
    return this.store.loadComments(this.post(), true);
  }

  /** The first refresh, which shows no indicator and fails quietly. */
  refreshQuietly(): void {
    this.refresh().catch(logFailure);
  }

  async loadMore(): Promise<void> {
    while (this.busy) await sleep(kLoadMorePollMs);
    this.busy = true;
    this.store
      .loadComments(this.post())
      .catch(logFailure)
      .finally(() => (this.busy = false));
  }
}
