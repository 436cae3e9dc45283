/*
 * Drives the loader through a fake api whose promises stay pending until a test answers them, so
 * requests can overlap and finish in a chosen order. A test starts a load without awaiting it,
 * releases an answer by its place in the request list, lets the promise callbacks run and then
 * compares the ids shown. Awaiting a load before answering it would hang, because only the test
 * resolves it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { PostItem, UserPostList } from '@/service/models/community';
import { UserPostsLoader } from './user-posts-loader';

/**
 * Ids count down from the given one: postsFrom(20, 3) yields 20, 19 and 18. The last post
 * therefore has the lowest id, the one the next pull-up sends as maxId.
 */
const postsFrom = (from: number, count: number) => Array.from({ length: count }, (_, i) => new PostItem({ Id: from - i }));
/**
 * The extra fields are spread last, so a test can replace a default with undefined as well as with
 * another value.
 */
const answer = (items: PostItem[], fields: Partial<UserPostList> = {}) =>
  new ApiResponse<UserPostList>(200, new UserPostList({ Uid: 7, MoodTotal: 3, ProtectTotal: 4, PostItems: items, ...fields }));

/** An api whose answers the test releases one by one, in any order. */
function scriptedApi() {
  // The index is the order of the requests, not of the answers: pending[1] is the second call even
  // while the first is still open.
  const pending: { args: [string, number, string | undefined]; answer: (a: ApiResponse<UserPostList>) => void }[] = [];
  const communityUserPosts = vi.fn(
    (uid: string, pageSize: number, maxId?: string) =>
      new Promise<ApiResponse<UserPostList>>((resolve) => pending.push({ args: [uid, pageSize, maxId], answer: resolve })),
  );
  return { api: { communityUserPosts }, pending };
}

const ids = (loader: UserPostsLoader) => loader.posts.map((post) => post.Id);
/**
 * A zero timeout runs after the queued promise callbacks, so a released answer has been applied or
 * dropped by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserPostsLoader', () => {
  it('asks for 10 without maxId, then 10 more each pull-up older than the last post, and a pull-down starts over', async () => {
    const { api, pending } = scriptedApi();
    const loader = new UserPostsLoader(7, () => api);
    void loader.start();
    // The posts run from 740 to 732 and then 731, which makes 731 the cursor of the second
    // request.
    pending[0]!.answer(answer(postsFrom(740, 9).concat(new PostItem({ Id: 731 }))));
    await flush();
    void loader.loadMore();
    pending[1]!.answer(answer(postsFrom(730, 5)));
    await flush();
    void loader.loadMore();
    void loader.refresh();
    expect(api.communityUserPosts.mock.calls).toEqual([
      ['7', 10, undefined],
      ['7', 20, '731'],
      ['7', 30, '726'],
      ['7', 10, undefined],
    ]);
    // Index 3 is the refresh. The pull-up at index 2 stays unanswered, and the fifteen older posts
    // give way to these two.
    pending[3]!.answer(answer([new PostItem({ Id: 900 }), new PostItem({ Id: 899 })]));
    await flush();
    expect(ids(loader)).toEqual([900, 899]);
  });

  it('drops a load-more answer that arrives after a newer refresh started', async () => {
    const { api, pending } = scriptedApi();
    const loader = new UserPostsLoader(7, () => api);
    void loader.start();
    pending[0]!.answer(answer(postsFrom(20, 10)));
    await flush();
    void loader.loadMore();
    void loader.refresh();
    pending[2]!.answer(answer(postsFrom(20, 10)));
    await flush();
    // This request was made before the refresh raised the generation, so its answer is ignored.
    // Appending it would show 10 to 1 and move the cursor down to 1.
    pending[1]!.answer(answer(postsFrom(10, 10)));
    await flush();
    expect(ids(loader)).toEqual(postsFrom(20, 10).map((p) => p.Id));
    // The cursor is the refreshed list's, so the next pull-up follows on without a gap.
    void loader.loadMore();
    // The refresh set the size back to 10, so this pull-up asks for 20, older than 11, the last of
    // 20 to 11.
    expect(api.communityUserPosts).toHaveBeenLastCalledWith('7', 20, '11');
  });

  it('starts once: a second start asks nothing, so the first page is not appended twice', async () => {
    const { api, pending } = scriptedApi();
    const loader = new UserPostsLoader(7, () => api);
    void loader.start();
    void loader.start();
    // No flush is needed here: a load calls the api before its first await, so a second request
    // would already be in the list.
    expect(pending).toHaveLength(1);
    pending[0]!.answer(answer(postsFrom(20, 2)));
    await flush();
    expect(ids(loader)).toEqual([20, 19]);
  });

  it('applies crossing plain loads in arrival order', async () => {
    const { api, pending } = scriptedApi();
    const loader = new UserPostsLoader(7, () => api);
    void loader.start();
    // The cursor is still 0 at this point, so this request has no maxId either. Plain loads leave
    // the generation alone, which is why both answers count.
    void loader.loadMore();
    pending[1]!.answer(answer([new PostItem({ Id: 5 })]));
    pending[0]!.answer(answer([new PostItem({ Id: 9 })]));
    await flush();
    expect(ids(loader)).toEqual([5, 9]);
  });

  it('leaves the page as it was after a failed answer, a refresh included', async () => {
    const { api, pending } = scriptedApi();
    const loader = new UserPostsLoader(7, () => api);
    void loader.start();
    pending[0]!.answer(answer(postsFrom(20, 3)));
    await flush();
    void loader.refresh();
    // The list is cleared only when a good answer is applied, not when the refresh is asked for,
    // so this failure leaves the three posts in place.
    pending[1]!.answer(new ApiResponse<UserPostList>(-1));
    await flush();
    expect(ids(loader)).toEqual([20, 19, 18]);
    expect(loader.userData?.Uid).toBe(7);
    expect([loader.moodTotal, loader.protectTotal]).toEqual([3, 4]);
  });

  it('counts 0 before the first answer and when the answer leaves the counts out', async () => {
    const { api, pending } = scriptedApi();
    const loader = new UserPostsLoader(7, () => api);
    expect([loader.moodTotal, loader.protectTotal]).toEqual([0, 0]);
    void loader.start();
    pending[0]!.answer(answer([], { MoodTotal: undefined, ProtectTotal: undefined, PostItems: undefined }));
    await flush();
    expect([loader.moodTotal, loader.protectTotal, loader.posts.length]).toEqual([0, 0, 0]);
    // The counts are 0 before an answer too; the user data is what shows that this one was
    // applied.
    expect(loader.userData).toBeDefined();
  });
});
