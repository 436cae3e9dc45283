/*
 * Opens the comment pop over a fake keyboard and follows one reply from the tap on a comment to
 * the keyboard's fall, checking that veil, focus and target go together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeKeyboard } from '@/platform/keyboard/keyboard.fake';
import { CommentPop } from './comment-pop';
import { comment, commentPage, communityKit, ok, post } from './community-test-kit';

describe('comment pop', () => {
  it('veils the comments while the keyboard is up, and a touch on the veil puts it away', async () => {
    const keyboard = installFakeKeyboard();
    // The title shows the page's total, 5, though just one comment is loaded.
    const kit = communityKit({ commentListComment: () => ok(commentPage([comment(7, { NickName: '阿甲' })], 7, 5)) });
    render(<CommentPop postId={1} fallback={post(1)} />, { wrapper: kit.wrap });
    expect(await screen.findByText('全部回应(5)')).toBeInTheDocument();
    expect(screen.queryByTestId('comment-pop-veil')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '回复评论' }));
    const field = screen.getByRole('textbox', { name: '评论内容' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', '回复@阿甲');
    // 41 and 40 lie on either side of the limit: the veil is there at 41 and gone at 40.
    act(() => keyboard.set(41));
    fireEvent.pointerDown(screen.getByTestId('comment-pop-veil'));
    expect(field).not.toHaveFocus();
    act(() => keyboard.set(40));
    expect(screen.queryByTestId('comment-pop-veil')).toBeNull();
  });
});
