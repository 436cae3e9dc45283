// The posts of one user's page, loaded page by page. A pull-down starts over with 10; a pull-up asks for 10 more
// than last time, older than the last post shown. Neither waits for its answer, so answers can cross: an answer
// to a request that a newer refresh has overtaken is dropped rather than appended to (or replacing) its list.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import type { PostItem, UserPostList } from '@/service/models/community';

export const kUserPageSize = 10;

export interface UserPostsApi {
  communityUserPosts(uid: string, pageSize: number, maxId?: string): Promise<ApiResponse<UserPostList>>;
}

export class UserPostsLoader {
  pageSize = kUserPageSize;
  /** The last answer's user data; none before the first answer. */
  userData: UserPostList | undefined = undefined;
  readonly posts = observable.array<PostItem>([], { deep: false });
  private lastId = 0;
  /** Counts refreshes; an answer to a request made before the latest refresh began is stale. */
  private generation = 0;
  private started = false;

  constructor(
    readonly uid: number,
    private readonly api: () => UserPostsApi,
  ) {
    makeObservable<UserPostsLoader, 'apply'>(this, {
      pageSize: observable,
      userData: observableRef,
      refresh: action,
      loadMore: action,
      apply: action,
    });
  }

  get moodTotal(): number {
    return this.userData?.MoodTotal ?? 0;
  }

  get protectTotal(): number {
    return this.userData?.ProtectTotal ?? 0;
  }

  /** The first page, when the page opens; once, however often the page is mounted again. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.load(false);
  }

  /** The first page again, shown alone when it arrives. */
  refresh(): Promise<void> {
    this.pageSize = kUserPageSize;
    this.lastId = 0;
    this.generation++;
    return this.load(true);
  }

  loadMore(): Promise<void> {
    this.pageSize += kUserPageSize;
    return this.load(false);
  }

  private async load(isRefresh: boolean): Promise<void> {
    const generation = this.generation;
    const maxId = this.lastId >= 1 ? String(this.lastId) : undefined;
    const answer = await this.api().communityUserPosts(String(this.uid), this.pageSize, maxId);
    if (generation !== this.generation) return;
    // A failed answer carries no user data; the page stays as it was instead of falling back to empty.
    if (answer.code !== kCodeSuccess || answer.data === undefined) return;
    this.apply(answer.data, isRefresh);
  }

  private apply(data: UserPostList, isRefresh: boolean): void {
    if (isRefresh) this.posts.clear();
    this.userData = data;
    this.posts.push(...(data.PostItems ?? []));
    const last = this.posts.at(-1);
    if (last) this.lastId = last.Id ?? 0;
  }
}
