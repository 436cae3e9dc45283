/*
 * Drives the details page through the real navigator and a real post store, with only the api and
 * the environment scripted by the kit. Each case picks what the api answers, opens the page over a
 * plain base page, then acts on it through its labels. Results are read from the screen, from the
 * recorded env and api calls, and from the navigator's stack, where 2 means the details page is
 * still open and 1 that only the base page is left. The navigator is shared by the cases, so it is
 * sent back to the root after each.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { waitUntil } from '@/lib/wait-until';
import { installFakeKeyboard } from '@/platform/keyboard/keyboard.fake';
import type { ApiResponse } from '@/service/models/api-response';
import type { PostItem } from '@/service/models/community';
import { CommunityEnvContext } from '../community-env';
import { communityKit, fail, ok, post } from '../community-test-kit';
import { CommunityDetails } from './community-details';

type Kit = ReturnType<typeof communityKit>;

function openDetails(kit: Kit, postId: number) {
  mountDialogHost(<p>社区</p>);
  act(
    () =>
      void kNavigator.push({
        name: 'community.details',
        // The provider sits inside the pushed page so that the page reads this kit's env; without
        // it the context would fall back to the real one.
        build: () => (
          <CommunityEnvContext.Provider value={kit.env}>
            <CommunityDetails postId={postId} />
          </CommunityEnvContext.Provider>
        ),
      }),
  );
}

/** The details page on top; a page of an earlier case may still be playing its leave transition. */
const details = () => within(screen.getAllByTestId('details-page').at(-1)!);

/**
 * A promise settled by hand, so a case can look at the page while its fetch is still pending. The
 * executor runs synchronously, so `resolve` is the real one by the time it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => {
  act(() => kNavigator.go('/'));
  cleanup();
});

describe('post details states', () => {
  it('shows the stored post at once and the fetched one when it arrives', async () => {
    const answer = deferred<ApiResponse<PostItem>>();
    const kit = communityKit({ communityDetails: vi.fn(() => answer.promise) });
    // Puts the post in the store before the page opens, which is what lets its text show while the
    // fetch hangs.
    kit.store.updatePostItem(post(1, { Text: '早上的云' }));
    openDetails(kit, 1);
    expect(details().getByText('早上的云')).toBeInTheDocument();
    // `ok` returns a promise, so it is awaited first and the deferred gets the plain response.
    await act(async () => answer.resolve(await ok(post(1, { Text: '傍晚的云' }))));
    expect(await details().findByText('傍晚的云')).toBeInTheDocument();
    expect(details().queryByText('早上的云')).toBeNull();
  });

  it('loads an unknown post with the dots; a failed fetch offers a retry that fetches again', async () => {
    const first = deferred<ApiResponse<PostItem>>();
    // Only the first call gets the pending promise; the retry falls through to the implementation
    // that answers with the post.
    const communityDetails = vi.fn(() => ok(post(3, { Text: '终于看到了' }))).mockReturnValueOnce(first.promise);
    const kit = communityKit({ communityDetails });
    openDetails(kit, 3);
    expect(details().getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(details().queryByRole('button', { name: '更多' })).toBeNull();
    await act(async () => first.resolve(await fail('网络不好')));
    const retry = await details().findByRole('button', { name: '重试' });
    expect(retry).toHaveTextContent(/^数据加载失败\s点击重试$/);
    fireEvent.click(retry);
    expect(await details().findByText('终于看到了')).toBeInTheDocument();
    expect(communityDetails).toHaveBeenCalledTimes(2);
  });

  it('shows a post the server no longer has as deleted, without the comment input, and its picture closes the page', async () => {
    // Success without data is how a deleted post is told apart from a failed fetch, which offers
    // the retry instead.
    const kit = communityKit({ communityDetails: () => ok<PostItem>() });
    openDetails(kit, 4);
    expect(await details().findByText('该内容已被删除,')).toBeInTheDocument();
    expect(details().getByText('查看别的')).toBeInTheDocument();
    expect(details().getByRole('button', { name: '更多' })).toBeInTheDocument();
    expect(details().queryByRole('textbox', { name: '评论内容' })).toBeNull();
    fireEvent.click(details().getByRole('button', { name: '关闭' }));
    await waitUntil(() => expect(kNavigator.stack).toHaveLength(1));
  });

  it('veils the page while the keyboard is up; a touch on the veil takes the focus from the input', async () => {
    const keyboard = installFakeKeyboard();
    const kit = communityKit({ communityDetails: () => ok(post(6, { Text: '下雨了' })) });
    openDetails(kit, 6);
    fireEvent.click(await details().findByRole('button', { name: '回应' }));
    const field = details().getByRole('textbox', { name: '评论内容' });
    expect(field).toHaveFocus();
    expect(kit.env.report).toHaveBeenCalledWith('Community.Posts.CK', { pt: '回应' });
    act(() => keyboard.set(300));
    fireEvent.pointerDown(details().getByTestId('details-veil'));
    expect(field).not.toHaveFocus();
    act(() => keyboard.set(0));
    expect(details().queryByTestId('details-veil')).toBeNull();
  });

  it('writes the date unpadded and reads the place and weather from the record', async () => {
    const kit = communityKit({
      // Month 4 is May, since Date months count from zero.
      communityDetails: () =>
        ok(post(5, { CreatedAt: new Date(2023, 4, 7, 9, 30), Weather: '{"weather":"sun","temperature":25,"fullName":"广东省·深圳市·"}' })),
    });
    openDetails(kit, 5);
    expect(await details().findByText('2023/5/7')).toBeInTheDocument();
    expect(details().getByText('广东省·深圳市·')).toBeInTheDocument();
    expect(details().getByText('25°C')).toBeInTheDocument();
  });
});

describe('post details menu', () => {
  // Looked up from the whole screen, not inside `details()`, because the menu is a dialog of its
  // own.
  const menu = () => within(screen.getByTestId('more-dialog'));

  // The id decides ownership: post 1 has Uid 901, the kit's signed-in user, and post 2 has 902.
  it.each([
    ['own', 1, '删除'],
    ["another user's", 2, '举报'],
  ])('offers the %s post one action', async (_whose, id, label) => {
    const kit = communityKit({ communityDetails: () => ok(post(id)) });
    openDetails(kit, id);
    fireEvent.click(await details().findByRole('button', { name: '更多' }));
    expect(menu().getByRole('button', { name: label })).toBeInTheDocument();
    expect(menu().queryByRole('button', { name: label === '删除' ? '举报' : '删除' })).toBeNull();
    expect(kit.env.report).toHaveBeenCalledWith('Community.Posts.CK', { pt: '更多' });
  });

  it('closes the confirmation, the menu and the page after a confirmed delete; a cancelled one leaves the menu', async () => {
    const kit = communityKit({ communityDetails: () => ok(post(1)) });
    openDetails(kit, 1);
    fireEvent.click(await details().findByRole('button', { name: '更多' }));
    fireEvent.click(menu().getByRole('button', { name: '删除' }));
    fireEvent.click(within(await screen.findByTestId('delete-dialog')).getByRole('button', { name: '取消' }));
    await waitUntil(() => expect(screen.queryByTestId('delete-dialog')).toBeNull());
    expect(kit.api.delPostCommunity).not.toHaveBeenCalled();
    expect(screen.getByTestId('more-dialog')).toBeInTheDocument();
    // The menu row takes taps again once its cancelled action has returned.
    await act(() => Promise.resolve());
    fireEvent.click(menu().getByRole('button', { name: '删除' }));
    fireEvent.click(within(await screen.findByTestId('delete-dialog')).getByRole('button', { name: '确定' }));
    // One entry left means that the details page has gone too, not just the two dialogs above it.
    await waitUntil(() => expect(kNavigator.stack).toHaveLength(1));
    expect(kit.env.toast).toHaveBeenCalledWith('删除成功');
    // The page slides away empty, not with a failure for the post it deleted.
    expect(screen.queryByText(/数据加载失败/)).toBeNull();
    expect(kit.store.getPostById(1)).toBeUndefined();
    expect(kit.env.dismissLoading).toHaveBeenCalled();
  });

  it('keeps the menu open after a failed delete, and reports another user\'s post', async () => {
    const kit = communityKit({ communityDetails: () => ok(post(2)), delPostCommunity: () => fail() });
    openDetails(kit, 2);
    fireEvent.click(await details().findByRole('button', { name: '更多' }));
    fireEvent.click(menu().getByRole('button', { name: '举报' }));
    await waitUntil(() => expect(screen.queryByTestId('more-dialog')).toBeNull());
    expect(kit.env.toast).toHaveBeenCalledWith('举报成功');
    expect(kit.api.reportCommunity).toHaveBeenCalledTimes(1);
    // Reporting closes the menu only; the details page stays on the stack.
    expect(kNavigator.stack).toHaveLength(2);

    const own = communityKit({ communityDetails: () => ok(post(1)), delPostCommunity: () => fail() });
    // The first page has to be gone before the second kit's page opens, or the queries could meet
    // both.
    act(() => kNavigator.go('/'));
    cleanup();
    openDetails(own, 1);
    fireEvent.click(await details().findByRole('button', { name: '更多' }));
    fireEvent.click(menu().getByRole('button', { name: '删除' }));
    fireEvent.click(within(await screen.findByTestId('delete-dialog')).getByRole('button', { name: '确定' }));
    await waitUntil(() => expect(own.env.toast).toHaveBeenCalledWith('删除失败'));
    expect(screen.getByTestId('more-dialog')).toBeInTheDocument();
    // The server refused the delete, so the post must still be in the store.
    expect(own.store.getPostById(1)).toBeDefined();
  });

  it('guards when signed in and asks a guest to sign in with "帖子详情"', async () => {
    const kit = communityKit({ communityDetails: () => ok(post(2, { ProtectCount: 4 })) });
    openDetails(kit, 2);
    fireEvent.click(await details().findByRole('button', { name: '守护' }));
    // The count on the button goes from the fetched 4 to 5 with the user's own guard.
    expect(await details().findByRole('button', { name: '取消守护' })).toHaveTextContent('5');
    expect(kit.env.report).toHaveBeenCalledWith('Community.Posts.CK', { pt: '守护' });

    // The same page now meets a guest, as the kit reads the flag on each call. The tap must end at
    // the login sheet without reaching the api.
    kit.login.signedIn = false;
    fireEvent.click(details().getByRole('button', { name: '取消守护' }));
    await waitUntil(() => expect(kit.env.showLogin).toHaveBeenCalledWith('帖子详情'));
    expect(kit.api.protectDel).not.toHaveBeenCalled();
  });
});
