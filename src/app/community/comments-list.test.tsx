/*
 * Checks the comments list against a mocked community API, from the reply control under a thread
 * to the paging of the list itself. The thread tests feed reply pages in sequence and read the
 * control's label, which follows from the comment's reply total and the replies already loaded.
 * The list tests look at what is drawn for long, empty and single-comment pages, and at where taps
 * lead. The last group leaves the component out and drives a `CommentLoader` directly, holding its
 * requests open to see what a second load-more does meanwhile.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { CommentLoader, kLoadMorePollMs } from './comment-loader';
import { CommunityCommentsList } from './comments-list';
import { kItemsWithoutLayout } from '@/common/windowing/windowed-list';
import { comment, commentPage, communityKit, ok, post } from './community-test-kit';

const thePost = post(1);
/**
 * The replies are named r100, r101 and so on, so the tests can count them or look for one by name.
 */
const replies = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i, { ParentId: 7, NickName: `r${from + i}` }));

function showList(kit: ReturnType<typeof communityKit>, props: { countLabel?: boolean } = {}) {
  const trigger = vi.fn();
  render(<CommunityCommentsList post={thePost} trigger={trigger} countLabel={props.countLabel ?? true} />, { wrapper: kit.wrap });
  return trigger;
}

describe('thread control', () => {
  it('walks a thread of 12 in pages of 5, folds and unfolds it without a request', async () => {
    // The second argument of a page is its last id, which comes back as the cursor: the page
    // ending at 109 makes the third request ask with '109'. The first request has no cursor.
    const replyPage = vi
      .fn()
      .mockReturnValueOnce(ok(commentPage(replies(100, 5), 104)))
      .mockReturnValueOnce(ok(commentPage(replies(105, 5), 109)))
      .mockReturnValueOnce(ok(commentPage(replies(110, 2), 111)));
    const kit = communityKit({ commentListComment: () => ok(commentPage([comment(7, { ReplyTotal: 12 })], 7)), commentListReply: replyPage });
    showList(kit);
    const tap = async (text: string | RegExp) => fireEvent.click(await screen.findByRole('button', { name: text }));
    const replyRows = () => screen.queryAllByText(/^r\d+$/).length;

    await tap('展开回复');
    // 12 replies less the 5 loaded leave 7; after the next page 12 - 10 leaves 2, and with all 12
    // loaded the control turns into the fold.
    expect(await screen.findByRole('button', { name: '剩余7条回复' })).toBeInTheDocument();
    expect(replyRows()).toBe(5);
    expect(replyPage.mock.calls[0]).toEqual(['1', '7', 5, undefined]);
    await tap('剩余7条回复');
    await tap('剩余2条回复');
    await tap('收起');
    expect(replyRows()).toBe(0);
    // The same label as on the first tap, but now the thread is folded with its replies still
    // held, so this tap only shows them again.
    await tap('展开回复');
    expect(replyRows()).toBe(12);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
    // Five taps, three requests: folding and unfolding ask for nothing, and the loading indicator
    // below is shown just as often as a page is fetched.
    expect(replyPage).toHaveBeenCalledTimes(3);
    expect(replyPage.mock.calls[2]).toEqual(['1', '7', 5, '109']);
    expect(kit.env.showLoading).toHaveBeenCalledTimes(3);
    expect(kit.env.dismissLoading).toHaveBeenCalledTimes(3);
  });

  it('shows two replies without a control, and three behind "展开回复"', async () => {
    const kit = communityKit({
      // Totals of 2 and 3 lie on either side of the control's limit.
      commentListComment: () => ok(commentPage([comment(7, { ReplyTotal: 2, Text: '二' }), comment(8, { ReplyTotal: 3, Text: '三' })], 8)),
      commentListReply: vi.fn((_post: string, parent: string) => ok(commentPage(parent === '7' ? replies(200, 2) : replies(300, 3)))),
    });
    showList(kit);
    await screen.findByText('r201');
    expect(screen.queryByText('r300')).toBeNull();
    expect(screen.getAllByRole('button', { name: '展开回复' })).toHaveLength(1);
    // The one request is for comment 7, whose two replies are fetched without a tap. Comment 8
    // waits for its button.
    expect(kit.api.commentListReply).toHaveBeenCalledTimes(1);
  });

  it('keeps the control and says so when a reply page fails', async () => {
    // An answer without a page counts as a failure. No reply gets loaded, so the label stays the
    // one for a thread not yet opened.
    const kit = communityKit({ commentListComment: () => ok(commentPage([comment(7, { ReplyTotal: 4 })])), commentListReply: () => ok() });
    showList(kit);
    fireEvent.click(await screen.findByRole('button', { name: '展开回复' }));
    await waitFor(() => expect(kit.env.toast).toHaveBeenCalledWith('拉取评论失败'));
    expect(screen.getByRole('button', { name: '展开回复' })).toBeInTheDocument();
  });
});

describe('comments list', () => {
  it('draws a long thread a stretch of comments at a time, keeping the rest as data', async () => {
    const many = Array.from({ length: 300 }, (_, i) => comment(i + 1, { Text: `第${i + 1}条回应` }));
    const kit = communityKit({ commentListComment: () => ok(commentPage(many, 1, 300)) });
    showList(kit);
    expect(await screen.findByText('第1条回应')).toBeInTheDocument();
    // The test page has no layout to measure, so the list draws a fixed number of rows, however
    // many of the 300 it holds.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(kItemsWithoutLayout);
  });

  it('shows the empty state until a comment is in, and a tap on it comments on the post', async () => {
    const kit = communityKit({ commentListComment: () => ok(commentPage([], undefined, 0)) });
    const trigger = showList(kit);
    fireEvent.click(await screen.findByText('快做第一个回应的人吧～'));
    // Undefined as the target means the post itself.
    expect(trigger).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('回应(0)')).toBeInTheDocument();
  });

  it("shows a pack's comments even when its total reads 0, and the label keeps the total", async () => {
    // The empty state must go by the comments held, not by the total, or this comment would be
    // hidden.
    const kit = communityKit({ commentListComment: () => ok(commentPage([comment(7, { Text: '有人' })], undefined, 0)) });
    showList(kit);
    expect(await screen.findByText('有人')).toBeInTheDocument();
    expect(screen.queryByText('快做第一个回应的人吧～')).toBeNull();
    expect(screen.getByText('回应(0)')).toBeInTheDocument();
  });

  it('ends with "-END-" once the last page is in, and names whom a reply answers', async () => {
    // Both `ParentId` and `ToUserName` are needed for the "回复" prefix; with one of them missing
    // the bare text is shown.
    const kit = communityKit({ commentListComment: () => ok(commentPage([comment(7, { ParentId: 3, ToUserName: '小明', Text: '好呀' })], 7, 1)) });
    const trigger = showList(kit, { countLabel: false });
    expect(await screen.findByText('-END-')).toBeInTheDocument();
    // The name sits in a span of its own, so the whole sentence has to be read from its parent.
    expect(screen.getByText('小明:').parentElement).toHaveTextContent('回复小明:好呀');
    expect(screen.queryByText(/^回应\(/)).toBeNull();
    // A string name must match in full, so this finds the reply icon and not the row, which is
    // labelled "回复评论".
    fireEvent.click(screen.getByRole('button', { name: '回复' }));
    expect(trigger).toHaveBeenCalledWith(expect.objectContaining({ Id: 7 }));
  });

  it("opens the author's page from the avatar (named) and from the name (unnamed)", async () => {
    const kit = communityKit({ commentListComment: () => ok(commentPage([comment(7)], 7, 1)) });
    showList(kit);
    fireEvent.click(await screen.findByRole('button', { name: '用户头像' }));
    fireEvent.click(screen.getByRole('button', { name: 'u7' }));
    expect(kit.pages.communityUserPage.open.mock.calls).toEqual([
      [507, { visitFarm: true, routeName: 'community.user' }],
      [507, { visitFarm: true, routeName: null }],
    ]);
  });
});

describe('load-more', () => {
  it('asks for one page at a time and returns before the page is in', async () => {
    vi.useFakeTimers();
    try {
      // Each request stays open until the test calls its entry here, which keeps the loader busy
      // for as long as needed.
      const answers: (() => void)[] = [];
      const loadComments = vi.fn(() => new Promise<boolean>((resolve) => answers.push(() => resolve(true))));
      const loader = new CommentLoader({ loadComments }, () => thePost);
      // This resolves although no answer has been given: `loadMore` starts the request without
      // awaiting it.
      await loader.loadMore();
      const second = loader.loadMore();
      // Three polls go by and the second call still waits, because the first request has not
      // ended.
      await act(() => vi.advanceTimersByTimeAsync(kLoadMorePollMs * 3));
      expect(loadComments).toHaveBeenCalledTimes(1);
      answers[0]!();
      // The answer frees the loader, but the waiting call notices only at its next poll, so one
      // more interval must pass.
      await act(() => vi.advanceTimersByTimeAsync(kLoadMorePollMs));
      await second;
      expect(loadComments).toHaveBeenCalledTimes(2);
      // No second argument: `true` there would make it a refresh.
      expect(loadComments.mock.calls[1]).toEqual([thePost]);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real time.
      vi.useRealTimers();
    }
  });

  it('lets the next page go after a failed one', async () => {
    const logged = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const loadComments = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    const loader = new CommentLoader({ loadComments }, () => thePost);
    await loader.loadMore();
    // This call gets through only after the failure has been logged and the loader freed, which is
    // why the log can be checked right after it.
    await loader.loadMore();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(loadComments).toHaveBeenCalledTimes(2);
  });
});
