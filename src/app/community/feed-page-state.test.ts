/*
 * Drives `FeedPageState` against a real post store whose API calls are mocked, so the checks count
 * requests and not calls between objects. One group lands on cards and looks at the next-page
 * request, the read report and the notice check. The other feeds in drags and follows `refreshing`
 * through failing loads. Each test starts from a feed already loaded by `feedOf`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { PostItem, type CommunityData } from '@/service/models/community';
import { kAppLog } from '@/env/logger';
import { communityKit, feedPage, ok, posts } from './community-test-kit';
import { FeedPageState } from './feed-page-state';

/**
 * Loads posts 1 to `count` as the first page; from 10 posts up, `feedPage` also gets 50 as its
 * second argument. The mock is cleared afterwards, so the first load is not in the counts the
 * tests check.
 */
async function feedOf(count: number) {
  const kit = communityKit({ communityListPost: vi.fn(() => ok(feedPage(posts(1, count), count < 10 ? undefined : 50))) });
  await kit.store.loadPostList(true);
  kit.api.communityListPost.mockClear();
  return { kit, state: new FeedPageState(kit.env) };
}

describe('landing on a card', () => {
  // A request needs the last card but one and more than five posts. Card 10 of 12 meets both (10 +
  // 2 = 12). Card 11 of 12 and card 10 of 11 are the last ones, and card 3 of 5 is in the right
  // place but the feed is too short.
  it.each([
    [12, 10, 1],
    [12, 11, 0],
    [11, 10, 0],
    [5, 3, 0],
    [5, 4, 0],
  ])('with %i posts, card %i asks for %i next pages', async (count, index, pages) => {
    const { kit, state } = await feedOf(count);
    // A short first page is filled up by the store; these feeds come in whole.
    kit.store.postList.splice(count);
    state.pageChanged(index);
    expect(kit.api.communityListPost).toHaveBeenCalledTimes(pages);
  });

  it('reports the card read and checks for notices; a post without an id sends nothing', async () => {
    const { kit, state } = await feedOf(3);
    state.pageChanged(2);
    expect(kit.api.readPost).toHaveBeenCalledWith({ Pids: [3] });
    expect(kit.env.report).toHaveBeenCalledWith('Community.Posts.CX', { id: 3 });
    expect(kit.api.getRead).toHaveBeenCalled();
    // Lands at index 3, after the three loaded posts. Its missing id reaches the store as -1, for
    // which no request may go out.
    kit.store.postList.push(new PostItem({ Text: '无编号' }));
    kit.api.readPost.mockClear();
    state.pageChanged(3);
    expect(kit.api.readPost).not.toHaveBeenCalled();
  });
});

describe('pull-down refresh', () => {
  it('starts one refresh at a time and allows the next after the load ends, failed or not', async () => {
    // Holds the resolver of the pending request, so the test decides when the load ends.
    let answer: (value: ApiResponse<CommunityData>) => void = () => {};
    const { kit, state } = await feedOf(10);
    kit.api.communityListPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    state.pulled(30);
    state.released();
    // This second pull comes while the first load is still open, and `refresh` returns early.
    state.pulled(30);
    state.released();
    expect(kit.api.communityListPost).toHaveBeenCalledTimes(1);
    expect(state.refreshing).toBe(true);
    answer(new ApiResponse<CommunityData>(500, undefined));
    await vi.waitFor(() => expect(state.refreshing).toBe(false));
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // Now the request itself rejects, where the first load ended with a 500 answer; both must set
    // `refreshing` back to false.
    kit.api.communityListPost.mockRejectedValueOnce(new Error('offline'));
    state.refresh();
    await vi.waitFor(() => expect(state.refreshing).toBe(false));
    expect(kit.api.communityListPost).toHaveBeenCalledTimes(2);
  });

  it('starts none after an upward drag', async () => {
    const { kit, state } = await feedOf(10);
    state.pulled(20);
    // The latest distance decides: -5 clears the flag that 20 had set, so the release does
    // nothing.
    state.pulled(-5);
    state.released();
    expect(kit.api.communityListPost).not.toHaveBeenCalled();
  });
});
