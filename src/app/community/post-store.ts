// `PostStore` / `kPostListStore`: the community's one store. It holds the feed, the posts opened from elsewhere,
// the comment trees of opened posts and the unread-notice flag; every request about posts, guards, comments,
// replies, read reports, reports and deletions goes through it. Posts are values: a changed post is a new object
// put in the place of the old one, which is what the lists' observers see.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { showToast } from '@/common/toast/show-toast';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import { Commentlist, PostItem, type CommentlistData } from '@/service/models/community';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import type { PostStorePort } from '@/service/registry/post-store';
import { CommentData, CommentPack } from './comment-pack';

export const kPostPageSize = 10;
export const kCommentPageSize = 10;
export const kReplyPageSize = 5;

type PostApi = Pick<
  VanceApi,
  | 'communityListPost'
  | 'communityDetails'
  | 'getRead'
  | 'changeRead'
  | 'readPost'
  | 'protectAdd'
  | 'protectDel'
  | 'commentListComment'
  | 'commentListReply'
  | 'addComment'
  | 'reportCommunity'
  | 'delPostCommunity'
>;

export interface PostStoreDeps {
  api: () => PostApi;
  hasLogin: () => boolean;
  report: (name: string, args?: Record<string, unknown>) => void;
  toast: (message: string) => void;
}

const kDefaultDeps: PostStoreDeps = {
  api: () => NetworkService.shared.vanceApi,
  hasLogin: () => kUserProfileStore.hasLogin,
  report: (name, args) => void Analysis.reportEvent(name, args),
  toast: (message) => void showToast(message),
};

const ok = (answer: ApiResponse<unknown>) => answer.code === kCodeSuccess;
const idText = (id: number | undefined) => String(id ?? 0);
const cursor = (maxId: number | undefined) => (maxId === undefined ? undefined : String(maxId));
const packKey = (post: PostItem) => post.Id ?? 0;
const toData = (list: readonly Commentlist[] | undefined) => (list ?? []).map((comment) => new CommentData(comment));

export class PostStore implements PostStorePort {
  readonly postList = observable.array<PostItem>([], { deep: false });
  private readonly _postPool = observable.array<PostItem>([], { deep: false });
  private readonly _commentsMap = observable.map<number, CommentPack>(undefined, { deep: false });
  hasPendingRead = false;
  /** Raised each time a refresh has replaced the feed: its first card is the newest post (one just published). */
  refreshCount = 0;
  private _lastMaxId: number | undefined;
  private _readStateBusy = false;
  /** Feed loads under way by cursor ("" for a refresh): asking again for the same page joins the running load. */
  private readonly loading = new Map<string, Promise<void>>();
  /** Raised by every refresh, so a load-more begun before it cannot append a page of the old feed. */
  private feedGeneration = 0;
  private readonly deps: PostStoreDeps;

  constructor(deps: Partial<PostStoreDeps> = {}) {
    this.deps = { ...kDefaultDeps, ...deps };
    makeObservable<PostStore, 'takeFeedPage'>(this, {
      hasPendingRead: observable,
      refreshCount: observable,
      takeFeedPage: action,
      updatePostItem: action,
      shrinkComments: action,
    });
  }

  private get api(): PostApi {
    return this.deps.api();
  }

  // Feed.

  init(): void {
    if (this._lastMaxId !== undefined) return;
    runInAction(() => this.postList.clear());
    this.loadPostList().catch((error: unknown) => kAppLog.error('[Community] 加载列表失败', error));
  }

  loadPostList(refresh = false): Promise<void> {
    const key = refresh ? '' : `#${this._lastMaxId ?? ''}`;
    const running = this.loading.get(key);
    if (running) return running;
    const load = this.loadFeedPage(refresh).finally(() => this.loading.delete(key));
    this.loading.set(key, load);
    return load;
  }

  private async loadFeedPage(refresh: boolean): Promise<void> {
    if (refresh) {
      this.feedGeneration += 1;
      void this.updateReadState();
    }
    const generation = this.feedGeneration;
    const maxId = refresh ? undefined : this._lastMaxId;
    kAppLog.debug(`[Community] 加载列表...${maxId ?? 'null'}`);
    const answer = await this.api.communityListPost(kPostPageSize, cursor(maxId));
    if (generation !== this.feedGeneration || !ok(answer) || answer.data === undefined) return;
    this.takeFeedPage(answer.data.MaxId, answer.data.PostItems, refresh);
    // A short first page would leave the screen half empty and the load-more trigger out of reach.
    if (refresh && this.postList.length < kPostPageSize && answer.data.MaxId !== undefined) await this.loadPostList();
  }

  private takeFeedPage(maxId: number | undefined, posts: readonly PostItem[], refresh: boolean): void {
    this._lastMaxId = maxId;
    if (refresh) {
      this.postList.clear();
      this.refreshCount += 1;
    }
    // Posts made since the previous page shift the server's pages, so a page may repeat posts already shown.
    const held = new Set(this.postList.map((post) => post.Id).filter((id) => id !== undefined));
    this.postList.push(...posts.filter((post) => post.Id === undefined || !held.has(post.Id)));
  }

  /** Reports the posts seen; ids of posts without one (-1) are taken out of the list first. */
  async reportPostReadState(ids: number[]): Promise<boolean> {
    for (let i = ids.length - 1; i >= 0; i--) if (ids[i]! < 0) ids.splice(i, 1);
    if (ids.length === 0) return true;
    return ok(await this.api.readPost({ Pids: ids }));
  }

  // Unread notices.

  async updateReadState(): Promise<void> {
    kAppLog.debug('[CommunityUpdate] updateReadState');
    // Once the dot is on, only opening the notices page turns it off; no further check is needed until then.
    if (!this.deps.hasLogin() || this._readStateBusy || this.hasPendingRead) return;
    this._readStateBusy = true;
    try {
      const answer = await this.api.getRead();
      if (ok(answer) && answer.data !== undefined) {
        const unread = answer.data;
        runInAction(() => (this.hasPendingRead = unread > 0));
      }
    } finally {
      this._readStateBusy = false;
    }
  }

  async setRead(): Promise<void> {
    try {
      await this.api.changeRead();
    } finally {
      runInAction(() => (this.hasPendingRead = false));
    }
  }

  // Single posts.

  async updatePostDetail(id: number): Promise<void> {
    const answer = await this.api.communityDetails(String(id));
    if (!ok(answer)) return;
    // The server answers without a post it no longer has: the details page shows it as removed.
    this.updatePostItem(answer.data ?? PostItem.deleted(id));
  }

  updatePostItem(post: PostItem): boolean {
    const inFeed = replaceAll(this.postList, post);
    const inPool = replaceAll(this._postPool, post);
    if (!inFeed && !inPool) this._postPool.push(post);
    return inFeed || inPool;
  }

  getPostById(id: number): PostItem | undefined {
    return this.postList.find((post) => post.Id === id) ?? this._postPool.find((post) => post.Id === id);
  }

  // Guards.

  /** +1 guarded, -1 no longer guarded, 0 failed. */
  async doProtect(post: PostItem): Promise<number> {
    const guarding = (post.IsProtect ?? 0) < 1;
    const body = { MoodImg: post.MoodImg ?? null, ToUid: post.Uid ?? null };
    const answer = guarding ? await this.api.protectAdd(idText(post.Id), body) : await this.api.protectDel(idText(post.Id), body);
    this.deps.report('Community.Posts.CZ', { pt: '守护' });
    if (!ok(answer)) return 0;
    const count = Math.max(0, (post.ProtectCount ?? 0) + (guarding ? 1 : -1));
    this.updatePostItem(post.copyWith(guarding ? 1 : 0, count));
    return guarding ? 1 : -1;
  }

  // Comments and replies.

  getCommentsList(post: PostItem): CommentPack | undefined {
    return this._commentsMap.get(packKey(post));
  }

  async loadComments(post: PostItem, refresh = false): Promise<boolean> {
    const held = this._commentsMap.get(packKey(post));
    if (!refresh && held && !held.hasMore) return true;
    // A refresh builds a new pack; the old one stays on screen until the new page is in.
    const pack = refresh || !held ? new CommentPack() : held;
    const answer = await this.api.commentListComment(idText(post.Id), kCommentPageSize, cursor(pack.maxId));
    if (!ok(answer)) return false;
    const page = answer.data;
    if (page === undefined) {
      runInAction(() => {
        pack.hasMore = false;
        this._commentsMap.set(packKey(post), pack);
      });
      return true;
    }
    runInAction(() => {
      pack.total = page.Total;
      pack.maxId = page.MaxId;
      pack.hasMore = (page.List?.length ?? 0) === kCommentPageSize;
      pack.appendComments(toData(page.List));
    });
    // Short threads show without a tap; one after another, as the replies of one post share one list.
    for (const data of [...pack.comments]) {
      const total = data.comment.ReplyTotal;
      if (total === 1 || total === 2) await this.loadReply(post, data, false, { slient: true });
    }
    runInAction(() => this._commentsMap.set(packKey(post), pack));
    return true;
  }

  /** `slient` is kept for callers that load into a pack no page shows yet; the fields notify their observers either way. */
  async loadReply(post: PostItem, data: CommentData, refresh = false, _options: { slient?: boolean } = {}): Promise<boolean> {
    const answer: ApiResponse<CommentlistData> = await this.api.commentListReply(
      idText(post.Id),
      idText(data.comment.Id),
      kReplyPageSize,
      refresh ? undefined : cursor(data.replyMaxId),
    );
    if (!ok(answer) || answer.data === undefined) return false;
    const page = answer.data;
    runInAction(() => {
      data.replyMaxId = page.MaxId;
      if (refresh) data.setComments(toData(page.List));
      else data.appendComments(toData(page.List));
    });
    return true;
  }

  /** Folds ("收起", true) or unfolds ("展开回复", false) a comment's replies. */
  shrinkComments(_post: PostItem, data: CommentData, folded: boolean): void {
    data.folded = folded;
  }

  findCommentInPack(post: PostItem, target: Commentlist): CommentData | undefined {
    const pack = this.getCommentsList(post);
    return pack?.comments.find((data) => data.comment.Id === target.Id || data.replies.some((reply) => reply.comment.Id === target.Id));
  }

  /** Sends a comment on the post, or a reply to `parent` (a comment or a reply). */
  async sendComments(post: PostItem, parent: Commentlist | undefined, text: string): Promise<boolean> {
    const body: Record<string, unknown> = { Text: text, PostId: post.Id ?? null, MoodImg: post.MoodImg ?? null, UserId: post.Uid ?? null };
    if (parent) {
      body.PatrentText = parent.Text ?? null;
      body.UserId = parent.Uid ?? null;
      body.ParentId = parent.Id ?? null;
      // A reply to a reply joins the thread of its top-level comment and names whom it answers.
      if (parent.ParentId !== undefined) {
        body.ParentId = parent.ParentId;
        body.ToUserName = parent.NickName ?? null;
      }
    }
    const answer = await this.api.addComment(body);
    if (!ok(answer)) {
      this.deps.toast(answer.msg ?? '');
      return false;
    }
    if (post.Id !== undefined) await this.updatePostDetail(post.Id);
    if (parent) {
      const thread = this.findCommentInPack(post, parent);
      if (thread) await this.loadReply(post, thread, true);
    } else {
      await this.loadComments(post, true);
    }
    this.deps.report(parent ? 'Community.Reply.SUC' : 'Community.Respond.Popup.SUC');
    return true;
  }

  // Report and delete.

  async reportBadPost(post: PostItem): Promise<boolean> {
    return ok(await this.api.reportCommunity({ PostId: post.Id ?? null, Text: '', toUid: post.Uid ?? null }));
  }

  async removePostItem(post: PostItem): Promise<boolean> {
    const answer = await this.api.delPostCommunity(idText(post.Id));
    if (!ok(answer)) return false;
    this.deps.report('Posts.Del.SUC');
    runInAction(() => {
      this.postList.replace(this.postList.filter((item) => item.Id !== post.Id));
      this._postPool.replace(this._postPool.filter((item) => item.Id !== post.Id));
    });
    return true;
  }
}

/** Puts the post in the place of every entry with its Id; answers whether there was one. */
function replaceAll(list: PostItem[], post: PostItem): boolean {
  let found = false;
  list.forEach((item, index) => {
    if (item.Id !== post.Id) return;
    list[index] = post;
    found = true;
  });
  return found;
}

let instance: PostStore | undefined;

/** The process-wide store, created on first use. */
export function kPostListStore(): PostStore {
  instance ??= new PostStore();
  return instance;
}
