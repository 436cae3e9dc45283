/*
 * Drives PostStore against a fake api and checks both the requests it sends and the state it holds
 * afterwards. Each test builds its own store through setup, so nothing loaded in one test reaches
 * the next. Answers are queued call by call, or held back in a promise the test resolves itself,
 * which fixes the order of overlapping requests. A failed request is mostly an answer with code
 * 500, which the store turns into a result; a rejected promise stands apart, as it passes through
 * to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { Commentlist, CommentlistData, CommunityData, PostItem } from '@/service/models/community';
import { fakePostApi } from './community-test-kit';
import { PostStore, type PostStoreDeps } from './post-store';

/**
 * Derived from the deps because the store module does not export its api type.
 */
type Api = ReturnType<PostStoreDeps['api']>;

/**
 * Called without data it is a success that carries nothing, a case of its own: a missing post
 * becomes the removed placeholder, and a missing comment page ends the paging.
 */
const ok = <T,>(data?: T) => Promise.resolve(new ApiResponse<T>(200, data));
const fail = (msg?: string) => Promise.resolve(new ApiResponse<never>(500, undefined, msg));
/**
 * The author's id is 900 + Id, so post 1 belongs to 901 and a request that mixed up post and user
 * ids would show.
 */
const post = (Id: number, fields: Partial<PostItem> = {}) => new PostItem({ Id, Uid: 900 + Id, MoodImg: 'kx', ...fields });
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const feedPage = (items: PostItem[], MaxId?: number) => new CommunityData({ MaxId, PostItems: items });
/**
 * There is no ParentId unless a test gives one, and that absence is what makes sendComments treat
 * the comment as top-level.
 */
const comment = (Id: number, fields: Partial<Commentlist> = {}) => new Commentlist({ Id, ReplyTotal: 0, Uid: 500 + Id, NickName: `u${Id}`, Text: `t${Id}`, ...fields });
const commentPage = (items: Commentlist[], MaxId?: number, Total = items.length) => new CommentlistData({ Total, MaxId, List: items });

/**
 * The deps are spread last, so a test can replace any default, such as the signed-in user.
 */
function setup(api: Partial<Record<keyof Api, unknown>> = {}, deps: Partial<PostStoreDeps> = {}) {
  const fake = fakePostApi(api);
  const report = vi.fn();
  const toast = vi.fn();
  const store = new PostStore({ api: () => fake as unknown as Api, hasLogin: () => true, report, toast, ...deps });
  return { store, api: fake, report, toast };
}

const ids = (list: readonly PostItem[]) => list.map((item) => item.Id);

describe('feed pages', () => {
  // With 7 posts the feed is under the page size of 10 and a cursor came along, so the refresh
  // itself asks for the next page: 7 + 10 = 17 posts. With 10 it stops after one call.
  it('loads the next page at once after a short refresh (7), not after a full one (10)', async () => {
    for (const [first, calls] of [
      [7, 2],
      [10, 1],
    ] as const) {
      // The cursor 100 matters: without a MaxId the short refresh would not go on. Ids from 50
      // keep the second page clear of the duplicate filter.
      const listPost = vi.fn().mockReturnValueOnce(ok(feedPage(posts(1, first), 100))).mockReturnValueOnce(ok(feedPage(posts(50, 10), 40)));
      const { store } = setup({ communityListPost: listPost });
      await store.loadPostList(true);
      expect(listPost).toHaveBeenCalledTimes(calls);
      expect(listPost.mock.calls[0]).toEqual([10, undefined]);
      if (calls === 2) expect(listPost.mock.calls[1]).toEqual([10, '100']);
      expect(store.postList).toHaveLength(first === 7 ? 17 : 10);
    }
  });

  // A failed answer returns before the feed is cleared or the cursor is moved, so the third
  // request still carries "30" from the first page.
  it('keeps the feed and the cursor when a refresh fails', async () => {
    const listPost = vi.fn().mockReturnValueOnce(ok(feedPage(posts(1, 10), 30))).mockReturnValueOnce(fail()).mockReturnValue(ok(feedPage(posts(20, 10), 20)));
    const { store } = setup({ communityListPost: listPost });
    await store.loadPostList(true);
    await store.loadPostList(true);
    expect(ids(store.postList)).toEqual(ids(posts(1, 10)));
    await store.loadPostList();
    expect(listPost.mock.calls[2]).toEqual([10, '30']);
  });

  // The second page repeats 9 and 10, as happens when new posts shift the server's pages; only 11
  // is appended.
  it('drops posts it already holds', async () => {
    const listPost = vi.fn().mockReturnValueOnce(ok(feedPage(posts(1, 10), 10))).mockReturnValueOnce(ok(feedPage([post(9), post(10), post(11)], 11)));
    const { store } = setup({ communityListPost: listPost });
    await store.loadPostList(true);
    await store.loadPostList();
    expect(ids(store.postList)).toEqual([...ids(posts(1, 10)), 11]);
  });

  it('sends one request for two load-mores of one cursor', async () => {
    // The executor replaces this placeholder during the first loadPostList call, because the
    // request is made before that call reaches its first await.
    let answer: (value: ApiResponse<CommunityData>) => void = () => {};
    const listPost = vi.fn(() => new Promise<ApiResponse<CommunityData>>((resolve) => (answer = resolve)));
    const { store } = setup({ communityListPost: listPost });
    const first = store.loadPostList();
    // No page is in yet, so both calls have the same cursor key and the second gets the promise of
    // the first.
    const second = store.loadPostList();
    answer(new ApiResponse(200, feedPage(posts(1, 10), 10)));
    await Promise.all([first, second]);
    expect(listPost).toHaveBeenCalledTimes(1);
    expect(store.postList).toHaveLength(10);
  });

  // The load-more and the refresh have different keys, so both run. The refresh raises the feed
  // generation, and the older load finds its number outdated when its answer arrives and leaves
  // the list alone.
  it('drops a load-more page that a refresh overtook', async () => {
    let late: (value: ApiResponse<CommunityData>) => void = () => {};
    const listPost = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockReturnValueOnce(ok(feedPage(posts(30, 10), 21)));
    const { store } = setup({ communityListPost: listPost });
    // It has to start before the refresh, or it would take the new generation and its page would
    // be accepted.
    const more = store.loadPostList();
    await store.loadPostList(true);
    late(new ApiResponse(200, feedPage(posts(1, 10), 1)));
    await more;
    expect(ids(store.postList)).toEqual(ids(posts(30, 10)));
  });

  // The guard in init is the cursor, so the first page needs a MaxId for the second init to do
  // nothing. Only init catches and logs a load error; a direct loadPostList hands it to the
  // caller.
  it('rethrows an unreadable answer and init starts the feed only once', async () => {
    const listPost = vi.fn().mockReturnValueOnce(ok(feedPage(posts(1, 10), 10))).mockRejectedValueOnce(new Error('bad answer'));
    const { store } = setup({ communityListPost: listPost });
    store.init();
    // init returns no promise, so the test polls until the page is in.
    await vi.waitFor(() => expect(store.postList).toHaveLength(10));
    store.init();
    expect(listPost).toHaveBeenCalledTimes(1);
    await expect(store.loadPostList()).rejects.toThrow('bad answer');
  });
});

describe('read reports and the notice dot', () => {
  it('takes out ids of posts without one and sends nothing when none is left', async () => {
    const { store, api } = setup();
    // Kept in a variable because the store splices the caller's own array, which the check for an
    // empty list below relies on.
    const none = [-1];
    expect(await store.reportPostReadState(none)).toBe(true);
    expect(none).toEqual([]);
    expect(api.readPost).not.toHaveBeenCalled();
    expect(await store.reportPostReadState([3, -1, 4])).toBe(true);
    expect(api.readPost).toHaveBeenCalledWith({ Pids: [3, 4] });
  });

  // Either condition alone is enough to skip the check: the first row has the dot off, the second
  // a signed-in user.
  it.each([
    ['signed out', { hasLogin: () => false }, false],
    ['the dot already on', {}, true],
  ] as const)('makes no check while %s', async (_case, deps, dotOn) => {
    const { store, api } = setup({}, deps);
    store.hasPendingRead = dotOn;
    await store.updateReadState();
    expect(api.getRead).not.toHaveBeenCalled();
  });

  // The busy flag is set before the first await, so the second check returns at once even though
  // the first is still unanswered. Awaiting it here therefore cannot hang.
  it('makes no second check while one runs, turns the dot on for unread notices, and only setRead turns it off', async () => {
    let answer: (value: ApiResponse<number>) => void = () => {};
    const getRead = vi.fn(() => new Promise<ApiResponse<number>>((resolve) => (answer = resolve)));
    const { store, api } = setup({ getRead, changeRead: vi.fn(() => fail()) });
    const first = store.updateReadState();
    await store.updateReadState();
    expect(getRead).toHaveBeenCalledTimes(1);
    answer(new ApiResponse(200, 2));
    await first;
    expect(store.hasPendingRead).toBe(true);
    // changeRead answers with a failure here, and the dot still goes off because setRead clears it
    // in a finally block.
    await store.setRead();
    expect(api.changeRead).toHaveBeenCalledTimes(1);
    expect(store.hasPendingRead).toBe(false);
  });
});

describe('guards', () => {
  // A post without IsProtect counts as unguarded, so the first row calls protectAdd and goes from
  // 0 to 1. The second would reach 0 - 1 = -1 and is held at 0.
  it.each([
    ['guards an unguarded post', post(1, { ProtectCount: 0 }), 'protectAdd', 1, { IsProtect: 1, ProtectCount: 1 }],
    ['unguards without falling below 0', post(1, { ProtectCount: 0, IsProtect: 1 }), 'protectDel', -1, { IsProtect: 0, ProtectCount: 0 }],
  ] as const)('%s', async (_case, target, call, result, expected) => {
    const { store, api, report } = setup({ communityListPost: () => ok(feedPage([target], 1)) });
    await store.loadPostList();
    expect(await store.doProtect(target)).toBe(result);
    expect(api[call]).toHaveBeenCalledWith('1', { MoodImg: 'kx', ToUid: 901 });
    // The changed post must be a new object in the old one's place: the list observes its entries
    // by reference, so a change inside the old object would go unnoticed.
    expect(store.postList[0]).not.toBe(target);
    expect(store.postList[0]).toMatchObject(expected);
    expect(report).toHaveBeenCalledWith('Community.Posts.CZ', { pt: '守护' });
  });

  // The event is reported before the answer's code is looked at, so it goes out either way. The
  // check with toBe shows that the very same object stays in the feed.
  it('leaves the post as it was on failure but still reports the event', async () => {
    const target = post(1, { ProtectCount: 3 });
    const { store, report } = setup({ communityListPost: () => ok(feedPage([target], 1)), protectAdd: () => fail() });
    await store.loadPostList();
    expect(await store.doProtect(target)).toBe(0);
    expect(store.postList[0]).toBe(target);
    expect(report).toHaveBeenCalledWith('Community.Posts.CZ', { pt: '守护' });
  });
});

describe('single posts', () => {
  // The second answer succeeds without a post. The placeholder carries the Id asked for, so it
  // replaces the pool entry and getPostById finds it where the old post was.
  it('puts a post held nowhere in the pool, and the removed placeholder for one the server no longer has', async () => {
    const details = vi.fn().mockReturnValueOnce(ok(post(7, { Text: 'fresh' }))).mockReturnValueOnce(ok());
    const { store } = setup({ communityDetails: details });
    await store.updatePostDetail(7);
    expect(store.getPostById(7)?.Text).toBe('fresh');
    expect(store.postList).toHaveLength(0);
    await store.updatePostDetail(7);
    expect(store.getPostById(7)?.isDeleted).toBe(true);
  });

  // Removal goes by Id, so a freshly built post(1) takes out the entry in the feed. Post 3 is in
  // no list when it is updated, so it lands in the pool and must outlast the removal of post 1.
  it('removes a deleted post from the feed and the pool; a report changes no list', async () => {
    const { store, api, report } = setup({ communityListPost: () => ok(feedPage([post(1), post(2)], 2)), communityDetails: () => ok(post(1)) });
    await store.loadPostList();
    await store.updatePostDetail(1);
    store.updatePostItem(post(3));
    expect(await store.reportBadPost(post(2))).toBe(true);
    expect(api.reportCommunity).toHaveBeenCalledWith({ PostId: 2, Text: '', toUid: 902 });
    expect(await store.removePostItem(post(1))).toBe(true);
    expect(ids(store.postList)).toEqual([2]);
    expect(store.getPostById(1)).toBeUndefined();
    expect(store.getPostById(3)).toBeDefined();
    expect(report).toHaveBeenCalledWith('Posts.Del.SUC');
  });
});

describe('comments', () => {
  // Sharing one post is fine here: comment packs are kept per store under the post's Id, and
  // changed posts are new objects.
  const target = post(1);

  // Whether more follows depends on the page being exactly full, not on the total: 9 comments end
  // the paging although the total says 30. The second load then returns true without a request.
  it.each([
    [10, true],
    [9, false],
  ])('a page of %i comments leaves hasMore %s', async (count, hasMore) => {
    const { store, api } = setup({ commentListComment: vi.fn(() => ok(commentPage(Array.from({ length: count }, (_, i) => comment(i + 1)), 50, 30))) });
    expect(await store.loadComments(target)).toBe(true);
    const pack = store.getCommentsList(target)!;
    expect(pack).toMatchObject({ hasMore, total: 30, maxId: 50 });
    await store.loadComments(target);
    expect(api.commentListComment).toHaveBeenCalledTimes(hasMore ? 2 : 1);
  });

  // A failure returns before the pack is stored, so the next call starts afresh. A success without
  // data stores an empty pack with hasMore false, which answers the third call without a request.
  it('stops at an answer without data and stores nothing on failure', async () => {
    const { store, api } = setup({ commentListComment: vi.fn().mockReturnValueOnce(fail()).mockReturnValueOnce(ok()) });
    expect(await store.loadComments(target)).toBe(false);
    expect(store.getCommentsList(target)).toBeUndefined();
    expect(await store.loadComments(target)).toBe(true);
    expect(store.getCommentsList(target)?.hasMore).toBe(false);
    expect(await store.loadComments(target)).toBe(true);
    expect(api.commentListComment).toHaveBeenCalledTimes(2);
  });

  it('appends only comments the pack does not hold', async () => {
    // The first page must hold 10 comments, or hasMore would be false and the second load would
    // send nothing.
    const list = vi.fn().mockReturnValueOnce(ok(commentPage(Array.from({ length: 10 }, (_, i) => comment(i + 1)), 10))).mockReturnValueOnce(ok(commentPage([comment(10), comment(11)], 11)));
    const { store } = setup({ commentListComment: list });
    await store.loadComments(target);
    await store.loadComments(target);
    expect(store.getCommentsList(target)!.comments.map((data) => data.comment.Id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(list.mock.calls[1]).toEqual(['1', 10, '10']);
  });

  // These replies are fetched inside loadComments, one thread after another, before a new pack is
  // stored. The thread of 3 is left for an explicit loadReply.
  it('loads the replies of threads of 1 and 2 at once, not of 3', async () => {
    const replies = vi.fn((_post: string, commentId: string) => ok(commentPage([comment(Number(commentId) * 10, { ParentId: Number(commentId) })], 1)));
    const { store } = setup({
      commentListComment: () => ok(commentPage([comment(1, { ReplyTotal: 1 }), comment(2, { ReplyTotal: 2 }), comment(3, { ReplyTotal: 3 })])),
      commentListReply: replies,
    });
    await store.loadComments(target);
    expect(replies.mock.calls.map((call) => call[1])).toEqual(['1', '2']);
    expect(replies.mock.calls[0]).toEqual(['1', '1', 5, undefined]);
    expect(store.getCommentsList(target)!.comments.map((data) => data.replies.length)).toEqual([1, 1, 0]);
  });

  // A total of 3 keeps the thread from loading by itself, so both loads are the test's own. Each
  // adds 4 replies, and the 8 held exceed the total of 3, which rises to 8 on a new comment object
  // while the old one keeps 3.
  it('raises ReplyTotal to the replies loaded, with a new comment object', async () => {
    const { store } = setup({
      commentListComment: () => ok(commentPage([comment(1, { ReplyTotal: 3 })])),
      commentListReply: () => ok(commentPage([2, 3, 4, 5].map((id) => comment(id, { ParentId: 1 })), 5)),
    });
    await store.loadComments(target);
    const thread = store.getCommentsList(target)!.comments[0]!;
    const before = thread.comment;
    await store.loadReply(target, thread);
    await store.loadReply(target, thread);
    expect(thread.replies).toHaveLength(8);
    expect(thread.comment.ReplyTotal).toBe(8);
    expect(thread.comment).not.toBe(before);
    expect(before.ReplyTotal).toBe(3);
  });

  // The parent is reply 20 in thread 2, so ParentId is 2 and not 20, while UserId and ToUserName
  // name the reply's author.
  it('sends a reply to a reply in the thread of its top-level comment, keeping the key order and nulls', async () => {
    const reply = comment(20, { ParentId: 2, NickName: 'Ann', Uid: 77, Text: 'hi' });
    const { store, api } = setup();
    await store.sendComments(post(1, { MoodImg: undefined }), reply, 'thanks');
    const body = api.addComment.mock.calls[0]![0];
    // Comparing entries fixes the key order too, which toEqual on the object itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['Text', 'thanks'],
      ['PostId', 1],
      ['MoodImg', null],
      ['UserId', 77],
      ['PatrentText', 'hi'],
      ['ParentId', 2],
      ['ToUserName', 'Ann'],
    ]);
    // A top-level parent gives its own Id as ParentId and adds no ToUserName; UserId is still the
    // comment's author, 502, and not the post's, 901.
    await store.sendComments(post(1), comment(2), 'top');
    expect(api.addComment.mock.calls[1]![0]).not.toHaveProperty('ToUserName');
    expect(api.addComment.mock.calls[1]![0]).toMatchObject({ ParentId: 2, UserId: 502 });
  });

  // Posts, comment pages and the report all write into one array, so their order can be checked.
  // The first two entries come from the loads before sending and are cut off by slice(2).
  it('after a new comment refetches the post and holds only the first comment page again, then reports', async () => {
    const order: string[] = [];
    const list = vi.fn((_id: string, _size: number, maxId?: string) => {
      order.push(`comments ${maxId ?? 'first'}`);
      return maxId === undefined ? ok(commentPage(Array.from({ length: 10 }, (_, i) => comment(i + 1)), 10)) : ok(commentPage([comment(11)], 11));
    });
    const { store, report } = setup({
      commentListComment: list,
      communityDetails: () => {
        order.push('post');
        return ok(post(1, { CommentCount: 12 }));
      },
    });
    await store.loadComments(target);
    await store.loadComments(target);
    // Folding marks the old comment data: the refresh builds a new pack, so the unfolded first
    // comment below proves that the old entries were not reused.
    store.shrinkComments(target, store.getCommentsList(target)!.comments[0]!, true);
    report.mockImplementation((name: string) => order.push(name));
    expect(await store.sendComments(target, undefined, 'new')).toBe(true);
    expect(order.slice(2)).toEqual(['post', 'comments first', 'Community.Respond.Popup.SUC']);
    const pack = store.getCommentsList(target)!;
    expect(pack.comments).toHaveLength(10);
    expect(pack.comments[0]!.folded).toBe(false);
    // The post was in no list before, so the refetched one with its new count is found in the
    // pool.
    expect(store.getPostById(1)?.CommentCount).toBe(12);
  });

  // Two loads hold 5 + 1 = 6 replies. The answer goes to the last of them, reply 16, and the store
  // finds its thread by searching the replies as well; the refresh asks without a cursor and
  // replaces the list with 11 to 15.
  it('after a new reply holds only the first reply page of that thread', async () => {
    const replies = vi.fn((_p: string, _c: string, _s: number, maxId?: string) =>
      ok(commentPage((maxId === undefined ? [11, 12, 13, 14, 15] : [16]).map((id) => comment(id, { ParentId: 1 })), maxId === undefined ? 15 : 16)),
    );
    const { store, report } = setup({ commentListComment: () => ok(commentPage([comment(1, { ReplyTotal: 6 })])), commentListReply: replies });
    await store.loadComments(target);
    const thread = store.getCommentsList(target)!.comments[0]!;
    await store.loadReply(target, thread);
    await store.loadReply(target, thread);
    expect(thread.replies).toHaveLength(6);
    await store.sendComments(target, thread.replies[5]!.comment, 'reply');
    expect(thread.replies.map((data) => data.comment.Id)).toEqual([11, 12, 13, 14, 15]);
    expect(report).toHaveBeenCalledWith('Community.Reply.SUC');
  });

  // A refused comment returns false right after the toast, before the post or the comments are
  // asked for again.
  it("shows the server's message and refetches nothing when sending fails", async () => {
    const { store, api, toast } = setup({ addComment: () => fail('说点什么吧') });
    expect(await store.sendComments(target, undefined, '')).toBe(false);
    expect(toast).toHaveBeenCalledWith('说点什么吧');
    expect(api.communityDetails).not.toHaveBeenCalled();
  });
});
