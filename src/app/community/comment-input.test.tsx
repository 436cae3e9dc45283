/*
 * Drives the comment input as a page would: an owner component holds the text area's ref and the
 * controller, and the tests choose targets, type and send through the helpers of `showInput`.
 * Choosing goes through the controller into the input's state, which shows itself again in the
 * field's value, placeholder and focus. The fake keyboard supplies the inset that decides when the
 * target is dropped and whether an empty send complains. Sending runs through the kit's store to a
 * mocked `addComment`, so both the request and the toasts can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderStrict } from '@/app/location/mount-test-kit';
import { installFakeKeyboard } from '@/platform/keyboard/keyboard.fake';
import { CommunityCommentInput } from './comment-input';
import { CommentInputController } from './comment-input-state';
import { comment, communityKit, fail, ok, post } from './community-test-kit';

const thePost = post(1);
const a = comment(7, { NickName: '阿甲' });
const b = comment(8, { NickName: '阿乙' });

function showInput(kit: ReturnType<typeof communityKit>) {
  const controller = new CommentInputController();
  // The owner keeps one post in its state, so `postChanged`, which would clear the draft and take
  // the focus, does not run in these tests.
  function Owner() {
    const node = useRef<HTMLTextAreaElement>(null);
    const [shown] = useState(thePost);
    return <CommunityCommentInput focusNode={node} post={shown} controller={controller} />;
  }
  renderStrict(<Owner />, { wrapper: kit.wrap });
  const field = () => screen.getByRole('textbox', { name: '评论内容' });
  // The controller forwards to a callback that the input binds in an effect, so a choice has an
  // effect only after the input is mounted.
  const choose = (target: typeof a | undefined) => act(() => controller.activeWithComment(target));
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // The async `act` lets the promise chain behind the click settle before the expectations read
  // the field.
  const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' })));
  return { field, choose, type, send };
}

describe('comment targets and drafts', () => {
  it('keeps the draft for the same target, clears it for another, and names the target in the hint', () => {
    const kit = communityKit();
    const { field, choose, type } = showInput(kit);
    expect(field()).toHaveAttribute('placeholder', '快说几句吧');
    choose(a);
    expect(field()).toHaveAttribute('placeholder', '回复@阿甲');
    expect(field()).toHaveFocus();
    type('草稿');
    choose(a);
    expect(field()).toHaveValue('草稿');
    choose(b);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', '回复@阿乙');
    // The report belongs to the opening of the input: three choices and the renders they cause
    // must not repeat it.
    expect(kit.env.report.mock.calls.filter(([name]) => name === 'Community.Respond.Popup.Text')).toHaveLength(1);
  });

  it('lets go of the target when the keyboard goes down over an empty field, not over a draft', () => {
    const keyboard = installFakeKeyboard();
    const kit = communityKit();
    const { field, choose, type } = showInput(kit);
    choose(a);
    // The two insets need an `act` of their own each. The state learns the inset in an effect
    // after the render, and it must have stored 300 before it can see 0 as a fall.
    act(() => keyboard.set(300));
    act(() => keyboard.set(0));
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', '快说几句吧');

    choose(b);
    act(() => keyboard.set(300));
    type('还在');
    // A fall from 300 to 120 is enough, the keyboard need not be gone. The field is blurred here
    // too, but the draft is not empty, so the target stays.
    act(() => keyboard.set(120));
    expect(field()).toHaveAttribute('placeholder', '回复@阿乙');
    expect(field()).toHaveValue('还在');
  });

  it('signed out opens the login sheet from the field, the triggers and send, never the keyboard', async () => {
    const kit = communityKit({}, { signedIn: false });
    const { field, choose, send } = showInput(kit);
    fireEvent.click(screen.getByRole('button', { name: '登录后评论' }));
    choose(a);
    await send();
    // In order: the guard over the field, the controller's choice, and the send button, which
    // names its own reason.
    expect(kit.env.showLogin.mock.calls).toEqual([['贴子详情'], ['贴子详情'], ['发送评论']]);
    expect(field()).not.toHaveFocus();
  });
});

describe('sending', () => {
  it('sends a reply as typed, then clears text and target and says so', async () => {
    const kit = communityKit({ addComment: vi.fn(() => ok({})) });
    const { field, choose, type, send } = showInput(kit);
    choose(a);
    // Only a text of length 0 counts as empty; blanks are not trimmed and go out as typed.
    type('  ');
    await send();
    expect(kit.api.addComment).toHaveBeenCalledWith(expect.objectContaining({ Text: '  ', ParentId: 7, PostId: 1 }));
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', '快说几句吧');
    expect(kit.env.toast).toHaveBeenCalledWith('评论成功~');
    expect(kit.env.showLoading).toHaveBeenCalledTimes(1);
    expect(kit.env.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps text and target when the send fails (the store shows the message)', async () => {
    const kit = communityKit({ addComment: vi.fn(() => fail('太快了')) });
    const { field, choose, type, send } = showInput(kit);
    choose(a);
    type('再试');
    await send();
    // Comparing the whole list of toasts also rules out a success message after the store's.
    expect(kit.env.toast.mock.calls).toEqual([['太快了']]);
    expect(field()).toHaveValue('再试');
    expect(field()).toHaveAttribute('placeholder', '回复@阿甲');
    expect(kit.env.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('complains about an empty text with the keyboard up, and only opens it when down', async () => {
    const keyboard = installFakeKeyboard();
    const kit = communityKit();
    const { field, send } = showInput(kit);
    // The field has no focus and the inset is 0, so this send just focuses the field.
    await send();
    expect(field()).toHaveFocus();
    expect(kit.env.toast).not.toHaveBeenCalled();
    // With the focus from the first send and an inset of 300, well over the limit of 30, the
    // second send complains.
    act(() => keyboard.set(300));
    await send();
    expect(kit.env.toast).toHaveBeenCalledWith('评论内容不能为空');
    expect(kit.api.addComment).not.toHaveBeenCalled();
  });
});
